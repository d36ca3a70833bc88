import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import {
  envelopeCodeNumber,
  ErrorTypes,
  INVALID_CREDENTIALS_FAULT,
  isErrorResponse,
  LOG_IN_ERROR_CODES,
  type ErrorEnvelope,
} from './errorTypes';
import { isRecord } from './utils/typeGuards';

/** The application token as the app keeps it: the token answer with the arrival time put in front. */
export interface AppToken {
  /** Device clock in milliseconds when the token answer arrived. */
  now: number;
  access_token: string;
  /** Lifetime in seconds, counted from `now`. */
  expires_in: number;
  [field: string]: unknown;
}

/**
 * The HTTP library, read when the client is made and where failures are made, rather than when this module
 * loads: a start that sends no request never sets it up.
 */
export function httpLibrary(): typeof import('axios') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- set up for the first request, not at start
  return require('axios') as typeof import('axios');
}

/** What the client needs from the rest of the app; injected so the client itself stays free of app modules. */
export interface ApiClientOptions {
  baseURL: string;
  /** Client credentials of the token request (base64 text). */
  basicToken: string;
  appVersion: string;
  getSession(): AppToken | null | undefined;
  setSession(session: AppToken): void;
  getUserToken(): string | null | undefined;
  /** Runs when the back end says the log-in on the device is no longer valid. */
  onLogInError(): void;
  now?: () => number;
}

// The answers the response step let succeed without a body because their envelope said "not found" (code 204),
// with that envelope. The one place where the rule is applied; reads and commands both ask here.
const notFoundAnswers = new WeakMap<object, ErrorEnvelope>();

/**
 * The envelope of an answer that succeeded without a body because the back end said "not found" (the number 204
 * in a success answer's envelope); nothing for every other answer. A read takes such an answer as "no data"; a
 * command must not take it as a write done.
 */
export function notFoundEnvelope(response: AxiosResponse): ErrorEnvelope | undefined {
  return notFoundAnswers.get(response);
}

/** HTTP "No Content": the one success answer that carries no body by design. */
const NO_CONTENT = 204;

/**
 * Whether a success answer came as the back end writes it: a JSON value. Text that did not parse as JSON (an HTML
 * page, an answer cut off) reaches the client as a text, and an empty body is no answer either, unless the status
 * itself says there is no content.
 */
function isJsonAnswer(response: AxiosResponse): boolean {
  const body: unknown = response.data;
  if (body === undefined || body === null || body === '') return response.status === NO_CONTENT;
  return typeof body !== 'string';
}

/** A token with fewer seconds left than this is renewed before the request goes out. */
export const TOKEN_MARGIN_SECONDS = 10;

/** Seconds of the token's lifetime left; an absent lifetime or arrival time counts as long expired. */
export function remainingSeconds(session: AppToken, now: number): number {
  const lifetime = typeof session.expires_in === 'number' ? session.expires_in : 0;
  const arrived = typeof session.now === 'number' ? session.now : 0;
  return lifetime - Math.round((now - arrived) / 1000);
}

/** The request header that carries the credential a refusal is about. */
type Credential = 'X-Parse-Session-Token' | 'Authorization';

interface Waiter {
  release(token: string): void;
  fail(error: unknown): void;
}

/** The app's HTTP client, and the step that asks for the application token before any request needs it. */
export type ApiClient = AxiosInstance & {
  /**
   * Sends the token request now, unless the session holds a token that lasts or a token request is already out;
   * the requests that start meanwhile wait for its answer, in the order they started. A failed answer fails
   * those requests as a failed token request always does, and logs nobody out.
   */
  requestTokenAhead(): void;
};

/**
 * The one HTTP client of the app: fixed headers, the application-token session with a single token request at
 * a time (the requests that start meanwhile wait for its answer), the log-in token while signed in, and the
 * back end's error envelope turned into a failure.
 */
