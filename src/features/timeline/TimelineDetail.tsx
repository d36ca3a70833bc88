/*
 * Draws one timeline post as the header of a list of its comments, with the field for a new
 * comment fixed below the list. TimelineDetail runs the queries for the post, its comments and the
 * member's profile, and hands results and handlers down to PostHeader and CommentComposer. A sent
 * comment is not added locally: the write invalidates the queries, and the reload brings it in.
 * The unsent text is held by the screen, not by the field, so that it can be cleared on sending
 * and put back after a failure or an interrupted log-in.
 */
import { useContext, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logFirebaseEvent } from '../../app/analytics';
import { TimelineType } from '../../app/enums';
import { useActionSheet } from '../../app/platform/actionSheet';
import { useMainNavigation, useMainRoute, type MainNavigation } from '../../app/navigation/accessors';
import { useKeptInput } from '../../app/keptInput';
import { queryClient } from '../../app/queryClient';
import { showToast } from '../../app/utils/toast';
import { isRecord } from '../../app/utils/typeGuards';
import { useWriteGuard } from '../../app/writeGuard';
import { useGetProfileQuery } from '../../services/account';
import {
  useGetTimelineCommentsQuery,
  useGetTimelineQuery,
  usePostTimelineMessageMutation,
  type TimelineComment,
  type TimelineItem,
} from '../../services/timeline';
import { BottomSheetContext } from '../../ui/BottomSheet';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import type { IconName } from '../../ui/iconRegistry';
import { KeyboardSpacer } from '../../ui/KeyboardSpacer';
import { Loader, LoaderText } from '../../ui/Loader';
import { ProfileImage } from '../../ui/ProfileImage';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import { webFontFallback } from '../../ui/textSize';
import { colors, fontConfig } from '../../ui/theme';
import { useRefetchByUser } from '../../ui/useRefetchByUser';
import { AspectRatioImage } from './AspectRatioImage';
import { memberProfileTarget } from './memberProfileTarget';
import { hasScoreCardButton } from './TimelineActivity';
import { ImageSlider } from './ImageSlider';
import { ImageSliderPreview } from './ImageSliderPreview';
import { LikeActionsBottomSheet } from './LikeActionsBottomSheet';
import { getLikeText } from './likeText';
import { setLike, useLikeRunning } from './likeToggle';
import { TimelineActivityContent } from './TimelineActivityContent';
import { TimelineCreated } from './TimelineCreated';
import { TimelineDetailItem } from './TimelineDetailItem';
import { TIMELINE_KEY } from './timelineFeed';

/**
 * Counts the text as typed, including blanks at either end that are trimmed off on sending.
 */
export const MAX_COMMENT_LENGTH = 100;

/**
 * Each field may be missing, because an empty record stands in when the reply holds no post. That
 * is why flags are compared with true or false and ids are checked before use.
 */
type Post = Partial<TimelineItem>;

/**
 * Asks for a single post. Reading and invalidating both build their parameters here; if the two
 * differed, a sent comment would refresh another cache entry than the one on screen.
 */
const postParams = (id: number) => ({ TimelineId: id, Offset: 0, Limit: 1 });

/** Whether the post offers the photo editing of its round: the member's own round or award post. */
const canEditPhotos = (post: Post) =>
  post.IsMyTimeline === true && (post.TimelineType === TimelineType.Award || post.TimelineType === TimelineType.Round);

/**
 * Distance from the top of the header to the corner buttons. A button measures 22 + 2 * 6 = 34, so
 * the band without pictures needs 2 * 8 + 34 = 50.
 */
const CORNER_TOP = 8;
/** A corner button: the 22-point icon with 6 points of inner space on every side. */
const CORNER_SIZE = 22 + 2 * 6;
/** The picture-less band holds the corner buttons with as much room below them as above. */
const CORNER_BAND = 2 * CORNER_TOP + CORNER_SIZE;

