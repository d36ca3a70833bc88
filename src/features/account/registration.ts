/**
 * What the registration steps hand on to each other and what the account creation sends. The values handed on
 * are always the ones that were submitted and checked by the back end, never what the fields hold later.
 */
import type { RegisterPasswordParams, RootStackParamList } from '../../app/navigation/routes';
import { formatDateToEU } from '../../app/utils/date';
import type { RegisterAppUserBody } from '../../services/account';

export type RegisterNameZipCodeParams = RootStackParamList['RegisterNameZipCode'];

export interface RegisterCheckReply {
  IsSubscribedToNewsletter?: boolean | null;
}

/** Hand-over of the path with player number, from the values that went into the check. */
export function passwordParamsWithKavelNumber(
  submitted: { email: string; birthdate: string; kavelNumber: string },
  reply: RegisterCheckReply | undefined,
): RegisterPasswordParams {
  return {
    email: submitted.email,
    kavelNumber: submitted.kavelNumber,
    isAlreadySubscribedToNewsletter: reply?.IsSubscribedToNewsletter === true,
    accountType: 'tkr',
    birthdate: formatDateToEU(submitted.birthdate),
  };
}

/** Hand-over of the e-mail step of the path without player number, from the values that went into the check. */
export function nameZipCodeParams(
  submitted: { email: string; birthdate: string; gender: number },
  reply: RegisterCheckReply | undefined,
): RegisterNameZipCodeParams {
  return {
    email: submitted.email,
    birthdate: submitted.birthdate === '' ? undefined : formatDateToEU(submitted.birthdate),
    gender: submitted.gender > 0 ? submitted.gender : undefined,
    isAlreadySubscribedToNewsletter: reply?.IsSubscribedToNewsletter === true,
  };
}

/** Hand-over of the name-and-postcode step; the postcode has passed its rule (empty or four digits, no leading 0). */
export function passwordParamsWithoutKavelNumber(
  previous: RegisterNameZipCodeParams,
  values: { firstName: string; prefix?: string; surName: string; zipCode: string },
): RegisterPasswordParams {
  return {
    email: previous.email,
    birthdate: previous.birthdate,
    gender: previous.gender,
    isAlreadySubscribedToNewsletter: previous.isAlreadySubscribedToNewsletter,
    firstName: values.firstName,
    prefix: values.prefix,
    surName: values.surName,
    zipCode: values.zipCode === '' ? undefined : values.zipCode,
    accountType: 'no_tkr',
  };
}

/** The postcode digits as the number the service takes; none for an empty or zero postcode. */
function postalCode(zipCode: string | undefined): number | undefined {
  const value = zipCode === undefined || zipCode === '' ? Number.NaN : Number(zipCode);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** A record without the keys whose value is absent, in the order it was written. */
function withoutAbsent<T extends object>(record: T): T {
  const present = { ...record };
  for (const key in present) if (present[key] === undefined) delete present[key];
  return present;
}

/** The body of the account creation, in the order the service documents; absent values are left out. */
export function registerAppUserBody(
  params: RegisterPasswordParams,
  password: string,
  deviceToken: string | null | undefined,
  platform: number,
): RegisterAppUserBody {
  const device = deviceToken ? deviceToken : undefined;
  if (params.kavelNumber !== undefined && params.kavelNumber !== '') {
    return withoutAbsent({
      KavelNumber: params.kavelNumber,
      EmailAddress: params.email,
      Birthdate: params.birthdate,
      Password: password,
      DeviceToken: device,
      Platform: platform,
    });
  }
  return withoutAbsent({
    EmailAddress: params.email,
    Password: password,
    FirstName: params.firstName,
    Prefix: params.prefix,
    Surname: params.surName,
    Birthdate: params.birthdate,
    Gender: params.gender,
    PostalCode: postalCode(params.zipCode),
    DeviceToken: device,
    Platform: platform,
  });
}
