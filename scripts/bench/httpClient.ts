/*
 * Measures requests per second of the app's API client and of bare axios against the same back
 * end, and prints both with their ratio. The sign-in through the API client supplies the log-in
 * token both sides send, while plain axios gets an application token fetched once beforehand. Both
 * then call the same path under the same load, so the ratio shows what the client's own work
 * costs.
 */
import axios, { type AxiosInstance } from 'axios';

import { DEFAULT_BASIC_TOKEN } from '../../sample-backend/src/backend';
import { SAMPLE_PASSWORD } from '../../sample-backend/src/world';
import { createApiClient, type AppToken } from '../../src/app/apiClient';
import type { Bench } from './context';
import { interleaved, ratioText } from './stats';

/** Requests per second of `count` calls, `concurrency` at a time. */
async function throughput(send: () => Promise<unknown>, count: number, concurrency: number): Promise<number> {
  // Shared by all workers and raised before the await, so no two take the same call and exactly
  // count calls are sent.
  let started = 0;
  const worker = async () => {
    while (started < count) {
      started += 1;
      await send();
    }
  };
  const begin = performance.now();
  await Promise.all(Array.from({ length: concurrency }, worker));
  // Elapsed time is in milliseconds: 2000 calls in 4000 ms give 500 per second.
  return count / ((performance.now() - begin) / 1000);
}

/**
 * The HTTP client with its token step (the expiry check, the Bearer and log-in headers and the envelope test on
 * every answer) against plain axios calls with the same headers, to the same sample back end in the same run.
 */
export async function httpClientFigure(bench: Bench): Promise<void> {
  const baseURL = bench.backendUrl;
  const path = '/api/account/2.0/GetProfile';
  let session: AppToken | null = null;
  let userToken: string | null = null;
  const api = createApiClient({
    baseURL,
    basicToken: DEFAULT_BASIC_TOKEN,
    appVersion: 'bench',
    // Read through functions because the values change after the client is made: userToken is
    // still null during the sign-in below.
    getSession: () => session,
    setSession: (next) => {
      session = next;
    },
    getUserToken: () => userToken,
    onLogInError: () => {
      throw new Error('the bench was logged out');
    },
  });
  const signIn = await api.post('/api/account/2.0/Login', {
    Username: 'jan.devries@example.nl',
    Password: SAMPLE_PASSWORD,
  });
  userToken = (signIn.data as { SessionToken: string }).SessionToken;

  const token = await axios.post(`${baseURL}/token`, undefined, {
    params: { grant_type: 'client_credentials' },
    headers: { Authorization: `Basic ${DEFAULT_BASIC_TOKEN}` },
  });
  const plain: AxiosInstance = axios.create({
    baseURL,
    headers: {
      'X-Golf-Platform': 0,
      'X-Golf-App-Version': 'bench',
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token.data.access_token}`,
      'X-Parse-Session-Token': userToken,
    },
  });

  const COUNT = 2000;
  const CONCURRENCY = 8;
  // Keeps the rounds between 3 and 7: 1 run gives 3, and 9 runs give 7.
  const rounds = Math.max(3, Math.min(bench.runs, 7));
  const {
    subject: a,
    floor: b,
    ratio,
  } = await interleaved(
    rounds,
    () => throughput(() => api.get(path), COUNT, CONCURRENCY),
    () => throughput(() => plain.get(path), COUNT, CONCURRENCY),
  );
  console.log(
    `HTTP client: ${a.toFixed(0)} req/s through api with its token step, ${b.toFixed(0)} req/s plain axios, ` +
      `${ratioText(ratio)} (median of ${rounds} rounds of ${COUNT}, ${CONCURRENCY} at a time)`,
  );
}
