/*
 * Runs the friends part of the app against a sample back end: the list, the search, a friend's
 * profile and the invitation, along with the pure functions for sliding a row and editing the
 * cached list. Most tests render the whole app for one account, navigate, press, and then look at
 * the screen, the recorded back-end calls and the logged events. Platform services are replaced by
 * doubles before each test. Afterwards the doubles, the query cache and the store are put back,
 * because the app's modules hold them across tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleBackend } from '../../../test/sampleServer';
import { backendCalls, currentRoute, navigate, renderSignedInApp, seededMember } from '../../../test/signedInApp';
import { installAlertDouble } from '../../app/platform/alert.double';
import { installAnalyticsDouble } from '../../app/platform/analytics.double';
import { installClipboardDouble } from '../../app/platform/clipboard.double';
import { installConnectionDouble } from '../../app/platform/netinfo.double';
import { installLinkDouble } from '../../app/platform/links.double';
import { installShareDouble } from '../../app/platform/share.double';
import { queryClient } from '../../app/queryClient';
import { initialStore, useStore } from '../../app/store';
import { invitationType, inviteFriend } from './invitation';
import { settledPosition, trackedPosition } from './useSlideToDelete';
import { withoutFriend } from './FriendsHome';

// Jest moves this call above the imports, so the factory loads the double itself with
// `requireActual` and cannot use an imported name.
jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);

/**
 * Kept apart from the list below because the tests read the events it records.
 */
let analytics: ReturnType<typeof installAnalyticsDouble>;
/**
 * Tests add their own doubles here as well, so that the clean-up restores them even when an
 * assertion fails halfway.
 */
const doubles: { restore: () => void }[] = [];

beforeEach(() => {
  analytics = installAnalyticsDouble();
  doubles.push(analytics, installAlertDouble(), installLinkDouble(), installConnectionDouble(null));
});

afterEach(() => {
  // `splice(0)` empties the shared array while handing over its contents, so no double is restored
  // a second time after the next test.
  doubles.splice(0).forEach((double) => double.restore());
  queryClient.clear();
  useStore.setState({ ...initialStore });
});

const JAN = 'jan.devries@example.nl';
/**
 * Reads `analytics` at the moment of the call, and so sees the double of the running test.
 */
const events = (name: string) => analytics.record.events.filter((event) => event.name === name);

/**
 * Signs in with the given account, or opens the app as a guest for null. It waits for the heading
 * only; a test that needs a row has to wait for that row itself.
 */
async function openFriends(email: string | null) {
  const view = renderSignedInApp(email);
  navigate('TabNav', { screen: 'FriendsNav' });
  await screen.findByText('Mijn vrienden');
  return view;
}

// A closed row follows the finger to the left but not to the right: a travel of 30 from 0 stays at
// 0. An open row starts at -110, so 30 brings it to -80, and 150 carries it past its closed place
// to 40.
describe('sliding a row', () => {
  test.each([
    // [start, was open, travel, where the row stands]
    [0, false, -60, -60],
    [0, false, 30, 0],
    [-110, true, 30, -80],
    [-110, true, 150, 40],
  ])('from %i (open: %s) a travel of %i stands at %i', (start, open, travel, position) => {
    expect(trackedPosition(start, open, travel)).toBe(position);
  });

  // Either a long enough slide or a fast enough flick opens the row to -110. The pairs lie on both
  // sides of the limits: -41 opens and -39 does not, and at a travel of -10 a speed of -501 opens
  // and -499 does not. Anything else settles at 0.
  test.each([
    [-41, 0, -110],
    [-39, 0, 0],
    [-10, -501, -110],
    [-10, -499, 0],
    [30, -200, 0],
  ])('released after %i points at %i points a second settles at %i', (travel, velocity, position) => {
    expect(settledPosition(travel, velocity)).toBe(position);
  });
});

