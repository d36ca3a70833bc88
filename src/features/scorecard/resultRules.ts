import type { HoleScore } from '../../services/score';

type Score = { Hole?: Partial<HoleScore['Hole']> | null; NumberOfStrokes?: number | null };

/**
 * Holes played n under par (birdies n = 1, eagles 2, albatrosses 3). A hole in one counts apart, never here;
 * a hole without par or without strokes never counts.
 */
export function getScoreAwards(scores: readonly Score[] | null | undefined, n: number): number {
  if (!scores) return 0;
  return scores.filter((score) => {
    const par = score.Hole?.Par;
    const strokes = score.NumberOfStrokes;
    return !!par && !!strokes && strokes !== 1 && par - strokes === n;
  }).length;
}

/** Holes played in one stroke, whatever their par. */
export function holesInOne(scores: readonly Score[] | null | undefined): number {
  return (scores ?? []).filter((score) => score.NumberOfStrokes === 1).length;
}

/** The count rows of a qualifying card, each only when its count is not 0. */
export function resultCounts(scores: readonly Score[] | null | undefined) {
  const rows = [
    { icon: 'SvgIconBirdie', count: getScoreAwards(scores, 1), one: 'birdie', many: 'birdies' },
    { icon: 'SvgIconEagle', count: getScoreAwards(scores, 2), one: 'eagle', many: 'eagles' },
    { icon: 'SvgIconAlbotros', count: getScoreAwards(scores, 3), one: 'albatros', many: 'albatrossen' },
    { icon: 'SvgIconHoleInOne', count: holesInOne(scores), one: 'hole-in-one', many: "hole-in-one's" },
  ] as const;
  return rows
    .filter((row) => row.count !== 0)
    .map((row) => ({ icon: row.icon, count: row.count, noun: row.count === 1 ? row.one : row.many }));
}

/** The banner picture's address at the width the app asks for: the first "{0}" becomes "400x". */
export function bannerAddress(url: string): string {
  return url.replace('{0}', '400x');
}
