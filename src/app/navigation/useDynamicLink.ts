import { useEffect } from 'react';

import { links, type IncomingLink } from '../platform/links';
import { findLinkRow } from './linkTable';
import { navigateDynamicLink, type Dispatcher } from './navigateDynamicLink';

/**
 * Follows the link that opened the app and every link that arrives while the caller lives, with the caller's
 * handle. Each start asks again for the opening link, so it is followed again when the tab shell or the start
 * screen is created anew.
 */
export function useDynamicLink(navigation: Dispatcher): void {
  useEffect(() => {
    let live = true;
    const follow = (link: IncomingLink | null) => {
      if (!live || !link) return;
      const row = findLinkRow(link.url);
      if (row) navigateDynamicLink(row.url, navigation);
    };
    const stop = links.onLink(follow);
    void links.getInitialLink().then(follow);
    return () => {
      live = false;
      stop();
    };
  }, [navigation]);
}
