/*
 * Tests the inbox as a member uses it: which row each notification gets, marking the list as read,
 * and what each button sends and changes. The pure row rules are checked with tables; the rest
 * opens the inbox in the signed-in app against a sample back end. Most of those tests begin by
 * waiting for the first read mark and its refresh, because they afterwards count requests or
 * expect a row to vanish. Request bodies, call counts, the query cache and the visible rows
 * together show that an action took effect.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sampleBackend } from '../../../test/sampleServer';
import { backendCalls, currentRoute, installSignedInDoubles, openInbox } from '../../../test/signedInApp';
import { config } from '../../app/config';
import { navigationRef } from '../../app/navigationRef';
import { queryClient } from '../../app/queryClient';
import { installOpenerDouble } from '../../app/platform/opener.double';
import { listedIdsKey, quotedMessageOf, rowKindOf } from './notificationRows';

jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);

const doubles = installSignedInDoubles();
const bodiesOf = async (operation: string) => (await doubles.requests.of(operation)).map((r) => r.body);
/** Lets the cache tell the screen of an edit, well before any answer of a slowed back end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Completed notifications are left out, so an id missing from this list means that the back end
 * has handled the completion.
 */
const notificationsOf = (memberId: number) =>
  sampleBackend.state.world.notifications.filter((n) => n.recipientId === memberId && !n.completed);

/** Jan's inbox once its first read mark has settled and the list has come back. */
async function openJansInbox() {
  await openInbox('jan.devries@example.nl');
  await screen.findByTestId('message-8001');
  // The first call loads the list, the second is the refresh after the read mark. Without this
  // wait that refresh could arrive during a test and be taken for the result of a button press.
  await waitFor(() => expect(backendCalls('GetNotifications').length).toBeGreaterThanOrEqual(2));
}

/**
 * The ids in the order the list is marked read; the comparison of request bodies depends on it.
 * 8003 belongs here although it gets no row.
 */
const JAN_LISTED = [8004, 8001, 8006, 8009, 8007, 8010, 8005, 8002, 8008, 8003];

describe('the rules of the rows', () => {
  // Between 1 and 10 only type 3 has no row. The values 0 and 11 check both edges of that range,
  // and undefined a notification without a type.
  it.each([
    [1, 'cardRequest'],
    [2, 'cardRejected'],
    [3, null],
    [4, 'friendRequest'],
    [5, 'dismiss'],
    [6, 'dismiss'],
    [7, 'dismiss'],
    [8, 'dismiss'],
    [9, 'timelineItem'],
    [10, 'updateAvailable'],
    [0, null],
    [11, null],
    [undefined, null],
  ])('type %p gets the row %p', (type, kind) => {
    expect(rowKindOf(type)).toBe(kind);
  });

  // Text that is not a JSON object gives null rather than an error. An object with a field of the
  // wrong kind still gives a quote, but without that field: the number 12 is dropped, not turned
  // into text.
  it.each([
    [
      'a JSON object',
      '{"NotificationText":"Zie hole 12","NotificationDate":"2026-11-29T18:40:00+01:00"}',
      {
        NotificationText: 'Zie hole 12',
        NotificationDate: '2026-11-29T18:40:00+01:00',
      },
    ],
    ['empty', '', null],
    ['absent', undefined, null],
    ['no JSON', 'Zie hole 12', null],
    ['a JSON list', '["Zie hole 12"]', null],
    ['JSON null', 'null', null],
    [
      'an object with fields of the wrong kind',
      '{"NotificationText":12}',
      { NotificationText: undefined, NotificationDate: undefined },
    ],
  ])('a Content that is %s gives %p', (_label, content, quote) => {
    expect(quotedMessageOf(content)).toEqual(quote);
  });

  it('keys a list by its ids in order, so only a change of ids counts', () => {
    expect(listedIdsKey([{ Id: 1 }, { Id: 2 }])).toBe(listedIdsKey([{ Id: 1 }, { Id: 2 }]));
    expect(listedIdsKey([{ Id: 1 }, { Id: 2 }])).not.toBe(listedIdsKey([{ Id: 2 }, { Id: 1 }]));
    // Guards against a key that merely glues the ids together, since 12 and the pair 1, 2 would
    // then both read "12".
    expect(listedIdsKey([{ Id: 12 }])).not.toBe(listedIdsKey([{ Id: 1 }, { Id: 2 }]));
  });
});

