/*
 * Checks rounding to fixed decimals and the plain text form of a number.
 */
import { asSent, fixedDecimals } from './numbers';

describe('fixedDecimals', () => {
  // 12.25 and 0.25 are exact in binary, so they are true halves and round away from zero. -0.04
  // rounds to "0.0", which has no digit from 1 to 9, so the minus goes.
  test.each([
    [12.34, 1, '12.3'],
    [12.25, 1, '12.3'],
    [-1.25, 1, '-1.3'],
    [0, 1, '0.0'],
    [5, 1, '5.0'],
    [54.96, 1, '55.0'],
    [7, 0, '7'],
    [7.5, 0, '8'],
    [-0.04, 1, '0.0'],
    [0.25, 1, '0.3'],
  ])('%p with %p decimals gives %p', (value, digits, text) => {
    expect(fixedDecimals(value, digits)).toBe(text);
  });
});

test('asSent keeps a text and writes a number in its shortest form', () => {
  expect([asSent(23), asSent(23.4), asSent('12,3'), asSent(undefined)]).toEqual(['23', '23.4', '12,3', '']);
});
