import { analyticsService, type AnalyticsParams } from './platform/analytics';

export type { AnalyticsParams } from './platform/analytics';

/** Runs an analytics call without waiting; nothing of its outcome reaches the caller. */
function fireAndForget(call: () => Promise<void>): void {
  try {
    void call().catch(() => undefined);
  } catch {
    // A service that is not started throws at once; the app carries on the same.
  }
}

/** Logs one analytics event with an optional flat parameter record. */
export function logFirebaseEvent(name: string, params?: AnalyticsParams): void {
  fireAndForget(() => analyticsService.logEvent(name, params));
}

/** Logs a screen view; the screen name doubles as its class. */
export function logScreenView(screenName: string): void {
  fireAndForget(() => analyticsService.logScreenView({ screen_name: screenName, screen_class: screenName }));
}

/** Sets the analytics user id (the profile's `UniqueHash`), or clears it with null. */
export function setAnalyticsUserId(id: string | null): void {
  fireAndForget(() => analyticsService.setUserId(id));
}

export function setAnalyticsUserProperties(properties: Record<string, string | null>): void {
  fireAndForget(() => analyticsService.setUserProperties(properties));
}
