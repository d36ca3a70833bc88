/** The rows of the inbox: one frame, the details every row shows, and the buttons of each kind. */
import { createContext, useContext, type ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable } from 'react-native';

import { logFirebaseEvent } from '../../app/analytics';
import { useWriteGuard } from '../../app/writeGuard';
import { config } from '../../app/config';
import { FriendRequestStatus } from '../../app/enums';
import { useMessagesNavigation } from '../../app/navigation/accessors';
import { opener } from '../../app/platform/opener';
import { dateDifference } from '../../app/utils/date';
import { useUpdateFriendRequestMutation } from '../../services/account';
import type { Notification } from '../../services/notification';
import { Box } from '../../ui/Box';
import { Icon } from '../../ui/Icon';
import { ProfileImage } from '../../ui/ProfileImage';
import { Row } from '../../ui/Row';
import { Separator } from '../../ui/Separator';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { colors, type ColorToken } from '../../ui/theme';
import { dropCachedNotification, refreshAfterFriendRequestAnswered } from './inboxCache';
import { quotedMessageOf, rowKindOf } from './notificationRows';
import { useMarkNotification } from './useMarkNotification';

export const MessageContext = createContext<Notification | undefined>(undefined);

/** The notification of the row this part is drawn in. */
export function useMessageContext(): Notification {
  const item = useContext(MessageContext);
  if (!item) throw new Error('useMessageContext must be used inside a MessagesItem row');
  return item;
}

/** The frame of a row: a full-width block on the card colour, its parts 15 points apart with lines between. */
export function MessageContainer({ children, onPress }: { children: ReactNode; onPress?: () => void }) {
  const body = (
    <Box backgroundColor="card" paddingHorizontal="20px" paddingVertical="15px">
      <Stack space="15px" separator={<Separator />}>
        {children}
      </Stack>
    </Box>
  );
  if (!onPress) return body;
  return (
    <Pressable role="button" testID="message-row" onPress={onPress}>
      {body}
    </Pressable>
  );
}

/** The portrait, the text with its age and, when the notification carries one, the quoted second message. */
export function MessageDetails() {
  const item = useMessageContext();
  const quote = quotedMessageOf(item.Content);
  return (
    <Row space="15px" alignVertical="top">
      {item.PhotoURL ? <ProfileImage imageUrl={item.PhotoURL} size={48} /> : null}
      <Box flex={1}>
        <Stack space="5px">
          <Text variant="base16">{item.Text}</Text>
          <Text variant="base14" color="text-faded">
            {dateDifference(item.Date)}
          </Text>
          {quote ? (
            <Row space="10px" alignVertical="top">
              <Box backgroundColor="canvas-base" style={{ width: 4, alignSelf: 'stretch' }} />
              <Box flex={1}>
                <Stack space="5px">
                  <Text variant="base14">{quote.NotificationText ?? ''}</Text>
                  <Text variant="base14" color="text-faded">
                    {quote.NotificationDate ? dateDifference(quote.NotificationDate) : ''}
                  </Text>
                </Stack>
              </Box>
            </Row>
          ) : null}
        </Stack>
      </Box>
    </Row>
  );
}

/** A flat button taking an equal share of its row; the spinner replaces the label, the button stays pressable. */
export function MessageButton({
  label,
  textColor,
  isLoading,
  onPress,
}: {
  label: string;
  textColor: ColorToken;
  isLoading?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={{ flex: 1, minHeight: 35, alignItems: 'center', justifyContent: 'center' }}
    >
      {isLoading ? (
        <ActivityIndicator color={colors[textColor]} />
      ) : (
        <Text size="14px" color={textColor} textAlign="center">
          {label}
        </Text>
      )}
    </Pressable>
  );
}

function ButtonPair({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <Row alignVertical="center">
      {left}
      <Separator type="vertical" flex={0} style={{ height: 35 }} />
      {right}
    </Row>
  );
}

/** A button that completes the row's notification; with `navigateToDetail` it then opens the post. */
function CompletingButton({ label, navigateToDetail }: { label: string; navigateToDetail: boolean }) {
  const item = useMessageContext();
  const { completeNotification, isCompletingNotification } = useMarkNotification(item, navigateToDetail);
  return (
    <MessageButton
      label={label}
      textColor="button-link"
      isLoading={isCompletingNotification}
      onPress={() => {
        if (item.Id) completeNotification({ NotificationId: item.Id });
      }}
    />
  );
}

