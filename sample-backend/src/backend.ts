import {
  CORS_HEADERS,
  DROP,
  MAX_BODY_NESTING,
  refuse,
  TOO_DEEP,
  type SampleRequest,
  type SampleResponse,
  type SampleResult,
} from './http';
import { FaultBoard, type Fault } from './faults';
import { withPictureAddress } from './pictures';
import type { OperationHandler, ServiceDefinition } from './operations';
import { SERVICES } from './services/registry';
import { createState, newToken, type BackendState } from './state';

export interface BackendOptions {
  /** The client credentials expected after "Basic " on the token call (base64 text). */
  basicToken: string;
  /** Lifetime of an application token in seconds. */
  tokenLifetimeSeconds: number;
  /** Clock, replaceable in tests. */
  now?: () => number;
  /**
   * The time zone of the courses' tee sheets. Absent, the process's own zone, right for a back end in the same
   * process as the app; the HTTP server keeps the courses' Dutch clock whatever the machine's zone.
   */
  timeZone?: string;
  /**
   * The browser origins (scheme, host and port) that may use the control endpoints: the app's own. Callers that
   * send no Origin header (the test runner, curl) may always; a page of any other origin never.
   */
  controlOrigins?: readonly string[];
}

/** One logged call, for tests and the benchmark that counts requests by operation. */
export interface LoggedCall {
  method: string;
  path: string;
  /**
   * The query string as sent, without "?" ("" for none), with one-time tokens and the personal fields of the
   * registration checks masked (see `loggedQuery`).
   */
  query: string;
  operation: string;
  /** Whether the call carried a log-in token, and which, masked (see `maskToken`). */
  sessionToken?: string;
  status: number | 'dropped';
  /** The code of the error envelope a success answer carried: the back end refused the call. */
  errorCode?: unknown;
}

/** The call log keeps this many of the latest calls. */
export const LOG_LIMIT = 1000;

/**
 * A log-in token as the call log shows it: enough to tell tokens apart and to see its kind ("r:"), never enough
 * to use it.
 */
export function maskToken(token: string): string {
  return token.length > 12 ? `${token.slice(0, 6)}…${token.slice(-4)}` : '…';
}

/** Query parameters the call log never shows as sent: one-time tokens, masked as log-in tokens are. */
const LOGGED_TOKENS = new Set(['Token']);
/** The personal fields of the registration checks, shown in the call log as "…". */
const LOGGED_PERSONAL = new Set(['KavelNumber', 'EmailAddress', 'Birthdate', 'Barcode', 'VeldaMemberNumber']);

/** A query string as the call log shows it, with one-time tokens and personal values masked. */
export function loggedQuery(query: URLSearchParams): string {
  const shown = new URLSearchParams();
  for (const [name, value] of query) {
    shown.append(name, LOGGED_TOKENS.has(name) ? maskToken(value) : LOGGED_PERSONAL.has(name) ? '…' : value);
  }
  return shown.toString();
}

export const DEFAULT_BASIC_TOKEN = 'ZmFpcnZvLXNhbXBsZS1jbGllbnQ6ZmFpcnZvLXNhbXBsZS1zZWNyZXQ=';

const INVALID_CREDENTIALS = {
  fault: { code: 900901, message: 'Invalid Credentials', description: 'Access failure for API, invalid credentials.' },
};

