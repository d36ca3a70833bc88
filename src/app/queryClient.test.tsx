/*
 * Runs the shared `queryClient` with the API client, the store and the log-out against a sample
 * back end. Analytics, crash reports and secure storage are doubles, so a test counts log-outs and
 * reports from their records. The first group covers freshness, retries and refetching. The second
 * follows a refused log-in from the failed call through the log-out to the cleared cache, and the
 * last covers commands. Cache and store are shared by all tests, so both are reset around each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { focusManager, onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { maskToken } from '../../sample-backend/src/backend';
import { recordRequests } from '../../test/operationBindingRecorder';
import { sampleBackend } from '../../test/sampleServer';
import { useGetFriendsQuery, useGetProfileQuery } from '../services/account';
import { useGetBadgeCountQuery } from '../services/notification';
import { api, logout } from './api';
import { navigationRef } from './navigationRef';
import { installAnalyticsDouble } from './platform/analytics.double';
import { installCrashReportsDouble } from './platform/crashReports.double';
import { installSecureStorageDouble } from './platform/secureStorage.double';
import { setupCrashReporting } from './crashReporting';
import { queryClient } from './queryClient';
import { initialStore, useStore } from './store';

/**
 * Hands hooks the app's own client instead of a fresh one, so its retry, freshness and
 * error-reporting defaults are what the tests measure.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let analytics: ReturnType<typeof installAnalyticsDouble>;
let crash: ReturnType<typeof installCrashReportsDouble>;
let secure: ReturnType<typeof installSecureStorageDouble>;

// The doubles go in before `setupCrashReporting` runs, and they are new for each test, so counts
// of events and reports start at zero.
beforeEach(() => {
  analytics = installAnalyticsDouble();
  crash = installCrashReportsDouble();
  secure = installSecureStorageDouble();
  setupCrashReporting();
  // Puts the initial values back, so a `userToken` set by one test does not sign in the next.
  useStore.setState({ ...initialStore });
});

afterEach(() => {
  // The client outlives a test. Without this, an entry still fresh from an earlier test would
  // answer a later one and its fetcher would not run.
  queryClient.clear();
  jest.restoreAllMocks();
  analytics.restore();
  crash.restore();
  secure.restore();
  // Only the retry tests switch to fake timers; the others wait on real ones and would hang if the
  // fake ones stayed.
  jest.useRealTimers();
});

/**
 * Covers calls with any token or none, so a test about one log-in narrows the list by masked
 * token.
 */
const profileCalls = () => sampleBackend.log.filter((call) => call.operation === 'GetProfile');
const logouts = () => analytics.record.events.filter((event) => event.name === 'logout_success');

