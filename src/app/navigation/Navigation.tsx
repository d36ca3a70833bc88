import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { logScreenView } from '../analytics';
import { navigationRef } from '../navigationRef';
import { dialogAlerts, setAlertOwnerLookup } from '../platform/alert';
import { splash } from '../platform/splash';
import { useLoggedIn, useStore } from '../store';
import { NavigationTree } from './NavigationTree';
import { screenNameOf } from './screenNameMapper';

/** The iOS splash screen stays this long after the tree is ready (and the profile has loaded, when signed in). */
export const IOS_SPLASH_DELAY_MS = 2000;

/**
 * The ready step: signed in, the profile is loaded ahead and waited for, success or failure; then, on iOS only,
 * the splash screen hides 2000 ms later. On Android the root's loading overlay takes the splash screen away.
 */
export async function runReadyStep(signedIn: boolean): Promise<void> {
  if (signedIn) {
    // Read here: a signed-out start does not run the services and the client behind them.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read only when signed in
    const { useGetProfileQuery } = require('../../services/account') as typeof import('../../services/account');
    await useGetProfileQuery.prefetch().catch(() => undefined);
  }
  if (Platform.OS === 'ios') {
    setTimeout(() => splash.hide(), IOS_SPLASH_DELAY_MS);
  }
}

/** Logs the screen view of the route in front after a change of the navigation state, when it has a name. */
export function logCurrentScreenView(): void {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (!route) return;
  const name = screenNameOf(route.name);
  if (name) logScreenView(name);
}

interface StateWithKeys {
  routes: readonly { key: string; state?: StateWithKeys | object }[];
}

/** The keys of every route open in the tree, nested navigators included. */
function openRouteKeys(state: StateWithKeys | object | undefined, into = new Set<string>()): Set<string> {
  if (!state || !('routes' in state)) return into;
  for (const route of state.routes) {
    into.add(route.key);
    openRouteKeys(route.state, into);
  }
  return into;
}

// An alert belongs to the screen in front when it is raised; alerts still waiting when that screen closes are
// dropped, so an answer meant for the sign-in form never shows over the tabs.
setAlertOwnerLookup(() => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined));

/** After every change of the navigation state: the screen view, and the alerts of screens that closed. */
export function onNavigationStateChange(): void {
  logCurrentScreenView();
  if (!navigationRef.isReady()) return;
  const open = openRouteKeys(navigationRef.getRootState());
  dialogAlerts.dropLeft((owner) => open.has(owner));
}

/**
 * The navigator of the app: opens on the tabs when a log-in token is stored and on the start screen otherwise.
 * A later change of the log-in state does not move the tree by itself; sign-in and log-out reset it.
 */
export function Navigation() {
  const loggedIn = useLoggedIn();
  const [initialRouteName] = useState<'TabNav' | 'Start'>(loggedIn ? 'TabNav' : 'Start');
  const ready = useRef(false);
  const onReady = useCallback(() => {
    if (ready.current) return;
    ready.current = true;
    const { userToken } = useStore.getState();
    void runReadyStep(Boolean(userToken));
  }, []);
  return (
    <NavigationTree
      containerRef={navigationRef}
      initialRouteName={initialRouteName}
      onReady={onReady}
      onStateChange={onNavigationStateChange}
    />
  );
}
