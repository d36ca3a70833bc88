import { useCallback, useEffect, useId, useMemo, useRef, useSyncExternalStore } from 'react';

import { forgetKeptInput, noteTyped } from './keptInput';

/*
 * One press, one write. A write a member starts (a booking, a verdict, a comment, a card sent) is taken at the press
 * itself, in the same step, so a second press that comes before the screen has drawn again finds it taken; a
 * flag read from the last render would let that press through and send the write twice.
 *
 * Writes are held by key for the life of the process, not by the screen: a screen that closes and opens again
 * while its write is out finds it still running, and the key is freed when the write settles, whether or not
 * its screen is still there.
 */

const running = new Set<string>();
const listeners = new Set<() => void>();

function announce(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a write under this key is out. */
export function isWriteRunning(key: string): boolean {
  return running.has(key);
}

/**
 * Runs `write` unless a write under the same key is out. Returns the running write, or nothing when the press
 * was ignored. The key is freed when the write settles; a write that throws at once frees it too.
 */
export function startWrite<T>(key: string, write: () => Promise<T>, typed?: unknown): Promise<T> | undefined {
  if (running.has(key)) return undefined;
  running.add(key);
  announce();
  const dropNote = typed === undefined ? undefined : noteTyped(key, typed);
  let pending: Promise<T>;
  try {
    pending = Promise.resolve(write());
  } catch (error) {
    pending = Promise.reject(error);
  }
  const free = () => {
    dropNote?.();
    running.delete(key);
    announce();
  };
  pending.then(() => {
    free();
    // What was typed has reached the back end; nothing of it needs keeping any more.
    if (typed !== undefined) forgetKeptInput(key);
  }, free);
  return pending;
}

/** The screen's steps after its write: they run only while the screen that started it is still shown. */
export interface WriteSteps<T> {
  onSuccess?: (reply: T) => void;
  onError?: (error: unknown) => void;
  onSettled?: () => void;
  /**
   * What the member typed that this write carries. Should the back end end the log-in while the write is out, it
   * is kept for the member, and the form gets it back (`useKeptInput` with the guard's key) after signing in.
   */
  keep?: unknown;
}

export interface WriteGuard {
  /** True while the write runs: disable the control that started it (and show its spinner). */
  busy: boolean;
  /** Read at the press, never from the last render. */
  isBusy(): boolean;
  /**
   * Starts `write` unless this guard's write is out; false when the press was ignored. What must happen once the
   * back end has answered, whether or not the screen is still there, belongs inside `write`; `steps` are the
   * screen's own (navigation, alerts) and are dropped once the screen is gone.
   */
  run<T>(write: () => Promise<T>, steps?: WriteSteps<T>): boolean;
}

/**
 * The guard of the writes a control starts. Without a key each screen has its own; screens that must not write
 * the same thing at once (the approval and the rejection of one card) share a key.
 */
export function useWriteGuard(key?: string): WriteGuard {
  const own = useId();
  const slot = key ?? `own:${own}`;
  const busy = useSyncExternalStore(
    subscribe,
    () => running.has(slot),
    () => running.has(slot),
  );
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const isBusy = useCallback(() => running.has(slot), [slot]);
  const run = useCallback(
    <T>(write: () => Promise<T>, steps?: WriteSteps<T>): boolean => {
      const pending = startWrite(slot, write, steps?.keep);
      if (!pending) return false;
      pending
        .then(
          (reply) => {
            if (!shown.current) return;
            steps?.onSuccess?.(reply);
            steps?.onSettled?.();
          },
          (error: unknown) => {
            if (!shown.current) return;
            steps?.onError?.(error);
            steps?.onSettled?.();
          },
        )
        // A failing step is the screen's own fault; the write itself has settled and its key is free.
        .catch(() => undefined);
      return true;
    },
    [slot],
  );
  return useMemo(() => ({ busy, isBusy, run }), [busy, isBusy, run]);
}
