import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import { startWrite } from '../../app/writeGuard';

/*
 * The writes of a card (a send, a resend, a marker change, an abort, a deletion) as the app knows them while they
 * run. A write belongs to the card, not to the screen that started it: any screen showing the card sees it run and
 * locks what would change the card meanwhile, and the screens of the write's kind that are open when the back end
 * answers take their own next step (the result screen, going back). One write of a card runs at a time: the
 * app's write guard holds the card under a key of its own from the press until the write's own steps are done.
 */

export type CardWriteKind =
  /** "Afronden", "Opnieuw indienen" or "Ronde afbreken?" on the entry screen. */
  | 'finish'
  /** "scorekaart afbreken" of a practice card on the entry screen. */
  | 'abort'
  /** "Opnieuw indienen" on the correction screen of the inbox. */
  | 'correction'
  /** A new marker chosen on score details. */
  | 'marker'
  /** "Afbreken scorekaart" on score details. */
  | 'close'
  /** "Kaart verwijderen" on score details. */
  | 'delete';

export interface CardWriteOutcome<D = unknown> {
  cardId: number;
  kind: CardWriteKind;
  ok: boolean;
  /** What the write was started with, for the screens' own steps (the card as loaded, the body sent). */
  detail: D;
}

const running = new Map<number, CardWriteKind>();
const changeListeners = new Set<() => void>();
const outcomeListeners = new Set<(outcome: CardWriteOutcome) => void>();

function subscribeChanges(listener: () => void) {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

function setRunning(cardId: number, kind: CardWriteKind | null) {
  if (kind) running.set(cardId, kind);
  else running.delete(cardId);
  changeListeners.forEach((listener) => listener());
}

/** The kind of write of the card that runs now, or null. */
export function runningCardWrite(cardId: number | null | undefined): CardWriteKind | null {
  return cardId === null || cardId === undefined ? null : (running.get(cardId) ?? null);
}

/** The same, redrawn when a write of the card starts or ends. */
export function useRunningCardWrite(cardId: number | null | undefined): CardWriteKind | null {
  return useSyncExternalStore(subscribeChanges, () => runningCardWrite(cardId));
}

export interface CardWrite<D> {
  cardId: number;
  kind: CardWriteKind;
  detail: D;
  /** The call to the back end. */
  run: () => Promise<unknown>;
  /**
   * What the write does with a yes, wherever the member is by then (forgetting strokes, refreshing caches, telling
   * the member). A promise it returns is awaited before the card counts as free and the screens hear the outcome.
   */
  succeeded?: () => unknown;
  /** What the write does with a failure, wherever the member is by then. */
  failed?: (error: unknown) => void;
}

/** The write guard's key of a card's writes. */
const cardWriteKey = (cardId: number) => `scorecard:${cardId}`;

/**
 * Starts a write of a card unless one is already running for it; taken at once, so a second press before the next
 * draw finds the card taken. Gives whether the write was started.
 */
export function startCardWrite<D>(write: CardWrite<D>): boolean {
  const { cardId, kind } = write;
  let ok = false;
  const pending = startWrite(cardWriteKey(cardId), async () => {
    setRunning(cardId, kind);
    try {
      await write.run();
      ok = true;
    } catch (error) {
      write.failed?.(error);
    }
    if (ok) await write.succeeded?.();
  });
  if (!pending) return false;
  const done = () => {
    setRunning(cardId, null);
    const outcome: CardWriteOutcome = { cardId, kind, ok, detail: write.detail };
    outcomeListeners.forEach((listener) => listener(outcome));
  };
  pending.then(done, done);
  return true;
}

/**
 * A screen's own step after a write of its kind for its card, taken only while the screen is open: the write has
 * done its part by then.
 */
export function useCardWriteOutcome<D>(
  cardId: number | null | undefined,
  kind: CardWriteKind,
  step: (outcome: CardWriteOutcome<D>) => void,
): void {
  const take = useEffectEvent((outcome: CardWriteOutcome<D>) => step(outcome));
  useEffect(() => {
    const listener = (outcome: CardWriteOutcome) => {
      if (outcome.cardId === cardId && outcome.kind === kind) take(outcome as CardWriteOutcome<D>);
    };
    outcomeListeners.add(listener);
    return () => {
      outcomeListeners.delete(listener);
    };
  }, [cardId, kind]);
}
