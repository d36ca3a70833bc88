/*
 * Lists golf courses for a new card and passes the Id of the tapped one on to the loop step. Both
 * course queries are used on every draw, and the typed text decides which answer fills the list:
 * with an empty field the recent courses, otherwise the full list narrowed on the device by
 * filterCourses, so typing asks nothing new of the back end. The search field is one controlled
 * element placed either in the Android header or above the list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useMainNavigation } from '../../app/navigation/accessors';
import { useGetCoursesQuery, useGetLatestCoursesQuery, type ScorecardCourse } from '../../services/course';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { CardListItem } from '../../ui/Card';
import { Screen } from '../../ui/Screen';
import { SearchHeader } from '../../ui/SearchHeader';
import { Separator } from '../../ui/Separator';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { ListHeading, searchListProps } from './searchList';
import { filterCourses } from './courseFilter';

const TITLE = { title: 'Selecteer golfbaan' };

/**
 * Both answers carry their list under the same field, so one selector serves both queries. Defined
 * outside the component, it stays the same function from draw to draw.
 */
const selectCourses = (answer: { Course: ScorecardCourse[] }) => answer.Course;

/** One course of the list: its name and place; a tap opens its loops. */
export const SelectGolfCourseListItem = memo(function SelectGolfCourseListItem({
  course,
}: {
  course: ScorecardCourse;
}) {
  const navigation = useMainNavigation();
  return (
    <Box backgroundColor="card" paddingHorizontal="20px">
      <CardListItem
        testID={`course-${course.Id}`}
        onPress={() => {
          // A course without an Id cannot be looked up by the loop step, so a tap on it does
          // nothing.
          if (course.Id) navigation.navigate('SelectLoop', { id: course.Id });
        }}
      >
        <Stack space="5px">
          <Text variant="base16">{course.Name}</Text>
          <Text variant="base14" color="text-faded">
            {course.City}
          </Text>
        </Stack>
      </CardListItem>
    </Box>
  );
});

/** The first step of a new card: the recent courses, or every course that matches what is typed. */
export function SelectGolfCourse() {
  const navigation = useMainNavigation();
  const [typed, setTyped] = useState('');
  const courses = useGetCoursesQuery({ options: { select: selectCourses } });
  const latest = useGetLatestCoursesQuery({ options: { select: selectCourses } });

  // Any typed character, even a single space, leaves the recent courses and switches to the
  // filter. Until a query has data its rows are an empty list, because filterCourses also gives an
  // empty list for undefined.
  const rows = useMemo(
    () => (typed === '' ? (latest.data ?? []) : filterCourses(courses.data, typed)),
    [typed, latest.data, courses.data],
  );

  const search = (
    <SearchHeader value={typed} onChangeText={setTyped} placeholder="Zoek op baan of plaats" testID="course-search" />
  );
  // On Android the field is the header title, drawn again with every keystroke.
  const options = Platform.OS === 'android' ? { ...TITLE, headerTitle: () => search } : TITLE;

  // A stable function here and the memo on the item work together: filterCourses keeps the same
  // course objects, so a row that survives the next keystroke gets an unchanged prop and need not
  // be drawn again.
  const renderItem = useCallback(
    ({ item }: { item: ScorecardCourse }) => <SelectGolfCourseListItem course={item} />,
    [],
  );

  return (
    <Box flex={1} backgroundColor="canvas">
      {Platform.OS === 'android' ? null : search}
      <Screen
        {...searchListProps}
        options={options}
        data={rows}
        keyExtractor={(course: ScorecardCourse, index: number) => String(course.Id ?? `row-${index}`)}
        renderItem={renderItem}
        ListHeaderComponent={typed === '' ? <ListHeading>Golfbanen waar ik eerder heb gespeeld</ListHeading> : null}
        ListFooterComponent={
          <Stack space="0px">
            <Separator />
            <Button
              variant="text"
              alignSelf="center"
              testID="foreign-course-link"
              onPress={() => navigation.navigate('CreateForeignScorecard')}
            >
              <Text variant="base14" color="text-faded" textAlign="center">
                Buitenlandse baan?{' '}
                <Text variant="base14" color="text-faded" weight="bold" underline>
                  Maak hier je kaart aan.
                </Text>
              </Text>
            </Button>
          </Stack>
        }
      />
    </Box>
  );
}
