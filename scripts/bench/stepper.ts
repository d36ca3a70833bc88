import type { Page } from '@playwright/test';

import { openPage, RATES, setCpuRate } from './browser';
import type { Bench } from './context';
import { openSignedIn, portalLink } from './signedInApp';
import { figureLine, pairOf, takeTurns } from './stats';

/** A stepper press may take at most this much longer to redraw the total than a bare counter of the same kit. */
const TARGET = 1.5;
const PRESSES_PER_TURN = 10;

/**
 * Walks the real road to the entry screen of a new practice card on De Hoge Duinen's 18 holes (yellow tee) and
 * enters every hole at its par, so the total shows a number.
 */
async function openEntryScreen(bench: Bench) {
  const opened = await openSignedIn(bench, 1, portalLink('/mijn-spel/scores/scorekaart-aanmaken'), 'course-search');
  const { page } = opened;
  await page.getByTestId('course-search').fill('zandv');
  await page.getByTestId('course-9001').click();
  await page.getByTestId('loop-1').click();
  await page.getByTestId('tee-9').click();
  const qualifying = page.getByTestId('qualifying-row').getByRole('switch');
  await qualifying.waitFor();
  if (await qualifying.isChecked()) await qualifying.click();
  await page.getByTestId('begin').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
  await page.getByTestId('stepper-row-17').waitFor();
  for (let hole = 0; hole < 18; hole += 1) await page.getByTestId(`plus-${hole}`).click();
  return opened;
}

/**
 * Taps the element of `testID` with touch input and gives the time from the touch's pointerdown to the first
 * animation frame (layout forced) after the total's text changed, on the page's own clock.
 */
async function timedTap(page: Page, testID: string): Promise<number> {
  // Given as source text: the bench's transpiler may wrap functions in helpers the page does not have.
  await page.evaluate(`(() => {
    const totalText = () => document.querySelector('[data-testid="entry-total"]')?.textContent;
    const before = totalText();
    let downAt;
    window.addEventListener('pointerdown', (event) => { downAt = event.timeStamp; }, { capture: true, once: true });
    window.benchPress = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('The total was not redrawn')), 30000);
      const observer = new MutationObserver(() => {
        if (totalText() === before) return;
        observer.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(() => {
          void document.body.offsetHeight;
          resolve(performance.now() - downAt);
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  })()`);
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`"${testID}" is not drawn`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return (await page.evaluate('window.benchPress')) as number;
}

/** A turn of presses on hole 9's stepper, plus and minus in turn so the card ends as it began. */
async function pressTurn(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let press = 0; press < PRESSES_PER_TURN; press += 1) {
    times.push(await timedTap(page, press % 2 ? 'minus-8' : 'plus-8'));
  }
  return times;
}

/**
 * The stepper on the real entry screen, pressed with touch input, from the press to the redrawn total; beside a
 * bare counter of the same kit pressed the same way; median press at each CPU speed.
 */
export async function stepperFigure(bench: Bench): Promise<void> {
  const entry = await openEntryScreen(bench);
  const counter = await openPage(bench, 1);
  try {
    await counter.goto(bench.harnessUrl('plain-stepper-bench'));
    await counter.page.getByTestId('entry-total').waitFor();
    await entry.page.getByTestId('plus-8').scrollIntoViewIfNeeded();
    for (const rate of RATES) {
      await setCpuRate(entry.page, rate);
      await setCpuRate(counter.page, rate);
      const turns = await takeTurns(
        Math.max(3, bench.runs),
        () => pressTurn(entry.page),
        () => pressTurn(counter.page),
      );
      const pair = pairOf(turns.subject.flat(), turns.floor.flat());
      console.log(
        figureLine(
          'stepper press to the redrawn total on the entry screen of an 18-hole card (median press)',
          rate,
          pair,
          'a bare counter of the same kit',
          TARGET,
        ).replace(/\(median of \d+\)$/, `(median of ${pair.runs} presses)`),
      );
    }
  } finally {
    await counter.close();
    await entry.close();
  }
}
