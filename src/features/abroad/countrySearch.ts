/** What the country search lists for a search term. */
export interface CountryHit {
  Id?: number;
  CountryName?: string;
}

/** The back end is asked from three characters on; below that, and after a failed search, the list is empty. */
export function countriesToShow(term: string, hits: readonly CountryHit[] | undefined | null): readonly CountryHit[] {
  if (term.length < 3) return [];
  return hits ?? [];
}
