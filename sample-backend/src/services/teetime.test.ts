/*
 * Drives the tee-time operations through the test client: searching for courses, reading the tee
 * sheet, booking, and reading times on the courses' clock. Before each test a backend is requested
 * and JAN signs in, and the helpers use that session unless told otherwise. The expected values
 * lean on the seeded courses, members and bookings and on a tee sheet that comes out the same
 * every time, so a change to either shows up here.
 */
import { JAN, KEES, SANNE, testBackend, type TestClient } from '../testClient';

const T = '/api/teetime/1.0/';
/**
 * Bookings go to a service with a prefix of its own, so they cannot be sent through T.
 */
const P = '/api/teetime/post/1.0/';
/**
 * Has to lie after the clock of the default backend, since days and start times that have passed
 * are not offered.
 */
const DAY = '2026-12-28';

let client: TestClient;
let jan: string;
beforeEach(async () => {
  client = testBackend().client;
  jan = await client.signIn(JAN);
});

/**
 * The default is evaluated on each call, so it picks up the session of the current test. Pass an
 * empty string to ask as a guest; undefined would bring JAN's session back.
 */
const get = (op: string, query: Record<string, any>, session: string | undefined = jan) =>
  client.call('GET', T + op, { query, session });
/**
 * Loop 3 of course 202 is its eighteen-hole loop. The given query is spread last, so a test names
 * only what differs.
 */
const times = async (query: Record<string, any>) =>
  (await get('GetTeeTime', { CourseNr: 202, LoopNr: 3, Holes: 18, Date: DAY, Players: 1, ...query })).TeeTimes as any[];
/** The moment of a start time on the tee sheet's day, as the booking form sends it. */
const moment = (time: string, day = DAY) => {
  // Date counts months from 0, hence the minus one. The parts are read in the zone of the test
  // process and sent as UTC, so a server gets the same wall-clock time back only when it reads in
  // that zone.
  const [y, mo, d] = day.split('-').map(Number);
  const [h, mi] = time.split(':').map(Number);
  return new Date(y!, mo! - 1, d!, h!, mi!).toISOString();
};

/**
 * Starts from a booking that passes the checks at course 202, so a test changes just the field it
 * is about. The second argument replaces whole top-level fields, while the third is merged into
 * the booker.
 */
function booking(time: string, change: Record<string, any> = {}, booker: Record<string, any> = {}) {
  return {
    Booker: {
      MemberId: 1001,
      FirstName: 'Jan',
      LastName: 'Vries',
      EmailAddress: JAN,
      PhoneNumber: '0612345678',
      Gender: '1',
      HCP: '3',
      ConsentGiven: true,
      PlayerType: '1',
      ...booker,
    },
    AdditionalPlayers: [],
    LoopNumber1: 1,
    LoopNumber2: 2,
    CourseNumber: 202,
    DateTime: moment(time),
    Holes: 18,
    ...change,
  };
}
const book = (body: unknown, session = jan) => client.call('POST', `${P}PostTeeTime2`, { body, session });

describe('finding a course', () => {
  it('finds places; a text that matches none leaves the list out', async () => {
    expect(await get('GetCities', { SearchTerm: 'utr' })).toEqual({
      City: [{ Id: 13, Name: 'Utrecht', Province: ' Utrecht' }],
      IsSuccess: true,
    });
    // An empty City array would fail here; the key itself has to be missing.
    expect(await get('GetCities', { SearchTerm: 'xyz' })).toEqual({ IsSuccess: true });
  });

  it('splits the hits into bookable and other courses, direct and nearby', async () => {
    // With both ids 0 the text is matched against course names and towns, and courses around a
    // matching town come back as nearby.
    const reply = await get('GetCourses', { SearchTerm: 'utrecht', Holes: 9, CityId: 0, CourseId: 0 });
    expect(reply.Courses.map((c: any) => c.CourseNumber)).toEqual([202, 206]);
    expect(reply.NonBookableCourses.map((c: any) => c.CourseNumber)).toEqual([205]);
    expect(reply.NearbyCourses).toEqual([expect.objectContaining({ CourseNumber: 207, Distance: expect.any(Number) })]);

    // The trailing space checks that the term is trimmed. A town id yields no direct hits, so
    // everything found is listed as nearby.
    const byPlace = await get('GetCourses', { SearchTerm: 'Zandvoort ', Holes: 18, CityId: 11, CourseId: 0 });
    expect(byPlace.Courses).toEqual([]);
    expect(byPlace.NearbyCourses[0]).toMatchObject({ CourseNumber: 201, AllowBooking: false, IsBookable: true });
    expect(byPlace.NonBookableNearbyCourses[0]).toMatchObject({ CourseNumber: 204, PhoneNumber: expect.any(String) });
    // The same course 201 allows booking to a guest but not to JAN, who belongs to the club of
    // that course.
    const guest = await get('GetCourses', { SearchTerm: 'duinen', Holes: 18, CityId: 0, CourseId: 0 }, '');
    expect(guest.Courses[0]).toMatchObject({ CourseNumber: 201, AllowBooking: true });
  });

  it('lists courses near every seeded place, as the courses of that place', async () => {
    // Names are collected instead of asserted one by one, so a failure lists every town without a
    // course.
    const withoutCourses: string[] = [];
    for (const city of client.backend.state.world.cities) {
      const reply = await get('GetCourses', { SearchTerm: city.Name, Holes: 9, CityId: city.Id, CourseId: 0 });
      if (reply.NearbyCourses.length + reply.NonBookableNearbyCourses.length === 0) withoutCourses.push(city.Name);
    }
    expect(withoutCourses).toEqual([]);
  });

  it('gives the course details and the courses booked before', async () => {
    expect(await get('GetCourseDetails', { CourseNumber: 202 })).toMatchObject({
      Loops: [
        { Number: 1, LoopTypeId: 1 },
        { Number: 2, LoopTypeId: 1 },
        { Number: 3, Name: 'A+B', LoopTypeId: 2 },
      ],
      Course: {
        CourseNumber: 202,
        Name: 'Golfbaan Het Rietland',
        Address: 'Rietlaan 12',
        Postalcode: '3512 AB',
        ImgUrl: expect.any(String),
        AllowedPlayerTypes: 0,
      },
    });
    // Rests on bookings JAN has from the seed, with the latest day first.
    expect((await get('GetPreviousCourses', {})).Courses.map((c: any) => c.CourseNumber)).toEqual([203, 202]);
  });
});

