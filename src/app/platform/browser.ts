import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

/** How the in-app browser looks; colours are resolved colour texts. */
export interface InAppBrowserLook {
  controlsColor: string;
  toolbarColor: string;
  secondaryToolbarColor: string;
  /** Whether the browser view offers its share item; off for pages whose address carries a log-in. */
  shareItem?: boolean;
}

export interface BrowserFacility {
  /** Opens a web page in the browser view over the app; rejects when no browser view can show it. */
  openInApp(url: string, look: InAppBrowserLook): Promise<void>;
  /** Whether the system has a handler (browser, mail, phone) for the address. */
  canOpenWithSystem(url: string): Promise<boolean>;
  openWithSystem(url: string): Promise<void>;
}

const phoneBrowser: BrowserFacility = {
  async openInApp(url, look) {
    await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: 'close',
      controlsColor: look.controlsColor,
      showTitle: true,
      toolbarColor: look.toolbarColor,
      secondaryToolbarColor: look.secondaryToolbarColor,
      enableDefaultShareMenuItem: look.shareItem ?? true,
      enableBarCollapsing: true,
    });
  },
  canOpenWithSystem: (url) => Linking.canOpenURL(url),
  openWithSystem: async (url) => {
    await Linking.openURL(url);
  },
};

const WEB_PAGE = /^https?:$/;

/** In a browser tab the "in-app browser" is a new tab; only web pages open there. */
const webBrowser: BrowserFacility = {
  async openInApp(url) {
    if (!WEB_PAGE.test(new URL(url).protocol)) throw new Error('Not a web page');
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    // With "noopener" some browsers give null even when the tab opened; only a thrown open counts as failure.
    void opened;
  },
  canOpenWithSystem: async (url) => {
    try {
      return ['mailto:', 'tel:', 'http:', 'https:'].includes(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  openWithSystem: async (url) => {
    window.location.assign(url);
  },
};

let facility: BrowserFacility = Platform.OS === 'web' ? webBrowser : phoneBrowser;

export const browser: BrowserFacility = {
  openInApp: (url, look) => facility.openInApp(url, look),
  canOpenWithSystem: (url) => facility.canOpenWithSystem(url),
  openWithSystem: (url) => facility.openWithSystem(url),
};

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setBrowserFacility(next: BrowserFacility): BrowserFacility {
  const previous = facility;
  facility = next;
  return previous;
}
