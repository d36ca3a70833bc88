/*
 * Loads the member's statistics for one chosen period and hands each part of the answer to its own
 * panel. The period lives in this component's state: the filter sets it, which changes the query's
 * arguments and so starts a load for a period without a stored answer. While that first load runs,
 * a skeleton takes the whole screen, and a failure or an answer without statistics leaves just an
 * error text. The period filter is therefore on screen only together with data.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '../../../app/config';
import { useGetMemberStatsQuery } from '../../../services/achievement';
import { asSent } from '../../../app/utils/numbers';
import { WebPage } from '../../../ui/platform/WebPage';
import { Screen } from '../../../ui/Screen';
import { Text } from '../../../ui/Text';
import { StatsBirdScoring } from './StatsBirdScoring';
import { StatsDistance } from './StatsDistance';
import { StatsFilterPeriod, type FilterPeriod } from './StatsFilterPeriod';
import { StatsHandicapProgression } from './StatsHandicapProgression';
import { StatsParScoring } from './StatsParScoring';
import { StatsPlayedCourses } from './StatsPlayedCourses';
import { StatsRoundScoring } from './StatsRoundScoring';
import { StatsSkeletonLoader } from './StatsSkeletonLoader';

const OPTIONS = { title: 'Statistieken' };
/** Every component of the statistics; the friend profile leaves out the lowest bit. */
export const OWN_COMPONENTS = 127;

/** The member's own statistics of the chosen period. */
export function StatsHome() {
  // The sponsor clock is as wide as the window, not the content: its wrapper's margins of -20
  // cancel the screen's 20px padding at the top and sides.
  const { width } = useWindowDimensions();
  const [period, setPeriod] = useState<FilterPeriod>(1);
  const stats = useGetMemberStatsQuery({
    FilterPeriod: period,
    ComponentFilter: OWN_COMPONENTS,
    options: { select: (reply) => reply?.MemberStats },
  });

  // Pending means no answer is held for this period, fetching that a request is running. A period
  // still in the cache is not pending and skips the skeleton; a pending query whose request is
  // paused falls through to the error text.
  if (stats.isPending && stats.isFetching) {
    return (
      <Screen as="ScrollView" options={OPTIONS} paddingVertical="20px">
        <StatsSkeletonLoader />
      </Screen>
    );
  }
  const data = stats.data;
  // An error wins even over data held from an earlier load. An empty statistics object is truthy
  // and goes on to the panels, which then receive undefined.
  if (stats.isError || !data) {
    return (
      <Screen options={OPTIONS} edges={['bottom']} paddingTop="30px" testID="stats-failed">
        <Text variant="base14">Er is een fout opgetreden. Probeer later opnieuw</Text>
      </Screen>
    );
  }
  // 0 is a valid handicap, so the figure below tests for null and undefined instead of truthiness.
  const handicap = data.CurrentHandicap?.Primary;
  return (
    <Screen as="ScrollView" options={OPTIONS} padding="20px" testID="stats-home">
      <View style={styles.panels}>
        <View style={styles.clock}>
          <WebPage
            uri={config.SPONSOR_CLOCK_URL}
            touchable={false}
            style={{ width, height: 70 }}
            testID="sponsor-clock"
          />
        </View>
        <View style={styles.handicap}>
          <Text variant="base14" color="primaryLight">
            MIJN HANDICAP
          </Text>
          <Text size="70px" weight="medium" testID="stats-handicap">
            {handicap === undefined || handicap === null ? '-' : asSent(handicap)}
          </Text>
        </View>
        <View style={styles.period}>
          <StatsFilterPeriod filterPeriod={period} setFilterPeriod={setPeriod} />
        </View>
        <StatsHandicapProgression data={data.HandicapProgression} handicapPlaceholder={handicap} />
        <StatsBirdScoring data={data.BirdScoring} />
        <StatsParScoring data={data.ParScoring} />
        <StatsRoundScoring data={data.RoundScoring} />
        <StatsPlayedCourses data={data.PlayedCourses} />
        <StatsDistance data={data.Distance} />
      </View>
    </Screen>
  );
}

// Spaced by gaps, not the kit's stacks: the screen draws every panel at once, and each spacer is a view more.
const styles = StyleSheet.create({
  panels: { rowGap: 15 },
  clock: { marginTop: -20, marginHorizontal: -20 },
  handicap: { alignItems: 'center', rowGap: 20 },
  period: { alignItems: 'center' },
});
