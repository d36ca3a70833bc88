/*
 * Pins down how a back-end text becomes an instant and how the distance between two instants is
 * put into Dutch. The instants are compared as UTC texts, so the zone of the machine running the
 * tests plays no part there. For the phrases, a calendar of a named zone is built with `Intl` and
 * passed in place of the default phone calendar. Ages under 24 hours are phrased before that
 * calendar is asked; from then on its month, day and clock decide.
 */
import { describe, expect, it } from '@jest/globals';

import { formatDateRelative, readBackendTime, type LocalCalendar } from './relativeDate';

/** The calendar of a phone set to `timeZone`; Jest cannot change the zone of its own process. */
function calendarOf(timeZone: string): LocalCalendar {
  // `h23` counts midnight as hour 0. Were it hour 24, the clock would stand at 86,400,000 ms at
  // the start of a day.
  const format = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  return (date) => {
    const part = (type: string) => Number(format.formatToParts(date).find((p) => p.type === type)?.value);
    // `Intl` months start at 1, `CalendarFields` months at 0. The milliseconds may come from UTC
    // because the zones used here differ from it by whole minutes. 2024-06-15T12:00:00Z in
    // Amsterdam gives month 5, day 15 and clock 50,400,000 (14:00).
    return {
      year: part('year'),
      month: part('month') - 1,
      day: part('day'),
      clock: ((part('hour') * 60 + part('minute')) * 60 + part('second')) * 1000 + date.getUTCMilliseconds(),
    };
  };
}
const amsterdam = calendarOf('Europe/Amsterdam');

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('readBackendTime', () => {
  // The reading never looks at the phone's zone, so a phone in London reads what one in Amsterdam reads.
  it.each([
    { text: '2024-05-01T14:30:00', utc: '2024-05-01T12:30:00.000Z' },
    { text: '2024-01-15T09:00:00', utc: '2024-01-15T08:00:00.000Z' },
    { text: '2024-01-15 09:00:00.250', utc: '2024-01-15T08:00:00.250Z' },
    { text: '2024-01-15', utc: '2024-01-14T23:00:00.000Z' },
    // A text with an offset names its instant.
    { text: '2024-05-01T14:30:00+02:00', utc: '2024-05-01T12:30:00.000Z' },
    { text: '2024-05-01T14:30:00Z', utc: '2024-05-01T14:30:00.000Z' },
    { text: '2024-12-01T08:00:00+01:00', utc: '2024-12-01T07:00:00.000Z' },
    { text: '2024-12-01T08:00:00-0530', utc: '2024-12-01T13:30:00.000Z' },
    { text: '2024-07-01T08:00:00+00:00', utc: '2024-07-01T08:00:00.000Z' },
    // Around the changes of summer time: the last Sundays of March and of October.
    { text: '2024-03-31T01:59:00', utc: '2024-03-31T00:59:00.000Z' },
    { text: '2024-03-31T03:00:00', utc: '2024-03-31T01:00:00.000Z' },
    { text: '2024-10-27T02:30:00', utc: '2024-10-27T00:30:00.000Z' },
    { text: '2024-10-27T03:00:00', utc: '2024-10-27T02:00:00.000Z' },
  ])('reads $text as $utc', ({ text, utc }) => {
    // 02:30 on 27 October occurs twice: less two hours it is 00:30 UTC, still summer time, so the
    // first is taken. 03:00 less two hours is 01:00 UTC, when summer time has ended, so one hour
    // is subtracted instead.
    expect(readBackendTime(text)?.toISOString()).toBe(utc);
  });

  // 31 February rolls over to 2 March and 25:00 to the next day, so the comparison of dates turns
  // both away.
  it.each(['', 'gisteren', '2024-02-31T10:00:00', '2024-05-01T25:00:00', null, undefined])(
    'gives nothing for %p',
    (text) => {
      expect(readBackendTime(text)).toBeUndefined();
    },
  );
});

