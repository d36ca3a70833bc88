/*
 * Lists courses with their visit counts, each above a bar scaled to the count of the first entry.
 * The panel passes its whole list to every item, and the item takes the 100% mark from the front
 * of it. Nothing here sorts, so the order of the input decides both the rows and the scale.
 */
import { StyleSheet, View } from 'react-native';

import type { MemberStats } from '../../../services/achievement';
import { uniqueKeys } from '../../../app/utils/listKeys';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme';
import { barPercent } from './statsData';
import { NoData, StatsPanel } from './StatsPanel';

type PlayedCourses = NonNullable<MemberStats['PlayedCourses']>;

export function CourseItem({ data, label, value }: { data: PlayedCourses; label: string; value: number }) {
  // With 30 visits for the first course, a course with 15 gets a bar of 50%.
  const width = barPercent(value, data[0]?.Value ?? 0);
  return (
    <View style={styles.item}>
      <View style={styles.line}>
        <Text variant="base14">{label}</Text>
        <Text variant="base14" weight="semibold">
          {String(value)}
        </Text>
      </View>
      <View style={styles.track}>
        <View testID="course-bar" style={[styles.bar, { width: `${width}%` }]} />
      </View>
    </View>
  );
}

// Spaced by gaps, not the kit's stacks: the screen draws every panel at once, and each spacer is a view more.
const styles = StyleSheet.create({
  item: { rowGap: 5 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { rowGap: 15 },
  track: { height: 5, borderRadius: 3, overflow: 'hidden', backgroundColor: colors['canvas-base'] },
  bar: { height: 5, borderRadius: 3, backgroundColor: colors.secondary },
});

/** The most visited courses, each with a bar against the first. */
export function StatsPlayedCourses({ data }: { data: PlayedCourses | undefined }) {
  // Missing data and an empty list both end at the NoData text.
  const list = data ?? [];
  // Keys are made for the whole list at once and matched back by index, so both arrays must keep
  // the same order.
  const keys = uniqueKeys(list, (entry) => entry.Label);
  return (
    <StatsPanel title="Meest bezochte banen" testID="stats-played-courses">
      {list.length ? (
        <View style={styles.list}>
          {list.map((entry, i) => (
            <CourseItem key={keys[i]} data={list} label={entry.Label} value={entry.Value} />
          ))}
        </View>
      ) : (
        <NoData />
      )}
    </StatsPanel>
  );
}
