/**
 * The seeded world of the sample back end: deterministic, so tests and screenshots are repeatable.
 * `createWorld()` gives a fresh deep copy each time; the back end mutates its copy as calls come in.
 */

export interface SampleClub {
  Id: number;
  Name: string;
  City: string;
  Website: string;
}

export interface SampleMember {
  /** Member number; 0 for an account without a player number. */
  MemberId: number;
  /** Player number (eight digits), empty for a light user. */
  TKR: string;
  FirstName: string;
  Prefix: string;
  SurName: string;
  Gender: number;
  Birthdate: string;
  ZipCode: string;
  City: string;
  Province: string;
  Handicap: number;
  HandicapCategory: string;
  AgeCategory: string;
  ClubId: number;
  /** Account data; absent for a member without an app account. */
  account?: {
    EmailAddress: string;
    Password: string;
    verified: boolean;
    UniqueHash: string;
    PhotoUrl: string;
  };
}

export interface SampleTee {
  TeeCategoryId: number;
  Tee: number;
  Gender: number;
  CourseRating: number;
  SlopeRating: number;
}

export interface SampleLoop {
  LoopId: number;
  Name: string;
  Holes: number;
  Pars: number[];
  StrokeIndexes: number[];
  Tees: SampleTee[];
}

export interface SampleCourse {
  CourseId: number;
  Name: string;
  ClubId: number;
  City: string;
  Address: string;
  Loops: SampleLoop[];
}

export interface World {
  clubs: SampleClub[];
  members: SampleMember[];
  courses: SampleCourse[];
}

/** The sample accounts, listed in the README. */
export const SAMPLE_PASSWORD = 'Welkom01!';

const PARS_18 = [4, 4, 3, 5, 4, 4, 3, 4, 5, 4, 3, 4, 5, 4, 4, 3, 5, 4];
const SI_18 = [7, 3, 15, 1, 11, 5, 17, 9, 13, 8, 16, 2, 12, 4, 10, 18, 6, 14];

function tees(base: number): SampleTee[] {
  return [
    { TeeCategoryId: base + 1, Tee: 0, Gender: 1, CourseRating: 72.4, SlopeRating: 131 },
    { TeeCategoryId: base + 2, Tee: 1, Gender: 1, CourseRating: 70.1, SlopeRating: 127 },
    { TeeCategoryId: base + 3, Tee: 2, Gender: 2, CourseRating: 73.0, SlopeRating: 129 },
    { TeeCategoryId: base + 4, Tee: 3, Gender: 2, CourseRating: 71.2, SlopeRating: 124 },
  ];
}

function member(
  MemberId: number,
  TKR: string,
  FirstName: string,
  Prefix: string,
  SurName: string,
  Gender: number,
  Birthdate: string,
  City: string,
  Handicap: number,
  account?: { EmailAddress: string; verified?: boolean },
): SampleMember {
  return {
    MemberId,
    TKR,
    FirstName,
    Prefix,
    SurName,
    Gender,
    Birthdate,
    ZipCode: '1234',
    City,
    Province: City === 'Utrecht' || City === 'Zeist' ? 'Utrecht' : 'Noord-Holland',
    Handicap,
    HandicapCategory: Handicap <= 18 ? 'B' : 'C',
    AgeCategory: 'Senior',
    ClubId: 501,
    account: account && {
      EmailAddress: account.EmailAddress,
      Password: SAMPLE_PASSWORD,
      verified: account.verified ?? true,
      UniqueHash: `hash-${MemberId || account.EmailAddress.split('@')[0]}`,
      PhotoUrl: '',
    },
  };
}

export function createWorld(): World {
  return {
    clubs: [
      { Id: 501, Name: 'Golfclub De Hoge Duinen', City: 'Zandvoort', Website: 'https://www.hogeduinen.example' },
      { Id: 502, Name: 'Golfbaan Het Rietland', City: 'Utrecht', Website: 'https://www.rietland.example' },
    ],
    members: [
      member(1001, '12345678', 'Jan', 'de', 'Vries', 1, '1978-06-14', 'Haarlem', 14.2, {
        EmailAddress: 'jan.devries@example.nl',
      }),
      member(0, '', 'Lisa', '', 'Jansen', 2, '1990-02-03', 'Utrecht', 0, {
        EmailAddress: 'lisa.jansen@example.nl',
      }),
      member(1003, '23456789', 'Piet', '', 'Bakker', 1, '1965-11-30', 'Zeist', 22.8, {
        EmailAddress: 'piet.bakker@example.nl',
        verified: false,
      }),
      member(1004, '34567890', 'Sanne', 'van', 'Dijk', 2, '1982-09-21', 'Amsterdam', 8.4, {
        EmailAddress: 'sanne.vandijk@example.nl',
      }),
      member(1005, '45678901', 'Kees', '', 'Visser', 1, '1959-01-08', 'Haarlem', 18.9, {
        EmailAddress: 'kees.visser@example.nl',
      }),
      // Members with a player number but no app account yet: registration with player number uses these.
      member(1006, '87654321', 'Eva', '', 'Smit', 2, '1985-04-12', 'Utrecht', 26.1),
      member(1007, '76543210', 'Daan', 'de', 'Boer', 1, '2001-12-24', 'Amsterdam', 4.3),
    ],
    courses: [
      {
        CourseId: 9001,
        Name: 'De Hoge Duinen',
        ClubId: 501,
        City: 'Zandvoort',
        Address: 'Duinweg 1, 2042 AA Zandvoort',
        Loops: [
          { LoopId: 1, Name: 'Duinen 18 holes', Holes: 18, Pars: PARS_18, StrokeIndexes: SI_18, Tees: tees(100) },
          {
            LoopId: 2,
            Name: 'Duinen voor 9',
            Holes: 9,
            Pars: PARS_18.slice(0, 9),
            StrokeIndexes: [4, 2, 8, 1, 6, 3, 9, 5, 7],
            Tees: tees(200),
          },
        ],
      },
      {
        CourseId: 9002,
        Name: 'Het Rietland',
        ClubId: 502,
        City: 'Utrecht',
        Address: 'Rietlaan 12, 3512 AB Utrecht',
        Loops: [{ LoopId: 3, Name: 'Riet A+B', Holes: 18, Pars: PARS_18, StrokeIndexes: SI_18, Tees: tees(300) }],
      },
    ],
  };
}
