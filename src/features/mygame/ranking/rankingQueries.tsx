/*
 * Connects the ranking screens to their data: one hook picks the ranking for the route's type,
 * another gives the member's own profile, and a shared loader fills the wait.
 */
import {
  useGetBirdieRankingQuery,
  useGetHandicapRankingQuery,
  type BirdieRanking,
  type HandicapRanking,
} from '../../../services/achievement';
import { useGetProfileQuery } from '../../../services/account';
import { Loader } from '../../../ui/Loader';
import { Screen } from '../../../ui/Screen';
import type { RankingType } from './rankingRules';

export type RankingRecord = Partial<HandicapRanking & BirdieRanking>;

/**
 * The chosen ranking of the route's type, from its own query only: the other ranking's state never decides what
 * this screen shows.
 */
export function useChosenRanking(type: RankingType) {
  // Hooks may not be called conditionally, so both queries are mounted and enabled lets only the
  // chosen one fetch.
  const handicap = useGetHandicapRankingQuery({
    options: { enabled: type === 'Handicap', select: (reply) => reply?.HandicapRanking },
  });
  const birdie = useGetBirdieRankingQuery({
    options: { enabled: type === 'Birdie', select: (reply) => reply?.BirdieRanking },
  });
  const chosen = type === 'Handicap' ? handicap : birdie;
  // The cast brings two result types down to one; fields of either ranking may be absent.
  return chosen as { isLoading: boolean; isError: boolean; data: RankingRecord | undefined };
}

export function useOwnProfile() {
  // Only data is passed on, so a profile that is loading or has failed reads as undefined.
  return useGetProfileQuery({ options: { select: (reply) => reply?.Profile } }).data;
}

export function RankingLoader() {
  return (
    <Screen edges={['bottom']} paddingVertical="30px">
      <Loader>
        <Loader.Text>De rankings worden opgehaald...</Loader.Text>
      </Loader>
    </Screen>
  );
}
