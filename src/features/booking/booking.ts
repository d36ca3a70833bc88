import { z } from 'zod';

import { PartOfDay, PlayerType } from '../../app/enums';
import { ErrorTypes } from '../../app/errorTypes';
import type { AdditionalPlayer } from '../../app/navigation/routeRecords';
import type { BookingMember, Profile } from '../../services/account';
import type { TeeTime } from '../../services/teetime';
import type { AlertText } from '../account/accountAlerts';

export const PLAYER_TYPE_TITLES: Record<PlayerType, string> = {
  [PlayerType.Greenfee]: 'Greenfee',
  [PlayerType.TicketOrMembership]: '(On)beperkt speelrecht, strippen-, jaarkaart',
};

/** The title of a player type as it arrives (a number, or the booker's type as text); anything else is the second. */
export function playerTypeTitle(type: number | string | undefined): string {
  return Number(type) === PlayerType.Greenfee
    ? PLAYER_TYPE_TITLES[PlayerType.Greenfee]
    : PLAYER_TYPE_TITLES[PlayerType.TicketOrMembership];
}

/**
 * The phone field's value for what was typed or pasted: a Dutch country code in front becomes the trunk "0",
 * then only digits remain.
 */
export function normalisePhone(text: string): string {
  let number = text;
  if (number.startsWith('+31')) number = `0${number.slice(3)}`;
  else if (number.startsWith('0031')) number = `0${number.slice(4)}`;
  return number.replace(/\D/g, '');
}

export const bookingSchema = z.object({
  playerType: z
    .number()
    .optional()
    .refine((type) => type === PlayerType.Greenfee || type === PlayerType.TicketOrMembership)
    .transform(String),
  phone: z.string().regex(/^(?:0|\+|00)[1-9]\d{8}$/),
  terms: z.boolean().refine((agreed) => agreed),
});

export type BookingFormInput = z.input<typeof bookingSchema>;
export type BookingFormValues = z.output<typeof bookingSchema>;

/** The alert of each field, in the order the fields are checked. */
export const bookingAlertOrder: [keyof BookingFormInput, AlertText][] = [
  ['playerType', { title: 'U moet nog een spelerstype opgeven', message: '' }],
  ['phone', { title: 'U moet een geldig telefoonnummer opgeven', message: '' }],
  ['terms', { title: 'U moet akkoord gaan met de voorwaarden', message: '' }],
];

export const NAMES_MISSING_MESSAGE = 'Van alle spelers in de flight dient de naam te worden ingevuld.';
export const START_PASSED_TITLE = 'De gekozen starttijd is helaas niet meer beschikbaar.';

export interface ChosenMember {
  member: BookingMember;
  type: PlayerType;
}

export interface TypedPlayer {
  Name: string;
  PlayerType: PlayerType;
}

/** What of the booking form is kept when the log-in ends while the booking is out. */
export interface KeptBooking {
  playerType?: PlayerType;
  phone: string;
  terms: boolean;
  members: ChosenMember[];
  typed: TypedPlayer[];
}

/** The write key of a booking: one start time of one course on one day. */
export function bookingKey(courseId: number, date: Date | string, time: Pick<TeeTime, 'time'> | undefined): string {
  const day = new Date(date);
  return `booking:${courseId}:${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}:${time?.time ?? ''}`;
}

const isPlayerType = (value: unknown): value is PlayerType =>
  value === PlayerType.Greenfee || value === PlayerType.TicketOrMembership;

/** Reads a kept booking form back from storage; what does not fit is left out, a damaged record gives nothing. */
export function readKeptBooking(value: unknown): KeptBooking | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const kept = value as Record<string, unknown>;
  const list = (field: unknown) => (Array.isArray(field) ? (field as Record<string, unknown>[]) : []);
  const members = list(kept.members).filter(
    (chosen): chosen is Record<string, unknown> & ChosenMember =>
      typeof chosen?.member === 'object' &&
      chosen.member !== null &&
      typeof (chosen.member as { MemberId?: unknown }).MemberId === 'number' &&
      isPlayerType(chosen.type),
  );
  const typed = list(kept.typed).filter(
    (player): player is Record<string, unknown> & TypedPlayer =>
      typeof player?.Name === 'string' && isPlayerType(player.PlayerType),
  );
  return {
    playerType: isPlayerType(kept.playerType) ? kept.playerType : undefined,
    phone: typeof kept.phone === 'string' ? kept.phone : '',
    terms: kept.terms === true,
    members: members.map(({ member, type }) => ({ member, type })),
    typed: typed.map(({ Name, PlayerType: type }) => ({ Name, PlayerType: type })),
  };
}

