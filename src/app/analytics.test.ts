/*
 * Checks that the analytics functions hand their arguments on to the service unchanged and keep
 * its failures to themselves. The double stands in for the service, records what it was given and
 * can be told to fail.
 */
import { afterEach, expect, it } from '@jest/globals';

import { logFirebaseEvent, logScreenView, setAnalyticsUserId } from './analytics';
import { installAnalyticsDouble } from './platform/analytics.double';

let analytics: ReturnType<typeof installAnalyticsDouble> | undefined;
afterEach(() => {
  analytics?.restore();
});

it('logs events with their flat records, and a bare event without one', () => {
  analytics = installAnalyticsDouble();
  logFirebaseEvent('logout_success');
  logFirebaseEvent('onboarding_button_click', { buttonText: 'Inloggen', step: 2, skipped: false, ids: ['a'] });
  logScreenView('/inloggen');
  setAnalyticsUserId('hash-1');
  expect(analytics.record.events).toEqual([
    { name: 'logout_success' },
    { name: 'onboarding_button_click', params: { buttonText: 'Inloggen', step: 2, skipped: false, ids: ['a'] } },
  ]);
  expect(analytics.record.screenViews).toEqual([{ screen_name: '/inloggen', screen_class: '/inloggen' }]);
  expect(analytics.record.userIds).toEqual(['hash-1']);
});

// The two ways of failing take different paths: a rejected promise is swallowed by the catch on
// the call, a synchronous throw by the try block around it.
it.each(['reject', 'throw'] as const)('keeps a service that fails (%s) away from the caller', async (failing) => {
  analytics = installAnalyticsDouble({ failing });
  expect(() => logFirebaseEvent('scorecard_finish', { holes: 18 })).not.toThrow();
  expect(() => logScreenView('/start')).not.toThrow();
  // One timer turn lets the rejected promise settle before the record is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(analytics.record.events).toEqual([{ name: 'scorecard_finish', params: { holes: 18 } }]);
});
