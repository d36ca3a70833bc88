/** Clubs and their courses (loops, tees, pars), the countries of cards abroad, own course lists and banners. */
import { picture } from '../mediaAddress';

/** The banner slot that the app is configured with by default. */
export const SAMPLE_BANNER_SLOT = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';

/**
 * Only the logo is certain to be there among the contact and presentation fields: club 503 has no
 * header image, e-mail address, phone number, website or description.
 */
export interface SampleClub {
  Id: number;
  Name: string;
  City: string;
  ImageUrl?: string;
  LogoImageUrl: string;
  EmailAddress?: string;
  PhoneNumber?: string;
  Website?: string;
  Description?: string;
  /** Whether the club lets its members hand in qualifying cards through the app. */
  allowsQualifying: boolean;
}

export interface SampleTee {
  /** Tee category: 7 to 12 men and neutral, 13 to 16 women. */
  CategoryIndex: number;
  CourseRating: number;
  /**
   * Stays the same for 9 and 18 holes, unlike the course rating.
   */
  SlopeRating: number;
  /**
   * Set per tee and independent of the loop's CanPlayQualifying: the tees of loop 4 are marked as
   * qualifying although the loop itself is not. The club's allowsQualifying is a third, separate
   * switch, which is off for club 502 while its loop 3 has CanPlayQualifying on.
   */
  IsQualifying: boolean;
}

export interface SampleLoop {
  /**
   * Unique across all courses, here 1 to 6, not numbered anew per course.
   */
  Id: number;
  Name: string;
  CanPlayQualifying: boolean;
  /**
   * One entry per hole in playing order, so the length is the number of holes. StrokeIndexes runs
   * parallel and must have the same length.
   */
  Pars: number[];
  StrokeIndexes: number[];
  /**
   * Can be empty, as for loop 6, so a reader may not assume a first tee.
   */
  Tees: SampleTee[];
}

export interface SampleCourse {
  Id: number;
  Name: string;
  /**
   * 0 for a course without a club, as 9004; its ClubName then matches no entry in clubs.
   */
  ClubId: number;
  ClubName: string;
  City: string;
  /**
   * Holds either HTML or a bare web address, as courses 9001 and 9002 show, and may be absent
   * altogether.
   */
  LocalRules?: string;
  Loops: SampleLoop[];
}

export interface CoursesWorld {
  clubs: SampleClub[];
  courses: SampleCourse[];
  countries: { Id: number; CountryName: string }[];
  /** The courses each member keeps in the own course list, by member id. */
  myCourses: Record<number, number[]>;
  banners: Record<string, { BannerURL: string; TargetURL?: string }>;
}

/**
 * Both nines add up to 36, which gives the par of 72 that the ratings below assume. Several loops
 * hold this same array rather than a copy, so changing it in place changes them all, in every
 * world.
 */
export const PARS_18 = [4, 4, 3, 5, 4, 4, 3, 4, 5, 4, 3, 4, 5, 4, 4, 3, 5, 4];
/**
 * Each number from 1 to 18 occurs once, with the odd ones on the first nine and the even ones on
 * the second.
 */
export const SI_18 = [7, 3, 15, 1, 11, 5, 17, 9, 13, 8, 16, 2, 12, 4, 10, 18, 6, 14];
/**
 * The same pars as the first nine holes of PARS_18.
 */
export const PARS_9 = [4, 4, 3, 5, 4, 4, 3, 4, 5];
/**
 * The first nine of SI_18 ranked anew from 1 to 9: 7 becomes 4, 3 becomes 2, 15 becomes 8.
 */
export const SI_9 = [4, 2, 8, 1, 6, 3, 9, 5, 7];
export const PARS_PAR3 = [3, 3, 3, 3, 3, 3, 3, 3, 3];

/** Tees of an 18-hole loop of par 72; 9-hole loops get half the rating. */
function tees(holes: number, nonQualifying: number[] = []): SampleTee[] {
  // Each row is category, course rating and slope rating, for the full 18 holes.
  const rows: [number, number, number][] = [
    [7, 74.1, 138],
    [8, 72.6, 134],
    [9, 70.8, 129],
    [10, 69.2, 125],
    [11, 67.5, 121],
    [12, 64.9, 114],
    [13, 75.9, 136],
    [14, 73.8, 131],
    [15, 71.7, 126],
    [16, 68.6, 119],
  ];
  // Only the course rating is halved. Rounding brings it back to one decimal: category 11 goes
  // from 67.5 to 33.75 and ends as 33.8, while its slope stays 121.
  const factor = holes === 9 ? 0.5 : 1;
  return rows.map(([CategoryIndex, cr, sr]) => ({
    CategoryIndex,
    CourseRating: Math.round(cr * factor * 10) / 10,
    SlopeRating: sr,
    IsQualifying: !nonQualifying.includes(CategoryIndex),
  }));
}

/**
 * Clubs, courses and tees are new objects on each call; the par and stroke index arrays are the
 * shared constants above.
 */
