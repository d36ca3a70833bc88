import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { queryClient } from '../../../app/queryClient';
import { useGetScoreCardsQuery, type ScoreCard } from '../../../services/score';

/** The scores list's own cache entry; the generated ["getscorecards", …] entries are other ones. */
export const SCORE_CARD_PAGES_KEY = ['ScoreCards'] as const;
/** A full page: a page with fewer real cards is the last. */
export const SCORE_CARDS_PAGE_SIZE = 25;

export type ScoreCardPage = { ScoreCards?: Partial<ScoreCard>[] };
export type ScoreCardPages = InfiniteData<ScoreCardPage, number>;

/** The back end may put records without any field among the cards; they are neither shown nor counted. */
export function isEmptyRecord(record: unknown): boolean {
  return record === null || typeof record !== 'object' || Object.keys(record).length === 0;
}

export function realCards(page: ScoreCardPage | undefined): Partial<ScoreCard>[] {
  return (page?.ScoreCards ?? []).filter((card) => !isEmptyRecord(card));
}

/** The Offset of the next page: after a full last page, the real cards loaded so far; else no next page. */
export function nextOffset(
  lastPage: ScoreCardPage | undefined,
  allPages: readonly ScoreCardPage[],
): number | undefined {
  if (realCards(lastPage).length < SCORE_CARDS_PAGE_SIZE) return undefined;
  return allPages.reduce((sum, page) => sum + realCards(page).length, 0);
}

/** Every real card of every page, in page order and the back end's order within a page. */
export function shownCards(pages: ScoreCardPages | undefined): Partial<ScoreCard>[] {
  return (pages?.pages ?? []).flatMap(realCards);
}

/** The member's cards page by page, under ["ScoreCards"]. */
export function useScoreCardPages() {
  return useInfiniteQuery({
    queryKey: SCORE_CARD_PAGES_KEY,
    initialPageParam: 0,
    // A page the back end reports as not found arrives without data: a page with no cards.
    queryFn: async ({ pageParam }): Promise<ScoreCardPage> =>
      (await useGetScoreCardsQuery.fetch({ Offset: pageParam })) ?? {},
    getNextPageParam: (lastPage, allPages) => nextOffset(lastPage, allPages),
  });
}

/** Takes a deleted card out of the first loaded page; cards on later pages stay until the list is reloaded. */
export function removeFromFirstPage(cardId: number): void {
  queryClient.setQueryData<ScoreCardPages>(SCORE_CARD_PAGES_KEY, (cached) => {
    if (!cached) return cached;
    const [first, ...rest] = cached.pages;
    if (!first) return cached;
    const kept = { ...first, ScoreCards: first.ScoreCards?.filter((card) => card?.Id !== cardId) };
    return { ...cached, pages: [kept, ...rest] };
  });
}
