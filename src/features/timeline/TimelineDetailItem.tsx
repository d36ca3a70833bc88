import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { logFirebaseEvent } from '../../app/analytics';
import { startWrite } from '../../app/writeGuard';
import { useMainNavigation } from '../../app/navigation/accessors';
import { showAlert } from '../../app/platform/alert';
import { useGetProfileQuery } from '../../services/account';
import {
  useDeleteTimelineMessageQuery,
  useGetTimelineCommentsQuery,
  type TimelineComment,
} from '../../services/timeline';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { memberProfileTarget } from './memberProfileTarget';
import { formatDateRelative } from './relativeDate';
import { deletePanelStyle, useSlideToDelete } from './useSlideToDelete';

/** What the back end puts in place of a comment that was taken down; the comment stays in the list. */
export const DELETED_COMMENT = 'Dit bericht is verwijderd';

/** How long the alert has to close before the delete goes out. */
const DELETE_DELAY_MS = 300;

/** A comment may be taken down by the post's owner and by its writer, as long as it is still there. */
export function isDeletableComment(
  comment: Pick<TimelineComment, 'Message' | 'MemberId'>,
  isMyTimeline: boolean,
  ownMemberId: number | undefined,
): boolean {
  if (comment.Message === DELETED_COMMENT) return false;
  return isMyTimeline || (ownMemberId !== undefined && comment.MemberId === ownMemberId);
}

export type TimelineDetailItemProps = { item: TimelineComment; isMyTimeline: boolean; timelineId: number };

/** One comment under a post; the post's owner and the comment's writer slide it left to take it down. */
export function TimelineDetailItem({ item, isMyTimeline, timelineId }: TimelineDetailItemProps) {
  const navigation = useMainNavigation();
  const { data: ownMemberId } = useGetProfileQuery({ options: { select: (reply) => reply?.Profile?.MemberId } });
  const { panGesture, animatedStyle, position, END_POSITION, slid } = useSlideToDelete();
  const deleted = item.Message === DELETED_COMMENT;
  const deletable = isDeletableComment(item, isMyTimeline, ownMemberId);
  const label = useAnimatedStyle(() => ({ transform: [{ translateX: -END_POSITION + position.get() }] }));

  // One deletion of a comment at a time, however often it is confirmed.
  const remove = () =>
    startWrite(`delete-comment:${item.Id}`, async () => {
      try {
        await useDeleteTimelineMessageQuery.fetch({ timelineMessageId: item.Id });
        position.set(0);
        logFirebaseEvent('remove_comment', { timelineMessageId: item.Id, timelineId });
      } catch {
        // Not reported: the row stays open and the reload below shows what the back end has.
      } finally {
        await useGetTimelineCommentsQuery.invalidate({ TimelineId: timelineId }).catch(() => undefined);
      }
    });

  const confirm = () =>
    showAlert('Reactie verwijderen', 'Let op! Deze actie kan niet ongedaan worden gemaakt.', [
      { text: 'Annuleren', style: 'cancel' },
      { text: 'Ja, verwijder', style: 'destructive', onPress: () => setTimeout(() => void remove(), DELETE_DELAY_MS) },
    ]);

  const onPhoto = () => {
    if (slid.get()) return;
    const target = memberProfileTarget(item.MemberId, ownMemberId);
    if (target?.route === 'Profile') navigation.navigate('Profile');
    else if (target?.route === 'FriendProfile') navigation.navigate('FriendProfile', { id: target.id });
  };

  const textColor = deleted ? 'text-faded' : 'text-base';
  return (
    <GestureDetector gesture={panGesture}>
      <View testID={`comment-${item.Id}`}>
        {deleted ? null : (
          <Pressable role="button" onPress={confirm} style={deletePanelStyle} testID="comment-delete-panel">
            <Animated.View style={[styles.label, label]}>
              <Text color="text-contrast">Verwijderen</Text>
            </Animated.View>
          </Pressable>
        )}
        <Animated.View
          style={[
            styles.content,
            { backgroundColor: deleted ? colors['button-disabled'] : colors.card },
            deletable ? animatedStyle : null,
          ]}
        >
          <Pressable onPressIn={() => slid.set(false)} onPress={onPhoto} testID="comment-photo">
            <ProfileImage imageUrl={item.MemberPhotoURL} size={50} />
          </Pressable>
          <View style={styles.text}>
            <Text variant="base14" weight="bold" color={textColor}>
              {item.Firstname}
            </Text>
            <Text variant="base16" color={textColor} italic={deleted} style={{ marginTop: 10 }}>
              {item.Message}
            </Text>
            <Text variant="base14" color="text-faded" style={{ marginTop: 15 }}>
              {formatDateRelative(item.DateTime)}
            </Text>
          </View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: 10 },
  content: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 20,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  text: { flex: 1 },
});
