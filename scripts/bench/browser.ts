import type { BrowserContext, CDPSession, Page } from '@playwright/test';

import type { Bench } from './context';

/**
 * The CPU speeds every timed figure is taken at: full speed, and Chromium's CPU slowed four times, about what a
 * mid-range phone runs at.
 */
export const RATES = [1, 4] as const;
export type Rate = (typeof RATES)[number];

const sessions = new WeakMap<Page, CDPSession>();

/**
 * Slows the page's CPU by `rate` (1 is full speed) through the DevTools protocol. The setting lasts as long as
 * the protocol session that made it, so the page keeps one.
 */
export async function setCpuRate(page: Page, rate: number): Promise<void> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

export type OpenPage = {
  page: Page;
  context: BrowserContext;
  /** Opens `url` at the page's CPU speed (see `openPage`). */
  goto: (url: string, waitUntil?: 'commit' | 'load') => Promise<void>;
  close: () => Promise<void>;
};

/**
 * A fresh context at a phone viewport with one page, prepared (init scripts, storage) before anything loads in
 * it, whose `goto` opens an address with the CPU slowed by `rate`. A page that moves to another site may move to
 * another renderer process, which starts at full speed: `goto` first opens a small file of the same site (the
 * export's metadata.json, which runs no script), slows that process, then opens the address.
 */
export async function openPage(
  bench: Bench,
  rate: number,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<OpenPage> {
  const context = await bench.newContext();
  await prepare?.(context);
  const page = await context.newPage();
  const goto = async (url: string, waitUntil: 'commit' | 'load' = 'load') => {
    await page.goto(new URL('/metadata.json', url).href);
    await setCpuRate(page, rate);
    await page.goto(url, { waitUntil });
  };
  return { page, context, goto, close: () => context.close() };
}
