import { serviceBindings, type QueryValues } from '../app/operationBinding';

const score = serviceBindings('/api/score/2.0/');

// "Scorecard" has a lower-case c in CreateForeignScorecard, DeleteNonQualifyingScorecard, `ScorecardId` and
// `ScorecardStatus`; the create bodies say `SourceNumber` and `Remarks` where the card says `Source` and `Remark`.

/** One hole of a card. */
export interface HoleScore {
  Id: number;
  Hole: { SortOrder: number; Par: number; PersonalPar?: number };
  /** 0 or absent: the hole is not played. */
  NumberOfStrokes?: number;
  AdjustedStrokes?: number;
  Stableford?: number;
}

/** One photo of a card; the timeline service addresses it by `Guid`. */
export interface TimelineMedia {
  Guid: string;
  URL: string;
  /** A property (`MediaPropertyEnum`) holds only when its entry is present with `Enabled` true. */
  Property?: { PropertyId: number; Enabled: boolean }[];
}

export interface ScoreCard {
  Id: number;
  Date: string;
  Course: { Name: string; ClubName: string };
  LoopName?: string;
  TeeName: string;
  /** A `TeeEnum` value. */
  Tee: number;
  IsQualifying: boolean;
  IsCompetition: boolean;
  /** A `ScoreCardStatus` value. */
  Status: number;
  Comment?: string;
  Remark?: string;
  ScoreDifferential: number;
  StablefordSum: number;
  PlayingHandicap: number;
  HandicapBeforeScoreCard: number;
  HandicapAfterApproval: number;
  PCC: { value: number };
  /** Absent or 0 when the card has no marker. */
  MarkerId?: number;
  /** As read: `fullName` with a lower-case f. */
  Marker?: { Id: number; fullName: string };
  MemberSummary: { FullName: string; FirstName: string };
  Media?: TimelineMedia[];
  Scores: HoleScore[];
}

/** The open-card check; fields at top level. */
export interface ActiveScoreCard {
  /** Absent or 0 when no card is open. */
  ScorecardId?: number;
  ScorecardStatus?: number;
}

/** Whether the member may play a qualifying round; fields at top level. */
export interface QualifyingCheck {
  CanPlayQualifying: boolean;
  /** A `CanMemberPlayQualifyingReason` value. */
  Reason: number;
}

export interface HandicapSummaryEntry {
  ScorecardId: number;
  Date: string;
  CourseName: string;
  ScoreDifferential: number;
  IsUsedInCalculation: boolean;
  IsExceptional: boolean;
}

/** The handicap record; fields at top level. 90 and 55 in `HandicapIndex` are marks, not handicaps. */
export interface HandicapIndexSummary {
  HandicapIndex: number;
  is_cap_applied: boolean;
  LowHandicapIndex: { is_set: boolean; value: number };
  HandicapSummary: HandicapSummaryEntry[];
}

export interface CreateScoreCardRequest {
  /** Left out while the profile is not loaded. */
  MemberId?: number;
  Categorynumber: number;
  CourseId: number;
  LoopId: number;
  IsQualifying: boolean;
  /** Always 3: the card comes from the app. */
  SourceNumber: number;
  /** 0 with a free-text marker; absent when no marker is chosen. */
  MarkerId?: number;
  CustomMarker?: string;
  Date: string;
  IsCompetition: boolean;
  Remarks: string;
}

export interface ForeignScoreCardRequest {
  /** "yyyy-MM-dd". */
  Date: string;
  CountryId: number;
  MarkerId?: number;
  CustomMarker?: string;
  CourseName: string;
  LoopName?: string;
  Holes: number;
  /** The tee's `TeeEnum` number written as text. */
  TeeName: string;
  CourseRate: number;
  SlopeRate: number;
  Par: number;
  Stableford?: number;
  IsQualifying: boolean;
  IsCompetition: boolean;
  Remarks?: string;
}

