/*
 * Shows another member from several requests that fill in separately: the member, then the club
 * the member names, and the statistics in a part of their own. The screen draws before any of them
 * has answered, with empty texts and a count of 0 in the gaps. Whether statistics show depends on
 * the member's sharing flag, which is passed down with the member. The favourite switch keeps its
 * own state, moves at once and goes back if the back end refuses.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { logFirebaseEvent } from '../../app/analytics';
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import {
  useGetFriendsQuery,
  useGetMemberQuery,
  useSetFavoriteFriendStatusMutation,
  type Member,
} from '../../services/account';
import { useGetMemberStatsQuery } from '../../services/achievement';
import { useGetClubQuery } from '../../services/club';
import { Box } from '../../ui/Box';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { Loader } from '../../ui/Loader';
import { ProfileImage } from '../../ui/ProfileImage';
import { Row } from '../../ui/Row';
import { Screen } from '../../ui/Screen';
import { Stack } from '../../ui/Stack';
import { Switch } from '../../ui/Switch';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { getHandicap } from '../mygame/handicap';
import { StatsBirdScoring } from '../mygame/stats/StatsBirdScoring';
import { StatsDistance } from '../mygame/stats/StatsDistance';
import { StatsFilterPeriod, type FilterPeriod } from '../mygame/stats/StatsFilterPeriod';
import { StatsParScoring } from '../mygame/stats/StatsParScoring';
import { StatsPlayedCourses } from '../mygame/stats/StatsPlayedCourses';
import { StatsRoundScoring } from '../mygame/stats/StatsRoundScoring';

/** The statistics of another member: the back end's component filter for what friends may see. */
export const FRIEND_STATS_COMPONENTS = 126;

/**
 * Starts with a space because the first name is put directly in front of it.
 */
const SHARING_TEXT =
  ' heeft geen statistieken die gedeeld kunnen worden of heeft deze gegevens niet gedeeld met vrienden';

function Heading({ children }: { children: string }) {
  return (
    <Text variant="base14" color="cardTitle" weight="semibold">
      {children}
    </Text>
  );
}

/**
 * `member` is undefined until the member request answers, and the steps below tell that apart from
 * a member who does not share.
 */
function FriendStatistics({ id, member }: { id: number; member: Member | undefined }) {
  const [filterPeriod, setFilterPeriod] = useState<FilterPeriod>(1);
  // Only an explicit true counts as sharing; a missing flag or a member not yet loaded does not.
  const shares = member?.AllowFriendsToSeeRoundDetails === true;
  // Held back only by an explicit false, so the request already goes out while the member is still
  // loading and the two run side by side. The period is part of the request, so picking another
  // one asks for other statistics.
  const stats = useGetMemberStatsQuery({
    AppUserId: id,
    FilterPeriod: filterPeriod,
    ComponentFilter: FRIEND_STATS_COMPONENTS,
    options: { enabled: member?.AllowFriendsToSeeRoundDetails !== false, select: (reply) => reply?.MemberStats },
  });

  // A member known not to share shows so at once, even while a request sent before that was known still runs.
  const refused = member !== undefined && !shares;
  // Pending alone is not enough: a disabled query stays pending without ever fetching, and the
  // loader would never go away. Picking a period that is not cached also leads here; the loader
  // then replaces the filter too, but the chosen period survives because its state lives in this
  // component.
  if (!refused && stats.isPending && stats.isFetching) {
    return (
      <Loader>
        <Loader.Text>De statistieken worden opgehaald...</Loader.Text>
      </Loader>
    );
  }
  // Also reached without a member, when the statistics request ends first; the text then stands
  // without a name until the member arrives.
  if (!shares) {
    return (
      <Box backgroundColor="card" padding="15px">
        <Text variant="base14">{`${member?.FirstName ?? ''}${SHARING_TEXT}`}</Text>
      </Box>
    );
  }
  // Undefined after a failed request or a reply without statistics; each panel then gets
  // undefined, and the period filter stays usable.
  const data = stats.data;
  return (
    <Stack space="15px">
      <StatsFilterPeriod filterPeriod={filterPeriod} setFilterPeriod={setFilterPeriod} />
      <StatsBirdScoring data={data?.BirdScoring} />
      <StatsParScoring data={data?.ParScoring} />
      <StatsRoundScoring data={data?.RoundScoring} />
      <StatsPlayedCourses data={data?.PlayedCourses} />
      <StatsDistance data={data?.Distance} />
    </Stack>
  );
}

