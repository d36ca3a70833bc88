/** The fields a course is found by, in the order they are tried. */
const FIELDS = ['City', 'ClubName', 'Name'] as const;

type Searchable = Partial<Record<(typeof FIELDS)[number], string | null>>;

/**
 * The courses whose place, club or name holds the typed text, in any letter case, in the list's own order. A plain
 * substring test: no trimming, no accent folding, so a typed space must meet a space.
 */
export function filterCourses<C extends Searchable>(courses: readonly C[] | undefined, typed: string): C[] {
  if (!courses) return [];
  const wanted = typed.toLowerCase();
  return courses.filter((course) =>
    FIELDS.some((field) => {
      const value = course[field];
      return typeof value === 'string' && value.toLowerCase().includes(wanted);
    }),
  );
}
