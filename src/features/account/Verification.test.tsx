/*
 * Checks where the activation link and the verification notice take the user. The activation tests
 * set the store first, then open ActivateAccount on top of another screen and wait for the
 * resulting route, as the outcome depends on the token and the confirmation flag.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialStore, useStore } from '../../app/store';
import { renderAccountStack } from './testing/accountTestApp';

jest.mock('expo-video', () => jest.requireActual('./testing/videoDouble').expoVideoMock);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// Without this reset, the token and flag set in one test would steer the next.
beforeEach(() => useStore.setState({ ...initialStore }));

describe('the activation link', () => {
  test('while a confirmation is awaited: the flag is cleared and sign-in opens without the notice', async () => {
    useStore.setState({ mandatoryEmailVerification: true });
    const view = renderAccountStack([{ name: 'Start' }, { name: 'ActivateAccount' }]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    expect(useStore.getState().mandatoryEmailVerification).toBe(false);
    expect(screen.queryByTestId('login-not-verified')).toBeNull();
  });

  test('signed in, where neither applies: back to the tabs alone', async () => {
    // Both values are set on purpose: the token takes precedence, and the flag is still true
    // afterwards.
    useStore.setState({ userToken: 'r:some-token', mandatoryEmailVerification: true });
    const view = renderAccountStack([{ name: 'TabNav' }, { name: 'ActivateAccount' }]);
    await waitFor(() => expect(view.routeNames()).toEqual(['TabNav']));
    expect(useStore.getState().mandatoryEmailVerification).toBe(true);
  });
});

test('the verification notice opened over the start screen returns to it', () => {
  const view = renderAccountStack([{ name: 'Start' }, { name: 'VerifyAccount' }]);
  expect(screen.getByText('Bevestig je account via de link die je per mail van ons ontvangen hebt.')).toBeTruthy();
  fireEvent.press(screen.getByText('Naar login'));
  // The button goes back instead of opening Login, so the screen underneath decides where the user
  // lands.
  expect(view.routeNames()).toEqual(['Start']);
});
