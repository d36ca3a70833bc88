/*
 * Checks grouping, rounding half away from zero, the default of one decimal, and undefined for 0,
 * NaN or a missing value.
 */
import { formatLocalNumber } from './formatLocalNumber';

test.each([
  [12.345, 1, '12,3'],
  [1234.56, 1, '1.234,6'],
  [0.25, 1, '0,3'],
  [12345, 0, '12.345'],
  [950, 0, '950'],
  [1234567.891, 2, '1.234.567,89'],
  [-1234.5, 0, '-1.235'],
  [12.3, undefined, '12,3'],
  [0.04, 1, '0,0'],
  [0, 1, undefined],
  [undefined, 1, undefined],
  [NaN, 1, undefined],
])('%p with %p decimals gives %p', (value, digits, text) => {
  expect(formatLocalNumber(value, digits)).toBe(text);
});
