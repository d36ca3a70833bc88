import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View, type LayoutChangeEvent, type RefreshControlProps } from 'react-native';

import { setAnalyticsUserId, setAnalyticsUserProperties } from '../../app/analytics';
import { UserType } from '../../app/enums';
import { useMainNavigation } from '../../app/navigation/accessors';
import { useStore } from '../../app/store';
import type { Profile } from '../../services/account';
import { useGetScoreCardQuery } from '../../services/score';
import type { TimelineItem } from '../../services/timeline';
import { LoadFailed } from '../../ui/LoadFailed';
import { Loader } from '../../ui/Loader';
import { ScreenContainer } from '../../ui/Screen';
import { Shadow } from '../../ui/Shadow';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { useRefetchByUser } from '../../ui/useRefetchByUser';
import { useOwnProfile } from '../account/accountType';
import { getNameForGender } from '../account/preferences';
import { strokeActions, useOpenCardCheck } from '../scorecard/strokes';
import { hasOpenCard, ShortcutBar } from './ShortcutBar';
import type { NavigateTarget } from './TimelineActivity';
import { TimelineItemContainer } from './TimelineItemContainer';
import { rowKey, shownItems, useTimelineFeed, type TimelineFeed } from './timelineFeed';

const background = require('../../assets/images/scorecard_background.png');

/** The analytics user id and the five user properties of the signed-in golfer (cleared for a guest). */
export function analyticsUser(profile: Partial<Profile> | undefined, userType: UserType) {
  const text = (value: unknown) => (value === undefined || value === null ? null : String(value));
  return {
    userId: profile?.UniqueHash ? profile.UniqueHash : null,
    properties: {
      gender: getNameForGender(profile?.Gender) ?? null,
      whsHandicap: text(profile?.Handicap),
      whsCategory: text(profile?.HandicapCategory),
      AgeCategory: text(profile?.AgeCategory),
      userType,
    },
  };
}

type HeaderProps = {
  firstName: string | undefined;
  cardInPlay: boolean;
  bar: React.ReactNode;
};

function ListHeader({ firstName, cardInPlay, bar }: HeaderProps) {
  return (
    <View style={styles.header} testID="start-home-header">
      <View style={styles.band}>
        <Image source={background} contentFit="cover" style={styles.bandPicture} />
        <View style={styles.greeting}>
          <Text variant="base24" color="canvas" numberOfLines={1} style={{ marginRight: 50 }} testID="greeting">
            {firstName ? `Hallo ${firstName},` : 'Hallo,'}
          </Text>
          <Text variant="base16" color="canvas" testID="open-card-line">
            {cardInPlay ? 'Je hebt nog een scorekaart open staan' : 'Klaar om te golfen?'}
          </Text>
        </View>
      </View>
      <View style={{ height: 20, backgroundColor: colors.secondaryGreen }} />
      <View style={{ height: 60, backgroundColor: colors.canvas }} />
      <View style={styles.bar}>{bar}</View>
    </View>
  );
}

/**
 * The list hands a row only to a post of the same type, and guesses the height of a row it has not measured from
 * the rows of that type: a post's kind, and whether it carries no picture, one, or a strip of them, which set most
 * of a card's height and parts.
 */
function rowType(item: Partial<TimelineItem>): string {
  return `${item.TimelineType ?? 0}:${Math.min(item.TimelineImageURL?.length ?? 0, 2)}`;
}

export type TimelineProps = {
  timelineData: TimelineFeed['pages'] | undefined;
  fetchNextPage: () => void;
  isLoading: boolean;
  removedTimelineIds: readonly (number | string)[];
  refreshControl: React.ReactElement<RefreshControlProps>;
  header: React.ReactElement;
  /** Shown in place of the feed when its load failed. */
  loadFailed?: React.ReactElement | null;
};

