import * as Font from 'expo-font';

/**
 * On the phone the host application packages the app's fonts. In the browser build the page is the host:
 * it loads the one face that has an open licence, so the large condensed captions keep the metrics their
 * cap-height trims are computed from. The other faces fall back to the system's sans-serif.
 */
export function loadWebFonts(): Promise<void> {
  return Font.loadAsync({
    'BarlowCondensed-Bold': require('@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf'),
  }).catch(() => undefined);
}
