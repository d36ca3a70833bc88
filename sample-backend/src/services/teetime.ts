/*
 * Finds golf courses, offers their start times and takes bookings. No tee sheet is stored:
 * teeSheet works it out on each request from a repeatable number sequence and world.bookings, and
 * both the offer and the booking use it, so a time that was offered can be found again when it is
 * booked. Times are compared as minutes since midnight on the courses' clock and kept in bookings
 * as "H:mm" text. Searching works for guests too, while booking and the list of previous courses
 * need a signed-in member.
 */
import { refuse } from '../http';
import { defineService, type OperationContext } from '../operations';
import { memberForSession } from '../state';
import { sequence, type SampleCity, type SampleMember, type SampleTeeTimeCourse, type World } from '../world';
import {
  body,
  distanceMetres,
  forbidden,
  invalidRequest,
  matches,
  memberById,
  playingIndex,
  query,
  queryNumber,
  recordList,
  success,
  takeId,
  text,
  toNumber,
  withMember,
} from './common';

/**
 * A course at exactly this distance still counts as nearby.
 */
const NEARBY_KM = 30;
/**
 * The most players that can share one start.
 */
const FLIGHT = 4;

// Loop kinds: which hole counts a loop is played for.
const NINE = 1;
const EIGHTEEN = 2;

const pad = (n: number) => String(n).padStart(2, '0');
/** Wall-clock day ("yyyy-MM-dd") and minutes since midnight of a moment on the courses' clock. */
function courseClock(ms: number, timeZone: string | undefined): { day: string; minutes: number } {
  // Without a zone the server's local clock stands in for the courses' clock.
  if (!timeZone) {
    const d = new Date(ms);
    return {
      day: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      minutes: d.getHours() * 60 + d.getMinutes(),
    };
  }
  // The formatter returns typed parts, and collecting them by type makes the result independent of
  // their order and separators. The h23 cycle keeps midnight at hour 00; as 24 it would come out
  // as 1440 minutes.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(ms))
      .map((p) => [p.type, p.value]),
  );
  // The day is zero-padded from the year down, so callers can order days by comparing the strings.
  return { day: `${parts.year}-${parts.month}-${parts.day}`, minutes: Number(parts.hour) * 60 + Number(parts.minute) };
}

/**
 * The start moment of a booking on the courses' clock. A date-time without a zone is the course's own wall-clock
 * time; one with a zone is an instant, read on the courses' clock.
 */
function bookingMoment(text: string, timeZone: string | undefined) {
  // Matches only when nothing follows the time, so a trailing Z or offset takes the other path.
  // Seconds may be present but are dropped.
  const wall = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  const instant = Date.parse(text);
  // Also catches text of the right shape that is no real time, such as hour 25.
  if (!Number.isFinite(instant)) return undefined;
  // The digits are used as written and not derived from the instant, because Date.parse reads text
  // without a zone on the server's own clock.
  if (wall) return { day: wall[1]!, minutes: Number(wall[2]) * 60 + Number(wall[3]), instant };
  return { ...courseClock(instant, timeZone), instant };
}

const minutesOf = (time: string) => {
  // Seconds are ignored: "12:00:00" gives 720.
  const [h, m] = time.split(':').map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
};
/**
 * The hour is not padded: 485 becomes "8:05". Stored bookings are matched on this text, so both
 * sides must be made by this function.
 */
const timeText = (minutes: number) => `${Math.floor(minutes / 60)}:${pad(minutes % 60)}`;

/** Distance in kilometres to one decimal, as the tee-time search reports it. */
const distanceKm = (lat1: number, lon1: number, lat2: number, lon2: number) =>
  Math.round(distanceMetres(lat1, lon1, lat2, lon2) / 100) / 10;

/**
 * A loop of any other kind can be played for nine or eighteen holes.
 */
const playsHoles = (loopTypeId: number, holes: number) =>
  loopTypeId === NINE ? holes === 9 : loopTypeId === EIGHTEEN ? holes === 18 : holes === 9 || holes === 18;

/** A search for nine holes finds every course (an eighteen-hole loop can be left after nine); one for 18 needs a loop of 18. */
const offersHoles = (course: SampleTeeTimeCourse, holes: number | undefined) =>
  holes !== 18 || course.Loops.some((l) => playsHoles(l.LoopTypeId, 18));

