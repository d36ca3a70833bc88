/*
 * Runs the profile page inside the account navigation stack against the sample back end and checks
 * what a member sees and what reaches the server. Most tests start with `openProfile`, which signs
 * a member in and waits for both the profile and the preference cards. They then press or move
 * something and look at the route, the recorded requests, alerts and events, or the store. Two
 * small tables call the footer and birth date helpers without rendering. The store, the query
 * cache and the sample back end are shared modules, so leftovers from one member can reach the
 * next render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { startSession } from '../../../../sample-backend/src/state';
import { sampleBackend } from '../../../../test/sampleServer';
import { UserType } from '../../../app/enums';
import { installAnalyticsDouble } from '../../../app/platform/analytics.double';
import { installClipboardDouble } from '../../../app/platform/clipboard.double';
import { queryClient } from '../../../app/queryClient';
import { useStore } from '../../../app/store';
import { renderAccountStack } from '../testing/accountTestApp';
import { installFormTestDoubles } from '../testing/formTestDoubles';
import { JAN, LISA, memberOf } from '../testing/signedInTestKit';
import { hasUnsentStrokesNow, strokeActions } from '../../scorecard/strokes';
import { birthDateText, profileFooter, UNSENT_STROKES_MESSAGE, UNSENT_STROKES_TITLE } from './ProfileScreen';

// Jest lifts this call above the imports, so the factory fetches the double itself with
// `requireActual` and does not use an imported name.
jest.mock('expo-video', () => jest.requireActual('../testing/videoDouble').expoVideoMock);

/**
 * Gives the tests the recorded requests, the alerts with their buttons, and the names of the
 * logged events.
 */
const doubles = installFormTestDoubles();
const INGRID = 'ingrid.degraaf@example.nl';

let toast: jest.SpyInstance;
// Replaces the toast with a function that does nothing, so a test can check the call without a
// toast on the screen.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Signs the member in before rendering, since without a token in the store the page does not load
 * a profile. The returned view gives access to the current route and the route names.
 */
async function openProfile(email: string) {
  useStore.setState({ userToken: startSession(sampleBackend.state, memberOf(email)) });
  const view = renderAccountStack([{ name: 'Profile' }]);
  await screen.findByTestId('profile');
  // The preference cards come with their own answer.
  await screen.findByText('INSTELLINGEN VAN DE APP');
  return view;
}

/**
 * Lists the preference ids in screen order, "preference-12" giving 12. With no switches it gives
 * an empty list and does not throw.
 */
const switches = () => screen.queryAllByTestId(/^preference-/).map((s) => Number(s.props.testID.split('-')[1]));

