/*
 * Shows the member's scorecards as an endless list, with a banner for a round still in progress
 * above the rows. The paged query delivers the cards, which are flattened, given unique keys and
 * drawn by memoized rows; reaching the end loads the next page and a pull reloads the list. A row
 * shows either a status that needs attention or its figures, and opens the card's details. The
 * banner runs two queries of its own, first a check that names a card and then that card, and
 * leads back to the score entry.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { ScoreCardStatus } from '../../../app/enums';
import { useMyGameTabNavigation } from '../../../app/navigation/accessors';
import { formatDate } from '../../../app/utils/date';
import { uniqueKeys } from '../../../app/utils/listKeys';
import { fixedDecimals } from '../../../app/utils/numbers';
import { useCheckActiveScoreCardQuery, useGetScoreCardQuery, type ScoreCard } from '../../../services/score';
import { useAnimatedScroll } from '../../../ui/AnimatedHeader';
import { Box } from '../../../ui/Box';
import { Button, FITS_ITS_ROOM, usePressWiring } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Icon } from '../../../ui/Icon';
import { SvgChevronRight } from '../../../ui/icons/actions';
import { Loader } from '../../../ui/Loader';
import { Row } from '../../../ui/Row';
import { Screen } from '../../../ui/Screen';
import { Separator } from '../../../ui/Separator';
import { Stack } from '../../../ui/Stack';
import { Text } from '../../../ui/Text';
import { LoadFailed } from '../../../ui/LoadFailed';
import { useRefetchByUser } from '../../../ui/useRefetchByUser';
import { LIST_TOP, ListHeaderPicture } from '../ListHeaderPicture';
import { Pill } from '../Pill';
import { shownCards, useScoreCardPages } from './scoreCardPages';

const HEADER_PICTURE = require('../../../assets/images/header-image-mijn-spel-scores.png');

/** The red status line of a card that needs attention; other cards show their figures. */
const ATTENTION: Partial<Record<number, string>> = {
  [ScoreCardStatus.RejectedByMarker]: 'Scorekaart afgekeurd door marker',
  [ScoreCardStatus.RejectedByClub]: 'Scorekaart afgekeurd door club',
  [ScoreCardStatus.WaitingForApproval]: 'Wachten op goedkeuring marker',
};

/** "SD 12.3", "STB 36" and the kind of card, as the figures line of a row shows them. */
export function figuresOf(card: Partial<ScoreCard>): [string, string, string] {
  // Missing is tested explicitly and not by falsiness, because 0 is a real differential: 0 gives
  // 'SD 0.0', undefined or null gives 'SD -', and 12.34 gives 'SD 12.3'.
  const sd =
    card.ScoreDifferential === undefined || card.ScoreDifferential === null
      ? '-'
      : fixedDecimals(card.ScoreDifferential, 1);
  // The ?? keeps a sum of 0 as 'STB 0' and leaves only 'STB ' when there is none. A card that does
  // not say whether it qualifies counts as non-qualifying.
  return [`SD ${sd}`, `STB ${card.StablefordSum ?? ''}`, card.IsQualifying ? 'Qualifying' : 'Non-qualifying'];
}

/**
 * One row of the list, in the look of a ghost button that does not shrink. The list holds every card the member
 * ever sent, so a row is drawn with as few views as the look allows: the press surface, the pressable and the
 * text column, with the spaces as gaps.
 */
