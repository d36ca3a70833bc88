/*
 * Exercises the inbox cache helpers on the app's shared query client: what is left of the cached
 * reply after a drop, and which of four queries each refresh marks stale. The drop cases work on
 * the cached reply directly, while the refresh cases fill all four entries first. The client
 * outlives a single test, so it is cleared after each one; otherwise the reply written by one test
 * could still be there when another expects an empty cache.
 */
import { recordRequests } from '../../../test/operationBindingRecorder';
import { queryClient } from '../../app/queryClient';
import { useGetFriendsQuery } from '../../services/account';
import { useGetBadgeCountQuery, useGetNotificationsQuery } from '../../services/notification';
import { useCheckActiveScoreCardQuery } from '../../services/score';
import {
  dropCachedNotification,
  refreshAfterCompleted,
  refreshAfterFriendRequestAnswered,
  refreshAfterMarkedRead,
} from './inboxCache';

afterEach(() => queryClient.clear());

const note = (Id: number) => ({ Id, Type: 4, Text: `n${Id}`, Date: '2026-12-26T09:00:00Z' });

describe('inbox cache', () => {
  it('drops every entry of the item and leaves the rest of the reply as it was', () => {
    // Id 1 is listed twice because the filter must take out both: 1, 2, 1, 3 becomes 2, 3. Unread
    // stays 2, since the helper copies the other fields and does not recount.
    const reply = { Notifications: [note(1), note(2), note(1), note(3)], Unread: 2 };
    useGetNotificationsQuery.updateCache({ updater: reply });
    dropCachedNotification(1);
    expect(useGetNotificationsQuery.getQueryData()).toEqual({ Notifications: [note(2), note(3)], Unread: 2 });
  });

  it('leaves an empty cache empty', () => {
    // With nothing cached the updater hands back the undefined it received, so no reply with an
    // empty list comes into being.
    dropCachedNotification(1);
    expect(useGetNotificationsQuery.getQueryData()).toBeUndefined();
  });

  it.each([
    ['a read mark', refreshAfterMarkedRead, ['getnotifications', 'getbadgecount']],
    ['a completed mark', refreshAfterCompleted, ['getnotifications', 'getbadgecount', 'checkactivescorecard']],
    ['a friend request answer', refreshAfterFriendRequestAnswered, ['getnotifications', 'getfriends']],
  ])('marks the right entries stale after %s', async (_case, refresh, expected) => {
    recordRequests();
    const bindings = [
      useGetNotificationsQuery,
      useGetBadgeCountQuery,
      useCheckActiveScoreCardQuery,
      useGetFriendsQuery,
    ];
    // An entry has to exist before it can be marked: a query without state would drop out of the
    // stale list below.
    await Promise.all(bindings.map((binding) => binding.prefetch()));
    await refresh();
    // All four queries are inspected, so one invalidated by mistake fails the case as well. Both
    // lists are sorted because the order of the bindings carries no meaning.
    const stale = bindings.filter((binding) => binding.getQueryState()?.isInvalidated).map((b) => b.baseKey()[0]);
    expect(stale.sort()).toEqual([...expected].sort());
  });
});
