import { useEffect, type ReactNode } from 'react';

import { reportMessage } from '../crashReporting';
import { push } from '../platform/push';
import { useStore } from '../store';
import { refreshKeys } from './refreshKeys';

/**
 * Connects the app to push messages for the life of the root: registers, keeps the push token, refreshes the
 * inbox, the open-card check and the friend list when a message is opened, and lets a message that arrives in
 * front show as an alert without sound or badge. No field of a message is read and no screen is opened.
 */
export function NotificationProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    const stop = push.listen({
      onToken(token) {
        // A new token must be registered with the back end again: the registration belongs to the token.
        useStore.setState((state) =>
          state.deviceToken === token ? {} : { deviceToken: token, isDeviceRegistered: false },
        );
      },
      onMessageOpened(_message, complete) {
        refreshKeys('getnotifications', 'checkactivescorecard', 'getfriends');
        complete();
      },
      onRegistrationFailed(failure) {
        reportMessage(failure.localizedDescription);
      },
      onForegroundMessage: () => ({ alert: true, sound: false, badge: false }),
    });
    push.register();
    return stop;
  }, []);
  return <>{children}</>;
}
