import { openPage, RATES } from './browser';
import type { Bench } from './context';
import { figureLine, interleaved } from './stats';

/**
 * One figure from two harness screens (e2e/harness, listed in its registry): the screen under test and the
 * floor it is judged against, each of which sets `window.benchMs` (see e2e/harness/benchTiming.ts).
 */
export type HarnessCase = {
  /** What is measured, as printed. */
  label: string;
  screen: string;
  floor: string;
  /** What the floor is, as printed. */
  floorLabel: string;
  /** The ratio screen/floor the figure is judged by. */
  target: number;
};

/** Add a case here; its two screens go in e2e/harness/registry.ts. */
export const harnessCases: HarnessCase[] = [
  {
    label: '200 Card list items with icons drawn',
    screen: 'kit-list-bench',
    floor: 'plain-list-bench',
    floorLabel: 'plain pressable rows with the same icons',
    target: 1.5,
  },
  {
    label: 'statistics screen with every panel drawn',
    screen: 'stats-draw-bench',
    floor: 'plain-stats-bench',
    floorLabel: 'the same figures as plain texts',
    target: 3,
  },
];

/** Opens a harness screen in a fresh context at `rate` and reads the figure it records. */
export async function harnessTime(bench: Bench, rate: number, screen: string): Promise<number> {
  const { page, goto, close } = await openPage(bench, rate);
  try {
    await goto(bench.harnessUrl(screen));
    await page.waitForFunction(() => (window as { benchMs?: number }).benchMs !== undefined, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    return await page.evaluate(() => (window as { benchMs?: number }).benchMs as number);
  } finally {
    await close();
  }
}

export async function harnessFigures(bench: Bench, only?: (name: string) => boolean): Promise<void> {
  for (const item of harnessCases) {
    if (only && !only(item.screen)) continue;
    for (const rate of RATES) {
      const pair = await interleaved(
        bench.runs,
        () => harnessTime(bench, rate, item.screen),
        () => harnessTime(bench, rate, item.floor),
      );
      console.log(figureLine(item.label, rate, pair, item.floorLabel, item.target));
    }
  }
}
