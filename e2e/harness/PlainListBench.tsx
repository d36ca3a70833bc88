/*
 * Draws the bench rows from bare React Native views and inline texts, keeping `Icon` as the one
 * kit part. It takes the same `ROWS` and the same timing hook as the kit list and swaps the same
 * test ids, so the two results differ by the row's building blocks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../src/ui/Icon';
import { ROWS, useDrawTiming } from './benchTiming';

/**
 * The same 200 rows as the kit list, as plain pressable rows with the same icons: the floor for the kit's
 * overhead.
 */
export default function PlainListBench() {
  const { shown, done } = useDrawTiming();
  // The line goes above a row numbered over 1, so row 1 has none and lines fall between rows.
  return (
    <View style={styles.canvas} testID={done ? 'bench-done' : 'bench-running'}>
      {shown ? (
        <View>
          <Text style={styles.title}>BANEN</Text>
          <View style={styles.card}>
            {ROWS.map((row) => (
              <View key={row}>
                {row > 1 ? <View style={styles.line} /> : null}
                <Pressable style={styles.row} onPress={() => {}}>
                  <View style={styles.start}>
                    <Icon name="SvgIconIconTee" color="icon-tee-yellow" />
                    <Text style={styles.text}>{`Baan ${row}`}</Text>
                  </View>
                  <Icon name="SvgIconChevronRight" />
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Padding takes 40 of the 50 minimum height, so content over 10 high sets the row's height: 20
 * high gives 60.
 */
const styles = StyleSheet.create({
  canvas: { backgroundColor: '#F4F3EE', paddingHorizontal: 20, paddingTop: 20 },
  title: { fontSize: 14, color: '#94A5A8', marginBottom: 10 },
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  line: { height: 1, backgroundColor: 'rgba(51, 51, 51, 0.1)' },
  row: {
    minHeight: 50,
    paddingVertical: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { fontSize: 16, color: '#062F3D' },
});
