import { afterEach, beforeEach } from '@jest/globals';

import { installAlertDouble } from '../../../app/platform/alert.double';
import { installAnalyticsDouble } from '../../../app/platform/analytics.double';
import { queryClient } from '../../../app/queryClient';
import { recordRequests } from '../../account/testing/requestRecorder';

/**
 * The doubles of a scorecard screen test, fresh for each test: alerts, analytics and the requests that reach the
 * sample back end, with an empty query cache before and after.
 */
export function installScorecardDoubles() {
  const doubles = {} as {
    alerts: ReturnType<typeof installAlertDouble>;
    analytics: ReturnType<typeof installAnalyticsDouble>;
    requests: ReturnType<typeof recordRequests>;
  };
  beforeEach(() => {
    queryClient.clear();
    doubles.alerts = installAlertDouble();
    doubles.analytics = installAnalyticsDouble();
    doubles.requests = recordRequests();
  });
  afterEach(() => {
    doubles.requests.stop();
    doubles.alerts.restore();
    doubles.analytics.restore();
    queryClient.clear();
  });
  return doubles;
}
