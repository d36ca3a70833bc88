import { setPushFacility, type PermissionAnswer, type PushFacility, type PushListeners } from './push';

/**
 * Test double of the push facility: records what the app asks of it and fires every event the platform can
 * deliver, to all listeners that are currently started.
 */
export function installPushDouble(options: { postPermission?: boolean; requestAnswer?: PermissionAnswer } = {}) {
  const listeners = new Set<PushListeners>();
  const record = {
    registrations: 0,
    badgeCounts: [] as number[],
    permissionChecks: 0,
    permissionRequests: 0,
  };
  let postPermission = options.postPermission ?? true;

  const facility: PushFacility = {
    register: () => {
      record.registrations += 1;
    },
    listen(next) {
      const entry = { ...next };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    setBadgeCount: (count) => {
      record.badgeCounts.push(count);
    },
    checkPostPermission: async () => {
      record.permissionChecks += 1;
      return postPermission;
    },
    requestPostPermission: async () => {
      record.permissionRequests += 1;
      const answer = options.requestAnswer ?? 'denied';
      if (answer === 'granted') postPermission = true;
      return answer;
    },
  };
  const previous = setPushFacility(facility);

  return {
    record,
    listenerCount: () => listeners.size,
    fireToken(token: string) {
      for (const l of listeners) l.onToken?.(token);
    },
    fireRegistrationFailed(localizedDescription: string) {
      for (const l of listeners) l.onRegistrationFailed?.({ localizedDescription });
    },
    /** Fires a tapped message; gives the number of completion signals the app sent back. */
    fireMessageOpened(message: unknown = { data: {} }): number {
      let completions = 0;
      for (const l of listeners) l.onMessageOpened?.(message, () => (completions += 1));
      return completions;
    },
    /** Fires a message arriving in front; gives each listener's answer on how to present it. */
    fireForegroundMessage(message: unknown = { data: {} }) {
      return [...listeners].map((l) => l.onForegroundMessage?.(message));
    },
    restore() {
      setPushFacility(previous);
    },
  };
}
