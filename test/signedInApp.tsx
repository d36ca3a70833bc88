/** The whole app tree signed in as a seeded member, for tests of whole flows against the sample back end. */
import { afterEach, beforeEach } from '@jest/globals';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { startSession } from '../sample-backend/src/state';
import { sampleBackend } from './sampleServer';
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

/** Fresh doubles for each test, and an empty cache and store after it. */
export function installInboxDoubles() {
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

export const navigate = (name: string, params?: object) =>
  (navigationRef as unknown as { navigate: (name: string, params?: object) => void }).navigate(name, params);
export const currentRoute = () => navigationRef.getCurrentRoute();
export const calls = (operation: string) => sampleBackend.log.filter((call) => call.operation === operation);
export const memberByEmail = (email: string) => {
  const member = sampleBackend.state.world.members.find((m) => m.account?.EmailAddress === email);
  if (!member) throw new Error(`no member ${email}`);
  return member;
};

/** Signs the seeded member in (keeping what the store already holds) and draws the app on the tabs. */
export function renderSignedIn(email: string) {
  const member = memberByEmail(email);
  useStore.setState({ userToken: startSession(sampleBackend.state, member) });
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationTree containerRef={navigationRef as never} initialRouteName="TabNav" />
      <AlertHost />
    </QueryClientProvider>,
  );
  return member;
}

/** Signs the member in and opens the inbox over the start tab. */
export function openInbox(email: string) {
  const member = renderSignedIn(email);
  act(() => navigate('MessagesNav', { screen: 'Messages' }));
  return member;
}
