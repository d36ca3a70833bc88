/**
 * A number with a fixed count of decimals and a point as separator, rounded on the number's exact value with a
 * half away from zero (`toFixed` rounds the exact binary value that way). A result that rounds to zero carries
 * no minus sign.
 */
export function fixedDecimals(value: number, digits: number): string {
  const text = Math.abs(value).toFixed(digits);
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}

/** A number or numeric text as the back end sent it: a number in its shortest plain form, a text unchanged. */
export function asSent(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? String(value) : value;
}
