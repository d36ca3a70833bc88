import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/** A link delivered to the app: the full address it was opened with. */
export interface IncomingLink {
  url: string;
}

export interface LinkFacility {
  /** The link that opened the app, or null when it was opened without one. */
  getInitialLink(): Promise<IncomingLink | null>;
  /** Links that arrive while the app runs; the returned function ends the subscription. */
  onLink(listener: (link: IncomingLink) => void): () => void;
}

/**
 * On the phone the member portal's, the product site's and the short-link host's addresses open the app as
 * universal and app links; the platform hands over the whole address.
 */
const phoneLinks: LinkFacility = {
  getInitialLink: async () => {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return () => subscription.remove();
  },
};

/** The page's opening link once read; undefined until then. */
let pageLink: string | null | undefined;

/**
 * Reads the page's opening link and takes it out of the address, so that a reload starts the app without it, as
 * a phone app started again from its icon does; asked again in the same page, it gives the same link.
 */
function takePageLink(): string | null {
  if (pageLink !== undefined) return pageLink;
  if (typeof window === 'undefined') return null;
  const address = new URL(window.location.href);
  pageLink = address.searchParams.get('link');
  if (pageLink !== null) {
    address.searchParams.delete('link');
    window.history.replaceState(window.history.state, '', `${address.pathname}${address.search}${address.hash}`);
  }
  return pageLink;
}

/**
 * The web build is opened at its own address, so the link that "opened the app" travels as the page's `link`
 * query value (`/?link=<address>`); later links cannot arrive in a browser tab.
 */
const webLinks: LinkFacility = {
  getInitialLink: async () => {
    const url = takePageLink();
    return url ? { url } : null;
  },
  onLink: () => () => undefined,
};

let facility: LinkFacility = Platform.OS === 'web' ? webLinks : phoneLinks;

export const links: LinkFacility = {
  getInitialLink: () => facility.getInitialLink(),
  onLink: (listener) => facility.onLink(listener),
};

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setLinkFacility(next: LinkFacility): LinkFacility {
  const previous = facility;
  facility = next;
  return previous;
}

/** The facility in place; a new one (a test's double) starts link following afresh. */
export function linkFacilityInUse(): LinkFacility {
  return facility;
}
