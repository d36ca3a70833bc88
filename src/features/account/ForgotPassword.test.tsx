/*
 * Runs the forgotten-password screen inside the account stack, reached through the link on the
 * sign-in screen. The cases cover input refused on the phone, a request that is accepted and one
 * that fails, each judged by its alert, its analytics event and the recorded request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleBackend } from '../../../test/sampleServer';
import { renderAccountStack } from './testing/accountTestApp';
import { installFormTestDoubles } from './testing/formTestDoubles';

jest.mock('expo-video', () => jest.requireActual('./testing/videoDouble').expoVideoMock);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

const { alerts, requests, alertTitles, eventNames } = installFormTestDoubles();

/**
 * Builds the stack Start, Login, ForgotPassword, so that going back after a sent mail has the
 * sign-in screen to land on.
 */
function openFromLogin() {
  const view = renderAccountStack([{ name: 'Start' }, { name: 'Login' }]);
  fireEvent.press(screen.getByText('Wachtwoord vergeten?'));
  return view;
}

// An empty and a malformed address get the same alert, and the check stops both before the service
// is asked.
test.each([[''], ['geen-adres']])('%j is refused without a request', async (email) => {
  openFromLogin();
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  fireEvent.press(screen.getByText('Versturen'));
  await waitFor(() => expect(alertTitles()).toEqual(['Je hebt een ongeldig of niet bestaand e-mailadres ingevoerd']));
  expect(eventNames()).toEqual(['login_forgot_password_error']);
  expect(await requests.of('GenerateResetToken')).toEqual([]);
});

test.each([['jan.devries@example.nl'], ['onbekend@example.nl']])(
  'a reset mail for %j: the same answer whether known or not, and OK returns to sign-in',
  async (email) => {
    const view = openFromLogin();
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
    fireEvent.press(screen.getByText('Versturen'));
    await waitFor(() => expect(alertTitles()).toEqual(['Wachtwoord vergeten']));
    expect(eventNames()).toEqual(['login_forgot_password']);
    expect((await requests.of('GenerateResetToken'))[0]?.body).toEqual({ Email: email });
    // The alert's button navigates outside any fired event, so act is needed to let the screens
    // settle before the routes are read.
    act(() => alerts.press('OK'));
    expect(view.routeNames()).toEqual(['Start', 'Login']);
  },
);

test('a failed request keeps the typed address so it can be sent again', async () => {
  // The fault is used up by one request, so the second press with the same address succeeds.
  sampleBackend.faults.set({ operation: 'GenerateResetToken', errorCode: 118, times: 1 });
  const view = openFromLogin();
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'jan.devries@example.nl');
  fireEvent.press(screen.getByText('Versturen'));
  await waitFor(() => expect(alertTitles()).toEqual(['Er is een fout opgetreden']));
  expect(eventNames()).toEqual(['login_forgot_password_error']);
  expect(screen.getByTestId('forgot-password-email').props.value).toBe('jan.devries@example.nl');
  expect(view.currentRoute()?.name).toBe('ForgotPassword');
  // The last expectation holds a single title, so pressing OK must also take the failure alert out
  // of the recorded list.
  act(() => alerts.press('OK'));
  fireEvent.press(screen.getByText('Versturen'));
  await waitFor(() => expect(alertTitles()).toEqual(['Wachtwoord vergeten']));
});