/**
 * Placed absolutely within the header, so it scrolls away with the post. The icon size of 22 and
 * the padding of 6 are the figures CORNER_SIZE is made of and have to change together with it. The
 * hit slop widens the touch area to 34 + 2 * 10 = 54.
 */
function CornerButton({
  icon,
  side,
  onPress,
  label,
}: {
  icon: IconName;
  side: 'left' | 'right';
  onPress: () => void;
  label: string;
}) {
  return (
    <View style={[styles.corner, side === 'left' ? { left: 20 } : { right: 20 }]}>
      <Button
        variant="icon"
        padding="6px"
        backgroundColor="icon-blur"
        borderRadius="full"
        hitSlop={10}
        onPress={onPress}
        accessibilityLabel={label}
      >
        <Icon name={icon} color="white" width={22} height={22} />
      </Button>
    </View>
  );
}

/**
 * Chooses between three layouts: a plain band without a picture list, a slider for several
 * pictures, and otherwise a single picture with the date below it. The hooks stand before the
 * first return, because React needs them in the same order at each render.
 */
function Pictures({ post }: { post: Post }) {
  const insets = useSafeAreaInsets();
  // Kept here because the slider changes it and the full-screen preview opens at the same picture.
  const [index, setIndex] = useState(0);
  const [previewVisible, setPreviewVisible] = useState(false);
  const urls = post.TimelineImageURL;
  // Only a missing list ends here; an empty one goes on to the last layout. With a top inset of 0
  // the band is max(0 + 20, 50) = 50 high, with an inset of 47 it is max(67, 50) = 67.
  if (!urls) {
    return (
      // High enough to hold the corner buttons where no status bar gives the band its height.
      <Box backgroundColor="card" style={{ height: Math.max(insets.top + 20, CORNER_BAND) }}>
        <View style={{ flex: 1 }} />
        <Separator />
      </Box>
    );
  }
  // The index passed to the slider is capped at the last picture, since a reload can bring a
  // shorter list: index 3 with two pictures left becomes 1.
  if (urls.length > 1) {
    return (
      <>
        <View style={{ height: 280 }}>
          <ImageSlider
            imageUrls={urls}
            dateCreated={post.Created}
            currentIndex={Math.min(index, urls.length - 1)}
            setCurrentIndex={setIndex}
            onPress={() => setPreviewVisible(true)}
          />
        </View>
        <ImageSliderPreview
          images={urls.map((uri) => ({ uri }))}
          currentIndex={index}
          isPreviewVisible={previewVisible}
          setIsPreviewVisible={setPreviewVisible}
        />
      </>
    );
  }
  // One picture or an empty list. With an empty list urls[0] is undefined, so only the date row is
  // drawn, below the room kept for the status bar.
  return (
    <View style={{ paddingTop: insets.top }}>
      {urls[0] ? <AspectRatioImage uri={urls[0]} borderRadius={0} /> : null}
      <View style={styles.dateRow}>
        <Icon name="SvgIconDate" color="text-faded" height={10} width={10} />
        {post.Created ? <TimelineCreated date={post.Created} /> : null}
      </View>
    </View>
  );
}

type HeaderProps = {
  post: Post;
  /**
   * Undefined until the profile has arrived; the header does not wait for it.
   */
  ownMemberId: number | undefined;
  /**
   * Undefined while there is no reply and an empty list when there are no comments. The heading
   * relies on the difference: it says that there are none only in the second case.
   */
  comments: TimelineComment[] | undefined;
  onLike: () => void;
  /**
   * Covers a like that is still running. That an own post cannot be liked is added by the header.
   */
  likeDisabled: boolean;
  openLikers: () => void;
};

/**
 * The post's part of the screen, above the comments. It changes nothing itself: liking and opening
 * the likers are handlers from TimelineDetail, and the rest is navigation.
 */
