/*
 * Puts a recorder behind `analyticsService`, which looks up its facility on each call, so code
 * that already imported the service reaches it too. Each call is recorded before `fail` decides
 * its outcome, so failing calls still show up. Nested installs must be restored in reverse order.
 */
import { setAnalyticsFacility, type AnalyticsParams } from './analytics';

/** Test double of the analytics service: records every call; `failing` makes each call reject or throw. */
export function installAnalyticsDouble(options: { failing?: 'reject' | 'throw' } = {}) {
  const record = {
    events: [] as { name: string; params?: AnalyticsParams }[],
    screenViews: [] as { screen_name: string; screen_class: string }[],
    userIds: [] as (string | null)[],
    userProperties: [] as Record<string, string | null>[],
  };
  const fail = () => {
    // Thrown synchronously, since the methods are not async: a `.catch` chained on the call never
    // sees it.
    if (options.failing === 'throw') throw new Error('Analytics not started');
    if (options.failing === 'reject') return Promise.reject(new Error('Analytics refused the event'));
    return Promise.resolve();
  };
  const previous = setAnalyticsFacility({
    logEvent(name, params) {
      record.events.push(params === undefined ? { name } : { name, params });
      return fail();
    },
    logScreenView(view) {
      record.screenViews.push(view);
      return fail();
    },
    setUserId(id) {
      record.userIds.push(id);
      return fail();
    },
    setUserProperties(properties) {
      record.userProperties.push(properties);
      return fail();
    },
  });
  return { record, restore: () => setAnalyticsFacility(previous) };
}