describe('start times and booking', () => {
  it('offers the free start times of the day in "H:mm", with both loops of an eighteen-hole round', async () => {
    const all = await times({});
    expect(all.length).toBeGreaterThan(20);
    expect(all[0]).toEqual({ time: expect.stringMatching(/^\d{1,2}:\d{2}$/), loop1: 1, loop2: 2 });
    expect(all.every((t) => /^([89]|1[0-6]):/.test(t.time))).toBe(true);
    // A party of four needs a completely free start, so some starts must drop out.
    expect((await times({ Players: 4 })).length).toBeLessThan(all.length);
    // ToTime is inclusive: 13:00 sorts before "13:01" and stays in the expected list.
    expect(await times({ FromTime: '12:00:00', ToTime: '13:00:00' })).toEqual(
      all.filter((t) => t.time >= '12' && t.time < '13:01' && t.time.length === 5),
    );
    // A past day gives an empty list and not an error, and so does a nine-hole loop asked for
    // eighteen holes.
    expect(await times({ Date: '2026-12-25' })).toEqual([]);
    expect(await times({ LoopNr: 1 })).toEqual([]);
  });

  it('takes the start time: it is offered no more, and the next flights are refused as the sheet fills', async () => {
    // Asking for four players finds a start with all four places free, so the counts below are
    // known: two are taken first, which leaves two.
    const slot = (await times({ Players: 4 }))[0].time;
    expect(
      await book(booking(slot, { AdditionalPlayers: [{ Name: 'Sanne van Dijk', MemberId: 1004, PlayerType: 1 }] })),
    ).toMatchObject({ IsSuccess: true });
    expect((await times({ Players: 4 })).map((t) => t.time)).not.toContain(slot);
    expect((await times({ Players: 2 })).map((t) => t.time)).toContain(slot);
    expect((await get('GetPreviousCourses', {})).Courses[0].CourseNumber).toBe(202);
    // JAN gets the code for a second booking that day although two places are still free, because
    // that rule comes before the count.
    expect(await book(booking(slot))).toMatchObject({ ErrorCode: 3007 });

    const sanne = await client.signIn(SANNE);
    const asSanne = (extra: any[]) =>
      booking(slot, { AdditionalPlayers: extra }, { MemberId: 1004, EmailAddress: SANNE });
    // Three players for two places is too many, which is a different code from a full start.
    expect(
      await book(
        asSanne([
          { Name: 'A', PlayerType: 1 },
          { Name: 'B', PlayerType: 1 },
        ]),
        sanne,
      ),
    ).toMatchObject({ ErrorCode: 3003 });
    // Two players fill the start, so the next member gets 3001 even when booking alone.
    expect(await book(asSanne([{ Name: 'A', PlayerType: 1 }]), sanne)).toMatchObject({ IsSuccess: true });
    const marloes = await client.signIn('marloes.hendriks@example.nl');
    const asMarloes = booking(slot, {}, { MemberId: 1008, EmailAddress: 'marloes.hendriks@example.nl' });
    expect(await book(asMarloes, marloes)).toMatchObject({ ErrorCode: 3001 });
  });

  // The rows are built while the tests are being collected, before beforeEach has run, so they can
  // use booking and constants but not client or jan. Each row breaks one rule and names the code
  // expected for it; 8:05, for example, falls between the ten-minute starts.
  it.each([
    ['a start time that is not on the sheet', booking('8:05'), 1202],
    ['a start time that has passed', { ...booking('9:00'), DateTime: '2026-12-26T08:00:00.000Z' }, 1202],
    ['no phone number', booking('9:00', {}, { PhoneNumber: '' }), 3002],
    ['a member of the course club', booking('9:00', { CourseNumber: 201, LoopNumber1: 1, LoopNumber2: 0 }), 3005],
    [
      'a membership player at a green-fee course',
      booking('9:00', { CourseNumber: 203, LoopNumber1: 1, LoopNumber2: 0 }, { PlayerType: '2' }),
      3005,
    ],
    [
      'five players',
      booking('9:00', { AdditionalPlayers: ['A', 'B', 'C', 'D'].map((Name) => ({ Name, PlayerType: 1 })) }),
      3003,
    ],
    [
      'a flight over the handicap limit',
      booking('9:00', {
        CourseNumber: 207,
        LoopNumber1: 1,
        LoopNumber2: 0,
        AdditionalPlayers: [{ Name: 'Gast', PlayerType: 1 }],
      }),
      3004,
    ],
    ['a course whose tee sheet fails', booking('9:00', { CourseNumber: 206, LoopNumber1: 1, LoopNumber2: 0 }), 3098],
    [
      'a course that answers an undocumented error',
      booking('9:00', { CourseNumber: 208, LoopNumber1: 1, LoopNumber2: 0 }),
      3099,
    ],
  ])('refuses %s', async (_label, body, code) => {
    expect(await book(body)).toMatchObject({ ErrorCode: code, IsSuccess: false });
  });

  it('refuses a member who is blocked for reservations', async () => {
    const kees = await client.signIn(KEES);
    // The booker's number must match the session, otherwise the reply would be a plain refusal
    // before the block is looked at.
    expect(await book(booking('9:00', {}, { MemberId: 1005, EmailAddress: KEES }), kees)).toMatchObject({
      ErrorCode: 3006,
    });
  });
});