describe('the rows per kind of account', () => {
  // The ids follow the order of the row tables, not their numeric order. The light user's list
  // lacks 12 and 13, the two rows for full members only.
  test.each([
    // who, rows there, rows not there, footer, preference switches
    [
      'a full member',
      JAN,
      ['profile-tkr', 'profile-club'],
      ['profile-birthdate', 'profile-edit-details', 'profile-upgrade'],
      'Wil je je profielgegevens wijzigen? Doe dit via je club.',
      [1, 2, 9, 12, 14, 13, 3, 4, 5, 15, 16, 17],
    ],
    [
      'a light user',
      LISA,
      ['profile-birthdate', 'profile-edit-details', 'profile-upgrade'],
      ['profile-tkr', 'profile-club'],
      null,
      [1, 2, 9, 14, 3, 4, 5, 15, 16, 17],
    ],
    [
      'a member without home club',
      INGRID,
      ['profile-tkr', 'profile-club'],
      ['profile-birthdate', 'profile-edit-details', 'profile-upgrade'],
      'Wil je je profielgegevens wijzigen? Doe dit via je club.',
      [1, 2, 9, 12, 14, 13, 3, 4, 5, 15, 16, 17],
    ],
  ])('%s', async (_who, email, shown, hidden, footer, preferenceIds) => {
    await openProfile(email);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // `queryByTestId` gives null for an absent row, where `getByTestId` would throw.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    if (footer) expect(screen.getByText(footer)).toBeTruthy();
    else expect(screen.queryByText(/profielgegevens wijzigen/)).toBeNull();
    // Compares the order as well as the set, so a moved row fails here too.
    expect(switches()).toEqual(preferenceIds);
    expect(screen.getByText(memberOf(email).account!.EmailAddress)).toBeTruthy();
  });

  test('a light user sees the birth date and her gender; the pass row is locked', async () => {
    const { currentRoute } = await openProfile(LISA);
    // Searching within the row keeps an equal text elsewhere on the page from satisfying the
    // check.
    expect(within(screen.getByTestId('profile-birthdate')).getByText('03-02-1990')).toBeTruthy();
    expect(within(screen.getByTestId('profile-gender')).getByText('Vrouw')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-member-pass'));
    // For a light user the pass row opens the unlock options and not the pass itself.
    expect(currentRoute()).toMatchObject({ name: 'UnlockOptionsModal', params: { type: 'membercard' } });
  });

  test('a full member opens the pass and the club; without a club the row does nothing', async () => {
    const jan = await openProfile(JAN);
    fireEvent.press(screen.getByTestId('profile-member-pass'));
    expect(jan.currentRoute()?.name).toBe('MemberCardHome');
    // Going back changes the navigation state outside a fired event, so it needs its own `act`.
    act(() => jan.ref.goBack());
    fireEvent.press(await screen.findByTestId('profile-club'));
    expect(jan.currentRoute()?.name).toBe('ClubInfo');
    // The first page must be gone and the cache empty before the second member signs in; otherwise
    // the first member's cached profile could still be shown.
    jan.unmount();
    queryClient.clear();
    const ingrid = await openProfile(INGRID);
    fireEvent.press(screen.getByTestId('profile-club'));
    // The row is there without a home club too, but pressing it leaves the route unchanged.
    expect(ingrid.currentRoute()?.name).toBe('Profile');
  });
});

// Being a light user decides first and gives an empty text. For full members club 591 has its own
// wording, and another or absent club gets the general one.
test.each([
  [UserType.LightUser, 501, ''],
  [UserType.FullMember, 591, 'Je kan je profielgegevens wijzigen via Mevora'],
  [UserType.FullMember, 501, 'Wil je je profielgegevens wijzigen? Doe dit via je club.'],
  [UserType.FullMember, undefined, 'Wil je je profielgegevens wijzigen? Doe dit via je club.'],
])('the footer of a %s of club %s reads %j', (type, clubId, footer) => {
  expect(profileFooter(type, clubId)).toBe(footer);
});

// 1900-01-01 counts as an unknown date and shows the same dash as an empty or absent one.
test.each([
  ['1985-04-12', '12-04-1985'],
  ['1900-01-01', '-'],
  ['', '-'],
  [undefined, '-'],
])('the birth date %j shows as %j', (birthdate, shown) => {
  expect(birthDateText(birthdate)).toBe(shown);
});

test('pressing the player number copies exactly the number and says so', async () => {
  const clipboard = installClipboardDouble();
  // Restoring in `finally` keeps the clipboard double from leaking into later tests when an
  // expectation fails.
  try {
    await openProfile(JAN);
    fireEvent.press(screen.getByTestId('profile-tkr-copy'));
    // The whole record is compared, so a second copy or extra characters around the number would
    // fail.
    expect(clipboard.record.texts).toEqual(['12345678']);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text2: '12345678 gekopieerd!' }));
  } finally {
    clipboard.restore();
  }
});

test('the analytics user id and properties follow the profile', async () => {
  const analytics = installAnalyticsDouble();
  try {
    await openProfile(JAN);
    // The id arrives with the profile answer, hence the wait; the last recorded value counts,
    // because an earlier one was set before that answer.
    await waitFor(() => expect(analytics.record.userIds.at(-1)).toBe(memberOf(JAN).account!.UniqueHash));
    expect(analytics.record.userProperties.at(-1)).toMatchObject({
      gender: 'Man',
      whsHandicap: '14.2',
      user_type: 'fullMember',
    });
    // Before the profile arrived: no id, nothing known, a guest.
    expect(analytics.record.userIds[0]).toBeNull();
    // Compares the full set of properties, unlike the looser match above, so an unknown value has
    // to be sent as null and not left out.
    expect(analytics.record.userProperties[0]).toEqual({
      gender: null,
      whsHandicap: null,
      whsCategory: null,
      AgeCategory: null,
      user_type: 'guestUser',
    });
  } finally {
    analytics.restore();
  }
});

