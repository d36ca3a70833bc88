import { setBrightnessFacility } from './brightness';

export interface BrightnessDoubleOptions {
  /** The brightness the screen has; 0.4 when absent. */
  level?: number;
  /** Whether the permission is there already, and whether asking gives it. */
  granted?: boolean;
  grantedOnRequest?: boolean;
  /** Setting the brightness waits for this promise first. */
  setGate?: Promise<void>;
  /** Reading the brightness fails. */
  readFails?: boolean;
}

/** Test double of the brightness facility: keeps the brightness and records every change and question. */
export function installBrightnessDouble(options: BrightnessDoubleOptions = {}) {
  const record = { level: options.level ?? 0.4, set: [] as number[], requested: 0 };
  const previous = setBrightnessFacility({
    async getBrightness() {
      if (options.readFails) throw new Error('No brightness');
      return record.level;
    },
    async hasPermission() {
      return options.granted ?? false;
    },
    async requestPermission() {
      record.requested += 1;
      return options.grantedOnRequest ?? false;
    },
    async setSystemBrightness(value) {
      if (options.setGate) await options.setGate;
      record.set.push(value);
      record.level = value;
    },
  });
  return { record, restore: () => setBrightnessFacility(previous) };
}