describe("the courses' clock", () => {
  it("reads a booking moment with a zone on Amsterdam time, and one without as the course's wall clock", async () => {
    // The zone is given explicitly, so the outcome does not depend on where the tests run.
    const amsterdam = testBackend(Date.parse('2026-12-26T10:00:00Z'), 'Europe/Amsterdam');
    const session = await amsterdam.client.signIn(JAN);
    const sheet = async () =>
      (
        await amsterdam.client.call('GET', `${T}GetTeeTime`, {
          query: { CourseNr: 202, LoopNr: 3, Holes: 18, Date: DAY, Players: 1 },
          session,
        })
      ).TeeTimes.map((t: any) => t.time) as string[];
    const free = await sheet();
    const [first, second] = free.filter((t) => /^(9|1\d):/.test(t));
    // 08:xx UTC in winter is 09:xx on the course.
    const utc = `${DAY}T${String(Number(first!.split(':')[0]) - 1).padStart(2, '0')}:${first!.split(':')[1]}:00.000Z`;
    // Only the moment differs between the two bookings; loops and players stay those of the valid
    // one.
    const take = (DateTime: string) =>
      amsterdam.client.call('POST', `${P}PostTeeTime2`, { body: { ...booking(first!), DateTime }, session });
    expect(await take(utc)).toMatchObject({ IsSuccess: true });
    // The reply holds just a reservation id, so the day and time that were understood are read
    // from the stored booking.
    expect(amsterdam.backend.state.world.bookings.at(-1)).toMatchObject({ day: DAY, time: first });
    // Without this the second booking would be refused with 3007, one booking per day on a course.
    amsterdam.backend.state.world.bookings.pop();
    // The form without a zone needs a two-digit hour, so "9:10" is padded to "09:10".
    expect(await take(`${DAY}T${second!.padStart(5, '0')}:00`)).toMatchObject({ IsSuccess: true });
    expect(amsterdam.backend.state.world.bookings.at(-1)).toMatchObject({ time: second });
  });

  it('offers no start time of today that has passed on the course', async () => {
    // 10:00 UTC is 11:00 in Amsterdam.
    const amsterdam = testBackend(Date.parse('2026-12-28T10:00:00Z'), 'Europe/Amsterdam');
    const session = await amsterdam.client.signIn(JAN);
    const today = (
      await amsterdam.client.call('GET', `${T}GetTeeTime`, {
        query: { CourseNr: 202, LoopNr: 3, Holes: 18, Date: DAY, Players: 1 },
        session,
      })
    ).TeeTimes as any[];
    // every() is true for an empty list, so this line keeps the next one meaningful.
    expect(today.length).toBeGreaterThan(0);
    expect(today.every((t) => Number(t.time.split(':')[0]) >= 11)).toBe(true);
  });
});
