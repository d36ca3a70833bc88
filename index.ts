// First: Expo's start-up effects, among them (on web) the loader that fetches the chunks of screens opened later.
import 'expo';
// Second: with a stored log-in token this starts the token request and the load-ahead of the first screen, so
// they are on their way while the rest of the app's code loads.
import { firstScreenCode } from './src/app/startup/signedInLoadAhead';
import { AppRegistry, Platform } from 'react-native';

import { AppIdentity } from './src/app/AppIdentity';
import { setupCrashReporting } from './src/app/crashReporting';
import { silenceKnownDevWarnings } from './src/app/devWarnings';
import { dropLeftoverCaretOnPress } from './src/app/platform/leftoverCaret';
import { splash } from './src/app/platform/splash';
import { loadWebFonts } from './src/app/platform/webFonts';
import App from './src/app/App';

// Crash reports first, so that a failure while the rest starts is reported.
setupCrashReporting();
if (__DEV__) silenceKnownDevWarnings();
// The platform splash screen stays until the root's overlay (Android) or the navigator (iOS) hides it.
splash.keep();

AppRegistry.registerComponent(AppIdentity.name, () => App);

/** How long a signed-in start's first draw waits at most for the start tab's code (web). */
const FIRST_SCREEN_WAIT_MS = 300;

if (Platform.OS === 'web') {
  void loadWebFonts();
  dropLeftoverCaretOnPress();
  const rootTag = document.getElementById('root');
  const harness =
    process.env.EXPO_PUBLIC_TEST_HARNESS === '1' ? new URLSearchParams(window.location.search).get('harness') : null;
  if (harness) {
    // Browser-test builds only: a test screen in place of the app.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of the app's start-up
    const { harnessScreens } = require('./e2e/harness/registry') as typeof import('./e2e/harness/registry');
    const screen = harnessScreens[harness];
    if (!screen) throw new Error(`No harness screen "${harness}"`);
    AppRegistry.registerComponent('harness', screen);
    AppRegistry.runApplication('harness', { rootTag });
  } else {
    const run = () => AppRegistry.runApplication(AppIdentity.name, { rootTag });
    // A signed-in start draws the start tab in the same pass as the tabs around it: their code, asked for while
    // this chunk ran, is in by now on any usable line, and the browser would otherwise run it only after that
    // first pass, which the start tab then draws into a second time. A slow line holds the draw this long at most.
    const firstScreen = firstScreenCode(FIRST_SCREEN_WAIT_MS);
    if (firstScreen) void firstScreen.then(run);
    else run();
  }
}
