/** Figures over repeated runs: medians, and two measures taken in turns so neither gains from going second. */

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value: number) => `${value.toFixed(1)} ms`;

export type Pair = { subject: number; floor: number; ratio: number; runs: number };

/**
 * Runs `subject` and `floor` `runs` times each, alternating which goes first, after one untimed warm-up of
 * each; gives what each run gave, in order.
 */
export async function takeTurns<T>(
  runs: number,
  subject: () => Promise<T>,
  floor: () => Promise<T>,
): Promise<{ subject: T[]; floor: T[] }> {
  await floor();
  await subject();
  const a: T[] = [];
  const b: T[] = [];
  for (let run = 0; run < runs; run += 1) {
    if (run % 2 === 0) {
      b.push(await floor());
      a.push(await subject());
    } else {
      a.push(await subject());
      b.push(await floor());
    }
  }
  return { subject: a, floor: b };
}

/** The medians of both sides' runs and the ratio of the medians. */
export function pairOf(subject: number[], floor: number[]): Pair {
  const s = median(subject);
  const f = median(floor);
  return { subject: s, floor: f, ratio: s / f, runs: subject.length };
}

/** `takeTurns` of two timed measures: their medians and the ratio of the medians. */
export async function interleaved(
  runs: number,
  subject: () => Promise<number>,
  floor: () => Promise<number>,
): Promise<Pair> {
  const turns = await takeTurns(runs, subject, floor);
  return pairOf(turns.subject, turns.floor);
}

/** "ratio 1.23 (target ≤ 1.50: met)" when a target is set, else "ratio 1.23". */
export function ratioText(ratio: number, target?: number): string {
  const base = `ratio ${ratio.toFixed(2)}`;
  if (target === undefined) return base;
  return `${base} (target ≤ ${target.toFixed(2)}: ${ratio <= target ? 'met' : 'MISSED'})`;
}

/** "at full speed" or "at 4× CPU slowdown": the speed a figure was taken at. */
export const speed = (rate: number) => (rate === 1 ? 'at 1× CPU' : `at ${rate}× CPU slowdown`);

/**
 * One timed figure as printed: "<label> <speed>: <subject>, <floor label> <floor>, ratio (target: met)", the
 * values in milliseconds.
 */
export function figureLine(
  label: string,
  rate: number,
  pair: Pair,
  floorLabel: string,
  target: number,
  subjectLabel = '',
): string {
  const subject = subjectLabel ? `${subjectLabel} ${ms(pair.subject)}` : ms(pair.subject);
  return (
    `${label} ${speed(rate)}: ${subject}, ${floorLabel} ${ms(pair.floor)}, ${ratioText(pair.ratio, target)} ` +
    `(median of ${pair.runs})`
  );
}
