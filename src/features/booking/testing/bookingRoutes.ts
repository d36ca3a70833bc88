import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { PartOfDay } from '../../../app/enums';
import { useGetTeeTimeQuery, type TeeTime } from '../../../services/teetime';

/** Het Rietland's eighteen holes over its two loops, the course the booking tests book on. */
export const RIETLAND_LOOP = { Number: 3, Name: 'A+B', LoopTypeId: 2 };

/** A start time that the sample back end has free tomorrow for the flight, as the course detail offers it. */
export async function freeTeeTimeTomorrow(
  players: number,
  courseNumber = 202,
  loop = RIETLAND_LOOP.Number,
  holes = 18,
) {
  const day = addDays(new Date(), 1);
  const reply = await useGetTeeTimeQuery.fetch({
    CourseNr: courseNumber,
    LoopNr: loop,
    Holes: holes,
    Date: format(day, 'yyyy-MM-dd'),
    Players: players,
    FromTime: '00:00:00',
    ToTime: '23:59:59',
  });
  const time = reply?.TeeTimes.find((entry) => entry.time) as TeeTime;
  return { day, time };
}

/** The booking confirmation's route for a flight at that start time. */
export function confirmBookingRoute(args: { day: Date; time: TeeTime; players: number; courseId?: number }) {
  return {
    name: 'ConfirmBooking' as const,
    params: {
      courseId: args.courseId ?? 202,
      loop: RIETLAND_LOOP,
      holes: 18,
      date: args.day,
      time: args.time,
      players: args.players,
      partOfDay: PartOfDay.Full,
    },
  };
}
