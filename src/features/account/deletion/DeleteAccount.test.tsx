/*
 * Walks through the account deletion as a signed-in member: the typed word, the last question, the
 * request and its outcome, and apart from these the newsletter switch on the same page. The form
 * doubles record alerts, analytics events and requests, and the sample backend holds the account,
 * so a test can compare what the user sees with what was really sent. Faults are set after the
 * page has opened, so that they hit the call under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleBackend } from '../../../../test/sampleServer';
import { SAMPLE_PASSWORD } from '../../../../sample-backend/src/world';
import { queryClient } from '../../../app/queryClient';
import { useStore } from '../../../app/store';
import { useGetMemberPreferencesQuery, useLoginQuery } from '../../../services/account';
import { JAN, memberOf, openOverProfile, settle, signInWithProfile, type, waitFor } from '../testing/signedInTestKit';
import { installFormTestDoubles } from '../testing/formTestDoubles';

jest.mock('expo-video', () => jest.requireActual('../testing/videoDouble').expoVideoMock);

const doubles = installFormTestDoubles();
/**
 * The deletion requests that reached the backend; an empty list proves that nothing was sent.
 */
const resets = () => sampleBackend.log.filter((call) => call.operation === 'ResetAccount');

/**
 * Waits for the full page, which appears once the preference list has loaded; before that there is
 * no input to type in.
 */
async function open() {
  await signInWithProfile(JAN);
  const view = openOverProfile('DeleteAccount');
  await screen.findByTestId('delete-account');
  return view;
}

/**
 * The form checks its values asynchronously, so the question, or its absence, can be judged only
 * after settling.
 */
async function pressDelete() {
  fireEvent.press(screen.getByTestId('delete-account-button'));
  await settle();
}

test('"DELETE" and the last question delete the account and end on the start screen', async () => {
  const { routeNames } = await open();
  type('delete-account-input', 'DELETE');
  await pressDelete();
  expect(doubles.alerts.alerts()[0]).toMatchObject({
    title: 'Account verwijderen',
    message: 'Wilt u uw account verwijderen?',
  });
  expect(doubles.alerts.alerts()[0]?.buttons.map((button) => button.text)).toEqual(['Annuleren', 'Ja, verwijder']);
  act(() => doubles.alerts.press('Ja, verwijder'));
  await waitFor(() => expect(routeNames()).toEqual(['Start']));
  expect(useStore.getState().userToken).toBeNull();
  const events = doubles.eventNames();
  // Exactly one event for the deletion, and it comes before the one of the logout.
  expect(events.filter((name) => name === 'reset_member')).toHaveLength(1);
  expect(events.indexOf('reset_member')).toBeLessThan(events.indexOf('logout_success'));
  // The log-in ends on the device alone: no logout request follows the deletion.
  expect(sampleBackend.log.filter((call) => call.operation === 'Logout')).toEqual([]);
  // The address no longer signs in.
  await expect(useLoginQuery.fetch({ Username: JAN, Password: SAMPLE_PASSWORD, Platform: 2 })).rejects.toBeTruthy();
});

// The word is compared exactly, without trimming or change of case, so a single trailing space is
// enough to refuse it.
test.each(['', 'delete', 'Delete', 'DELETE ', ' DELETE'])('%j asks nothing and deletes nothing', async (text) => {
  await open();
  type('delete-account-input', text);
  await pressDelete();
  expect(doubles.alerts.alerts()).toEqual([]);
  expect(resets()).toEqual([]);
});

test('"Annuleren" leaves everything as it was', async () => {
  const { routeNames } = await open();
  type('delete-account-input', 'DELETE');
  await pressDelete();
  act(() => doubles.alerts.press('Annuleren'));
  await settle();
  expect(resets()).toEqual([]);
  expect(routeNames()).toEqual(['Profile', 'DeleteAccount']);
  expect(screen.getByTestId('delete-account-input').props.value).toBe('DELETE');
  // The button is blocked when the deletion starts, not when the question appears, so cancelling
  // leaves it usable.
  expect(screen.getByTestId('delete-account-button').props.accessibilityState?.disabled).toBeFalsy();
});

