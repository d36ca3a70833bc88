/** Scorecards of the seeded members, with strokes played to each member's handicap and the photos handed in. */
import { picture } from '../mediaAddress';
import { PARS_18, SI_18, type SampleCourse, type SampleLoop } from './courses';
import { sequence } from './sequence';

export interface SampleMedia {
  Guid: string;
  URL: string;
  /**
   * An empty list is normal: a photo made without properties, such as the one on card 7014, has
   * none.
   */
  Property: { PropertyId: number; Enabled: boolean }[];
}

export interface SampleScoreCard {
  Id: number;
  memberId: number;
  courseId: number;
  /**
   * Has meaning only together with `courseId`, because the loop is searched within that course's
   * own loops.
   */
  loopId: number;
  /**
   * Matched against the `CategoryIndex` of the loop's tees; it is not a position in the tee list.
   */
  categoryIndex: number;
  Date: string;
  /**
   * In the seeds 1 is a card still in play, 2 goes with non-qualifying rounds, 3 waits for the
   * marker, 4 is approved and 5 was turned down by the marker. Codes 4 and 7 are the ones that get
   * a `handicapAfter`.
   */
  Status: number;
  IsQualifying: boolean;
  IsCompetition: boolean;
  /** Member id of the marker; 0 for a marker typed by name or none. */
  MarkerId: number;
  /** The marker's name: the member's name or the typed one; empty when none. */
  markerName: string;
  Comment: string;
  Remark: string;
  /** Strokes per hole in hole order; 0 for a hole not played. */
  strokes: number[];
  media: SampleMedia[];
  pcc: number;
  /**
   * Also the handicap the strokes were worked out from, so changing it on a finished card leaves
   * the strokes as they were.
   */
  handicapBefore: number;
  /** Set once the card is approved: the index it gave. */
  handicapAfter?: number;
  Source: number;
  /** A card abroad: the course as typed on the form instead of a course of the course service. */
  foreign?: {
    /**
     * No seeded card has this block, as `card` does not set it; code that reads cards must take
     * its absence as the normal case.
     */
    CourseName: string;
    LoopName: string;
    Holes: number;
    CountryId: number;
    Tee: number;
    CourseRate: number;
    SlopeRate: number;
    Par: number;
    Stableford?: number;
  };
}

export interface ScoreCardsWorld {
  scoreCards: SampleScoreCard[];
}

/** Strokes of a round of a player of about this handicap from this tee, repeatable per card. */
function playedStrokes(
  cardId: number,
  loop: SampleLoop | undefined,
  categoryIndex: number,
  handicap: number,
  holes: number,
) {
  // Without a loop, as for card 7011 on course 9999, the standard pars and stroke indexes step in,
  // so that the card still gets a full set of strokes.
  const pars = loop?.Pars ?? PARS_18;
  const strokeIndexes = loop?.StrokeIndexes ?? SI_18;
  // Stays undefined when the loop has no tee of this category; the sum below then uses slope 113,
  // the standard value, and no rating correction.
  const tee = loop?.Tees.find((t) => t.CategoryIndex === categoryIndex);
  const par = pars.reduce((sum, p) => sum + p, 0);
  // A nine-hole loop counts half the handicap index; a loop of any other length counts all of it.
  const share = pars.length === 9 ? 0.5 : 1;
  // Index times slope over 113, plus course rating minus par. With index 14.2, slope 126, rating
  // 71.5 and par 72 that is 15.83 - 0.5 = 15.33, rounded to 15. The cap of 54 keeps the special
  // values 55 and 90 from counting as real handicaps, and the floor of 0 means that no strokes are
  // ever given back to the course.
  const courseHandicap = Math.max(
    0,
    Math.round(Math.min(handicap, 54) * share * ((tee?.SlopeRating ?? 113) / 113) + (tee ? tee.CourseRating - par : 0)),
  );
  // The start value comes from the card id alone, 217038 for card 7001. Giving a card another id
  // therefore gives it another round, even with all else equal.
  const random = sequence(cardId * 31 + 7);
  return pars.map((p, i) => {
    // Returns before a number is drawn, and the unplayed holes come last, so raising `played` adds
    // holes without changing the strokes of the earlier ones.
    if (i >= holes) return 0;
    // A hole without a stroke index counts as the easiest one, the last to receive an extra
    // stroke.
    const si = strokeIndexes[i] ?? 18;
    // Shares the handicap over the holes, the remainder going to the lowest stroke indexes. On 18
    // holes, 15 gives one stroke on indexes 1 to 15; 40 gives two everywhere and a third on
    // indexes 1 to 4.
    const received = Math.floor(courseHandicap / pars.length) + (si <= courseHandicap % pars.length ? 1 : 0);
    // One draw per hole, tested against rising limits: 0.28 is past 0.04 but under 0.3 and gives
    // -1, while 0.5 gives 0 and 0.97 gives 2.
    const roll = random();
    // Mostly net par, now and then a shot better or worse: rounds a little above the handicap, as they go.
    const noise = roll < 0.04 ? -2 : roll < 0.3 ? -1 : roll < 0.75 ? 0 : roll < 0.95 ? 1 : 2;
    // The minimum of 1 keeps a played hole apart from 0, which stands for a hole not played.
    return Math.max(1, p + received + noise);
  });
}

