import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { claimKeptInput, keepTyped, withoutEntry, type KeptInput } from './keptInputSlot';
import { queryClient as appQueryClient } from './queryClient';
import { useStore as appStore, type AppStore } from './store';

/** The key of the signed-in member's profile in the query cache. */
const PROFILE_KEY = 'getprofile';

function memberIdOf(data: unknown): number | undefined {
  const id = (data as { Profile?: { MemberId?: unknown } } | null | undefined)?.Profile?.MemberId;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

const profileMember = (client: QueryClient) => memberIdOf(client.getQueryData([PROFILE_KEY]));

/** The input of the writes that are out now, by write key. */
const writing = new Map<string, { typed: unknown }>();

/** Notes what a write carries of the member's typing while it is out; returns the step that drops the note. */
export function noteTyped(key: string, typed: unknown): () => void {
  const note = { typed };
  writing.set(key, note);
  return () => {
    if (writing.get(key) === note) writing.delete(key);
  };
}

function typedOfRunningWrites(): Record<string, unknown> {
  const typed: Record<string, unknown> = {};
  for (const [key, note] of writing) typed[key] = note.typed;
  return typed;
}

/** The slot a log-in the back end ended leaves on the phone: what it held, and the input of the writes still out. */
export function keptInputAfterForcedLogout(slot: KeptInput, client: QueryClient = appQueryClient): KeptInput {
  return keepTyped(slot, typedOfRunningWrites(), profileMember(client));
}

/** The write of this key went through: its input is the back end's now. */
export function forgetKeptInput(key: string, store: AppStore = appStore): void {
  const slot = store.getState().keptInput;
  const next = withoutEntry(slot, key);
  if (next !== slot) store.setState({ keptInput: next });
}

/**
 * What the signed-in member had typed into this form when the log-in ended during its write, read once when the
 * form opens (`read` checks what storage gives back). The form takes it as its starting values; the entry is then
 * let go, so a form left without sending starts empty next time.
 */
export function useKeptInput<T>(key: string, read: (value: unknown) => T | undefined): T | undefined {
  const [kept] = useState(() => {
    const slot = appStore.getState().keptInput;
    const member = profileMember(appQueryClient);
    if (slot.owner === null || slot.owner !== member) return undefined;
    return read(slot.entries[key]);
  });
  useEffect(() => {
    if (kept !== undefined) forgetKeptInput(key);
  }, [kept, key]);
  return kept;
}

/**
 * Gives every profile that reaches the query cache the say over the kept input: the same member keeps it, another
 * member's sign-in clears it. Returns the function that stops watching.
 */
export function watchKeptInputOwner(client: QueryClient = appQueryClient, store: AppStore = appStore): () => void {
  return client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    if (event.query.queryKey[0] !== PROFILE_KEY) return;
    const memberId = memberIdOf(event.query.state.data);
    if (memberId === undefined) return;
    const slot = store.getState().keptInput;
    const next = claimKeptInput(slot, memberId);
    if (next !== slot) store.setState({ keptInput: next });
  });
}
