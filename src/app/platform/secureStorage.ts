import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * The platform's protected credential storage, synchronous like the store that sits on it. On the phone it is
 * the keychain / keystore; a browser has none, so the web build keeps the values in the page's local storage
 * under a namespace of their own, apart from the plain store entry.
 */
export interface SecureStorageFacility {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Local-storage namespace of the web build's protected values. */
export const WEB_SECURE_PREFIX = 'secure-store\\';

const phoneStorage: SecureStorageFacility = {
  getItem: (key) => SecureStore.getItem(key),
  setItem: (key, value) => SecureStore.setItem(key, value),
  // The library deletes only asynchronously, and a delete still queued could remove a value written after it
  // (log-out, then sign-in at once). An empty value is written synchronously instead and reads as absent.
  removeItem: (key) => SecureStore.setItem(key, ''),
};

const webStorage: SecureStorageFacility = {
  getItem: (key) => globalThis.localStorage?.getItem(WEB_SECURE_PREFIX + key) ?? null,
  setItem: (key, value) => globalThis.localStorage?.setItem(WEB_SECURE_PREFIX + key, value),
  removeItem: (key) => globalThis.localStorage?.removeItem(WEB_SECURE_PREFIX + key),
};

let facility: SecureStorageFacility = Platform.OS === 'web' ? webStorage : phoneStorage;

export const secureStorage: SecureStorageFacility = {
  getItem: (key) => {
    const value = facility.getItem(key);
    return value === '' ? null : value;
  },
  setItem: (key, value) => facility.setItem(key, value),
  removeItem: (key) => facility.removeItem(key),
};

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setSecureStorageFacility(next: SecureStorageFacility): SecureStorageFacility {
  const previous = facility;
  facility = next;
  return previous;
}
