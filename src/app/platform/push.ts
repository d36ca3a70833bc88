import { platformPush } from './platformPush';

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

let facility: PushFacility = platformPush;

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