/**
 * The short form in which rounds are written down; `card` fills in the optional fields and works
 * out the strokes.
 */
interface CardSeed {
  Id: number;
  memberId: number;
  courseId: number;
  loopId: number;
  categoryIndex: number;
  Date: string;
  Status: number;
  IsQualifying?: boolean;
  IsCompetition?: boolean;
  MarkerId?: number;
  markerName?: string;
  Comment?: string;
  Remark?: string;
  /** Holes played; the rest stay 0 (a card in progress). */
  played?: number;
  /**
   * Used twice: to work out the strokes and, unchanged, as `handicapBefore`.
   */
  handicap: number;
  pcc?: number;
  media?: SampleMedia[];
}

/**
 * Turns a seed into a full card. An unknown course or loop is no error: the ids are kept as given
 * and the strokes fall back to the standard 18 holes.
 */
function card(seed: CardSeed, courses: SampleCourse[]): SampleScoreCard {
  const loop = courses.find((c) => c.Id === seed.courseId)?.Loops.find((l) => l.Id === seed.loopId);
  const holes = loop?.Pars.length ?? 18;
  // The defaults use `??`, so an explicit `undefined` counts as left out, which the winter rounds
  // rely on for `Comment` and `played`. A 0 is kept: `played: 0` would give a card with all
  // strokes 0.
  return {
    Id: seed.Id,
    memberId: seed.memberId,
    courseId: seed.courseId,
    loopId: seed.loopId,
    categoryIndex: seed.categoryIndex,
    Date: seed.Date,
    Status: seed.Status,
    IsQualifying: seed.IsQualifying ?? true,
    IsCompetition: seed.IsCompetition ?? false,
    MarkerId: seed.MarkerId ?? 0,
    markerName: seed.markerName ?? '',
    Comment: seed.Comment ?? '',
    Remark: seed.Remark ?? '',
    strokes: playedStrokes(seed.Id, loop, seed.categoryIndex, seed.handicap, seed.played ?? holes),
    media: seed.media ?? [],
    pcc: seed.pcc ?? 0,
    handicapBefore: seed.handicap,
    Source: 3,
  };
}

/**
 * Needs the courses first, since each card looks up its pars and tees there. The cards made here
 * are in turn input for the timeline posts.
 */