/**
 * IsBookable belongs to the course, while AllowBooking depends on who asks and is true for guests.
 * ClubId 0 means no club, so two zeros do not count as a match. Distance and an empty phone number
 * are left out instead of sent blank.
 */
function bookable(course: SampleTeeTimeCourse, member: SampleMember | undefined, distance?: number) {
  return {
    CourseNumber: course.CourseNumber,
    Name: course.Name,
    City: course.City,
    ...(distance !== undefined ? { Distance: distance } : {}),
    // A member of the course's own club books through the club, not through the booking service.
    AllowBooking: !(member && course.ClubId !== 0 && member.ClubId === course.ClubId),
    IsBookable: course.IsBookable,
    ...(course.PhoneNumber ? { PhoneNumber: course.PhoneNumber } : {}),
    AllowedPlayerTypes: course.AllowedPlayerTypes,
  };
}

/**
 * One start on the sheet; minutes count from midnight on the courses' clock.
 */
interface Slot {
  minutes: number;
  loop1: number;
  /**
   * 0 when the round stays on one loop.
   */
  loop2: number;
  /**
   * Places left for players, from 0 to FLIGHT.
   */
  free: number;
}

/**
 * The tee sheet of one loop on one day: a start every ten minutes, some already partly or wholly taken by
 * players outside the app (the same every time), less what was booked through the app.
 */
function teeSheet(world: World, course: SampleTeeTimeCourse, loopNr: number, holes: number, day: string): Slot[] {
  const loop = course.Loops.find((l) => l.Number === loopNr);
  // An unknown loop, or one not played for this number of holes, has an empty sheet and not an
  // error. postTeeTime depends on that when it tries every loop.
  if (!loop || !playsHoles(loop.LoopTypeId, holes)) return [];
  // The eighteen holes of two nine-hole loops: the round starts on the first and goes on to the second.
  const pair = loop.LoopTypeId === EIGHTEEN ? course.Loops.filter((l) => l.LoopTypeId === NINE) : [];
  // On a course with nine-hole loops 1 and 2 and eighteen-hole loop 3, asking for loop 3 gives
  // loop1 = 1 and loop2 = 2. With fewer than two nine-hole loops the loop stands alone and loop2
  // is 0.
  const loop1 = pair.length >= 2 ? pair[0]!.Number : loop.Number;
  const loop2 = pair.length >= 2 ? pair[1]!.Number : 0;
  // Last start, itself included: 17:30 for nine holes, 16:00 for eighteen. From 8:00 that makes 58
  // or 49 starts.
  const last = holes === 9 ? 17 * 60 + 30 : 16 * 60;
  // Course, loop, holes and day together fix the sequence, so the same question gets the same
  // outside players each time. If anything that varies between requests went in, a time just
  // offered could be full when booked.
  const random = sequence(course.CourseNumber * 1000 + loopNr * 100 + holes + Number(day.replace(/-/g, '')));
  const slots: Slot[] = [];
  for (let minutes = 8 * 60; minutes <= last; minutes += 10) {
    // Exactly one draw per start, whatever was booked; skipping one would shift the outside
    // players of all later starts.
    const roll = random();
    // A roll of 0.3 means nobody from outside, 0.7 means two players and 0.95 a full start.
    const taken = roll < 0.5 ? 0 : roll < 0.65 ? 1 : roll < 0.8 ? 2 : roll < 0.9 ? 3 : 4;
    // The number of holes is not compared, so rounds of nine and eighteen that begin on the same
    // loop use up each other's places.
    const booked = world.bookings
      .filter(
        (b) =>
          b.CourseNumber === course.CourseNumber && b.day === day && b.time === timeText(minutes) && b.loop1 === loop1,
      )
      .reduce((sum, b) => sum + b.players, 0);
    // The sum can go below zero. Four players booked for eighteen holes may meet two outside
    // players on the nine-hole sheet: 4 - 2 - 4 = -2, reported as 0.
    slots.push({ minutes, loop1, loop2, free: Math.max(0, FLIGHT - taken - booked) });
  }
  return slots;
}

/**
 * Picks the fields for the reply, leaving out the coordinates that only the distance search needs.
 */
const cityOf = ({ Id, Name, Province }: SampleCity) => ({ Id, Name, Province });