function PostHeader({ post, ownMemberId, comments, onLike, likeDisabled, openLikers }: HeaderProps) {
  const navigation = useMainNavigation();
  const { showActionSheetWithOptions } = useActionSheet();
  // A post without the flag counts as someone else's.
  const own = post.IsMyTimeline === true;
  const likeColor = own ? 'text-faded' : 'secondary';

  // memberProfileTarget decides where the photo leads, from the author's id and the member's own;
  // openProfile then goes there, or stays put when there is no target.
  const onAuthor = () => {
    if (post.MemberId === undefined) return;
    openProfile(navigation, memberProfileTarget(post.MemberId, ownMemberId));
  };

  const onEllipsis = () =>
    showActionSheetWithOptions({ options: ["Foto's bewerken", 'Annuleren'], cancelButtonIndex: 1 }, (chosen) => {
      // The index follows the order of the options above: 0 is the photo editing and 1 is
      // cancelling, which does nothing.
      if (chosen === 0 && post.DetailId !== undefined && post.Id !== undefined) {
        // Mind the names: the route's id takes the post's DetailId, while its detailId takes the
        // post's own Id.
        navigation.navigate('ScoreDetails', { id: post.DetailId, detailId: post.Id });
      }
    });

  // A missing like count is drawn as 0 on the button but keeps the sentence below it disabled,
  // because the likers sheet needs a real number; a count of 0 does open it. The scorecard button
  // casts DetailId to a number without a check, so hasScoreCardButton may only accept posts that
  // have one. The number of comments is added to the heading from one upwards.
  return (
    <View testID="timeline-detail-header">
      <Pictures post={post} />
      <View style={[styles.authorRow, post.TimelineType === TimelineType.Text ? { paddingBottom: 40 } : null]}>
        <Pressable onPress={onAuthor} testID="detail-author" hitSlop={4}>
          <ProfileImage imageUrl={post.PhotoUrl} size={50} />
        </Pressable>
        <View style={{ flex: 1 }}>
          <Text variant="base16" weight="medium">
            {post.Text}
          </Text>
        </View>
      </View>
      {post.Content || post.RoundAchievements ? (
        <>
          <View style={{ paddingHorizontal: 20 }}>
            <TimelineActivityContent item={post} />
          </View>
          <Separator />
        </>
      ) : null}
      <View style={styles.buttonRow}>
        <View style={{ flex: 1 }}>
          <Button
            variant="ghost"
            paddingHorizontal="20px"
            alignHorizontal="center"
            space="10px"
            disabled={own || likeDisabled}
            onPress={onLike}
            onLongPress={openLikers}
            testID="detail-like-button"
            accessibilityLabel={post.LikedByMe ? 'Vind ik niet meer leuk' : 'Vind ik leuk'}
            accessibilityState={{ selected: post.LikedByMe === true, disabled: own || likeDisabled }}
          >
            <Icon
              name={post.LikedByMe ? 'SvgIconHeartFilled' : 'SvgIconHeartEmpty'}
              color={likeColor}
              height={18}
              width={18}
            />
            <Text variant="base14" color={likeColor} numberOfLines={1} adjustsFontSizeToFit testID="detail-like-count">
              {String(post.Likes ?? 0)}
            </Text>
          </Button>
        </View>
        {hasScoreCardButton(post) ? (
          <View style={{ flex: 1 }}>
            <Button
              variant="ghost"
              paddingHorizontal="20px"
              alignHorizontal="center"
              onPress={() => navigation.navigate('ScoreCard', { id: post.DetailId as number })}
              testID="detail-scorecard-button"
              accessibilityLabel="Scorekaart"
            >
              <Icon name="SvgIconIconMijnSpelScores" color="secondary" height={18} width={18} />
            </Button>
          </View>
        ) : null}
      </View>
      <Separator />
      <Pressable
        onPress={openLikers}
        disabled={post.Likes === undefined || post.Likes === null}
        style={styles.likeSentence}
        testID="detail-like-text"
      >
        <Text variant="base16" color="text-faded">
          {getLikeText(post)}
        </Text>
      </Pressable>
      <View style={styles.commentsHeading}>
        <Text variant="base16" weight="semibold" testID="detail-comments-heading">
          {`Reacties ${comments && comments.length > 0 ? `(${comments.length})` : ''}`}
        </Text>
        {comments && comments.length === 0 ? (
          <Text variant="base16" color="text-faded">
            Dit bericht heeft nog geen reacties
          </Text>
        ) : null}
      </View>
      {/* Last, so that they lie over the author row and the pictures beneath them. */}
      <CornerButton icon="SvgIconCloseLarge" side="left" onPress={() => navigation.goBack()} label="Sluiten" />
      {canEditPhotos(post) ? (
        <CornerButton icon="SvgIconEllipsis" side="right" onPress={onEllipsis} label="Meer" />
      ) : null}
    </View>
  );
}

