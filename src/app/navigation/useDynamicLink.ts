import { useEffect } from 'react';

import { isLoggedIn } from '../store';
import { followLinks } from './linkFollowing';
import type { Dispatcher } from './navigateDynamicLink';

/** A handle that can also tell which routes its navigator holds. */
export type LinkHandle = Dispatcher & { getState(): { routes: readonly { name: string }[] } };

/**
 * Follows links while the caller lives, with the caller's handle: the tab bar with the tab navigator's, the start
 * screen with the root stack's. The tab shell is open when the handle is the tab navigator's or its stack holds it.
 */
export function useDynamicLink(navigation: LinkHandle): void {
  useEffect(
    () =>
      followLinks({
        navigation,
        signedIn: () => isLoggedIn(),
        tabsOpen: () =>
          navigation.getState().routes.some((route) => route.name === 'TabNav' || route.name === 'StartNav'),
      }),
    [navigation],
  );
}
