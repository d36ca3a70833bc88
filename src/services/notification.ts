import { serviceBindings } from '../app/operationBinding';
import { useGetFriendsQuery } from './account';
import { useCheckActiveScoreCardQuery } from './score';

const notification = serviceBindings('/api/notification/2.0/');

export interface Notification {
  Id: number;
  /** A `NotificationTypeEnum` value. */
  Type: number;
  /** The scorecard of a scorecard notification, the post of a timeline notification. */
  ReferenceId?: number;
  Text: string;
  Date: string;
  PhotoURL?: string;
  /** Empty, or a JSON text of {`NotificationText`, `NotificationDate`}. */
  Content?: string;
}

export interface SystemMessage {
  Id: number;
  Title: string;
  Text: string;
}

export interface NotificationsReply {
  Notifications: Notification[];
}

export const { useGetBadgeCountQuery, useGetBadgeCountMutation } = notification<void, { BadgeCount: number }>()(
  'GetBadgeCount',
  'GET',
);

export const { useGetNotificationsQuery, useGetNotificationsMutation } = notification<void, NotificationsReply>()(
  'GetNotifications',
  'GET',
);

/** `SystemMessage` is absent or empty when there is none. */
export const { useGetSystemNotificationQuery, useGetSystemNotificationMutation } = notification<
  void,
  { SystemMessage?: Partial<SystemMessage> | null }
>()('GetSystemNotification', 'GET');

export const { useMarkNotificationAsCompletedQuery, useMarkNotificationAsCompletedMutation } = notification<
  { NotificationId: number },
  unknown
>()('MarkNotificationAsCompleted', 'POST', { body: 'record' });

export const { useMarkNotificationAsReadQuery, useMarkNotificationAsReadMutation } = notification<
  { Ids: number[] },
  unknown
>()('MarkNotificationAsRead', 'POST', { body: 'record' });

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
