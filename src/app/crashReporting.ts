import { config } from './config';
import { isSet } from './errorTypes';
import { crashReports, type CrashEvent } from './platform/crashReports';
import { isRecord } from './utils/typeGuards';

export const FILTERED = '[Filtered]';

/** Whether a value of a kept name is of the harmless kind that name stands for. */
type Shape = (value: unknown) => boolean;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/** A status, an error code or a choice of a list: a number, a switch, or a text of a few digits. */
const code: Shape = (value) =>
  typeof value === 'boolean' ||
  isFiniteNumber(value) ||
  (typeof value === 'string' && /^(?:-?\d{1,6}|true|false|True|False)$/.test(value));
/** A record's id of the back end's own: a whole number, a text of digits, or a GUID. */
const id: Shape = (value) =>
  (isFiniteNumber(value) && Number.isInteger(value)) ||
  (typeof value === 'string' && /^(?:\d{1,10}|[\da-f]{8}-(?:[\da-f]{4}-){3}[\da-f]{12})$/i.test(value));
/** A name of the app's or the back end's own: an operation, a method, a kind. */
const word: Shape = (value) => typeof value === 'string' && /^[A-Za-z][\w.-]{0,39}$/.test(value);
const version: Shape = (value) => typeof value === 'string' && /^\d{1,4}(?:\.\d{1,4}){0,3}$/.test(value);
const mediaType: Shape = (value) => typeof value === 'string' && /^[\w.+/*,;= -]{0,100}$/.test(value);

/**
 * The names whose values a report may keep, each with the kind of value it must hold: operation names, status and
 * error codes, the choices the app sends and the ids of records the app shows nowhere. Compared in any letter
 * case and without "-" and "_". Every other value of a request parameter, header or body field is left out.
 */
const KEPT_VALUES: ReadonlyMap<string, Shape> = new Map(
  (
    [
      ...['ErrorCode', 'code', 'status', 'statusCode', 'IsSuccess', 'StatusNumber', 'level'].map((n) => [n, code]),
      ...['Platform', 'X-Golf-Platform', 'Holes', 'Offset', 'ImageType', 'ImageSize', 'Scale'].map((n) => [n, code]),
      ...['FilterPeriod', 'ComponentFilter', 'SetFavorite', 'ActiveMembersOnly', 'Enabled'].map((n) => [n, code]),
      ...['PreferenceId', 'MediaProperty', 'Property', 'Status'].map((n) => [n, code]),
      ...['Id', 'ScorecardId', 'ScoreCardId', 'TimelineId', 'TimelineMediaGuid', 'timelineMessageId'].map((n) => [
        n,
        id,
      ]),
      ...['QuestionId', 'AnswerId', 'CategoryId', 'CourseId', 'CourseNumber', 'CityId', 'LoopId'].map((n) => [n, id]),
      ...['MemberId', 'AppUserId', 'FriendId', 'NotificationId', 'DetailId', 'SlotId'].map((n) => [n, id]),
      ...['operation', 'method', 'type', 'category', 'grant_type', 'source'].map((n) => [n, word]),
      ['X-Golf-App-Version', version],
      ['Accept', mediaType],
      ['Content-Type', mediaType],
    ] as [string, Shape][]
  ).map(([name, shape]) => [normalisedName(name), shape]),
);

/**
 * Names whose values are free text of the app's, the gateway's or the back end's own: kept with e-mail addresses,
 * digits and query values masked. Compared letter for letter: the gateway's `message` is its own text, a record's
 * `Message` (a comment) is the member's.
 */
const TEXT_NAMES: ReadonlySet<string> = new Set([
  'ErrorMessage',
  'message',
  'description',
  'statusText',
  'url',
  'baseURL',
  'from',
  'to',
]);

/**
 * Names whose value is masked even in running text ("Authorization: Bearer …", "Username: kees"): the log-in and
 * application secrets and the personal fields the app sends. In a query, a record or a quoted JSON pair every
 * value is masked anyway, whatever its name.
 */
const SECRET_NAMES: ReadonlySet<string> = new Set(
  [
    ...['Authorization', 'X-Parse-Session-Token', 'SessionToken', 'Token', 'hash', 'code', 'state', 'Cookie'],
    ...['Set-Cookie', 'access_token', 'refresh_token', 'id_token', 'session_token', 'Password', 'OldPassword'],
    ...['NewPassword', 'Username', 'Email', 'EmailAddress', 'DeviceToken', 'Birthdate', 'KavelNumber', 'Barcode'],
    ...['VeldaMemberNumber', 'SearchTerm', 'Latitude', 'Longitude', 'FirstName', 'Surname', 'FullName'],
  ].map(normalisedName),
);

function normalisedName(name: string): string {
  return name.replace(/[-_]/g, '').toLowerCase();
}

/** Whether a value standing under `name` may stay in a report as it is. */
function isKeptValue(name: string, value: unknown): boolean {
  return KEPT_VALUES.get(normalisedName(name))?.(value) ?? false;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// `name=value` in a query or fragment, also percent-encoded inside another address ("%3Ftoken%3D…").
// A value ends where another parameter could start, so one nested in the value of another is found too.
const PARAMETER = /(^|[?&#;]|%3F|%26|%23)([\w.-]+)(=|%3D)((?:(?!%3F|%26|%23)[^?&#\s"'<>])*)/gi;
// `"name": value` of a logged JSON text.
const QUOTED_PAIR = /(["'])([A-Za-z_][\w.-]*)\1(\s*:\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[-\w.+]+)/g;
// `name: value` and `name=value` in running text: a header line, a logged setting.
const NAMED_VALUE = /(?<![\w"'-])([A-Za-z][\w-]*)(\s*[:=]\s*)((?:(?:Bearer|Basic)\s+)?[^\s,;&#"'<>{}]+)/g;
// A cookie header line holds nothing but values, up to its end.
const COOKIE_LINE = /\b((?:Set-)?Cookie)(\s*:\s*)[^\r\n]*/gi;
// The user part of an address ("https://user:password@host").
const USER_INFO = /([a-z][a-z\d+.-]*:\/\/)[^\s/?#@"'<>]+@/gi;
const EMAIL = /[\w.+%-]+(?:@|%40)[a-z\d-]+(?:\.[a-z\d-]+)+/gi;
// Seven digits or more, also in groups (a member or player number, a phone number, a barcode, a position); a
// line and column of a stack ("bundle.js:1:2345678") and the digits inside a longer word or GUID are no such run.
const DIGIT_RUN = /(?<![\w.-]|\d:)\+?\d(?:[ ./-]?\d){6,}(?![\w])/g;

/** Where the JSON value that opens at `start` ends (just past it), reading its strings; -1 when it does not end. */
function jsonEnd(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let at = start; at < text.length && at - start < MAX_JSON_LENGTH; at += 1) {
    const char = text[at];
    if (inString) {
      if (char === '\\') at += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return at + 1;
    }
  }
  return -1;
}

const MAX_JSON_LENGTH = 100_000;
/** A text with more brackets than this that are no JSON is not searched on for JSON. */
const MAX_JSON_TRIES = 50;

/** A text with every JSON record or list in it (a logged body or answer) reduced to its names (`scrubValues`). */
function scrubJsonIn(text: string): string {
  const opening = /[{[]/g;
  let out = '';
  let from = 0;
  let tries = 0;
  for (let found = opening.exec(text); found && tries < MAX_JSON_TRIES; found = opening.exec(text)) {
    const end = jsonEnd(text, found.index);
    let parsed: unknown;
    try {
      parsed = end > 0 ? JSON.parse(text.slice(found.index, end)) : undefined;
    } catch {
      parsed = undefined;
    }
    if (parsed === undefined) {
      tries += 1;
      continue;
    }
    out += text.slice(from, found.index) + JSON.stringify(scrubValues(parsed));
    from = end;
    opening.lastIndex = end;
  }
  return out + text.slice(from);
}

/**
 * A free text (a message, an address, a stack) as a report may carry it: query and fragment values, the values
 * of JSON records and pairs and of secret or personal "name: value" lines, the user part of addresses, e-mail
 * addresses and long digit runs are left out. Values of the harmless kinds (see `KEPT_VALUES`) stay.
 */
export function scrubText(text: string): string {
  return scrubJsonIn(text)
    .replace(COOKIE_LINE, `$1$2${FILTERED}`)
    .replace(USER_INFO, `$1${FILTERED}@`)
    .replace(PARAMETER, (whole, separator: string, name: string, equals: string, value: string) =>
      value === '' || isKeptValue(name, decoded(value)) ? whole : `${separator}${name}${equals}${FILTERED}`,
    )
    .replace(QUOTED_PAIR, (whole, quote: string, name: string, colon: string, value: string) => {
      const quoted = value.startsWith('"') || value.startsWith("'");
      const bare = quoted ? value.slice(1, -1) : /^-?\d/.test(value) ? Number(value) : value;
      if (isKeptValue(name, bare) || value === 'null') return whole;
      return `${quote}${name}${quote}${colon}${quoted ? `${value[0]}${FILTERED}${value[0]}` : `"${FILTERED}"`}`;
    })
    .replace(NAMED_VALUE, (whole, name: string, colon: string) =>
      SECRET_NAMES.has(normalisedName(name)) ? `${name}${colon}${FILTERED}` : whole,
    )
    .replace(EMAIL, FILTERED)
    .replace(DIGIT_RUN, FILTERED);
}

const MAX_DEPTH = 12;

/** Axios keeps headers in a class of its own; it turns into a plain record before it goes into a report. */
function isHeaderBag(value: object): value is { toJSON(): Record<string, unknown> } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function' && 'setContentType' in value;
}

function entriesOf(value: object): [string, unknown][] {
  if (isHeaderBag(value)) return Object.entries(value.toJSON());
  if (value instanceof Error)
    return [
      ['name', value.name],
      ['message', value.message],
    ];
  return Object.entries(value);
}

/**
 * Walks a value, copying arrays and records and handing every other value with the name it stands under to
 * `leaf`. `seen` holds the objects on the way down, so a cycle ends while a record used twice is copied twice.
 */
function walk(
  value: unknown,
  name: string,
  leaf: (value: unknown, name: string) => unknown,
  seen: WeakSet<object>,
  depth = 0,
): unknown {
  if (value === null || typeof value !== 'object') return leaf(value, name);
  if (seen.has(value) || depth > MAX_DEPTH) return undefined;
  seen.add(value);
  let copy: unknown;
  if (Array.isArray(value)) copy = value.map((item) => walk(item, name, leaf, seen, depth + 1));
  else {
    const record: Record<string, unknown> = {};
    for (const [key, item] of entriesOf(value)) record[key] = walk(item, key, leaf, seen, depth + 1);
    copy = record;
  }
  seen.delete(value);
  return copy;
}

/** A text part of a report: every text in it goes through `scrubText`, the rest stays. */
function scrubTexts<T>(value: T, seen = new WeakSet<object>()): T {
  return walk(value, '', (item) => (typeof item === 'string' ? scrubText(item) : item), seen) as T;
}

function valueLeaf(value: unknown, name: string): unknown {
  if (value === undefined || value === null) return value;
  if (value === '') return value;
  if (TEXT_NAMES.has(name)) return typeof value === 'string' ? scrubText(value) : FILTERED;
  if (isKeptValue(name, value)) return value;
  if (typeof value === 'string') {
    // A body sent as JSON text keeps its field names as a parsed one does.
    const json = parsedRecord(value);
    if (json !== undefined) return JSON.stringify(scrubValues(json));
  }
  return FILTERED;
}

function parsedRecord(text: string): object | undefined {
  if (!/^\s*[[{]/.test(text)) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A record part of a report (request parameters, headers, bodies, an answer): the names stay, the values are left
 * out, except values of the harmless kinds (`KEPT_VALUES`) and free texts (`TEXT_NAMES`), which are scrubbed.
 */
export function scrubValues<T>(value: T, seen = new WeakSet<object>(), name = ''): T {
  return walk(value, name, valueLeaf, seen) as T;
}

/** The parts of a report that hold request and answer data, not the report's own description of the failure. */
function scrubRequest(request: unknown, seen: WeakSet<object>): unknown {
  if (!isRecord(request)) return scrubValues(request, seen);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(request)) {
    if (key === 'url') copy[key] = typeof item === 'string' ? scrubText(item) : FILTERED;
    else if (key === 'query_string' && typeof item === 'string') copy[key] = scrubText(`?${item}`).slice(1);
    else copy[key] = scrubValues(item, seen, key);
  }
  return copy;
}

function scrubBreadcrumb(crumb: unknown, seen: WeakSet<object>): unknown {
  if (!isRecord(crumb)) return scrubTexts(crumb, seen);
  const { data, ...rest } = crumb;
  return { ...scrubTexts(rest, seen), ...(data !== undefined && { data: scrubValues(data, seen) }) };
}

function reportUser(user: unknown): CrashEvent['user'] {
  return isRecord(user) && isKeptValue('Id', user.id) ? { id: String(user.id) } : undefined;
}

/**
 * A copy of a report with no personal value left in it, wherever it sits: request data, extras and breadcrumb data
 * keep their names and lose their values (`scrubValues`); the report's texts (message, exception values, stack,
 * transaction, breadcrumb messages, addresses) are scrubbed (`scrubText`); the user is at most the member id.
 */
export function scrubReport(event: CrashEvent): CrashEvent {
  // The report itself counts as seen, so a part that leads back to it ends there.
  const seen = new WeakSet<object>([event]);
  const copy: CrashEvent = {};
  for (const [key, item] of Object.entries(event)) {
    if (key === 'extra') copy.extra = scrubValues(item, seen) as Record<string, unknown>;
    else if (key === 'request') copy.request = scrubRequest(item, seen);
    else if (key === 'breadcrumbs') {
      copy.breadcrumbs = Array.isArray(item) ? item.map((crumb) => scrubBreadcrumb(crumb, seen)) : undefined;
    } else if (key === 'user') copy.user = reportUser(item);
    else copy[key] = scrubTexts(item, seen);
  }
  return copy;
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
    crashReports.captureMessage(scrubText(message), fingerprint ? { fingerprint } : undefined);
  } catch {
    // Reporting never changes what the app does.
  }
}

function splitUrl(url: unknown): { path: string; query: Record<string, string> } {
  if (typeof url !== 'string') return { path: '', query: {} };
  const at = url.indexOf('?');
  const path = at < 0 ? url : url.slice(0, at);
  const query: Record<string, string> = {};
  if (at >= 0) for (const [key, value] of new URLSearchParams(url.slice(at + 1))) query[key] = value;
  return { path, query };
}

/** The log-in credentials are left out of the request settings altogether, their names too. */
const LEFT_OUT_HEADERS: ReadonlySet<string> = new Set(['Authorization', 'X-Parse-Session-Token'].map(normalisedName));

/**
 * The request settings as a report may show them: method, base address and path, and the names of the query
 * parameters and headers with only their harmless values (`scrubValues`); no body and no credential.
 */
function reportableSettings(settings: unknown): Record<string, unknown> {
  if (!isRecord(settings)) return {};
  const { path, query } = splitUrl(settings.url);
  const params = isRecord(settings.params) ? settings.params : {};
  const bag = isRecord(settings.headers) || isHeaderBag(Object(settings.headers)) ? settings.headers : {};
  const headers = Object.fromEntries(
    entriesOf(bag as object).filter(([name]) => !LEFT_OUT_HEADERS.has(normalisedName(name))),
  );
  return scrubValues({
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
  if (!(error instanceof Error)) return typeof error === 'string' ? scrubText(error) : error;
  const bare = new Error(scrubText(error.message));
  bare.name = error.name;
  if (error.stack) bare.stack = scrubText(error.stack);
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
        extras: {
          type: 'error',
          data: scrubValues(body),
          configData: reportableSettings(settings),
          status: response.status,
        },
      });
      return;
    }
    if (isRecord(error) && 'revert' in error) return;
    crashReports.captureException(bareFailure(error));
  } catch {
    // Reporting never changes what the app does.
  }
}