/**
 * Without a target nothing happens. Profile takes no parameters, as it shows the member's own
 * data, while FriendProfile needs the id of the other member.
 */
function openProfile(navigation: MainNavigation, target: ReturnType<typeof memberProfileTarget>) {
  if (target?.route === 'Profile') navigation.navigate('Profile');
  else if (target?.route === 'FriendProfile') navigation.navigate('FriendProfile', { id: target.id });
}

/**
 * Defined outside the screen so that FlatList receives the same component at each render; one
 * created during rendering would make React mount the separators again each time.
 */
function CommentSeparator() {
  return (
    <Box backgroundColor="white" style={styles.separatorBand}>
      <Separator backgroundColor="canvas-base" style={{ marginHorizontal: 20 }} />
    </Box>
  );
}

type ComposerProps = {
  photoUrl: string | undefined;
  focusOnInput: boolean;
  sending: boolean;
  text: string;
  setText: (text: string) => void;
  onSend: () => void;
};

/**
 * A controlled field: the text and its setter belong to the screen. The input and the button are
 * both locked during a send, so nothing can be typed that a text coming back after a failure would
 * overwrite.
 */
function CommentComposer({ photoUrl, focusOnInput, sending, text, setText, onSend }: ComposerProps) {
  return (
    <Box backgroundColor="card" style={styles.composer} testID="comment-composer">
      <ProfileImage imageUrl={photoUrl} size={50} />
      <View style={styles.field}>
        <NativeTextInput
          value={text}
          onChangeText={setText}
          maxLength={MAX_COMMENT_LENGTH}
          placeholder="Geef hier je reactie"
          placeholderTextColor={colors['text-placeholder']}
          multiline
          autoFocus={focusOnInput}
          // The text is cleared while it is being sent; it comes back here when the send fails.
          editable={!sending}
          textAlignVertical="center"
          style={styles.input}
          testID="comment-input"
        />
        <Button
          variant="icon"
          padding="10px"
          hitSlop={10}
          disabled={sending}
          onPress={onSend}
          accessibilityLabel="Verstuur"
          testID="comment-send"
        >
          <Icon name="SvgIconSend" color={sending ? 'secondaryDark' : 'secondary'} width={20} height={20} />
        </Button>
      </View>
    </Box>
  );
}

/** A comment kept through a log-in that ended while it was being sent. */
const readComment = (value: unknown) =>
  isRecord(value) && typeof value.comment === 'string' && value.comment !== '' ? value.comment : undefined;

