import { fixedDecimals } from '../../app/utils/numbers';

/** The handicap value that stands for course permission. */
export const COURSEPERMISSION_HANDICAP_VALUE = 55;
/** The handicap value of a member without handicap: a certificate of membership only. */
export const CERTIFICATE_OF_MEMBERSHIP_HANDICAP_VALUE = 90;

export enum HandicapClassificationEnum {
  EgaHandicap = 0,
  CoursePermission = 1,
  CertificateOfMembership = 2,
}

/**
 * A handicap as text: "-" for the certificate value, "BP" for course permission, otherwise the number with
 * `digits` decimals. Only the exact marker values are replaced, not values that round to them.
 */
export function getHandicap(value: number | null | undefined, digits = 1): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (value === CERTIFICATE_OF_MEMBERSHIP_HANDICAP_VALUE) return '-';
  if (value === COURSEPERMISSION_HANDICAP_VALUE) return 'BP';
  return fixedDecimals(value, digits);
}

/** What kind of handicap a value is; none for an absent value, 0 or NaN. */
export function GetHandicapClassification(value: unknown): HandicapClassificationEnum | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number') throw new Error('Illegal handicap value');
  if (value === 0 || Number.isNaN(value)) return undefined;
  if (value > COURSEPERMISSION_HANDICAP_VALUE) return HandicapClassificationEnum.CertificateOfMembership;
  if (value === COURSEPERMISSION_HANDICAP_VALUE) return HandicapClassificationEnum.CoursePermission;
  return HandicapClassificationEnum.EgaHandicap;
}

/** The change of handicap a card brings (after minus before), or NaN when either is missing. */
export function handicapChange(before: number | null | undefined, after: number | null | undefined): number {
  if (before === null || before === undefined || after === null || after === undefined) return NaN;
  return Number(after) - Number(before);
}
