/*
 * Lists the people who liked a post and offers, per person, a way to a profile or a friend
 * request. The details query supplies the likers, likerRow turns each one's status into two
 * actions and a label, and run carries out whichever action was pressed. After a request succeeds
 * the details are invalidated, so the row's new state comes from the server and not from a local
 * edit.
 */
import { Pressable } from 'react-native';

import { logFirebaseEvent } from '../../app/analytics';
import { useWriteGuard } from '../../app/writeGuard';
import { FriendStatusEnum } from '../../app/enums';
import type { MainNavigation } from '../../app/navigation/accessors';
import { useAddFriendMutation } from '../../services/account';
import { useGetLikeDetailsQuery, type LikeDetail } from '../../services/timeline';
import { SheetScrollView, useOpenSheet } from '../../ui/BottomSheet';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Loader } from '../../ui/Loader';
import { ProfileImage } from '../../ui/ProfileImage';
import { Row } from '../../ui/Row';
import { Separator } from '../../ui/Separator';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import type { ColorToken } from '../../ui/theme';

export type LikeActionsBottomSheetProps = { likesAmount: number; timelineId: number; navigation: MainNavigation };

/**
 * The avatar and the button each get one of these, and run handles both the same way; 'none' falls
 * through it without effect.
 */
type LikerAction = 'own-profile' | 'friend-profile' | 'add-friend' | 'none';

/** What a liker's row offers, by the liker's relation to the member. */
export function likerRow(status: number): {
  /**
   * Also decides whether the avatar can be pressed at all: 'none' disables it.
   */
  avatar: LikerAction;
  /**
   * Undefined leaves the button out of the row altogether.
   */
  label: string | undefined;
  button: LikerAction;
  disabled: boolean;
  labelColor: ColorToken | undefined;
} {
  switch (status) {
    // The member's own row has no button, but the avatar still leads to the own profile.
    case FriendStatusEnum.Myself:
      return { avatar: 'own-profile', label: undefined, button: 'none', disabled: false, labelColor: undefined };
    case FriendStatusEnum.Friends:
      return {
        avatar: 'friend-profile',
        label: 'Bekijk profiel',
        button: 'friend-profile',
        disabled: false,
        labelColor: 'text-link',
      };
    // The label only tells that a request is open, so its button is disabled.
    case FriendStatusEnum.FriendRequestPending:
      return { avatar: 'none', label: 'Uitgenodigd', button: 'none', disabled: true, labelColor: 'text-faded' };
    case FriendStatusEnum.NotFriends:
      return { avatar: 'none', label: 'Voeg toe', button: 'add-friend', disabled: false, labelColor: 'text-link' };
    // A status not listed above gets no action, neither on the avatar nor on the button.
    default:
      return { avatar: 'none', label: '', button: 'none', disabled: false, labelColor: undefined };
  }
}

/** Who liked a post, as the content of the app's bottom sheet. The count in the title is the opener's. */
export function LikeActionsBottomSheet({ likesAmount, timelineId, navigation }: LikeActionsBottomSheetProps) {
  const { data, isLoading } = useGetLikeDetailsQuery({ TimelineId: timelineId });
  const sheet = useOpenSheet();
  const addFriend = useAddFriendMutation();
  // One guard serves the whole sheet: while one request runs, every add button is disabled and
  // shows its loading state, not just the pressed one.
  const inviting = useWriteGuard();
  // Until the details are in, the list is empty and only the title and the loader show.
  const likers = data?.LikeDetails ?? [];

  // The two profile actions leave the sheet, so they close it after navigating. Adding a friend
  // keeps it open, and further likers can be added from the same list.
  const run = (action: LikerAction, liker: LikeDetail) => {
    if (action === 'own-profile') {
      navigation.navigate('Profile');
      sheet.close();
    } else if (action === 'friend-profile') {
      navigation.navigate('FriendProfile', { id: liker.FriendId });
      sheet.close();
    } else if (action === 'add-friend') {
      // mutateAsync gives the guard a promise to wait for; plain mutate returns nothing that could
      // tell when the request has ended.
      inviting.run(() => addFriend.mutateAsync({ FriendId: liker.FriendId }), {
        onSuccess: () => {
          logFirebaseEvent('add_friend', { memberId: liker.FriendId, friendId: liker.FriendId });
          // Only this post's details are invalidated. Until they are fetched again the row keeps
          // its old status and label.
          void useGetLikeDetailsQuery.invalidate({ TimelineId: timelineId });
        },
      });
    }
  };

  return (
    <SheetScrollView>
      <Box backgroundColor="white" padding="20px" paddingBottom="40px" testID="likers-sheet">
        <Stack space="20px">
          <Text variant="base14" weight="semibold">{`Likes (${likesAmount})`}</Text>
          {isLoading ? <Loader size="large" /> : null}
          <Stack space="10px" separator={<Separator />}>
            {likers.map((liker) => {
              // Worked out anew on each render, so a refetched status changes the avatar, label
              // and button together.
              const row = likerRow(liker.FriendStatus);
              return (
                <Row key={liker.FriendId} space="10px" alignVertical="center" testID={`liker-${liker.FriendId}`}>
                  <Pressable
                    disabled={row.avatar === 'none'}
                    onPress={() => run(row.avatar, liker)}
                    testID="liker-avatar"
                  >
                    <ProfileImage imageUrl={liker.PhotoURL} size={48} />
                  </Pressable>
                  <Box flex={1}>
                    <Text variant="base14">
                      {liker.FriendStatus === FriendStatusEnum.Myself ? 'Jij' : liker.LikerName}
                    </Text>
                  </Box>
                  {row.label === undefined ? null : (
                    <Button
                      variant="text"
                      disabled={row.disabled || (row.button === 'add-friend' && inviting.busy)}
                      isLoading={row.button === 'add-friend' && inviting.busy}
                      onPress={() => run(row.button, liker)}
                      testID="liker-action"
                    >
                      <Button.Text size="14px" color={row.labelColor}>
                        {row.label}
                      </Button.Text>
                    </Button>
                  )}
                </Row>
              );
            })}
          </Stack>
        </Stack>
      </Box>
    </SheetScrollView>
  );
}