const ScoreRow = memo(function ScoreRow({ card, onOpen }: { card: Partial<ScoreCard>; onOpen: (id: number) => void }) {
  // A status outside the table gives undefined, just like a missing one, and the row then draws
  // its figures.
  const attention = card.Status === undefined ? undefined : ATTENTION[card.Status];
  const id = card.Id;
  const { Surface, surfaceStyle, attach, press } = usePressWiring('card', undefined, 1, false);
  // A card without an id has nothing to open, so it gets neither a handler nor the button role. In
  // the Pressable this onPress comes after the spread of press and so takes precedence over one in
  // there.
  const onPress = id ? () => onOpen(id) : undefined;
  const [sd, stb, kind] = figuresOf(card);
  return (
    <Surface ref={attach} style={[rowStyles.surface, surfaceStyle]}>
      <Pressable
        {...press}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        testID={`score-row-${id ?? 'none'}`}
        style={rowStyles.pressable}
      >
        <View style={rowStyles.texts}>
          <Text variant="base14" color="primaryLight">
            {formatDate(card.Date, 'dd MMMM yyyy').toLowerCase()}
          </Text>
          <Text variant="base16">{card.Course?.Name}</Text>
          {card.Comment ? <Text variant="base14">{card.Comment}</Text> : null}
          {attention ? (
            <Text variant="base14" color="notification">
              {attention}
            </Text>
          ) : (
            <View style={rowStyles.figures}>
              <Text variant="base14" color="primaryLight">
                {sd}
              </Text>
              <Text variant="base14" color="primaryLight" style={rowStyles.divider}>
                |
              </Text>
              <Text variant="base14" color="primaryLight">
                {stb}
              </Text>
              <Text variant="base14" color="primaryLight" style={rowStyles.divider}>
                |
              </Text>
              <Text variant="base14" color="primaryLight">
                {kind}
              </Text>
            </View>
          )}
          {card.IsCompetition ? <Pill>wedstrijdkaart</Pill> : null}
        </View>
        <SvgChevronRight />
      </Pressable>
    </Surface>
  );
});

/**
 * Created once for the module, so all rows share the same style objects. FITS_ITS_ROOM is spread
 * last in both places, so its fields win over the ones before it. The text column takes the room
 * that the chevron leaves, which makes long course names wrap instead of pushing the chevron out.
 */
const rowStyles = StyleSheet.create({
  surface: { flexDirection: 'row', width: '100%', borderRadius: 0, ...FITS_ITS_ROOM },
  pressable: {
    width: '100%',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 10,
    paddingHorizontal: 20,
    paddingVertical: 15,
    ...FITS_ITS_ROOM,
  },
  texts: { flex: 1, rowGap: 5 },
  figures: { flexDirection: 'row', alignItems: 'center', columnGap: 5 },
  // The dividers stand at the top of the line when a figure wraps.
  divider: { alignSelf: 'flex-start' },
});

/**
 * The open card above the first row; shown when the card itself still says it is in progress, or, when the card
 * cannot be fetched, on the check's word alone: the round's strokes live only on the phone, so the way back stays.
 */
