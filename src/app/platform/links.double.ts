/*
 * Swaps an in-memory facility in behind `links` until `restore()` puts the previous one back. The
 * opening link is read at each ask, so `setInitialLink` affects later asks only.
 */
import { setLinkFacility, type IncomingLink } from './links';

/** Test double of the link facility: a settable opening link and links delivered by hand. */
export function installLinkDouble(initialUrl: string | null = null) {
  const listeners = new Set<(link: IncomingLink) => void>();
  let initial: IncomingLink | null = initialUrl === null ? null : { url: initialUrl };
  const record = { initialLinkAsks: 0 };
  const previous = setLinkFacility({
    getInitialLink: async () => {
      record.initialLinkAsks += 1;
      return initial;
    },
    onLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return {
    record,
    listenerCount: () => listeners.size,
    setInitialLink(url: string | null) {
      initial = url === null ? null : { url };
    },
    deliver(url: string) {
      // Loops over a copy, so a listener that subscribes or unsubscribes while handling the link
      // does not change this round.
      for (const listener of [...listeners]) listener({ url });
    },
    restore() {
      setLinkFacility(previous);
    },
  };
}