export function seedScoreCards(courses: SampleCourse[]): ScoreCardsWorld {
  // Card id and photo number together make both the Guid and the file name: photo 1 of card 7008
  // gets a Guid starting with 6f1c7008 and ending in 1, and the file `7008-1.jpg`. Use a number
  // once per card.
  const photo = (cardId: number, n: number, props: number[] = []): SampleMedia => ({
    Guid: `6f1c${String(cardId).padStart(4, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`,
    URL: picture(`scorekaarten/${cardId}-${n}.jpg`),
    Property: props.map((PropertyId) => ({ PropertyId, Enabled: true })),
  });

  // Older rounds are appended further down, so the finished list is in order of neither date nor
  // id; a reader that wants the newest first must sort.
  const cardSeeds: CardSeed[] = [
    // Jan de Vries: one card in every state but the open one, two pages of them.
    {
      Id: 7001,
      memberId: 1001,
      courseId: 9001,
      loopId: 1,
      categoryIndex: 9,
      Date: '2026-06-07T09:30:00+02:00',
      Status: 4,
      MarkerId: 1004,
      markerName: 'Sanne van Dijk',
      handicap: 15.8,
    },
    {
      Id: 7002,
      memberId: 1001,
      courseId: 9002,
      loopId: 3,
      categoryIndex: 9,
      Date: '2026-06-21T10:10:00+02:00',
      Status: 4,
      MarkerId: 1005,
      markerName: 'Kees Visser',
      handicap: 15.6,
    },
    {
      Id: 7003,
      memberId: 1001,
      courseId: 9001,
      loopId: 2,
      categoryIndex: 9,
      Date: '2026-07-04T17:40:00+02:00',
      Status: 2,
      IsQualifying: false,
      handicap: 15.4,
      Remark: 'Avondrondje',
    },
    {
      Id: 7004,
      memberId: 1001,
      courseId: 9001,
      loopId: 1,
      categoryIndex: 8,
      Date: '2026-07-18T08:50:00+02:00',
      Status: 4,
      MarkerId: 1004,
      markerName: 'Sanne van Dijk',
      handicap: 15.4,
      IsCompetition: true,
      Remark: 'Clubkampioenschap ronde 1',
    },
    {
      Id: 7005,
      memberId: 1001,
      courseId: 9004,
      loopId: 5,
      categoryIndex: 9,
      Date: '2026-08-02T11:20:00+02:00',
      Status: 4,
      MarkerId: 0,
      markerName: 'Henk de Wit',
      handicap: 15.1,
      pcc: 1,
    },
    {
      Id: 7006,
      memberId: 1001,
      courseId: 9002,
      loopId: 4,
      categoryIndex: 9,
      Date: '2026-08-16T15:00:00+02:00',
      Status: 2,
      IsQualifying: false,
      handicap: 15.0,
    },
    {
      Id: 7007,
      memberId: 1001,
      courseId: 9001,
      loopId: 1,
      categoryIndex: 9,
      Date: '2026-08-30T09:00:00+02:00',
      Status: 6,
      MarkerId: 1005,
      markerName: 'Kees Visser',
      Comment: 'Kaart te laat ingeleverd bij de club',
      handicap: 14.9,
    },
    {
      Id: 7008,
      memberId: 1001,
      courseId: 9001,
      loopId: 1,
      categoryIndex: 9,
      Date: '2026-09-12T10:30:00+02:00',
      Status: 4,
      MarkerId: 1004,
      markerName: 'Sanne van Dijk',
      handicap: 14.9,
      media: [photo(7008, 1, [1]), photo(7008, 2, [2])],
    },
    {
      Id: 7009,
      memberId: 1001,
      courseId: 9004,
      loopId: 5,
      categoryIndex: 9,
      Date: '2026-09-27T13:10:00+02:00',
      Status: 99,
      MarkerId: 1005,
      markerName: 'Kees Visser',
      handicap: 14.6,
      played: 11,
    },
    {
      Id: 7010,
      memberId: 1001,
      courseId: 9001,
      loopId: 2,
      categoryIndex: 9,
      Date: '2026-10-11T16:20:00+02:00',
      Status: 4,
      MarkerId: 1008,
      markerName: 'Marloes Hendriks',
      handicap: 14.6,
    },
    // A round on a course that has since left the course service: listed as an empty record.
    {
      Id: 7011,
      memberId: 1001,
      courseId: 9999,
      loopId: 99,
      categoryIndex: 9,
      Date: '2026-10-25T10:00:00+02:00',
      Status: 4,
      handicap: 14.5,
    },
    {
      Id: 7012,
      memberId: 1001,
      courseId: 9001,
      loopId: 1,
      categoryIndex: 9,
      Date: '2026-11-08T09:40:00+01:00',
      Status: 7,
      MarkerId: 1004,
      markerName: 'Sanne van Dijk',
      handicap: 14.3,
    },
    {
      Id: 7013,
      memberId: 1001,
      courseId: 9002,
      loopId: 3,
      categoryIndex: 9,
      Date: '2026-11-29T10:50:00+01:00',
      Status: 5,
      MarkerId: 1005,
      markerName: 'Kees Visser',
      Comment: 'Op hole 12 heb je een 6 gespeeld, geen 5.',
      handicap: 14.2,
    },
    {
      Id: 7014,
      memberId: 1001,
      courseId: 9001,
      loopId: 1,
      categoryIndex: 9,
      Date: '2026-12-13T11:00:00+01:00',
      Status: 3,
      MarkerId: 1004,
      markerName: 'Sanne van Dijk',
      handicap: 14.2,
      media: [photo(7014, 1)],
    },
    // Sanne van Dijk: approved rounds, and one that waits for Jan's approval.
    {
      Id: 7101,
      memberId: 1004,
      courseId: 9001,
      loopId: 1,
      categoryIndex: 14,
      Date: '2026-09-05T09:10:00+02:00',
      Status: 4,
      MarkerId: 1001,
      markerName: 'Jan de Vries',
      handicap: 8.9,
    },
    {
      Id: 7102,
      memberId: 1004,
      courseId: 9002,
      loopId: 3,
      categoryIndex: 14,
      Date: '2026-10-17T10:00:00+02:00',
      Status: 4,
      MarkerId: 1008,
      markerName: 'Marloes Hendriks',
      handicap: 8.6,
    },
    {
      Id: 7103,
      memberId: 1004,
      courseId: 9001,
      loopId: 1,
      categoryIndex: 14,
      Date: '2026-12-20T10:20:00+01:00',
      Status: 3,
      MarkerId: 1001,
      markerName: 'Jan de Vries',
      handicap: 8.4,
    },
    // Kees Visser: a qualifying card still being played, marked by Jan.
    {
      Id: 7201,
      memberId: 1005,
      courseId: 9001,
      loopId: 1,
      categoryIndex: 9,
      Date: '2026-10-03T12:00:00+02:00',
      Status: 4,
      MarkerId: 1001,
      markerName: 'Jan de Vries',
      handicap: 19.4,
    },
    {
      Id: 7202,
      memberId: 1005,
      courseId: 9001,
      loopId: 1,
      categoryIndex: 9,
      Date: '2026-12-24T10:00:00+01:00',
      Status: 1,
      MarkerId: 1001,
      markerName: 'Jan de Vries',
      handicap: 18.9,
      played: 7,
    },
    // Marloes Hendriks and Tom Mulder.
    {
      Id: 7301,
      memberId: 1008,
      courseId: 9001,
      loopId: 2,
      categoryIndex: 15,
      Date: '2026-11-14T14:00:00+01:00',
      Status: 4,
      MarkerId: 1001,
      markerName: 'Jan de Vries',
      handicap: 32.0,
    },
    {
      Id: 7401,
      memberId: 1009,
      courseId: 9002,
      loopId: 3,
      categoryIndex: 8,
      Date: '2026-11-21T09:00:00+01:00',
      Status: 2,
      IsQualifying: false,
      handicap: 3.1,
    },
  ];
  // Jan's rounds of the season before: enough for a full handicap record and a second page of the list.
  const places: [number, number][] = [
    [9001, 1],
    [9002, 3],
    [9004, 5],
    [9001, 2],
  ];
  // Three markers against four places, so the same pair of course and marker returns only after
  // twelve rounds.
  const markers: [number, string][] = [
    [1004, 'Sanne van Dijk'],
    [1005, 'Kees Visser'],
    [1011, 'Bas Peters'],
  ];
  // Makes ids 6801 to 6816. The timeline seed picks its cards by exactly this range, so a change
  // in the count or the first id must be made there as well.
  for (let i = 0; i < 16; i += 1) {
    // The remainder keeps the index inside the list, which is why the non-null assertion holds
    // here and for the markers.
    const [courseId, loopId] = places[i % places.length]!;
    const [MarkerId, markerName] = markers[i % markers.length]!;
    // True for i = 4, 9 and 14, so cards 6805, 6810 and 6815 become practice rounds with status 2
    // and no marker.
    const practiceRound = i % 5 === 4;
    // Two rounds a month: i = 0 falls on 2025-03-07, i = 1 on 2025-03-21 and i = 15 on 2025-10-21.
    // The handicap drops by a tenth per card, from 17.6 to 16.1; the rounding removes the tails of
    // floating-point subtraction. Keep the time at T10:00, because the timeline seed replaces that
    // text.
    cardSeeds.push({
      Id: 6801 + i,
      memberId: 1001,
      courseId,
      loopId,
      categoryIndex: 9,
      Date: `2025-${String(3 + Math.floor(i / 2)).padStart(2, '0')}-${i % 2 ? '21' : '07'}T10:00:00+02:00`,
      Status: practiceRound ? 2 : 4,
      IsQualifying: !practiceRound,
      MarkerId: practiceRound ? 0 : MarkerId,
      markerName: practiceRound ? '' : markerName,
      handicap: Math.round((17.6 - i * 0.1) * 10) / 10,
    });
  }
  // Jan's winter and spring rounds between the two seasons: with them his list holds over forty cards of two years.
  const winter: [string, number, number?][] = [
    ['2025-11-08T11:00:00+01:00', 4],
    ['2025-11-22T10:30:00+01:00', 2],
    ['2025-12-13T11:15:00+01:00', 4],
    ['2026-01-10T12:00:00+01:00', 6],
    ['2026-01-24T11:30:00+01:00', 4],
    ['2026-02-14T11:00:00+01:00', 99, 8],
    ['2026-03-07T10:45:00+01:00', 4],
    ['2026-03-21T10:00:00+01:00', 2],
    ['2026-04-04T09:30:00+02:00', 4],
    ['2026-04-18T09:15:00+02:00', 4],
    ['2026-05-02T10:00:00+02:00', 4],
    ['2026-05-23T09:45:00+02:00', 4],
  ];
  // The offsets 1 and 2 start the rotation elsewhere than in the loop above: the first winter
  // round is on course 9002 with Bas Peters as marker.
  winter.forEach(([Date, Status, played], i) => {
    const [courseId, loopId] = places[(i + 1) % places.length]!;
    const [MarkerId, markerName] = markers[(i + 2) % markers.length]!;
    // Here the status is given and the practice round follows from it, the reverse of the loop
    // above.
    const practiceRound = Status === 2;
    // Ids 6901 to 6912 lie outside the range the timeline looks for, so these rounds get no post.
    // The handicap goes on from the previous season, from 16.0 down to 14.9. `played` is set for
    // the card of 14 February alone, which stops after 8 holes.
    cardSeeds.push({
      Id: 6901 + i,
      memberId: 1001,
      courseId,
      loopId,
      categoryIndex: 9,
      Date,
      Status,
      IsQualifying: !practiceRound,
      MarkerId: practiceRound ? 0 : MarkerId,
      markerName: practiceRound ? '' : markerName,
      Comment: Status === 6 ? 'Kaart niet volledig ingevuld' : undefined,
      played,
      handicap: Math.round((16.0 - i * 0.1) * 10) / 10,
    });
  });
  // Has to come after both loops, as seeds added later would not become cards.
  const scoreCards = cardSeeds.map((seed) => card(seed, courses));
  for (const c of scoreCards) {
    // A fixed drop of 0.2 and not a real calculation: 15.8 becomes 15.6, and the result does not
    // go below 0. It is not carried over to the next card, whose own seed sets its
    // `handicapBefore`. Cards of other statuses keep the field undefined.
    if (c.Status === 4 || c.Status === 7) c.handicapAfter = Math.max(0, Math.round((c.handicapBefore - 0.2) * 10) / 10);
  }

  return { scoreCards };
}
