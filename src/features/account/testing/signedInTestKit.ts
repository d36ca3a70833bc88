/*
 * Puts a test into a signed-in session and works the forms on screen by their test ids. Signing in
 * comes before opening a screen, because it stores the token and fills the profile cache that
 * screens may read on their first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startSession } from '../../../../sample-backend/src/state';
import { sampleBackend } from '../../../../test/sampleServer';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useStore } from '../../../app/store';
import { useGetProfileQuery } from '../../../services/account';
import { renderAccountStack } from './accountTestApp';

export const JAN = 'jan.devries@example.nl';
export const LISA = 'lisa.jansen@example.nl';

/**
 * The `!` hides a miss: an address no member has gives undefined, whatever the type says. Members
 * without an account are passed over.
 */
export const memberOf = (email: string) =>
  sampleBackend.state.world.members.find((m) => m.account?.EmailAddress.toLowerCase() === email.toLowerCase())!;

/** Signs the member in with a fresh session and loads the profile into the cache. */
export async function signInWithProfile(email: string) {
  // The token goes into the store before the prefetch, so the profile is requested within the new
  // session.
  useStore.setState({ userToken: startSession(sampleBackend.state, memberOf(email)) });
  await useGetProfileQuery.prefetch();
  return useGetProfileQuery.getQueryData()!.Profile;
}

/** Opens a change screen over the profile, as the profile's rows do. */
export function openOverProfile<Name extends keyof RootStackParamList>(name: Name, params?: RootStackParamList[Name]) {
  return renderAccountStack([{ name: 'Profile' }, { name, ...(params ? { params: params as object } : {}) }]);
}

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  // Leaving the field matters for "onTouched" forms, which do not validate it before the first
  // blur.
  fireEvent(screen.getByTestId(testID), 'blur');
}

export async function save(testID: string) {
  fireEvent.press(screen.getByTestId(`${testID}-save`));
  // A zero timer lets promise callbacks already waiting, such as form validation, run inside `act`
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

export async function settle() {
  // Waits 30 ms for work that needs more than the single turn `save` allows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

export { waitFor };
