import { setLoadAheadOnAuth } from '../store';

let firstScreen: Promise<void> | undefined;

/**
 * The load-ahead of a signed-in start, registered when this module runs: the app's entry imports it before the
 * rest of the app, so with a stored log-in token the token request goes out while the rest of the app's code is
 * still loading, and its answer is in by the time that code has run. Then the first tab's screen, the tab shell
 * around it (each a chunk of its own on the web) and the feed's first page, as the member waits for those, and
 * the other first answers. The client, the load-ahead and the app core they pull in are read only then, so a
 * signed-out start never runs them.
 */
setLoadAheadOnAuth(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- read only when a log-in token is stored */
  const { api } = require('../api') as typeof import('../api');
  const { startHomeScreen } = require('../navigation/screens') as typeof import('../navigation/screens');
  const { tabShellScreen } = require('../navigation/tabShell') as typeof import('../navigation/tabShell');
  const { loadFirstTabAhead } =
    require('../navigation/firstTabLoadAhead') as typeof import('../navigation/firstTabLoadAhead');
  const { prefetchQueriesOnAuth } = require('./prefetchQueriesOnAuth') as typeof import('./prefetchQueriesOnAuth');
  /* eslint-enable @typescript-eslint/no-require-imports */
  api().requestTokenAhead();
  firstScreen = Promise.all([startHomeScreen.preload(), tabShellScreen.preload()]).then(() => undefined);
  return Promise.all([loadFirstTabAhead(), prefetchQueriesOnAuth()]);
});

/**
 * The code of a signed-in start's first screen (the start tab and the tab shell), loaded ahead: settles when it
 * is in, or after `waitMs` at most; nothing when the start is signed out.
 */
export function firstScreenCode(waitMs: number): Promise<void> | undefined {
  if (!firstScreen) return undefined;
  return Promise.race([firstScreen, new Promise<void>((done) => setTimeout(done, waitMs))]);
}
