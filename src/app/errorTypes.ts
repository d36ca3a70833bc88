import { isRecord } from './utils/typeGuards';

/**
 * The back end's error codes by name. A numeric enum, so it reads both ways; 122 carries two names and gives
 * back the later one, `InvalidPassword`.
 */
export enum ErrorTypes {
  DefaultError = 0,
  AccountAlreadyExists = 101,
  MemberDoesNotExist = 105,
  InvalidBarcode = 106,
  NotVerifiedYet = 107,
  NoActiveMemberShip = 108,
  EmailAlreadyExists = 109,
  BirthdateDoesNotMatch = 110,
  UnknownEmail = 118,
  PasswordResetTokenUnknown = 119,
  InvalidOldPassword = 122,
  InvalidPassword = 122,
  RegistrationLimitReachedException = 125,
  OpenScoreCard = 202,
  ScoreCardNotFoundException = 204,
  InvalidScoreCardDate = 207,
  TooManyNineHolesScoreCards = 208,
  InvalidSessionToken = 209,
  LoopDoesNotAllowQualifyingCard = 210,
  ScoreCardWaitingForApproval = 211,
  Forbidden = 403,
  Timeout = 408,
  WHSInTransition = 409,
  AppOutOfDate = 426,
  InvalidCR = 901,
  InvalidSR = 902,
  InvalidPAR = 903,
  MarkerRequired = 904,
  InvalidStableford = 905,
  InvalidLoop = 906,
  InvalidCourse = 907,
  InvalidCountry = 908,
  ScoreCardPercedesAdjustmentbyHandicapCommission = 935,
  InvalidParForNumberOfHoles = 936,
  WrongAmountOfStablefordForNumberOfHoles = 937,
  InvalidTee = 938,
  InvalidStablefordPoints = 999,
  MemberHasNoValidMemberCards = 1001,
  MemberHasNoActiveMembership = 1002,
  MemberCardErrorOther = 1003,
  InvalidToken = 1101,
  TokenExpired = 1102,
  FailedToRetrieveTeeTimes = 1201,
  TeeTimeNotAvailable = 1202,
  TeeTimeUnavailable = 3001,
  MissingPhoneOrEmailInReservation = 3002,
  TooManyPlayersForTeeTime = 3003,
  TotalFlightHandicapTooHigh = 3004,
  WrongPlayerCategory = 3005,
  PlayerIsBlockedForReservation = 3006,
  MoreThanOneBookingForADay = 3007,
  TeeSheetError = 3098,
  UndocumentedError = 3099,
}

const SCORECARD_MESSAGES: Readonly<Record<number, string>> = {
  [ErrorTypes.ScoreCardPercedesAdjustmentbyHandicapCommission]:
    'Scorekaart mag niet voor een aanpassing van de handicap commissie worden ingediend',
  [ErrorTypes.InvalidParForNumberOfHoles]: 'Par komt niet overeen met het aantal holes',
  [ErrorTypes.WrongAmountOfStablefordForNumberOfHoles]:
    'Het lijkt erop dat je bij STB het aantal slagen hebt ingevuld ipv het aantal STB punten',
  [ErrorTypes.InvalidCountry]: 'Land is verplicht',
  [ErrorTypes.InvalidCourse]: 'Baan is verplicht',
  [ErrorTypes.InvalidLoop]: 'Lus is verplicht',
  [ErrorTypes.InvalidCR]: 'CR moet tussen 20 en 90 zijn',
  [ErrorTypes.InvalidSR]: 'SR moet tussen 55 en 155 zijn',
  [ErrorTypes.InvalidPAR]: 'PAR moet tussen 27 en 90 zijn',
  [ErrorTypes.MarkerRequired]: 'Wanneer je qualifying speelt is een marker verplicht',
  [ErrorTypes.InvalidStableford]: 'Stableford is verplicht',
  [ErrorTypes.InvalidStablefordPoints]:
    'Het lijkt erop dat je hier het aantal slagen hebt ingevuld ipv het aantal STB punten',
  [ErrorTypes.InvalidTee]: 'Kies de juiste tee',
};

const DEFAULT_MESSAGE = 'Er is helaas iets misgegaan';

/** The Dutch text of a scorecard check's code. Only a number matches: a code sent as text gets the default. */
export function errorTypeMessage(code?: number | null): string {
  if (typeof code !== 'number') return DEFAULT_MESSAGE;
  return Object.prototype.hasOwnProperty.call(SCORECARD_MESSAGES, code)
    ? (SCORECARD_MESSAGES[code] as string)
    : DEFAULT_MESSAGE;
}

/** The error fields any back-end answer may carry. */
export interface ErrorEnvelope {
  ErrorCode?: number | string | null;
  ErrorMessage?: string | null;
  IsSuccess?: boolean | 'True' | 'False' | string | null;
}

/** Present and none of null, false, 0 and the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Whether the body of a success answer is the back end's error envelope. `IsSuccess` counts only as the boolean
 * or the capitalised texts the back end sends; "true", 1 and the like mean neither.
 */
export function isErrorResponse(body: unknown): body is ErrorEnvelope {
  if (!isRecord(body)) return false;
  const success = body.IsSuccess;
  if (success === false || success === 'False') return true;
  const succeeded = success === true || success === 'True';
  return (isSet(body.ErrorCode) || isSet(body.ErrorMessage)) && !succeeded;
}

/** An envelope's code as a number: a text of digits counts, anything else that is no number is 0. */
export function envelopeCodeNumber(code: unknown): number {
  if (typeof code === 'number') return Number.isFinite(code) ? code : 0;
  if (typeof code === 'string' && /^\d+$/.test(code)) return Number(code);
  return 0;
}

/** The envelope codes that mean the log-in on the device is no longer valid. */
export const LOG_IN_ERROR_CODES: readonly number[] = [
  ErrorTypes.InvalidSessionToken,
  ErrorTypes.InvalidToken,
  ErrorTypes.TokenExpired,
];

/** The fault code of a 401 answer whose application credentials the gateway refused. */
export const INVALID_CREDENTIALS_FAULT = 900901;

/**
 * Whether a failed call was refused because the log-in (or the application credentials) is no longer valid:
 * a log-in code in the envelope of a success answer, or 401 with the gateway's credentials fault.
 */
export function isLogInFailure(error: unknown): boolean {
  if (!isRecord(error)) return false;
  const response = error.response;
  if (!isRecord(response)) return false;
  const status = response.status;
  const body = response.data;
  if (typeof status !== 'number') return false;
  if (status >= 200 && status <= 299) {
    return isErrorResponse(body) && LOG_IN_ERROR_CODES.includes(envelopeCodeNumber(body.ErrorCode));
  }
  return status === 401 && isRecord(body) && isRecord(body.fault) && body.fault.code === INVALID_CREDENTIALS_FAULT;
}
