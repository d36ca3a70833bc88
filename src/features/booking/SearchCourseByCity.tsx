/*
 * Lists the courses around one place, taken from the route, in two sections: bookable and without
 * online booking. A single query supplies both, and until it has data the section list is empty,
 * which brings up the loading text or, once loading has ended, the message that there are no
 * results.
 */
import { useMemo } from 'react';

import { useMainRoute } from '../../app/navigation/accessors';
import { Box } from '../../ui/Box';
import { Loader, LoaderText } from '../../ui/Loader';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { useGetCoursesQuery, type BookableCourse } from '../../services/teetime';
import { CourseListItem } from './courseRows';

/**
 * Unlike the free-text search, rows here ask for the distance to be shown.
 */
const renderRow = ({ item }: { item: BookableCourse }) => (
  <Box backgroundColor="card" paddingHorizontal="20px">
    <CourseListItem course={item} showDistance />
  </Box>
);

const SectionTitle = ({ section }: { section: { title: string } }) => (
  <Box paddingTop="20px" paddingBottom="10px">
    <Text variant="base14" color="cardTitle" weight="semibold">
      {section.title}
    </Text>
  </Box>
);

const RowSpace = () => <Box style={{ height: 10 }} />;

/** The courses the tee-time service gives for a place: the bookable ones and those without online booking. */
export function SearchCourseByCity() {
  const { city } = useMainRoute<'SearchCourseByCity'>().params;
  // The name goes out exactly as received, trailing spaces included. Holes is fixed at 9, and a
  // CourseId of 0 names no particular course.
  const courses = useGetCoursesQuery({ SearchTerm: city.Name, Holes: 9, CityId: city.Id, CourseId: 0 });
  // Without data the result is an empty array rather than two empty sections; a failed request
  // therefore reads "Geen resultaten" instead of showing bare titles.
  const sections = useMemo(
    () =>
      courses.data
        ? [
            { title: 'Beschikbare golfclubs- en banen', data: courses.data.NearbyCourses ?? [] },
            {
              title: 'Golfclubs- en banen zonder online beschikbaarheid',
              data: courses.data.NonBookableNearbyCourses ?? [],
            },
          ]
        : [],
    [courses.data],
  );
  // Trimming is for the title alone: "Zandvoort " becomes "Regio Zandvoort", while the query above
  // keeps the space.
  const options = useMemo(() => ({ title: `Regio ${city.Name.trim()}`, headerTitleAlign: 'center' }), [city.Name]);

  return (
    <Screen
      as="SectionList"
      testID="city-courses-list"
      options={options}
      edges={['bottom']}
      sections={sections}
      keyExtractor={(course: BookableCourse, index: number) => `${course.CourseNumber}-${index}`}
      renderItem={renderRow}
      renderSectionHeader={SectionTitle}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={RowSpace}
      ListEmptyComponent={
        <Box paddingVertical="40px" alignItems="center">
          {courses.isLoading ? (
            <Loader>
              <LoaderText>Banen ophalen...</LoaderText>
            </Loader>
          ) : (
            <Text variant="base14" color="sectionListItemSubTitle">
              Geen resultaten
            </Text>
          )}
        </Box>
      }
    />
  );
}
