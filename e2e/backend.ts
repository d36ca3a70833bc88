/*
 * Lets browser tests reset the sample back end, make it misbehave and read which calls it
 * received, through control requests to its local port.
 */
import type { APIRequestContext } from '@playwright/test';

import { e2ePorts } from './ports';

export { maskToken } from '../sample-backend/src/backend';

/** Talks to the sample back end's control endpoints from a browser test. */
export const BACKEND_URL = `http://127.0.0.1:${e2ePorts().backend}`;

export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post(`${BACKEND_URL}/__control/reset`);
}

export async function setFault(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  await request.post(`${BACKEND_URL}/__control/faults`, { data: fault });
}

/**
 * Gives the log as it stands at that moment, so await an action's visible result first.
 */
export async function backendLog(
  request: APIRequestContext,
): Promise<{ method: string; path: string; operation: string; sessionToken?: string; status: number | string }[]> {
  const res = await request.get(`${BACKEND_URL}/__control/log`);
  return (await res.json()).calls;
}
