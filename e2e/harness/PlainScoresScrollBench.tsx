import { FlatList, Pressable, Text, View } from 'react-native';

import { formatDate } from '../../src/app/utils/date';
import { useBenchAction } from './benchTiming';
import { BENCH_CARDS } from './myGameBenchData';
import { scrollFrameTime, type FrameStat } from './scrollFrames';

/** The same 200 rows as plain pressable texts in a plain list: the floor of the scores list. */
export function plainScoresScrollBench(stat: FrameStat) {
  return function PlainScoresScrollBench() {
    useBenchAction(() => scrollFrameTime('plain-scores-list', stat));
    return (
      <View style={{ height: 844 }}>
        <FlatList
          testID="plain-scores-list"
          style={{ flex: 1 }}
          data={BENCH_CARDS}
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
  };
}
