/*
 * Lets a signed-in member read the inbox, count what is unread, and mark notifications as read or
 * completed. The operations share the world's notification list and pick out the member's own by
 * `recipientId`. Marking only sets flags on the stored records: read lowers the badge count,
 * completed also takes the row out of the inbox, and nothing is deleted here.
 */
import { defineService } from '../operations';
import { body, invalidRequest, success, toNumber, withMember } from './common';

/** Notification kinds that the inbox shows as a row; an approval notice is listed but never drawn. */
const APPROVED_NOTICE = 3;

export const notificationService = defineService({
  prefix: '/api/notification/2.0/',
  operations: {
    GetNotifications: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          // `filter` returns a new array, so the sort does not reorder the stored list. Equal
          // dates fall back to the higher Id first, and the flags and recipient stay out of the
          // answer.
          const Notifications = ctx.state.world.notifications
            .filter((n) => n.recipientId === self.Id && !n.completed)
            .sort((a, b) => Date.parse(b.Date) - Date.parse(a.Date) || b.Id - a.Id)
            .map(({ Id, Type, ReferenceId, Text, Date, PhotoURL, Content }) => ({
              Id,
              Type,
              ReferenceId,
              Text,
              Date,
              PhotoURL,
              Content,
            }));
          return success({ Notifications });
        }),
    },
    GetBadgeCount: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const BadgeCount = ctx.state.world.notifications.filter(
            (n) => n.recipientId === self.Id && !n.completed && !n.read && n.Type !== APPROVED_NOTICE,
          ).length;
          return success({ BadgeCount });
        }),
    },
    GetSystemNotification: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, () => {
          const message = ctx.state.world.systemMessage;
          // Without a system message the call still succeeds, with the field left out.
          return success(message ? { SystemMessage: { ...message } } : {});
        }),
    },
    MarkNotificationAsRead: {
      method: 'POST',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const { Ids } = body(ctx);
          if (!Array.isArray(Ids)) return invalidRequest('Ids must be a list');
          // Converting first lets "8001" match 8001; an entry that is not a number becomes
          // undefined and matches no notification.
          const ids = new Set(Ids.map(toNumber));
          for (const n of ctx.state.world.notifications) {
            // Ids of other members' notifications are passed over silently, and the answer is
            // still a success.
            if (n.recipientId === self.Id && ids.has(n.Id)) n.read = true;
          }
          return success();
        }),
    },
    MarkNotificationAsCompleted: {
      method: 'POST',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const id = toNumber(body(ctx).NotificationId);
          // Someone else's notification gets the same refusal as an unknown Id.
          const notification = ctx.state.world.notifications.find((n) => n.Id === id && n.recipientId === self.Id);
          if (!notification) return invalidRequest('No such notification');
          notification.read = true;
          notification.completed = true;
          return success();
        }),
    },
  },
});
