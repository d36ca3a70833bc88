import { config } from './config';
import { isSet } from './errorTypes';
import { crashReports, type CrashEvent } from './platform/crashReports';

/** Request headers that carry a secret and never reach a report, whatever their letter case. */
const SECRET_HEADERS = new Set(['authorization', 'x-parse-session-token']);

/** Query values that carry a token in addresses handed to outside pages. */
const TOKEN_QUERY = /([?&](?:hash|token)=)[^&#\s"'<>]*/gi;

export const FILTERED = '[Filtered]';

/** The address (or any text holding one) with the values of token-bearing query parameters left out. */
export function scrubAddress(text: string): string {
  return text.replace(TOKEN_QUERY, `$1${FILTERED}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A copy of a report with the secrets taken out wherever they sit: secret headers under any letter case and at
 * any depth, and token query values in every text.
 */
export function scrubReport<T>(value: T, depth = 0, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubAddress(value) as T;
  if (value === null || typeof value !== 'object') return value;
  // `seen` holds the objects on the way down, so a cycle ends here while a record used twice is copied twice.
  if (seen.has(value) || depth > 12) return undefined as T;
  if (Array.isArray(value)) {
    seen.add(value);
    const items = value.map((item) => scrubReport(item, depth + 1, seen));
    seen.delete(value);
    return items as T;
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null && !isHeaderBag(value)) return value;
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(headerRecord(value))) {
    if (SECRET_HEADERS.has(key.toLowerCase())) continue;
    copy[key] = scrubReport(item, depth + 1, seen);
  }
  seen.delete(value);
  return copy as T;
}

/** Axios keeps headers in a class of its own; it turns into a plain record before it goes into a report. */
function isHeaderBag(value: object): value is { toJSON(): Record<string, unknown> } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function' && 'setContentType' in value;
}

function headerRecord(value: object): Record<string, unknown> {
  return isHeaderBag(value) ? value.toJSON() : (value as Record<string, unknown>);
}

let profileLookup: () => unknown = () => undefined;

/**
 * Tells the filter step where the cached profile is; the query cache connects it when it is created, so this
 * module needs nothing of the cache.
 */
export function setCrashReportProfileLookup(lookup: () => unknown): void {
  profileLookup = lookup;
}

function memberIdOfCachedProfile(): string | undefined {
  let reply: unknown;
  try {
    reply = profileLookup();
  } catch {
    return undefined;
  }
  if (!isRecord(reply)) return undefined;
  const profile = isRecord(reply.Profile) ? reply.Profile : reply;
  const id = profile.MemberId;
  if (!isSet(id)) return undefined;
  if (typeof id === 'number') return Number.isInteger(id) ? id.toFixed(0) : undefined;
  return typeof id === 'string' ? id : undefined;
}

function reportMessageOf(event: CrashEvent): string | undefined {
  return event.message ?? event.exception?.values?.[0]?.value;
}

/** The filter step, run on every report before it leaves. */
export function filterReport(event: CrashEvent): CrashEvent | null {
  if (reportMessageOf(event) === 'Network Error') return null;
  const scrubbed = scrubReport(event);
  const memberId = memberIdOfCachedProfile();
  if (memberId !== undefined) {
    crashReports.setUserId(memberId);
    scrubbed.user = { ...scrubbed.user, id: memberId };
  }
  return scrubbed;
}

/** Starts the crash reports; run once at start, before the root is drawn. An empty address starts nothing. */
export function setupCrashReporting(): void {
  try {
    crashReports.init({ dsn: config.CRASH_REPORT_DSN, environment: config.RELEASE_STAGE, beforeSend: filterReport });
  } catch {
    // A service that cannot start must not keep the app from starting; the app then runs without reports.
  }
}

/** Sends a text message, optionally grouped by a fingerprint. Never fails toward the caller. */
export function reportMessage(message: string, fingerprint?: string[]): void {
  try {
    crashReports.captureMessage(scrubAddress(message), fingerprint ? { fingerprint } : undefined);
  } catch {
    // Reporting never changes what the app does.
  }
}

function splitUrl(url: unknown): { path: string; query: Record<string, string> } {
  if (typeof url !== 'string') return { path: '', query: {} };
  const at = url.indexOf('?');
  const path = at < 0 ? url : url.slice(0, at);
  const query: Record<string, string> = {};
  if (at >= 0) {
    for (const [key, value] of new URLSearchParams(url.slice(at + 1))) {
      query[key] = /^(hash|token)$/i.test(key) ? FILTERED : value;
    }
  }
  return { path, query };
}

/** The request settings as a report may show them: no body and no secret header. */
function reportableSettings(settings: unknown): Record<string, unknown> {
  if (!isRecord(settings)) return {};
  const { path, query } = splitUrl(settings.url);
  const params = isRecord(settings.params) ? settings.params : {};
  const headers = isRecord(settings.headers) || isHeaderBag(Object(settings.headers)) ? settings.headers : {};
  return scrubReport({
    method: typeof settings.method === 'string' ? settings.method.toUpperCase() : settings.method,
    baseURL: settings.baseURL,
    url: path,
    params: { ...query, ...params },
    headers,
  });
}

/**
 * A stand-in for a failure that is reported alone: its name, message and stack, and nothing of the request
 * settings (with their headers and body) that a client failure carries.
 */
function bareFailure(error: unknown): unknown {
  if (!(error instanceof Error)) return typeof error === 'string' ? scrubAddress(error) : error;
  const bare = new Error(scrubAddress(error.message));
  bare.name = error.name;
  if (error.stack) bare.stack = scrubAddress(error.stack);
  return bare;
}

/**
 * Reports a failure. A back-end call with an answer is grouped by its code and path, with the answer and the
 * request settings as extras; a cancelled query is no failure and is not reported.
 */
export function errorReporting(error: unknown): void {
  try {
    if (isRecord(error) && isRecord(error.response)) {
      const response = error.response;
      const body = response.data;
      const settings = isRecord(error.config) ? error.config : isRecord(response.config) ? response.config : {};
      const errorCode = isRecord(body) ? body.ErrorCode : undefined;
      const code = isSet(errorCode) ? errorCode : response.status;
      const codeText = code === undefined || code === null ? '' : String(code);
      const { path } = splitUrl(settings.url);
      const method = typeof settings.method === 'string' ? settings.method.toUpperCase() : '';
      crashReports.captureException(bareFailure(error), {
        fingerprint: codeText === '' ? ['{{ default }}'] : ['{{ default }}', codeText, path],
        transactionName: `[${codeText} ${method}] - ${path}`,
        extras: { type: 'error', data: body, configData: reportableSettings(settings), status: response.status },
      });
      return;
    }
    if (isRecord(error) && 'revert' in error) return;
    crashReports.captureException(bareFailure(error));
  } catch {
    // Reporting never changes what the app does.
  }
}
