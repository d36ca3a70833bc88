/*
 * Checks the helpers behind the booking form by calling them directly with literal input, so
 * nothing is rendered or sent. The cases follow a booking's path: phone text is normalised and
 * validated, the other players are gathered and counted, the start moment is worked out, and all
 * of it ends in one record. Refusal codes and part-of-day labels come last. The tests share no
 * changing state and can run in any order.
 */
import { PartOfDay, PlayerType } from '../../app/enums';
import type { Profile } from '../../services/account';
import {
  additionalPlayers,
  bookingSchema,
  getErrorMessage,
  getPartOfDay,
  namedPlayerCount,
  normalisePhone,
  startMoment,
  teeTimeBooking,
} from './booking';

describe('the phone field', () => {
  // Only a leading "+31" or "0031" is rewritten to "0"; elsewhere just the non-digits go. "+31 6
  // 12 34 56 78" becomes "0 6 12 34 56 78" and then "0612345678". The rule wants "0" or "00", a
  // digit 1-9 and eight more digits: "00412345678" fits as "00", "4", "12345678", while
  // "0012345678" leaves only seven digits after the "1".
  test.each([
    ['a pasted "+31" number with spaces', '+31 6 12 34 56 78', '0612345678', true],
    ['a "0031" number', '0031612345678', '0612345678', true],
    ['"0031" typed up to its fourth digit', '0031', '0', false],
    ['a plus typed by hand', '+', '', false],
    ['a Belgian number after a plus', '+32 470 12 34 56', '32470123456', false],
    ['nine digits', '061234567', '061234567', false],
    ['eleven digits after "00" and a digit 1-9', '00412345678', '00412345678', true],
    ['ten digits with a zero after the trunk zero', '0012345678', '0012345678', false],
    ['dashes and brackets', '(020) 123-4567', '0201234567', true],
  ])('%s: %j becomes %j (valid: %s)', (_case, typed, value, valid) => {
    const normalised = normalisePhone(typed);
    expect(normalised).toBe(value);
    // The rule is taken from the schema's shape, so the phone can be judged without valid values
    // for the other fields.
    expect(bookingSchema.shape.phone.safeParse(normalised).success).toBe(valid);
  });
});

// A missing player type gets past optional() and is refused by the refine after it; 3 is a number
// but neither of the two known types.
test.each([
  [{ playerType: undefined, phone: '', terms: false }, ['playerType', 'phone', 'terms']],
  [{ playerType: 2, phone: '0612345678', terms: false }, ['terms']],
  [{ playerType: 3, phone: '0612345678', terms: true }, ['playerType']],
])('form %j fails on %j', (values, fields) => {
  const result = bookingSchema.safeParse(values);
  expect(result.success).toBe(false);
  // The array comparison also fixes the order of the issues and that a field reports once,
  // matching the order in which bookingAlertOrder lists its alerts.
  expect(result.error?.issues.map((issue) => issue.path[0])).toEqual(fields);
});

test('the valid form gives the player type as text', () => {
  // The booker's type leaves the schema as text, while additional players keep theirs as a number.
  expect(bookingSchema.parse({ playerType: 1, phone: '0612345678', terms: true })).toEqual({
    playerType: '1',
    phone: '0612345678',
    terms: true,
  });
});

describe('the other players', () => {
  // additionalPlayers reads just MemberId and FullName; the city and the booking flag only
  // complete the member's shape.
  const member = (MemberId: number, FullName: string) => ({ MemberId, FullName, City: 'X', AllowBooking: true });

  test('members first in the order chosen, then typed names; an empty member name goes out empty', () => {
    expect(
      additionalPlayers(
        [
          { member: member(1004, 'Sanne van Dijk'), type: PlayerType.TicketOrMembership },
          { member: member(1009, ''), type: PlayerType.Greenfee },
        ],
        [{ Name: 'Henk de Wit', PlayerType: PlayerType.Greenfee }],
      ),
    ).toEqual([
      { Name: 'Sanne van Dijk', MemberId: 1004, PlayerType: 2 },
      { Name: '', MemberId: 1009, PlayerType: 1 },
      { Name: 'Henk de Wit', PlayerType: 1 },
    ]);
  });

  // The spaces trim to nothing and have no MemberId, so that entry drops out. Member 1009 counts
  // by id despite the empty name, and " Henk " by name, which makes 2.
  test('a typed name of only spaces names nobody; a member always counts', () => {
    expect(
      namedPlayerCount([
        { Name: '   ', PlayerType: 1 },
        { Name: '', MemberId: 1009, PlayerType: 1 },
        { Name: ' Henk ', PlayerType: 2 },
      ]),
    ).toBe(2);
  });
});

