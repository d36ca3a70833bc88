import { memo } from 'react';

import { logFirebaseEvent } from '../../app/analytics';
import { AllowedPlayerTypes } from '../../app/enums';
import { useMainNavigation } from '../../app/navigation/accessors';
import { showAlert } from '../../app/platform/alert';
import { callNumber } from '../../app/utils/callNumber';
import { Box } from '../../ui/Box';
import { CardListItem } from '../../ui/Card';
import { Row } from '../../ui/Row';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import type { BookableCourse, City } from '../../services/teetime';

export const MEMBER_OF_COURSE_MESSAGE =
  'Als lid van deze baan/club is het niet mogelijk een boeking via Teezo te maken.';

/** The second line of a course row: its place, the distance when asked for, and the green-fee note. */
function CourseSubtitle({ course, showDistance }: { course: BookableCourse; showDistance: boolean }) {
  const greenFeeOnly = course.AllowedPlayerTypes === AllowedPlayerTypes.GreenFee && course.IsBookable;
  return (
    <Text variant="base12" color="sectionListItemSubTitle">
      {course.City}
      {showDistance ? `, ${course.Distance} km` : ''}
      {greenFeeOnly ? (
        <>
          {'  |  '}
          <Text variant="base10" color="secondary">
            alleen voor greenfeespelers
          </Text>
        </>
      ) : null}
    </Text>
  );
}

/**
 * A course of the tee-time service. A course the golfer may not book here is greyed and explains why; a bookable
 * one opens its free start times; one without online booking offers a call when it has a number.
 */
export const CourseListItem = memo(function CourseListItem({
  course,
  showDistance = false,
}: {
  course: BookableCourse;
  showDistance?: boolean;
}) {
  const navigation = useMainNavigation();
  const offersCall = !course.IsBookable && Boolean(course.PhoneNumber);
  const press = () => {
    logFirebaseEvent('view_item', { course: course.Name });
    if (!course.AllowBooking) {
      showAlert('', MEMBER_OF_COURSE_MESSAGE, [{ text: 'OK', style: 'cancel' }]);
    } else if (course.IsBookable) {
      navigation.navigate('Course', { id: course.CourseNumber, course });
    } else if (course.PhoneNumber) {
      void callNumber(course.PhoneNumber);
    }
  };
  return (
    <CardListItem
      testID={`course-row-${course.CourseNumber}`}
      onPress={press}
      backgroundColor={course.AllowBooking ? 'white' : 'button-disabled'}
    >
      <Box flex={1} style={{ opacity: course.AllowBooking ? 1 : 0.5 }}>
        <Stack space="5px">
          <Row alignHorizontal="justify" space="10px">
            <Box flex={1}>
              <Text variant="base16">{course.Name}</Text>
            </Box>
            {offersCall ? (
              <Text variant="base14" color="secondary">
                Bel
              </Text>
            ) : null}
          </Row>
          <CourseSubtitle course={course} showDistance={showDistance} />
        </Stack>
      </Box>
    </CardListItem>
  );
});

/** A place found by the search; it opens the courses of that place. */
export const CityListItem = memo(function CityListItem({ city }: { city: City }) {
  const navigation = useMainNavigation();
  return (
    <CardListItem testID={`city-row-${city.Id}`} onPress={() => navigation.navigate('SearchCourseByCity', { city })}>
      <Stack space="5px">
        <Text variant="base16">{city.Name.trim()}</Text>
        <Text variant="base12" color="sectionListItemSubTitle">
          {city.Province.trim()}
        </Text>
      </Stack>
    </CardListItem>
  );
});
