/*
 * Pins the two lookups behind a tee: from colour number to Dutch name, and from category and
 * gender to a complete tee selection. The category cases go through a small helper that fixes the
 * flags, and one last test checks those flags by themselves.
 */
import { describe, expect, it } from '@jest/globals';

import { categoryIndexToTee, getNameForTee } from './tees';

describe('tee names', () => {
  // 6 and -1 are numbers outside the name table; undefined and null are turned away earlier, by
  // the type check.
  it.each([
    [0, 'Wit'],
    [1, 'Geel'],
    [2, 'Blauw'],
    [3, 'Rood'],
    [4, 'Oranje'],
    [5, 'Zwart'],
    [6, ''],
    [-1, ''],
    [undefined, ''],
    [null, ''],
  ])('colour %p is named %p', (tee, name) => {
    expect(getNameForTee(tee)).toBe(name);
  });
});

describe('tee categories', () => {
  const tee = (index: number, gender: number | undefined) =>
    categoryIndexToTee({ index, gender, isQualifying: true, isSuggestedTee: false });

  it.each([
    // Men's and neutral table.
    [7, 1, 'Zwart', 'icon-tee-black'],
    [8, 1, 'Wit', 'icon-tee-white'],
    [9, 1, 'Geel', 'icon-tee-yellow'],
    [10, 3, 'Blauw', 'icon-tee-blue'],
    [11, 3, 'Rood', 'icon-tee-red'],
    [12, 1, 'Oranje', 'icon-tee-orange'],
    [8, 3, 'Wit', 'icon-tee-white'],
    // Women's table: no white, no black.
    [13, 2, 'Geel', 'icon-tee-yellow'],
    [14, 2, 'Blauw', 'icon-tee-blue'],
    [15, 2, 'Rood', 'icon-tee-red'],
    [16, 2, 'Oranje', 'icon-tee-orange'],
  ])('category %p for gender %p is %p in %p', (index, gender, name, color) => {
    // `toMatchObject` leaves the two flags out of the comparison.
    expect(tee(index, gender)).toMatchObject({ index, name, color });
  });

  // The first four rows use a category from the other gender's table, 6 and 17 are in neither
  // table, and the last three have a gender without a table: category 9 itself exists for men.
  it.each([
    [13, 1],
    [16, 3],
    [8, 2],
    [12, 2],
    [6, 1],
    [17, 2],
    [9, 0],
    [9, undefined],
    [9, 4],
  ])('category %p for gender %p has no tee', (index, gender) => {
    expect(tee(index, gender)).toBeNull();
  });

  it('passes the flags through unchanged', () => {
    // The whole object is compared, so the gender must not turn up in the result.
    expect(categoryIndexToTee({ index: 10, isQualifying: false, isSuggestedTee: true, gender: 1 })).toEqual({
      index: 10,
      isQualifying: false,
      isSuggestedTee: true,
      name: 'Blauw',
      color: 'icon-tee-blue',
    });
  });
});
