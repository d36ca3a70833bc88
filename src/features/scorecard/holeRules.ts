import type { HoleScore } from '../../services/score';

/** What a hole table says of a card without hole scores (or a card the back end does not know). */
export const NO_HOLE_SCORES = 'Van deze scorekaart zijn geen individuele holescores bekend.';

type Hole = Partial<HoleScore['Hole']> | undefined | null;
type Score = Partial<Omit<HoleScore, 'Hole'>> & { Hole?: Hole };

/** The strokes the player receives on a hole: personal par minus par, 0 without a personal par. */
export function extraStrokes(hole: Hole): number {
  if (!hole?.PersonalPar) return 0;
  return hole.PersonalPar - (hole.Par ?? 0);
}

/** The raised text after the par: "+ 1" for strokes received, " -1" for a plus handicap, nothing for none. */
export function extraStrokesText(hole: Hole): string {
  const extra = extraStrokes(hole);
  if (extra === 0) return '';
  return `${extra > 0 ? '+' : ''} ${extra}`;
}

/** Strokes against par, for the ring around the strokes; 0 for a hole without strokes. */
export function holeScore(score: Score): number {
  const strokes = score.NumberOfStrokes ?? 0;
  if (!strokes) return 0;
  return strokes - (score.Hole?.Par ?? 0);
}

/** The ring of a score: a birdie, an eagle or better, or none. */
export function ringOf(score: unknown): 'border-birdie' | 'border-eagle' | null {
  if (typeof score !== 'number' || !Number.isFinite(score) || score >= 0) return null;
  return score === -1 ? 'border-birdie' : 'border-eagle';
}

/**
 * The strokes cell: the strokes alone, or, when the adjusted strokes differ from them as sent (an absent value
 * differs from 0), the strokes, the faded ">" and the adjusted strokes.
 */
export function strokesCell(score: Score): { strokes: number; adjusted?: number } {
  const strokes = score.NumberOfStrokes ?? 0;
  if (score.NumberOfStrokes === score.AdjustedStrokes) return { strokes };
  return { strokes, adjusted: score.AdjustedStrokes ?? 0 };
}

/** The sums of the totals row, every absent value as 0. */
export function holeTotals(scores: readonly Score[] | null | undefined) {
  let strokes = 0;
  let adjusted = 0;
  let stableford = 0;
  for (const score of scores ?? []) {
    strokes += score.NumberOfStrokes ?? 0;
    adjusted += score.AdjustedStrokes ?? 0;
    stableford += score.Stableford ?? 0;
  }
  return { strokes, adjusted, stableford };
}

/** The holes played, in list order, and the holes not played after them. */
export function splitPlayed<S extends Score>(scores: readonly S[]): { played: S[]; notPlayed: S[] } {
  const played = scores.filter((score) => !!score.NumberOfStrokes);
  const notPlayed = scores.filter((score) => !score.NumberOfStrokes);
  return { played, notPlayed };
}
