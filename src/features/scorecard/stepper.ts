import type { CardStrokes } from '../../app/scoreCardStrokes';

export type StepButton = 'minus' | 'plus';

/** The highest stroke count of a hole. */
export const MAX_STROKES = 50;

/**
 * Whether the row of the hole at `index` takes presses: every entered hole and the next one, as long as no hole
 * before it is still empty.
 */
export function isRowEnabled(strokes: CardStrokes, index: number): boolean {
  if (index > strokes.length) return false;
  for (let i = 0; i < index; i += 1) if (!strokes[i]) return false;
  return true;
}

/**
 * The strokes after a press on a hole's minus or plus, or null when the press changes nothing.
 *
 * - The next hole (no entry yet): its par, or 1 for a hole without par, whichever button.
 * - Minus: the last entry may go down to 0, which clears it; earlier holes stop at 1. Holes not played (0) keep
 *   their place: only cleared holes at the end leave the list, so no stroke ever moves to another hole.
 * - Plus: up to 50.
 */
export function stepStrokes(
  strokes: CardStrokes,
  index: number,
  par: number | undefined,
  button: StepButton,
): CardStrokes | null {
  if (index < 0 || !isRowEnabled(strokes, index)) return null;
  if (index >= strokes.length) return [...strokes, par ? par : 1];
  const value = strokes[index] ?? 0;
  if (button === 'plus') {
    if (value >= MAX_STROKES) return null;
    return strokes.map((stroke, i) => (i === index ? value + 1 : stroke));
  }
  const floor = index === strokes.length - 1 ? 0 : 1;
  if (value <= floor) return null;
  const next = strokes.map((stroke, i) => (i === index ? value - 1 : stroke));
  while (next.length > 0 && next[next.length - 1] === 0) next.pop();
  return next;
}
