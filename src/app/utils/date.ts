// Per-function imports: the bundler keeps every module it is handed, so the package index would bring all of
// date-fns and all its locales along.
import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import { nl } from 'date-fns/locale/nl';

export type DateInput = Date | string | number | null | undefined;

/**
 * A moment from what the back end sends or a screen holds. Text goes through the platform's own reading, which
 * takes a date-time without offset as local time and a date alone as midnight UTC, as the back end means them.
 */
function toMoment(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const moment = value instanceof Date ? value : new Date(value);
  return isValid(moment) ? moment : undefined;
}

const LOCALE = { locale: nl, weekStartsOn: 0 } as const;

/** The moment written by a date pattern ("dd MMMM yyyy, HH:mm") in Dutch; "" when it is no valid date. */
export function formatDate(value: DateInput, pattern: string): string {
  const moment = toMoment(value);
  if (!moment) return '';
  try {
    return format(moment, pattern, LOCALE);
  } catch {
    return '';
  }
}

/** How long ago, or in how long, the moment is from now, in Dutch words ("3 dagen geleden"); "" when invalid. */
export function dateDifference(value: DateInput): string {
  const moment = toMoment(value);
  if (!moment) return '';
  return formatDistanceToNow(moment, { ...LOCALE, addSuffix: true });
}

/** Swaps day-month-year and year-month-day: the parts joined by "-" in reverse order. */
export function formatDateToEU(text: string): string {
  const [first = '', second = '', third = ''] = text.split('-');
  return `${third}-${second}-${first}`;
}
