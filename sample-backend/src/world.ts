/**
 * The seeded world of the sample back end: deterministic, so tests and screenshots are repeatable.
 * `createWorld()` gives a fresh copy each time; the back end mutates its copy as calls come in.
 *
 * Members are addressed by `Id` everywhere (friends, posts, notifications, bookings). For a full member `Id`
 * equals the member number `MemberId`; an account without a player number (a light user) has `MemberId` 0 and an
 * `Id` of its own from 5000 up.
 */
import { picture } from './mediaAddress';
import { QUESTION_BANK, EXAM_CATEGORIES, type SampleExamCategory, type SampleQuestion } from './worldExam';

export { MEDIA_ROOT, picture } from './mediaAddress';

/** The password of every seeded account. */
export const SAMPLE_PASSWORD = 'Welkom01!';

/** Registrations with an address on this domain must confirm the address before they can sign in. */
export const VERIFICATION_DOMAIN = 'example.org';

/** The banner slot that the app is configured with by default. */
export const SAMPLE_BANNER_SLOT = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';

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

export interface SampleAccount {
  EmailAddress: string;
  Password: string;
  /** The e-mail address has been confirmed; until then sign-in is refused with 107. */
  verified: boolean;
  UniqueHash: string;
  PhotoUrl: string;
  /** A new e-mail address waiting for its confirmation link (ChangeUsername). */
  pendingEmail?: string;
  /** Preference switches by `PreferenceId`. */
  preferences: Record<number, boolean>;
  /** Registered devices for push messages. */
  devices: { DeviceToken: string | null; Platform: number }[];
}

export interface SampleExamState {
  StatusId: number;
  DateTime?: string;
  /** The running or last exam: question ids in exam order and the answer given per question. */
  questionIds?: number[];
  answers?: Record<number, number>;
  timeUntil?: number;
}

export interface SampleMember {
  Id: number;
  /** Member number; 0 for an account without a player number. */
  MemberId: number;
  /** Player number (eight digits), empty for a light user. */
  TKR: string;
  FirstName: string;
  Prefix: string;
  SurName: string;
  Gender: number;
  /** Year-month-day; "1900-01-01" when not known. */
  Birthdate: string;
  /** "0" when not known. */
  ZipCode: string;
  City: string;
  Province: string;
  /** Handicap index; 90 no handicap, 55 course permission. */
  Handicap: number;
  HandicapCategory: string;
  AgeCategory: string;
  /** Home club; 0 for none. */
  ClubId: number;
  /** Whether the membership is current (marker search with `ActiveMembersOnly`, the member pass). */
  active: boolean;
  /** What GetQualifying answers for this member while no qualifying card is open. */
  qualifyingReason: number;
  /** The member may not book start times (3006). */
  bookingBlocked: boolean;
  /** Registration with this player number must confirm the e-mail address first. */
  mandatoryVerification: boolean;
  /** The handicap committee reviewed the member's handicap today: cards of earlier days are refused (935). */
  handicapReviewedToday: boolean;
  /** Why the member-card service has no card to give (1001, 1002, 1003), if so. */
  cardError?: number;
  exam: SampleExamState;
  account?: SampleAccount;
}

export interface SampleTee {
  /** Tee category: 7 to 12 men and neutral, 13 to 16 women. */
  CategoryIndex: number;
  CourseRating: number;
  SlopeRating: number;
  IsQualifying: boolean;
}

export interface SampleLoop {
  Id: number;
  Name: string;
  CanPlayQualifying: boolean;
  Pars: number[];
  StrokeIndexes: number[];
  Tees: SampleTee[];
}

export interface SampleCourse {
  Id: number;
  Name: string;
  ClubId: number;
  ClubName: string;
  City: string;
  LocalRules?: string;
  Loops: SampleLoop[];
}

export interface SampleMedia {
  Guid: string;
  URL: string;
  Property: { PropertyId: number; Enabled: boolean }[];
}