test('a failed deletion says so; the member stays signed in and can try again', async () => {
  const { routeNames } = await open();
  // Fails a single time; a second attempt would get through.
  sampleBackend.faults.set({ operation: 'ResetAccount', status: 500, times: 1 });
  type('delete-account-input', 'DELETE');
  await pressDelete();
  act(() => doubles.alerts.press('Ja, verwijder'));
  // The answered question has left the list, so the failure stands there alone.
  await waitFor(() => expect(doubles.alertTitles()).toEqual(['Er is een fout opgetreden']));
  expect(doubles.alerts.alerts()[0]?.message).toBe('Je account is niet verwijderd. Probeer het later nog eens.');
  expect(routeNames()).toEqual(['Profile', 'DeleteAccount']);
  // The token is still there, which is also the condition for showing the failure alert.
  expect(useStore.getState().userToken).not.toBeNull();
  expect(memberOf(JAN).account).toBeDefined();
  expect(doubles.eventNames()).not.toContain('reset_member');
  expect(screen.getByTestId('delete-account-button').props.accessibilityState?.disabled).toBeFalsy();
});

test('the newsletter switch is saved at once, without a card name, and kept after going back', async () => {
  const { ref } = await open();
  fireEvent(screen.getByTestId('delete-account-newsletter'), 'valueChange', true);
  // 5 is the id of the newsletter preference, here and in the tests below.
  await waitFor(() => expect(memberOf(JAN).account?.preferences[5]).toBe(true));
  // The event carries a setting name of its own, which differs from the text beside the switch:
  // that one says "wel blijven ontvangen".
  expect(doubles.events().find((event) => event.name === 'change_settings')?.params).toEqual({
    setting_name: 'Ik wil de Fairvo nieuwsbrief ontvangen',
    toggle_status: 'on',
  });
  // Leaving the page must not undo the change, so the cached list is read after going back.
  act(() => ref.goBack());
  expect(
    useGetMemberPreferencesQuery.getQueryData()?.MemberPreferences.find((p) => p.PreferenceId === 5)?.Enabled,
  ).toBe(true);
});

test('a list without the newsletter shows it off and switching it on sends it', async () => {
  await signInWithProfile(JAN);
  await useGetMemberPreferencesQuery.prefetch();
  // Takes the newsletter out of the cached list before the page opens, so the page finds no value
  // for it and has to fall back to off.
  useGetMemberPreferencesQuery.updateCache({
    updater: (reply) => reply && { MemberPreferences: reply.MemberPreferences.filter((p) => p.PreferenceId !== 5) },
  });
  openOverProfile('DeleteAccount');
  const newsletter = await screen.findByTestId('delete-account-newsletter');
  expect(newsletter.props.value).toBe(false);
  fireEvent(newsletter, 'valueChange', true);
  await waitFor(async () =>
    expect((await doubles.requests.of('PutMemberPreferences')).map((r) => r.body)).toEqual([
      [{ PreferenceId: 5, Enabled: true }],
    ]),
  );
});

test('without the preference list, or when its refresh fails, the page is empty', async () => {
  // Without this the query would retry first and the empty page would come late.
  queryClient.setQueryDefaults(['getmemberpreferences'], { retry: false });
  try {
    await open();
    // The list is cached by now; the failed refresh alone has to empty the page.
    sampleBackend.faults.set({ operation: 'GetMemberPreferences', status: 500 });
    await act(() => queryClient.invalidateQueries({ queryKey: ['getmemberpreferences'] }));
    await screen.findByTestId('delete-account-empty');
  } finally {
    queryClient.setQueryDefaults(['getmemberpreferences'], {});
  }
});
