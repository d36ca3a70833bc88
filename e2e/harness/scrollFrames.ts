import { byTestId, nextFrame } from './benchTiming';

export type FrameStat = 'p50' | 'p95';

/** The p-th percentile of the figures (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank] ?? 0;
}

/** The element that scrolls: the one of the testID or the first inside it whose content is taller than itself. */
function scrollableIn(root: HTMLElement): HTMLElement {
  const candidates = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))];
  const found = candidates.find((element) => {
    const overflow = getComputedStyle(element).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
  });
  if (!found) throw new Error('Nothing scrolls in the list');
  return found;
}

/**
 * Scrolls the list of that testID down by `step` pixels a frame for `frames` frames and gives the chosen
 * percentile of the frame times. Fails when the list did not move, so a broken case never prints a fast figure.
 */
export async function scrollFrameTime(testID: string, stat: FrameStat, frames = 60, step = 300): Promise<number> {
  const list = scrollableIn(byTestId(testID));
  const times: number[] = [];
  await nextFrame();
  for (let i = 1; i <= frames; i += 1) {
    const started = performance.now();
    list.scrollTop = i * step;
    list.dispatchEvent(new Event('scroll'));
    await nextFrame();
    times.push(performance.now() - started);
  }
  if (list.scrollTop < step) throw new Error(`The list "${testID}" did not scroll`);
  return percentile(times, stat === 'p50' ? 50 : 95);
}
