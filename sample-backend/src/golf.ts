/**
 * The golf figures the back end computes from a card's strokes: strokes received per hole, stableford points,
 * adjusted gross strokes, the score differential and the handicap index over the member's qualifying rounds.
 */
import { fullName, memberById } from './services/common';
import type { SampleCourse, SampleLoop, SampleScoreCard, SampleTee, World } from './world';

/** Tee colour (`TeeEnum`) of each tee category. */
export const CATEGORY_TEE: Record<number, number> = {
  7: 5,
  8: 0,
  9: 1,
  10: 2,
  11: 3,
  12: 4,
  13: 1,
  14: 2,
  15: 3,
  16: 4,
};
/**
 * The position is the colour number, which comes from `CATEGORY_TEE` or from a foreign card's
 * `Tee`, so the order must not change.
 */
const TEE_NAMES = ['Wit', 'Geel', 'Blauw', 'Rood', 'Oranje', 'Zwart'];

/**
 * Category 13 maps to colour 1 and gives "Geel dames"; category 8 maps to colour 0 and gives "Wit
 * heren". An unknown category looks up position -1, finds nothing and gives an empty text.
 */
export function teeName(categoryIndex: number): string {
  const colour = TEE_NAMES[CATEGORY_TEE[categoryIndex] ?? -1] ?? '';
  return colour === '' ? '' : `${colour} ${categoryIndex >= 13 ? 'dames' : 'heren'}`;
}

/**
 * `Math.round` takes halves upwards, so -1.25 becomes -1.2, not -1.3.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

export interface CardPlace {
  course: SampleCourse;
  loop: SampleLoop;
  tee: SampleTee | undefined;
}

/**
 * A missing course or loop gives undefined, but a missing tee does not: the figures can still be
 * worked out without one.
 */
export function placeOf(world: World, card: Pick<SampleScoreCard, 'courseId' | 'loopId' | 'categoryIndex'>) {
  const course = world.courses.find((c) => c.Id === card.courseId);
  const loop = course?.Loops.find((l) => l.Id === card.loopId);
  if (!course || !loop) return undefined;
  return { course, loop, tee: loop.Tees.find((t) => t.CategoryIndex === card.categoryIndex) } satisfies CardPlace;
}

/** The course handicap of an index on a tee of a loop. */
export function playingHandicap(index: number, loop: SampleLoop, tee: SampleTee | undefined): number {
  // Without a tee there is no slope or rating to work with, and an index of 55 or more gets no
  // strokes at all. Values between 54 and 55 still count, as 54.
  if (!tee || index >= 55) return 0;
  const par = loop.Pars.reduce((sum, p) => sum + p, 0);
  // A nine-hole loop takes half the index, while its rating and par are used unscaled. Index 18 at
  // slope 113, rating 35 and par 36 gives 9 - 1 = 8.
  const share = loop.Pars.length === 9 ? 0.5 : 1;
  return Math.round(Math.min(index, 54) * share * (tee.SlopeRating / 113) + (tee.CourseRating - par));
}

/** Strokes received on each hole: the course handicap spread over the holes by stroke index. */
export function strokesReceived(courseHandicap: number, strokeIndexes: number[]): number[] {
  const holes = strokeIndexes.length;
  return strokeIndexes.map((si) => {
    // `Math.floor` also makes plus handicaps work. 20 over 18 holes gives base 1 and rest 2, so
    // indexes 1 and 2 receive two strokes and the others one. -2 gives base -1 and rest 16, so
    // only indexes 17 and 18 give a stroke back.
    const base = Math.floor(courseHandicap / holes);
    const rest = courseHandicap - base * holes;
    return base + (si <= rest ? 1 : 0);
  });
}

export interface CardFigures {
  PlayingHandicap: number;
  StablefordSum: number;
  ScoreDifferential: number;
  /**
   * Empty for a card abroad; `strokes` is 0 on a hole without a score.
   */
  holes: { par: number; personalPar: number; strokes: number; adjusted: number; stableford: number }[];
}

