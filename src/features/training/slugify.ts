/**
 * The slug that names a practice in its cache key and its screen view: the texts joined by a space, accents
 * dropped, lower case, trimmed, only a-z, 0-9 and spaces kept, runs of white space as one "-".
 */
export function slugify(...texts: string[]): string {
  return texts
    .join(' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9 ]/g, '')
    .replace(/\s+/g, '-');
}