export interface SampleScoreCard {
  Id: number;
  memberId: number;
  courseId: number;
  loopId: number;
  categoryIndex: number;
  Date: string;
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
  handicapBefore: number;
  /** Set once the card is approved: the index it gave. */
  handicapAfter?: number;
  Source: number;
  /** A card abroad: the course as typed on the form instead of a course of the course service. */
  foreign?: {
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

export interface SampleFriendship {
  memberId: number;
  friendId: number;
  /** The member wants notifications from this friend. */
  IsFavorite: boolean;
}

export interface SampleFriendRequest {
  fromId: number;
  toId: number;
  /** 1 pending, 2 approved, 3 rejected. */
  status: number;
  notificationId: number;
}

export interface SampleNotification {
  Id: number;
  recipientId: number;
  Type: number;
  ReferenceId: number;
  Text: string;
  Date: string;
  PhotoURL: string;
  Content: string;
  read: boolean;
  completed: boolean;
}

export interface SampleComment {
  Id: number;
  authorId: number;
  Message: string;
  DateTime: string;
  deleted: boolean;
}

export interface SamplePost {
  Id: number;
  /** Scorecard behind a round or award post (-1: none); the message id of a call-to-action or course finder. */
  DetailId: number;
  TimelineType: number;
  DisplayType: number;
  Title: string;
  Text: string;
  Content: string;
  TimelineImageURL?: string[];
  Created: string;
  /** Author; 0 for the federation's own posts, which every member sees. */
  authorId: number;
  AllowComments: boolean;
  RoundAchievements?: { Text: string }[];
  likes: number[];
  comments: SampleComment[];
  /** A post taken down by the editors: still listed, as an empty record. */
  withdrawn?: boolean;
}

export interface SampleNewsItem {
  Title: string;
  ImgURL: string;
  NewsItemURL: string;
  DateTime?: string;
  NewsItemTag?: string;
}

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
  Loops: { Number: number; Name: string; LoopTypeId: number }[];
  /** Highest total handicap of a flight; players without a member number count 54. */
  maxFlightHandicap?: number;
  /** The course's tee sheet answers every booking with this code. */
  bookingFault?: number;
}

export interface SampleBooking {
  Id: number;
  bookerId: number;
  CourseNumber: number;
  /** Local day "yyyy-MM-dd" and start time "H:mm" on the tee sheet. */
  day: string;
  time: string;
  loop1: number;
  loop2: number;
  Holes: number;
  players: number;
  PhoneNumber: string;
  additional: { Name: string; MemberId?: number; PlayerType: number }[];
}

export interface SampleMemberCard {
  memberId: number;
  CardType: string;
  CardTitle: string;
  IsHomeclub: boolean;
  ClubName?: string;
  ComplementClubName?: string;
  MembershipType: string;
  Barcode?: string;
  /** Whether the card shows the handicap line. */
  withHandicap: boolean;
}

export interface SampleMail {
  to: string;
  kind: 'reset' | 'verify' | 'change-email';
  token: string;
}

export interface World {
  clubs: SampleClub[];
  members: SampleMember[];
  courses: SampleCourse[];
  countries: { Id: number; CountryName: string }[];
  scoreCards: SampleScoreCard[];
  friendships: SampleFriendship[];
  friendRequests: SampleFriendRequest[];
  notifications: SampleNotification[];
  posts: SamplePost[];
  news: SampleNewsItem[];
  cities: SampleCity[];
  teeTimeCourses: SampleTeeTimeCourse[];
  bookings: SampleBooking[];
  memberCards: SampleMemberCard[];
  examCategories: SampleExamCategory[];
  questions: SampleQuestion[];
  banners: Record<string, { BannerURL: string; TargetURL?: string }>;
  systemMessage: { Id: number; Title: string; Text: string } | null;
  /** E-mail addresses that already receive the product's newsletter. */
  newsletterSubscribers: string[];
  /** Mails the back end has sent (password reset, address confirmation); tests read the tokens from here. */
  mails: SampleMail[];
  /** Open password-reset tokens by token, with the account's e-mail address. */
  resetTokens: Record<string, string>;
  /** One-time log-in tokens for the member portal, with the member's id. */
  loginTokens: Record<string, number>;
  /** E-mail confirmation tokens (registration and address change), with the member's id. */
  confirmTokens: Record<string, number>;
  /** The courses each member keeps in the own course list, by member id. */
  myCourses: Record<number, number[]>;
  /** Next free ids for records the back end creates. */
  nextIds: Record<'member' | 'scoreCard' | 'notification' | 'post' | 'comment' | 'booking' | 'media', number>;
}

// --- preferences -------------------------------------------------------------------------------------------------

/** Every preference switch and its value for a new account. */
export const DEFAULT_PREFERENCES: Record<number, boolean> = {
  1: true,
  2: true,
  3: true,
  4: true,
  5: false,
  6: false,
  7: false,
  8: false,
  9: true,
  10: false,
  11: false,
  12: true,
  13: true,
  14: true,
  15: false,
  16: false,
  17: false,
};

// --- seeding helpers ---------------------------------------------------------------------------------------------

/** A small repeatable pseudo-random sequence (mulberry32). */
export function sequence(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface MemberSeed {
  Id: number;
  MemberId?: number;
  TKR?: string;
  FirstName: string;
  Prefix?: string;
  SurName: string;
  Gender: number;
  Birthdate: string;
  ZipCode: string;
  City: string;
  Province: string;
  Handicap: number;
  ClubId: number;
  active?: boolean;
  qualifyingReason?: number;
  bookingBlocked?: boolean;
  mandatoryVerification?: boolean;
  cardError?: number;
  handicapReviewedToday?: boolean;
  exam?: SampleExamState;
  email?: string;
  verified?: boolean;
  photo?: boolean;
  preferences?: Record<number, boolean>;
}

function ageCategory(birthdate: string): string {
  const year = Number(birthdate.slice(0, 4));
  if (year <= 1901) return '';
  const age = 2026 - year;
  if (age < 18) return 'Junior';
  if (age < 27) return 'Young Adult';
  if (age < 50) return 'Senior';
  return 'Veteraan';
}

function handicapCategory(handicap: number): string {
  if (handicap === 90 || handicap === 55) return '';
  if (handicap <= 4.4) return '1';
  if (handicap <= 11.4) return '2';
  if (handicap <= 18.4) return '3';
  if (handicap <= 26.4) return '4';
  if (handicap <= 36) return '5';
  return '6';
}

function member(seed: MemberSeed): SampleMember {
  const MemberId = seed.MemberId ?? seed.Id;
  return {
    Id: seed.Id,
    MemberId,
    TKR: seed.TKR ?? '',
    FirstName: seed.FirstName,
    Prefix: seed.Prefix ?? '',
    SurName: seed.SurName,
    Gender: seed.Gender,
    Birthdate: seed.Birthdate,
    ZipCode: seed.ZipCode,
    City: seed.City,
    Province: seed.Province,
    Handicap: seed.Handicap,
    HandicapCategory: MemberId === 0 ? '' : handicapCategory(seed.Handicap),
    AgeCategory: ageCategory(seed.Birthdate),
    ClubId: seed.ClubId,
    active: seed.active ?? MemberId !== 0,
    qualifyingReason: seed.qualifyingReason ?? 0,
    bookingBlocked: seed.bookingBlocked ?? false,
    mandatoryVerification: seed.mandatoryVerification ?? false,
    cardError: seed.cardError,
    handicapReviewedToday: seed.handicapReviewedToday ?? false,
    exam: seed.exam ?? { StatusId: 1 },
    account: seed.email
      ? {
          EmailAddress: seed.email,
          Password: SAMPLE_PASSWORD,
          verified: seed.verified ?? true,
          UniqueHash: `a1f0${String(seed.Id).padStart(4, '0')}-6c2e-4b7d-9e11-${String(seed.Id * 7919).padStart(12, '0')}`,
          PhotoUrl: seed.photo ? picture(`leden/${seed.Id}.jpg`) : '',
          preferences: { ...DEFAULT_PREFERENCES, ...seed.preferences },
          devices: [],
        }
      : undefined,
  };
}

const PARS_18 = [4, 4, 3, 5, 4, 4, 3, 4, 5, 4, 3, 4, 5, 4, 4, 3, 5, 4];
const SI_18 = [7, 3, 15, 1, 11, 5, 17, 9, 13, 8, 16, 2, 12, 4, 10, 18, 6, 14];
const PARS_9 = [4, 4, 3, 5, 4, 4, 3, 4, 5];
const SI_9 = [4, 2, 8, 1, 6, 3, 9, 5, 7];
const PARS_PAR3 = [3, 3, 3, 3, 3, 3, 3, 3, 3];

/** Tees of an 18-hole loop of par 72; 9-hole loops get half the rating. */
function tees(holes: number, nonQualifying: number[] = []): SampleTee[] {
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
  const factor = holes === 9 ? 0.5 : 1;
  return rows.map(([CategoryIndex, cr, sr]) => ({
    CategoryIndex,
    CourseRating: Math.round(cr * factor * 10) / 10,
    SlopeRating: sr,
    IsQualifying: !nonQualifying.includes(CategoryIndex),
  }));
}

/** Strokes of a round of a player of about this handicap from this tee, repeatable per card. */
function playedStrokes(
  cardId: number,
  loop: SampleLoop | undefined,
  categoryIndex: number,
  handicap: number,
  holes: number,
) {
  const pars = loop?.Pars ?? PARS_18;
  const strokeIndexes = loop?.StrokeIndexes ?? SI_18;
  const tee = loop?.Tees.find((t) => t.CategoryIndex === categoryIndex);
  const par = pars.reduce((sum, p) => sum + p, 0);
  const share = pars.length === 9 ? 0.5 : 1;
  const courseHandicap = Math.max(
    0,
    Math.round(Math.min(handicap, 54) * share * ((tee?.SlopeRating ?? 113) / 113) + (tee ? tee.CourseRating - par : 0)),
  );
  const random = sequence(cardId * 31 + 7);
  return pars.map((p, i) => {
    if (i >= holes) return 0;
    const si = strokeIndexes[i] ?? 18;
    const received = Math.floor(courseHandicap / pars.length) + (si <= courseHandicap % pars.length ? 1 : 0);
    const roll = random();
    // Mostly net par, now and then a shot better or worse: rounds a little above the handicap, as they go.
    const noise = roll < 0.04 ? -2 : roll < 0.3 ? -1 : roll < 0.75 ? 0 : roll < 0.95 ? 1 : 2;
    return Math.max(1, p + received + noise);
  });
}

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
  handicap: number;
  pcc?: number;
  media?: SampleMedia[];
}

function card(seed: CardSeed, courses: SampleCourse[]): SampleScoreCard {
  const loop = courses.find((c) => c.Id === seed.courseId)?.Loops.find((l) => l.Id === seed.loopId);
  const holes = loop?.Pars.length ?? 18;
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

// --- the world ---------------------------------------------------------------------------------------------------

export function createWorld(): World {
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

  const members: SampleMember[] = [
    member({
      Id: 1001,
      TKR: '12345678',
      FirstName: 'Jan',
      Prefix: 'de',
      SurName: 'Vries',
      Gender: 1,
      Birthdate: '1978-06-14',
      ZipCode: '2011',
      City: 'Haarlem',
      Province: 'Noord-Holland',
      Handicap: 14.2,
      ClubId: 501,
      email: 'jan.devries@example.nl',
      photo: true,
    }),
    member({
      Id: 5002,
      MemberId: 0,
      FirstName: 'Lisa',
      SurName: 'Jansen',
      Gender: 2,
      Birthdate: '1990-02-03',
      ZipCode: '3511',
      City: 'Utrecht',
      Province: 'Utrecht',
      Handicap: 0,
      ClubId: 0,
      qualifyingReason: 1,
      email: 'lisa.jansen@example.nl',
    }),
    member({
      Id: 1003,
      TKR: '23456789',
      FirstName: 'Piet',
      SurName: 'Bakker',
      Gender: 1,
      Birthdate: '1965-11-30',
      ZipCode: '3701',
      City: 'Zeist',
      Province: 'Utrecht',
      Handicap: 22.8,
      ClubId: 502,
      qualifyingReason: 5,
      email: 'piet.bakker@example.nl',
      verified: false,
    }),
    member({
      Id: 1004,
      TKR: '34567890',
      FirstName: 'Sanne',
      Prefix: 'van',
      SurName: 'Dijk',
      Gender: 2,
      Birthdate: '1982-09-21',
      ZipCode: '1017',
      City: 'Amsterdam',
      Province: 'Noord-Holland',
      Handicap: 8.4,
      ClubId: 501,
      email: 'sanne.vandijk@example.nl',
      photo: true,
      exam: { StatusId: 4, DateTime: '2025-04-17T14:32:00+02:00' },
    }),
    member({
      Id: 1005,
      TKR: '45678901',
      FirstName: 'Kees',
      SurName: 'Visser',
      Gender: 1,
      Birthdate: '1959-01-08',
      ZipCode: '2012',
      City: 'Haarlem',
      Province: 'Noord-Holland',
      Handicap: 18.9,
      ClubId: 501,
      bookingBlocked: true,
      email: 'kees.visser@example.nl',
      exam: { StatusId: 3 },
      preferences: { 13: false },
    }),
    // Members with a player number but no app account yet: registration with player number uses these.
    member({
      Id: 1006,
      TKR: '87654321',
      FirstName: 'Eva',
      SurName: 'Smit',
      Gender: 2,
      Birthdate: '1985-04-12',
      ZipCode: '3512',
      City: 'Utrecht',
      Province: 'Utrecht',
      Handicap: 26.1,
      ClubId: 502,
    }),
    member({
      Id: 1007,
      TKR: '76543210',
      FirstName: 'Daan',
      Prefix: 'de',
      SurName: 'Boer',
      Gender: 1,
      Birthdate: '2001-12-24',
      ZipCode: '1071',
      City: 'Amsterdam',
      Province: 'Noord-Holland',
      Handicap: 4.3,
      ClubId: 501,
      mandatoryVerification: true,
    }),
    member({
      Id: 1008,
      TKR: '56789012',
      FirstName: 'Marloes',
      SurName: 'Hendriks',
      Gender: 2,
      Birthdate: '1993-07-05',
      ZipCode: '2013',
      City: 'Haarlem',
      Province: 'Noord-Holland',
      Handicap: 31.5,
      ClubId: 501,
      email: 'marloes.hendriks@example.nl',
      photo: true,
      handicapReviewedToday: true,
      exam: { StatusId: 2 },
    }),
    member({
      Id: 1009,
      TKR: '67890123',
      FirstName: 'Tom',
      SurName: 'Mulder',
      Gender: 1,
      Birthdate: '1988-03-19',
      ZipCode: '3581',
      City: 'Utrecht',
      Province: 'Utrecht',
      Handicap: 3.1,
      ClubId: 502,
      qualifyingReason: 4,
      cardError: 1003,
      email: 'tom.mulder@example.nl',
      exam: { StatusId: 5, DateTime: '2026-10-02T10:15:00+02:00' },
    }),
    member({
      Id: 1010,
      TKR: '78901234',
      FirstName: 'Ingrid',
      Prefix: 'de',
      SurName: 'Graaf',
      Gender: 2,
      Birthdate: '1971-10-28',
      ZipCode: '3221',
      City: 'Hellevoetsluis',
      Province: 'Zuid-Holland',
      Handicap: 36.0,
      ClubId: 0,
      active: false,
      qualifyingReason: 7,
      cardError: 1002,
      email: 'ingrid.degraaf@example.nl',
      exam: { StatusId: 6 },
      preferences: { 12: false },
    }),
    member({
      Id: 1011,
      TKR: '89012345',
      FirstName: 'Bas',
      SurName: 'Peters',
      Gender: 1,
      Birthdate: '1996-05-30',
      ZipCode: '3583',
      City: 'Utrecht',
      Province: 'Utrecht',
      Handicap: 12.7,
      ClubId: 502,
      qualifyingReason: 6,
      cardError: 1001,
      email: 'bas.peters@example.nl',
      preferences: { 9: false, 14: false },
    }),
    member({
      Id: 1012,
      TKR: '90123456',
      FirstName: 'Femke',
      SurName: 'Bos',
      Gender: 2,
      Birthdate: '1900-01-01',
      ZipCode: '0',
      City: 'Brielle',
      Province: 'Zuid-Holland',
      Handicap: 90,
      ClubId: 503,
      qualifyingReason: 2,
      email: 'femke.bos@example.nl',
    }),
    member({
      Id: 1013,
      TKR: '11223344',
      FirstName: 'Ruud',
      SurName: 'Kok',
      Gender: 1,
      Birthdate: '1954-08-02',
      ZipCode: '2042',
      City: 'Zandvoort',
      Province: 'Noord-Holland',
      Handicap: 55,
      ClubId: 501,
      active: false,
      qualifyingReason: 3,
    }),
  ];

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

  const photo = (cardId: number, n: number, props: number[] = []): SampleMedia => ({
    Guid: `6f1c${String(cardId).padStart(4, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`,
    URL: picture(`scorekaarten/${cardId}-${n}.jpg`),
    Property: props.map((PropertyId) => ({ PropertyId, Enabled: true })),
  });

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
  const markers: [number, string][] = [
    [1004, 'Sanne van Dijk'],
    [1005, 'Kees Visser'],
    [1011, 'Bas Peters'],
  ];
  for (let i = 0; i < 16; i += 1) {
    const [courseId, loopId] = places[i % places.length]!;
    const [MarkerId, markerName] = markers[i % markers.length]!;
    const practiceRound = i % 5 === 4;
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
  const scoreCards = cardSeeds.map((seed) => card(seed, courses));
  for (const c of scoreCards) {
    if (c.Status === 4 || c.Status === 7) c.handicapAfter = Math.max(0, Math.round((c.handicapBefore - 0.2) * 10) / 10);
  }

  const friendships: SampleFriendship[] = [];
  const befriend = (a: number, b: number, favoriteOfA = false, favoriteOfB = false) => {
    friendships.push(
      { memberId: a, friendId: b, IsFavorite: favoriteOfA },
      { memberId: b, friendId: a, IsFavorite: favoriteOfB },
    );
  };
  befriend(1001, 1004, true);
  befriend(1001, 1005);
  befriend(1001, 1011);
  befriend(1004, 1008);
  befriend(1005, 1009);

  const notifications: SampleNotification[] = [];
  const notify = (
    n: Omit<SampleNotification, 'read' | 'completed' | 'PhotoURL' | 'Content'> & Partial<SampleNotification>,
  ) => notifications.push({ PhotoURL: '', Content: '', read: false, completed: false, ...n });
  const portrait = (id: number) => members.find((m) => m.Id === id)?.account?.PhotoUrl ?? '';
  // Jan's inbox: one of every kind.
  notify({
    Id: 8001,
    recipientId: 1001,
    Type: 1,
    ReferenceId: 7103,
    Text: 'Sanne van Dijk vraagt je haar scorekaart van De Hoge Duinen te valideren.',
    Date: '2026-12-20T15:02:00+01:00',
    PhotoURL: portrait(1004),
  });
  notify({
    Id: 8002,
    recipientId: 1001,
    Type: 2,
    ReferenceId: 7013,
    Text: 'Kees Visser heeft je scorekaart van Het Rietland afgekeurd.',
    Date: '2026-11-29T18:40:00+01:00',
    Content: JSON.stringify({
      NotificationText: 'Op hole 12 heb je een 6 gespeeld, geen 5.',
      NotificationDate: '2026-11-29T18:40:00+01:00',
    }),
  });
  notify({
    Id: 8003,
    recipientId: 1001,
    Type: 3,
    ReferenceId: 7010,
    Text: 'Marloes Hendriks heeft je scorekaart goedgekeurd.',
    Date: '2026-10-11T20:05:00+02:00',
    read: true,
  });
  notify({
    Id: 8004,
    recipientId: 1001,
    Type: 4,
    ReferenceId: 0,
    Text: 'Marloes Hendriks wil je toevoegen als vriend.',
    Date: '2026-12-22T09:12:00+01:00',
    PhotoURL: portrait(1008),
  });
  notify({
    Id: 8005,
    recipientId: 1001,
    Type: 5,
    ReferenceId: 0,
    Text: 'Bas Peters heeft je vriendschapsverzoek geaccepteerd.',
    Date: '2026-12-01T12:00:00+01:00',
  });
  notify({
    Id: 8006,
    recipientId: 1001,
    Type: 6,
    ReferenceId: 0,
    Text: 'Bericht van Golfclub De Hoge Duinen',
    Date: '2026-12-18T08:30:00+01:00',
    Content: JSON.stringify({
      NotificationText: 'De baan is zaterdag tot 12:00 gesloten wegens onderhoud.',
      NotificationDate: '2026-12-18T08:00:00+01:00',
    }),
  });
  notify({
    Id: 8007,
    recipientId: 1001,
    Type: 7,
    ReferenceId: 6104,
    Text: 'Sanne van Dijk vindt je ronde op De Hoge Duinen leuk.',
    Date: '2026-12-14T19:21:00+01:00',
    PhotoURL: portrait(1004),
  });
  notify({
    Id: 8008,
    recipientId: 1001,
    Type: 8,
    ReferenceId: 0,
    Text: 'Gefeliciteerd! Je hebt de award "10 rondes" behaald.',
    Date: '2026-10-11T20:06:00+02:00',
  });
  notify({
    Id: 8009,
    recipientId: 1001,
    Type: 9,
    ReferenceId: 6002,
    Text: 'Nieuw op je tijdlijn: de winterregels zijn ingegaan.',
    Date: '2026-12-15T07:00:00+01:00',
  });
  notify({
    Id: 8010,
    recipientId: 1001,
    Type: 10,
    ReferenceId: 0,
    Text: 'Er is een nieuwe versie van Fairvo beschikbaar.',
    Date: '2026-12-10T10:00:00+01:00',
  });
  // Tom Mulder has a friend request from Jan waiting.
  notify({
    Id: 8011,
    recipientId: 1009,
    Type: 4,
    ReferenceId: 0,
    Text: 'Jan de Vries wil je toevoegen als vriend.',
    Date: '2026-12-23T21:45:00+01:00',
    PhotoURL: portrait(1001),
  });
  // Sanne marks Jan's latest round.
  notify({
    Id: 8013,
    recipientId: 1004,
    Type: 1,
    ReferenceId: 7014,
    Text: 'Jan de Vries vraagt je zijn scorekaart van De Hoge Duinen te valideren.',
    Date: '2026-12-13T16:00:00+01:00',
    PhotoURL: portrait(1001),
  });
  // Sanne: the result of her earlier rounds.
  notify({
    Id: 8012,
    recipientId: 1004,
    Type: 3,
    ReferenceId: 7102,
    Text: 'Marloes Hendriks heeft je scorekaart goedgekeurd.',
    Date: '2026-10-17T19:00:00+02:00',
  });

  const friendRequests: SampleFriendRequest[] = [
    { fromId: 1008, toId: 1001, status: 1, notificationId: 8004 },
    { fromId: 1001, toId: 1009, status: 1, notificationId: 8011 },
  ];

  const achievements = (handicap: string, birdies?: string) =>
    JSON.stringify({ Achievements: { Handicap: handicap, ...(birdies ? { Birdies: birdies } : {}) } });
  const posts: SamplePost[] = [
    {
      Id: 6001,
      DetailId: -1,
      TimelineType: 4,
      DisplayType: 0,
      Title: 'Welkom bij Fairvo',
      Text: 'Houd je scores bij, volg je vrienden en reserveer starttijden, allemaal in één app.',
      Content: '',
      Created: '2026-01-05T09:00:00+01:00',
      authorId: 0,
      AllowComments: false,
      likes: [],
      comments: [],
    },
    {
      Id: 6002,
      DetailId: -1,
      TimelineType: 6,
      DisplayType: 0,
      Title: 'De winterregels zijn ingegaan',
      Text: 'Van 15 december tot 1 maart mag je de bal op de fairway plaatsen binnen een scorekaartlengte.',
      Content: '',
      TimelineImageURL: [picture('nieuws/winterregels.jpg')],
      Created: '2026-12-15T07:00:00+01:00',
      authorId: 0,
      AllowComments: true,
      likes: [1004, 1005],
      comments: [
        {
          Id: 9501,
          authorId: 1005,
          Message: 'Eindelijk, mijn ligging was niet om aan te zien.',
          DateTime: '2026-12-15T09:12:00+01:00',
          deleted: false,
        },
        {
          Id: 9502,
          authorId: 1004,
          Message: 'Dit bericht is verwijderd',
          DateTime: '2026-12-15T10:40:00+01:00',
          deleted: true,
        },
      ],
    },
    {
      Id: 6003,
      DetailId: 41,
      TimelineType: 5,
      DisplayType: 1,
      Title: 'Start je eerste scorekaart',
      Text: 'Speel een oefenronde of een qualifying ronde en houd je scores hole voor hole bij.',
      Content: JSON.stringify({
        Text: 'Scorekaart aanmaken',
        Url: 'https://link.fairvo.example/scorekaart-aanmaken',
        SecondaryText: 'Meer over qualifying',
        SecondaryUrl: 'https://www.fairvo.example/golfsport/qualifying',
      }),
      TimelineImageURL: [picture('tijdlijn/scorekaart.jpg')],
      Created: '2026-12-01T08:00:00+01:00',
      authorId: 0,
      AllowComments: false,
      likes: [],
      comments: [],
    },
    {
      Id: 6004,
      DetailId: 42,
      TimelineType: 5,
      DisplayType: 0,
      Title: 'Oefen de golfregels',
      Text: 'Bereid je voor op het golfregelexamen met oefenvragen per regel.',
      Content: JSON.stringify({ Text: 'Naar training', Url: 'https://link.fairvo.example/training' }),
      Created: '2026-11-20T08:00:00+01:00',
      authorId: 0,
      AllowComments: false,
      likes: [],
      comments: [],
    },
    {
      Id: 6005,
      DetailId: 43,
      TimelineType: 7,
      DisplayType: 0,
      Title: 'Vind een baan in de buurt',
      Text: 'Zoek op plaats of baan en reserveer direct een starttijd.',
      Content: JSON.stringify({ Text: 'Zoek een baan', Url: 'https://www.fairvo.example/teezo' }),
      Created: '2026-11-10T08:00:00+01:00',
      authorId: 0,
      AllowComments: false,
      likes: [],
      comments: [],
    },
    {
      Id: 6006,
      DetailId: -1,
      TimelineType: 6,
      DisplayType: 0,
      Title: 'Najaarscompetitie: de uitslagen',
      Text: 'Bekijk hoe de teams het deden in de laatste speelronde.',
      Content: '',
      TimelineImageURL: [
        picture('nieuws/competitie-1.jpg'),
        picture('nieuws/competitie-2.jpg'),
        picture('nieuws/competitie-3.jpg'),
      ],
      Created: '2026-11-02T18:00:00+01:00',
      authorId: 0,
      AllowComments: true,
      likes: [1001],
      comments: [],
    },
    {
      Id: 6007,
      DetailId: -1,
      TimelineType: 6,
      DisplayType: 0,
      Title: '',
      Text: '',
      Content: '',
      Created: '2026-10-30T12:00:00+01:00',
      authorId: 0,
      AllowComments: false,
      likes: [],
      comments: [],
      withdrawn: true,
    },
    {
      Id: 6101,
      DetailId: 7010,
      TimelineType: 3,
      DisplayType: 0,
      Title: 'Jan de Vries speelde een ronde op De Hoge Duinen',
      Text: '9 holes, 19 stablefordpunten',
      Content: achievements('Je handicap is gedaald naar **14.5**'),
      Created: '2026-10-11T20:05:00+02:00',
      authorId: 1001,
      AllowComments: true,
      RoundAchievements: [{ Text: 'Beste score ooit op de voorste negen' }],
      likes: [1004, 1005, 1011],
      comments: [
        {
          Id: 9503,
          authorId: 1004,
          Message: 'Lekker gespeeld!',
          DateTime: '2026-10-11T21:00:00+02:00',
          deleted: false,
        },
      ],
    },
    {
      Id: 6102,
      DetailId: 7101,
      TimelineType: 3,
      DisplayType: 0,
      Title: 'Sanne van Dijk speelde een ronde op De Hoge Duinen',
      Text: '18 holes, 38 stablefordpunten',
      Content: achievements('Sanne haar handicap is gedaald naar **8.6**', '**3** birdies deze ronde'),
      Created: '2026-09-05T16:30:00+02:00',
      authorId: 1004,
      AllowComments: true,
      likes: [],
      comments: [],
    },
    {
      Id: 6103,
      DetailId: 7201,
      TimelineType: 2,
      DisplayType: 0,
      Title: 'Kees Visser behaalde de award "Eerste birdie"',
      Text: 'Op hole 3 van De Hoge Duinen',
      Content: achievements('', '**1** birdie'),
      TimelineImageURL: [picture('awards/eerste-birdie.png')],
      Created: '2026-10-03T17:00:00+02:00',
      authorId: 1005,
      AllowComments: true,
      likes: [1001],
      comments: [],
    },
    {
      Id: 6104,
      DetailId: 7014,
      TimelineType: 3,
      DisplayType: 0,
      Title: 'Jan de Vries speelde een ronde op De Hoge Duinen',
      Text: '18 holes, wacht op goedkeuring van de marker',
      Content: '',
      Created: '2026-12-13T16:00:00+01:00',
      authorId: 1001,
      AllowComments: true,
      likes: [1004],
      comments: [],
    },
    {
      Id: 6105,
      DetailId: -1,
      TimelineType: 1,
      DisplayType: 0,
      Title: 'Bas Peters',
      Text: 'Wie gaat er zondag mee naar Spaarnwoude? Nog twee plekken in de flight.',
      Content: '',
      Created: '2026-12-21T19:30:00+01:00',
      authorId: 1011,
      AllowComments: true,
      likes: [],
      comments: [],
    },
    {
      Id: 6106,
      DetailId: 7401,
      TimelineType: 3,
      DisplayType: 0,
      Title: 'Tom Mulder speelde een oefenronde op Het Rietland',
      Text: '18 holes',
      Content: '',
      Created: '2026-11-21T15:00:00+01:00',
      authorId: 1009,
      AllowComments: true,
      likes: [],
      comments: [],
    },
  ];

  // The round posts of Jan's earlier season, so that his timeline runs over more than one page.
  for (const c of scoreCards.filter((c) => c.Id >= 6801 && c.Id <= 6816)) {
    const course = courses.find((x) => x.Id === c.courseId)!;
    posts.push({
      Id: 5801 + (c.Id - 6801),
      DetailId: c.Id,
      TimelineType: 3,
      DisplayType: 0,
      Title: `Jan de Vries speelde ${c.IsQualifying ? 'een ronde' : 'een oefenronde'} op ${course.Name}`,
      Text: `${course.Loops.find((l) => l.Id === c.loopId)!.Pars.length} holes`,
      Content: '',
      Created: c.Date.replace('T10:00', 'T16:00'),
      authorId: 1001,
      AllowComments: true,
      likes: c.Id % 3 === 0 ? [1004] : [],
      comments: [],
    });
  }

  const cities: SampleCity[] = [
    { Id: 11, Name: 'Zandvoort ', Province: 'Noord-Holland', lat: 52.371, lon: 4.533 },
    { Id: 12, Name: 'Haarlem', Province: 'Noord-Holland', lat: 52.387, lon: 4.646 },
    { Id: 13, Name: 'Utrecht', Province: ' Utrecht', lat: 52.09, lon: 5.121 },
    { Id: 14, Name: 'Zeist', Province: 'Utrecht', lat: 52.089, lon: 5.233 },
    { Id: 15, Name: 'Brielle', Province: 'Zuid-Holland', lat: 51.902, lon: 4.162 },
    { Id: 16, Name: 'Velsen-Zuid', Province: 'Noord-Holland', lat: 52.452, lon: 4.654 },
  ];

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

  const memberCards: SampleMemberCard[] = [
    {
      memberId: 1001,
      CardType: '2',
      CardTitle: 'Velda-pas',
      IsHomeclub: true,
      ClubName: 'Golfclub De Hoge Duinen',
      MembershipType: 'Lid',
      Barcode: '8712345678906',
      withHandicap: true,
    },
    {
      memberId: 1001,
      CardType: '1',
      CardTitle: 'Velda-pas',
      IsHomeclub: false,
      ClubName: 'Golfpark Spaarnwoude',
      ComplementClubName: 'Jaarkaart doordeweeks',
      MembershipType: 'Baanlid',
      withHandicap: true,
    },
    {
      memberId: 1004,
      CardType: '1',
      CardTitle: 'Velda-pas',
      IsHomeclub: true,
      ClubName: 'Golfclub De Hoge Duinen',
      MembershipType: 'Lid',
      Barcode: '8712345678913',
      withHandicap: true,
    },
    {
      memberId: 1005,
      CardType: '1',
      CardTitle: 'Velda-pas',
      IsHomeclub: true,
      ClubName: 'Golfclub De Hoge Duinen',
      MembershipType: 'Lid',
      Barcode: '8712345678920',
      withHandicap: true,
    },
    {
      memberId: 1008,
      CardType: '1',
      CardTitle: 'Velda-pas',
      IsHomeclub: true,
      ClubName: 'Golfclub De Hoge Duinen',
      MembershipType: 'Jeugdlid',
      withHandicap: false,
    },
    {
      memberId: 1012,
      CardType: '1',
      CardTitle: 'Velda-pas',
      IsHomeclub: true,
      ClubName: 'Golfclub De Kleiburg',
      MembershipType: 'Lid',
      Barcode: '8712345678937',
      withHandicap: true,
    },
  ];

  return {
    clubs,
    members,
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
    scoreCards,
    friendships,
    friendRequests,
    notifications,
    posts,
    news: [
      {
        Title: 'Zo speel je in de winter',
        ImgURL: picture('nieuws/winter.jpg'),
        NewsItemURL: 'https://www.fairvo.example/nieuws/zo-speel-je-in-de-winter',
        DateTime: '2026-12-16T08:00:00+01:00',
        NewsItemTag: 'Tips',
      },
      {
        Title: 'Nieuwe baanrecords op Het Rietland',
        ImgURL: picture('nieuws/baanrecord.jpg'),
        NewsItemURL: 'https://www.fairvo.example/nieuws/baanrecords-rietland',
        DateTime: '2026-12-08T12:00:00+01:00',
      },
      {
        Title: 'Golfregels in één minuut: de provisionele bal',
        ImgURL: picture('nieuws/provisioneel.jpg'),
        NewsItemURL: 'https://www.fairvo.example/nieuws/provisionele-bal',
        NewsItemTag: 'Regels',
      },
    ],
    cities,
    teeTimeCourses,
    bookings,
    memberCards,
    examCategories: EXAM_CATEGORIES.map((c) => ({ ...c, Rules: c.Rules.map((r) => ({ ...r })) })),
    questions: QUESTION_BANK.map((q) => ({ ...q, answers: q.answers.map((a) => ({ ...a })) })),
    banners: {
      [SAMPLE_BANNER_SLOT]: {
        BannerURL: picture('banners/{0}/grillora-winter.jpg'),
        TargetURL: 'https://www.fairvo.example/partners/grillora',
      },
    },
    systemMessage: {
      Id: 3,
      Title: 'Onderhoud',
      Text: 'Op zondag 3 januari tussen 06:00 en 08:00 is Fairvo niet bereikbaar wegens onderhoud.',
    },
    newsletterSubscribers: ['eva.smit@example.nl', 'lisa.jansen@example.nl'],
    mails: [],
    resetTokens: {},
    loginTokens: {},
    confirmTokens: {},
    myCourses: {},
    nextIds: { member: 5100, scoreCard: 7500, notification: 8100, post: 6200, comment: 9600, booking: 4100, media: 1 },
  };
}