describe('signing out', () => {
  // Without a push token the `DeviceToken` key must be absent from the body; a null value would
  // not match.
  test.each([
    ['without a push token', null, { Platform: 1 }],
    ['with a push token', 'push-1', { DeviceToken: 'push-1', Platform: 1 }],
  ])('%s ends on the start screen and sends %j', async (_case, deviceToken, body) => {
    const { routeNames } = await openProfile(JAN);
    // Set after the page is open, so signing out has to use the token the store holds at that
    // moment and not one read at the start.
    act(() => useStore.setState({ deviceToken }));
    fireEvent.press(screen.getByTestId('profile-logout'));
    // The whole stack is compared: the profile must not remain underneath the start screen.
    await waitFor(() => expect(routeNames()).toEqual(['Start']));
    // The single expected body also proves that one press sends one request.
    expect((await doubles.requests.of('Logout')).map((r) => r.body)).toEqual([body]);
    expect(useStore.getState().userToken).toBeNull();
    expect(doubles.eventNames()).toContain('logout_success');
  });

  test('with strokes not yet sent it asks first; "Annuleren" keeps them, "Uitloggen" signs out without them', async () => {
    const { routeNames } = await openProfile(JAN);
    // Starting card 9001 and stepping one score leaves a stroke in the store that the back end has
    // not received.
    act(() => {
      strokeActions.started(9001);
      strokeActions.stepped(9001, 0, 4, 'plus');
    });
    fireEvent.press(screen.getByTestId('profile-logout'));
    // Checked right after the press without waiting, so the question must appear at once.
    expect(doubles.alerts.alerts()).toMatchObject([{ title: UNSENT_STROKES_TITLE, message: UNSENT_STROKES_MESSAGE }]);
    act(() => doubles.alerts.press('Annuleren'));
    // Cancelling must send no request and must leave the strokes as they were.
    expect(await doubles.requests.of('Logout')).toHaveLength(0);
    expect(hasUnsentStrokesNow()).toBe(true);

    // The earlier "Annuleren" is not remembered: the second press asks again, and this time the
    // sign-out goes through.
    fireEvent.press(screen.getByTestId('profile-logout'));
    act(() => doubles.alerts.press('Uitloggen'));
    await waitFor(() => expect(routeNames()).toEqual(['Start']));
    expect(hasUnsentStrokesNow()).toBe(false);
  });

  test('strokes of a rejected card only copied from the back end are not asked about', async () => {
    const { routeNames } = await openProfile(JAN);
    // Fills the store from a fetched card and not by a player's step, which is the difference the
    // question depends on.
    act(() => strokeActions.cardFetched({ Id: 7013, Status: 5, Scores: [{ NumberOfStrokes: 5 }] }));
    // Makes sure the strokes really are in the store; otherwise the missing alert below would
    // prove nothing.
    expect(useStore.getState().scoreCards.cards).toEqual({ 7013: [5] });
    fireEvent.press(screen.getByTestId('profile-logout'));
    await waitFor(() => expect(routeNames()).toEqual(['Start']));
    expect(doubles.alerts.alerts()).toEqual([]);
    // The copied strokes are cleared at sign-out as well, even though nothing was asked.
    expect(useStore.getState().scoreCards.cards).toEqual({});
  });

  test('a failed sign-out leaves the member on the page, the button ready again', async () => {
    const { routeNames } = await openProfile(JAN);
    // The fault applies to one request only, so later sign-outs get a normal answer again.
    sampleBackend.faults.set({ operation: 'Logout', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('profile-logout'));
    await waitFor(async () => expect(await doubles.requests.of('Logout')).toHaveLength(1));
    // Waits until the button is usable again before checking that nothing changed; checked
    // earlier, the route and token would look right simply because the failure had not been
    // handled.
    await waitFor(() => expect(screen.getByTestId('profile-logout').props.accessibilityState?.disabled).toBeFalsy());
    expect(routeNames()).toEqual(['Profile']);
    expect(useStore.getState().userToken).not.toBeNull();
    expect(doubles.alerts.alerts()).toEqual([]);
  });
});

test('a switch moved on the page is saved and stays moved', async () => {
  await openProfile(JAN);
  // Calls the switch's `onValueChange` with false, as moving it by hand would.
  fireEvent(screen.getByTestId('preference-9'), 'valueChange', false);
  // Only the changed preference is sent, as a list with one entry.
  await waitFor(async () =>
    expect((await doubles.requests.of('PutMemberPreferences')).map((r) => r.body)).toEqual([
      [{ PreferenceId: 9, Enabled: false }],
    ]),
  );
  // The position comes from the loaded list, so this shows that the list on the page carries the
  // change, while the next check looks at the back end's own state.
  expect(screen.getByTestId('preference-9').props.value).toBe(false);
  expect(memberOf(JAN).account!.preferences[9]).toBe(false);
});

test('signed out the profile is not loaded and the loading text stays', async () => {
  renderAccountStack([{ name: 'Profile' }]);
  expect(screen.getByText('Je profiel wordt opgehaald...')).toBeTruthy();
  // There is no event to wait for when nothing should happen, so a short real pause gives an
  // unwanted request the time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(await doubles.requests.of('GetProfile')).toEqual([]);
});

test('a profile that cannot be loaded leaves the page empty', async () => {
  // Without retries the first failure is final; with them the loading text would stay while new
  // attempts run.
  queryClient.setQueryDefaults(['getprofile'], { retry: false });
  sampleBackend.faults.set({ operation: 'GetProfile', status: 500 });
  // Signs in by hand because `openProfile` waits for a loaded profile, which never comes here.
  useStore.setState({ userToken: startSession(sampleBackend.state, memberOf(JAN)) });
  renderAccountStack([{ name: 'Profile' }]);
  await screen.findByTestId('profile-empty');
  // The loading text has to go as well, so a failed load does not look like one still running.
  expect(screen.queryByText('Je profiel wordt opgehaald...')).toBeNull();
  // Sets the defaults for this key back to empty, because the query client is shared with other
  // tests.
  queryClient.setQueryDefaults(['getprofile'], {});
});