/** The loaded card sent back with its marker, source, status and strokes as the sender sets them. */
export type ScoreCardUpdate = Omit<ScoreCard, 'Marker' | 'Scores'> & {
  Marker?: { Id: number; FirstName?: string; fullName?: string };
  Source?: number;
  Scores: (Pick<HoleScore, 'Id' | 'Hole'> & Partial<HoleScore>)[];
};

export interface ScoreCardStatusChange {
  Id: number;
  /** 4 approves; 5 rejects, with the marker's reason in `Comment`. */
  StatusNumber: number;
  Comment?: string;
}

/** The header travels besides the body when a sender gives it. */
type WithAppVersion<T> = T & { 'X-Golf-App-Version'?: string };

export const { useChangeScoreCardStatusQuery, useChangeScoreCardStatusMutation } = score<
  ScoreCardStatusChange,
  unknown
>()('ChangeScoreCardStatus', 'POST', { body: 'record' });

export const { useCheckActiveScoreCardQuery, useCheckActiveScoreCardMutation } = score<void, ActiveScoreCard>()(
  'CheckActiveScoreCard',
  'GET',
  { reply: { ScorecardId: 'number?', ScorecardStatus: 'number?' } },
);

export const { useCreateForeignScorecardQuery, useCreateForeignScorecardMutation } = score<
  WithAppVersion<ForeignScoreCardRequest>,
  unknown
>()('CreateForeignScorecard', 'POST', { body: 'record', headers: ['X-Golf-App-Version'] });

export const { useCreateScoreCardQuery, useCreateScoreCardMutation } = score<
  WithAppVersion<CreateScoreCardRequest>,
  { ScoreCard: ScoreCard }
>()('CreateScoreCard', 'POST', {
  body: 'record',
  headers: ['X-Golf-App-Version'],
  reply: { ScoreCard: { Id: 'number' } },
});

export const { useDeleteNonQualifyingScorecardQuery, useDeleteNonQualifyingScorecardMutation } = score<
  QueryValues<{ ScorecardId: number }>,
  unknown
>()('DeleteNonQualifyingScorecard', 'DELETE', { query: ['ScorecardId'], required: ['ScorecardId'] });

export const { useGetHandicapIndexSummaryQuery, useGetHandicapIndexSummaryMutation } = score<
  void,
  HandicapIndexSummary
>()('GetHandicapIndexSummary', 'GET');

export const { useGetQualifyingQuery, useGetQualifyingMutation } = score<void, QualifyingCheck>()(
  'GetQualifying',
  'GET',
  { reply: { CanPlayQualifying: 'boolean', Reason: 'number?' } },
);

/** A card that the back end does not find (code 204) gives no reply and no failure. */
export const { useGetScoreCardQuery, useGetScoreCardMutation } = score<
  QueryValues<{ Id: number }>,
  { ScoreCard: ScoreCard }
>()('GetScoreCard', 'GET', { query: ['Id'], required: ['Id'], reply: { ScoreCard: 'record' } });

/** `ScoreCards` may hold empty records among the cards; callers skip them. */
export const { useGetScoreCardsQuery, useGetScoreCardsMutation } = score<
  QueryValues<{ Offset: number }>,
  { ScoreCards: Partial<ScoreCard>[] }
>()('GetScoreCards', 'GET', { query: ['Offset'], reply: { ScoreCards: 'list?' } });

export const { useGetScoringRecordQuery, useGetScoringRecordMutation } = score<
  QueryValues<{ ImageType: unknown; ImageSize: unknown; Scale: unknown }>,
  unknown
>()('GetScoringRecord', 'GET', { query: ['ImageType', 'ImageSize', 'Scale'] });

export const { useUpdateScoreCardQuery, useUpdateScoreCardMutation } = score<ScoreCardUpdate, unknown>()(
  'UpdateScoreCard',
  'POST',
  { body: 'record' },
);
