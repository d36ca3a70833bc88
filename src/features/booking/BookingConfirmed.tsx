/*
 * Shows a finished booking from two sources: the route params hold what was chosen and sent, and
 * useBookingRecords supplies the course and the booker's profile. It draws nothing but an empty
 * titled screen until both records are there. The params are only displayed, so this screen
 * neither sends nor changes a booking. The flight is put together here, with the booker's row from
 * the profile above one row for each additional player.
 */
import { useMemo } from 'react';

import { useMainRoute } from '../../app/navigation/accessors';
import { callNumber } from '../../app/utils/callNumber';
import { openDirections } from '../../app/utils/directions';
import { Bleed } from '../../ui/Bleed';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Row } from '../../ui/Row';
import { Screen } from '../../ui/Screen';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { playerTypeTitle } from './booking';
import { BookingSummary } from './BookingSummary';
import { useBookingRecords } from './useBookingRecords';
import { CourseHeaderImage } from './CourseHeaderImage';

/**
 * The type may be text or a number because the booker's arrives as sent, such as "1", while an
 * added player's is a number, such as 1. playerTypeTitle has to give both the same title, here
 * "Greenfee".
 */
function FlightRow({ name, type }: { name: string; type: number | string }) {
  return (
    <Box paddingVertical="15px">
      <Stack space="5px">
        <Text variant="base16">{name}</Text>
        <Text variant="base12" color="sectionListItemSubTitle">
          {playerTypeTitle(type)}
        </Text>
      </Stack>
    </Box>
  );
}

/** A row of the contact card: what it is at the left, a text button at the right. */
function ContactRow({
  label,
  action,
  testID,
  onPress,
}: {
  label: string;
  /**
   * This may be an empty string: a course without a phone number still gets its "Telefoon" row,
   * with no text on the button.
   */
  action: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Box paddingVertical="10px">
      <Row alignHorizontal="justify">
        <Text variant="base16">{label}</Text>
        <Button testID={testID} variant="text" width="auto" onPress={onPress}>
          <Button.Text size="16px">{action}</Button.Text>
        </Button>
      </Row>
    </Box>
  );
}

/** The end of a booking: what was booked, the course's phone and directions, and the flight. */
export function BookingConfirmed() {
  // Here players is the list of additional players, not the size of the flight; an empty list
  // means the booker plays alone.
  const { courseId, loop, holes, time, date, players, playerType } = useMainRoute<'BookingConfirmed'>().params;
  const { course, profile } = useBookingRecords(courseId);
  // The empty dependency list keeps one options object for the life of the screen, so Screen is
  // not handed a new one on each render.
  const options = useMemo(() => ({ title: 'Reservering gemaakt' }), []);

  // This return stands below all the hooks, so their order is the same before and after loading.
  // The options are passed here too, which keeps the title in place while the content is still
  // empty.
  if (!course || !profile) return <Screen as="View" options={options} />;
  // join writes a null or undefined part as an empty string, so a missing postal code leaves two
  // spaces in a row and not the word "undefined".
  const address = [course.Address, course.Postalcode, course.City].join(' ');

  return (
    <Screen as="ScrollView" options={options} edges={['bottom']} testID="booking-confirmed">
      <Bleed horizontal="20px">
        <CourseHeaderImage imageUrl={course.ImgUrl} />
      </Bleed>
      <Box marginTop={{ custom: -40 }} paddingBottom="20px">
        <Stack space="20px">
          <Card>
            <Box paddingVertical="20px">
              <Text variant="base16">
                Je ontvangt zo een e-mail met de bevestiging. Hierin informeren wij je ook over alles wat je moet weten
                over deze reservering. Veel plezier!
              </Text>
            </Box>
          </Card>
          <BookingSummary courseName={course.Name} date={date} time={time} holes={holes} loop={loop} />
          <Card>
            <ContactRow
              label="Telefoon"
              action={course.PhoneNumber ?? ''}
              testID="call-course"
              onPress={() => void callNumber(course.PhoneNumber ?? '')}
            />
            <ContactRow
              label="Adres"
              action="Kaart & route"
              testID="course-directions"
              onPress={() => void openDirections(address)}
            />
          </Card>
          <Card testID="booked-flight">
            <FlightRow name={profile.FullName} type={playerType} />
            {players.map((player, index) => (
              <FlightRow
                key={`${player.MemberId ?? player.Name}-${index}`}
                name={player.Name}
                type={player.PlayerType}
              />
            ))}
          </Card>
        </Stack>
      </Box>
    </Screen>
  );
}
