import { Platform } from 'react-native';

/** The platform number the account service takes: 1 on iOS, 2 on any other system. */
export function platformNumber(): number {
  return Platform.OS === 'ios' ? 1 : 2;
}

/** A stored push token, or nothing when none (or an empty one) is stored. */
export function storedDeviceToken(token: string | null | undefined): string | undefined {
  return token ? token : undefined;
}
