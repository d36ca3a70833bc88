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
 * each; gives their medians and the ratio of the medians.
 */
export async function interleaved(
  runs: number,
  subject: () => Promise<number>,
  floor: () => Promise<number>,
): Promise<Pair> {
  await floor();
  await subject();
  const a: number[] = [];
  const b: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    if (run % 2 === 0) {
      b.push(await floor());
      a.push(await subject());
    } else {
      a.push(await subject());
      b.push(await floor());
    }
  }
  const s = median(a);
  const f = median(b);
  return { subject: s, floor: f, ratio: s / f, runs };
}

/** "ratio 1.23 (target ≤ 1.50: met)" when a target is set, else "ratio 1.23". */
export function ratioText(ratio: number, target?: number): string {
  const base = `ratio ${ratio.toFixed(2)}`;
  if (target === undefined) return base;
  return `${base} (target ≤ ${target.toFixed(2)}: ${ratio <= target ? 'met' : 'MISSED'})`;
}
