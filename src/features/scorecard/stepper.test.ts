/*
 * Exercises the stroke stepper as plain functions, without a store or a screen. Each table row is
 * one press: a list of strokes, a hole index counted from 0, a par and a button go into
 * `stepStrokes`, and the result must be the new list, or null when the press changes nothing. A
 * second test asks `isRowEnabled` about a run of rows, the same check `stepStrokes` makes before
 * it works out a value. In the lists a 0 marks a hole not played.
 */
import { describe, expect, it } from '@jest/globals';

import { isRowEnabled, stepStrokes, type StepButton } from './stepper';

describe('the stroke stepper', () => {
  // The trimming row [5, 6, 0, 0] with minus at index 1 goes as follows: the hole is not the last
  // entry, so its floor is 1; 6 becomes 5, and then both zeros at the end are popped, which leaves
  // [5, 5].
  it.each<{ case: string; strokes: number[]; index: number; par?: number; button: StepButton; after: number[] | null }>(
    [
      {
        case: 'a new card: minus sets the first hole to its par',
        strokes: [],
        index: 0,
        par: 4,
        button: 'minus',
        after: [4],
      },
      {
        case: 'a new card: plus sets the first hole to its par',
        strokes: [],
        index: 0,
        par: 5,
        button: 'plus',
        after: [5],
      },
      { case: 'the next hole is set to its par', strokes: [4, 5], index: 2, par: 3, button: 'plus', after: [4, 5, 3] },
      { case: 'a hole with par 0 starts at 1', strokes: [4], index: 1, par: 0, button: 'plus', after: [4, 1] },
      {
        case: 'a hole beyond the next one takes no press',
        strokes: [4],
        index: 2,
        par: 4,
        button: 'plus',
        after: null,
      },
      { case: 'plus raises an entered hole', strokes: [4, 5], index: 0, par: 4, button: 'plus', after: [5, 5] },
      { case: 'plus stops at 50', strokes: [50], index: 0, par: 4, button: 'plus', after: null },
      { case: 'minus lowers an entered hole', strokes: [4, 5], index: 0, par: 4, button: 'minus', after: [3, 5] },
      { case: 'minus on the last hole at 1 clears it', strokes: [4, 1], index: 1, par: 4, button: 'minus', after: [4] },
      { case: 'minus on an earlier hole stops at 1', strokes: [1, 5], index: 0, par: 4, button: 'minus', after: null },
      {
        case: 'plus on a hole not played sets it to 1',
        strokes: [4, 0, 0],
        index: 1,
        par: 4,
        button: 'plus',
        after: [4, 1, 0],
      },
      {
        case: 'minus on a hole not played does nothing',
        strokes: [4, 0, 0],
        index: 1,
        par: 4,
        button: 'minus',
        after: null,
      },
      {
        case: 'a row after a hole not played takes no press',
        strokes: [4, 0, 5],
        index: 2,
        par: 4,
        button: 'plus',
        after: null,
      },
      {
        case: 'lowering a hole keeps holes not played in their place',
        strokes: [5, 0, 6, 4],
        index: 0,
        par: 4,
        button: 'minus',
        after: [4, 0, 6, 4],
      },
      {
        case: 'lowering a hole lets only holes not played at the end leave',
        strokes: [5, 6, 0, 0],
        index: 1,
        par: 4,
        button: 'minus',
        after: [5, 5],
      },
    ],
  )('$case', ({ strokes, index, par, button, after }) => {
    // The copy has to be taken before the press: comparing the list with itself would pass even if
    // the stepper had changed it in place.
    const before = [...strokes];
    // A null row matches only null, so handing back an equal copy of the list for a press without
    // effect would fail here.
    expect(stepStrokes(strokes, index, par, button)).toEqual(after);
    expect(strokes).toEqual(before);
  });

  it('enables every entered hole and the next one, up to the first hole not played', () => {
    // Spreading `keys()` gives the indexes 0 to rows - 1; mapping over `Array(rows)` directly
    // would skip its empty slots.
    const enabled = (strokes: number[], rows: number) => [...Array(rows).keys()].map((i) => isRowEnabled(strokes, i));
    expect(enabled([], 3)).toEqual([true, false, false]);
    expect(enabled([4, 5], 4)).toEqual([true, true, true, false]);
    // Row 1 is open because only the holes before it count. The 0 at index 1 then blocks row 2,
    // although that hole has a 5, and row 3 after it.
    expect(enabled([4, 0, 5], 4)).toEqual([true, true, false, false]);
  });
});
