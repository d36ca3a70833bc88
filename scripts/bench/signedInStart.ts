import type { BrowserContext } from '@playwright/test';

import { RATES } from './browser';
import type { Bench, SeenRequest } from './context';
import { memberSession, WEB_TOKEN_KEY } from './signedInApp';
import { figureLine, interleaved } from './stats';
import { testIdHasText, timeToText, watchFor } from './textTiming';

/** The first feed card has its text: what a signed-in member waits for. */
const FIRST_CARD = testIdHasText('timeline-row');
/** The signed-in start may take at most this much longer than the minimal app's first fetched text. */
const TARGET = 1.3;

/** Makes a fresh context open the app as after an earlier sign-in of a seeded member. */
function signedIn(bench: Bench) {
  return async (context: BrowserContext) => {
    const token = memberSession(bench);
    await context.addInitScript(([key, value]) => window.localStorage.setItem(key!, value!), [WEB_TOKEN_KEY, token]);
  };
}

/** Waits until the back end has received nothing new for `quietMs`. */
async function untilQuiet(requests: SeenRequest[], quietMs = 1500, limitMs = 15_000): Promise<void> {
  const started = Date.now();
  let count = requests.length;
  let since = Date.now();
  while (Date.now() - since < quietMs && Date.now() - started < limitMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (requests.length !== count) {
      count = requests.length;
      since = Date.now();
    }
  }
}

/**
 * A signed-in start: the time to the first frame with the first feed card's text beside the minimal app showing
 * the first post it fetched itself (the token request and the feed's first page, with the same headers), at each
 * CPU speed; then every request the start sends until it falls quiet, counted by method, address and body
 * (preflights included); a request other than a preflight sent more than once with the same address and body is
 * marked.
 */
export async function signedInStartFigure(bench: Bench): Promise<void> {
  for (const rate of RATES) {
    const pair = await interleaved(
      bench.runs,
      () => timeToText(bench, rate, `${bench.appUrl}/`, FIRST_CARD, signedIn(bench)),
      () => timeToText(bench, rate, `${bench.minimalUrl}/?feed`, FIRST_CARD, signedIn(bench)),
    );
    console.log(
      figureLine(
        "signed-in start to the first feed card's text",
        rate,
        pair,
        "minimal app's first fetched text",
        TARGET,
        'app',
      ),
    );
  }

  const context = await bench.newContext();
  await signedIn(bench)(context);
  await watchFor(context, FIRST_CARD);
  bench.requests.length = 0;
  const page = await context.newPage();
  await page.goto(`${bench.appUrl}/`, { waitUntil: 'commit' });
  await untilQuiet(bench.requests);
  await context.close();

  const counts = new Map<string, number>();
  for (const { method, address, body } of bench.requests) {
    const key = `${method} ${address}${body ? ` ${body}` : ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const preflights = bench.requests.filter((request) => request.method === 'OPTIONS').length;
  console.log(
    `requests of a signed-in start: ${bench.requests.length} (${preflights} preflights), by address and body:`,
  );
  const twice: string[] = [];
  for (const [key, count] of counts) {
    const repeated = count > 1 && !key.startsWith('OPTIONS ');
    if (repeated) twice.push(key);
    console.log(`  ${key} x${count}${repeated ? '  <- sent more than once' : ''}`);
  }
  console.log(twice.length === 0 ? '  none sent twice' : `  sent more than once: ${twice.length}`);
}
