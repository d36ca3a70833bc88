/*
 * Draws the card of a round or award post: pictures on top, then date, avatar and text, then the
 * like, comment and scorecard buttons. Moves to the post's detail or scorecard go out through the
 * onNavigate prop, while the avatar navigates by itself and a long press on the like button opens
 * a bottom sheet. Because a list can hand a mounted card another post, the button handlers stay
 * the same functions and read the current post from a ref that is refreshed after each drawing.
 * Two exported helpers decide the avatar's target and whether a scorecard button appears.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TimelineType } from '../../app/enums';
import { useMainNavigation } from '../../app/navigation/accessors';
import { useGetProfileQuery, type Profile } from '../../services/account';
import type { TimelineItem } from '../../services/timeline';
import { BottomSheetContext } from '../../ui/BottomSheet';
import { Box } from '../../ui/Box';
import { Icon } from '../../ui/Icon';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import { AspectRatioImage } from './AspectRatioImage';
import { ImageSlider } from './ImageSlider';
import { LikeActionsBottomSheet } from './LikeActionsBottomSheet';
import { PostActionButton } from './PostActionButton';
import { toggleLike } from './likeToggle';
import { TimelineCreated } from './TimelineCreated';

export type NavigateTarget = 'TimelineDetail' | 'ScoreCard';
/**
 * The optional focusOnInput is passed as true by the comment button alone; taps on the pictures or
 * the text open the detail without it.
 */
export type OnNavigate = (target: NavigateTarget, focusOnInput?: boolean) => void;

export type TimelineActivityProps = Partial<TimelineItem> & { onNavigate: OnNavigate };

/** Where a tap on a post's avatar leads: the own profile, nothing, or the author's profile. */
export function avatarTarget(
  item: Pick<Partial<TimelineItem>, 'IsMyTimeline' | 'MemberId'>,
  ownMemberId: number | undefined,
): { route: 'Profile' } | { route: 'FriendProfile'; id: number } | undefined {
  // The order matters: a post flagged as the member's own leads to the own profile before the
  // member ids are compared.
  if (item.IsMyTimeline) return { route: 'Profile' };
  // Without the undefined test, a post lacking a MemberId would match a profile that has not
  // arrived yet, and the tap would lead nowhere. With own id 1004, an unflagged post by 1004 gives
  // no target and one by 1005 gives FriendProfile with id 1005.
  if (ownMemberId !== undefined && item.MemberId === ownMemberId) return undefined;
  if (item.MemberId === 1) return { route: 'Profile' };
  return { route: 'FriendProfile', id: item.MemberId ?? 0 };
}

/** Whether the card offers the scorecard button: a round or award post with a scorecard behind it. */
export function hasScoreCardButton(item: Pick<Partial<TimelineItem>, 'TimelineType' | 'DetailId'>): boolean {
  // Besides undefined and null, -1 also means there is no scorecard. A round with DetailId 41 gets
  // the button, the same round with -1 does not, and a post of another kind never does, whatever
  // its DetailId.
  const kind = item.TimelineType;
  return (
    (kind === TimelineType.Round || kind === TimelineType.Award) &&
    item.DetailId !== undefined &&
    item.DetailId !== null &&
    item.DetailId !== -1
  );
}

function Pictures({ item, onNavigate }: { item: TimelineActivityProps; onNavigate: OnNavigate }) {
  const [index, setIndex] = useState(0);
  const urls = item.TimelineImageURL ?? [];
  const openDetail = () => onNavigate('TimelineDetail');
  // The index is kept when the list hands the card another post, so it is capped to the pictures
  // there are. After the fifth picture of one post (index 4), a post with two pictures starts at
  // min(4, 1) = 1 rather than past its end.
  if (urls.length >= 2) {
    return (
      <View style={{ height: 280 }}>
        <ImageSlider
          imageUrls={urls}
          dateCreated={item.Created}
          currentIndex={Math.min(index, urls.length - 1)}
          setCurrentIndex={setIndex}
          onPress={openDetail}
        />
      </View>
    );
  }
  // A lone picture needs no slider or index; pressing it opens the detail just as the slider does.
  if (urls.length === 1) {
    return (
      <Pressable onPress={openDetail} style={{ height: 240, justifyContent: 'center' }} testID="activity-picture">
        <AspectRatioImage uri={urls[0] as string} borderRadius={0} />
      </Pressable>
    );
  }
  return null;
}

/** One reader for every card, so the cached profile is not read afresh for each card drawn. */
const ownMemberIdOf = (reply: { Profile: Profile } | undefined) => reply?.Profile?.MemberId;

