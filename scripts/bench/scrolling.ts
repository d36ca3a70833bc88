import type { Page } from '@playwright/test';

import { openPage, RATES } from './browser';
import type { Bench } from './context';
import { openSignedIn, pagedCount, portalLink } from './signedInApp';
import { figureLine, pairOf, takeTurns } from './stats';

type Frames = { p50: number; p95: number; frames: number; scrolled: number; longTasks: number };

/**
 * Scrolls the list of `testID` down by `step` pixels a frame, as a finger would, until it has not moved for
 * `settleMs` (the end of the list, every page loaded); gives the 50th and 95th percentile of the time between
 * successive frames in which it moved, so a frame that overruns shows.
 */
async function scrollToEnd(page: Page, testID: string, step: number, settleMs: number): Promise<Frames> {
  // Given as source text: the bench's transpiler may wrap functions in helpers the page does not have.
  const measured = (await page.evaluate(`(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const root = document.querySelector('[data-testid="${testID}"]');
    const candidates = root ? [root, ...root.querySelectorAll('*')] : [];
    const list = candidates.find((element) => {
      const overflow = getComputedStyle(element).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
    });
    if (!list) throw new Error('Nothing scrolls in "${testID}"');
    let longTasks = 0;
    const observer = new PerformanceObserver((entries) => { longTasks += entries.getEntries().length; });
    observer.observe({ type: 'longtask' });
    const times = [];
    let last = await frame();
    let position = list.scrollTop;
    let movedAt = last;
    for (;;) {
      list.scrollTop = position + ${step};
      const now = await frame();
      if (list.scrollTop > position) {
        times.push(now - last);
        position = list.scrollTop;
        movedAt = now;
      } else if (now - movedAt > ${settleMs}) {
        break;
      }
      last = now;
    }
    observer.disconnect();
    times.sort((a, b) => a - b);
    const at = (p) => times[Math.min(times.length - 1, Math.floor(p * times.length))];
    return { p50: at(0.5), p95: at(0.95), frames: times.length, scrolled: position, longTasks };
  })()`)) as Frames;
  if (measured.frames < 10) throw new Error(`The list "${testID}" hardly scrolled`);
  return measured;
}

type ScrollCase = {
  label: string;
  /** Opens the real screen signed in and gives its list's test id. */
  open: (bench: Bench, rate: number) => ReturnType<typeof openSignedIn>;
  testID: string;
  /** The floor: a harness screen of plain rows in the same kind of list, with as many rows. */
  floorScreen: string;
  floorTestID: string;
  floorLabel: string;
  /** How many rows the real list holds once every page is in. */
  rows: (bench: Bench) => Promise<number>;
  step: number;
  target: number;
};

export const scrollCases: ScrollCase[] = [
  {
    label: 'feed scrolled to its end through every page',
    open: (bench, rate) => openSignedIn(bench, rate, '/', 'timeline-row'),
    testID: 'timeline',
    floorScreen: 'plain-feed-scroll',
    floorTestID: 'plain-feed',
    floorLabel: 'plain rows in the same list',
    rows: (bench) => pagedCount(bench, '/api/timeline/2.0/GetTimeline?Limit=20', 'Items', 20),
    step: 300,
    target: 2,
  },
  {
    label: 'scores list scrolled to its end through every page',
    open: (bench, rate) => openSignedIn(bench, rate, portalLink('/mijn-spel/scores'), 'scores-list'),
    testID: 'scores-list',
    floorScreen: 'plain-scores-scroll',
    floorTestID: 'plain-scores-list',
    floorLabel: 'a plain list of the same rows',
    rows: (bench) => pagedCount(bench, '/api/score/2.0/GetScoreCards', 'ScoreCards', 25),
    step: 40,
    target: 2,
  },
];

/** Frame times of each scroll case, real screen against its floor, at each CPU speed. */
export async function scrollFigures(bench: Bench, only?: (name: string) => boolean): Promise<void> {
  // A scroll through a whole list is long: fewer turns than the start figures.
  const runs = Math.max(1, Math.min(bench.runs, 3));
  for (const item of scrollCases) {
    if (only && !only(item.floorScreen)) continue;
    const rows = await item.rows(bench);
    for (const rate of RATES) {
      const settleMs = 3000 * rate;
      const turns = await takeTurns(
        runs,
        async () => {
          const { page, close } = await item.open(bench, rate);
          try {
            return await scrollToEnd(page, item.testID, item.step, settleMs);
          } finally {
            await close();
          }
        },
        async () => {
          const { page, goto, close } = await openPage(bench, rate);
          try {
            await goto(bench.harnessUrl(item.floorScreen, { rows }));
            await page.getByTestId(item.floorTestID).waitFor({ timeout: 60_000 });
            return await scrollToEnd(page, item.floorTestID, item.step, settleMs);
          } finally {
            await close();
          }
        },
      );
      for (const stat of ['p50', 'p95'] as const) {
        const pair = pairOf(
          turns.subject.map((run) => run[stat]),
          turns.floor.map((run) => run[stat]),
        );
        console.log(
          figureLine(`${item.label} (${rows} rows), frame time ${stat}`, rate, pair, item.floorLabel, item.target),
        );
      }
      const last = turns.subject[turns.subject.length - 1]!;
      const floorLast = turns.floor[turns.floor.length - 1]!;
      console.log(
        `  last run: ${last.frames} frames over ${last.scrolled.toFixed(0)} px, ${last.longTasks} long tasks; ` +
          `floor ${floorLast.frames} frames over ${floorLast.scrolled.toFixed(0)} px, ${floorLast.longTasks} long tasks`,
      );
    }
  }
}
