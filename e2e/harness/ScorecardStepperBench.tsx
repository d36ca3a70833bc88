import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emptyStrokes } from '../../src/app/scoreCardStrokes';
import { useStore } from '../../src/app/store';
import { HoleStepperList } from '../../src/features/scorecard/holeStepperList';
import type { HoleScore } from '../../src/services/score';
import { Box } from '../../src/ui/Box';
import { byTestId, nextFrame, useBenchAction } from './benchTiming';

const CARD = 1;
const PARS = [4, 4, 3, 5, 4, 4, 4, 3, 5, 4, 3, 4, 5, 4, 4, 3, 5, 4];
const HOLES: HoleScore[] = PARS.map((Par, index) => ({
  Id: 100 + index,
  Hole: { SortOrder: index + 1, Par, PersonalPar: Par + 1 },
}));

/** Resolves with the moment (layout forced) at which the element's text next changes. */
function nextTextChange(element: HTMLElement): Promise<number> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The total was not redrawn')), 2000);
    const observer = new MutationObserver(() => {
      void document.body.offsetHeight;
      const at = performance.now();
      observer.disconnect();
      clearTimeout(timer);
      resolve(at);
    });
    observer.observe(element, { subtree: true, childList: true, characterData: true });
  });
}

/** Presses timed one by one, from the press to the redrawn total (layout forced); gives their median. */
export async function medianPressTime(presses: number, press: (index: number) => void): Promise<number> {
  const times: number[] = [];
  for (let index = 0; index < presses; index += 1) {
    await nextFrame();
    const redrawn = nextTextChange(byTestId('entry-total'));
    const started = performance.now();
    press(index);
    times.push((await redrawn) - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export const PRESSES = 60;

/**
 * The entry screen's stepper rows and total of an 18-hole card, on the app's store: every press goes through the
 * store (and its write to the device) and redraws the total.
 */
export default function ScorecardStepperBench() {
  useStore.setState({ scoreCards: { ...emptyStrokes(), cards: { [CARD]: [] } } });
  const { done } = useBenchAction(async () => {
    for (let hole = 0; hole < 18; hole += 1) {
      byTestId(`plus-${hole}`).click();
      await nextFrame();
    }
    const before = byTestId('entry-total').textContent;
    const median = await medianPressTime(PRESSES, (index) => byTestId(index % 2 ? 'minus-8' : 'plus-8').click());
    // An even number of presses ends where it began; one more must move the total by one.
    byTestId('plus-8').click();
    await nextFrame();
    if (Number(byTestId('entry-total').textContent) !== Number(before) + 1) {
      throw new Error('The presses did not reach the stepper');
    }
    return median;
  });
  return (
    <SafeAreaProvider>
      <Box backgroundColor="canvas" paddingHorizontal="20px" testID={done ? 'bench-done' : 'bench-running'}>
        <HoleStepperList cardId={CARD} scores={HOLES} />
      </Box>
    </SafeAreaProvider>
  );
}
