import { prefetchTimelineFeed } from '../../features/timeline/timelineFeed';
import { queryClient } from '../queryClient';
import { startHomeScreen } from './screens';

/**
 * What a signed-in start shows first, fetched before its route is drawn: the start tab's screen (a chunk of its
 * own on the web) and the feed's first page, which the screen's own query then takes from the cache. Settles when
 * both are in; never fails (the screen asks again for what did not arrive).
 */
export async function loadFirstTabAhead(): Promise<void> {
  await Promise.all([prefetchTimelineFeed(queryClient), startHomeScreen.preload()]);
}
