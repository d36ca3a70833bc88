/** Members and their app accounts, and the mails and tokens of signing up and signing in. */
import { picture } from '../mediaAddress';

/** The password of every seeded account. */
export const SAMPLE_PASSWORD = 'Welkom01!';

/** Registrations with an address on this domain must confirm the address before they can sign in. */
export const VERIFICATION_DOMAIN = 'example.org';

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

export interface SampleMail {
  to: string;
  kind: 'reset' | 'verify' | 'change-email';
  token: string;
}

export interface MembersWorld {
  members: SampleMember[];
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
}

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

export function seedMembers(): MembersWorld {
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

  return {
    members,
    newsletterSubscribers: ['eva.smit@example.nl', 'lisa.jansen@example.nl'],
    mails: [],
    resetTokens: {},
    loginTokens: {},
    confirmTokens: {},
  };
}