describe('queries', () => {
  it('fetches once for two observers of the same key within the freshness time', async () => {
    const fetcher = jest.fn(async () => ({ Items: [1] }));
    const first = renderHook(() => useQuery({ queryKey: ['getcountries'], queryFn: fetcher }), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual({ Items: [1] }));
    const second = renderHook(() => useQuery({ queryKey: ['getcountries'], queryFn: fetcher }), { wrapper });
    expect(second.result.current.data).toEqual({ Items: [1] });
    // The entry is younger than the 20 s `staleTime`, so neither the second observer nor this
    // prefetch calls the fetcher again.
    await queryClient.prefetchQuery({ queryKey: ['getcountries'], queryFn: fetcher });
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('shows the answer of the third attempt without a failure', async () => {
    jest.useFakeTimers();
    let attempts = 0;
    const fetcher = jest.fn(async () => {
      attempts += 1;
      if (attempts < 3) throw new Error(`attempt ${attempts} failed`);
      return 'third time';
    });
    const { result } = renderHook(() => useQuery({ queryKey: ['flaky'], queryFn: fetcher }), { wrapper });
    // React Query by default waits 1000 ms before the second attempt and 2000 ms before the third,
    // so 10,000 fake milliseconds cover both waits.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(result.current.data).toBe('third time');
    expect(result.current.error).toBeNull();
    expect(fetcher).toHaveBeenCalledTimes(3);
    // The cache's `onError` runs only once a query has finally failed, so the two failed attempts
    // before the success leave no report.
    expect(crash.record.sent).toEqual([]);
  });

  it('gives up after three attempts and reports the failure once', async () => {
    jest.useFakeTimers();
    const fetcher = jest.fn(async () => {
      throw new Error('always down');
    });
    const { result } = renderHook(() => useQuery({ queryKey: ['down'], queryFn: fetcher }), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(result.current.error?.message).toBe('always down');
    // The first attempt plus `QUERY_RETRIES` = 2 makes three. After the third failure the count is
    // 2, and 2 < 2 is false.
    expect(fetcher).toHaveBeenCalledTimes(3);
    expect(crash.record.sent.map((event) => event.exception?.values?.[0]?.value)).toEqual(['always down']);
  });

  it('does not try again a query refused for the log-in, so the log-out happens once', async () => {
    useStore.setState({ userToken: 'r:expired-session' });
    renderHook(
      () =>
        useQuery({
          queryKey: ['getprofile'],
          // Goes through `api()`, so the refusal passes through the client's own log-out handling
          // and not just the query's retry rule.
          queryFn: async () => (await api().get('/api/account/2.0/GetProfile')).data,
        }),
      { wrapper },
    );
    await waitFor(() => expect(useStore.getState().userToken).toBeNull());
    // Longer than the delay before a second attempt.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    // The observer still shown loads anew once the cache is cleared, without the log-in; that refusal ends nothing.
    expect(profileCalls().filter((call) => call.sessionToken === maskToken('r:expired-session'))).toHaveLength(1);
    expect(logouts()).toHaveLength(1);
  });

  // The code alone does not decide: 209 stops the retries as an envelope code, but not inside the
  // body of a 500. Likewise a 401 stops them with fault 900901 and not with 900902.
  it.each([
    { case: 'an envelope code 209', fault: { errorCode: 209 }, retried: false },
    { case: 'an envelope code 1102', fault: { errorCode: 1102 }, retried: false },
    {
      case: 'a 401 with the credentials fault',
      fault: { status: 401, body: { fault: { code: 900901 } } },
      retried: false,
    },
    { case: 'a 401 with another fault', fault: { status: 401, body: { fault: { code: 900902 } } }, retried: true },
    { case: 'a 500 with code 209 in its body', fault: { status: 500, body: { ErrorCode: 209 } }, retried: true },
    { case: 'an envelope code 122', fault: { errorCode: 122 }, retried: true },
  ])('tries a query again after $case: $retried', async ({ fault, retried }) => {
    sampleBackend.faults.set({ operation: 'GetProfile', ...fault });
    // Catches the error as the client really builds it, so the retry rule is judged on that object
    // and not on a hand-made one.
    const failure = await api()
      .get('/api/account/2.0/GetProfile')
      .catch((error: unknown) => error);
    const retry = queryClient.getDefaultOptions().queries?.retry as (count: number, error: unknown) => boolean;
    // Asks the rule directly, with no waiting between attempts. Envelope code 122 gives true,
    // true, false because the count reaches the limit of 2; code 209 gives false from the start
    // because it is a log-in failure.
    expect([retry(0, failure), retry(1, failure), retry(2, failure)]).toEqual([retried, retried, false]);
  });

  it('does not refetch when the app gains focus or the network comes back', async () => {
    const fetcher = jest.fn(async () => 'answer');
    // With `staleTime: 0` the answer is stale at once. Under the default 20 s it would still be
    // fresh, and the test would pass even with refetching switched on.
    const { result } = renderHook(() => useQuery({ queryKey: ['stale'], queryFn: fetcher, staleTime: 0 }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toBe('answer'));
    // Both managers notify only on a change, so each is switched off before it is switched on
    // again.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    // Gives an unwanted refetch time to start before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetcher).toHaveBeenCalledTimes(1);
    // Drops the forced value, so the focus manager goes back to detecting focus by itself for
    // later tests.
    focusManager.setFocused(undefined);
  });

  it('leaves no entry after a log-out, so a screen shown afterwards fetches anew', async () => {
    const fetcher = jest.fn(async () => 'answer');
    await queryClient.prefetchQuery({ queryKey: ['getscorecards', { Offset: 0 }], queryFn: fetcher });
    logout();
    // Checked without waiting, so the cache has to be empty by the time `logout` returns.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    await queryClient.prefetchQuery({ queryKey: ['getscorecards', { Offset: 0 }], queryFn: fetcher });
    // Both prefetches fall within the 20 s of freshness, so a second call proves that the entry
    // was gone.
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});

describe('calls refused for the log-in', () => {
  const PROFILE = '/api/account/2.0/GetProfile';

  it.each([
    { case: 'envelope code 209', fault: { errorCode: 209 }, code: '209' },
    { case: 'envelope code 1101', fault: { errorCode: 1101 }, code: '1101' },
    { case: 'envelope code 1102', fault: { errorCode: 1102 }, code: '1102' },
    {
      case: 'a 401 with the credentials fault',
      fault: { status: 401, body: { fault: { code: 900901 } } },
      code: '401',
    },
  ])(
    'a profile query refused with $case fails, settles, is reported, and only then is the cache cleared',
    async ({ fault, code }) => {
      useStore.setState({ userToken: 'r:member' });
      sampleBackend.faults.set({ operation: 'GetProfile', times: 1, ...fault });
      // Returns the error only while the cache still holds an entry. Had the cache been cleared
      // first, it would return false and the match on the response status below would fail.
      const settled = jest.fn(
        (_data: unknown, error: unknown) => queryClient.getQueryCache().getAll().length > 0 && error,
      );
      const { unmount } = renderHook(() => useGetProfileQuery({ options: { onSettled: settled } }), { wrapper });

      await waitFor(() => expect(logouts()).toHaveLength(1));
      expect(useStore.getState().userToken).toBeNull();
      // The failure reached the observer's settle step while the entry was still there (the observer, still
      // shown, loads anew once the cache is cleared).
      expect(settled.mock.results[0]?.value).toMatchObject({ response: { status: fault.status ?? 200 } });
      // A refusal that arrives with HTTP 200 is grouped by its envelope code, such as 209. The
      // credentials fault is grouped by its status 401, not by the 900901 in its body.
      expect(crash.record.sent[0]?.fingerprint).toEqual(['{{ default }}', code, PROFILE]);
      expect(crash.record.sent[0]?.transaction).toBe(`[${code} GET] - ${PROFILE}`);
      unmount();
    },
  );

  it('logs out once when several queries are refused together', async () => {
    useStore.setState({ userToken: 'r:expired-session' });
    // No navigator is mounted here, so the ref is made to look ready and `reset` is replaced by a
    // counter.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    // All three loads start before any answer is in, so all go out under the same log-in.
    const loads = [useGetProfileQuery, useGetFriendsQuery, useGetBadgeCountQuery].map((binding) => binding.prefetch());
    await Promise.all(loads);
    // Nothing observes these prefetched queries, so the cleared cache stays empty; a mounted hook
    // would load again.
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toEqual([]));
    expect(sampleBackend.log.filter((call) => call.sessionToken === maskToken('r:expired-session'))).toHaveLength(3);
    expect(logouts()).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
    // Each refused query is still reported.
    expect(crash.record.sent).toHaveLength(3);
  });

  it('logs out once when calls outside the cache are refused together', async () => {
    useStore.setState({ userToken: 'r:expired-session' });
    // These calls pass by the query cache and its retry rule, so the single log-out cannot depend
    // on either. Each call catches its own error, so `Promise.all` waits for all three.
    const calls = [1, 2, 3].map(() =>
      api()
        .get(PROFILE)
        .catch((error: unknown) => error),
    );
    const failures = await Promise.all(calls);
    expect(failures.every((failure) => failure instanceof Error)).toBe(true);
    expect(logouts()).toHaveLength(1);
  });

  it.each([
    { case: '401 with the credentials fault', answer: { status: 401, body: { fault: { code: 900901 } } } },
    { case: 'envelope code 209', answer: { body: { ErrorCode: 209, IsSuccess: false } } },
  ])('logs out once while every call keeps being refused with $case', async ({ answer }) => {
    useStore.setState({ userToken: 'r:refused-everywhere' });
    recordRequests(() => answer);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    // Switching retries off leaves the reload after the clearing as the only source of repeated
    // calls.
    const mounted = [useGetProfileQuery, useGetFriendsQuery, useGetBadgeCountQuery].map((binding) =>
      renderHook(() => binding({ options: { retry: false } }), { wrapper }),
    );
    // The cleared cache lets every shown query load anew, and every load is refused again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    // The reloads are refused as well, but the log-in they could end is already gone, so they must
    // add neither a log-out nor a navigation reset.
    expect(logouts()).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
    for (const view of mounted) view.unmount();
  });

  it('lets a refusal of an ended log-in, arriving late, leave the next log-in alone', async () => {
    useStore.setState({ userToken: 'r:expired-session' });
    sampleBackend.faults.set({ operation: 'GetFriends', latencyMs: 150, errorCode: 209 });
    // Sent under the first log-in and deliberately not awaited: its 150 ms delay lets the profile
    // call below be refused first.
    const late = api()
      .get('/api/account/2.0/GetFriends')
      .catch((error: unknown) => error);
    await api()
      .get(PROFILE)
      .catch(() => undefined);
    expect(logouts()).toHaveLength(1);
    // The next member signs in while the refusal of the earlier log-in is still on its way. Moving
    // this below `await late` would leave nothing to test.
    useStore.setState({ userToken: 'r:next-member' });
    await late;
    expect(useStore.getState().userToken).toBe('r:next-member');
    expect(logouts()).toHaveLength(1);
  });
});

describe('commands', () => {
  it('sends a failed command once and reports its failure', async () => {
    const send = jest.fn(async () => {
      throw new Error('write refused');
    });
    // Runs the mutation through the cache without a hook. The client sets retries for queries only
    // and React Query does not repeat mutations by default, so a write that may have arrived is
    // not sent twice.
    await expect(
      queryClient.getMutationCache().build(queryClient, { mutationFn: send }).execute(undefined),
    ).rejects.toThrow('write refused');
    expect(send).toHaveBeenCalledTimes(1);
    expect(crash.record.sent.map((event) => event.exception?.values?.[0]?.value)).toEqual(['write refused']);
  });
});
