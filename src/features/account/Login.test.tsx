/*
 * Exercises sign-in from typed fields to the resulting stack, store and analytics events, with the
 * sample back end answering. Faults set on that back end produce the answers ordinary accounts
 * cannot, such as a server error, a missing token or a slow reply. Most cases follow one pattern:
 * render the stack, fill in, press, wait for the alert or route, then check what must not have
 * happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleBackend } from '../../../test/sampleServer';

import { useStore } from '../../app/store';
import { renderAccountStack } from './testing/accountTestApp';
import { installFormTestDoubles } from './testing/formTestDoubles';

jest.mock('expo-video', () => jest.requireActual('./testing/videoDouble').expoVideoMock);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

const { alerts, requests, alertTitles, eventNames } = installFormTestDoubles();

/**
 * Sets both fields without leaving them, so the checks of the form run at the press on the button.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const pressLogin = () => fireEvent.press(screen.getByText('Inloggen'));

describe('refused input', () => {
  // In the first two rows both fields fail, yet one alert is expected: the e-mail address goes
  // before the password. The password alert appears only when the address is valid.
  test.each([
    ['', '', 'Je hebt een ongeldig of niet bestaand e-mailadres ingevoerd'],
    ['jan@', '', 'Je hebt een ongeldig of niet bestaand e-mailadres ingevoerd'],
    ['jan.devries@example.nl', '', 'Je hebt geen wachtwoord ingevoerd'],
  ])('e-mail %j and password %j: one alert "%s", no request', async (email, password, title) => {
    renderAccountStack([{ name: 'Start' }, { name: 'Login' }]);
    fillIn(email, password);
    pressLogin();
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    expect(eventNames()).toContain('login_error');
    expect(await requests.of('Login')).toEqual([]);
  });
});

test('a sample account signs in: token stored, stack replaced by the tabs, no device token sent', async () => {
  const view = renderAccountStack([{ name: 'Start' }, { name: 'Login' }]);
  fillIn('jan.devries@example.nl', 'Welkom01!');
  pressLogin();
  // The whole list is compared, so this also proves that Start and Login are gone from the stack.
  await waitFor(() => expect(view.routeNames()).toEqual(['TabNav']));
  expect(useStore.getState().userToken).toEqual(expect.stringMatching(/\S/));
  expect(eventNames()).toContain('login_succes');
  expect(alertTitles()).toEqual([]);
  const [login] = await requests.of('Login');
  // An exact comparison: with no push token stored, a DeviceToken in the body would make this
  // fail.
  expect(login?.body).toEqual({ Username: 'jan.devries@example.nl', Password: 'Welkom01!', Platform: 1 });
});

test('the stored push token goes along with the sign-in', async () => {
  // Login reads the store at the moment of the press, so the push token only has to be there
  // before pressLogin.
  useStore.setState({ deviceToken: 'push-123' });
  const view = renderAccountStack([{ name: 'Login' }]);
  fillIn('jan.devries@example.nl', 'Welkom01!');
  pressLogin();
  await waitFor(() => expect(view.routeNames()).toEqual(['TabNav']));
  const [login] = await requests.of('Login');
  expect(login?.body).toMatchObject({ DeviceToken: 'push-123' });
});

test('a wrong password shows its own alert and leaves the verification flag alone', async () => {
  const view = renderAccountStack([{ name: 'Start' }, { name: 'Login' }]);
  fillIn('jan.devries@example.nl', 'fout123!');
  pressLogin();
  await waitFor(() => expect(alertTitles()).toEqual(['Ongeldig e-mailadres en/of wachtwoord']));
  // Only the answer for an unconfirmed account may raise this flag; raised here, it would show the
  // red notice to someone who merely mistyped.
  expect(useStore.getState().mandatoryEmailVerification).toBe(false);
  expect(useStore.getState().userToken).toBeFalsy();
  expect(view.routeNames()).toEqual(['Start', 'Login']);
  expect(eventNames()).toContain('login_error');
});

test('an account that waits for its confirmation: the red notice shows and the general alert follows', async () => {
  renderAccountStack([{ name: 'Login' }]);
  // Checked before the attempt, so the notice found at the end must come from this answer and not
  // from a flag left in the store.
  expect(screen.queryByTestId('login-not-verified')).toBeNull();
  fillIn('piet.bakker@example.nl', 'Welkom01!');
  pressLogin();
  await waitFor(() => expect(alertTitles()).toEqual(['Inloggen niet gelukt']));
  expect(useStore.getState().mandatoryEmailVerification).toBe(true);
  expect(screen.getByTestId('login-not-verified')).toBeTruthy();
});

test('a failure without a usable answer shows the general alert', async () => {
  // The body is plain text without an error code, so no specific alert can be chosen.
  sampleBackend.faults.set({ operation: 'Login', status: 500, body: 'oops' });
  renderAccountStack([{ name: 'Login' }]);
  fillIn('jan.devries@example.nl', 'Welkom01!');
  pressLogin();
  await waitFor(() => expect(alertTitles()).toEqual(['Inloggen niet gelukt']));
});

test('the e-mail field has its information alert', () => {
  renderAccountStack([{ name: 'Login' }]);
  fireEvent.press(screen.getByTestId('login-email-info'));
  expect(alerts.alerts()[0]).toMatchObject({
    title: 'E-mailadres',
    message: 'Vul hier het e-mailadres in die je bij registratie hebt opgegeven',
  });
});

// The first answer has status 200 and counts as a successful request; only the missing
// SessionToken makes it a failure. Both cases must leave the stack and the stored token untouched.
test.each([
  ['an answer without a log-in token', { status: 200, body: { IsSuccess: true } }],
  ['an answer that is no JSON', { malformed: true }],
])('%s fails as a sign-in: the failure alert, and nobody signed in', async (_label, fault) => {
  sampleBackend.faults.set({ operation: 'Login', ...fault });
  const view = renderAccountStack([{ name: 'Start' }, { name: 'Login' }]);
  fillIn('jan.devries@example.nl', 'Welkom01!');
  pressLogin();
  await waitFor(() => expect(alertTitles()).toEqual(['Inloggen niet gelukt']));
  expect(view.routeNames()).toEqual(['Start', 'Login']);
  expect(useStore.getState().userToken).toBeFalsy();
  expect(eventNames()).toContain('login_error');
});

test('only the answer to the latest press counts: a slow earlier refusal after the success is dropped', async () => {
  // Only the first request is delayed by 300 ms. The second, with the right password, overtakes
  // it.
  sampleBackend.faults.set({ operation: 'Login', latencyMs: 300, times: 1 });
  const view = renderAccountStack([{ name: 'Login' }]);
  fillIn('jan.devries@example.nl', 'fout123!');
  pressLogin();
  fireEvent.changeText(screen.getByTestId('login-password'), 'Welkom01!');
  pressLogin();
  await waitFor(() => expect(view.routeNames()).toEqual(['TabNav']));
  // Waits 500 ms, longer than the delay, so the late refusal has had time to arrive before its
  // absence is asserted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  // Both requests did go out, so the silence comes from dropping the old answer and not from
  // blocking the second press.
  expect(await requests.of('Login')).toHaveLength(2);
  expect(alertTitles()).toEqual([]);
  expect(eventNames()).not.toContain('login_error');
});