/** Another member: photo, club, handicap, awards, shared statistics and the favourite switch. */
export function FriendProfile() {
  const navigation = useMainNavigation();
  const { id, isFavorite } = useMainRoute<'FriendProfile'>().params;
  const member = useGetMemberQuery({ Id: id, options: { select: (reply) => reply?.Member } }).data;
  // `HomeCourse` is undefined until the member has loaded, so the club name can only follow the
  // member's answer.
  const club = useGetClubQuery({ Id: member?.HomeCourse, options: { select: (reply) => reply?.Club } }).data;
  // Only the friend list says whether the member is a favourite; opened from elsewhere, the cached list may know.
  const [favorite, setFavorite] = useState(
    () =>
      isFavorite ??
      useGetFriendsQuery.getQueryData()?.FriendList?.find((friend) => friend.Id === id)?.IsFavorite ??
      false,
  );
  const change = useSetFavoriteFriendStatusMutation();

  // A missing count becomes 0, which hides the chevron and turns a press on the awards row into
  // nothing.
  const awardCount = member?.AwardCount ?? 0;
  const openAwards = () => {
    // The row stays pressable in every state, so the check sits here. It also makes sure that the
    // id and first name passed on come from a loaded member.
    if (member && awardCount) navigation.navigate('FriendAwards', { memberId: member.Id, firstName: member.FirstName });
  };

  // The switch is disabled while a change runs, so changes cannot overlap. That is why `!value` is
  // enough to go back: switching on sets true, and a refusal sets false, the position before the
  // press.
  const toggle = (value: boolean) => {
    setFavorite(value);
    change.mutate(
      { FriendId: id, SetFavorite: value },
      {
        // Logged only after the back end agreed, with the event name following the direction of
        // the switch.
        onSuccess: () =>
          logFirebaseEvent(value ? 'add_friend_favorite' : 'remove_friend_favorite', { memberId: id, friendId: id }),
        // A change the back end did not take is not shown as made.
        onError: () => setFavorite(!value),
        // Runs after success and failure alike, so the friend list and this member are fetched
        // afresh in both cases. The switch does not follow that new list: its first value is
        // worked out once, when the screen mounts.
        onSettled: () => {
          void useGetFriendsQuery.invalidate();
          void useGetMemberQuery.invalidate({ Id: id });
        },
      },
    );
  };

  // While a change is being saved, a strip 40 high is laid over the favourite row with a spinner
  // in it; being absolutely positioned, it does not shift the layout.
  return (
    <Screen as="ScrollView" contentContainerStyle={{ paddingVertical: 30 }}>
      <Stack space="25px">
        <Stack space="10px" alignHorizontal="center">
          <ProfileImage imageUrl={member?.PhotoURL} />
          <Text size="32px" textAlign="center">
            {member?.FullName ?? ''}
          </Text>
          <Text color="text-placeholder" textAlign="center">
            {`Homeclub ${club?.Name ?? ''}`}
          </Text>
          <Text color="text-placeholder" weight="bold" textAlign="center">
            {`Handicap ${member ? (getHandicap(member.Handicap) ?? '') : ''}`}
          </Text>
        </Stack>
        <Card title="PRESTATIES">
          <Card.ListItem backgroundColor="card" alignHorizontal="justify" onPress={openAwards}>
            <Icon name="SvgIconIconPrestatiesAwards" width={30} height={30} />
            <Box flex={1}>
              <Stack space="10px">
                <Text>Awards</Text>
                <Text variant="base16" color="primaryLight">
                  {`${member?.FullName ?? ''} heeft ${awardCount} awards in de prijzenkast`}
                </Text>
              </Stack>
            </Box>
            {awardCount ? <Icon name="SvgIconChevronRight" color="text-base" width={12} height={12} /> : null}
          </Card.ListItem>
        </Card>
        <Stack space="10px">
          <Heading>STATISTIEKEN</Heading>
          <FriendStatistics id={id} member={member} />
        </Stack>
        <Stack space="10px">
          <Heading>NOTIFICATIES</Heading>
          <Box backgroundColor="card" padding="15px">
            <Row space="10px" alignVertical="center" alignHorizontal="justify">
              <Box flex={1}>
                <Text variant="base14">{`Ik wil notificaties ontvangen van ${member?.FirstName ?? ''}`}</Text>
              </Box>
              <Switch value={favorite} disabled={change.isPending} onValueChange={toggle} />
            </Row>
            {change.isPending ? (
              <View
                testID="favorite-saving"
                style={{
                  position: 'absolute',
                  top: 10,
                  left: 0,
                  right: 0,
                  height: 40,
                  backgroundColor: colors.loaderBackground,
                  justifyContent: 'center',
                }}
              >
                <ActivityIndicator color={colors['text-base']} />
              </View>
            ) : null}
          </Box>
        </Stack>
      </Stack>
    </Screen>
  );
}
