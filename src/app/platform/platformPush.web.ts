import type { PushFacility } from './push';

/** The web build has no push messages: nothing registers and no event ever arrives. */
export const platformPush: PushFacility = {
  register: () => undefined,
  listen: () => () => undefined,
  setBadgeCount: () => undefined,
  checkPostPermission: async () => true,
  requestPostPermission: async () => 'granted',
};
