import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

import type { MainNavigation } from '../../app/navigation/accessors';
import { useGetLikeDetailsQuery } from '../../services/timeline';
import { Box } from '../../ui/Box';
import { Loader } from '../../ui/Loader';
import { ProfileImage } from '../../ui/ProfileImage';
import { Row } from '../../ui/Row';
import { Separator } from '../../ui/Separator';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';

export type LikeActionsBottomSheetProps = { likesAmount: number; timelineId: number; navigation: MainNavigation };

/** Who liked a post, as the content of the app's bottom sheet. The count in the title is the opener's. */
export function LikeActionsBottomSheet({ likesAmount, timelineId }: LikeActionsBottomSheetProps) {
  const { data, isLoading } = useGetLikeDetailsQuery({ TimelineId: timelineId });
  const likers = data?.LikeDetails ?? [];
  return (
    <BottomSheetScrollView>
      <Box backgroundColor="white" padding="20px" paddingBottom="40px" testID="likers-sheet">
        <Stack space="20px">
          <Text variant="base14" weight="semibold">{`Likes (${likesAmount})`}</Text>
          {isLoading ? <Loader size="large" /> : null}
          <Stack space="10px" separator={<Separator />}>
            {likers.map((liker) => (
              <Row key={liker.FriendId} space="10px">
                <ProfileImage imageUrl={liker.PhotoURL} size={48} />
                <Text variant="base14">{liker.FriendStatus === 0 ? 'Jij' : liker.LikerName}</Text>
              </Row>
            ))}
          </Stack>
        </Stack>
      </Box>
    </BottomSheetScrollView>
  );
}
