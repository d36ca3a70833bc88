import { serviceBindings, type QueryValues } from '../app/operationBinding';

const course = serviceBindings('/api/course/2.0/');

// GetCountries spells its parameter `Searchterm` with a lower-case t; `Course` is a list in GetCourses and
// GetLatestCourses and one record in GetCourse.

/** One tee of a loop, as it applies to the signed-in member. */
export interface TeeCategory {
  /** 7 to 12 for men and neutral gender, 13 to 16 for women. */
  CategoryIndex: number;
  PlayingHandicap: number;
  IsSuggestedTee: boolean;
  IsQualifying: boolean;
}

export interface ScorecardLoop {
  Id: number;
  Name: string;
  CanPlayQualifying: boolean;
  Categories: TeeCategory[];
}

export interface ScorecardCourse {
  Id: number;
  Name: string;
  City: string;
  ClubName: string;
  /** Only from GetCourse: a web address or HTML; absent or empty when none. */
  LocalRules?: string;
  /** Only from GetCourse. */
  Loops?: ScorecardLoop[];
}

export interface Country {
  Id: number;
  CountryName: string;
}

export const { useAddCourseToMyCoursesQuery, useAddCourseToMyCoursesMutation } = course<
  Record<string, unknown>,
  unknown
>()('AddCourseToMyCourses', 'POST', { body: 'record' });

export const { useGetCountriesQuery, useGetCountriesMutation } = course<
  QueryValues<{ Searchterm: string }>,
  { Countries: Country[] }
>()('GetCountries', 'GET', { query: ['Searchterm'], required: ['Searchterm'], reply: { Countries: 'list?' } });

export const { useGetCourseQuery, useGetCourseMutation } = course<
  QueryValues<{ Id: number }>,
  { Course: ScorecardCourse }
>()('GetCourse', 'GET', { query: ['Id'], required: ['Id'], reply: { Course: 'record' } });

export const { useGetCourseInformationQuery, useGetCourseInformationMutation } = course<
  QueryValues<{ Id: number }>,
  unknown
>()('GetCourseInformation', 'GET', { query: ['Id'], required: ['Id'] });

/**
 * The full course list, under the key name alone. The tee-time service's course search shares the name
 * "getcourses" but always keys by its parameter record: invalidating or cancelling this one reaches those too.
 */
export const { useGetCoursesQuery, useGetCoursesMutation } = course<void, { Course: ScorecardCourse[] }>()(
  'GetCourses',
  'GET',
  { reply: { Course: 'list?' } },
);

export const { useGetLatestCoursesQuery, useGetLatestCoursesMutation } = course<void, { Course: ScorecardCourse[] }>()(
  'GetLatestCourses',
  'GET',
  { reply: { Course: 'list?' } },
);

export const { useGetMyCoursesQuery, useGetMyCoursesMutation } = course<void, unknown>()('GetMyCourses', 'GET');

export const { useRemoveCourseFromMyCoursesQuery, useRemoveCourseFromMyCoursesMutation } = course<
  QueryValues<{ CourseId: number }>,
  unknown
>()('RemoveCourseFromMyCourses', 'DELETE', { query: ['CourseId'], required: ['CourseId'] });

export const { useSearchCoursesQuery, useSearchCoursesMutation } = course<
  QueryValues<{ SearchTerm: string }>,
  unknown
>()('SearchCourses', 'GET', { query: ['SearchTerm'], required: ['SearchTerm'] });