describe('the friend list', () => {
  test('lists the friends with their favourites; a row opens the profile with its favourite state', async () => {
    await openFriends(JAN);
    expect(await screen.findByText('Sanne van Dijk')).toBeTruthy();
    expect(screen.getByTestId('friend-1004')).toBeTruthy();
    expect(screen.getByLabelText('Favoriet')).toBeTruthy();
    // Labels are matched as whole strings, so these two are not counted among the `Favoriet`
    // matches.
    expect(screen.getAllByLabelText('Geen favoriet')).toHaveLength(2);
    fireEvent.press(screen.getByText('Sanne van Dijk'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'FriendProfile', params: { id: 1004, isFavorite: true } }),
    );
  });

  test('a star changes the favourite once per press, shows the back end state after, and logs the change', async () => {
    // The delay keeps the first change under way, so the second press lands while it is still
    // being saved.
    sampleBackend.faults.set({ operation: 'SetFavoriteFriendStatus', latencyMs: 300 });
    await openFriends(JAN);
    const star = await screen.findByLabelText('Favoriet');
    fireEvent.press(star);
    fireEvent.press(star);
    expect(await screen.findByTestId('friend-saving')).toBeTruthy();
    // The count goes from two to three when the star has changed. The longer timeout leaves room
    // for the delayed answer on top of the normal waiting time.
    await waitFor(() => expect(screen.getAllByLabelText('Geen favoriet')).toHaveLength(3), { timeout: 3000 });
    expect(backendCalls('SetFavoriteFriendStatus')).toHaveLength(1);
    expect(events('remove_friend_favorite')).toEqual([
      { name: 'remove_friend_favorite', params: { memberId: 1004, friendId: 1004 } },
    ]);
  });

  test('"Verwijderen" removes the friend at once and for good; a refused removal brings the friend back', async () => {
    await openFriends(JAN);
    await screen.findByText('Kees Visser');
    // The delete texts follow the order of the rows, so index 1 belongs to the second friend,
    // member 1005.
    fireEvent.press(screen.getAllByText('Verwijderen')[1]!);
    await waitFor(() => expect(screen.queryByText('Kees Visser')).toBeNull());
    // One call loaded the list; a second one shows that it was asked for again after the removal.
    // The name is then looked up once more, as a reload must not bring it back.
    await waitFor(() => expect(backendCalls('GetFriends').length).toBeGreaterThanOrEqual(2));
    expect(events('remove_friend')).toEqual([{ name: 'remove_friend', params: { memberId: 1005, friendId: 1005 } }]);
    expect(screen.queryByText('Kees Visser')).toBeNull();

    sampleBackend.faults.set({ operation: 'RemoveFriend', errorCode: 403 });
    fireEvent.press(screen.getAllByText('Verwijderen')[0]!);
    // The count includes the successful removal before it, so 2 means that the refused one reached
    // the back end.
    await waitFor(() => expect(backendCalls('RemoveFriend')).toHaveLength(2));
    expect(await screen.findByText('Sanne van Dijk')).toBeTruthy();
    // Still the one event from the first removal: a refused one is not logged.
    expect(events('remove_friend')).toHaveLength(1);
  });

  test('without friends the empty card leads to adding them; a guest is sent to the locked-feature screen', async () => {
    const view = await openFriends('lisa.jansen@example.nl');
    fireEvent.press(await screen.findByText('Voeg toe'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddFriend'));
    // The first app is unmounted and the cache cleared before the guest starts, so that the guest
    // does not see replies cached for the previous account.
    view.unmount();
    queryClient.clear();

    await openFriends(null);
    expect(screen.queryByLabelText('Vriend toevoegen')).toBeNull();
    fireEvent.press(await screen.findByText('Voeg toe'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'UnlockOptionsModal', params: { type: 'friends' } }),
    );
  });
});

describe('friend search', () => {
  test('asks for three characters, searches once the typing stops, and sends a friend request', async () => {
    await openFriends(JAN);
    fireEvent.press(screen.getByLabelText('Vriend toevoegen'));
    fireEvent.press(await screen.findByText('Zoek binnen deze app'));
    const field = await screen.findByPlaceholderText('Zoek op naam of Kavelnummer');
    // Two characters is one short of the minimum, so the hint appears and no search goes out; the
    // single call counted below confirms it.
    fireEvent.changeText(field, 'to');
    expect(await screen.findByText('Voer minimaal 3 karakter in')).toBeTruthy();
    // Three changes in quick succession, ending on the term they began with, must lead to one
    // request and one logged search.
    fireEvent.changeText(field, 'tom');
    fireEvent.changeText(field, 'tom ');
    fireEvent.changeText(field, 'tom');
    expect(await screen.findByText('Tom Mulder')).toBeTruthy();
    expect(backendCalls('GetMembersForFriend')).toHaveLength(1);
    expect(events('search_friends')).toEqual([{ name: 'search_friends', params: { searchTerm: 'tom' } }]);
    // Jan's request to Tom is still open.
    expect(screen.getByText('Uitgenodigd')).toBeTruthy();

    fireEvent.changeText(field, 'femke');
    fireEvent.press(await screen.findByText('Voeg toe'));
    expect(await screen.findByText('Uitgenodigd')).toBeTruthy();
    expect(events('add_friend')).toEqual([{ name: 'add_friend', params: { memberId: 1012, friendId: 1012 } }]);

    // Someone who is already a friend gets a check mark.
    fireEvent.changeText(field, 'sanne');
    expect(await screen.findByTestId('friend-check')).toBeTruthy();
    // Emptying the field clears the earlier result without claiming that nothing was found.
    fireEvent.changeText(field, '');
    await waitFor(() => expect(screen.queryByText('Sanne van Dijk')).toBeNull());
    expect(screen.queryByText('Geen resultaten')).toBeNull();
  });
});