function OpenCardBanner({ onOpen }: { onOpen: (id: number) => void }) {
  // The check only names a card and a status, so the card itself is fetched in a second step for
  // its date, course and current status.
  const check = useCheckActiveScoreCardQuery();
  const cardId = check.data?.ScorecardId;
  // The id is part of the condition because it enables the next query, which would otherwise run
  // without an Id.
  const checkedOpen = check.isSuccess && check.data?.ScorecardStatus === ScoreCardStatus.InProgress && Boolean(cardId);
  const open = useGetScoreCardQuery({
    Id: cardId,
    options: { enabled: checkedOpen, select: (reply) => reply?.ScoreCard },
  });
  const card = open.data;
  // Once the card is there, its own status decides: if the check says in progress but the card
  // waits for approval, this is false. Without a card only a failed fetch gives true. While the
  // card is still loading both are missing, so the banner does not appear and then vanish.
  const shown = card ? card.Status === ScoreCardStatus.InProgress : open.isError;
  if (check.isError || !checkedOpen || !shown) return null;
  // When the card could not be fetched there is no date line, and a fixed sentence takes the place
  // of the course name. The press still works, since it uses the id from the check.
  return (
    <Box paddingBottom="10px">
      <Box backgroundColor="card">
        <Button
          variant="ghost"
          onPressAnimatedScale={1}
          onPress={cardId ? () => onOpen(cardId) : undefined}
          paddingHorizontal="20px"
          paddingVertical="15px"
          testID="open-card-banner"
          width="100%"
        >
          <Row space="10px" flex={1}>
            <Box flex={1}>
              <Stack space="5px">
                {card?.Date ? (
                  <Text variant="base14" color="primaryLight">
                    {formatDate(card.Date, 'dd MMMM yyyy').toLowerCase()}
                  </Text>
                ) : null}
                <Text variant="base16">{card ? card.Course?.Name : 'Je hebt nog een scorekaart open staan'}</Text>
                <Text variant="base14" color="primaryRed">
                  Spel bezig
                </Text>
              </Stack>
            </Box>
            <Box
              backgroundColor="primaryRed"
              style={{ width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' }}
            >
              <Icon name="SvgIconPlay" color="white" />
            </Box>
          </Row>
        </Button>
      </Box>
    </Box>
  );
}

/** The member's scorecards, page by page, with the open card above them. */
export function Scores() {
  const navigation = useMyGameTabNavigation();
  const { translationY, scrollHandler } = useAnimatedScroll();
  const pages = useScoreCardPages();
  // The pull and the retry button share this reload and its flag, so either one shows its progress
  // until the reload settles.
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(pages.refetch);
  // This memo and the two below form a chain: new page data gives new cards, then new keys, then
  // new pairs. As long as the data stays the same object, the list receives the same array and
  // other renders leave the rows alone.
  const cards = useMemo(() => shownCards(pages.data), [pages.data]);
  const keys = useMemo(() => uniqueKeys(cards, (card) => card.Id), [cards]);
  // Pairing each card with its key lets keyExtractor read the key from the item itself. Keys and
  // cards have the same length and order, which is what the non-null assertion relies on.
  const keyed = useMemo(() => cards.map((card, i) => ({ card, key: keys[i]! })), [cards, keys]);

  // Kept stable because ScoreRow is memoized: a new function on each render would redraw every
  // mounted row.
  const openDetails = useCallback((id: number) => navigation.navigate('ScoreDetails', { id }), [navigation]);
  const resume = useCallback((id: number) => navigation.navigate('NewScoreCard', { id }), [navigation]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = pages;
  // The state check alone does not cover two signals within one render, as both still see
  // isFetchingNextPage as false. For that case cancelRefetch: false lets the second call share the
  // running request.
  const loadMore = useCallback(() => {
    // One page at a time: an end signal while a page loads joins that load instead of starting another.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Pending means that there is no data yet, fetching that a request is running. Both are needed:
  // a query that is pending but paused falls through to the bare screen below instead of showing a
  // loader with nothing under way.
  if (pages.isPending && pages.isFetching) {
    return (
      <Screen paddingVertical="30px">
        <Loader>
          <Loader.Text>Je scores worden opgehaald...</Loader.Text>
        </Loader>
      </Screen>
    );
  }
  // The error is checked before the data, so a further page that fails replaces rows already
  // loaded with the failure message and its retry button. No error and no data gives an empty
  // screen.
  if (pages.isError || !pages.data) {
    return (
      <Screen>
        {pages.isError ? (
          <LoadFailed
            message="Je scores konden niet worden geladen."
            retrying={isRefetchingByUser}
            onRetry={() => void refetchByUser()}
          />
        ) : null}
      </Screen>
    );
  }

  // A threshold of 1 signals the end when one visible length of list is left, so the next page can
  // arrive before the last row is reached. Banner and empty text sit in separate slots, so a
  // member who has not sent any card still sees the open one. The scroll handler feeds
  // translationY, which the header picture behind the list receives.
  return (
    <Screen
      as="AnimatedFlatList"
      testID="scores-list"
      backgroundComponent={<ListHeaderPicture source={HEADER_PICTURE} translationY={translationY} />}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      data={keyed}
      keyExtractor={(item: { key: string }) => item.key}
      renderItem={({ item }: { item: { card: Partial<ScoreCard> } }) => (
        <ScoreRow card={item.card} onOpen={openDetails} />
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <Box paddingTop={{ custom: LIST_TOP }}>
          <OpenCardBanner onOpen={resume} />
        </Box>
      }
      ListEmptyComponent={
        <Card>
          <Box paddingVertical="20px">
            <Text variant="base14">
              Wanneer je scorekaarten hebt ingediend verschijnen deze hier. Ga maar snel de golfbaan op dus!
            </Text>
          </Box>
        </Card>
      }
      onEndReached={loadMore}
      onEndReachedThreshold={1}
      refreshControl={<RefreshControl refreshing={isRefetchingByUser} onRefresh={refetchByUser} />}
      edges={['bottom']}
    />
  );
}