/** "Ok, gelezen": completes the notification and stays in the inbox. */
export function ClearNotificationButton() {
  return <CompletingButton label="Ok, gelezen" navigateToDetail={false} />;
}

/** "Bekijken": completes the notification, closes the inbox and opens the post. */
export function GoToTimelineDetailButton() {
  return <CompletingButton label="Bekijken" navigateToDetail />;
}

const STORE_PAGE = Platform.OS === 'ios' ? config.APP_STORE_URL_IOS : config.APP_STORE_URL_ANDROID;

/** Opens the app's store page when the system can; a refusal is of no concern to the member. */
async function openStorePage() {
  try {
    if (await opener.canOpen(STORE_PAGE)) await opener.open(STORE_PAGE);
  } catch {
    // Nothing to tell: the notice is completed all the same.
  }
}

export function UpdateAvailableButtons() {
  const item = useMessageContext();
  const { completeNotification, isCompletingNotification } = useMarkNotification(item, false);
  return (
    <ButtonPair
      left={
        <MessageButton
          label="Direct updaten"
          textColor="button-positive"
          onPress={() => {
            if (!item.Id) return;
            void openStorePage();
            completeNotification({ NotificationId: item.Id });
          }}
        />
      }
      right={
        <MessageButton
          label="Ok, gelezen"
          textColor="button-link"
          isLoading={isCompletingNotification}
          onPress={() => {
            if (item.Id) completeNotification({ NotificationId: item.Id });
          }}
        />
      }
    />
  );
}

/** Answers a friend request in the row; the row leaves the list when the answer goes out. */
function FriendRequestButtons() {
  const item = useMessageContext();
  const answer = useUpdateFriendRequestMutation({
    options: { onSettled: () => refreshAfterFriendRequestAnswered() },
  });
  const answering = useWriteGuard(`friend-request:${item.Id}`);
  const send = (status: FriendRequestStatus) => {
    if (!item.Id || answering.isBusy()) return;
    logFirebaseEvent(status === FriendRequestStatus.Approved ? 'accept_friend_request' : 'decline_friend_request');
    // The row leaves the list as the answer goes out; the refresh after it brings back what the back end keeps.
    dropCachedNotification(item.Id);
    const notificationId = item.Id;
    answering.run(() => answer.mutateAsync({ StatusNumber: status, NotificationId: notificationId }));
  };
  return (
    <ButtonPair
      left={
        <MessageButton
          label="Afwijzen"
          textColor="button-negative"
          onPress={() => send(FriendRequestStatus.Rejected)}
        />
      }
      right={
        <MessageButton
          label="Accepteren"
          textColor="button-positive"
          isLoading={answering.busy}
          onPress={() => send(FriendRequestStatus.Approved)}
        />
      }
    />
  );
}

/** One inbox row, chosen by the kind of its notification; kinds without a row draw nothing. */
export function MessagesItem({ item }: { item: Notification }) {
  const navigation = useMessagesNavigation();
  const kind = rowKindOf(item.Type);
  if (!kind) return null;

  let content: ReactNode;
  if (kind === 'cardRequest' || kind === 'cardRejected') {
    const open = () => {
      if (!item.ReferenceId) return;
      navigation.navigate(kind === 'cardRequest' ? 'ScoreCardRequest' : 'EditScoreCard', { id: item.ReferenceId });
    };
    content = (
      <MessageContainer onPress={open}>
        <Row space="10px" alignVertical="center">
          <Box flex={1}>
            <MessageDetails />
          </Box>
          <Icon name="SvgIconChevronRight" />
        </Row>
      </MessageContainer>
    );
  } else {
    const buttons = {
      friendRequest: <FriendRequestButtons />,
      dismiss: <ClearNotificationButton />,
      timelineItem: <ButtonPair left={<GoToTimelineDetailButton />} right={<ClearNotificationButton />} />,
      updateAvailable: <UpdateAvailableButtons />,
    }[kind];
    content = (
      <MessageContainer>
        <MessageDetails />
        {buttons}
      </MessageContainer>
    );
  }
  return (
    <MessageContext.Provider value={item}>
      <Box testID={`message-${item.Id}`}>{content}</Box>
    </MessageContext.Provider>
  );
}