describe("a friend's profile", () => {
  // Two of the values are shown as a sign or letters instead of a number: 90 as a dash and 55 as
  // BP. An ordinary handicap is cut to one decimal, so 8.44 reads 8.4.
  test.each([
    [90, 'Handicap -'],
    [55, 'Handicap BP'],
    [8.44, 'Handicap 8.4'],
  ])('a handicap of %d reads "%s"', async (handicap, text) => {
    // Changes the sample back end's own record, which has to happen before the app starts and
    // fetches it.
    seededMember('sanne.vandijk@example.nl')!.Handicap = handicap;
    renderSignedInApp(JAN);
    navigate('FriendProfile', { id: 1004 });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The list is awaited first so that it is in the cache; the route then carries no `isFavorite`,
  // and the switch has to take its value from there.
  test('opened without its favourite state, the switch starts from the cached friend list', async () => {
    await openFriends(JAN);
    await screen.findByText('Sanne van Dijk');
    navigate('FriendProfile', { id: 1004 });
    expect(await screen.findByText('Ik wil notificaties ontvangen van Sanne')).toBeTruthy();
    expect(screen.getByRole('switch').props.value).toBe(true);
  });

  test('a favourite change the back end refuses puts the switch back', async () => {
    sampleBackend.faults.set({ operation: 'SetFavoriteFriendStatus', errorCode: 403 });
    renderSignedInApp(JAN);
    navigate('FriendProfile', { id: 1005, isFavorite: false });
    await screen.findByText('Ik wil notificaties ontvangen van Kees');
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // The switch moves before the back end has answered; only after the refusal does it fall back
    // to false, and no event is logged.
    expect(screen.getByRole('switch').props.value).toBe(true);
    await waitFor(() => expect(backendCalls('SetFavoriteFriendStatus')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('switch').props.value).toBe(false));
    expect(events('add_friend_favorite')).toEqual([]);
  });

  test('a member known not to share asks no statistics; awards open only when there are any', async () => {
    const kees = seededMember('kees.visser@example.nl')!;
    renderSignedInApp(JAN);
    navigate('FriendProfile', { id: kees.Id });
    expect(await screen.findByText(/^Kees heeft geen statistieken/)).toBeTruthy();
    // The number of calls after the first visit is the baseline. The second visit must add none,
    // whatever the first one needed to learn that nothing is shared.
    const asked = backendCalls('GetMemberStats').length;
    navigate('TabNav', { screen: 'FriendsNav' });
    navigate('FriendProfile', { id: kees.Id });
    expect(await screen.findByText(/^Kees heeft geen statistieken/)).toBeTruthy();
    expect(backendCalls('GetMemberStats')).toHaveLength(asked);

    fireEvent.press(screen.getByText(/heeft \d+ awards in de prijzenkast/));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'FriendAwards', params: { memberId: kees.Id, firstName: 'Kees' } }),
    );
    expect((await screen.findAllByTestId(/^shelf-/)).length).toBeGreaterThan(0);
  });
});

describe('the invitation', () => {
  // The type is the part after the last dot, or the whole name when there is no dot. A name ending
  // in a dot leaves nothing after it and gives undefined, like a missing target.
  test.each([
    ['com.apple.UIKit.activity.Message', 'Message'],
    ['whatsapp', 'whatsapp'],
    ['net.whatsapp.', undefined],
    [undefined, undefined],
  ])('a share to %j logs the type %j', (target, type) => {
    expect(invitationType(target)).toBe(type);
  });

  // Three outcomes in turn: a completed share logs its type, a sheet closed without sharing does
  // nothing, and a missing sheet copies the link. The later share doubles replace the first, whose
  // record still supplies the address expected on the clipboard.
  test('shares the download page; without a share sheet the link is copied instead', async () => {
    const shared = installShareDouble({ shared: true, target: 'com.apple.UIKit.activity.Mail' });
    doubles.push(shared);
    await act(() => inviteFriend());
    expect(shared.record.opened).toEqual([
      {
        title: 'Uitnodigen voor deze app',
        message: 'Heb jij de Fairvo app al? Je kunt hem hier downloaden',
        url: expect.stringMatching(/^https:\/\//),
      },
    ]);
    expect(events('invite_friend')).toEqual([{ name: 'invite_friend', params: { invitation_type: 'Mail' } }]);

    const clipboard = installClipboardDouble();
    doubles.push(clipboard, installShareDouble({ shared: false }));
    await act(() => inviteFriend());
    expect(clipboard.record.texts).toEqual([]);
    doubles.push(installShareDouble({ shared: false, unavailable: true }));
    await act(() => inviteFriend());
    await waitFor(() =>
      expect(clipboard.record.texts).toEqual([expect.stringContaining(shared.record.opened[0]!.url)]),
    );
    // Neither the closed sheet nor the copied link has added an event to the one from the
    // completed share.
    expect(events('invite_friend')).toHaveLength(1);
  });
});

describe('the cached friend list without one friend', () => {
  // Every entry with the id goes, so the duplicate 1 disappears too, while other fields of the
  // reply stay. A reply without a list comes back without one instead of gaining an empty list.
  test('keeps the reply and a missing list', () => {
    const reply = { FriendList: [{ Id: 1 }, { Id: 2 }, { Id: 1 }], Extra: true } as never;
    expect(withoutFriend(reply, 1)).toEqual({ FriendList: [{ Id: 2 }], Extra: true });
    expect(withoutFriend({ Extra: true } as never, 1)).toEqual({ Extra: true });
    // Ties the account used throughout these tests to member id 1001, which is not among the
    // friends' ids they expect.
    expect(seededMember(JAN)?.Id).toBe(1001);
  });
});
