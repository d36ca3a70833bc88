import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { startSession } from '../sample-backend/src/state';
import { NavigationTree } from '../src/app/navigation/NavigationTree';
import { navigationRef } from '../src/app/navigationRef';
import { AlertHost } from '../src/app/platform/AlertHost';
import { queryClient } from '../src/app/queryClient';
import { useStore } from '../src/app/store';
import { sampleBackend } from './sampleServer';

/** The root navigator by route name, as a link or a push message would reach it. */
export const navigate = (name: string, params?: object) =>
  act(() => (navigationRef as unknown as { navigate: (name: string, params?: object) => void }).navigate(name, params));

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The calls the in-process sample back end received for one operation. */
export const backendCalls = (operation: string) => sampleBackend.log.filter((call) => call.operation === operation);

/** The seeded member with this address. */
export const seededMember = (email: string) =>
  sampleBackend.state.world.members.find((member) => member.account?.EmailAddress === email);

/**
 * Draws the whole app on its tabs, signed in as the seeded member with this address (a guest without one), with
 * the app's own alert dialog; the calls go to the in-process sample back end.
 */
export function renderSignedInApp(email: string | null) {
  const member = email === null ? undefined : seededMember(email);
  useStore.setState({ userToken: member ? startSession(sampleBackend.state, member) : null });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <NavigationTree containerRef={navigationRef as never} initialRouteName="TabNav" />
      <AlertHost />
    </QueryClientProvider>,
  );
  return { ...view, member };
}
