// First: Expo's start-up effects, among them (on web) the loader that fetches the chunks of screens opened later.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppIdentity } from './src/app/AppIdentity';
import { setupCrashReporting } from './src/app/crashReporting';
import { silenceKnownDevWarnings } from './src/app/devWarnings';
import { dropLeftoverCaretOnPress } from './src/app/platform/leftoverCaret';
import { splash } from './src/app/platform/splash';
import { loadWebFonts } from './src/app/platform/webFonts';
import { setLoadAheadOnAuth } from './src/app/store';
import App from './src/app/App';

// Crash reports first, so that a failure while the rest starts is reported.
setupCrashReporting();
if (__DEV__) silenceKnownDevWarnings();
// The platform splash screen stays until the root's overlay (Android) or the navigator (iOS) hides it.
splash.keep();
// The store was loaded when its module ran; a stored log-in token starts the load-ahead now, before the first draw:
// the first tab's screen and feed page first, as the member waits for those. The load-ahead and the app core it
// pulls in (client, services, the feed's query) are read only then, so a signed-out start never runs them.
setLoadAheadOnAuth(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- read only when a log-in token is stored */
  const { loadFirstTabAhead } =
    require('./src/app/navigation/firstTabLoadAhead') as typeof import('./src/app/navigation/firstTabLoadAhead');
  const { prefetchQueriesOnAuth } =
    require('./src/app/startup/prefetchQueriesOnAuth') as typeof import('./src/app/startup/prefetchQueriesOnAuth');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return Promise.all([loadFirstTabAhead(), prefetchQueriesOnAuth()]);
});

AppRegistry.registerComponent(AppIdentity.name, () => App);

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
    AppRegistry.runApplication(AppIdentity.name, { rootTag });
  }
}
