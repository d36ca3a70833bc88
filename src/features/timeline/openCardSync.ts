import { useStore } from '../../app/store';
import type { ActiveScoreCard } from '../../services/score';

/**
 * Keeps the store's open card in step with an answer of the active-scorecard check. The stored id is read when
 * the answer is handled, so that a card created meanwhile keeps its strokes: the same id leaves the store as it
 * is, another id replaces it with that card and no strokes, no id clears it.
 */
export function syncOpenCard(answer: ActiveScoreCard | undefined): void {
  const { scoreCard, set } = useStore.getState();
  const id = answer?.ScorecardId;
  if (!id) {
    if (scoreCard.id !== null || scoreCard.scores.length > 0) {
      set((draft) => {
        draft.scoreCard = { id: null, scores: [] };
      });
    }
    return;
  }
  if (id !== scoreCard.id) {
    set((draft) => {
      draft.scoreCard = { id, scores: [] };
    });
  }
}
