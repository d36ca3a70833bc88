import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { useRegisterDeviceQuery } from '../../services/account';
import { useGetSystemNotificationQuery } from '../../services/notification';
import { showAlert } from '../platform/alert';
import { push } from '../platform/push';
import { useLoggedIn, useStore } from '../store';
import { refreshKeys } from './refreshKeys';

/** The system message stays fresh this long. */
export const SYSTEM_MESSAGE_FRESH_MS = 60_000;

/** Platform code of the device registration: 1 on iOS, 2 on Android. */
export const platformCode = (): 1 | 2 => (Platform.OS === 'ios' ? 1 : 2);

async function askPostPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  if (await push.checkPostPermission()) return;
  await push.requestPostPermission();
}

/**
 * The work of starting and resuming the app; draws nothing. Clears the iOS badge, asks for the Android
 * permission to post notifications, shows the back end's system message once per id, registers the device's
 * push token while signed in, and refreshes the inbox and the open-card check on each return to the foreground.
 */
export function StuffThatHappensAtStartUp() {
  const loggedIn = useLoggedIn();
  const deviceToken = useStore((state) => state.deviceToken);
  const isDeviceRegistered = useStore((state) => state.isDeviceRegistered);

  useEffect(() => {
    if (Platform.OS === 'ios') push.setBadgeCount(0);
    void askPostPermission().catch(() => undefined);
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') refreshKeys('getnotifications', 'checkactivescorecard');
    });
    return () => subscription.remove();
  }, []);

  useGetSystemNotificationQuery({
    options: {
      enabled: loggedIn,
      staleTime: SYSTEM_MESSAGE_FRESH_MS,
      select: (reply) => reply.SystemMessage,
      onSuccess: (message) => {
        // An empty record stands for "no message".
        if (!message || message.Id === undefined || message.Id === null) return;
        if (message.Id === useStore.getState().systemMessageId) return;
        showAlert(message.Title ?? '', message.Text ?? undefined);
        useStore.setState({ systemMessageId: message.Id });
      },
    },
  });

  // Registration waits for a push token: a device is never marked registered without the token it was sent.
  const platform = platformCode();
  useRegisterDeviceQuery({
    DeviceToken: deviceToken ?? '',
    Platform: platform,
    options: {
      enabled: loggedIn && !isDeviceRegistered && Boolean(deviceToken),
      // A token that comes back within the freshness window must still be sent: never answer from the cache.
      staleTime: 0,
      onSuccess: () => {
        // Only the token still stored counts: one that changed while the call was out is registered anew.
        if (useStore.getState().deviceToken === deviceToken) useStore.setState({ isDeviceRegistered: true });
      },
    },
  });

  return null;
}