/** The feed: one padded, shadowed row per post, drawn by the card of its kind. */
export function Timeline({
  timelineData,
  fetchNextPage,
  isLoading,
  removedTimelineIds,
  refreshControl,
  header,
  loadFailed,
}: TimelineProps) {
  const navigation = useMainNavigation();
  const items = useMemo(() => shownItems(timelineData, removedTimelineIds), [timelineData, removedTimelineIds]);
  // Until the list has a size it cannot tell how near its end is, and would ask for page after page.
  const [laidOut, setLaidOut] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 0) setLaidOut(true);
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Partial<TimelineItem>>) => {
      const onNavigate = (target: NavigateTarget, focusOnInput?: boolean) => {
        if (target === 'TimelineDetail') {
          navigation.navigate('TimelineDetail', { id: item.Id as number, item: item as TimelineItem, focusOnInput });
        } else {
          navigation.navigate('ScoreCard', { id: item.DetailId as number });
        }
      };
      return (
        <View style={styles.row} testID="timeline-row">
          <Shadow>
            <TimelineItemContainer {...item} onNavigate={onNavigate} />
          </Shadow>
        </View>
      );
    },
    [navigation],
  );

  return (
    <FlashList
      testID="timeline"
      data={items}
      keyExtractor={rowKey}
      renderItem={renderItem}
      getItemType={rowType}
      ListHeaderComponent={header}
      ListEmptyComponent={
        isLoading && !timelineData ? (
          <View style={{ paddingTop: 20 }}>
            <Loader>
              <Loader.Text>Tijdlijn wordt geladen...</Loader.Text>
            </Loader>
          </View>
        ) : (
          (loadFailed ?? null)
        )
      }
      onLayout={onLayout}
      onEndReached={laidOut ? fetchNextPage : undefined}
      onEndReachedThreshold={2}
      refreshControl={refreshControl}
    />
  );
}

/** The start tab: greeting, shortcut bar and the timeline feed. */
export function StartHome() {
  const removedTimelineIds = useStore((state) => state.removedTimelineIds);

  // Until the own profile has arrived the golfer counts as a guest, for whom no member data is asked.
  const { profile, userType } = useOwnProfile();
  const member = userType !== UserType.GuestUser;

  // Each answer moves the store's open card; the strokes kept on the phone are never touched by it.
  const check = useOpenCardCheck({ enabled: member });
  const scoreCardId = check.data?.ScorecardId || undefined;
  const card = useGetScoreCardQuery({
    Id: member ? scoreCardId : undefined,
    // Like every screen that fetches a card, hand it to the strokes store: a rejected card brings its strokes to
    // the phone once, and other screens may then show this answer from the cache without fetching it again.
    options: { select: (reply) => reply?.ScoreCard, onSuccess: (scoreCard) => strokeActions.cardFetched(scoreCard) },
  });
  const cardInPlay = hasOpenCard(check.data, card.data, scoreCardId, check.isError, card.isError);

  const feed = useTimelineFeed();
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(feed.refetch);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = feed;
  const nextPage = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  useEffect(() => {
    const { userId, properties } = analyticsUser(profile, userType);
    setAnalyticsUserId(userId);
    setAnalyticsUserProperties(properties);
  }, [profile, userType]);

  const header = (
    <ListHeader
      firstName={profile?.FirstName || undefined}
      cardInPlay={cardInPlay}
      bar={
        <ShortcutBar
          activeScoreCard={check.data}
          scoreCard={card.data}
          scoreCardId={scoreCardId}
          isError={check.isError}
          scoreCardFailed={card.isError}
        />
      }
    />
  );

  return (
    <ScreenContainer backgroundColor="canvas">
      <Timeline
        timelineData={feed.data?.pages}
        fetchNextPage={nextPage}
        isLoading={feed.isLoading}
        removedTimelineIds={removedTimelineIds}
        header={header}
        refreshControl={<RefreshControl refreshing={isRefetchingByUser} onRefresh={() => void refetchByUser()} />}
        loadFailed={
          feed.isError && !feed.data ? (
            <LoadFailed
              message="De tijdlijn kon niet worden geladen."
              retrying={isRefetchingByUser}
              onRetry={() => void refetchByUser()}
            />
          ) : null
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 15 },
  band: { height: 180, marginTop: -20, backgroundColor: colors.secondaryGreen, justifyContent: 'flex-end' },
  bandPicture: { position: 'absolute', top: -20, left: 0, right: 0, bottom: 0 },
  greeting: { marginHorizontal: 20, marginBottom: 40, gap: 10 },
  bar: { marginHorizontal: 20, marginTop: -90 },
  row: { paddingHorizontal: 20, paddingVertical: 15 },
});