export function createApiClient(options: ApiClientOptions): ApiClient {
  const now = options.now ?? (() => Date.now());
  const { default: axios, AxiosError, AxiosHeaders } = httpLibrary();
  const client = axios.create({
    baseURL: options.baseURL,
    headers: {
      'X-Golf-Platform': 0,
      'X-Golf-App-Version': options.appVersion,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    },
  });

  let tokenRequestOut = false;
  let waiting: Waiter[] = [];
  // Failures of the token request itself travel down the response chain too; they must not count as a
  // refused log-in, whatever the gateway answered.
  const tokenFailures = new WeakSet<object>();

  async function requestToken(): Promise<AppToken> {
    try {
      const answer = await axios.post(`${options.baseURL}/token`, undefined, {
        params: { grant_type: 'client_credentials' },
        headers: { Authorization: `Basic ${options.basicToken}` },
      });
      const body: unknown = answer.data;
      if (!isRecord(body) || typeof body.access_token !== 'string' || body.access_token === '') {
        throw new AxiosError(
          'The token answer holds no token',
          'ERR_BAD_RESPONSE',
          answer.config,
          answer.request,
          answer,
        );
      }
      return { now: now(), ...body } as AppToken;
    } catch (error) {
      if (isRecord(error)) tokenFailures.add(error);
      throw error;
    }
  }

  function authorise(config: InternalAxiosRequestConfig, token: string): InternalAxiosRequestConfig {
    const userToken = options.getUserToken();
    if (typeof userToken === 'string' && userToken !== '') config.headers.set('X-Parse-Session-Token', userToken);
    config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }

  const lastingToken = (): string | undefined => {
    const session = options.getSession();
    if (session && session.access_token && remainingSeconds(session, now()) >= TOKEN_MARGIN_SECONDS) {
      return session.access_token;
    }
    return undefined;
  };

  /** Sends the token request; its answer, or its failure, goes to every request waiting in line, in order. */
  const sendTokenRequest = () => {
    // Set in the same step that decides to fetch, so every request that starts from here on waits in line.
    tokenRequestOut = true;
    const settle = () => {
      const parked = waiting;
      waiting = [];
      tokenRequestOut = false;
      return parked;
    };
    requestToken().then(
      (fresh) => {
        options.setSession(fresh);
        for (const waiter of settle()) waiter.release(fresh.access_token);
      },
      (error: unknown) => {
        for (const waiter of settle()) waiter.fail(error);
      },
    );
  };

  client.interceptors.request.use(async (config) => {
    config.headers = AxiosHeaders.from(config.headers ?? {});
    if (!tokenRequestOut) {
      const lasting = lastingToken();
      if (lasting !== undefined) return authorise(config, lasting);
      sendTokenRequest();
    }
    const token = await new Promise<string>((release, fail) => waiting.push({ release, fail }));
    return authorise(config, token);
  });

  const requestTokenAhead = () => {
    if (!tokenRequestOut && lastingToken() === undefined) sendTokenRequest();
  };

  // Every request sent with a log-in is refused once the log-in is no longer valid, but the log-in ends once: a
  // refusal counts only when the request carried the log-in still in use, and the refused credential is still the
  // one in use. So a hundred refusals give one log-out, a late refusal of an ended log-in never ends the next one,
  // and a request sent without a log-in (a guest's, or one sent after the log-out) has no log-in to end: a gateway
  // that keeps refusing the application token ends one log-in, not every reload of the screens after it.
  const currentCredential = (credential: Credential): string => {
    if (credential === 'X-Parse-Session-Token') return options.getUserToken() ?? '';
    const token = options.getSession()?.access_token;
    return token ? `Bearer ${token}` : '';
  };
  const logOut = (sent: unknown, credential: Credential) => {
    const headers = AxiosHeaders.from(isRecord(sent) && isRecord(sent.headers) ? (sent.headers as never) : {});
    const carriesCurrent = (name: Credential) => {
      const carried = headers.get(name);
      return typeof carried === 'string' && carried !== '' && carried === currentCredential(name);
    };
    if (!carriesCurrent('X-Parse-Session-Token') || !carriesCurrent(credential)) return;
    try {
      options.onLogInError();
    } catch {
      // The call's own failure still has to reach the caller.
    }
  };

  client.interceptors.response.use(
    (response) => {
      const body: unknown = response.data;
      if (!isJsonAnswer(response)) {
        // What a captive portal, a proxy or a broken gateway puts in a success answer: no word from the back end,
        // so the call fails as if no answer had come, and its text reaches neither the caller nor crash reports.
        throw new AxiosError(
          "The answer is not the back end's JSON",
          AxiosError.ERR_BAD_RESPONSE,
          response.config,
          response.request,
          { ...response, data: undefined },
        );
      }
      if (!isErrorResponse(body)) return response;
      if (LOG_IN_ERROR_CODES.includes(envelopeCodeNumber(body.ErrorCode))) {
        logOut(response.config, 'X-Parse-Session-Token');
      }
      // "Not found" of the score service: a success without a body. Only the number counts.
      if (body.ErrorCode === ErrorTypes.ScoreCardNotFoundException) {
        const answer: AxiosResponse = { ...response, data: undefined };
        notFoundAnswers.set(answer, body);
        return answer;
      }
      const message = body.ErrorMessage ?? body.ErrorCode;
      throw new AxiosError(
        message === undefined || message === null ? '' : String(message),
        String(response.status),
        response.config,
        response.request,
        response,
      );
    },
    (error: unknown) => {
      if (isRecord(error) && !tokenFailures.has(error) && isRecord(error.response)) {
        const { status, data } = error.response;
        if (status === 401 && isRecord(data) && isRecord(data.fault) && data.fault.code === INVALID_CREDENTIALS_FAULT) {
          logOut(error.config, 'Authorization');
        }
      }
      return Promise.reject(error);
    },
  );

  return Object.assign(client, { requestTokenAhead });
}
