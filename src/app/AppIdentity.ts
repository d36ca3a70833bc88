/** The app's identity: the name the root registers under and the start of the storage key. */
export const AppIdentity = {
  name: 'Fairvo',
} as const;
