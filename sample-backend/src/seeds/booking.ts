/** The start-time booking service: places, its courses with their tee sheets, and the bookings made. */
import { picture } from '../mediaAddress';

export interface SampleCity {
  Id: number;
  Name: string;
  Province: string;
  lat: number;
  lon: number;
}

export interface SampleTeeTimeCourse {
  CourseNumber: number;
  Name: string;
  /**
   * Courses are tied to a city by its name, not by the Id of a SampleCity.
   */
  City: string;
  /** The club whose members cannot book the course through the booking service; 0 for none. */
  ClubId: number;
  lat: number;
  lon: number;
  IsBookable: boolean;
  PhoneNumber?: string;
  AllowedPlayerTypes: number;
  Address: string;
  Postalcode: string;
  ImgUrl: string;
  /**
   * Number is unique only within its course; the loop1 and loop2 of a booking refer to it together
   * with the CourseNumber.
   */
  Loops: { Number: number; Name: string; LoopTypeId: number }[];
  /** Highest total handicap of a flight; players without a member number count 54. */
  maxFlightHandicap?: number;
  /** The course's tee sheet answers every booking with this code. */
  bookingFault?: number;
}

/**
 * A booking points to its booker by member id and to its course by CourseNumber, so both must
 * exist in the same world.
 */
export interface SampleBooking {
  Id: number;
  bookerId: number;
  CourseNumber: number;
  /** Local day "yyyy-MM-dd" and start time "H:mm" on the tee sheet. */
  day: string;
  /**
   * The hour has no leading zero, so times must not be compared as text: "11:00" would sort before
   * "9:20".
   */
  time: string;
  loop1: number;
  /**
   * 0 when the round uses a single loop, as in booking 4002, which plays 9 holes on loop 1.
   * Booking 4001 joins loops 1 and 2 of course 202 into 18 holes.
   */
  loop2: number;
  Holes: number;
  /**
   * Counts the booker as well as the additional players: booking 4001 has 1 + 2 = 3, booking 4002
   * has 1 + 1 = 2. Keep it in step when the list below changes.
   */
  players: number;
  PhoneNumber: string;
  /**
   * The players besides the booker. MemberId is left out for someone without a member number, who
   * then counts 54 towards a flight limit: on course 207, with its limit of 60, one such player
   * leaves 6 for the rest of the flight.
   */
  additional: { Name: string; MemberId?: number; PlayerType: number }[];
}

export interface BookingWorld {
  cities: SampleCity[];
  teeTimeCourses: SampleTeeTimeCourse[];
  bookings: SampleBooking[];
}

/**
 * Builds new arrays and objects on each call, so bookings added to one world do not show up in
 * another.
 */
