import type { AwardShelf, RankingScope } from '../../services/achievement';

interface RankingSummaryInput {
  Friends?: RankingScope;
  Overall?: RankingScope;
}

/**
 * The one-line summary of a ranking: the place among friends when there are friends to compare with, else the
 * national place. A friends group of one is the member alone.
 */
export function rankingSummary(ranking: RankingSummaryInput | undefined): string {
  if (!ranking?.Friends) return 'Op welke plaats sta je in vergelijking met anderen?';
  if ((ranking.Friends.Total ?? 0) > 1) return `Je staat op plaats ${ranking.Friends.Rank} binnen je vriendengroep`;
  if (ranking.Overall) return `Je staat op plaats ${ranking.Overall.Rank} binnen Nederland`;
  return '-';
}

/** Counts the won awards over every shelf, also shelves that the awards home does not show. */
export function awardsSummary(shelves: readonly Pick<AwardShelf, 'Awards'>[] | undefined): string {
  if (!shelves) return 'Alle prijzen die ik heb gewonnen';
  const won = shelves.reduce(
    (sum, shelf) => sum + (shelf.Awards ?? []).filter((award) => award.Awarded === 'True').length,
    0,
  );
  return `Je hebt ${won} awards in je prijzenkast`;
}
