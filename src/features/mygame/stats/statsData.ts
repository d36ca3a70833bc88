import type { MemberStats } from '../../../services/achievement';
import type { ColorToken } from '../../../ui/theme';
import { formatDate } from '../../../app/utils/date';
import { fixedDecimals } from '../../../app/utils/numbers';

export type ProgressionEntry = NonNullable<MemberStats['HandicapProgression']>[number];

/** The handicap progression oldest first; entries of the same moment keep the answer's order. */
export function sortedProgression(data: readonly ProgressionEntry[] | undefined): ProgressionEntry[] {
  const time = (entry: ProgressionEntry) => Date.parse(entry.Date);
  return [...(data ?? [])].sort((a, b) => {
    const ta = time(a);
    const tb = time(b);
    if (Number.isNaN(ta) || Number.isNaN(tb)) return 0;
    return ta - tb;
  });
}

export const PROGRESSION_SERIES = ['handicap', 'holes', 'dagresultaat'] as const;
export type SeriesName = (typeof PROGRESSION_SERIES)[number];

export function seriesValues(entries: readonly ProgressionEntry[]): Record<SeriesName, number[]> {
  return {
    handicap: entries.map((e) => e.Handicap),
    holes: entries.map((e) => e.Holes),
    dagresultaat: entries.map((e) => e.ScoreDifferential),
  };
}

/** A round number at or above `value`, on a step of 1, 2 or 5 times a power of ten, as charts end their axis. */
export function niceCeiling(value: number, span: number): number {
  if (!Number.isFinite(value)) return 0;
  const raw = Math.max(span, 1) / 5;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= raw) ?? power * 10;
  return Math.ceil(value / step) * step;
}

/** The value axis of the progression chart: from the smallest value of all three series to a rounded maximum. */
export function progressionRange(values: Record<SeriesName, number[]>): { min: number; max: number } {
  const all = PROGRESSION_SERIES.flatMap((name) => values[name]).filter((v) => Number.isFinite(v));
  if (all.length === 0) return { min: 0, max: 1 };
  const min = Math.min(...all);
  const top = Math.max(...all);
  const max = niceCeiling(top, top - min);
  return { min, max: max > min ? max : min + 1 };
}

/** The positions of the highest and lowest daily result; the first of equal values carries the mark. */
export function extremes(values: readonly number[]): { max: number; min: number } | undefined {
  if (values.length === 0) return undefined;
  let max = 0;
  let min = 0;
  values.forEach((v, i) => {
    if (v > values[max]!) max = i;
    if (v < values[min]!) min = i;
  });
  return { max, min };
}

/** The Dutch medium date of the date axis: "5 mrt. 2024". */
export function axisDate(date: string): string {
  return formatDate(date, 'd MMM yyyy');
}

// --- hole results ---------------------------------------------------------------------------------------------

export interface BirdClass {
  label: string;
  value: number;
  color: ColorToken;
}

const BIRD_CLASSES: [string, keyof NonNullable<MemberStats['BirdScoring']>, ColorToken][] = [
  ['Bogey', 'Bogey', 'stats-bogey'],
  ['Birdie', 'Birdie', 'stats-birdie'],
  ['Par', 'Par', 'stats-par'],
  ['Eagle', 'Eagle', 'stats-eagle'],
  ['Albatros', 'Albatross', 'stats-albatross'],
  ['Hole in one', 'HoleInOne', 'stats-hole-in-one'],
];

export function generateBirdScoringData(data: MemberStats['BirdScoring'] | undefined): BirdClass[] {
  if (!data) return [];
  return BIRD_CLASSES.map(([label, field, color]) => ({ label, value: data[field] || 0, color }));
}

/** A class's share of all holes with one decimal and "%": one of three equal classes is 33.3%. */
export function sharePercent(classes: readonly BirdClass[], index: number): string {
  const total = classes.reduce((sum, c) => sum + c.value, 0);
  const value = classes[index]?.value ?? 0;
  return `${fixedDecimals(total > 0 ? (value / total) * 100 : 0, 1)}%`;
}

/** The class highlighted by itself: the first in class order that occurred. */
export function firstOccurring(classes: readonly BirdClass[]): number | undefined {
  const index = classes.findIndex((c) => c.value > 0);
  return index < 0 ? undefined : index;
}

// --- par averages ---------------------------------------------------------------------------------------------

const PAR_COLORS: Record<string, ColorToken> = { Par3: 'secondary', Par4: 'secondaryYellow', Par5: 'secondaryGreen' };

export function getColorByLabel(label: string): ColorToken {
  return Object.hasOwn(PAR_COLORS, label) ? PAR_COLORS[label]! : 'secondaryLight';
}

export interface ParEntry {
  label: string;
  value: number | string;
  graphValue: number;
  color: ColorToken;
}

export function generateParScoringData(data: MemberStats['ParScoring'] | undefined): ParEntry[] {
  return (data ?? []).map((entry) => ({
    label: entry.Label,
    value: entry.Value,
    graphValue: entry.GraphValue,
    color: getColorByLabel(entry.Label),
  }));
}

/** Rows of the par chart by entry position: the first entry on top, the second in the middle, the rest below. */
export function parRow(index: number): { row: number; shift: number } {
  if (index === 0) return { row: 0.1, shift: -5 };
  if (index === 1) return { row: 0.2, shift: 0.2 };
  return { row: 0.3, shift: 7 };
}

/** The whole steps of the par axis: fitted to the points and always holding 0. */
export function parTicks(values: readonly number[]): number[] {
  const finite = values.filter((v) => Number.isFinite(v));
  const low = Math.floor(Math.min(0, ...finite));
  const high = Math.ceil(Math.max(0, ...finite));
  const ticks: number[] = [];
  for (let t = low; t <= high; t += 1) ticks.push(t);
  return ticks.length > 1 ? ticks : [0, 1];
}

export function parTickLabel(value: number): string {
  if (value === 0) return 'Par';
  return value > 0 ? `+${value}` : String(value);
}

// --- most visited courses --------------------------------------------------------------------------------------

/** Each bar against the first entry's visits; the first entry, or a first of 0, is a full bar. */
export function barPercent(value: number, first: number): number {
  if (value === first || !first) return 100;
  return (value / first) * 100;
}