test('the start moment: the day in local time at the start time, seconds zero', () => {
  // Months count from zero, so 2 is March. The 17:44:12 of the chosen day is discarded, and both
  // sides are built in local time, so the result holds in any time zone.
  const start = startMoment(new Date(2027, 2, 5, 17, 44, 12), { time: '7:05', loop1: 1 });
  expect(start).toEqual(new Date(2027, 2, 5, 7, 5, 0));
  // Without a time there is no hour or minute to parse, and the caller gets undefined instead of
  // an invalid Date.
  expect(startMoment(new Date(2027, 2, 5), {})).toBeUndefined();
});

test('the booking record: booker, players, loops (0 when absent), course, UTC start and holes, in that order', () => {
  const profile = {
    MemberId: 1001,
    FirstName: 'Jan',
    Prefix: 'de',
    SurName: 'Vries',
    EmailAddress: 'jan.devries@example.nl',
    Gender: 1,
    HandicapCategory: 4,
  } as Profile;
  // DateTime comes from start alone; the "9:20" in time is not read, only its loops are. Date.UTC
  // keeps the expected string the same on every machine.
  const body = teeTimeBooking({
    profile,
    courseNumber: 202,
    values: { playerType: '2', phone: '0612345678', terms: true },
    additional: [{ Name: 'Henk', PlayerType: 1 }],
    players: 2,
    time: { time: '9:20', loop1: 3 },
    start: new Date(Date.UTC(2027, 2, 5, 8, 20)),
    holes: 18,
  });
  // Comparing JSON text makes field order count, which toEqual would ignore.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      Booker: {
        MemberId: 1001,
        FirstName: 'Jan',
        LastName: 'Vries',
        EmailAddress: 'jan.devries@example.nl',
        PhoneNumber: '0612345678',
        Gender: '1',
        HCP: 4,
        ConsentGiven: true,
        PlayerType: '2',
      },
      AdditionalPlayers: [{ Name: 'Henk', PlayerType: 1 }],
      LoopNumber1: 3,
      LoopNumber2: 0,
      CourseNumber: 202,
      DateTime: '2027-03-05T08:20:00.000Z',
      Holes: 18,
    }),
  );
  const alone = teeTimeBooking({
    profile,
    courseNumber: 202,
    values: { playerType: '1', phone: '0612345678', terms: true },
    additional: [],
    players: 1,
    time: { time: '9:20', loop1: 1, loop2: 2 },
    start: new Date(),
    holes: 9,
  });
  expect(alone.AdditionalPlayers).toEqual([]);
  expect([alone.LoopNumber1, alone.LoopNumber2]).toEqual([1, 2]);
});

const CALL_THE_COURSE =
  'Er is een onbekende fout opgetreden, om je reservering af te ronden kan je het beste contact opnemen met de golfbaan';

// The codes are plain numbers, so a changed value in ErrorTypes fails here. The text "3007" gets
// the fallback because the lookup accepts numbers only.
test.each([
  [1202, 'Deze starttijd is niet (meer) beschikbaar.'],
  [3001, 'Deze starttijd is niet (meer) beschikbaar.'],
  [3002, 'Telefoonnummer of emailadres is niet ingevuld'],
  [3003, 'Aantal spelers voor de geselecteerde starttijd is te hoog'],
  [3004, 'De gezamenlijke handicap voor deze flight is te hoog'],
  [3005, 'Op basis van jouw lidmaatschap is deze tijd niet te boeken'],
  [
    3006,
    'Je kunt geen reservering maken, om je reservering af te ronden kan je het beste contact opnemen met de golfbaan',
  ],
  [3007, 'Je mag op deze baan maar 1 reservering per dag maken'],
  [
    3098,
    'Deze starttijd geeft een foutmelding, om je reservering af te ronden kan je het beste contact opnemen met de golfbaan',
  ],
  [3099, CALL_THE_COURSE],
  [1201, CALL_THE_COURSE],
  [-100, CALL_THE_COURSE],
  ['3007', CALL_THE_COURSE],
  [undefined, CALL_THE_COURSE],
])('booking refusal %p reads %j', (code, text) => {
  expect(getErrorMessage(code)).toBe(text);
});

// 3 belongs to no part of the day and reaches the default branch.
test.each([
  [PartOfDay.Full, 'Hele dag'],
  [PartOfDay.Morning, 'Ochtend'],
  [PartOfDay.Afternoon, 'Middag'],
  [3, undefined],
])('part of day %p is %p', (part, text) => {
  expect(getPartOfDay(part)).toBe(text);
});