/** The card of a round or award post of the member or a friend. */
function TimelineActivityCard(props: TimelineActivityProps) {
  const { onNavigate } = props;
  const navigation = useMainNavigation();
  // The app's root holds the sheet; a tree drawn without it (a test of another screen) only loses the long press.
  const sheet = useContext(BottomSheetContext);
  // Narrowed to the member id, and undefined until the profile has arrived, a case avatarTarget
  // handles.
  const { data: ownMemberId } = useGetProfileQuery({ options: { select: ownMemberIdOf } });
  const pictureCount = props.TimelineImageURL?.length ?? 0;
  // A missing flag counts as someone else's post, so its like button stays enabled.
  const own = props.IsMyTimeline === true;
  const likeColor = own ? 'text-faded' : 'secondary';
  const commentColor = props.AllowComments ? 'secondary' : 'text-faded';

  // A list reuses a card for other posts. The action buttons keep their handlers, which act on the post the card
  // shows when pressed, so a button that looks the same for the next post is not drawn again.
  const shown = useRef({ props, sheet, navigation });
  // Runs without a dependency list, so after each drawing, and as a layout effect before the new
  // post can be seen and pressed. If this were left out, the handlers below, created once with
  // empty dependency lists, would keep acting on the first post the card showed.
  useLayoutEffect(() => {
    shown.current = { props, sheet, navigation };
  });

  const onAvatar = () => {
    const target = avatarTarget(props, ownMemberId);
    if (target?.route === 'Profile') navigation.navigate('Profile');
    else if (target?.route === 'FriendProfile') navigation.navigate('FriendProfile', { id: target.id });
  };

  // An Id of 0 still goes through; only a missing one stops the like. LikedByMe is reduced to a
  // plain boolean, so undefined is passed on as not liked.
  const onLike = useCallback(() => {
    const post = shown.current.props;
    if (post.Id === undefined || post.Id === null) return;
    void toggleLike({ Id: post.Id, LikedByMe: post.LikedByMe === true });
  }, []);

  const onLikeLongPress = useCallback(() => {
    const { props: post, sheet: shownSheet, navigation: shownNavigation } = shown.current;
    if (!shownSheet || post.Likes === undefined || post.Likes === null || post.Id === undefined) return;
    // Copied out of the ref before the sheet opens. The children function can run later, when the
    // card may already show another post, and the sheet must stay with the post that was
    // long-pressed.
    const likesAmount = post.Likes;
    const timelineId = post.Id;
    shownSheet.expand({
      snapPoints: ['1%', '80%'],
      children: () => (
        <LikeActionsBottomSheet likesAmount={likesAmount} timelineId={timelineId} navigation={shownNavigation} />
      ),
    });
  }, []);
  // Looks up onNavigate at the press, since that callback belongs to the post and changes along
  // with it.
  const onComment = useCallback(() => shown.current.props.onNavigate('TimelineDetail', true), []);
  const onScoreCard = useCallback(() => shown.current.props.onNavigate('ScoreCard'), []);
  const liked = props.LikedByMe === true;
  // Memoised because a new object on each drawing would count as a changed prop, even with the
  // same liked and own values inside.
  const likeState = useMemo(() => ({ selected: liked, disabled: own }), [liked, own]);

  // The date has one place at a time: with two or more pictures it goes to the slider as
  // dateCreated, otherwise it stands above the author. The text block adds its own 20 of top
  // padding only when no picture precedes it.
  return (
    <Box backgroundColor="white" style={styles.card} testID="timeline-activity">
      <Pictures item={props} onNavigate={onNavigate} />
      <View style={[styles.textBlock, pictureCount === 0 ? { paddingTop: 20 } : null]}>
        <Pressable onPress={() => onNavigate('TimelineDetail')} testID="activity-open-detail">
          {props.Created && pictureCount < 2 ? (
            <View style={styles.dateRow}>
              <Icon name="SvgIconDate" color="text-faded" height={10} width={10} />
              <TimelineCreated date={props.Created} />
            </View>
          ) : null}
          <View style={[styles.authorRow, pictureCount >= 2 || !props.Created ? { paddingTop: 0 } : null]}>
            <Pressable onPress={onAvatar} testID="activity-avatar" hitSlop={4}>
              {props.PhotoUrl ? (
                <Image source={{ uri: props.PhotoUrl }} style={styles.avatar} />
              ) : (
                <Icon name="SvgIconAvatarPlaceholder" width={56} height={56} />
              )}
            </Pressable>
            <View style={{ flex: 1 }}>
              <Text variant="base16" weight="medium">
                {props.Text}
              </Text>
            </View>
          </View>
        </Pressable>
        <View style={styles.actions}>
          <Separator />
          <View style={styles.actionRow}>
            <PostActionButton
              icon={props.LikedByMe ? 'SvgIconHeartFilled' : 'SvgIconHeartEmpty'}
              color={likeColor}
              counted
              count={props.Likes}
              disabled={own}
              onPress={onLike}
              onLongPress={own ? undefined : onLikeLongPress}
              testID="like-button"
              accessibilityLabel={props.LikedByMe ? 'Vind ik niet meer leuk' : 'Vind ik leuk'}
              accessibilityState={likeState}
            />
            <PostActionButton
              icon={props.Comments ? 'SvgIconCommentFilled' : 'SvgIconCommentEmpty'}
              color={commentColor}
              counted
              count={props.Comments}
              disabled={!props.AllowComments}
              onPress={onComment}
              testID="comment-button"
            />
            {hasScoreCardButton(props) ? (
              <PostActionButton
                icon="SvgIconIconMijnSpelScores"
                color="secondary"
                onPress={onScoreCard}
                testID="scorecard-button"
              />
            ) : null}
          </View>
        </View>
      </View>
    </Box>
  );
}

/**
 * The comparison is shallow, prop by prop. An update to a post therefore has to arrive as new
 * values: a picture array changed in place would not redraw the card.
 */
export const TimelineActivity = memo(TimelineActivityCard);

/**
 * The -20 margin of actions cancels the 20 padding of textBlock, so the separator and the buttons
 * span the card's full width. The avatar's radius is half its 56 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  textBlock: { paddingHorizontal: 20 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingTop: 20, paddingBottom: 10 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingBottom: 15 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  actions: { marginHorizontal: -20 },
  actionRow: { flexDirection: 'row', paddingVertical: 5 },
});
