/*
 * Checks the password change from form to session: the request, the new token in the store, the
 * sample back end's sessions and later sign-ins with either password. The store's token is
 * compared before and after a save, because replacing it is the effect that matters to the rest of
 * the app. Failing cases check the reverse: same token, same screen, same input.
 */
import { act, screen } from '@testing-library/react-native';

import { sampleBackend } from '../../../../test/sampleServer';
import { SAMPLE_PASSWORD } from '../../../../sample-backend/src/world';
import { useStore } from '../../../app/store';
import { useGetProfileQuery, useLoginQuery } from '../../../services/account';
import { installFormTestDoubles } from '../testing/formTestDoubles';
import { JAN, openOverProfile, save, settle, signInWithProfile, type, waitFor } from '../testing/signedInTestKit';

jest.mock('expo-video', () => jest.requireActual('../testing/videoDouble').expoVideoMock);

const doubles = installFormTestDoubles();
const sent = async () => (await doubles.requests.of('ChangePassword')).map((request) => request.body);
const NEW_PASSWORD = 'Nieuw-Welkom02';

async function open() {
  await signInWithProfile(JAN);
  const view = openOverProfile('ChangePassword');
  await screen.findByTestId('change-password');
  return view;
}

function fill(oldPassword: string, password: string, repeat: string) {
  type('change-password-old', oldPassword);
  type('change-password-new', password);
  type('change-password-repeat', repeat);
}

/**
 * Calls the log-in query directly, without a screen. A reply with a non-empty token gives true,
 * and a rejected request gives false instead of throwing, so a test can await either outcome.
 */
const signInWith = (password: string) =>
  useLoginQuery.fetch({ Username: JAN, Password: password, Platform: 2 }).then(
    (reply) => Boolean(reply?.SessionToken),
    () => false,
  );

test('a changed password gives the stored new token; the old password no longer signs in', async () => {
  const { routeNames } = await open();
  // Read before saving, because a successful save overwrites it in the store.
  const oldToken = useStore.getState().userToken;
  fill(SAMPLE_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
  await save('change-password');
  await waitFor(() => expect(doubles.alertTitles()).toEqual(['Wachtwoord gewijzigd']));
  expect(await sent()).toEqual([{ OldPassword: SAMPLE_PASSWORD, NewPassword: NEW_PASSWORD }]);
  expect(doubles.eventNames()).toContain('change_password');
  const newToken = useStore.getState().userToken;
  expect(newToken).not.toBe(oldToken);
  expect(newToken).toMatch(/\S/);
  // The next request of any screen goes out with the new token and is answered.
  await useGetProfileQuery.invalidate();
  // The log may hold earlier profile requests, so the last one is taken: the one the invalidation
  // above caused.
  expect(sampleBackend.log.filter((c) => c.operation === 'GetProfile').at(-1)?.status).toBe(200);
  expect(sampleBackend.state.sessions.has(newToken!)).toBe(true);
  // The old session has ended on the back end, so a client that went on using the old token would
  // no longer be recognised.
  expect(sampleBackend.state.sessions.has(oldToken!)).toBe(false);
  act(() => doubles.alerts.press('OK'));
  await waitFor(() => expect(routeNames()).toEqual(['Profile']));
  expect(await signInWith(SAMPLE_PASSWORD)).toBe(false);
  expect(await signInWith(NEW_PASSWORD)).toBe(true);
});

// In the rows with an invalid new password the repeat is identical, so the alert cannot come from
// a mismatch. They try letters only, a trailing space and three characters. The last row differs
// in one character: 02 against 03. With everything empty, the current password is named first.
test.each([
  // current, new, repeat, alert
  ['', '', '', 'Je hebt geen wachtwoord ingevoerd'],
  [SAMPLE_PASSWORD, 'abcdef', 'abcdef', 'Dit wachtwoord is niet geldig'],
  [SAMPLE_PASSWORD, 'abcde1 ', 'abcde1 ', 'Dit wachtwoord is niet geldig'],
  [SAMPLE_PASSWORD, 'ab1', 'ab1', 'Dit wachtwoord is niet geldig'],
  [SAMPLE_PASSWORD, NEW_PASSWORD, '', 'De nieuwe wachtwoorden komen niet overeen'],
  [SAMPLE_PASSWORD, NEW_PASSWORD, 'Nieuw-Welkom03', 'De nieuwe wachtwoorden komen niet overeen'],
])('current %j, new %j, repeat %j: the alert %j, nothing sent', async (oldPassword, password, repeat, alert) => {
  await open();
  fill(oldPassword, password, repeat);
  await save('change-password');
  expect(doubles.alertTitles()).toEqual([alert]);
  expect(await sent()).toEqual([]);
});

// The third case is answered with status 200, so it takes the success path of the form and must
// still end as a failure, because the body has no SessionToken.
test.each([
  ['a wrong current password', 'fout-wachtwoord1', undefined, 'Je oude wachtwoord is niet correct'],
  ['any other failure', SAMPLE_PASSWORD, { status: 500 }, 'Er is een fout opgetreden'],
  [
    'an answer without a new token',
    SAMPLE_PASSWORD,
    { status: 200, body: { IsSuccess: true } },
    'Er is een fout opgetreden',
  ],
])('%s: its alert, the old token and the form kept', async (_case, oldPassword, fault, alert) => {
  const { routeNames } = await open();
  const oldToken = useStore.getState().userToken;
  // Without a fault the sample back end judges the wrong current password itself.
  if (fault) sampleBackend.faults.set({ operation: 'ChangePassword', ...fault });
  fill(oldPassword, NEW_PASSWORD, NEW_PASSWORD);
  await save('change-password');
  await waitFor(() => expect(doubles.alertTitles()).toEqual([alert]));
  // A late token change or step back would show up after this, so the checks below wait for it.
  await settle();
  expect(useStore.getState().userToken).toBe(oldToken);
  expect(routeNames()).toEqual(['Profile', 'ChangePassword']);
  expect(screen.getByTestId('change-password-new').props.value).toBe(NEW_PASSWORD);
  // The event is logged after the token check, so even the answer with status 200 must not produce
  // it.
  expect(doubles.eventNames()).not.toContain('change_password');
  // Still signed in with the old token.
  await useGetProfileQuery.invalidate();
  expect(useGetProfileQuery.getQueryData()?.Profile.EmailAddress).toBe(JAN);
});
