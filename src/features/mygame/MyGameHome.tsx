/*
 * Shows the member's handicap index and place among friends in a green header, with a card of four
 * tiles under it. Two queries fill the header independently, so one can still be loading or have
 * failed while the other is shown. One locked flag, true for guests and light users, replaces both
 * figures and sends tile presses to the unlock screen instead of the tile's own route. The tiles
 * come from a constant table, and a press runs through one handler that navigates and then logs.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { logFirebaseEvent } from '../../app/analytics';
import { useMyGameTabNavigation } from '../../app/navigation/accessors';
import type { UnlockType } from '../../app/navigation/routeRecords';
import { useLoggedIn } from '../../app/store';
import { useGetHandicapRankingQuery } from '../../services/achievement';
import { useGetHandicapIndexSummaryQuery } from '../../services/score';
import { Box } from '../../ui/Box';
import { Card } from '../../ui/Card';
import type { IconName } from '../../ui/iconRegistry';
import { SvgChevronRight } from '../../ui/icons/actions';
import { Row } from '../../ui/Row';
import { Screen } from '../../ui/Screen';
import { Separator } from '../../ui/Separator';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { useLightUser } from '../account/accountType';
import { getHandicap } from './handicap';
import { MyGameButton } from './MyGameButton';

const HEADER_HEIGHT = 270;
/** Below this window height the screen scrolls; on taller windows header and tiles stand still. */
const SCROLL_BELOW_HEIGHT = 750;

/**
 * Routes that are opened by name alone, without parameters; a tile whose screen needs parameters
 * would not fit the plain navigate call in openTile.
 */
type TileTarget = 'Handicap' | 'Scores' | 'Achievements' | 'StatsHome';

/**
 * A tile carries both of its destinations: target for full members, and lockedType as the
 * parameter of the unlock screen for everyone else.
 */
interface Tile {
  title: string;
  icon: IconName;
  subText: string;
  target: TileTarget;
  lockedType: UnlockType;
  event: string;
  testID: string;
}

/**
 * The array order is the order on the screen. The target serves as the React key, so it must
 * differ per tile; lockedType would not do, as two tiles share 'awards'.
 */
export const MY_GAME_TILES: readonly Tile[] = [
  {
    title: 'Handicap',
    icon: 'SvgIconIconMijnSpelHandicap',
    subText: 'Alles over de ontwikkelingen van jouw handicap',
    target: 'Handicap',
    lockedType: 'handicap',
    event: 'get_handicap',
    testID: 'tile-handicap',
  },
  {
    title: 'Scores',
    icon: 'SvgIconIconMijnSpelScores',
    subText: 'Al jouw scorekaarten in één handig overzicht',
    target: 'Scores',
    lockedType: 'scores',
    event: 'get_scorecards',
    testID: 'tile-scores',
  },
  {
    title: 'Prestaties',
    icon: 'SvgIconIconMijnSpelPrestaties',
    subText: 'Vergelijk jouw prestaties met anderen en deel je awards',
    target: 'Achievements',
    lockedType: 'awards',
    event: 'get_achievements',
    testID: 'tile-achievements',
  },
  {
    title: 'Statistieken',
    icon: 'SvgIconIconMijnSpelStatistieken',
    subText: 'Bekijk jouw statistieken en vergelijk deze met anderen',
    target: 'StatsHome',
    // The statistics are locked under the same heading as the achievements.
    lockedType: 'awards',
    event: 'get_stats',
    testID: 'tile-stats',
  },
];

