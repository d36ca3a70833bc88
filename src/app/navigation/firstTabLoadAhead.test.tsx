/*
 * Checks that the start tab's feed, fetched ahead of its screen, is taken from the shared query
 * cache instead of being requested twice. The tests sign a member in, run the load ahead against
 * the sample backend and count the GetTimeline calls in its log.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startSession } from '../../../sample-backend/src/state';
import { sampleBackend } from '../../../test/sampleServer';
import { useTimelineFeed } from '../../features/timeline/timelineFeed';
import { queryClient } from '../queryClient';
import { initialStore, useStore } from '../store';
import { loadFirstTabAhead } from './firstTabLoadAhead';

// The screen table holds the signed-out screens, which play videos: they load with the library's stand-in.
jest.mock('expo-video', () => jest.requireActual('../../features/account/testing/videoDouble').expoVideoMock);

const timelineCalls = () => sampleBackend.log.filter((call) => call.operation === 'GetTimeline');

/**
 * Takes the first sample member that has an account and puts the token of a new session for it in
 * the store.
 */
function signIn(): void {
  const member = sampleBackend.state.world.members.find((m) => m.account)!;
  useStore.setState({ userToken: startSession(sampleBackend.state, member) });
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// The query client and the store are shared by the whole module: a page left in the cache would
// let the next test pass or fail without a request of its own.
afterEach(() => {
  queryClient.clear();
  useStore.setState({ ...initialStore });
});

describe("the start tab's feed loaded ahead", () => {
  it.each([
    ['while its first page is still on its way', false],
    ['after its first page arrived', true],
  ])('the feed opened %s shows that page without asking for it again', async (_when, waitForPage) => {
    signIn();
    // The delay keeps the first page on its way while the hook mounts, so the case that does not
    // wait has to join the running request.
    sampleBackend.faults.set({ operation: 'GetTimeline', latencyMs: 100, times: 1 });
    const ahead = loadFirstTabAhead();
    if (waitForPage) await ahead;
    const { result } = renderHook(() => useTimelineFeed(), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await ahead;
    expect(result.current.data?.pages[0]?.Items?.length).toBeGreaterThan(0);
    expect(result.current.hasNextPage).toBe(true);
    // One call covers both the load ahead and the opened feed; a feed that fetched for itself
    // would make it two.
    expect(timelineCalls()).toHaveLength(1);
    // The first page sends no offset, as the feed's own first load does.
    expect(new URLSearchParams(timelineCalls()[0]!.query).get('Offset')).toBeNull();
  });

  it('a feed already in the cache is not asked for again', async () => {
    signIn();
    await loadFirstTabAhead();
    await loadFirstTabAhead();
    expect(timelineCalls()).toHaveLength(1);
  });
});
