/*
 * Pins the Dutch date texts the app shows, the empty text for input that is no date, and the swap
 * of day and year order. Date-times without an offset are read and written in local time, so these
 * expectations hold in whatever time zone the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { dateDifference, formatDate, formatDateToEU } from './date';

describe('formatDate', () => {
  it.each([
    { value: '2024-05-01T14:30:00', pattern: 'dd MMMM yyyy, HH:mm', text: '01 mei 2024, 14:30' },
    { value: '2024-03-05T09:05:00', pattern: 'dd MMM yyyy', text: '05 mrt. 2024' },
    { value: '2024-12-31T23:59:00', pattern: 'dd-MM-yyyy', text: '31-12-2024' },
    { value: '2024-07-04T08:00:00', pattern: 'yyyy-MM-dd', text: '2024-07-04' },
    { value: '2024-07-04T08:07:00', pattern: 'HH:mm', text: '08:07' },
    { value: new Date(2023, 0, 9, 17, 45), pattern: 'dd MMMM yyyy', text: '09 januari 2023' },
  ])('writes $value by "$pattern" as "$text"', ({ value, pattern, text }) => {
    expect(formatDate(value, pattern)).toBe(text);
  });

  it('reads a date without time as midnight UTC', () => {
    const expected = new Date(Date.UTC(2024, 4, 1));
    // Both sides are written in local time, so the comparison holds in every zone: two hours ahead
    // of UTC, both give "2024-05-01 02:00".
    expect(formatDate('2024-05-01', 'yyyy-MM-dd HH:mm')).toBe(formatDate(expected, 'yyyy-MM-dd HH:mm'));
  });

  // Null has to be caught before a `Date` is built, because `new Date(null)` is a valid moment in
  // 1970. Month 13 and NaN do build a `Date`, but an invalid one.
  it.each(['', 'gisteren', '2024-13-45T00:00:00', null, undefined, Number.NaN])('gives "" for %p', (value) => {
    expect(formatDate(value, 'dd MMMM yyyy')).toBe('');
  });
});

describe('dateDifference', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Relative texts depend on the clock, so it is fixed: from noon on 10 May, noon on 7 May is
    // exactly three days back.
    jest.setSystemTime(new Date('2024-05-10T12:00:00'));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    { value: '2024-05-07T12:00:00', text: '3 dagen geleden' },
    { value: '2024-05-10T11:00:00', text: 'ongeveer 1 uur geleden' },
    { value: '2024-05-12T12:00:00', text: 'over 2 dagen' },
  ])('writes $value as "$text"', ({ value, text }) => {
    expect(dateDifference(value)).toBe(text);
  });

  it('gives "" for a value that is no date', () => {
    expect(dateDifference('geen datum')).toBe('');
    expect(dateDifference(undefined)).toBe('');
  });
});

describe('formatDateToEU', () => {
  it('swaps year-month-day and day-month-year, both ways', () => {
    expect(formatDateToEU('1985-04-23')).toBe('23-04-1985');
    expect(formatDateToEU(formatDateToEU('1985-04-23'))).toBe('1985-04-23');
  });
});