describe('formatDateRelative', () => {
  const now = new Date('2024-06-15T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms);

  // Minutes are truncated, so 119 seconds is 1 minute, and an age of zero or below never gets past
  // "zojuist".
  it.each([
    { age: 59 * SECOND, phrase: 'zojuist' },
    { age: -59 * SECOND, phrase: 'zojuist' },
    { age: -3 * HOUR, phrase: 'zojuist' },
    { age: 60 * SECOND, phrase: '1 minuut geleden' },
    { age: 119 * SECOND, phrase: '1 minuut geleden' },
    { age: 2 * MINUTE, phrase: '2 minuten geleden' },
    { age: 59 * MINUTE + 59 * SECOND, phrase: '59 minuten geleden' },
    { age: 60 * MINUTE, phrase: '1 uur geleden' },
    { age: 23 * HOUR + 59 * MINUTE, phrase: '23 uur geleden' },
    { age: 24 * HOUR, phrase: '1 dag geleden' },
    { age: 48 * HOUR, phrase: '2 dagen geleden' },
  ])('an age of $age ms reads "$phrase"', ({ age, phrase }) => {
    expect(formatDateRelative(ago(age), now, amsterdam)).toBe(phrase);
  });

  // One second short of 15 June 14:00:00 takes a month off (1 - 1 = 0) and a day off (31 - 1 =
  // 30). 31 January counts as a month on 29 February, that month's last day, even at an earlier
  // clock.
  it.each([
    { then: '2024-05-16T14:00:00', now: '2024-06-15T14:00:00', phrase: '30 dagen geleden' },
    { then: '2024-05-15T14:00:00', now: '2024-06-15T14:00:00', phrase: '1 maand geleden' },
    { then: '2024-05-15T14:00:01', now: '2024-06-15T14:00:00', phrase: '30 dagen geleden' },
    { then: '2024-01-31T10:00:00', now: '2024-02-29T09:00:00', phrase: '1 maand geleden' },
    { then: '2023-07-15T14:00:00', now: '2024-06-15T14:00:00', phrase: '11 maanden geleden' },
    { then: '2023-06-15T14:00:00', now: '2024-06-15T14:00:00', phrase: '1 jaar geleden' },
    { then: '2022-05-15T14:00:00', now: '2024-06-15T14:00:00', phrase: '2 jaar geleden' },
    { then: '2023-02-28T14:00:00', now: '2024-02-28T13:00:00', phrase: '11 maanden geleden' },
    // A day across the autumn change is 25 hours: 24 hours later no whole local day has passed yet.
    { then: '2024-10-26T12:00:00', now: '2024-10-27T11:30:00', phrase: '0 dagen geleden' },
    { then: '2024-10-26T12:00:00', now: '2024-10-27T12:00:00', phrase: '1 dag geleden' },
  ])('from $then to $now (Amsterdam) reads "$phrase"', ({ then, now: at, phrase }) => {
    // `now` must be a readable text in the table: an undefined second argument would bring in the
    // current time by default.
    expect(formatDateRelative(then, readBackendTime(at), amsterdam)).toBe(phrase);
  });

  it('counts whole days and months on the calendar of the zone the phone is in', () => {
    // Amsterdam moved its clock an hour ahead in between, Tokyo did not.
    const then = '2024-03-10T12:00:00Z';
    // In Tokyo this runs from 21:00 to 20:30, so the month is not complete; in Amsterdam from
    // 13:00 to 13:30, so it is.
    const at = new Date('2024-04-10T11:30:00Z');
    expect(formatDateRelative(then, at, calendarOf('Asia/Tokyo'))).toBe('30 dagen geleden');
    expect(formatDateRelative(then, at, amsterdam)).toBe('1 maand geleden');
  });

  it('gives the empty text for a time that cannot be read', () => {
    expect(formatDateRelative('vorige week', now)).toBe('');
    expect(formatDateRelative(undefined, now)).toBe('');
  });
});
