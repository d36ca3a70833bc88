import { setSecureStorageFacility } from './secureStorage';

/**
 * Test double of the protected storage: an in-memory map that keeps every write, so persistence faults show.
 * `failing` makes reads or writes throw, as a locked keychain does.
 */
export function installSecureStorageDouble(
  initial: Record<string, string> = {},
  options: { failing?: 'read' | 'write' } = {},
) {
  const entries = new Map(Object.entries(initial));
  const previous = setSecureStorageFacility({
    getItem(key) {
      if (options.failing === 'read') throw new Error('Protected storage is locked');
      return entries.get(key) ?? null;
    },
    setItem(key, value) {
      if (options.failing === 'write') throw new Error('Protected storage is locked');
      entries.set(key, value);
    },
    removeItem(key) {
      if (options.failing === 'write') throw new Error('Protected storage is locked');
      entries.delete(key);
    },
  });
  return { entries, restore: () => setSecureStorageFacility(previous) };
}
