import { GenderEnum } from '../../../app/enums';
import type { BirdieRanking, HandicapRanking, RankingScope } from '../../../services/achievement';
import type { Profile } from '../../../services/account';
import type { IconName } from '../../../ui/iconRegistry';

export type RankingType = 'Handicap' | 'Birdie';

export function rankingTitle(type: RankingType): string {
  return type === 'Handicap' ? 'Handicap Ranking' : 'Grillora Birdieranking';
}

/** Whole years from a "yyyy-MM-dd" birth date to now; a year counts once its anniversary is reached. */
export function calculateAge(birthdate: string | null | undefined, now = new Date()): number | null {
  if (!birthdate) return null;
  const [year, month, day] = birthdate.split('-').map(Number);
  if (!year || !month || !day) return null;
  let age = now.getFullYear() - year;
  const beforeAnniversary = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  if (beforeAnniversary) age -= 1;
  return age;
}

export type ScopeName = 'Friends' | 'Club' | 'City' | 'Province' | 'Overall' | 'AgeCategory';

export interface ScopeCard {
  scope: ScopeName;
  label: string;
  rank: number | undefined;
  total: number;
  /** The friends card opens the friends list; the others do not press. */
  opensFriends: boolean;
  icon?: IconName;
}

type Ranking = Partial<HandicapRanking & BirdieRanking>;

/**
 * The scope cards of a ranking in showing order; a scope shows only when its total is above 0. The town and
 * province labels come from the member's profile, so they stay empty while it loads.
 */
export function scopeCards(
  ranking: Ranking,
  profile: Partial<Profile> | undefined,
  plural: (gender: number | null | undefined) => string | null | undefined,
): ScopeCard[] {
  const ageLabel = `${plural(profile?.Gender) ?? ''} van ${calculateAge(profile?.Birthdate)} jaar`;
  const table: [ScopeName, string, IconName | undefined][] = [
    ['Friends', 'Vrienden', undefined],
    ['Club', 'Clubleden', 'SvgIconIconMijnSpelRankingClub'],
    ['City', profile?.City ?? '', 'SvgIconIconMijnSpelRankingPlaats'],
    ['Province', profile?.Province ?? '', 'SvgIconIconMijnSpelRankingProvincie'],
    ['Overall', 'Nederlandse golfers', 'SvgIconIconMijnSpelRankingNederland'],
    [
      'AgeCategory',
      ageLabel,
      profile?.Gender === GenderEnum.Male ? 'SvgIconIconMijnSpelRankingMan' : 'SvgIconIconMijnSpelRankingVrouw',
    ],
  ];
  return table.flatMap(([scope, label, icon]) => {
    const group: RankingScope | undefined = ranking[scope] as RankingScope | undefined;
    if (!group || !group.Total || group.Total <= 0) return [];
    return [{ scope, label, rank: group.Rank, total: group.Total, opensFriends: scope === 'Friends', icon }];
  });
}

/** "BIRDIE" or "BIRDIES": the singular only for a count of exactly 1. */
export function countLabels(ranking: Partial<BirdieRanking>): { count: string; label: string }[] {
  const row = (count: number | undefined, singular: string, plural: string) => ({
    count: count ? String(count) : '0',
    label: count === 1 ? singular : plural,
  });
  return [
    row(ranking.NumberOfBirdies, 'BIRDIE', 'BIRDIES'),
    row(ranking.NumberOfEagles, 'EAGLE', 'EAGLES'),
    row(ranking.NumberOfAlbatrosses, 'ALBATROS', 'ALBATROSSEN'),
  ];
}

/** Total points rounded to a whole number, a half up; "0" when absent. */
export function totalScoreText(score: number | null | undefined): string {
  return score === null || score === undefined ? '0' : String(Math.round(score));
}
