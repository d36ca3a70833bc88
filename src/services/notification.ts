import { serviceBindings } from '../app/operationBinding';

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
  { reply: { BadgeCount: 'number?' } },
);

export const { useGetNotificationsQuery, useGetNotificationsMutation } = notification<void, NotificationsReply>()(
  'GetNotifications',
  'GET',
  { reply: { Notifications: 'list?' } },
);

/** `SystemMessage` is absent or empty when there is none. */
export const { useGetSystemNotificationQuery, useGetSystemNotificationMutation } = notification<
  void,
  { SystemMessage?: Partial<SystemMessage> | null }
>()('GetSystemNotification', 'GET', { reply: { SystemMessage: 'record?' } });

export const { useMarkNotificationAsCompletedQuery, useMarkNotificationAsCompletedMutation } = notification<
  { NotificationId: number },
  unknown
>()('MarkNotificationAsCompleted', 'POST', { body: 'record' });

export const { useMarkNotificationAsReadQuery, useMarkNotificationAsReadMutation } = notification<
  { Ids: number[] },
  unknown
>()('MarkNotificationAsRead', 'POST', { body: 'record' });
