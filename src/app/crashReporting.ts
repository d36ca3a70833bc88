import { config } from './config';
import { isSet } from './errorTypes';
import { crashReports, type CrashEvent } from './platform/crashReports';
import { isRecord } from './utils/typeGuards';

/**
 * The names whose values never reach a report, wherever they stand: a request or query parameter, a fragment
 * parameter, a header, a field of a record or a "name: value" in free text. Compared in any letter case and without
 * "-" and "_", so `access_token`, `accessToken` and `Access-Token` are one name. Secrets first, then personal data.
 */
const SECRET_NAMES: ReadonlySet<string> = new Set(
  [
    'Authorization',
    'X-Parse-Session-Token',
    'SessionToken',
    'Token',
    'hash',
    'access_token',
    'refresh_token',
    'id_token',
    'Password',
    'OldPassword',
    'NewPassword',
    'EmailAddress',
    'Birthdate',
    'KavelNumber',
  ].map(normalisedName),
);

function normalisedName(name: string): string {
  return name.replace(/[-_]/g, '').toLowerCase();
}

export function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(normalisedName(name));
}

export const FILTERED = '[Filtered]';

// `name=value` in a query or fragment, also percent-encoded inside another address ("%3Ftoken%3D…").
// A value ends where another parameter could start, so one nested in the value of another is found too.
const PARAMETER = /(^|[?&#;]|%3F|%26|%23)([\w.-]+)(=|%3D)((?:(?!%3F|%26|%23)[^?&#\s"'<>])*)/gi;
// `name: value` and `"name":"value"` in free text: a header line, a logged body.
const NAMED_VALUE =
  /(["']?)([A-Za-z][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|(?:(?:Bearer|Basic)\s+)?[^\s,;&#"'<>{}]+)/g;
// The user part of an address ("https://user:password@host").
const USER_INFO = /([a-z][a-z\d+.-]*:\/\/)[^\s/?#@"'<>]+@/gi;

/** A text (an address, a message, a stack) with every secret value and the user part of addresses left out. */
export function scrubAddress(text: string): string {
  return text
    .replace(USER_INFO, `$1${FILTERED}@`)
    .replace(PARAMETER, (whole, separator: string, name: string, equals: string) =>
      isSecretName(name) ? `${separator}${name}${equals}${FILTERED}` : whole,
    )
    .replace(NAMED_VALUE, (whole, quote: string, name: string, colon: string, value: string) => {
      if (!isSecretName(name)) return whole;
      const quoted = value.startsWith('"') || value.startsWith("'") ? `${value[0]}${FILTERED}${value[0]}` : FILTERED;
      return `${quote}${name}${quote}${colon}${quoted}`;
    });
}

/**
 * A copy of a report with the secrets taken out wherever they sit: a field or header of a secret name is left
 * out at any depth, and every text goes through `scrubAddress`.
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
    if (isSecretName(key)) continue;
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
      if (!isSecretName(key)) query[key] = value;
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
