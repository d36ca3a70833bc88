/*
 * Checks the load-ahead from both ends: whether wiring it into a store starts it, and what it
 * leaves in the query cache when one load fails. The first two tests build a fresh store over
 * in-memory storage, while the requests themselves go through the app's shared client to the
 * sample backend, whose log and the cache are then inspected.
 */
import { startSession } from '../../../sample-backend/src/state';
import { sampleBackend } from '../../../test/sampleServer';
import { installSecureStorageDouble } from '../platform/secureStorage.double';
import { queryClient } from '../queryClient';
import { createAppStore, initialStore, SECURE_KEYS, STORAGE_KEY, useStore, type PlainStorage } from '../store';
import { prefetchQueriesOnAuth } from './prefetchQueriesOnAuth';

/**
 * Storage over a map of its own per call, so no entries pass from one test's store to another's.
 */
function plainStorage(entries: Record<string, string> = {}): PlainStorage {
  const map = new Map(Object.entries(entries));
  return { getString: (key) => map.get(key), set: (key, value) => void map.set(key, value) };
}

/**
 * Token requests are left out, so the expected lists name the loads alone.
 */
const operations = () => sampleBackend.log.map((call) => call.operation).filter((op) => op !== 'token');
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** The calls go through the app's one client, which sends the app store's token: sign that store in too. */
function signInAppStore(): string {
  const member = sampleBackend.state.world.members.find((m) => m.account)!;
  const token = startSession(sampleBackend.state, member);
  useStore.setState({ userToken: token });
  return token;
}

// The client and the app store are shared by the tests here; without this, cached answers and the
// token would carry over into the next one.
afterEach(() => {
  queryClient.clear();
  useStore.setState({ ...initialStore });
});

describe('load-ahead on a stored log-in', () => {
  it('a stored token starts the three loads when the entry wires the store, before anything is drawn', async () => {
    const token = signInAppStore();
    const secure = installSecureStorageDouble({ [SECURE_KEYS.userToken]: token });
    const { setLoadAheadOnAuth } = createAppStore(plainStorage({ [STORAGE_KEY]: '{}' }));
    setLoadAheadOnAuth(prefetchQueriesOnAuth);
    // The wiring gives the test nothing to await, so it waits a real 50 ms for the calls to reach
    // the log.
    await settle();
    // The loads run through the app's one client; the fresh store here only decides whether they start.
    expect(operations().sort()).toEqual(['CheckActiveScoreCard', 'GetHandicapRanking', 'GetScoreCards']);
    expect(sampleBackend.log.find((call) => call.operation === 'GetScoreCards')?.path).toBe(
      '/api/score/2.0/GetScoreCards',
    );
    expect(queryClient.getQueryState(['getscorecards', { Offset: 0 }])).toBeDefined();
    secure.restore();
  });

  it('a first start without a stored entry loads nothing ahead', async () => {
    const secure = installSecureStorageDouble();
    const { setLoadAheadOnAuth } = createAppStore(plainStorage());
    setLoadAheadOnAuth(prefetchQueriesOnAuth);
    await settle();
    expect(operations()).toEqual([]);
    secure.restore();
  });

  it('settles when one load fails and keeps the other two', async () => {
    sampleBackend.faults.set({ operation: 'GetHandicapRanking', status: 500 });
    signInAppStore();
    // Awaited directly: a load-ahead that rejected because of the one failed call would fail the
    // test here.
    await prefetchQueriesOnAuth();
    expect(queryClient.getQueryState(['gethandicapranking'])?.status).toBe('error');
    expect(queryClient.getQueryState(['checkactivescorecard'])?.status).toBe('success');
    expect(queryClient.getQueryState(['getscorecards', { Offset: 0 }])?.status).toBe('success');
  }, 15_000);
});
