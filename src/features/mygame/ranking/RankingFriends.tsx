/*
 * Draws the friends list of one ranking, handicap or birdie, as the route's type parameter says.
 * The list reads the ranking and the member's own profile through the shared query hooks, shows a
 * loader or a bare screen while there is nothing to list, and then hands each friend to a memoized
 * row. The row compares member ids to colour the member's own rank and formats the value at its
 * right for the ranking type. Pressing a row opens that friend's profile.
 */
import { memo, useMemo } from 'react';

import { useMainNavigation, useMainRoute } from '../../../app/navigation/accessors';
import { uniqueKeys } from '../../../app/utils/listKeys';
import type { RankingFriend } from '../../../services/achievement';
import type { Profile } from '../../../services/account';
import { Box } from '../../../ui/Box';
import { Button } from '../../../ui/Button';
import { ProfileImage } from '../../../ui/ProfileImage';
import { Row } from '../../../ui/Row';
import { Screen } from '../../../ui/Screen';
import { Separator } from '../../../ui/Separator';
import { Text } from '../../../ui/Text';
import { getHandicap } from '../handicap';
import { RankingLoader, useChosenRanking, useOwnProfile } from './rankingQueries';
import { rankingTitle, type RankingType } from './rankingRules';

/** The value at the right of a friend's row: one decimal for a handicap, whole birdie points, 0 when none. */
export function friendValue(handicap: number | null | undefined, type: RankingType): string {
  // Only null or undefined from getHandicap becomes '0'; its special texts pass through. So 12.34
  // gives '12.3' and 90 gives '-' in the handicap ranking, while 55 gives 'BP' in the birdie
  // ranking.
  return getHandicap(handicap, type === 'Handicap' ? 1 : 0) ?? '0';
}

export const RankingFriendListItemMemo = memo(function RankingFriendListItem({
  friend,
  profile,
  type,
}: {
  friend: RankingFriend;
  profile: Partial<Profile> | undefined;
  type: RankingType;
}) {
  const navigation = useMainNavigation();
  // Without the undefined check, a friend lacking an id would equal the missing id of a profile
  // that is still loading and be coloured as the member.
  const own = friend.MemberId !== undefined && friend.MemberId === profile?.MemberId;
  // A friend without an id gets no press handler, because the id is all that the profile route
  // receives.
  const id = friend.MemberId;
  return (
    <Box backgroundColor="card">
      <Button
        variant="ghost"
        onPressAnimatedScale={1}
        width="100%"
        paddingHorizontal="40px"
        paddingVertical="15px"
        onPress={id ? () => navigation.navigate('FriendProfile', { id }) : undefined}
        testID={`ranking-friend-${id ?? 'none'}`}
      >
        <Row space="15px" flex={1}>
          <ProfileImage imageUrl={friend.PhotoUrl} size={48} />
          <Text variant="base24" color={own ? 'secondary' : 'gold'} testID="ranking-friend-rank">
            {friend.Rank === undefined ? '' : String(friend.Rank)}
          </Text>
          <Box flex={1}>
            <Text variant="base18">{friend.FirstName}</Text>
          </Box>
          <Text variant="base14" color="text-faded">
            {friendValue(friend.Handicap, type)}
          </Text>
        </Row>
      </Button>
    </Box>
  );
});

/** The member's friends in one of the two rankings, in the order of the answer. */
export function RankingFriends() {
  const { params } = useMainRoute<'RankingFriends'>();
  const type = params.type;
  const ranking = useChosenRanking(type);
  const profile = useOwnProfile();
  // Memoized so that an answer without friends does not make a new [] on each render, which would
  // rebuild the keys below.
  const friends = useMemo(() => ranking.data?.RankingInFriends ?? [], [ranking.data]);
  // Keys are matched to rows by index, so they must be built from the very array that the list
  // draws.
  const keys = useMemo(() => uniqueKeys(friends, (friend) => friend.MemberId), [friends]);

  // The early returns stand below all hooks, since React needs the same hooks in the same order on
  // each render.
  if (ranking.isLoading) return <RankingLoader />;
  if (ranking.isError || !ranking.data) return <Screen />;
  return (
    <Screen
      as="FlatList"
      options={{ title: rankingTitle(type) }}
      edges={['bottom']}
      paddingHorizontal="25px"
      testID="ranking-friends"
      data={friends}
      keyExtractor={(_: RankingFriend, index: number) => keys[index]!}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }: { item: RankingFriend }) => (
        <RankingFriendListItemMemo friend={item} profile={profile} type={type} />
      )}
    />
  );
}