export function figures(card: SampleScoreCard, place: CardPlace): CardFigures {
  const { loop, tee } = place;
  const courseHandicap = playingHandicap(card.handicapBefore, loop, tee);
  const received = strokesReceived(courseHandicap, loop.StrokeIndexes);
  const holes = loop.Pars.map((par, i) => {
    const personalPar = par + (received[i] ?? 0);
    const strokes = card.strokes[i] ?? 0;
    // The cap on what one hole adds to the adjusted gross. On a par 4 with one stroke received,
    // personal par is 5 and the cap 7: 9 strokes count as 7 and earn 0 points, 5 strokes earn 2. A
    // hole without a score counts as personal par but earns no points.
    const netDoubleBogey = personalPar + 2;
    return {
      par,
      personalPar,
      strokes,
      adjusted: strokes > 0 ? Math.min(strokes, netDoubleBogey) : personalPar,
      stableford: strokes > 0 ? Math.max(0, 2 + personalPar - strokes) : 0,
    };
  });
  const adjustedGross = holes.reduce((sum, h) => sum + h.adjusted, 0);
  // Without a tee the par stands in for the rating and 113 for the slope, which makes the slope
  // factor 1.
  const rating = tee?.CourseRating ?? loop.Pars.reduce((sum, p) => sum + p, 0);
  const slope = tee?.SlopeRating ?? 113;
  // A nine-hole round counts as half a round: its differential is doubled to the eighteen-hole scale.
  const scale = loop.Pars.length === 9 ? 2 : 1;
  // An adjusted gross of 90 on rating 71 and slope 126, with `pcc` 0, gives 113 / 126 * 19,
  // rounded to 17.0.
  return {
    PlayingHandicap: courseHandicap,
    StablefordSum: holes.reduce((sum, h) => sum + h.stableford, 0),
    ScoreDifferential: round1((113 / slope) * (adjustedGross - rating - card.pcc) * scale),
    holes,
  };
}

/** Figures of a card abroad, which carries totals instead of strokes. */
function foreignFigures(card: SampleScoreCard): CardFigures {
  // Only called by `cardFigures` once `foreign` is known to be set.
  const f = card.foreign!;
  const share = f.Holes === 9 ? 0.5 : 1;
  const courseHandicap = Math.round(
    Math.min(card.handicapBefore, 54) * share * (f.SlopeRate / 113) + (f.CourseRate - f.Par),
  );
  const stableford = f.Stableford ?? 0;
  // Works back from points to strokes: personal par on every hole earns two points each, so 36
  // points over 18 holes equal par plus handicap. Par 72, handicap 10 and 30 points give 72 + 10 +
  // 36 - 30 = 88.
  const adjustedGross = f.Par + courseHandicap + (f.Holes === 9 ? 18 : 36) - stableford;
  return {
    PlayingHandicap: courseHandicap,
    StablefordSum: stableford,
    ScoreDifferential: round1(
      (113 / f.SlopeRate) * (adjustedGross - f.CourseRate - card.pcc) * (f.Holes === 9 ? 2 : 1),
    ),
    holes: [],
  };
}

/**
 * Undefined when the course or loop is not found: `handicapRecord` then leaves the card out, and
 * `renderScoreCard` returns an empty record.
 */
export function cardFigures(world: World, card: SampleScoreCard): CardFigures | undefined {
  if (card.foreign) return foreignFigures(card);
  const place = placeOf(world, card);
  return place ? figures(card, place) : undefined;
}

/** A qualifying round that counts for the handicap. */
export const countsForHandicap = (card: SampleScoreCard) =>
  card.IsQualifying && (card.Status === 4 || card.Status === 7);

/** How many of the lowest differentials count, and the adjustment, by the number of rounds in the record. */
function calculationRule(rounds: number): { count: number; adjustment: number } | undefined {
  if (rounds < 3) return undefined;
  // Each row holds the highest number of rounds it covers, the count and the adjustment. The first
  // row that fits wins, so the rows must stay in ascending order: 7 rounds fall in the row of 8,
  // which takes the two lowest.
  const table: [number, number, number][] = [
    [3, 1, -2],
    [4, 1, -1],
    [5, 1, 0],
    [6, 2, -1],
    [8, 2, 0],
    [11, 3, 0],
    [14, 4, 0],
    [16, 5, 0],
    [18, 6, 0],
    [19, 7, 0],
    [20, 8, 0],
  ];
  const row = table.find(([upTo]) => rounds <= upTo) ?? [20, 8, 0];
  return { count: row[1], adjustment: row[2] };
}

