import { useCallback } from 'react';

import {
  applyOpenCardCheck,
  copyRejectedCard,
  forgetCard,
  forgetSentStrokes,
  hasUnsentStrokes,
  holdsStrokesFor,
  setCardStrokes,
  startCard,
  strokesOf,
  type CardStrokes,
} from '../../app/scoreCardStrokes';
import { useStore, type StoreRecipe } from '../../app/store';
import { useCheckActiveScoreCardQuery, type ActiveScoreCard } from '../../services/score';
import { runningCardWrite } from './cardWrites';
import { stepStrokes, type StepButton } from './stepper';

/*
 * The one way screens read and change the strokes typed on this phone. Every change goes through the store's
 * recipe setter, so it is written to the device at once.
 */

/** The strokes kept for a card, redrawn on every change; an empty list when none are kept. */
export function useCardStrokes(cardId: number | null | undefined): CardStrokes {
  return useStore(useCallback((state) => strokesOf(state.scoreCards, cardId), [cardId]));
}

/** The strokes kept for a card, read outside drawing (a send reads them at the moment it builds its body). */
export function cardStrokesNow(cardId: number | null | undefined): CardStrokes {
  return strokesOf(useStore.getState().scoreCards, cardId);
}

/** The strokes the phone keeps for a card, or nothing when it keeps none (the card then goes as the back end has it). */
export function keptStrokesNow(cardId: number): CardStrokes | undefined {
  const slot = useStore.getState().scoreCards;
  return holdsStrokesFor(slot, cardId) ? strokesOf(slot, cardId) : undefined;
}

const change = (recipe: StoreRecipe) => useStore.getState().set(recipe);

export const strokeActions = {
  /** A new card was created: it starts without strokes and is the open card. */
  started(cardId: number) {
    change((draft) => startCard(draft.scoreCards, cardId));
  },
  /**
   * A press on a hole's minus or plus, worked on the strokes as stored at the moment of the press. While a write of
   * the card runs the strokes stay as they went out.
   */
  stepped(cardId: number, index: number, par: number | undefined, button: StepButton) {
    if (runningCardWrite(cardId)) return;
    change((draft) => {
      const next = stepStrokes(strokesOf(draft.scoreCards, cardId), index, par, button);
      if (next) setCardStrokes(draft.scoreCards, cardId, next);
    });
  },
  /** The card was deleted and the back end said yes: its strokes are no longer needed here. */
  deleted(cardId: number) {
    change((draft) => forgetCard(draft.scoreCards, cardId));
  },
  /** The back end took the card with these strokes: they are its now; strokes changed since stay for the next send. */
  sent(cardId: number, strokes: CardStrokes) {
    change((draft) => forgetSentStrokes(draft.scoreCards, cardId, strokes));
  },
  /** An answer of the open-card check (never a failure): names the open card, clears nothing. */
  openCardChecked(answer: { ScorecardId?: number | null } | undefined | null) {
    change((draft) => applyOpenCardCheck(draft.scoreCards, answer));
  },
  /** A card was fetched; a rejected one brings its strokes to the phone when the phone holds none for it. */
  cardFetched(card: Parameters<typeof copyRejectedCard>[1]) {
    change((draft) => copyRejectedCard(draft.scoreCards, card));
  },
};

/** Whether a log-out on purpose would throw away strokes typed on this phone (the log-out warns first). */
export function hasUnsentStrokesNow(): boolean {
  return hasUnsentStrokes(useStore.getState().scoreCards);
}

/**
 * The open-card check as the start home asks it: each answer names the open card for the strokes on the phone; a
 * failed check changes nothing.
 */
export function useOpenCardCheck({ enabled = true }: { enabled?: boolean } = {}) {
  return useCheckActiveScoreCardQuery<ActiveScoreCard>({
    options: { enabled, onSuccess: strokeActions.openCardChecked },
  });
}
