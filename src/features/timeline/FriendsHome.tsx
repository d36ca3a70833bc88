/*
 * Shows the friends tab as a list of fixed-height rows fed by the friends query. A row's slide
 * uncovers a delete button; pressing it shrinks the row to nothing, and only then is the friend
 * taken out of the cached list and the removal request sent. The star works the other way round:
 * the cache is left alone, and the row shows the new state once the invalidated list has come
 * back. A signed-out golfer sees the same list, but its add button leads to the unlock modal and
 * the header has no add button.
 */
import { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { logFirebaseEvent } from '../../app/analytics';
import { useFriendsTabNavigation } from '../../app/navigation/accessors';
import { useLoggedIn } from '../../app/store';
import {
  useGetFriendsQuery,
  useGetMemberQuery,
  useRemoveFriendMutation,
  useSetFavoriteFriendStatusMutation,
  type Friend,
} from '../../services/account';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Row } from '../../ui/Row';
import { Screen } from '../../ui/Screen';
import { Separator } from '../../ui/Separator';
import { TabHeaderBand } from '../../ui/TabHeaderBand';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { useRefetchByUser } from '../../ui/useRefetchByUser';
import { MemberIdentity } from './MemberIdentity';
import { useSlideToDelete } from './useSlideToDelete';

/**
 * The collapse animation, the content's height, the delete label and getItemLayout all use this
 * one number, so a row must not grow with its content.
 */
const ROW_HEIGHT = 80;

/** The cached friend list without one friend; the reply's other fields stay, a missing list stays missing. */
export function withoutFriend<R extends { FriendList?: Friend[] }>(reply: R | undefined, id: number): R | undefined {
  // With no reply in the cache there is nothing to edit, and undefined goes back rather than an
  // invented empty list.
  if (!reply) return reply;
  // Builds a new object and a new array, so the cached reply is not changed in place. Ids 3, 5 and
  // 8 without 5 become 3 and 8; an id that is not in the list leaves the same friends.
  return reply.FriendList ? { ...reply, FriendList: reply.FriendList.filter((friend) => friend.Id !== id) } : reply;
}

/**
 * Both parameters carry the friend's id. The removal and favourite events share this shape.
 */
const friendParams = (id: number) => ({ memberId: id, friendId: id });

/**
 * One friend's row. The red delete area is drawn first and the content lies over it, so sliding
 * the content aside is what brings the button into sight.
 */
