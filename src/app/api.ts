import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { logFirebaseEvent } from './analytics';
import { config } from './config';
import { keptInputAfterForcedLogout, watchKeptInputOwner } from './keptInput';
import { navigationRef } from './navigationRef';
import { showAlertInsteadOfOthers } from './platform/alert';
import { queryClient } from './queryClient';
import { initialStore, useStore } from './store';
import { strokesKeptForMember, watchStrokeOwner } from './strokeOwner';
import { isObject } from './utils/typeGuards';

import type { ApiClient } from './apiClient';

export type { AppToken } from './apiClient';
export { isErrorResponse, type ErrorEnvelope } from './errorTypes';

/** A failed call as screens see it: the back end's envelope, or a local code (-100, -200). */
export interface HandledError {
  ErrorMessage: string;
  ErrorCode: number | string | null;
  [field: string]: unknown;
}

/** The version of the app as the store knows it; also sent with every request. */
export const appVersion = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/**
 * Why the log-in ends: the member asked for it (`explicit`), or the back end refused the log-in (`forced`: an
 * expired or unknown log-in token, codes 209, 1101 and 1102, or the gateway's 401 credentials fault). A refused
 * log-in keeps the strokes typed on this phone for the member, who finds them again on signing in; a log-out the
 * member asked for clears them.
 */
export type LogoutReason = 'explicit' | 'forced';

/** How long the end of a log-out waits for the calls still out before it clears the cache regardless. */
export const LOGOUT_SETTLE_MS = 10000;

/** What the member is told when the back end has ended the log-in. */
export const LOG_IN_ENDED = {
  title: 'Je bent uitgelogd',
  message: 'Je inlog is verlopen. Log opnieuw in om verder te gaan.',
};

/**
 * Tells the member once that the log-in has ended. The failure alerts of the calls it cut off would only say that
 * something went wrong, over the start screen, so they are not shown until the member has closed this one and the
 * log-out is done. Returns the step that marks the log-out done.
 */
function announceLogInEnded(): () => void {
  let waitingFor = 2;
  const step = () => {
    waitingFor -= 1;
    if (waitingFor === 0) notice.release();
  };
  const notice = showAlertInsteadOfOthers(LOG_IN_ENDED.title, LOG_IN_ENDED.message, [{ text: 'OK', onPress: step }], {
    cancelable: false,
  });
  // The refused calls hand their failure on to their callers in the same turn as the log-out's end.
  return () => setTimeout(step, 0);
}

/** Set from the moment a log-out starts until its cache clear, navigation reset and event are done. */
let ending: { reason: LogoutReason } | null = null;

function cacheIsIdle(): boolean {
  return queryClient.isFetching() === 0 && queryClient.isMutating() === 0;
}

/**
 * Runs `finish` once no query or command of the cache is out any more. The call that was refused is one of them:
 * its failure reaches its caller, its callbacks and the crash reports first, and only then is the cache cleared.
 */
function whenCallsSettled(finish: () => void): void {
  if (cacheIsIdle()) {
    finish();
    return;
  }
  let done = false;
  const stops: (() => void)[] = [];
  const run = () => {
    if (done) return;
    done = true;
    for (const stop of stops) stop();
    finish();
  };
  // The settling event is dispatched while the cache still hands the failure on; the clear waits for that step.
  const check = () => {
    if (cacheIsIdle()) queueMicrotask(run);
  };
  stops.push(queryClient.getQueryCache().subscribe(check), queryClient.getMutationCache().subscribe(check));
  const cap = setTimeout(run, LOGOUT_SETTLE_MS);
  stops.push(() => clearTimeout(cap));
}

function forgetLogIn(reason: LogoutReason): void {
  const { isDeviceRegistered, deviceToken, systemMessageId, scoreCards, keptInput } = useStore.getState();
  const kept =
    reason === 'forced'
      ? { scoreCards: strokesKeptForMember(scoreCards), keptInput: keptInputAfterForcedLogout(keptInput) }
      : {};
  useStore.setState({ ...initialStore, isDeviceRegistered, deviceToken, systemMessageId, ...kept });
}

/**
 * Ends the log-in on the device: store back to its defaults at once (so no later request carries the log-in), then,
 * once the calls still out have settled, the cache cleared, navigation back to the start and the event logged.
 * However many calls are refused together, that is one log-out: one reset and one event. A log-out the member asks
 * for while a refused one is still ending also clears the kept strokes.
 */
export function logout(reason: LogoutReason = 'explicit'): void {
  if (ending) {
    if (reason === 'explicit' && ending.reason === 'forced') {
      ending.reason = 'explicit';
      forgetLogIn('explicit');
    }
    return;
  }
  ending = { reason };
  const told = reason === 'forced' ? announceLogInEnded() : undefined;
  forgetLogIn(reason);
  whenCallsSettled(() => {
    told?.();
    ending = null;
    // A sign-in while the calls were settling starts a log-in of its own (with its own cache clear): leave it be.
    if (!useStore.getState().userToken) {
      queryClient.clear();
      if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Start' }] });
    }
    logFirebaseEvent('logout_success');
  });
}

let client: ApiClient | undefined;

/**
 * The one HTTP client of the app; only the operation bindings send requests through it. It is made for the
 * first request, so a start that sends none (signed out) never sets up the HTTP library.
 */
export function api(): ApiClient {
  if (!client) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- set up for the first request, not at start
    const { createApiClient } = require('./apiClient') as typeof import('./apiClient');
    client = createApiClient({
      baseURL: config.API_URL,
      basicToken: config.BASIC_TOKEN,
      appVersion,
      getSession: () => useStore.getState().session,
      setSession: (session) => useStore.setState({ session }),
      getUserToken: () => useStore.getState().userToken,
      onLogInError: () => logout('forced'),
    });
  }
  return client;
}

watchStrokeOwner();
watchKeptInputOwner();

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** Turns any failure into the record by which screens choose their alert. Never fails itself. */
export function handleError(error: unknown): HandledError {
  try {
    const response = isObject(error) ? error.response : undefined;
    const body = isObject(response) ? response.data : undefined;
    if (body === undefined || body === null || body === '' || body === 0 || body === false) {
      return { ErrorMessage: SOMETHING_WENT_WRONG, ErrorCode: -100 };
    }
    if (typeof body === 'string') return { ErrorMessage: body, ErrorCode: -100 };
    if (typeof body !== 'object') {
      const message = isObject(error) && typeof error.message === 'string' ? error.message : SOMETHING_WENT_WRONG;
      return { ErrorMessage: message, ErrorCode: -200 };
    }
    if (!Array.isArray(body) && 'ErrorCode' in body) return body as HandledError;
  } catch {
    // Fall through to the general record.
  }
  return { ErrorMessage: SOMETHING_WENT_WRONG, ErrorCode: -100 };
}
