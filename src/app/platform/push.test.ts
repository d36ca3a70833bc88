/*
 * Runs the phone's push facility through `push`, with expo-notifications replaced by mocks.
 * Nothing is swapped in through `setPushFacility`, so the real listener sets and wrappers are
 * exercised. Those sets live as long as the module, which is why a test that listens also calls
 * its stop function.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { push } from './push';

jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
  setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
}));

const mocked = jest.mocked(Notifications);
/**
 * `register()` returns no promise to await. A zero timeout fires after the pending promise
 * callbacks, so by then the mocked token or failure has reached the listeners.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears recorded calls but keeps the mock implementations. The next test reads `mock.calls[0]`
// and `mock.results[0]`, which would otherwise belong to the `listen()` of an earlier test.
afterEach(() => jest.clearAllMocks());

describe('push messages on the phone', () => {
  it('delivers the registered token and a registration failure to the listeners', async () => {
    const onToken = jest.fn();
    const onRegistrationFailed = jest.fn();
    const stop = push.listen({ onToken, onRegistrationFailed });
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'ios', data: 'apns-token' });
    push.register();
    await flush();
    expect(onToken).toHaveBeenCalledWith('apns-token');

    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('Geen toestemming'));
    push.register();
    await flush();
    expect(onRegistrationFailed).toHaveBeenCalledWith({ localizedDescription: 'Geen toestemming' });
    stop();
  });

  it('presents a message in front as the app answers, and removes all four listeners on stop', async () => {
    const onToken = jest.fn();
    const stop = push.listen({ onToken, onForegroundMessage: () => ({ alert: true, sound: false, badge: false }) });
    // The handler that `listen()` gave the library, called by hand here as the library would on an
    // arriving message. The single `alert: true` must come back as both banner and list.
    const handler = mocked.setNotificationHandler.mock.calls[0]![0]!;
    await expect(handler.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    const renewed = mocked.addPushTokenListener.mock.results[0]!.value as { remove: jest.Mock };
    const opened = mocked.addNotificationResponseReceivedListener.mock.results[0]!.value as { remove: jest.Mock };
    stop();
    expect(renewed.remove).toHaveBeenCalled();
    expect(opened.remove).toHaveBeenCalled();
    expect(mocked.setNotificationHandler).toHaveBeenLastCalledWith(null);

    // After stop, a registered token no longer reaches the listener.
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'ios', data: 'late' });
    push.register();
    await flush();
    expect(onToken).not.toHaveBeenCalled();
  });

  it('asks Android for the notification permission and answers granted elsewhere', async () => {
    // This runs before the platform is switched: off Android the check answers true without asking
    // PermissionsAndroid.
    await expect(push.checkPostPermission()).resolves.toBe(true);
    jest.replaceProperty(Platform, 'OS', 'android');
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(push.checkPostPermission()).resolves.toBe(false);
    await expect(push.requestPostPermission()).resolves.toBe('denied');
    expect(check).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    // Puts back the replaced `Platform.OS` and the two PermissionsAndroid spies, which
    // `clearAllMocks` would leave in place.
    jest.restoreAllMocks();
  });
});