export function seedCourses(): CoursesWorld {
  const clubs: SampleClub[] = [
    {
      Id: 501,
      Name: 'Golfclub De Hoge Duinen',
      City: 'Zandvoort',
      ImageUrl: picture('clubs/501-header.jpg'),
      LogoImageUrl: picture('clubs/501-logo.png'),
      EmailAddress: 'secretariaat@hogeduinen.example',
      PhoneNumber: '023-5712345',
      Website: 'https://www.hogeduinen.example',
      Description:
        '  <p>Een echte <strong>linksbaan</strong> tussen de duinen, opgericht in 1928.</p><p>Greenfeespelers zijn van harte welkom op doordeweekse dagen.</p>\n',
      allowsQualifying: true,
    },
    {
      Id: 502,
      Name: 'Golfbaan Het Rietland',
      City: 'Utrecht',
      ImageUrl: picture('clubs/502-header.jpg'),
      LogoImageUrl: picture('clubs/502-logo.png'),
      EmailAddress: 'info@rietland.example',
      PhoneNumber: '030-2345678',
      Website: 'https://www.rietland.example',
      Description: '<p>Een vlakke polderbaan met veel water en riet.</p>',
      allowsQualifying: false,
    },
    {
      Id: 503,
      Name: 'Golfclub De Kleiburg',
      City: 'Brielle',
      LogoImageUrl: picture('clubs/503-logo.png'),
      allowsQualifying: true,
    },
  ];

  // The second argument of tees lists the categories that do not qualify: 12 on loop 1, 7 and 12
  // on loop 2. Loop 4 keeps only the tees 9, 10, 14 and 15. Course 9003 has no loops at all, so
  // code that picks a first loop has to cope with none.
  const courses: SampleCourse[] = [
    {
      Id: 9001,
      Name: 'De Hoge Duinen',
      ClubId: 501,
      ClubName: 'Golfclub De Hoge Duinen',
      City: 'Zandvoort',
      LocalRules:
        '<h3>Plaatselijke regels</h3><p>De paden zijn vaste obstakels: vrije drop binnen één stoklengte.</p><p>Hole 7: de duinhelling links is een hindernis (rode palen).</p>',
      Loops: [
        {
          Id: 1,
          Name: 'Duinen 18 holes',
          CanPlayQualifying: true,
          Pars: PARS_18,
          StrokeIndexes: SI_18,
          Tees: tees(18, [12]),
        },
        {
          Id: 2,
          Name: 'Duinen voor 9',
          CanPlayQualifying: true,
          Pars: PARS_9,
          StrokeIndexes: SI_9,
          Tees: tees(9, [7, 12]),
        },
      ],
    },
    {
      Id: 9002,
      Name: 'Het Rietland',
      ClubId: 502,
      ClubName: 'Golfbaan Het Rietland',
      City: 'Utrecht',
      LocalRules: 'https://www.rietland.example/plaatselijke-regels',
      Loops: [
        { Id: 3, Name: 'Riet A+B', CanPlayQualifying: true, Pars: PARS_18, StrokeIndexes: SI_18, Tees: tees(18) },
        {
          Id: 4,
          Name: 'Par 3 baan',
          CanPlayQualifying: false,
          Pars: PARS_PAR3,
          StrokeIndexes: SI_9,
          Tees: tees(9).filter((t) => [9, 10, 14, 15].includes(t.CategoryIndex)),
        },
      ],
    },
    { Id: 9003, Name: 'De Kleiburg', ClubId: 503, ClubName: 'Golfclub De Kleiburg', City: 'Brielle', Loops: [] },
    {
      Id: 9004,
      Name: 'Golfpark Spaarnwoude',
      ClubId: 0,
      ClubName: 'Golfpark Spaarnwoude',
      City: 'Velsen-Zuid',
      LocalRules: '',
      Loops: [
        { Id: 5, Name: 'Championship', CanPlayQualifying: true, Pars: PARS_18, StrokeIndexes: SI_18, Tees: tees(18) },
        { Id: 6, Name: 'Oefenlus (in aanleg)', CanPlayQualifying: false, Pars: PARS_9, StrokeIndexes: SI_9, Tees: [] },
      ],
    },
  ];

  // No member has an own course list at this point, so a lookup in myCourses gives undefined. The
  // "{0}" in the banner address is plain text in an ordinary string, not an interpolation, and is
  // handed to picture as written.
  return {
    clubs,
    courses,
    countries: [
      { Id: 31, CountryName: 'Nederland' },
      { Id: 32, CountryName: 'België' },
      { Id: 33, CountryName: 'Frankrijk' },
      { Id: 34, CountryName: 'Spanje' },
      { Id: 49, CountryName: 'Duitsland' },
      { Id: 44, CountryName: 'Verenigd Koninkrijk' },
      { Id: 351, CountryName: 'Portugal' },
      { Id: 353, CountryName: 'Ierland' },
      { Id: 90, CountryName: 'Turkije' },
      { Id: 1, CountryName: 'Verenigde Staten' },
    ],
    myCourses: {},
    banners: {
      [SAMPLE_BANNER_SLOT]: {
        BannerURL: picture('banners/{0}/grillora-winter.jpg'),
        TargetURL: 'https://www.fairvo.example/partners/grillora',
      },
    },
  };
}
