import type { BrowserContext } from '@playwright/test';

import { startSession } from '../../sample-backend/src/state';
import { writeFloorPage, type Bench, type SeenRequest } from './context';
import { interleaved, ms, ratioText } from './stats';
import { timeToText, watchForText } from './textTiming';

/** Where the web build's protected-storage layer keeps the log-in token. */
const WEB_TOKEN_KEY = 'secure-store\\fairvo.userToken';
/** A tab label: the tab shell is drawn. */
const SHELL_TEXT = 'Vrienden';

/** Makes a fresh context open the app as after an earlier sign-in of a seeded member. */
function signedIn(bench: Bench) {
  return async (context: BrowserContext) => {
    const member = bench.backend.state.world.members.find((candidate) => candidate.account);
    if (!member) throw new Error('The sample world has no member with an account');
    const token = startSession(bench.backend.state, member);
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
 * A signed-in start: the time to the first frame of the tab shell beside the static page, then every request
 * the start sends until it falls quiet, counted by method, address and body (preflights included); a request
 * other than a preflight sent more than once with the same address and body is marked.
 */
export async function signedInStartFigure(bench: Bench): Promise<void> {
  const floorPage = writeFloorPage(bench.appDist, SHELL_TEXT);
  const { subject, floor, ratio, runs } = await interleaved(
    bench.runs,
    () => timeToText(bench.newContext, `${bench.appUrl}/`, SHELL_TEXT, signedIn(bench)),
    () => timeToText(bench.newContext, `${bench.appUrl}/${floorPage}`, SHELL_TEXT),
  );
  console.log(
    `signed-in start to the drawn tab shell: app ${ms(subject)}, static page ${ms(floor)}, ${ratioText(ratio)} ` +
      `(median of ${runs})`,
  );

  const context = await bench.newContext();
  await signedIn(bench)(context);
  await watchForText(context, SHELL_TEXT);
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
