/*
 * Drives the change-email form against the sample back end and checks three things for a save: the
 * request body, the alert and the route it ends on. A test signs in, opens the form over the
 * profile, types, presses save and then reads what the form doubles and the sample back end
 * recorded. Refusals before sending are kept apart from refusals by the back end, since the latter
 * need waiting for an answer. Faults are set after opening, so signing in is not touched by them.
 */
import { act, screen } from '@testing-library/react-native';

import { sampleBackend } from '../../../../test/sampleServer';
import { SAMPLE_PASSWORD } from '../../../../sample-backend/src/world';
import { installFormTestDoubles } from '../testing/formTestDoubles';
import {
  JAN,
  memberOf,
  openOverProfile,
  save,
  settle,
  signInWithProfile,
  type,
  waitFor,
} from '../testing/signedInTestKit';

// Jest hoists this call above the imports, so the factory has to load the double itself rather
// than use an imported name.
jest.mock('expo-video', () => jest.requireActual('../testing/videoDouble').expoVideoMock);

const doubles = installFormTestDoubles();
/**
 * The log is read anew on each call, so call it after the save whose requests are to be counted.
 */
const sent = async () => (await doubles.requests.of('ChangeUsername')).map((request) => request.body);

async function open() {
  await signInWithProfile(JAN);
  const view = openOverProfile('ChangeEmail');
  await screen.findByTestId('change-email');
  return view;
}

test('a new address is asked for, confirmed by mail; the profile keeps the old one until then', async () => {
  const { routeNames } = await open();
  type('change-email-email', 'jan.nieuw@example.nl');
  type('change-email-password', SAMPLE_PASSWORD);
  await save('change-email');
  await waitFor(() => expect(doubles.alertTitles()).toEqual(['Verzoek tot e-mailadres wijzigen verstuurd']));
  expect(await sent()).toEqual([{ Username: 'jan.nieuw@example.nl', Password: SAMPLE_PASSWORD }]);
  expect(doubles.eventNames()).toContain('change_email');
  expect(doubles.alerts.alerts()[0]?.buttons).toEqual([expect.objectContaining({ text: 'OK', style: 'cancel' })]);
  expect(sampleBackend.state.world.mails).toContainEqual(
    expect.objectContaining({ to: 'jan.nieuw@example.nl', kind: 'change-email' }),
  );
  // Leaving the form hangs on the OK press, not on the answer, so the route is checked only after
  // it.
  act(() => doubles.alerts.press('OK'));
  await waitFor(() => expect(routeNames()).toEqual(['Profile']));
  expect(await screen.findByText(JAN)).toBeTruthy();
  expect(memberOf(JAN).account?.EmailAddress).toBe(JAN);
});

// With both fields empty only the address alert is expected, which fixes the order: address before
// password.
test.each([
  // new address, password, alert
  ['', '', 'Je hebt een ongeldig of niet bestaand e-mailadres ingevoerd'],
  ['jan.nieuw@', SAMPLE_PASSWORD, 'Je hebt een ongeldig of niet bestaand e-mailadres ingevoerd'],
  ['jan.nieuw@example.nl', '', 'Het ingevulde wachtwoord is niet correct'],
])('address %j with password %j is refused with %j before sending', async (email, password, alert) => {
  await open();
  type('change-email-email', email);
  type('change-email-password', password);
  await save('change-email');
  expect(doubles.alertTitles()).toEqual([alert]);
  expect(await sent()).toEqual([]);
});

test.each([
  [
    'a wrong password',
    'jan.nieuw@example.nl',
    'fout-wachtwoord1',
    undefined,
    'Het ingevulde wachtwoord is niet correct',
  ],
  ['an address in use', 'sanne.vandijk@example.nl', SAMPLE_PASSWORD, undefined, 'Dit e-mailadres is al in gebruik.'],
  ['any other failure', 'jan.nieuw@example.nl', SAMPLE_PASSWORD, { status: 503 }, 'Er is een fout opgetreden'],
  ['no answer', 'jan.nieuw@example.nl', SAMPLE_PASSWORD, { drop: true }, 'Er is een fout opgetreden'],
])('%s: its alert, the form kept', async (_case, email, password, fault, alert) => {
  const { routeNames } = await open();
  // Rows without a fault reach the back end unaltered, so its own check of the password or address
  // produces the refusal.
  if (fault) sampleBackend.faults.set({ operation: 'ChangeUsername', ...fault });
  type('change-email-email', email);
  type('change-email-password', password);
  await save('change-email');
  await waitFor(() => expect(doubles.alertTitles()).toEqual([alert]));
  // Lets pending work finish first; a wrong step back that came late would otherwise go unnoticed.
  await settle();
  expect(routeNames()).toEqual(['Profile', 'ChangeEmail']);
  expect(screen.getByTestId('change-email-email').props.value).toBe(email);
});

test('while the request runs the button does not react', async () => {
  await open();
  // The delay of 200 ms keeps the first request open while the second save is pressed; with an
  // instant answer the second press could be a legitimate new save.
  sampleBackend.faults.set({ operation: 'ChangeUsername', latencyMs: 200 });
  type('change-email-email', 'jan.nieuw@example.nl');
  type('change-email-password', SAMPLE_PASSWORD);
  await save('change-email');
  await save('change-email');
  await waitFor(() => expect(doubles.alerts.alerts()).toHaveLength(1));
  expect(await sent()).toHaveLength(1);
});
