import { useCallback } from 'react';

import {
  applyOpenCardCheck,
  copyRejectedCard,
  forgetCard,
  hasUnsentStrokes,
  setCardStrokes,
  startCard,
  strokesOf,
  type CardStrokes,
} from '../../app/scoreCardStrokes';
import { useStore, type StoreRecipe } from '../../app/store';
import { useCheckActiveScoreCardQuery } from '../../services/score';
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

const change = (recipe: StoreRecipe) => useStore.getState().set(recipe);

export const strokeActions = {
  /** A new card was created: it starts without strokes and is the open card. */
  started(cardId: number) {
    change((draft) => startCard(draft.scoreCards, cardId));
  },
  /** A press on a hole's minus or plus, worked on the strokes as stored at the moment of the press. */
  stepped(cardId: number, index: number, par: number | undefined, button: StepButton) {
    change((draft) => {
      const next = stepStrokes(strokesOf(draft.scoreCards, cardId), index, par, button);
      if (next) setCardStrokes(draft.scoreCards, cardId, next);
    });
  },
  /** The card was sent or deleted and the back end said yes: its strokes are no longer needed here. */
  sent(cardId: number) {
    change((draft) => forgetCard(draft.scoreCards, cardId));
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
export function useOpenCardCheck() {
  return useCheckActiveScoreCardQuery({ options: { onSuccess: strokeActions.openCardChecked } });
}
