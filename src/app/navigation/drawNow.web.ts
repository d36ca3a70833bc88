// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package ships no types
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };

/** Runs a state update and draws it at once, effects included, before the browser handles its next event. */
export function drawNow(update: () => void): void {
  flushSync(update);
}