/** One timeline post with its pictures, likes and comments, and a field to write a comment. */
export function TimelineDetail() {
  const { params } = useMainRoute<'TimelineDetail'>();
  const { id, focusOnInput = false } = params;
  const navigation = useMainNavigation();
  // The app's root holds the sheet; a tree drawn without it (a test of another screen) only loses the likers.
  const sheet = useContext(BottomSheetContext);
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<TimelineComment>>(null);
  // Contains the post's id, so a text kept for one post does not turn up under another. The kept
  // input and the write guard must share this key to find the same comment.
  const commentKey = `comment:${id}`;
  const keptComment = useKeptInput(commentKey, readComment);
  // The kept comment is used as the starting value only; later renders do not put it back over
  // what the member types.
  const [text, setText] = useState(keptComment ?? '');

  // The data stays undefined while loading and after a failure, and then no header is drawn. A
  // reply without a post gives an empty record instead, which does draw the header.
  const postQuery = useGetTimelineQuery({
    ...postParams(id),
    // A reply without the post leaves an empty record, so the screen still draws and offers nothing to act on.
    options: { select: (reply): Post => reply?.Items?.[0] ?? {} },
  });
  // A reply without a list becomes an empty list, so that undefined keeps meaning that no reply
  // has come in.
  const commentsQuery = useGetTimelineCommentsQuery({
    TimelineId: id,
    options: { select: (reply) => reply?.Comments ?? [] },
  });
  // Supplies the photo beside the field and the own member id for the author's link; the rest of
  // the screen is drawn without waiting for it.
  const { data: profile } = useGetProfileQuery({ options: { select: (reply) => reply?.Profile } });
  const send = usePostTimelineMessageMutation();
  const sending = useWriteGuard(commentKey);
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(postQuery.refetch);

  const post = postQuery.data;
  const comments = commentsQuery.data;
  const likeRunning = useLikeRunning(post?.Id);
  // The loader stays while either first load runs, unless there are comments to show: with the
  // comments in but empty and the post still loading, it remains. A reload in the background does
  // not bring it back, and after a failure it goes away.
  const loading = (postQuery.isLoading || commentsQuery.isLoading) && !comments?.length;

  const onLike = () => {
    if (post?.Id === undefined || post.Id === null) return;
    // Passes the wanted state, not a toggle: a post with LikedByMe true asks for false, and one
    // where it is missing or false asks for true.
    void setLike(post.Id, !post.LikedByMe);
  };

  const openLikers = () => {
    // Compares with undefined and null instead of testing for a falsy value, so that a post with 0
    // likes still opens the sheet.
    if (!sheet || post?.Likes === undefined || post.Likes === null || post.Id === undefined) return;
    // Copied out of the post because the sheet draws its children later: they keep the checked
    // values, even if the post is reloaded in the meantime.
    const likesAmount = post.Likes;
    const timelineId = post.Id;
    // The sheet is drawn at the app's root, outside this screen, so the screen's navigation is
    // handed to its content.
    sheet.expand({
      snapPoints: ['1%', '80%'],
      children: () => (
        <LikeActionsBottomSheet likesAmount={likesAmount} timelineId={timelineId} navigation={navigation} />
      ),
    });
  };

  // Takes the text out of the field first and writes afterwards. The trimmed message is held in
  // this closure and serves the request, the kept input and the restoring after a failure.
  const onSend = () => {
    const timelineId = post?.Id;
    const message = text.trim();
    // Stands before any change, so a refused press leaves the keyboard and the text as they are.
    // Without a loaded post there is no id to write to, and a text of blanks trims to nothing.
    if (timelineId === undefined || timelineId === null || message === '' || sending.isBusy()) return;
    Keyboard.dismiss();
    setText('');
    // The lists are refreshed once the back end has answered, whether or not this screen is still open.
    const write = () =>
      send.mutateAsync({ Message: message, TimelineId: timelineId }).finally(() => {
        // Runs after success and failure alike, and finally passes a failure on, so onError still
        // gets it. Three places can show the comment or its effect: the comments of this post, the
        // timeline lists and the post itself.
        void useGetTimelineCommentsQuery.invalidate({ TimelineId: timelineId });
        void queryClient.invalidateQueries({ queryKey: TIMELINE_KEY });
        // Goes through postParams to match the entry that postQuery reads.
        void useGetTimelineQuery.invalidate(postParams(timelineId));
      });
    // The kept value must have the shape that readComment accepts, an object with a non-empty
    // comment; anything else is ignored when the screen opens again.
    sending.run(write, {
      keep: { comment: message },
      onSuccess: () => {
        logFirebaseEvent('post_timeline_comment');
        // Uses the comments as they were when send was pressed. After the very first comment that
        // list was empty, so no scroll is tried; index 0 of an empty list would be out of range.
        if (comments?.length) list.current?.scrollToIndex({ index: 0, animated: true });
      },
      onError: () => {
        // What comes back is the trimmed text: '  Mooi!  ' returns as 'Mooi!'.
        setText(message);
        showToast({ type: 'error', text2: 'Je reactie is niet geplaatst. Probeer het opnieuw.', bottomOffset: 120 });
      },
    });
  };

  // The composer is hidden only when AllowComments is exactly false, so it is there while the post
  // loads, and onSend refuses until there is an id. FlatList throws when asked to scroll to a row
  // it has not measured yet unless it has a failure handler, hence the empty one. Handled taps let
  // a button in the list react while the keyboard is open, instead of the first tap merely closing
  // it.
  return (
    <Box backgroundColor="white" style={styles.screen} testID="timeline-detail">
      <FlatList
        ref={list}
        data={comments ?? []}
        keyExtractor={(comment) => String(comment.Id)}
        renderItem={({ item }) => (
          <TimelineDetailItem item={item} isMyTimeline={post?.IsMyTimeline === true} timelineId={id} />
        )}
        ListHeaderComponent={
          post ? (
            <PostHeader
              post={post}
              ownMemberId={profile?.MemberId}
              comments={comments}
              onLike={onLike}
              likeDisabled={likeRunning}
              openLikers={openLikers}
            />
          ) : null
        }
        ListEmptyComponent={
          loading ? (
            <View style={styles.loader}>
              <Loader>
                <LoaderText>Bericht wordt geladen...</LoaderText>
              </Loader>
            </View>
          ) : null
        }
        ItemSeparatorComponent={CommentSeparator}
        ListFooterComponent={<View style={{ height: 24 }} />}
        onScrollToIndexFailed={() => undefined}
        refreshControl={<RefreshControl refreshing={isRefetchingByUser} onRefresh={() => void refetchByUser()} />}
        keyboardShouldPersistTaps="handled"
      />
      {post?.AllowComments === false ? null : (
        <CommentComposer
          photoUrl={profile?.PhotoUrl}
          focusOnInput={focusOnInput}
          sending={sending.busy}
          text={text}
          setText={setText}
          onSend={onSend}
        />
      )}
      <Box backgroundColor="card">
        <KeyboardSpacer less={Platform.OS === 'android' ? -15 : 10} />
        <View style={{ height: insets.bottom }} />
      </Box>
    </Box>
  );
}

/**
 * The corner buttons are positioned against the header and get their side from CornerButton. The
 * input grows with its lines from 40 to 100 points and scrolls beyond that. The outline is removed
 * on the web only, where the browser draws one on focus; the cast is there because outlineStyle is
 * set outside the checked style type.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  corner: { position: 'absolute', top: CORNER_TOP },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 20, paddingTop: 10 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 20, padding: 20 },
  buttonRow: { flexDirection: 'row', paddingVertical: 5 },
  likeSentence: { paddingHorizontal: 20, paddingVertical: 15 },
  commentsHeading: { paddingHorizontal: 20, paddingTop: 26, paddingBottom: 15, gap: 10 },
  separatorBand: { paddingVertical: 6 },
  loader: { paddingVertical: 40, alignItems: 'center' },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors['canvas-base'],
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors['canvas-base'],
    borderRadius: 20,
    paddingLeft: 15,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 100,
    paddingVertical: 10,
    fontFamily: fontConfig.Effra.normal?.normal,
    ...webFontFallback(fontConfig.Effra.normal?.normal, 'normal'),
    fontSize: 14,
    color: colors.primary,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
});
