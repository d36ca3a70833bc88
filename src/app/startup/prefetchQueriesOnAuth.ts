import { useGetHandicapRankingQuery } from '../../services/achievement';
import { useCheckActiveScoreCardQuery, useGetScoreCardsQuery } from '../../services/score';

/**
 * Loads ahead, side by side, what the first screens of a signed-in member show: the first page of scorecards,
 * the open-card check and the handicap ranking. Completes when all three have settled; a failed one keeps its
 * failure in the cache and stops neither of the others.
 */
export async function prefetchQueriesOnAuth(): Promise<void> {
  await Promise.allSettled([
    useGetScoreCardsQuery.prefetch({ Offset: 0 }),
    useCheckActiveScoreCardQuery.prefetch(),
    useGetHandicapRankingQuery.prefetch(),
  ]);
}