export function FriendsListItem({ item }: { item: Friend }) {
  const navigation = useFriendsTabNavigation();
  // The slide's position also moves the delete label, and slid tells the profile press whether the
  // touch was a slide.
  const { panGesture, animatedStyle, position, slid } = useSlideToDelete();
  // Drives the row's height, fade and shift together; it stays at 80 until the delete button is
  // pressed.
  const height = useSharedValue(ROW_HEIGHT);
  const remove = useRemoveFriendMutation();
  const favorite = useSetFavoriteFriendStatusMutation();

  // Runs after the collapse has ended. The cache is edited before the request goes out, so the
  // list closes up without waiting for the server.
  const sendRemoval = () => {
    useGetFriendsQuery.updateCache({ updater: (reply) => withoutFriend(reply, item.Id) });
    remove.mutate(
      { FriendId: item.Id },
      {
        onSuccess: () => logFirebaseEvent('remove_friend', friendParams(item.Id)),
        onSettled: () => void useGetFriendsQuery.invalidate(),
      },
    );
  };

  // Starts the removal with the animation. Sending the request first would take the row out of the
  // list while it was still shrinking.
  const collapse = () => {
    height.set(
      withTiming(0, undefined, (finished) => {
        // The callback runs on the UI thread, so the removal has to be handed to the JS thread. An
        // interrupted animation reports finished as false, and then nothing is removed.
        if (finished) runOnJS(sendRemoval)();
      }),
    );
  };

  // Presses in quick succession arrive before the running state is drawn: the row keeps its own flag.
  const saving = useRef(false);
  // Asks for the opposite of the state now shown. The ref turns a second press away at once, while
  // isPending disables the star and the profile press only after the next render.
  const toggleFavorite = () => {
    if (saving.current) return;
    saving.current = true;
    // The request and the event name both follow this one value: true sends SetFavorite false and
    // logs remove_friend_favorite.
    const wasFavorite = item.IsFavorite;
    favorite.mutate(
      { FriendId: item.Id, SetFavorite: !wasFavorite },
      {
        onSuccess: () =>
          logFirebaseEvent(wasFavorite ? 'remove_friend_favorite' : 'add_friend_favorite', friendParams(item.Id)),
        // Runs after success and after failure alike. Clearing the flag only on success would
        // leave the star dead after one failed request.
        onSettled: () => {
          saving.current = false;
          void useGetFriendsQuery.invalidate();
          // The member query is cached apart from the list, so it is invalidated too, for this
          // friend's Id only.
          void useGetMemberQuery.invalidate({ Id: item.Id });
        },
      },
    );
  };

  // Halfway, at height 40, the row is half transparent and moved up by 40, so it seems to slide
  // away under the row above while the rows below close in.
  const collapsing = useAnimatedStyle(() => ({
    height: height.get(),
    opacity: height.get() / ROW_HEIGHT,
    transform: [{ translateY: -(ROW_HEIGHT - height.get()) }],
  }));
  // At position 0 the label stands 110 points to the right of its place; at position -110 the two
  // cancel out and it is in place.
  const label = useAnimatedStyle(() => ({ transform: [{ translateX: 110 + position.get() }] }));

  return (
    <Animated.View style={[styles.row, collapsing]} testID={`friend-${item.Id}`}>
      <View style={styles.deleteArea}>
        <Animated.View style={label}>
          <Pressable role="button" onPress={collapse} style={styles.deleteLabel}>
            <Text color="text-contrast">Verwijderen</Text>
          </Pressable>
        </Animated.View>
      </View>
      <GestureDetector gesture={panGesture}>
        <Animated.View style={[styles.content, animatedStyle]}>
          <Pressable
            style={styles.pressable}
            unstable_pressDelay={120}
            disabled={favorite.isPending}
            onPressIn={() => slid.set(false)}
            onPress={() => {
              // onPressIn clears slid, so a true value here was set after the press began: the
              // finger was sliding the row, and the profile must stay closed.
              if (!slid.get()) navigation.navigate('FriendProfile', { id: item.Id, isFavorite: item.IsFavorite });
            }}
          >
            <MemberIdentity photoUrl={item.PhotoUrl} name={item.FullName} city={item.City} />
          </Pressable>
          <Pressable
            role="button"
            aria-label={item.IsFavorite ? 'Favoriet' : 'Geen favoriet'}
            hitSlop={12}
            disabled={favorite.isPending}
            onPress={toggleFavorite}
            style={styles.star}
          >
            <Icon name={item.IsFavorite ? 'SvgIconStarFilled' : 'SvgIconStar'} height={20} width={20} />
          </Pressable>
          {favorite.isPending ? (
            <View style={styles.saving} testID="friend-saving">
              <ActivityIndicator color={colors['text-base']} />
            </View>
          ) : null}
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

/**
 * Fills the list's place when it has no rows, either with a loading text or with an invitation to
 * add friends. Signed out, the button opens the unlock modal with type friends instead of the add
 * screen.
 */
function EmptyFriends({ loading }: { loading: boolean }) {
  const navigation = useFriendsTabNavigation();
  const loggedIn = useLoggedIn();
  return (
    <Box backgroundColor="card" padding="20px" style={{ marginHorizontal: 20 }}>
      {loading ? (
        <Text>Vrienden worden geladen</Text>
      ) : (
        <Row space="10px" alignVertical="center" alignHorizontal="justify">
          <Box flex={1}>
            <Text>Je hebt nog geen golfvrienden.</Text>
          </Box>
          <Button
            variant="text"
            onPress={() =>
              loggedIn
                ? navigation.navigate('AddFriend')
                : navigation.navigate('UnlockOptionsModal', { type: 'friends' })
            }
          >
            <Button.Text size="16px">Voeg toe</Button.Text>
          </Button>
        </Row>
      )}
    </Box>
  );
}

/** The signed-in golfer's friends: open a profile, mark a favourite, slide a row open to remove a friend. */
export function FriendsList() {
  // A missing reply or list is read as no friends. The loading text needs a pending query that is
  // not idle: one that is pending but not fetching shows the invitation instead of loading
  // forever.
  const friends = useGetFriendsQuery({ options: { select: (reply) => reply?.FriendList ?? [] } });
  // The pull-down spinner follows this flag and not the query's own fetching state.
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(friends.refetch);
  return (
    <Screen
      as="FlatList"
      testID="friends-home"
      paddingHorizontal="0px"
      data={friends.data ?? []}
      keyExtractor={(friend: Friend) => String(friend.Id)}
      getItemLayout={(_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item }: { item: Friend }) => <FriendsListItem item={item} />}
      ItemSeparatorComponent={() => (
        <Box paddingHorizontal="20px" style={{ marginHorizontal: 20 }}>
          <Separator />
        </Box>
      )}
      ListHeaderComponent={
        <TabHeaderBand picture={require('../../assets/images/friends.png')} title="Mijn vrienden" reachUp={20} />
      }
      ListEmptyComponent={<EmptyFriends loading={friends.isPending && friends.fetchStatus !== 'idle'} />}
      ListFooterComponent={<View style={{ height: 20 }} />}
      refreshControl={<RefreshControl refreshing={isRefetchingByUser} onRefresh={() => void refetchByUser()} />}
    />
  );
}

/** The Vrienden tab: the friend list, with the way to add friends in the header while signed in. */
export function FriendsHome() {
  const navigation = useFriendsTabNavigation();
  const loggedIn = useLoggedIn();
  // A layout effect sets the header before the screen is painted, and it runs again when loggedIn
  // changes, so the button comes and goes with the session.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () =>
        loggedIn ? (
          <Pressable
            role="button"
            aria-label="Vriend toevoegen"
            style={styles.headerButton}
            onPress={() => navigation.navigate('AddFriend')}
          >
            <Icon name="SvgIconIconNavigationbarAddfriend" width={24} height={24} />
          </Pressable>
        ) : null,
    });
  }, [loggedIn, navigation]);
  return <FriendsList />;
}

/**
 * The row hides its overflow, which clips the content as the height shrinks. The content needs its
 * own background to cover the delete area, and the saving veil starts at -5% with a width of 110%
 * to reach past both edges.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 20, overflow: 'hidden' },
  deleteArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors['button-negative'],
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  deleteLabel: { paddingHorizontal: 10, height: ROW_HEIGHT, justifyContent: 'center' },
  content: {
    height: ROW_HEIGHT,
    backgroundColor: colors.card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  star: { position: 'absolute', top: 15, right: 20 },
  saving: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '-5%',
    width: '110%',
    backgroundColor: colors.loaderBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
