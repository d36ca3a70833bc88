/*
 * Mounts the real scores list inside the providers and the one-screen navigator it runs under, and
 * measures frame times while it scrolls. The query cache is filled at import, so the data is there
 * before the list first renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '../../src/app/queryClient';
import { Scores } from '../../src/features/mygame/scores/Scores';
import { SCORE_CARD_PAGES_KEY } from '../../src/features/mygame/scores/scoreCardPages';
import { useBenchAction } from './benchTiming';
import { BENCH_PAGES } from './myGameBenchData';
import { scrollFrameTime, type FrameStat } from './scrollFrames';

queryClient.setQueryData(SCORE_CARD_PAGES_KEY, BENCH_PAGES);
queryClient.setQueryData(['checkactivescorecard'], {});

const Stack = createNativeStackNavigator();

function Measured({ stat }: { stat: FrameStat }) {
  // With the defaults this makes 60 steps of 300 pixels, so the last position asked for is 18,000;
  // it throws when the list ends above 300.
  useBenchAction(() => scrollFrameTime('scores-list', stat));
  return <Scores />;
}

/** The scores list over 200 cards, scrolled a frame at a time; reports one percentile of the frame times. */
export function scoresScrollBench(stat: FrameStat) {
  // The percentile is fixed in the closure. Call the factory outside rendering: each call gives a
  // new component type, which React would mount afresh.
  return function ScoresScrollBench() {
    return (
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Scores">{() => <Measured stat={stat} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  };
}
