/*
 * Shows a member's notifications as a list and reports them as read while doing so. One query
 * feeds both jobs: an effect sends the ids of the whole loaded list to the read mutation, and a
 * filtered copy supplies the rows. When that mutation settles the inbox is refreshed, so a ref
 * remembers which ids were already sent and stops the cycle from repeating. A failed load without
 * a list, a list without rows and a filled list each get their own screen, all with the same
 * header options.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Image, Platform, Pressable } from 'react-native';

import { useMessagesNavigation } from '../../app/navigation/accessors';
import { push } from '../../app/platform/push';
import { useGetNotificationsQuery, useMarkNotificationAsReadMutation } from '../../services/notification';
import { Box } from '../../ui/Box';
import { Icon } from '../../ui/Icon';
import { LoadFailed } from '../../ui/LoadFailed';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { useRefetchByUser } from '../../ui/useRefetchByUser';
import { refreshAfterMarkedRead } from './inboxCache';
import { MessagesItem } from './messageRows';
import { listedIdsKey, rowKindOf } from './notificationRows';

const NO_MESSAGES = 'Je hebt geen berichten, alle tijd om de golfbaan op te gaan!';
/**
 * Passed as the query's staleTime: mounting again within 20 seconds reuses the cached list, while
 * an invalidation still makes it stale at once.
 */
const LIST_FRESH_MS = 20000;

function EmptyInbox() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="messages-empty">
      <Box alignItems="center" style={{ width: 200, gap: 15 }}>
        <Image
          source={require('../../assets/images/illustration-no-result.png')}
          style={{ width: 80, height: 80 }}
          accessibilityIgnoresInvertColors
        />
        <Text variant="base16" color="text-faded" textAlign="center">
          {NO_MESSAGES}
        </Text>
      </Box>
    </Box>
  );
}

/** The inbox: every notification the back end keeps for the member, each with the row of its kind. */
export function Messages() {
  const navigation = useMessagesNavigation();
  const {
    data: notifications,
    isError,
    refetch,
  } = useGetNotificationsQuery({
    options: { staleTime: LIST_FRESH_MS, select: (reply) => reply?.Notifications },
  });
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(refetch);
  // onSettled runs after a failed mark as well as after a successful one, so the inbox is
  // refreshed in both cases.
  const { mutate: markRead } = useMarkNotificationAsReadMutation({
    options: { onSettled: () => refreshAfterMarkedRead() },
  });

  // Marked again only when the listed ids change: the refresh after a mark brings the same list back.
  const markedKey = useRef<string | null>(null);
  // The ref starts as null, so the first list to arrive is marked, even an empty one, which sends
  // Ids: []. While the list is still undefined nothing is sent.
  useEffect(() => {
    if (!notifications) return;
    const key = listedIdsKey(notifications);
    if (markedKey.current === key) return;
    // Stored before the mark is sent, so the list coming back from the refresh already finds its
    // key here. A failed mark is therefore not repeated for the same ids while the screen stays
    // mounted.
    markedKey.current = key;
    markRead({ Ids: notifications.map((entry) => entry.Id) });
  }, [notifications, markRead]);

  useEffect(() => {
    push.setBadgeCount(0);
  }, []);

  // Only iOS gets a close button in the header; elsewhere headerRight stays undefined.
  const options = useMemo(
    () => ({
      title: 'Berichten',
      headerRight:
        Platform.OS === 'ios'
          ? () => (
              <Pressable role="button" aria-label="Sluiten" testID="close-modal" onPress={() => navigation.goBack()}>
                <Icon name="SvgIconClose" color="link" />
              </Pressable>
            )
          : undefined,
    }),
    [navigation],
  );

  // Kinds without a row take no place in the list; they are still marked read with the rest.
  const shown = useMemo(() => notifications?.filter((entry) => rowKindOf(entry.Type)) ?? [], [notifications]);

  // A failed refetch that leaves an earlier list in place does not come here; that list stays on
  // screen.
  if (isError && !notifications) {
    return (
      <Screen as="View" options={options}>
        <LoadFailed
          message="Je berichten konden niet worden geladen."
          retrying={isRefetchingByUser}
          onRetry={() => void refetchByUser()}
        />
      </Screen>
    );
  }
  if (shown.length === 0) {
    return (
      <Screen as="View" options={options}>
        <EmptyInbox />
      </Screen>
    );
  }
  // The index is part of the key, so an id that occurs twice still gives two distinct keys: id
  // 8001 at index 1 becomes "8001-1".
  return (
    <Screen
      as="FlatList"
      options={options}
      paddingHorizontal="0px"
      testID="messages-list"
      data={shown}
      keyExtractor={(item: { Id: number }, index: number) => `${item.Id}-${index}`}
      renderItem={({ item }) => <MessagesItem item={item} />}
      contentContainerStyle={{ gap: 20, paddingVertical: 20 }}
    />
  );
}
