/**
 * Keys for list rows that stay unique when the record keys repeat or are missing: the second row with key "7"
 * becomes "7#2", so no row is dropped or mixed up with another by the list.
 */
export function uniqueKeys<T>(items: readonly T[], keyOf: (item: T) => string | number | null | undefined): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const own = keyOf(item);
    const base = own === null || own === undefined || own === '' ? '-' : String(own);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}#${count}`;
  });
}