export interface HandicapRecord {
  index: number | undefined;
  rounds: { card: SampleScoreCard; differential: number; used: boolean }[];
}

/** The member's handicap record: the last 20 counting rounds, newest first, and the index they give. */
export function handicapRecord(world: World, memberId: number, extra?: SampleScoreCard): HandicapRecord {
  // `extra` is compared by identity, so it must be the very object in `world.scoreCards`. It lets
  // a card count before its status does.
  const cards = world.scoreCards.filter((c) => c.memberId === memberId && (countsForHandicap(c) || c === extra));
  // Cards without a differential go before the cut to 20, so they take no place in the record.
  const rounds = cards
    .map((card) => ({ card, differential: cardFigures(world, card)?.ScoreDifferential }))
    .filter((r): r is { card: SampleScoreCard; differential: number } => r.differential !== undefined)
    .sort((a, b) => Date.parse(b.card.Date) - Date.parse(a.card.Date))
    .slice(0, 20);
  const rule = calculationRule(rounds.length);
  if (!rule) return { index: undefined, rounds: rounds.map((r) => ({ ...r, used: false })) };
  // Sorts a copy, because `rounds` must stay newest first for the caller.
  const lowest = [...rounds].sort((a, b) => a.differential - b.differential).slice(0, rule.count);
  const average = lowest.reduce((sum, r) => sum + r.differential, 0) / lowest.length;
  // Differentials 20.1, 18.4 and 22.0 make three rounds: the lowest counts, less 2, so the index
  // is 16.4. The result stays within -5 and 54.
  const index = Math.min(54, Math.max(-5, round1(average + rule.adjustment)));
  return { index, rounds: rounds.map((r) => ({ ...r, used: lowest.includes(r) })) };
}

/** The card as the score service returns it; an empty record when its course is no longer known. */
export function renderScoreCard(world: World, card: SampleScoreCard): Record<string, unknown> {
  const place = card.foreign ? undefined : placeOf(world, card);
  const numbers = cardFigures(world, card);
  if (!numbers) return {};
  const player = memberById(world, card.memberId);
  // A stored `handicapAfter` wins. Otherwise a qualifying card is counted as if approved, and with
  // fewer than three rounds the handicap stays as it was.
  const after =
    card.handicapAfter ??
    (card.IsQualifying
      ? (handicapRecord(world, card.memberId, card).index ?? card.handicapBefore)
      : card.handicapBefore);
  const tee = card.foreign ? card.foreign.Tee : (CATEGORY_TEE[card.categoryIndex] ?? 0);
  return {
    Id: card.Id,
    Date: card.Date,
    Course: {
      Name: card.foreign?.CourseName ?? place?.course.Name ?? '',
      ClubName: card.foreign?.CourseName ?? place?.course.ClubName ?? '',
    },
    LoopName: card.foreign?.LoopName ?? place?.loop.Name ?? '',
    TeeName: card.foreign ? (TEE_NAMES[card.foreign.Tee] ?? '') : teeName(card.categoryIndex),
    Tee: tee,
    Holes: card.foreign?.Holes ?? place?.loop.Pars.length ?? 0,
    IsQualifying: card.IsQualifying,
    IsCompetition: card.IsCompetition,
    Status: card.Status,
    Comment: card.Comment,
    Remark: card.Remark,
    ScoreDifferential: numbers.ScoreDifferential,
    StablefordSum: numbers.StablefordSum,
    PlayingHandicap: numbers.PlayingHandicap,
    HandicapBeforeScoreCard: card.handicapBefore,
    HandicapAfterApproval: after,
    PCC: { value: card.pcc },
    MarkerId: card.MarkerId,
    Marker: { Id: card.MarkerId, fullName: card.markerName },
    MemberSummary: { FullName: player ? fullName(player) : '', FirstName: player?.FirstName ?? '' },
    Source: card.Source,
    Media: card.media.map((m) => ({ Guid: m.Guid, URL: m.URL, Property: m.Property.map((p) => ({ ...p })) })),
    Scores: numbers.holes.map((h, i) => ({
      Id: card.Id * 100 + i + 1,
      Hole: { SortOrder: i + 1, Par: h.par, PersonalPar: h.personalPar },
      NumberOfStrokes: h.strokes,
      AdjustedStrokes: h.adjusted,
      Stableford: h.stableford,
    })),
  };
}
