import { serviceBindings, type QueryValues } from '../app/operationBinding';

const achievement = serviceBindings('/api/achievement/2.0/');

// Names as the back end spells them: `Shelfs`; `ShelfImageURL` and `AwardImageURL` against `ShelfEmptyImageUrl`;
// `Albatross` in `BirdScoring` against `NumberOfAlbatrosses`; `Awarded` as the texts "True" and "False".

export interface MemberAward {
  Id: number;
  MemberAwardId: number;
  /** An `AwardType` value, a text. */
  Type: string;
  /** An `AwardShelfType` value. */
  ShelfType: number;
  /** "True" or "False". */
  Awarded: string;
  ShelfImageURL: string;
  ShelfEmptyImageUrl: string;
  AwardImageURL: string;
  Title: string;
  Date?: string;
  /** Absent or 0: none. */
  Score?: number;
  /** Absent or 0: none. */
  Counter?: number;
  Threshold?: number;
  AwardDescription: string;
  InformationText: string;
}

export interface AwardShelf {
  /** An `AwardShelfType` value. */
  Type: number;
  MotivationText?: string;
  Awards: MemberAward[];
}

/** The member's place within one group; a group whose `Total` is absent or 0 is not shown. */
export interface RankingScope {
  Rank?: number;
  Total?: number;
}

export interface RankingFriend {
  MemberId: number;
  FirstName: string;
  PhotoUrl: string;
  Rank: number;
  Handicap: number;
}

interface RankingGroups {
  Friends?: RankingScope;
  Club?: RankingScope;
  City?: RankingScope;
  Province?: RankingScope;
  Overall?: RankingScope;
  AgeCategory?: RankingScope;
  RankingInFriends?: RankingFriend[];
}

export interface HandicapRanking extends RankingGroups {
  Handicap: number;
}

export interface BirdieRanking extends RankingGroups {
  TotalScore: number;
  NumberOfBirdies: number;
  NumberOfEagles: number;
  NumberOfAlbatrosses: number;
}

/** Every part may be absent; a screen then shows its empty text for that panel. */
export interface MemberStats {
  CurrentHandicap?: { Primary: number | string };
  HandicapProgression?: { Date: string; Handicap: number; Holes: number; ScoreDifferential: number }[];
  BirdScoring?: {
    Bogey?: number;
    Birdie?: number;
    Par?: number;
    Eagle?: number;
    Albatross?: number;
    HoleInOne?: number;
  };
  ParScoring?: { Label: string; Value: number | string; GraphValue: number }[];
  RoundScoring?: Record<
    'NineHoles' | 'NineHolesPar3' | 'EighteenHoles' | 'EighteenHolesPar3',
    { Primary: number; Secondary: number } | undefined
  >;
  PlayedCourses?: { Label: string; Value: number }[];
  Distance?: { Primary: number };
}

export const { useCheckEventAwardByLocationQuery, useCheckEventAwardByLocationMutation } = achievement<
  QueryValues<{ Latitude: number; Longitude: number }>,
  unknown
>()('CheckEventAwardByLocation', 'GET', { query: ['Latitude', 'Longitude'], required: ['Latitude', 'Longitude'] });

/** Without parameters the member's own shelves; `AppUserId` asks for another member's. */
export const { useGetAwardsQuery, useGetAwardsMutation } = achievement<
  QueryValues<{ MemberId: number; AppUserId: number }>,
  { Shelfs: AwardShelf[] }
>()('GetAwards', 'GET', { query: ['MemberId', 'AppUserId'], reply: { Shelfs: 'list?' } });

export const { useGetBirdieRankingQuery, useGetBirdieRankingMutation } = achievement<
  void,
  { BirdieRanking: BirdieRanking }
>()('GetBirdieRanking', 'GET', { reply: { BirdieRanking: 'record?' } });

export const { useGetEventLocationsQuery, useGetEventLocationsMutation } = achievement<void, unknown>()(
  'GetEventLocations',
  'GET',
);

export const { useGetHandicapRankingQuery, useGetHandicapRankingMutation } = achievement<
  void,
  { HandicapRanking: HandicapRanking }
>()('GetHandicapRanking', 'GET', { reply: { HandicapRanking: 'record?' } });

/** `AppUserId` absent means the signed-in member. */
export const { useGetMemberStatsQuery, useGetMemberStatsMutation } = achievement<
  QueryValues<{ AppUserId: number; FilterPeriod: number; ComponentFilter: number }>,
  { MemberStats?: MemberStats }
>()('GetMemberStats', 'GET', {
  query: ['AppUserId', 'FilterPeriod', 'ComponentFilter'],
  required: ['FilterPeriod', 'ComponentFilter'],
});