/** The first screen of the my-game tab: handicap and friends ranking in the header, four tiles below. */
export function MyGameHome() {
  const navigation = useMyGameTabNavigation();
  const { height } = useWindowDimensions();
  const loggedIn = useLoggedIn();
  const lightUser = useLightUser();
  // MyGameButton works out the same condition for its lock icon. Change both together, or a row
  // could show a chevron and still lead to the unlock screen.
  const locked = !loggedIn || lightUser;

  const summary = useGetHandicapIndexSummaryQuery();
  // The selector narrows the reply to the friends scope, so ranking.data is that scope itself, or
  // undefined when the reply lacks it.
  const ranking = useGetHandicapRankingQuery({ options: { select: (reply) => reply?.HandicapRanking?.Friends } });

  // The event is logged for locked presses too, so it counts interest in a tile rather than
  // screens opened.
  const openTile = (tile: Tile) => {
    if (locked) navigation.navigate('UnlockOptionsModal', { type: tile.lockedType });
    else navigation.navigate(tile.target);
    logFirebaseEvent(tile.event);
  };

  // Loading is tested before the lock, so guests and light users also see the spinner until the
  // call settles. After that a locked user gets the dash even if the reply holds an index, and a
  // full member without a usable value gets an empty text.
  let index;
  if (summary.isLoading) index = <ActivityIndicator color="white" testID="my-game-index-loading" />;
  else
    index = (
      <Text size="40px" weight="medium" color="white" testID="my-game-index">
        {locked ? '-' : (getHandicap(summary.data?.HandicapIndex) ?? '')}
      </Text>
    );

  // Follows the same order as the index: loading, then locked, then the real sentence. Only the
  // last form can be pressed.
  let sentence;
  if (ranking.isLoading) {
    sentence = (
      <Text variant="base14" color="secondaryGreenLight" textAlign="center">
        Je ranking wordt opgehaald
      </Text>
    );
  } else if (locked) {
    sentence = (
      <Text variant="base14" color="secondaryGreenLight" textAlign="center">
        Zodra je een volledig account hebt met TKR zie je hier de handicap ranking binnen je vriendengroep!
      </Text>
    );
  } else {
    // With a Rank of 3 the highlighted part reads "3e plek"; when the call failed and there is no
    // rank, the number is left out and "e plek" remains, with the press still opening the ranking.
    sentence = (
      <Pressable
        testID="my-game-ranking"
        onPress={() => navigation.navigate('Ranking', { type: 'Handicap' })}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        <Row space="5px">
          <Box flex={1}>
            <Text variant="base14" color="secondaryGreenLight" textAlign="center">
              {'Je staat op de '}
              <Text variant="base14" color="white" weight="semibold">
                {`${ranking.data?.Rank ?? ''}e plek`}
              </Text>
              {' in de handicap ranking binnen je vriendengroep! Klik hier voor meer informatie.'}
            </Text>
          </Box>
          <SvgChevronRight color="white" />
        </Row>
      </Pressable>
    );
  }

  // The comparison is strict: a window of exactly 750 points stands still, one of 749 scrolls.
  return (
    <Screen as="ScrollView" paddingHorizontal="0px" scrollEnabled={height < SCROLL_BELOW_HEIGHT} testID="my-game-home">
      <Box style={styles.header} backgroundColor="secondaryGreen">
        <Image
          source={require('../../assets/images/header-image-mijn-spel.png')}
          style={styles.picture}
          resizeMode="cover"
        />
        <Box flex={1} justifyContent="flex-end" padding="20px">
          <Row space="20px" separator={<Separator type="vertical" backgroundColor="secondaryGreenLight" />}>
            <Box flex={1}>
              <Stack space="10px">
                <Text variant="base14" weight="semibold" color="secondaryGreenLight">
                  MIJN HANDICAP
                </Text>
                {index}
              </Stack>
            </Box>
            <Box flex={1}>{sentence}</Box>
          </Row>
        </Box>
      </Box>
      <Box padding="20px">
        <Card>
          {MY_GAME_TILES.map((tile) => (
            <MyGameButton
              key={tile.target}
              testID={tile.testID}
              icon={tile.icon}
              title={tile.title}
              subText={tile.subText}
              onPressHandler={() => openTile(tile)}
            />
          ))}
        </Card>
      </Box>
    </Screen>
  );
}

/**
 * The picture is taken out of the layout flow, so the flex box after it gets the full 270 points
 * of the header and is drawn on top of it.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, overflow: 'hidden' },
  // A packaged picture brings its file's size, which the browser keeps unless the size is given outright.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