export function seedBooking(): BookingWorld {
  // Some names carry stray spaces: city 11 ends with one and the province of city 13 starts with
  // one, while the courses write "Zandvoort" without it. Matching a course to its city by name
  // therefore needs trimmed text.
  const cities: SampleCity[] = [
    { Id: 11, Name: 'Zandvoort ', Province: 'Noord-Holland', lat: 52.371, lon: 4.533 },
    { Id: 12, Name: 'Haarlem', Province: 'Noord-Holland', lat: 52.387, lon: 4.646 },
    { Id: 13, Name: 'Utrecht', Province: ' Utrecht', lat: 52.09, lon: 5.121 },
    { Id: 14, Name: 'Zeist', Province: 'Utrecht', lat: 52.089, lon: 5.233 },
    { Id: 15, Name: 'Brielle', Province: 'Zuid-Holland', lat: 51.902, lon: 4.162 },
    { Id: 16, Name: 'Velsen-Zuid', Province: 'Noord-Holland', lat: 52.452, lon: 4.654 },
  ];

  // The courses differ on purpose-relevant points, so check who relies on one before changing it.
  // 204 and 205 are not bookable; 205 and 208 have no phone number, and that of 204 contains
  // percent-encoded spaces. 206 and 208 answer bookings with the codes 3098 and 3099, and 207
  // limits the flight's total handicap to 60. 201, 202 and 208 belong to a club, the others have
  // ClubId 0.
  const teeTimeCourses: SampleTeeTimeCourse[] = [
    {
      CourseNumber: 201,
      Name: 'Golfclub De Hoge Duinen',
      City: 'Zandvoort',
      ClubId: 501,
      lat: 52.381,
      lon: 4.541,
      IsBookable: true,
      PhoneNumber: '023-5712345',
      AllowedPlayerTypes: 0,
      Address: 'Duinweg 1',
      Postalcode: '2042 AA',
      ImgUrl: picture('banen/201.jpg'),
      Loops: [
        { Number: 1, Name: 'Duinen', LoopTypeId: 2 },
        { Number: 2, Name: 'Duinen voor 9', LoopTypeId: 1 },
      ],
    },
    {
      CourseNumber: 202,
      Name: 'Golfbaan Het Rietland',
      City: 'Utrecht',
      ClubId: 502,
      lat: 52.071,
      lon: 5.09,
      IsBookable: true,
      PhoneNumber: '030-2345678',
      AllowedPlayerTypes: 0,
      Address: 'Rietlaan 12',
      Postalcode: '3512 AB',
      ImgUrl: picture('banen/202.jpg'),
      Loops: [
        { Number: 1, Name: 'A-lus', LoopTypeId: 1 },
        { Number: 2, Name: 'B-lus', LoopTypeId: 1 },
        { Number: 3, Name: 'A+B', LoopTypeId: 2 },
      ],
    },
    {
      CourseNumber: 203,
      Name: 'Golfpark Spaarnwoude',
      City: 'Velsen-Zuid',
      ClubId: 0,
      lat: 52.43,
      lon: 4.7,
      IsBookable: true,
      PhoneNumber: '023-5385599',
      AllowedPlayerTypes: 1,
      Address: 'Het Hoge Land 5',
      Postalcode: '1981 LT',
      ImgUrl: picture('banen/203.jpg'),
      Loops: [
        { Number: 1, Name: 'Championship', LoopTypeId: 3 },
        { Number: 2, Name: 'Par 3 baan', LoopTypeId: 0 },
      ],
    },
    {
      CourseNumber: 204,
      Name: 'Golfclub Kennemer Duin',
      City: 'Zandvoort',
      ClubId: 0,
      lat: 52.36,
      lon: 4.55,
      IsBookable: false,
      PhoneNumber: '023%20571%2000%2000',
      AllowedPlayerTypes: 0,
      Address: 'Kennemerweg 78',
      Postalcode: '2042 XT',
      ImgUrl: picture('banen/204.jpg'),
      Loops: [{ Number: 1, Name: 'A-B', LoopTypeId: 2 }],
    },
    {
      CourseNumber: 205,
      Name: 'Golfbaan Amelisweerd',
      City: 'Utrecht',
      ClubId: 0,
      lat: 52.08,
      lon: 5.17,
      IsBookable: false,
      AllowedPlayerTypes: 0,
      Address: 'Koningslaan 4',
      Postalcode: '3981 HD',
      ImgUrl: picture('banen/205.jpg'),
      Loops: [{ Number: 1, Name: '9 holes', LoopTypeId: 1 }],
    },
    {
      CourseNumber: 206,
      Name: 'Golfclub Zeegersloot',
      City: 'Utrecht',
      ClubId: 0,
      lat: 52.11,
      lon: 5.05,
      IsBookable: true,
      PhoneNumber: '030-6543210',
      AllowedPlayerTypes: 2,
      Address: 'Kromme Aarweg 3',
      Postalcode: '3544 NA',
      ImgUrl: picture('banen/206.jpg'),
      Loops: [{ Number: 1, Name: 'Zeegers', LoopTypeId: 3 }],
      bookingFault: 3098,
    },
    {
      CourseNumber: 207,
      Name: 'Golfbaan De Haar',
      City: 'Zeist',
      ClubId: 0,
      lat: 52.1,
      lon: 5.25,
      IsBookable: true,
      PhoneNumber: '030-6969696',
      AllowedPlayerTypes: 0,
      Address: 'Slotlaan 20',
      Postalcode: '3701 GB',
      ImgUrl: picture('banen/207.jpg'),
      Loops: [{ Number: 1, Name: 'Kasteel', LoopTypeId: 3 }],
      maxFlightHandicap: 60,
    },
    {
      CourseNumber: 208,
      Name: 'Golfclub De Kleiburg',
      City: 'Brielle',
      ClubId: 503,
      lat: 51.91,
      lon: 4.17,
      IsBookable: true,
      AllowedPlayerTypes: 0,
      Address: 'Krabbeweg 9',
      Postalcode: '3231 NB',
      ImgUrl: picture('banen/208.jpg'),
      Loops: [{ Number: 1, Name: 'Kleiburg', LoopTypeId: 2 }],
      bookingFault: 3099,
    },
  ];

  // Both bookings are made by member 1001, one with two players who have member numbers and one
  // with a player who has none. Their days are fixed text, so whether they count as upcoming
  // depends on the clock they are compared with.
  const bookings: SampleBooking[] = [
    {
      Id: 4001,
      bookerId: 1001,
      CourseNumber: 202,
      day: '2026-09-19',
      time: '9:20',
      loop1: 1,
      loop2: 2,
      Holes: 18,
      players: 3,
      PhoneNumber: '0612345678',
      additional: [
        { Name: 'Sanne van Dijk', MemberId: 1004, PlayerType: 1 },
        { Name: 'Kees Visser', MemberId: 1005, PlayerType: 1 },
      ],
    },
    {
      Id: 4002,
      bookerId: 1001,
      CourseNumber: 203,
      day: '2026-10-24',
      time: '11:00',
      loop1: 1,
      loop2: 0,
      Holes: 9,
      players: 2,
      PhoneNumber: '0612345678',
      additional: [{ Name: 'Henk de Wit', PlayerType: 1 }],
    },
  ];

  return { cities, teeTimeCourses, bookings };
}