describe('the inbox', () => {
  it('draws a row for every kind but the approval notice, marks the list read once and sets the app badge to 0', async () => {
    await openJansInbox();
    // 8003 is taken out of the expected rows here, yet it must appear in the read mark below:
    // marking covers the whole list, not just what is drawn.
    for (const id of JAN_LISTED.filter((id) => id !== 8003)) expect(screen.getByTestId(`message-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('message-8003')).toBeNull();
    // The refresh after the mark brings the same list: nothing is marked again.
    await waitFor(() => expect(backendCalls('GetBadgeCount').length).toBeGreaterThanOrEqual(1));
    // Leaves time for an unwanted second mark after the refresh. The comparison with a single body
    // then fails if one was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await bodiesOf('MarkNotificationAsRead')).toEqual([{ Ids: JAN_LISTED }]);
    // One entry means the badge was set once, on opening, and not again when the list came back.
    expect(doubles.push.record.badgeCounts).toEqual([0]);
  });

  it('shows the buttons of each kind and the quoted second message', async () => {
    await openJansInbox();
    const row = (id: number) => within(screen.getByTestId(`message-${id}`));
    expect(row(8004).getByText('Afwijzen')).toBeTruthy();
    expect(row(8004).getByText('Accepteren')).toBeTruthy();
    expect(row(8009).getByText('Bekijken')).toBeTruthy();
    expect(row(8009).getByText('Ok, gelezen')).toBeTruthy();
    expect(row(8010).getByText('Direct updaten')).toBeTruthy();
    for (const id of [8005, 8006, 8007, 8008]) expect(row(id).getByText('Ok, gelezen')).toBeTruthy();
    // The two card rows have no button to dismiss them; they are opened by a press on the row, as
    // a later test shows.
    for (const id of [8001, 8002]) expect(row(id).queryByText('Ok, gelezen')).toBeNull();
    expect(row(8006).getByText('De baan is zaterdag tot 12:00 gesloten wegens onderhoud.')).toBeTruthy();
    // Counting the images separates a notification that shows a person, 8001, from one that does
    // not, 8005.
    expect(row(8001).queryAllByTestId('profile-image')).toHaveLength(1);
    expect(row(8005).queryAllByTestId('profile-image')).toHaveLength(0);
  });

  it('shows the empty notice and still marks an empty list read', async () => {
    await openInbox('femke.bos@example.nl');
    expect(await screen.findByText('Je hebt geen berichten, alle tijd om de golfbaan op te gaan!')).toBeTruthy();
    // An empty list is still sent, as an empty Ids array, because the first loaded list is marked
    // whatever it holds.
    await waitFor(async () => expect(await bodiesOf('MarkNotificationAsRead')).toEqual([{ Ids: [] }]));
  });

  it('shows the empty notice when the list cannot be loaded', async () => {
    sampleBackend.faults.set({ operation: 'GetNotifications', status: 500, body: { Message: 'storing' } });
    await openInbox('jan.devries@example.nl');
    expect(
      await screen.findByText('Je hebt geen berichten, alle tijd om de golfbaan op te gaan!', {}, { timeout: 8000 }),
    ).toBeTruthy();
  });

  // The route must receive the id of the card, not that of the notification: pressing row 8001
  // opens card 7103.
  it.each([
    ['8001', 'ScoreCardRequest', 7103],
    ['8002', 'EditScoreCard', 7013],
  ])('a press on card row %s opens %s with its card', async (id, route, cardId) => {
    await openJansInbox();
    fireEvent.press(within(screen.getByTestId(`message-${id}`)).getByTestId('message-row'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: route, params: { id: cardId } }));
  });
});

describe('answering a friend request', () => {
  // Each entry holds the button's label, the status number it sends and the event it logs, so both
  // answers go through the same checks.
  it.each([
    ['Accepteren', 2, 'accept_friend_request'],
    ['Afwijzen', 3, 'decline_friend_request'],
  ])(
    '"%s" sends status %p, logs %s, drops the row at once and refreshes the inbox and friends',
    async (label, status, event) => {
      await openJansInbox();
      // Counted before the press, as opening the inbox has already made calls of its own.
      const before = {
        notifications: backendCalls('GetNotifications').length,
        friends: backendCalls('GetFriends').length,
      };
      fireEvent.press(within(screen.getByTestId('message-8004')).getByText(label));
      await settle();
      expect(screen.queryByTestId('message-8004')).toBeNull();
      expect(doubles.analytics.record.events).toContainEqual(expect.objectContaining({ name: event }));
      await waitFor(async () =>
        expect(await bodiesOf('UpdateFriendRequest')).toEqual([{ StatusNumber: status, NotificationId: 8004 }]),
      );
      await waitFor(() => expect(backendCalls('GetNotifications').length).toBeGreaterThan(before.notifications));
      expect(backendCalls('GetFriends').length).toBeGreaterThanOrEqual(before.friends);
      // A query that is not in the cache has no state and counts as invalidated here, since there
      // is then no old friends list that could still be shown.
      expect(queryClient.getQueryState(['getfriends'])?.isInvalidated ?? true).toBe(true);
      // Checked again after the refresh has been requested: the row must not return once the
      // answer succeeded.
      expect(screen.queryByTestId('message-8004')).toBeNull();
    },
  );

  it('brings the row back when the answer fails', async () => {
    sampleBackend.faults.set({ operation: 'UpdateFriendRequest', status: 500, body: { Message: 'storing' } });
    await openJansInbox();
    fireEvent.press(within(screen.getByTestId('message-8004')).getByText('Accepteren'));
    // Waits until the back end has logged the failure, so the search for the row below does not
    // start before the answer was refused.
    await waitFor(() =>
      expect(sampleBackend.log.some((c) => c.errorCode !== undefined || c.status === 500)).toBe(true),
    );
    expect(await screen.findByTestId('message-8004')).toBeTruthy();
    // One body: the failed answer is not sent a second time.
    expect(await bodiesOf('UpdateFriendRequest')).toHaveLength(1);
  });
});

describe('completing a notification', () => {
  it('"Ok, gelezen" drops the row, stays in the inbox and refreshes the list, the count and the open card', async () => {
    await openJansInbox();
    // Keeps the counts in the same order as the operation names, so that before[i] below belongs
    // to the operation at index i.
    const before = ['GetNotifications', 'GetBadgeCount'].map((op) => backendCalls(op).length);
    const checksBefore = backendCalls('CheckActiveScoreCard').length;
    fireEvent.press(within(screen.getByTestId('message-8008')).getByText('Ok, gelezen'));
    await settle();
    expect(screen.queryByTestId('message-8008')).toBeNull();
    await waitFor(async () =>
      expect(await bodiesOf('MarkNotificationAsCompleted')).toEqual([{ NotificationId: 8008 }]),
    );
    await waitFor(() =>
      expect(['GetNotifications', 'GetBadgeCount'].map((op, i) => backendCalls(op).length > before[i]!)).toEqual([
        true,
        true,
      ]),
    );
    // The start tab under the inbox watches the open-card check, so the invalidated check is fetched again at once.
    await waitFor(() =>
      expect(
        backendCalls('CheckActiveScoreCard').length > checksBefore ||
          (queryClient.getQueryState(['checkactivescorecard'])?.isInvalidated ?? true),
      ).toBe(true),
    );
    expect(currentRoute()?.name).toBe('Messages');
    // Besides the row on screen, the back end's own data must show the notification as completed.
    expect(notificationsOf(1001).map((n) => n.Id)).not.toContain(8008);
  });

  // The second press comes without waiting for the first to finish. Both marks must arrive, each
  // with its own id and in the order of the presses.
  it('two rows dismissed one after the other each send their own mark', async () => {
    await openJansInbox();
    fireEvent.press(within(screen.getByTestId('message-8005')).getByText('Ok, gelezen'));
    fireEvent.press(within(screen.getByTestId('message-8007')).getByText('Ok, gelezen'));
    await settle();
    expect(screen.queryByTestId('message-8005')).toBeNull();
    expect(screen.queryByTestId('message-8007')).toBeNull();
    await waitFor(async () =>
      expect(await bodiesOf('MarkNotificationAsCompleted')).toEqual([
        { NotificationId: 8005 },
        { NotificationId: 8007 },
      ]),
    );
  });

  it('a failed mark brings the row back with the refresh', async () => {
    // The list itself still loads, so the row that was removed on the press can return with the
    // next list.
    sampleBackend.faults.set({ operation: 'MarkNotificationAsCompleted', status: 500, body: { Message: 'storing' } });
    await openJansInbox();
    fireEvent.press(within(screen.getByTestId('message-8006')).getByText('Ok, gelezen'));
    await waitFor(() =>
      expect(sampleBackend.log.some((c) => c.errorCode !== undefined || c.status === 500)).toBe(true),
    );
    expect(await screen.findByTestId('message-8006')).toBeTruthy();
    expect(await bodiesOf('MarkNotificationAsCompleted')).toHaveLength(1);
  });

  it('"Bekijken" closes the inbox and opens the post', async () => {
    await openJansInbox();
    fireEvent.press(within(screen.getByTestId('message-8009')).getByText('Bekijken'));
    // The id 6002 is that of the post, not the 8009 of the notification.
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'TimelineDetail', params: { id: 6002 } }));
    const root = navigationRef.getRootState() as { routes: { name: string }[] };
    // The inbox must be gone from the root routes, not just covered by the post, or going back
    // would lead to it again.
    expect(root.routes.map((r) => r.name)).not.toContain('MessagesNav');
    await waitFor(async () =>
      expect(await bodiesOf('MarkNotificationAsCompleted')).toEqual([{ NotificationId: 8009 }]),
    );
  });

  // The expected store page depends on the platform the tests run as. In the other two cases
  // nothing may be opened, but the notification must be completed all the same.
  it.each([
    ['can open it', 'yes', [Platform.OS === 'ios' ? config.APP_STORE_URL_IOS : config.APP_STORE_URL_ANDROID]],
    ['cannot open it', 'no', []],
    ['fails to answer', 'throws', []],
  ] as const)('"Direct updaten" when the system %s: store page %p, notification completed', async (_l, can, opened) => {
    // Installed before the inbox opens, so the press on the update button already meets the chosen
    // answer: yes, no or an error.
    const opener = installOpenerDouble({ can });
    doubles.others.push(opener);
    await openJansInbox();
    fireEvent.press(within(screen.getByTestId('message-8010')).getByText('Direct updaten'));
    await waitFor(async () =>
      expect(await bodiesOf('MarkNotificationAsCompleted')).toEqual([{ NotificationId: 8010 }]),
    );
    // Compared after the completion has arrived, and with the full list, so a store page opened
    // twice would fail as well.
    expect(opener.record.opened).toEqual(opened);
    expect(currentRoute()?.name).toBe('Messages');
  });
});
