/*
 * Follows typed strokes through log-outs and sign-ins, using the app's single store, the shared
 * query client and a sample back end. The helpers play the steps of a member: signing in, typing
 * strokes for one card, and having the token refused. The tests then check whether the strokes
 * remain and which member id owns them.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { sampleBackend } from '../../test/sampleServer';
import { JAN, SANNE, TestClient } from '../../sample-backend/src/testClient';
import { useGetProfileQuery } from '../services/account';
import { useGetScoreCardsQuery } from '../services/score';
import { logout } from './api';
import { installSecureStorageDouble } from './platform/secureStorage.double';
import { queryClient } from './queryClient';
import { emptyStrokes, setCardStrokes, strokesOf } from './scoreCardStrokes';
import { initialStore, useStore } from './store';

const CARD = 8001;

let secure: ReturnType<typeof installSecureStorageDouble>;
beforeEach(() => {
  secure = installSecureStorageDouble();
  // `setState` merges, so the store keeps its `set` function while the data fields return to their
  // defaults.
  useStore.setState({ ...initialStore, scoreCards: emptyStrokes() });
  // A profile left in the cache by an earlier test could name the wrong member as owner of the
  // strokes.
  queryClient.clear();
});
afterEach(() => {
  secure.restore();
  queryClient.clear();
});

/** Signs a seeded member in as the sign-in screen leaves it: token stored, the profile loaded ahead. */
async function signIn(email: string) {
  const token = await new TestClient(sampleBackend).signIn(email);
  // The token is stored before the profile is loaded, so that the request is made as this member.
  useStore.setState({ userToken: token });
  await useGetProfileQuery.prefetch();
}

const typeStrokes = (strokes: number[]) =>
  useStore.getState().set((draft) => setCardStrokes(draft.scoreCards, CARD, strokes));
const kept = () => strokesOf(useStore.getState().scoreCards, CARD);

/** The back end no longer knows the log-in token: the next call is refused with code 209. */
async function expireLogIn() {
  useStore.setState({ userToken: 'r:expired' });
  await useGetScoreCardsQuery.prefetch({ Offset: 0 });
  // Confirms that the refusal really signed the member out; otherwise strokes that are still there
  // would prove nothing.
  expect(useStore.getState().userToken).toBeNull();
}

describe('strokes across log-outs and sign-ins', () => {
  it('a refused log-in keeps the strokes, and the same member finds them on signing in again', async () => {
    await signIn(JAN);
    typeStrokes([4, 5, 3]);
    await expireLogIn();
    expect(kept()).toEqual([4, 5, 3]);

    await signIn(JAN);
    expect(kept()).toEqual([4, 5, 3]);
    expect(useStore.getState().scoreCards.owner).toBe(1001);
  });

  it('a refused log-in followed by another member’s sign-in clears them', async () => {
    await signIn(JAN);
    typeStrokes([4, 5, 3]);
    await expireLogIn();
    await signIn(SANNE);
    expect(kept()).toEqual([]);
    expect(useStore.getState().scoreCards.owner).toBe(1004);
  });

  it('a refused log-in names the member of the cached profile when the strokes had no owner yet', async () => {
    await signIn(JAN);
    // Puts strokes in without an owner after the profile was loaded, so the id 1001 expected below
    // has to be filled in at the refused call.
    useStore.setState({ scoreCards: { ...emptyStrokes(), cards: { [CARD]: [6] } } });
    await expireLogIn();
    expect(useStore.getState().scoreCards).toMatchObject({ owner: 1001, cards: { [CARD]: [6] } });
  });

  it('a log-out on purpose clears them', async () => {
    await signIn(JAN);
    typeStrokes([4, 5, 3]);
    // The strokes are gone as soon as this returns, and the same member signing in again does not
    // bring them back.
    logout('explicit');
    expect(useStore.getState().scoreCards).toEqual(emptyStrokes());
    await signIn(JAN);
    expect(kept()).toEqual([]);
  });
});