function findCourse(world: World, courseNumber: number | undefined) {
  return world.teeTimeCourses.find((c) => c.CourseNumber === courseNumber);
}

function getCourses(ctx: OperationContext) {
  const world = ctx.state.world;
  // Guests may search as well; bookable then gets no member and allows booking.
  const member = memberForSession(ctx.state, ctx.sessionToken);
  const term = (query(ctx, 'SearchTerm') ?? '').trim();
  const holes = queryNumber(ctx, 'Holes');
  const cityId = queryNumber(ctx, 'CityId') ?? 0;
  const courseId = queryNumber(ctx, 'CourseId') ?? 0;
  const courses = world.teeTimeCourses.filter((c) => offersHoles(c, holes));

  // Direct hits answer the search itself and centres are the towns to look around. A course id
  // gives that one course, a town id only the surroundings of that town, and free text does both.
  // The course id wins when both are sent.
  let direct: SampleTeeTimeCourse[] = [];
  let centres = world.cities.filter((c) => matches(c.Name, term));
  if (courseId) direct = courses.filter((c) => c.CourseNumber === courseId);
  else if (cityId) centres = world.cities.filter((c) => c.Id === cityId);
  else direct = courses.filter((c) => matches(c.Name, term) || matches(c.City, term));

  // Keeps the shortest distance per course, because several towns can match one term. A course 12
  // km from one and 7.5 km from another is listed once, with 7.5.
  const nearby = new Map<number, number>();
  if (!courseId) {
    for (const city of centres) {
      for (const c of courses) {
        const km = distanceKm(city.lat, city.lon, c.lat, c.lon);
        // Direct hits are not repeated as nearby courses.
        if (km <= NEARBY_KM && !direct.includes(c) && km < (nearby.get(c.CourseNumber) ?? Infinity)) {
          nearby.set(c.CourseNumber, km);
        }
      }
    }
  }
  // Nearest first. The numbers come from world.teeTimeCourses itself, so looking them up again
  // succeeds.
  const near = [...nearby.entries()]
    .sort((a, b) => a[1] - b[1])
    .map(([number, km]) => ({ course: findCourse(world, number)!, km }));
  return success({
    Courses: direct.filter((c) => c.IsBookable).map((c) => bookable(c, member)),
    NonBookableCourses: direct.filter((c) => !c.IsBookable).map((c) => bookable(c, member)),
    NearbyCourses: near.filter((n) => n.course.IsBookable).map((n) => bookable(n.course, member, n.km)),
    NonBookableNearbyCourses: near.filter((n) => !n.course.IsBookable).map((n) => bookable(n.course, member, n.km)),
  });
}

function getTeeTime(ctx: OperationContext) {
  const world = ctx.state.world;
  const course = findCourse(world, queryNumber(ctx, 'CourseNr'));
  const loopNr = queryNumber(ctx, 'LoopNr');
  const holes = queryNumber(ctx, 'Holes');
  const day = query(ctx, 'Date') ?? '';
  const players = queryNumber(ctx, 'Players') ?? 1;
  // Also makes sure that the loop number exists, which the call to teeSheet below takes for
  // granted.
  if (!course || !course.IsBookable || !course.Loops.some((l) => l.Number === loopNr)) {
    return refuse(1201, 'Failed to retrieve tee times');
  }
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || (holes !== 9 && holes !== 18)) {
    return invalidRequest('Date as yyyy-MM-dd and Holes 9 or 18 are required');
  }
  const { day: today, minutes: nowMinutes } = courseClock(ctx.now, ctx.timeZone);
  const from = minutesOf(query(ctx, 'FromTime') ?? '00:00');
  const to = minutesOf(query(ctx, 'ToTime') ?? '23:59');
  // Plain string comparison works because the pattern above fixed the form of the day. A past day,
  // or one more than 366 days ahead, is an empty sheet and not an error.
  if (day < today || Date.parse(day) > ctx.now + 366 * 24 * 3600 * 1000) return success({ TeeTimes: [] });
  // FromTime and ToTime are both inclusive. Today a start must lie after the current minute, so at
  // 11:00 the first one offered can be 11:10. loop2 is left out when it is 0.
  const TeeTimes: Record<string, unknown>[] = teeSheet(world, course, loopNr!, holes, day)
    .filter((s) => s.free >= players && s.minutes >= from && s.minutes <= to)
    .filter((s) => day !== today || s.minutes > nowMinutes)
    .map((s) => ({ time: timeText(s.minutes), loop1: s.loop1, ...(s.loop2 ? { loop2: s.loop2 } : {}) }));
  // This course's sheet also lists its shotgun start, which has no start time of its own.
  if (course.CourseNumber === 203 && TeeTimes.length) TeeTimes.push({ loop1: 1, loop2: 0 });
  return success({ TeeTimes });
}

