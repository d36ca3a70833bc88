import { installAlertDouble } from '../../../app/platform/alert.double';
import { installAnalyticsDouble } from '../../../app/platform/analytics.double';
import { queryClient } from '../../../app/queryClient';
import { initialStore, useStore } from '../../../app/store';
import { recordRequests } from './requestRecorder';

/**
 * The doubles the signed-out form tests stand on, installed around each test of the file that calls this at its
 * top: alerts and analytics kept for reading, the requests that reach the sample back end recorded, and a fresh
 * store and query cache (a fresh back end knows none of the application tokens of earlier tests).
 */
export function installFormTestDoubles() {
  let alerts: ReturnType<typeof installAlertDouble>;
  let analytics: ReturnType<typeof installAnalyticsDouble>;
  let requests: ReturnType<typeof recordRequests>;

  beforeEach(() => {
    alerts = installAlertDouble();
    analytics = installAnalyticsDouble();
    requests = recordRequests();
    useStore.setState({ ...initialStore });
    queryClient.clear();
  });

  afterEach(() => {
    queryClient.clear();
    alerts.restore();
    analytics.restore();
    requests.stop();
  });

  return {
    alerts: {
      alerts: () => alerts.alerts(),
      press: (text: string) => alerts.press(text),
    },
    requests: { of: (operation: string) => requests.of(operation) },
    alertTitles: () => alerts.alerts().map((alert) => alert.title),
    eventNames: () => analytics.record.events.map((event) => event.name),
    events: () => analytics.record.events,
  };
}
