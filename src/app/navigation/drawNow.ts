/** Runs a state update; on a device the screen's module is in the bundle, so nothing races its first draw. */
export function drawNow(update: () => void): void {
  update();
}
