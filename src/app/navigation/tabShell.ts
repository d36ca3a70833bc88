import { lazyScreen } from './lazyScreen';

/**
 * The tab shell: a chunk of its own on the web, so a signed-out start, which draws the start screen, does not
 * load it. A signed-in start fetches it with the start tab (see ../startup/signedInLoadAhead.ts); a signed-out
 * one once the member leaves the start screen, well before a log-in or sign-up ends on the tabs.
 */
export const tabShellScreen = lazyScreen(() => import('./TabNav'), 'TabNav');