/**
 * Refusals come in a fixed order, course first, then booker, players and finally the start, so the
 * first one that applies decides the code. The booking is stored only after the last check.
 */
function postTeeTime(ctx: OperationContext, self: SampleMember) {
  const world = ctx.state.world;
  const b = body(ctx);
  const booker = (b.Booker ?? {}) as Record<string, unknown>;
  const extra = recordList(b.AdditionalPlayers);
  if (toNumber(booker.MemberId) !== self.MemberId || self.MemberId === 0) return forbidden('The booker must be you');
  const course = findCourse(world, toNumber(b.CourseNumber));
  if (!course || !course.IsBookable) return refuse(1201, 'The course takes no bookings');
  // The course itself holds the code to answer with, so whatever it is set to reaches the client,
  // before the players are looked at.
  if (course.bookingFault) return refuse(course.bookingFault, 'The course tee sheet answered with an error');
  if ((text(booker.PhoneNumber) ?? '') === '' || (text(booker.EmailAddress) ?? '') === '') {
    return refuse(3002, 'Phone number or e-mail address missing');
  }
  if (booker.ConsentGiven !== true) return invalidRequest('ConsentGiven must be true');
  if (self.bookingBlocked) return refuse(3006, 'Player is blocked for reservations');

  // A missing PlayerType becomes NaN, which differs from 1 and is therefore refused on a course
  // that admits type 1 only.
  const types = [Number(booker.PlayerType), ...extra.map((p) => Number(p.PlayerType))];
  // Players without a matching member stay in the list as undefined, so the handicap sum below
  // still has an entry for each of them.
  const members = extra.map((p) => memberById(world, toNumber(p.MemberId)));
  // Members of the course's own club book through their club.
  const homeMember = [self, ...members].some((m) => m && course.ClubId !== 0 && m.ClubId === course.ClubId);
  if ((course.AllowedPlayerTypes === 1 && types.some((t) => t !== 1)) || homeMember) {
    return refuse(3005, 'Wrong player category for this tee time');
  }
  const flight = 1 + extra.length;
  // More than four players is refused whatever the start; further down the same code means that
  // this particular start has too few places left.
  if (flight > FLIGHT) return refuse(3003, 'Too many players for the tee time');
  if (course.maxFlightHandicap !== undefined) {
    const handicaps = [self, ...members].map(playingIndex);
    // The limit is for the flight as a whole, and a total exactly on it passes.
    if (handicaps.reduce((sum, h) => sum + h, 0) > course.maxFlightHandicap) {
      return refuse(3004, 'Total flight handicap too high');
    }
  }

  const start = typeof b.DateTime === 'string' ? bookingMoment(b.DateTime, ctx.timeZone) : undefined;
  const holes = toNumber(b.Holes) ?? 0;
  const now = courseClock(ctx.now, ctx.timeZone);
  // A start in the current minute counts as passed, in line with what getTeeTime offers.
  const passed = !start || start.day < now.day || (start.day === now.day && start.minutes <= now.minutes);
  if (!start || passed) return refuse(1202, 'Tee time not available');
  const day = start.day;
  const time = timeText(start.minutes);
  const loop1 = toNumber(b.LoopNumber1) ?? 0;
  const loop2 = toNumber(b.LoopNumber2) ?? 0;
  // The booking names the loops that are walked, not the loop whose sheet offered the time. So the
  // sheets of all loops are built and searched for a start with the same time and loop pair; loops
  // not played for this number of holes contribute nothing.
  const slot = course.Loops.flatMap((l) => teeSheet(world, course, l.Number, holes, day)).find(
    (s) => timeText(s.minutes) === time && s.loop1 === loop1 && s.loop2 === loop2,
  );
  if (!slot) return refuse(1202, 'Tee time not available');
  // Comes before the places are counted, so a second booking gets this code even when the start is
  // full.
  if (world.bookings.some((x) => x.bookerId === self.Id && x.CourseNumber === course.CourseNumber && x.day === day)) {
    return refuse(3007, 'Only one booking per day on this course');
  }
  if (slot.free === 0) return refuse(3001, 'Tee time unavailable');
  if (slot.free < flight) return refuse(3003, 'Too many players for the tee time');

  const Id = takeId(world, 'booking');
  // day, time and loop1 must have the form teeSheet compares with, and players is what it
  // subtracts. A change to any of them would leave the places looking free.
  world.bookings.push({
    Id,
    bookerId: self.Id,
    CourseNumber: course.CourseNumber,
    day,
    time,
    loop1,
    loop2,
    Holes: holes,
    players: flight,
    PhoneNumber: String(booker.PhoneNumber),
    additional: extra.map((p) => ({
      Name: text(p.Name) ?? '',
      MemberId: toNumber(p.MemberId),
      PlayerType: Number(p.PlayerType),
    })),
  });
  return success({ ReservationId: Id });
}

