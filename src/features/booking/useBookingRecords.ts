import { useLoggedIn } from '../../app/store';
import { useGetProfileQuery } from '../../services/account';
import { useGetCourseDetailsQuery } from '../../services/teetime';

/** The course being booked, from the entry the course detail filled, and the booker's own profile. */
export function useBookingRecords(courseNumber: number) {
  const loggedIn = useLoggedIn();
  const course = useGetCourseDetailsQuery({
    CourseNumber: courseNumber,
    options: { select: (reply) => reply?.Course },
  }).data;
  const profile = useGetProfileQuery({ options: { enabled: loggedIn, select: (reply) => reply?.Profile } }).data;
  return { course, profile };
}
