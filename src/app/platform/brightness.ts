import * as Brightness from 'expo-brightness';

/** The screen brightness (0 to 1) and the permission to change the system's setting. */
export interface BrightnessFacility {
  getBrightness(): Promise<number>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  setSystemBrightness(value: number): Promise<void>;
}

let facility: BrightnessFacility = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  hasPermission: async () => (await Brightness.getPermissionsAsync()).granted,
  requestPermission: async () => (await Brightness.requestPermissionsAsync()).granted,
  setSystemBrightness: (value) => Brightness.setSystemBrightnessAsync(value),
};

export const brightness: BrightnessFacility = {
  getBrightness: () => facility.getBrightness(),
  hasPermission: () => facility.hasPermission(),
  requestPermission: () => facility.requestPermission(),
  setSystemBrightness: (value) => facility.setSystemBrightness(value),
};

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setBrightnessFacility(next: BrightnessFacility): BrightnessFacility {
  const previous = facility;
  facility = next;
  return previous;
}
