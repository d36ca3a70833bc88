/*
 * Draws a menu of three buttons over a header picture, each leading to its own ranking or awards
 * screen. Three independent queries supply the summaries: each reply is narrowed to the one field
 * needed, then turned into a line of text by a summary helper. The screen waits for none of them,
 * so the buttons can be pressed while answers are still loading or after one has failed.
 */
import { Image, useWindowDimensions } from 'react-native';

import { useMainNavigation } from '../../app/navigation/accessors';
import { useGetAwardsQuery, useGetBirdieRankingQuery, useGetHandicapRankingQuery } from '../../services/achievement';
import { Box } from '../../ui/Box';
import { Card } from '../../ui/Card';
import { Screen } from '../../ui/Screen';
import { awardsSummary, rankingSummary } from './achievementSummaries';
import { MyGameButton } from './MyGameButton';

const OPTIONS = { title: 'Prestaties' };

/** The handicap ranking, the birdie ranking and the awards, each with a summary from the cached answers. */
export function Achievements() {
  const navigation = useMainNavigation();
  // The picture follows the window width at a ratio of 23 to 10, so a width of 460 gives a height
  // of 200, and it is resized when the window changes.
  const { width } = useWindowDimensions();
  // The selector passes on only the ranking; a missing reply gives undefined instead of throwing.
  const handicap = useGetHandicapRankingQuery({ options: { select: (reply) => reply?.HandicapRanking } });
  const birdie = useGetBirdieRankingQuery({ options: { select: (reply) => reply?.BirdieRanking } });
  const awards = useGetAwardsQuery({ options: { select: (reply) => reply?.Shelfs } });

  // A query can hold data from an earlier success while its latest fetch has failed. Each summary
  // therefore gets undefined on an error, so old figures are not shown as current, and a failure
  // in one leaves the other two as they are.
  return (
    <Screen
      as="ScrollView"
      options={OPTIONS}
      paddingHorizontal="0px"
      testID="achievements"
      backgroundComponent={
        <Image
          source={require('../../assets/images/header-image-mijn-spel-prestaties.png')}
          style={{ width, height: (width * 10) / 23 }}
          resizeMode="cover"
        />
      }
    >
      <Box paddingTop={{ custom: 130 }} paddingHorizontal="20px">
        <Card>
          <MyGameButton
            testID="achievement-handicap-ranking"
            icon="SvgIconIconPrestatiesHandicapRanking"
            title="Handicap Ranking"
            subText={rankingSummary(handicap.isError ? undefined : handicap.data)}
            onPressHandler={() => navigation.navigate('Ranking', { type: 'Handicap' })}
          />
          <MyGameButton
            testID="achievement-birdie-ranking"
            icon="SvgIconIconPrestatiesBirdieranking"
            title="Grillora Birdieranking"
            subText={rankingSummary(birdie.isError ? undefined : birdie.data)}
            onPressHandler={() => navigation.navigate('Ranking', { type: 'Birdie' })}
          />
          <MyGameButton
            testID="achievement-awards"
            icon="SvgIconIconPrestatiesAwards"
            title="Awards"
            subText={awardsSummary(awards.isError ? undefined : awards.data)}
            onPressHandler={() => navigation.navigate('AwardsHome')}
          />
        </Card>
      </Box>
    </Screen>
  );
}
