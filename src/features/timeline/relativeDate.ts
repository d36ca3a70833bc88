/**
 * The Dutch age of a back-end time ("zojuist", "3 uur geleden"). The back end writes its times either with an
 * offset, which names one instant, or without one, in which case they are wall-clock times of Amsterdam, whatever
 * zone the phone is set to.
 */

const HOUR = 3600000;
const MINUTE = 60000;

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Midnight UTC of the last Sunday of a month (month 0-11). */
function lastSundayUtc(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay());
}

/**
 * Whether summer time is in force in Amsterdam at an instant: from 01:00 UTC on the last Sunday of March until
 * 01:00 UTC on the last Sunday of October, the rule the country has kept since 1996.
 */
function amsterdamSummerTime(instant: number): boolean {
  const year = new Date(instant).getUTCFullYear();
  return instant >= lastSundayUtc(year, 2) + HOUR && instant < lastSundayUtc(year, 9) + HOUR;
}

/**
 * The instant of an Amsterdam wall-clock time, given as if it were UTC. A time that occurs twice in the autumn
 * hour is taken as its first (summer-time) occurrence.
 */
function fromAmsterdamWallClock(wallAsUtc: number): number {
  const summer = wallAsUtc - 2 * HOUR;
  return amsterdamSummerTime(summer) ? summer : wallAsUtc - HOUR;
}

/**
 * Reads a back-end time text: with an offset ("Z", "+01:00") it is that instant; without one its date and clock
 * are Amsterdam time. Gives undefined for anything that is not such a text.
 */
export function readBackendTime(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const wall = Date.UTC(
    year,
    month,
    day,
    Number(h),
    Number(mi),
    Number(s),
    Number(fraction.padEnd(3, '0').slice(0, 3)),
  );
  const check = new Date(wall);
  // Date.UTC rolls 31 February over into March; such a text is no time at all.
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month || check.getUTCDate() !== day) return undefined;
  if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return undefined;
  if (zone === undefined) return new Date(fromAmsterdamWallClock(wall));
  if (zone.toUpperCase() === 'Z') return new Date(wall);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * MINUTE;
  return new Date(wall - sign * offset);
}

/** The date and clock of an instant on a calendar: the phone's own, unless a test hands another. */
export interface CalendarFields {
  year: number;
  /** 0-11. */
  month: number;
  day: number;
  /** Milliseconds since midnight. */
  clock: number;
}

export type LocalCalendar = (instant: Date) => CalendarFields;

/** The phone's calendar and clock, in whatever zone it is set to. */
export const phoneCalendar: LocalCalendar = (date) => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
  clock: ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds(),
});

const dayNumber = (f: CalendarFields) => Date.UTC(f.year, f.month, f.day) / (24 * HOUR);
const daysInMonth = (f: CalendarFields) => new Date(Date.UTC(f.year, f.month + 1, 0)).getUTCDate();

/** Whole days on the calendar: a day across a change of summer time is 23 or 25 hours. */
function wholeDays(then: CalendarFields, now: CalendarFields): number {
  const days = dayNumber(now) - dayNumber(then);
  return now.clock < then.clock ? days - 1 : days;
}

/** Whole calendar months; the last day of a month shorter than the day of `then` completes that month. */
function wholeMonths(then: CalendarFields, now: CalendarFields): number {
  const months = now.year * 12 + now.month - (then.year * 12 + then.month);
  if (now.day === daysInMonth(now) && now.day < then.day) return months;
  const notYetReached = now.day < then.day || (now.day === then.day && now.clock < then.clock);
  return notYetReached ? months - 1 : months;
}

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many} geleden`;

/**
 * How long ago an instant was, in Dutch. A time in the future (a server clock a little ahead) reads "zojuist";
 * a text that is no time gives the empty text.
 */
export function formatDateRelative(
  value: Date | string | null | undefined,
  now: Date = new Date(),
  calendar: LocalCalendar = phoneCalendar,
): string {
  const then = typeof value === 'string' || value == null ? readBackendTime(value) : value;
  if (!then || Number.isNaN(then.getTime())) return '';
  const elapsed = now.getTime() - then.getTime();
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes <= 0) return 'zojuist';
  if (minutes < 60) return plural(minutes, 'minuut', 'minuten');
  const hours = Math.trunc(elapsed / HOUR);
  if (hours < 24) return `${hours} uur geleden`;
  const thenFields = calendar(then);
  const nowFields = calendar(now);
  const months = wholeMonths(thenFields, nowFields);
  if (months < 1) return plural(wholeDays(thenFields, nowFields), 'dag', 'dagen');
  if (months < 12) return plural(months, 'maand', 'maanden');
  return `${Math.floor(months / 12)} jaar geleden`;
}
