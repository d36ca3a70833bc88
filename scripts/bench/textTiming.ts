import type { BrowserContext, Page } from '@playwright/test';

import { openPage } from './browser';
import type { Bench } from './context';

declare global {
  interface Window {
    benchTextAt?: number;
  }
}

/** A condition on the document, as source text evaluated in the page: the page shows `text`. */
export const showsText = (text: string) => `(document.body?.textContent ?? '').includes(${JSON.stringify(text)})`;

/** A condition on the document: an element of that test id holds some text. */
export const testIdHasText = (testID: string) =>
  `[...document.querySelectorAll('[data-testid="${testID}"]')].some((element) => element.textContent.trim() !== '')`;

/**
 * Installs, before any of the page's own script runs, an observer that notes the first frame in which
 * `condition` holds: on the first mutation after which it does, it waits for the next animation frame and marks
 * "first-meaningful-text" there, so the time read afterwards is the page's own clock, not a round trip.
 */
export async function watchFor(context: BrowserContext, condition: string): Promise<void> {
  // Given as source text: the bench runs under a transpiler that may wrap named functions in helpers the page
  // does not have. textContent, not innerText: reading it forces no layout, so watching costs next to nothing.
  await context.addInitScript({
    content: `(() => {
      const observer = new MutationObserver(() => {
        if (!(${condition})) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.benchTextAt = performance.mark('first-meaningful-text').startTime;
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    })();`,
  });
}

/** Waits for the mark set by `watchFor` and gives its time since navigation start. */
export async function readTextTime(page: Page): Promise<number> {
  await page.waitForFunction(() => window.benchTextAt !== undefined, undefined, { timeout: 60_000, polling: 50 });
  return page.evaluate(() => window.benchTextAt as number);
}

/** Opens `url` in a fresh context at `rate` and gives the time to the first frame in which `condition` holds. */
export async function timeToText(
  bench: Bench,
  rate: number,
  url: string,
  condition: string,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<number> {
  const { page, goto, close } = await openPage(bench, rate, async (context) => {
    await watchFor(context, condition);
    await prepare?.(context);
  });
  try {
    await goto(url, 'commit');
    return await readTextTime(page);
  } finally {
    await close();
  }
}
