/*
 * Moves the drawn navigation tree from route to route and checks which screen views reach
 * analytics. Each test draws the tree with start, drives it through the shared navigationRef
 * inside act, and reads the double's record through views. The doubles and the query cache belong
 * to one test: the tree is taken down first, then they are restored and emptied.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render } from '@testing-library/react-native';

import { navigationRef } from '../navigationRef';
import { installAnalyticsDouble } from '../platform/analytics.double';
import { installLinkDouble } from '../platform/links.double';
import { queryClient } from '../queryClient';
import { navigateWithMerge } from './accessors';
import { Navigation } from './Navigation';

// The signed-out screens play videos; the tree is drawn with the video library's stand-in.
jest.mock('expo-video', () => jest.requireActual('../../features/account/testing/videoDouble').expoVideoMock);

let analytics: ReturnType<typeof installAnalyticsDouble>;
let links: ReturnType<typeof installLinkDouble>;
beforeEach(() => {
  analytics = installAnalyticsDouble();
  links = installLinkDouble();
});
afterEach(() => {
  cleanup();
  analytics.restore();
  links.restore();
  queryClient.clear();
});

/**
 * Reads the variable at the time of the call, so it follows whichever double is installed then.
 */
const views = () => analytics.record.screenViews.map((view) => view.screen_name);

function start() {
  render(
    <QueryClientProvider client={queryClient}>
      <Navigation />
    </QueryClientProvider>,
  );
}

describe('screen views', () => {
  it('logs the named route in front after each change, never the starting state', () => {
    start();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
    expect(views()).toEqual([]);

    act(() => navigationRef.navigate('Login'));
    act(() => navigationRef.navigate('ForgotPassword'));
    expect(views()).toEqual(['/inloggen', '/login/wachtwoord-vergeten']);
    expect(analytics.record.screenViews[0]).toEqual({ screen_name: '/inloggen', screen_class: '/inloggen' });
  });

  it('logs nothing for routes without a name, and the same name again when new parameters merge in', () => {
    start();
    act(() => navigationRef.navigate('Profile'));
    act(() => navigationRef.navigate('Achievements'));
    expect(views()).toEqual([]);

    act(() => navigationRef.navigate('SearchCourse', {}));
    // SearchCourse is already in front here and only its searchQuery changes. The expected list
    // holds the name twice, so a rule that skipped a repeated name would fail.
    act(() => navigateWithMerge(navigationRef, 'SearchCourse', { searchQuery: 'Hoge Duinen' }));
    expect(views()).toEqual(['/golfen/starttijd-reserveren/zoeken', '/golfen/starttijd-reserveren/zoeken']);
  });

  it('a failing analytics service changes nothing for the navigator', () => {
    // The working double is taken out before the throwing one goes in. Assigning it to the shared
    // variable lets afterEach restore the right one.
    analytics.restore();
    analytics = installAnalyticsDouble({ failing: 'throw' });
    start();
    act(() => navigationRef.navigate('Login'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});
