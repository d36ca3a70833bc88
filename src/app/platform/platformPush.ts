/*
 * Connects the app's push listeners to expo-notifications. `register()` returns at once, and its
 * outcome reaches whichever listeners are in the two module-level sets when the request settles,
 * so `listen()` has to come first or the token is dropped. Renewed tokens, taps and foreground
 * messages come through library subscriptions made per `listen()` call.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PushFacility } from './push';

type TokenListener = (token: string) => void;
type FailureListener = (failure: { localizedDescription: string }) => void;

const tokenListeners = new Set<TokenListener>();
const failureListeners = new Set<FailureListener>();

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

/** expo-notifications on the phone. */
export const platformPush: PushFacility = {
  register() {
    // The failure handler is the second argument of `then`, so it sees only a failed token
    // request, not an error thrown by a token listener.
    Notifications.getDevicePushTokenAsync().then(
      (token) => {
        for (const listener of tokenListeners) listener(String(token.data));
      },
      (error: unknown) => {
        const localizedDescription = error instanceof Error ? error.message : String(error);
        for (const listener of failureListeners) listener({ localizedDescription });
      },
    );
  },
  listen(listeners) {
    const onToken: TokenListener = (token) => listeners.onToken?.(token);
    const onFailure: FailureListener = (failure) => listeners.onRegistrationFailed?.(failure);
    // Only `register()` walks these sets. The renewal subscription below calls its own `onToken`
    // directly: with two `listen()` calls, walking the set from both subscriptions would deliver
    // one renewed token four times.
    tokenListeners.add(onToken);
    failureListeners.add(onFailure);
    // Tokens the platform renews later arrive here rather than through register().
    const renewed = Notifications.addPushTokenListener((token) => onToken(String(token.data)));
    const opened = Notifications.addNotificationResponseReceivedListener((response) =>
      // The library finishes the platform's completion itself; nothing is left to signal.
      listeners.onMessageOpened?.(response.notification, () => undefined),
    );
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // Without a foreground handler all three answers are false, so the message is not
        // presented.
        const how = listeners.onForegroundMessage?.(notification) ?? { alert: false, sound: false, badge: false };
        return {
          shouldShowBanner: how.alert,
          shouldShowList: how.alert,
          shouldPlaySound: how.sound,
          shouldSetBadge: how.badge,
        };
      },
    });
    return () => {
      tokenListeners.delete(onToken);
      failureListeners.delete(onFailure);
      renewed.remove();
      opened.remove();
      // The handler is a single slot rather than a subscription, so it is emptied with null.
      Notifications.setNotificationHandler(null);
    };
  },
  setBadgeCount(count) {
    void Notifications.setBadgeCountAsync(count).catch(() => undefined);
  },
  async checkPostPermission() {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(POST_NOTIFICATIONS);
  },
  async requestPostPermission() {
    if (Platform.OS !== 'android') return 'granted';
    return (await PermissionsAndroid.request(POST_NOTIFICATIONS)) as PermissionAnswer;
  },
};
