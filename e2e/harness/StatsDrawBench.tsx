/*
 * Times the drawing of the real statistics screen from cached data. StatsHome mounts only when
 * useDrawTiming flips shown, so the providers and the outer box are already drawn before the clock
 * starts.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '../../src/app/queryClient';
import { StatsHome } from '../../src/features/mygame/stats/StatsHome';
import { Box } from '../../src/ui/Box';
import { useDrawTiming } from './benchTiming';
import { BENCH_STATS } from './myGameBenchData';

// Query keys match by value: if the screen asks for another period or filter, this entry goes
// unused.
queryClient.setQueryData(['getmemberstats', { FilterPeriod: 1, ComponentFilter: 127 }], { MemberStats: BENCH_STATS });

/** The statistics screen with every panel, timed from the state change that shows it to the next frame. */
export default function StatsDrawBench() {
  const { shown, done } = useDrawTiming();
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <Box backgroundColor="canvas" style={{ height: 844 }} testID={done ? 'bench-done' : 'bench-running'}>
          {shown ? <StatsHome /> : null}
        </Box>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
