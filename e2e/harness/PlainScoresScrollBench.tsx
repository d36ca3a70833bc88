import { FlatList, Pressable, Text, View } from 'react-native';

import { formatDate } from '../../src/app/utils/date';
import { benchRows } from './benchTiming';
import { BENCH_CARDS } from './myGameBenchData';

/**
 * The floor of the scores list's scroll figure: as many rows as the member's list holds (`?rows=`), as plain
 * pressable texts in a plain list; the bench scrolls it as it scrolls the scores list.
 */
export default function PlainScoresScrollBench() {
  const cards = benchRows().map((row) => ({ ...BENCH_CARDS[(row - 1) % BENCH_CARDS.length]!, Id: row }));
  return (
    <View style={{ height: 844 }}>
      <FlatList
        testID="plain-scores-list"
        style={{ flex: 1 }}
        data={cards}
        keyExtractor={(card) => String(card.Id)}
        renderItem={({ item }) => (
          <Pressable onPress={() => {}} style={{ padding: 15, backgroundColor: 'white', borderBottomWidth: 1 }}>
            <Text>{formatDate(item.Date, 'dd MMMM yyyy').toLowerCase()}</Text>
            <Text>{item.Course?.Name}</Text>
            {item.Comment ? <Text>{item.Comment}</Text> : null}
            <Text>{`SD ${item.ScoreDifferential} | STB ${item.StablefordSum}`}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
