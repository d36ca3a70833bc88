import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

/** How a message that arrives while the app is in front is presented. */
export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** A push message; the app reads none of its fields. */
export type PushMessage = unknown;

/** What the app listens to; every handler is optional. */
export interface PushListeners {
  onToken?(token: string): void;
  onRegistrationFailed?(failure: { localizedDescription: string }): void;
  /** The user tapped a message; `complete` tells the platform the app is done with it. */
  onMessageOpened?(message: PushMessage, complete: () => void): void;
  onForegroundMessage?(message: PushMessage): ForegroundPresentation;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'undetermined';

export interface PushFacility {
  /** Registers for remote messages; the token or the failure arrives through the listeners. */
  register(): void;
  /** Starts the four listeners; the returned function removes them all. */
  listen(listeners: PushListeners): () => void;
  setBadgeCount(count: number): void;
  /** The permission to post notifications (Android 13 and later); other platforms answer "granted". */
  checkPostPermission(): Promise<boolean>;
  requestPostPermission(): Promise<PermissionAnswer>;
}

type TokenListener = (token: string) => void;
type FailureListener = (failure: { localizedDescription: string }) => void;

const tokenListeners = new Set<TokenListener>();
const failureListeners = new Set<FailureListener>();

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

/** expo-notifications on the phone. */
const phonePush: PushFacility = {
  register() {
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

/** The web build has no push messages: nothing registers and no event ever arrives. */
const webPush: PushFacility = {
  register: () => undefined,
  listen: () => () => undefined,
  setBadgeCount: () => undefined,
  checkPostPermission: async () => true,
  requestPostPermission: async () => 'granted',
};

let facility: PushFacility = Platform.OS === 'web' ? webPush : phonePush;

/** The push facility the app uses; calls go to whichever facility is in place at call time. */
export const push: PushFacility = {
  register: () => facility.register(),
  listen: (listeners) => facility.listen(listeners),
  setBadgeCount: (count) => facility.setBadgeCount(count),
  checkPostPermission: () => facility.checkPostPermission(),
  requestPostPermission: () => facility.requestPostPermission(),
};

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setPushFacility(next: PushFacility): PushFacility {
  const previous = facility;
  facility = next;
  return previous;
}
