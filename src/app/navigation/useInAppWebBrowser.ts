import { useCallback, useMemo } from 'react';

import { reportMessage } from '../crashReporting';
import { browser } from '../platform/browser';
import { useMainNavigation } from './accessors';
import { findLinkRow } from './linkTable';
import { openLinkRow } from './navigateDynamicLink';
import { useNavigationPalette } from './palette';

/**
 * The address as it may appear in a crash report: without its user part, query and fragment, which can carry a
 * password, a log-in token (`hash`) or other personal values. An address the URL parser cannot read is cut at the
 * first "?" or "#" (the report's own filter takes out a user part there).
 */
export function addressForReport(address: string): string {
  try {
    const url = new URL(address);
    url.username = '';
    url.password = '';
    url.search = '';
    url.hash = '';
    return url.toString();
  } catch {
    return address.split(/[?#]/, 1)[0] ?? '';
  }
}

/**
 * Gives `openUrl`: an address of the link table opens its screen; any other address opens in the in-app
 * browser, else with the system's handler. Nothing is shown to the user when neither can open it.
 */
export function useInAppWebBrowser(): { openUrl: (address: string | null | undefined) => void } {
  const navigation = useMainNavigation();
  const palette = useNavigationPalette();
  const textBase = palette.colors['text-base'];

  const openUrl = useCallback(
    (address: string | null | undefined) => {
      if (!address) return;
      const trimmed = address.trim();
      const row = findLinkRow(trimmed);
      if (row) {
        openLinkRow(row, navigation);
        return;
      }
      void (async () => {
        try {
          await browser.openInApp(trimmed, {
            controlsColor: textBase,
            toolbarColor: '#fff',
            secondaryToolbarColor: textBase,
          });
          return;
        } catch {
          // No browser view for this address: hand it to the system below.
        }
        try {
          if (await browser.canOpenWithSystem(trimmed)) {
            await browser.openWithSystem(trimmed);
          } else {
            reportMessage(`Cannot open link: ${addressForReport(trimmed)}`);
          }
        } catch (error) {
          reportMessage(addressForReport(error instanceof Error ? error.message : String(error)));
        }
      })();
    },
    [navigation, textBase],
  );

  return useMemo(() => ({ openUrl }), [openUrl]);
}
