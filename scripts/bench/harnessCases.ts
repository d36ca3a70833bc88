import type { Bench } from './context';
import { interleaved, ms, ratioText } from './stats';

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
  /** The ratio screen/floor the figure is judged by, when it has one. */
  target?: number;
};

/** Add a case here; its two screens go in e2e/harness/registry.ts. */
export const harnessCases: HarnessCase[] = [
  {
    label: '200 Card list items with icons',
    screen: 'kit-list-bench',
    floor: 'plain-list-bench',
    floorLabel: 'plain pressable rows with the same icons',
    target: 1.5,
  },
  {
    label: 'stepper press to the redrawn total on an 18-hole card (median press)',
    screen: 'scorecard-stepper-bench',
    floor: 'plain-stepper-bench',
    floorLabel: 'a bare counter of the same kit',
    target: 1.5,
  },
  {
    label: 'statistics screen with every panel drawn',
    screen: 'stats-draw-bench',
    floor: 'plain-stats-bench',
    floorLabel: 'the same figures as plain texts',
  },
  {
    label: 'scores list of 200 cards, frame time while scrolling (p50)',
    screen: 'scores-scroll-p50-bench',
    floor: 'plain-scores-scroll-p50-bench',
    floorLabel: 'a plain list of the same rows',
  },
  {
    label: 'scores list of 200 cards, frame time while scrolling (p95)',
    screen: 'scores-scroll-p95-bench',
    floor: 'plain-scores-scroll-p95-bench',
    floorLabel: 'a plain list of the same rows',
  },
];

/** Opens a harness screen in a fresh context and reads the figure it records. */
export async function harnessTime(bench: Bench, screen: string): Promise<number> {
  const context = await bench.newContext();
  try {
    const page = await context.newPage();
    await page.goto(bench.harnessUrl(screen));
    await page.waitForFunction(() => (window as { benchMs?: number }).benchMs !== undefined, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    return await page.evaluate(() => (window as { benchMs?: number }).benchMs as number);
  } finally {
    await context.close();
  }
}

export async function harnessFigures(bench: Bench, only?: (name: string) => boolean): Promise<void> {
  for (const item of harnessCases) {
    if (only && !only(item.screen)) continue;
    const { subject, floor, ratio, runs } = await interleaved(
      bench.runs,
      () => harnessTime(bench, item.screen),
      () => harnessTime(bench, item.floor),
    );
    console.log(
      `${item.label}: ${ms(subject)}, ${item.floorLabel} ${ms(floor)}, ${ratioText(ratio, item.target)} ` +
        `(median of ${runs})`,
    );
  }
}
