import { useQuery } from '@tanstack/react-query';

import { logFirebaseEvent } from '../../app/analytics';
import { useGetCitiesQuery, useGetCoursesQuery, type BookableCourse, type City } from '../../services/teetime';

/** What one search term found: the four course lists of GetCourses and the places of GetCities. */
export interface CourseSearchResult {
  Courses: BookableCourse[];
  NearbyCourses: BookableCourse[];
  NonBookableCourses: BookableCourse[];
  NonBookableNearbyCourses: BookableCourse[];
  City: City[];
}

export type SearchRow = BookableCourse | City;

export interface SearchSection {
  title: string;
  data: SearchRow[];
}

/** Searching starts at this many typed characters, spaces counted. */
export const MIN_SEARCH_LENGTH = 3;

export const PREVIOUS_COURSES_TITLE = 'Golfbanen waar ik eerder heb gespeeld';

/** A place row carries a province; nothing else tells the two kinds of row apart. */
export function isCity(row: SearchRow): row is City {
  return 'Province' in row;
}

export const courseSearchKey = (term: string) => ['CourseSearch', term] as const;

/**
 * Asks both services at once for the term. The course search gets the term trimmed and in lower case, the place
 * search the term as typed; a course answer without one of its lists fails the search as a whole.
 */
export async function searchCourses(term: string): Promise<CourseSearchResult> {
  const [courses, cities] = await Promise.all([
    useGetCoursesQuery.fetch({ SearchTerm: term.trim().toLowerCase(), Holes: 9, CityId: 0, CourseId: 0 }),
    useGetCitiesQuery.fetch({ SearchTerm: term }),
  ]);
  const { Courses, NearbyCourses, NonBookableCourses, NonBookableNearbyCourses } = courses ?? {};
  if (!Courses || !NearbyCourses || !NonBookableCourses || !NonBookableNearbyCourses) {
    throw new Error('The course search answered without its course lists');
  }
  const result = { Courses, NearbyCourses, NonBookableCourses, NonBookableNearbyCourses, City: cities?.City ?? [] };
  logFirebaseEvent('view_item_list', {
    itemList: [...Courses, ...NearbyCourses, ...NonBookableCourses, ...NonBookableNearbyCourses].map((c) => c.Name),
  });
  return result;
}

/** The search's four titled sections, in the order the list shows them. */
export function searchSections(result: CourseSearchResult): SearchSection[] {
  const nearbyByDistance = [...result.NonBookableNearbyCourses].sort(
    (a, b) => (a.Distance ?? Infinity) - (b.Distance ?? Infinity),
  );
  return [
    { title: 'Beschikbare golfclubs- en banen', data: result.Courses },
    { title: 'Andere golfclubs- en banen in de buurt', data: result.NearbyCourses },
    {
      title: 'Golfclubs- en banen zonder online beschikbaarheid',
      data: [...result.NonBookableCourses, ...nearbyByDistance],
    },
    { title: 'Plaatsen', data: result.City },
  ];
}

/** The search of one term, kept under a key of its own; it runs from three characters on. */
export function useCourseSearch(term: string) {
  return useQuery({
    queryKey: courseSearchKey(term),
    queryFn: () => searchCourses(term),
    enabled: term.length >= MIN_SEARCH_LENGTH,
  });
}
