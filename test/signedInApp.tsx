import { afterEach, beforeEach } from '@jest/globals';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { startSession } from '../sample-backend/src/state';
import { NavigationTree } from '../src/app/navigation/NavigationTree';
import { navigationRef } from '../src/app/navigationRef';
import { installAlertDouble } from '../src/app/platform/alert.double';
import { installAnalyticsDouble } from '../src/app/platform/analytics.double';
import { AlertHost } from '../src/app/platform/AlertHost';
import { installConnectionDouble } from '../src/app/platform/netinfo.double';
import { installLinkDouble } from '../src/app/platform/links.double';
import { installPushDouble } from '../src/app/platform/push.double';
import { queryClient } from '../src/app/queryClient';
import { initialStore, useStore } from '../src/app/store';
import { recordRequests } from '../src/features/account/testing/requestRecorder';
import { BottomSheetProvider } from '../src/ui/BottomSheet';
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
      <BottomSheetProvider>
        <NavigationTree containerRef={navigationRef as never} initialRouteName="TabNav" />
        <AlertHost />
      </BottomSheetProvider>
    </QueryClientProvider>,
  );
  return { ...view, member };
}

/** Signs the member in and opens the inbox over the start tab. */
export function openInbox(email: string) {
  const view = renderSignedInApp(email);
  navigate('MessagesNav', { screen: 'Messages' });
  return view;
}

/**
 * Fresh doubles for each test of a whole flow: alerts, analytics, push, links, the connection and the requests that
 * reach the back end; an empty cache and store after it.
 */
export function installSignedInDoubles() {
  const doubles = {} as {
    alerts: ReturnType<typeof installAlertDouble>;
    analytics: ReturnType<typeof installAnalyticsDouble>;
    push: ReturnType<typeof installPushDouble>;
    requests: ReturnType<typeof recordRequests>;
    others: { restore: () => void }[];
  };
  beforeEach(() => {
    doubles.alerts = installAlertDouble();
    doubles.analytics = installAnalyticsDouble();
    doubles.push = installPushDouble();
    doubles.requests = recordRequests();
    doubles.others = [installLinkDouble(), installConnectionDouble(null)];
  });
  afterEach(() => {
    doubles.requests.stop();
    for (const double of [doubles.alerts, doubles.analytics, doubles.push, ...doubles.others]) double.restore();
    queryClient.clear();
    useStore.setState({ ...initialStore });
  });
  return doubles;
}
