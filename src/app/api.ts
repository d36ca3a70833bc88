import type { AxiosInstance } from 'axios';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { logFirebaseEvent } from './analytics';
import { createApiClient } from './apiClient';
import { config } from './config';
import { navigationRef } from './navigationRef';
import { queryClient } from './queryClient';
import { initialStore, useStore } from './store';
import { strokesKeptForMember, watchStrokeOwner } from './strokeOwner';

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
 * Why the log-in ends: the member asked for it, or the back end refused the log-in (an expired or unknown log-in
 * token). A refused log-in keeps the strokes typed on this phone for the member, who finds them again on signing in.
 */
export type LogoutReason = 'explicit' | 'forced';

/** Ends the log-in on the device: store back to its defaults, cache cleared, navigation back to the start. */
export function logout(reason: LogoutReason = 'explicit'): void {
  const { isDeviceRegistered, deviceToken, systemMessageId, scoreCards } = useStore.getState();
  const kept = reason === 'forced' ? { scoreCards: strokesKeptForMember(scoreCards) } : {};
  useStore.setState({ ...initialStore, isDeviceRegistered, deviceToken, systemMessageId, ...kept });
  queryClient.clear();
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Start' }] });
  logFirebaseEvent('logout_success');
}

/** The one HTTP client of the app; only the operation bindings send requests through it. */
export const api: AxiosInstance = createApiClient({
  baseURL: config.API_URL,
  basicToken: config.BASIC_TOKEN,
  appVersion,
  getSession: () => useStore.getState().session,
  setSession: (session) => useStore.setState({ session }),
  getUserToken: () => useStore.getState().userToken,
  onLogInError: () => logout('forced'),
});

watchStrokeOwner();

const SOMETHING_WENT_WRONG = 'Something went wrong';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** Turns any failure into the record by which screens choose their alert. Never fails itself. */
export function handleError(error: unknown): HandledError {
  try {
    const response = isRecord(error) ? error.response : undefined;
    const body = isRecord(response) ? response.data : undefined;
    if (body === undefined || body === null || body === '' || body === 0 || body === false) {
      return { ErrorMessage: SOMETHING_WENT_WRONG, ErrorCode: -100 };
    }
    if (typeof body === 'string') return { ErrorMessage: body, ErrorCode: -100 };
    if (typeof body !== 'object') {
      const message = isRecord(error) && typeof error.message === 'string' ? error.message : SOMETHING_WENT_WRONG;
      return { ErrorMessage: message, ErrorCode: -200 };
    }
    if (!Array.isArray(body) && 'ErrorCode' in body) return body as HandledError;
  } catch {
    // Fall through to the general record.
  }
  return { ErrorMessage: SOMETHING_WENT_WRONG, ErrorCode: -100 };
}
