/** What answering or marking a notification does to the cached inbox and the answers it touches. */
import { useGetFriendsQuery } from '../../services/account';
import { useGetBadgeCountQuery, useGetNotificationsQuery } from '../../services/notification';
import { useCheckActiveScoreCardQuery } from '../../services/score';

/**
 * Drops a completed or answered notification from the cached inbox before its call goes out; every other entry
 * and every other field of the reply stay as they are.
 */
export function dropCachedNotification(id: number): void {
  useGetNotificationsQuery.updateCache({
    updater: (reply) => reply && { ...reply, Notifications: reply.Notifications.filter((entry) => entry.Id !== id) },
  });
}

/** Once a read mark has settled, with success or failure. */
export function refreshAfterMarkedRead(): Promise<unknown> {
  return Promise.all([useGetNotificationsQuery.invalidate(), useGetBadgeCountQuery.invalidate()]);
}

/** Once a completed mark has settled: the completed card may have closed the open scorecard. */
export function refreshAfterCompleted(): Promise<unknown> {
  return Promise.all([
    useGetNotificationsQuery.invalidate(),
    useGetBadgeCountQuery.invalidate(),
    useCheckActiveScoreCardQuery.invalidate(),
  ]);
}

/** Once the answer to a friend request has settled. */
export function refreshAfterFriendRequestAnswered(): Promise<unknown> {
  return Promise.all([useGetNotificationsQuery.invalidate(), useGetFriendsQuery.invalidate()]);
}
