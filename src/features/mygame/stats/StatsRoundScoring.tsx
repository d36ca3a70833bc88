/*
 * Shows stroke totals as rows of two blocks, a green one for the best and a red one for the worst
 * result. A constant table pairs each hole count with the two fields its row reads, and a row is
 * drawn when at least one of them is present. Of each field, Primary goes to the best block and
 * Secondary to the worst.
 */
import { StyleSheet, View } from 'react-native';

import type { MemberStats } from '../../../services/achievement';
import { Text } from '../../../ui/Text';
import { colors, type ColorToken } from '../../../ui/theme';
import { AnimatedNumber } from './AnimatedNumber';
import { StatsPanel } from './StatsPanel';

type RoundScoring = NonNullable<MemberStats['RoundScoring']>;

/**
 * Truthiness decides here, so 0 shows a dash just as undefined does, and AnimatedNumber gets
 * nothing but real totals.
 */
function Figure({ value, color }: { value: number | undefined; color: ColorToken }) {
  return value ? (
    <AnimatedNumber textValue={value} variant="base24" weight="medium" color={color} />
  ) : (
    <Text variant="base24" weight="medium" color={color}>
      -
    </Text>
  );
}

/**
 * One half of a row: its flex of 1 makes the two blocks share the width equally.
 */
export function RoundItem({
  title,
  titleColor = 'text-base',
  backgroundColor,
  value,
  parValue,
  numberColor,
  testID,
}: {
  title: string;
  titleColor?: ColorToken;
  backgroundColor: ColorToken;
  /**
   * Undefined when the row is drawn for its par-3 field alone; the reverse holds for `parValue`.
   */
  value: number | undefined;
  parValue: number | undefined;
  numberColor: ColorToken;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.item, backgroundOf(backgroundColor)]}>
      <Text variant="base14" color={titleColor}>
        {title}
      </Text>
      <View style={styles.figures}>
        <Figure value={value} color={numberColor} />
        <View style={styles.par3}>
          <Text variant="base12">Par3</Text>
          <Figure value={parValue} color={numberColor} />
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by all blocks for as long as the module lives, with at most one entry per colour token.
 */
const backgrounds = new Map<ColorToken, object>();

/** A background made into a style once per colour, as the kit's box would resolve it on every draw. */
function backgroundOf(color: ColorToken) {
  let style = backgrounds.get(color);
  if (!style) {
    style = StyleSheet.create({ background: { backgroundColor: colors[color] } }).background;
    backgrounds.set(color, style);
  }
  return style;
}

// Spaced by gaps, not the kit's stacks: the screen draws every panel at once, and each spacer is a view more.
const styles = StyleSheet.create({
  item: { flex: 1, padding: 15, rowGap: 10 },
  figures: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  par3: { alignItems: 'flex-end', rowGap: 10 },
  rows: { rowGap: 15 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
});

/**
 * `as const` keeps the field names as literal types, so `data[main]` and `data[par3]` are checked
 * against RoundScoring.
 */
const ROWS = [
  ['9', 'NineHoles', 'NineHolesPar3'],
  ['18', 'EighteenHoles', 'EighteenHolesPar3'],
] as const;

/** Best and worst stroke totals of 9 and 18 holes, each beside its par-3 course total. */
export function StatsRoundScoring({ data }: { data: RoundScoring | undefined }) {
  // The row filter looks at the field objects, not their numbers: NineHoles with Primary 0 and
  // Secondary 52 keeps the 9-hole row, with a dash under best and 52 under worst.
  return (
    <StatsPanel title="Aantal slagen" testID="stats-round-scoring">
      {data ? (
        <View style={styles.rows}>
          {ROWS.filter(([, main, par3]) => data[main] || data[par3]).map(([holes, main, par3]) => (
            <View key={holes} style={styles.row}>
              <RoundItem
                testID={`round-best-${holes}`}
                title={`Beste ${holes} holes`}
                backgroundColor="round-background-green"
                numberColor="secondaryGreen"
                value={data[main]?.Primary}
                parValue={data[par3]?.Primary}
              />
              <RoundItem
                testID={`round-worst-${holes}`}
                title={`Slechtste ${holes} holes`}
                backgroundColor="round-background-red"
                numberColor="primaryRed"
                value={data[main]?.Secondary}
                parValue={data[par3]?.Secondary}
              />
            </View>
          ))}
        </View>
      ) : null}
    </StatsPanel>
  );
}
