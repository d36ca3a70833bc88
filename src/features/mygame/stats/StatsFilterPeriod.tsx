import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme';

export type FilterPeriod = 1 | 2 | 3;

export const FILTER_PERIODS: readonly { value: FilterPeriod; text: string }[] = [
  { value: 1, text: 'alles' },
  { value: 2, text: 'laatste jaar' },
  { value: 3, text: 'laatste 20 rondes' },
];

/** The three-segment period switch; the current segment is green and cannot be pressed. */
export function StatsFilterPeriod({
  filterPeriod,
  setFilterPeriod,
}: {
  filterPeriod: FilterPeriod;
  setFilterPeriod: (period: FilterPeriod) => void;
}) {
  return (
    <View style={styles.row}>
      {FILTER_PERIODS.map(({ value, text }) => {
        const current = value === filterPeriod;
        return (
          <Pressable
            key={value}
            testID={`period-${value}`}
            disabled={current}
            accessibilityState={{ selected: current }}
            onPress={() => setFilterPeriod(value)}
            // The segment's look on the pressable itself, which draws it as a view of its own already.
            style={current ? styles.current : styles.other}
          >
            <Text variant="base14" color={current ? 'white' : 'black'}>
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 2 },
  current: { backgroundColor: colors.secondaryGreen, padding: 12 },
  other: { backgroundColor: colors.white, padding: 12 },
});
