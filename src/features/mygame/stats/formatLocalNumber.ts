import { fixedDecimals } from '../../../app/utils/numbers';

/**
 * A number in the Dutch form: a comma before the decimals, a point between groups of three digits from four
 * digits on, exactly `digits` decimals rounded half away from zero. Nothing for a missing value, 0 or NaN.
 */
export function formatLocalNumber(value: number | null | undefined, digits = 1): string | undefined {
  if (value === null || value === undefined || value === 0 || Number.isNaN(value)) return undefined;
  const text = fixedDecimals(value, digits);
  const negative = text.startsWith('-');
  const [whole = '', decimals] = (negative ? text.slice(1) : text).split('.');
  const grouped = whole.length > 3 ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.') : whole;
  return `${negative ? '-' : ''}${grouped}${decimals === undefined ? '' : `,${decimals}`}`;
}
