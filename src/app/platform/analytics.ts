/**
 * The analytics service. The app ships no analytics SDK yet, so the service in place on the phone and on web
 * drops everything; a real one is plugged in with `setAnalyticsFacility` at the entry.
 */
export type AnalyticsValue = string | number | boolean | null | undefined | readonly string[];
export type AnalyticsParams = Record<string, AnalyticsValue>;

export interface AnalyticsFacility {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

const silent: AnalyticsFacility = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
  setUserId: async () => undefined,
  setUserProperties: async () => undefined,
};

let facility: AnalyticsFacility = silent;

export const analyticsService: AnalyticsFacility = {
  logEvent: (name, params) => facility.logEvent(name, params),
  logScreenView: (view) => facility.logScreenView(view),
  setUserId: (id) => facility.setUserId(id),
  setUserProperties: (properties) => facility.setUserProperties(properties),
};

/** Puts an analytics service in place (a real SDK at the entry, a double in tests). Returns the previous one. */
export function setAnalyticsFacility(next: AnalyticsFacility): AnalyticsFacility {
  const previous = facility;
  facility = next;
  return previous;
}
