import { expect, it, jest } from '@jest/globals';

// The phone's keychain: reads and writes at once, deletes only later, as the library's queued delete does.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItem: (key: string) => mockKeychain.get(key) ?? null,
  setItem: (key: string, value: string) => mockKeychain.set(key, value),
  deleteItemAsync: (key: string) =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        mockKeychain.delete(key);
        resolve();
      }, 0),
    ),
}));

// eslint-disable-next-line import/first -- the library double must be in place before the layer loads
import { secureStorage } from './secureStorage';

it('removes a value at once on the phone, so a value written right after it is kept', async () => {
  secureStorage.setItem('fairvo.userToken', 'r:first');
  secureStorage.removeItem('fairvo.userToken');
  expect(secureStorage.getItem('fairvo.userToken')).toBeNull();
  secureStorage.setItem('fairvo.userToken', 'r:second');
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(secureStorage.getItem('fairvo.userToken')).toBe('r:second');
});
