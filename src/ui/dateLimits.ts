import { endOfDay } from 'date-fns/endOfDay';
import { endOfMinute } from 'date-fns/endOfMinute';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMinute } from 'date-fns/startOfMinute';

import { formatDate } from '../app/utils/date';

/** What a picker asks for: a date, or a date and a time. */
export type PickerMode = 'date' | 'datetime';

export type LimitsPlace = 'before' | 'within' | 'after';

/**
 * Where a picked moment lies against the limits, at the picker's own precision: a date picker offers whole days
 * (the limits' own days included), a date-and-time picker whole minutes. A browser field takes any typed value
 * whatever its limits, so the selector asks this before it hands a value back.
 */
export function placeInLimits(value: Date, minDate: Date, maxDate: Date, mode: PickerMode): LimitsPlace {
  const earliest = mode === 'date' ? startOfDay(minDate) : startOfMinute(minDate);
  const latest = mode === 'date' ? endOfDay(maxDate) : endOfMinute(maxDate);
  if (value.getTime() < earliest.getTime()) return 'before';
  if (value.getTime() > latest.getTime()) return 'after';
  return 'within';
}

/**
 * A moment that passed `placeInLimits`, moved onto the limits where the picker's precision let it fall just
 * outside them (the first day picked at an earlier time of day than the limit, the last minute at a later second).
 */
export function clampToLimits(value: Date, minDate: Date, maxDate: Date): Date {
  if (value.getTime() < minDate.getTime()) return new Date(minDate);
  if (value.getTime() > maxDate.getTime()) return new Date(maxDate);
  return value;
}

/** The alert for a moment outside the limits, naming the moments that may be chosen. */
export function limitsRefusal(minDate: Date, maxDate: Date, mode: PickerMode): { title: string; message: string } {
  const pattern = mode === 'date' ? 'd MMMM yyyy' : 'd MMMM yyyy, HH:mm';
  const what = mode === 'date' ? 'een datum' : 'een datum en tijd';
  return {
    title: 'Ongeldige datum',
    message: `Kies ${what} van ${formatDate(minDate, pattern)} tot en met ${formatDate(maxDate, pattern)}.`,
  };
}
