import { serviceBindings, type QueryValues } from '../app/operationBinding';

const teetime = serviceBindings('/api/teetime/1.0/');

// `CourseNr` and `LoopNr` of GetTeeTime against `CourseNumber` elsewhere; `City` is a list of places in the
// GetCities reply and a course's place, a text, in the course records.

/** A course as the tee-time course lists give it. */
export interface BookableCourse {
  CourseNumber: number;
  Name: string;
  City: string;
  Distance?: number;
  /** False: the member belongs to this course or club and cannot book it here. */
  AllowBooking: boolean;
  /** False: the course offers no start times online. */
  IsBookable: boolean;
  PhoneNumber?: string;
  /** An `AllowedPlayerTypes` value. */
  AllowedPlayerTypes: number;
}

/** A place; a list element with a `Province` member is a place, any other a course. */
export interface City {
  Id: number;
  Name: string;
  Province: string;
}

export interface CourseLoop {
  Number: number;
  Name: string;
  /** A `LoopType` value; 0 or absent: offered for 9 and for 18 holes. */
  LoopTypeId?: number;
}

/** Course details; fields at top level. */
export interface CourseDetails {
  IsSuccess?: boolean;
  Loops: CourseLoop[];
  Course: Pick<BookableCourse, 'CourseNumber' | 'Name' | 'City' | 'PhoneNumber' | 'AllowedPlayerTypes'> & {
    Address: string;
    Postalcode: string;
    ImgUrl: string;
  };
}

/** A free start time; an element without `time` is skipped by the callers. */
export interface TeeTime {
  /** "H:mm". */
  time?: string;
  loop1?: number;
  loop2?: number;
}

export interface TeeTimeCourses {
  Courses?: BookableCourse[];
  NearbyCourses?: BookableCourse[];
  NonBookableCourses?: BookableCourse[];
  NonBookableNearbyCourses?: BookableCourse[];
}

export const { useGetCitiesQuery, useGetCitiesMutation } = teetime<
  QueryValues<{ SearchTerm: string }>,
  { City?: City[] }
>()('GetCities', 'GET', { query: ['SearchTerm'], required: ['SearchTerm'], reply: { City: 'list?' } });

export const { useGetCitiesAndCoursesQuery, useGetCitiesAndCoursesMutation } = teetime<
  QueryValues<{ SearchTerm: string; Holes: number }>,
  unknown
>()('GetCitiesAndCourses', 'GET', { query: ['SearchTerm', 'Holes'], required: ['SearchTerm'] });

export const { useGetCourseDetailsQuery, useGetCourseDetailsMutation } = teetime<
  QueryValues<{ CourseNumber: number }>,
  CourseDetails
>()('GetCourseDetails', 'GET', { query: ['CourseNumber'], required: ['CourseNumber'] });

/**
 * Shares the key name "getcourses" with the course service's list of courses; this one always keys by its
 * parameter record, that one by the name alone, so the two never share an entry.
 */
export const { useGetCoursesQuery, useGetCoursesMutation } = teetime<
  QueryValues<{ SearchTerm: string; Holes: number; CityId: number; CourseId: number }>,
  TeeTimeCourses
>()('GetCourses', 'GET', {
  query: ['SearchTerm', 'Holes', 'CityId', 'CourseId'],
  required: ['SearchTerm', 'Holes'],
  reply: { Courses: 'list?', NearbyCourses: 'list?', NonBookableCourses: 'list?', NonBookableNearbyCourses: 'list?' },
});

export const { useGetPreviousCoursesQuery, useGetPreviousCoursesMutation } = teetime<
  void,
  { Courses: BookableCourse[] }
>()('GetPreviousCourses', 'GET', { reply: { Courses: 'list?' } });

export const { useGetTeeTimeQuery, useGetTeeTimeMutation } = teetime<
  QueryValues<{
    CourseNr: number;
    LoopNr: number;
    Holes: number;
    /** "yyyy-MM-dd". */
    Date: string;
    Players: number;
    /** "HH:mm:ss". */
    FromTime: string;
    ToTime: string;
  }>,
  { TeeTimes: TeeTime[] }
>()('GetTeeTime', 'GET', {
  query: ['CourseNr', 'LoopNr', 'Holes', 'Date', 'Players', 'FromTime', 'ToTime'],
  required: ['CourseNr', 'LoopNr', 'Holes', 'Date', 'Players'],
  reply: { TeeTimes: 'list?' },
});
