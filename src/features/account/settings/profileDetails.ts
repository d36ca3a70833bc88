/** The personal details as the form shows them and as the back end takes them. */
import type { Profile, UpdateAppUserBody } from '../../../services/account';
import { toYearMonthDay, type ProfileInfoValues } from '../accountForms';

const NO_BIRTH_DATE = '1900-01-01';

/** The stored birth date as the field shows it, the same calendar day in any time zone; empty for none. */
export function birthdateField(birthdate: string | undefined): string {
  if (!birthdate || birthdate.slice(0, 10) === NO_BIRTH_DATE) return '';
  return toYearMonthDay(birthdate.slice(0, 10));
}

/** The stored postcode as the field shows it: its number, empty for "0", none or no number. */
export function zipCodeField(zipCode: string | undefined): string {
  const value = Number(zipCode);
  return zipCode && Number.isFinite(value) && value !== 0 ? String(value) : '';
}

/** The command body of the details, the fields the back end spells its own way. */
export function updateAppUserBody(
  values: ProfileInfoValues,
  profile: Pick<Profile, 'Prefix' | 'Gender'>,
  gender: number | undefined,
  edits: { prefix: boolean; zipCode: boolean },
): UpdateAppUserBody {
  const keepsPrefix = (profile.Prefix !== undefined && profile.Prefix !== null) || edits.prefix;
  let Zipcode: number | null = Number(values.zipCode);
  // A field the member never filled in sends no number; one that was emptied sends 0.
  if (values.zipCode === '') Zipcode = edits.zipCode ? 0 : null;
  return {
    BirthDate: values.birthdate === '' ? NO_BIRTH_DATE : toYearMonthDay(values.birthdate),
    FirstName: values.firstName,
    ...(keepsPrefix ? { Prefix: values.prefix } : {}),
    Surname: values.surName,
    Zipcode,
    ...(gender !== undefined && gender !== null ? { Gender: gender } : {}),
  };
}
