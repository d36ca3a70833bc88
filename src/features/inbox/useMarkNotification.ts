import { useCallback } from 'react';

import { NotificationTypeEnum } from '../../app/enums';
import { useMessagesNavigation } from '../../app/navigation/accessors';
import type { Notification } from '../../services/notification';
import { useMarkNotificationAsCompletedMutation, useMarkNotificationAsReadMutation } from '../../services/notification';
import { dropCachedNotification, refreshAfterCompleted, refreshAfterMarkedRead } from './inboxCache';

/**
 * The read and completed marks of one inbox row. Each caller has its own instance, so one button group's spinner
 * does not follow another's request. Completing removes the row at once; with `navigateToDetail` it also closes
 * the inbox and opens the post the notification points to (a like has no post page to open).
 */
export function useMarkNotification(
  item: Pick<Notification, 'Id' | 'Type' | 'ReferenceId'>,
  navigateToDetail: boolean,
) {
  const navigation = useMessagesNavigation();
  const read = useMarkNotificationAsReadMutation({ options: { onSettled: () => refreshAfterMarkedRead() } });
  const completed = useMarkNotificationAsCompletedMutation({ options: { onSettled: () => refreshAfterCompleted() } });
  const { mutate: markRead } = read;
  const { mutate: markCompleted } = completed;
  const { Id, Type, ReferenceId } = item;

  const readNotifications = useCallback((body: { Ids: number[] }) => markRead(body), [markRead]);
  const completeNotification = useCallback(
    (body: { NotificationId: number }) => {
      // Before the call goes out: the row vanishes and the post opens whatever the answer will be.
      dropCachedNotification(Id);
      if (navigateToDetail && Type !== NotificationTypeEnum.TimelineLike) {
        navigation.goBack();
        // The modal starts closing first; the post opens on the root stack on the next frame.
        requestAnimationFrame(() => {
          if (ReferenceId) navigation.navigate('TimelineDetail', { id: ReferenceId });
        });
      }
      markCompleted(body);
    },
    [Id, Type, ReferenceId, navigateToDetail, navigation, markCompleted],
  );
  return { readNotifications, completeNotification, isCompletingNotification: completed.isLoading };
}