function refusal(body: unknown): body is { ErrorCode?: unknown } {
  return typeof body === 'object' && body !== null && (body as { IsSuccess?: unknown }).IsSuccess === false;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class SampleBackend {
  state: BackendState = createState();
  readonly faults = new FaultBoard();
  readonly log: LoggedCall[] = [];
  private readonly routes = new Map<
    string,
    { method: string; handle: OperationHandler<any>; service: ServiceDefinition<any> }
  >();
  private readonly services: ServiceDefinition<any>[] = [];
  /** Each service's own state, by prefix. */
  private own = new Map<string, unknown>();
  private readonly now: () => number;

  constructor(readonly options: BackendOptions) {
    this.now = options.now ?? Date.now;
    for (const service of SERVICES) this.addService(service);
  }

  addService(service: ServiceDefinition<any>): void {
    this.services.push(service);
    this.own.set(service.prefix, service.createState?.(this.state));
    for (const [name, op] of Object.entries(service.operations)) {
      this.routes.set(`${service.prefix}${name}`, { ...op, service });
    }
  }

  /** A service's own state, for tests that look inside. */
  ownState<S>(prefix: string): S {
    return this.own.get(prefix) as S;
  }

  /** Back to the seeded world: state, tokens, faults and the call log. */
  reset(): void {
    this.state = createState();
    this.own = new Map(this.services.map((service) => [service.prefix, service.createState?.(this.state)]));
    this.faults.clear();
    this.log.length = 0;
  }

  async handle(req: SampleRequest): Promise<SampleResult> {
    if (req.path.startsWith('/__control/')) return this.controlAnswer(req);
    const result = await this.dispatch(req);
    if (result === DROP) return DROP;
    const body = withPictureAddress(result.body, req.origin);
    return { ...result, ...(body !== undefined ? { body } : {}), headers: { ...CORS_HEADERS, ...result.headers } };
  }

  /**
   * The control endpoints change and reveal the whole world, so a browser page reaches them only from an allowed
   * origin: others get 403, and no CORS header that would let them read an answer.
   */
  private controlAnswer(req: SampleRequest): SampleResponse {
    const from = req.headers.origin;
    if (from !== undefined && !(this.options.controlOrigins ?? []).includes(from)) {
      return {
        status: 403,
        body: { message: 'The control endpoints do not answer this origin' },
        headers: { Vary: 'Origin' },
      };
    }
    const cors: Record<string, string> =
      from === undefined ? {} : { ...CORS_HEADERS, 'Access-Control-Allow-Origin': from, Vary: 'Origin' };
    const answer = req.method === 'OPTIONS' ? { status: 204 } : this.control(req);
    return { ...answer, headers: { ...cors, ...answer.headers } };
  }

  private async dispatch(req: SampleRequest): Promise<SampleResult> {
    if (req.method === 'OPTIONS') return { status: 204 };

    const operation = req.path === '/token' ? 'token' : (req.path.split('/').pop() ?? '');
    const sessionToken = req.headers['x-parse-session-token'] || undefined;
    const entry: LoggedCall = {
      method: req.method,
      path: req.path,
      query: loggedQuery(req.query),
      operation,
      ...(sessionToken ? { sessionToken: maskToken(sessionToken) } : {}),
      status: 0,
    };
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);

    if (req.body === TOO_DEEP) {
      entry.status = 400;
      return { status: 400, body: { message: `Request bodies may nest at most ${MAX_BODY_NESTING} levels` } };
    }
    const fault = this.faults.take(operation, req.path);
    if (fault?.latencyMs) await sleep(fault.latencyMs);
    const result = fault ? this.faultResult(fault) : undefined;
    const answer = result ?? this.answer(req, operation, sessionToken);
    entry.status = answer === DROP ? 'dropped' : answer.status;
    if (answer !== DROP && answer.status === 200 && refusal(answer.body)) entry.errorCode = answer.body.ErrorCode;
    return answer;
  }

  private faultResult(fault: Fault): SampleResult | undefined {
    if (fault.drop) return DROP;
    if (fault.malformed)
      return { status: 200, rawBody: '{"IsSuccess": tru', headers: { 'Content-Type': 'application/json' } };
    if (fault.status !== undefined) return { status: fault.status, body: fault.body };
    if (fault.errorCode !== undefined) return refuse(fault.errorCode, fault.errorMessage ?? `Error ${fault.errorCode}`);
    return undefined;
  }

  private answer(req: SampleRequest, operation: string, sessionToken: string | undefined): SampleResult {
    if (req.path === '/token') return this.token(req);

    const auth = req.headers.authorization ?? '';
    const bearer = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
    const expires = this.state.appTokens.get(bearer);
    if (expires === undefined || expires <= this.now()) return { status: 401, body: INVALID_CREDENTIALS };

    const route = this.routes.get(req.path);
    if (!route) return { status: 404, body: { message: `No operation ${operation} at ${req.path}` } };
    if (route.method !== req.method) return { status: 405, body: { message: `${operation} takes ${route.method}` } };
    return route.handle({
      req,
      state: this.state,
      sessionToken,
      own: this.own.get(route.service.prefix),
      now: this.now(),
      timeZone: this.options.timeZone,
    }) as SampleResult;
  }

  private token(req: SampleRequest): SampleResponse {
    if (req.method !== 'POST' || req.query.get('grant_type') !== 'client_credentials') {
      return { status: 400, body: { error: 'unsupported_grant_type' } };
    }
    if (req.headers.authorization !== `Basic ${this.options.basicToken}`) {
      return { status: 401, body: { error: 'invalid_client', error_description: 'Client authentication failed' } };
    }
    const token = newToken(this.state, 'app');
    const lifetime = this.options.tokenLifetimeSeconds;
    this.state.appTokens.set(token, this.now() + lifetime * 1000);
    return { status: 200, body: { access_token: token, scope: 'default', token_type: 'Bearer', expires_in: lifetime } };
  }

  private control(req: SampleRequest): SampleResponse {
    const body = (req.body ?? {}) as Record<string, unknown>;
    switch (`${req.method} ${req.path}`) {
      case 'POST /__control/reset':
        this.reset();
        return { status: 200, body: { reset: true } };
      case 'POST /__control/faults':
        try {
          this.faults.set(body as unknown as Fault);
        } catch (error) {
          return { status: 400, body: { message: (error as Error).message } };
        }
        return { status: 200, body: { faults: this.faults.list() } };
      case 'DELETE /__control/faults':
        this.faults.clear(req.query.get('operation') ?? undefined);
        return { status: 200, body: { faults: this.faults.list() } };
      case 'GET /__control/faults':
        return { status: 200, body: { faults: this.faults.list() } };
      case 'POST /__control/config':
        if (typeof body.tokenLifetimeSeconds === 'number')
          this.options.tokenLifetimeSeconds = body.tokenLifetimeSeconds;
        if (typeof body.examSeconds === 'number' && body.examSeconds > 0) this.state.examSeconds = body.examSeconds;
        return {
          status: 200,
          body: { tokenLifetimeSeconds: this.options.tokenLifetimeSeconds, examSeconds: this.state.examSeconds },
        };
      case 'GET /__control/log':
        return { status: 200, body: { calls: this.log } };
      case 'DELETE /__control/log':
        this.log.length = 0;
        return { status: 200, body: { calls: [] } };
      default:
        return { status: 404, body: { message: `No control ${req.method} ${req.path}` } };
    }
  }
}

export function createSampleBackend(options: Partial<BackendOptions> = {}): SampleBackend {
  return new SampleBackend({
    basicToken: options.basicToken ?? DEFAULT_BASIC_TOKEN,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? 3600,
    now: options.now,
    timeZone: options.timeZone,
    controlOrigins: options.controlOrigins,
  });
}
