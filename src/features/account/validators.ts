/**
 * Predicates over what users type into the account forms, and the field rules the forms build from them.
 * Every predicate takes one value and answers yes or no; a value that cannot be read is simply a no.
 */
import { AllowedPlayerTypes } from '../../app/enums';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Reads a decimal number (white space around it ignored); anything else, hex and exponents included, is NaN. */
function readDecimal(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** A player number: a number of at least 10000000 (in a form's eight-digit mask: eight digits, no leading 0). */
export function isKavelNumberValid(text: string | null | undefined): boolean {
  if (!text) return false;
  const value = readDecimal(text);
  return Number.isFinite(value) && value >= 10000000;
}

/**
 * A password: at least 6 code units, no white space at either end, no space inside, and at least one digit or
 * character outside the word characters (an underscore does not count, an accented letter or a tab does).
 */
export function isPasswordSyntaxValid(text: string | null | undefined): boolean {
  if (!text) return false;
  if (text.length < 6) return false;
  if (/^\s|\s$/.test(text)) return false;
  if (text.includes(' ')) return false;
  return /\d|[^A-Za-z0-9_]/.test(text);
}

/**
 * The local date at 00:00 of a day-month-year text, with calendar carrying (31-02 becomes early March,
 * day 0 the last day of the month before, years 0 to 99 are 1900 to 1999); undefined when it cannot be read.
 */
function dateFromDayMonthYear(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const pieces = text.split('-');
  if (pieces.length < 3) return undefined;
  const [day, month, year] = pieces.slice(0, 3).map((piece) => (piece.trim() === '' ? 0 : readDecimal(piece)));
  if (day === undefined || month === undefined || year === undefined) return undefined;
  if (![day, month, year].every(Number.isFinite)) return undefined;
  const date = new Date(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** At most 100 whole years between the date and now; every future date passes. */
export function isDateLessThan100YearsAgo(text: string | null | undefined, now: Date = new Date()): boolean {
  const date = dateFromDayMonthYear(text);
  if (!date) return false;
  let years = now.getFullYear() - date.getFullYear();
  // Month and day compared as tuples, so the anniversary of 29 February falls on 1 March in other years.
  const nowKey = [now.getMonth(), now.getDate()];
  const dateKey = [date.getMonth(), date.getDate()];
  const reached = nowKey[0]! > dateKey[0]! || (nowKey[0] === dateKey[0] && nowKey[1]! >= dateKey[1]!);
  if (!reached) years -= 1;
  return years <= 100;
}

/** The date's local midnight lies strictly before now (today passes, tomorrow does not). */
export function isPastDate(text: string | null | undefined, now: Date = new Date()): boolean {
  const date = dateFromDayMonthYear(text);
  return date !== undefined && date.getTime() < now.getTime();
}

/** A card number: exactly eight digits, leading zeros allowed. */
export function isCardNumberValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^[0-9]{8}$/.test(text);
}

/** Whether players other than green-fee players may be added for a course. */
export function canAddNonGreenFeePlayers(course: { AllowedPlayerTypes?: number | null } | null | undefined): boolean {
  const value = course?.AllowedPlayerTypes;
  return value === AllowedPlayerTypes.Default || value === AllowedPlayerTypes.HomeCourse;
}

/** A day and month that exist: month 1 to 12, day 1 to the length of that month in that year. */
function isCalendarDate(day: number, month: number, year: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const daysInMonth = new Date(year, month, 0).getDate();
  return day <= daysInMonth;
}

/**
 * Birth-date rule of the registration and upgrade forms. An empty text passes (the form's own required test
 * refuses it where the date is required); a filled one must be "dd-mm-jjjj", a date that exists in the
 * calendar, in the past and at most 100 years ago.
 */
export function isBirthDateAcceptable(text: string, now: Date = new Date()): boolean {
  if (text === '') return true;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return false;
  if (!isCalendarDate(Number(match[1]), Number(match[2]), Number(match[3]))) return false;
  return isDateLessThan100YearsAgo(text, now) && isPastDate(text, now);
}

/** Player-number field rule: the digits read as a number, written back without leading zeros, must be valid. */
export function isKavelNumberFieldValid(text: string): boolean {
  if (text.trim() === '') return false;
  const value = readDecimal(text);
  if (!Number.isFinite(value)) return false;
  return isKavelNumberValid(String(value));
}

/** Password field rule: filled in and of a valid syntax. */
export function isPasswordFieldValid(text: string): boolean {
  return text !== '' && isPasswordSyntaxValid(text);
}

/** Postcode rule: when filled in, exactly four digits of which the first is not 0. */
export function isZipCodeAcceptable(text: string): boolean {
  return text === '' || /^[1-9][0-9]{3}$/.test(text);
}
