/*
 * Draws the bench statistics as bare text nodes in a scroll view, leaving out the app's own
 * components, so its draw time is a baseline. The content stays out of the tree until
 * useDrawTiming flips shown. One frame after that the hook stores the time and flips done, which
 * turns the root's testID from bench-running into bench-done.
 */
import { ScrollView, Text, View } from 'react-native';

import { useDrawTiming } from './benchTiming';
import { BENCH_STATS } from './myGameBenchData';

/** The same figures as plain texts in a scroll view: the floor of the statistics screen. */
export default function PlainStatsBench() {
  const { shown, done } = useDrawTiming();
  const s = BENCH_STATS;
  return (
    <View style={{ height: 844 }} testID={done ? 'bench-done' : 'bench-running'}>
      {shown ? (
        <ScrollView contentContainerStyle={{ padding: 20, gap: 15 }}>
          <Text>{String(s.CurrentHandicap?.Primary)}</Text>
          {s.HandicapProgression?.map((e) => (
            <Text key={e.Date}>{`${e.Date} ${e.Handicap} ${e.ScoreDifferential}`}</Text>
          ))}
          {Object.entries(s.BirdScoring ?? {}).map(([k, v]) => (
            <Text key={k}>{`${k} ${v}`}</Text>
          ))}
          {s.ParScoring?.map((e) => (
            <Text key={e.Label}>{`${e.Label} ${e.Value}`}</Text>
          ))}
          {s.PlayedCourses?.map((e) => (
            <Text key={e.Label}>{`${e.Label} ${e.Value}`}</Text>
          ))}
          <Text>{String(s.Distance?.Primary)}</Text>
        </ScrollView>
      ) : null}
    </View>
  );
}
