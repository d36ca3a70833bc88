import type { QueryClient } from '@tanstack/react-query';
import { produce } from 'immer';

import { queryClient as appQueryClient } from './queryClient';
import { claimStrokes, type StoredStrokes } from './scoreCardStrokes';
import { useStore as appStore, type AppStore } from './store';

/** The key of the signed-in member's profile in the query cache. */
const PROFILE_KEY = 'getprofile';

function memberIdOf(data: unknown): number | undefined {
  const profile = (data as { Profile?: { MemberId?: unknown } } | null | undefined)?.Profile;
  const id = profile?.MemberId;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/**
 * The strokes a refused log-in leaves on the phone, marked with their member: the owner the strokes already name,
 * else the member of the cached profile.
 */
export function strokesKeptForMember(slot: StoredStrokes, client: QueryClient = appQueryClient): StoredStrokes {
  if (slot.owner !== null) return slot;
  const memberId = memberIdOf(client.getQueryData([PROFILE_KEY]));
  return memberId === undefined ? slot : produce(slot, (draft) => claimStrokes(draft, memberId));
}

/**
 * Gives every profile that reaches the query cache the say over the strokes on the phone: the same member keeps
 * them, another member's sign-in clears them. Returns the function that stops watching.
 */
export function watchStrokeOwner(client: QueryClient = appQueryClient, store: AppStore = appStore): () => void {
  return client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    if (event.query.queryKey[0] !== PROFILE_KEY) return;
    const memberId = memberIdOf(event.query.state.data);
    if (memberId === undefined || store.getState().scoreCards.owner === memberId) return;
    store.getState().set((draft) => claimStrokes(draft.scoreCards, memberId));
  });
}