/** The players besides the booker, as the booking sends them: the chosen members first, then the typed names. */
export function additionalPlayers(members: readonly ChosenMember[], typed: readonly TypedPlayer[]): AdditionalPlayer[] {
  return [
    ...members.map(({ member, type }) => ({
      Name: member.FullName || '',
      MemberId: member.MemberId,
      PlayerType: type,
    })),
    ...typed.map(({ Name, PlayerType: type }) => ({ Name, PlayerType: type })),
  ];
}

/** A member is named by the member record; a typed player only by a name that is more than spaces. */
export function namedPlayerCount(players: readonly AdditionalPlayer[]): number {
  return players.filter((player) => player.MemberId !== undefined || player.Name.trim() !== '').length;
}

/** The start on the chosen day in local time, at the start time's hour and minute. */
export function startMoment(day: Date, time: TeeTime): Date | undefined {
  const [hour, minute] = (time.time ?? '').split(':').map((part) => Number.parseInt(part, 10));
  if (hour === undefined || minute === undefined || !Number.isFinite(hour) || !Number.isFinite(minute))
    return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0);
}

/** Whether the start lies in the past: the start time is no longer bookable. */
export function hasPassed(start: Date, now: Date = new Date()): boolean {
  return start.getTime() <= now.getTime();
}

/** The record PostTeeTime2 takes, its fields in the service's order. */
export function teeTimeBooking(args: {
  profile: Profile;
  courseNumber: number;
  values: BookingFormValues;
  additional: AdditionalPlayer[];
  players: number;
  time: TeeTime;
  start: Date;
  holes: number;
}) {
  const { profile, values } = args;
  return {
    Booker: {
      MemberId: profile.MemberId,
      FirstName: profile.FirstName,
      LastName: profile.SurName,
      EmailAddress: profile.EmailAddress,
      PhoneNumber: values.phone,
      Gender: String(profile.Gender),
      HCP: profile.HandicapCategory,
      ConsentGiven: values.terms,
      PlayerType: values.playerType,
    },
    AdditionalPlayers: args.players > 1 ? args.additional : [],
    LoopNumber1: args.time.loop1 ?? 0,
    LoopNumber2: args.time.loop2 ?? 0,
    CourseNumber: args.courseNumber,
    DateTime: args.start.toISOString(),
    Holes: args.holes,
  };
}

const UNKNOWN_ERROR =
  'Er is een onbekende fout opgetreden, om je reservering af te ronden kan je het beste contact opnemen met de golfbaan';

const BOOKING_ERRORS: Readonly<Record<number, string>> = {
  [ErrorTypes.TeeTimeNotAvailable]: 'Deze starttijd is niet (meer) beschikbaar.',
  [ErrorTypes.TeeTimeUnavailable]: 'Deze starttijd is niet (meer) beschikbaar.',
  [ErrorTypes.MissingPhoneOrEmailInReservation]: 'Telefoonnummer of emailadres is niet ingevuld',
  [ErrorTypes.TooManyPlayersForTeeTime]: 'Aantal spelers voor de geselecteerde starttijd is te hoog',
  [ErrorTypes.TotalFlightHandicapTooHigh]: 'De gezamenlijke handicap voor deze flight is te hoog',
  [ErrorTypes.WrongPlayerCategory]: 'Op basis van jouw lidmaatschap is deze tijd niet te boeken',
  [ErrorTypes.PlayerIsBlockedForReservation]:
    'Je kunt geen reservering maken, om je reservering af te ronden kan je het beste contact opnemen met de golfbaan',
  [ErrorTypes.MoreThanOneBookingForADay]: 'Je mag op deze baan maar 1 reservering per dag maken',
  [ErrorTypes.TeeSheetError]:
    'Deze starttijd geeft een foutmelding, om je reservering af te ronden kan je het beste contact opnemen met de golfbaan',
};

/** The Dutch text of a refused booking; an unknown code, or none, asks the golfer to call the course. */
export function getErrorMessage(code: unknown): string {
  return (typeof code === 'number' && BOOKING_ERRORS[code]) || UNKNOWN_ERROR;
}

/** The part of the day as the analytics events name it. */
export function getPartOfDay(part: PartOfDay | number): string | undefined {
  switch (part) {
    case PartOfDay.Full:
      return 'Hele dag';
    case PartOfDay.Morning:
      return 'Ochtend';
    case PartOfDay.Afternoon:
      return 'Middag';
    default:
      return undefined;
  }
}