const bookTeeTime = (ctx: OperationContext) => withMember(ctx, (self) => postTeeTime(ctx, self));

export const teeTimeService = defineService({
  prefix: '/api/teetime/1.0/',
  operations: {
    GetCities: {
      method: 'GET',
      handle: (ctx) => {
        const term = query(ctx, 'SearchTerm') ?? '';
        const cities = ctx.state.world.cities.filter((c) => matches(c.Name, term));
        // No place found: the reply leaves the list out.
        return success(cities.length ? { City: cities.map(cityOf) } : {});
      },
    },
    GetCitiesAndCourses: {
      method: 'GET',
      handle: (ctx) => {
        const world = ctx.state.world;
        const member = memberForSession(ctx.state, ctx.sessionToken);
        const term = query(ctx, 'SearchTerm') ?? '';
        const holes = queryNumber(ctx, 'Holes');
        // Unlike GetCities, lists without a match stay in the reply as empty arrays.
        return success({
          Cities: world.cities.filter((c) => matches(c.Name, term)).map(cityOf),
          Courses: world.teeTimeCourses
            .filter((c) => offersHoles(c, holes) && (matches(c.Name, term) || matches(c.City, term)))
            .map((c) => bookable(c, member)),
        });
      },
    },
    GetCourses: { method: 'GET', handle: getCourses },
    GetCourseDetails: {
      method: 'GET',
      handle: (ctx) => {
        const course = findCourse(ctx.state.world, queryNumber(ctx, 'CourseNumber'));
        if (!course) return refuse(1201, 'Course not found');
        // Fields are picked by name, so internal ones such as bookingFault and maxFlightHandicap
        // do not reach the client.
        const { CourseNumber, Name, City, PhoneNumber, AllowedPlayerTypes, Address, Postalcode, ImgUrl } = course;
        // The loops are copied, so the reply does not share these objects with the world.
        return success({
          Loops: course.Loops.map((l) => ({ ...l })),
          Course: { CourseNumber, Name, City, PhoneNumber, AllowedPlayerTypes, Address, Postalcode, ImgUrl },
        });
      },
    },
    GetPreviousCourses: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          // A Set keeps the first occurrence, so sorting by latest day before removing duplicates
          // puts each course at its most recent booking: 202, 203, 202 becomes 202, 203. The
          // filter makes a new array, so the sort leaves world.bookings in its own order.
          const numbers = [
            ...new Set(
              world.bookings
                .filter((b) => b.bookerId === self.Id)
                .sort((a, b) => b.day.localeCompare(a.day))
                .map((b) => b.CourseNumber),
            ),
          ];
          return success({ Courses: numbers.map((n) => bookable(findCourse(world, n)!, self)) });
        }),
    },
    GetTeeTime: { method: 'GET', handle: getTeeTime },
  },
});

/**
 * A service of its own because the prefix differs; both operations share bookTeeTime, so a change
 * to the booking rules affects them alike.
 */
export const teeTimePostService = defineService({
  prefix: '/api/teetime/post/1.0/',
  operations: {
    PostTeeTime2: { method: 'POST', handle: bookTeeTime },
    // The first form of the booking call; it takes the same booking record.
    PostTeeTime: { method: 'POST', handle: bookTeeTime },
  },
});
