/*
 * Runs the open-card check hook against the sample back end and watches what it does to the
 * strokes in the store. The store starts signed in with strokes for two cards; a good answer must
 * set `openCardId` and leave both lists alone, and a failing one must leave the whole slot as it
 * was.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sampleBackend } from '../../../test/sampleServer';
import { KEES, TestClient } from '../../../sample-backend/src/testClient';
import { queryClient } from '../../app/queryClient';
import { emptyStrokes } from '../../app/scoreCardStrokes';
import { initialStore, useStore } from '../../app/store';
import { useCheckActiveScoreCardQuery } from '../../services/score';
import { useOpenCardCheck } from './strokes';

const KEES_OPEN_CARD = 7202;
const OTHER = 7004;

beforeEach(async () => {
  // The query client is shared, so answers cached earlier have to go before the hook mounts.
  queryClient.clear();
  const token = await new TestClient(sampleBackend).signIn(KEES);
  useStore.setState({
    ...initialStore,
    userToken: token,
    scoreCards: { ...emptyStrokes(), owner: 1005, cards: { [OTHER]: [5, 6], [KEES_OPEN_CARD]: [4] } },
  });
});
afterEach(() => queryClient.clear());

describe('the open-card check of the start home', () => {
  it('names the open card and keeps every card’s strokes; a failed check changes nothing', async () => {
    renderHook(() => useOpenCardCheck());
    await waitFor(() => expect(useStore.getState().scoreCards.openCardId).toBe(KEES_OPEN_CARD));
    const before = useStore.getState().scoreCards;
    expect(before.cards).toEqual({ [OTHER]: [5, 6], [KEES_OPEN_CARD]: [4] });

    sampleBackend.faults.set({ operation: 'CheckActiveScoreCard', status: 500 });
    // The hook is still mounted, so invalidating makes it ask again, this time into the fault set
    // above.
    await act(() => useCheckActiveScoreCardQuery.invalidate());
    // Waiting for the error state makes sure the failed request has ended before the store is
    // compared.
    await waitFor(() => expect(useCheckActiveScoreCardQuery.getQueryState()?.status).toBe('error'), {
      timeout: 8000,
    });
    // `toBe` compares identity: even an equal copy of the slot would fail.
    expect(useStore.getState().scoreCards).toBe(before);
  });
});
