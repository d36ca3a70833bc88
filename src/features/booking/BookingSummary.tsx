/*
 * Turns its props into three lines of text with an icon each, and keeps no state and loads
 * nothing. The form shows it before sending and the confirmation shows it afterwards, so a booking
 * is worded the same in both places.
 */
import { Card } from '../../ui/Card';
import { Box } from '../../ui/Box';
import { Icon } from '../../ui/Icon';
import type { IconName } from '../../ui/iconRegistry';
import { Row } from '../../ui/Row';
import { Text } from '../../ui/Text';
import type { CourseLoop, TeeTime } from '../../services/teetime';
import { dayText } from './teeTimes';

/**
 * children is typed as one string, so callers pass a single template literal; text mixed with
 * expressions in JSX would arrive as several children.
 */
function SummaryRow({ icon, children }: { icon: IconName; children: string }) {
  return (
    <Box paddingVertical="15px">
      <Row space="15px" alignVertical="center">
        <Icon name={icon} />
        <Text variant="base16">{children}</Text>
      </Row>
    </Box>
  );
}

/** What is (being) booked: the course, the day and start time, and the holes with the loop. */
export function BookingSummary({
  courseName,
  date,
  time,
  holes,
  loop,
}: {
  courseName: string;
  date: Date;
  time: TeeTime;
  holes: number;
  /**
   * Without a loop name the brackets stay but are empty: 18 holes gives "18 holes ()", and loop
   * "A+B" gives "18 holes (A+B)".
   */
  loop?: CourseLoop;
}) {
  return (
    <Card testID="booking-summary">
      <SummaryRow icon="SvgIconTeeTimeLocation">{courseName}</SummaryRow>
      <SummaryRow icon="SvgIconTeeTimeCalendar">{`${dayText(new Date(date))} - ${time.time ?? ''}`}</SummaryRow>
      <SummaryRow icon="SvgIconTeeTimeHoles">{`${holes} holes (${loop?.Name ?? ''})`}</SummaryRow>
    </Card>
  );
}
