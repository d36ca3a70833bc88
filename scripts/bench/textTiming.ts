import type { BrowserContext, Page } from '@playwright/test';

declare global {
  interface Window {
    benchTextAt?: number;
  }
}

/**
 * Installs, before any of the page's own script runs, an observer that notes the first frame in which `text`
 * stands in the document: on the first mutation that brings it in, it waits for the next animation frame and
 * marks "first-meaningful-text" there, so the time read afterwards is the page's own clock, not a round trip.
 */
export async function watchForText(context: BrowserContext, text: string): Promise<void> {
  // Given as source text: the bench runs under a transpiler that may wrap named functions in helpers the page
  // does not have. textContent, not innerText: reading it forces no layout, so watching costs next to nothing.
  await context.addInitScript({
    content: `(() => {
      const wanted = ${JSON.stringify(text)};
      const observer = new MutationObserver(() => {
        if (!(document.body?.textContent ?? '').includes(wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.benchTextAt = performance.mark('first-meaningful-text').startTime;
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    })();`,
  });
}

/** Waits for the mark set by `watchForText` and gives its time since navigation start. */
export async function readTextTime(page: Page): Promise<number> {
  await page.waitForFunction(() => window.benchTextAt !== undefined, undefined, { timeout: 30_000, polling: 50 });
  return page.evaluate(() => window.benchTextAt as number);
}

/** Opens `url` in a fresh context and gives the time to the first frame showing `text`. */
export async function timeToText(
  newContext: () => Promise<BrowserContext>,
  url: string,
  text: string,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<number> {
  const context = await newContext();
  try {
    await watchForText(context, text);
    await prepare?.(context);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await readTextTime(page);
  } finally {
    await context.close();
  }
}
