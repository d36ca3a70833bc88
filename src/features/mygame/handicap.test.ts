/*
 * Pins down how handicap numbers become text and how they are sorted into kinds, above all at the
 * marker values 55 and 90.
 */
import { getHandicap, GetHandicapClassification, HandicapClassificationEnum } from './handicap';

describe('getHandicap', () => {
  // Halves round away from zero, 12.25 to 12.3 and -1.25 to -1.3. 54.96 gives 55.0 and not BP,
  // because markers are matched before rounding.
  test.each([
    [90, undefined, '-'],
    [55, undefined, 'BP'],
    [12.25, undefined, '12.3'],
    [12.34, undefined, '12.3'],
    [-1.25, undefined, '-1.3'],
    [7, 0, '7'],
    [5, undefined, '5.0'],
    [54.96, undefined, '55.0'],
    [89.96, undefined, '90.0'],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
  ])('%p (digits %p) gives %p', (value, digits, text) => {
    expect(getHandicap(value, digits)).toBe(text);
  });
});

describe('GetHandicapClassification', () => {
  // Only exactly 55 is course permission; 55.1 already falls in the certificate kind.
  test.each([
    [undefined, undefined],
    [0, undefined],
    [NaN, undefined],
    [-2.3, HandicapClassificationEnum.EgaHandicap],
    [54.9, HandicapClassificationEnum.EgaHandicap],
    [55, HandicapClassificationEnum.CoursePermission],
    [55.1, HandicapClassificationEnum.CertificateOfMembership],
    [90, HandicapClassificationEnum.CertificateOfMembership],
  ])('%p is %p', (value, kind) => {
    expect(GetHandicapClassification(value)).toBe(kind);
  });

  test('refuses a value that is not a number', () => {
    expect(() => GetHandicapClassification('12')).toThrow('Illegal handicap value');
  });
});
