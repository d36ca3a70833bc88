/*
 * Runs the form schemas through the same kind of resolver that react-hook-form uses, then checks
 * which single alert the user would see. A schema may report several failing fields at once; the
 * alert order belonging to the form picks the first. The tables therefore test validation and
 * precedence together, with undefined meaning that the form is accepted.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldErrors, FieldValues } from 'react-hook-form';
import type { z } from 'zod';

import {
  firstFailingAlert,
  loginAlertOrder,
  loginSchema,
  registerAlertOrder,
  registerNameZipCodeAlertOrder,
  registerNameZipCodeSchema,
  registerNoTkrAlertOrder,
  registerNoTkrSchema,
  registerPasswordAlertOrder,
  registerPasswordSchema,
  registerSchema,
  stripKavelPrefix,
} from './accountForms';

/**
 * Calls the resolver without a mounted form, hence the empty field list and the native validation
 * switched off. Valid values give an object without keys.
 */
async function errorsOf(schema: z.ZodType<FieldValues, FieldValues>, values: FieldValues) {
  const result = await zodResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return result.errors as FieldErrors;
}

/**
 * Gives undefined when no field fails. The cast only satisfies the parameter type of
 * firstFailingAlert; the order itself is passed on unchanged.
 */
async function alertTitle(
  schema: z.ZodType<FieldValues, FieldValues>,
  order: readonly (readonly [string, { title: string }])[],
  values: FieldValues,
) {
  const errors = await errorsOf(schema, values);
  return firstFailingAlert(errors, order as [string, { title: string; message: string }][])?.title;
}

const INVALID_EMAIL = 'Je hebt een ongeldig of niet bestaand e-mailadres ingevoerd';
const INVALID_BIRTHDATE = 'Je hebt een ongeldige geboortedatum ingevoerd';

describe('sign-in form', () => {
  // With both fields empty, the e-mail alert comes first. The password 'x' is accepted, as sign-in
  // only requires that something is filled in.
  test.each([
    [{ email: '', password: '' }, INVALID_EMAIL],
    [{ email: 'jan@', password: '' }, INVALID_EMAIL],
    [{ email: 'jan.devries@example.nl', password: '' }, 'Je hebt geen wachtwoord ingevoerd'],
    [{ email: 'jan.devries@example.nl', password: 'x' }, undefined],
  ])('%j alerts %j', async (values, title) => {
    expect(await alertTitle(loginSchema, loginAlertOrder, values)).toBe(title);
  });
});

describe('registration with player number', () => {
  // Rows override one field of this set, so the alert they expect can only come from that field.
  const valid = { email: 'eva@example.nl', birthdate: '12-04-1985', kavelNumber: '87654321' };

  // The date must exist, not just look right: 31 February, day 00 and month 13 are refused. For
  // the number, seven digits, a leading zero and letters are refused; 'NL123456' has eight
  // characters, but not eight digits.
  test.each([
    [{ email: '', birthdate: '', kavelNumber: '' }, INVALID_EMAIL],
    [{ ...valid, birthdate: '' }, INVALID_BIRTHDATE],
    [{ ...valid, birthdate: '31-02-1985' }, INVALID_BIRTHDATE],
    [{ ...valid, birthdate: '00-05-1985' }, INVALID_BIRTHDATE],
    [{ ...valid, birthdate: '12-13-1985' }, INVALID_BIRTHDATE],
    [{ ...valid, kavelNumber: '1234567' }, 'Je hebt een ongeldig of niet bestaand Kavelnummer ingevoerd'],
    [{ ...valid, kavelNumber: '01234567' }, 'Je hebt een ongeldig of niet bestaand Kavelnummer ingevoerd'],
    [{ ...valid, kavelNumber: 'NL123456' }, 'Je hebt een ongeldig of niet bestaand Kavelnummer ingevoerd'],
    [valid, undefined],
  ])('%j alerts %j', async (values, title) => {
    expect(await alertTitle(registerSchema, registerAlertOrder, values)).toBe(title);
  });

  // All failing fields are marked even though just one alert appears. Sorting makes the comparison
  // independent of the key order.
  test('an empty form marks all three fields', async () => {
    const errors = await errorsOf(registerSchema, { email: '', birthdate: '', kavelNumber: '' });
    expect(Object.keys(errors).sort()).toEqual(['birthdate', 'email', 'kavelNumber']);
  });

  // The prefix is removed in full capitals or full lower case; the mixed 'Nl' is stored as typed.
  test.each([
    ['NL12345678', '12345678'],
    ['nl12345678', '12345678'],
    ['Nl12345678', 'Nl12345678'],
    ['12345678', '12345678'],
    ['', ''],
  ])('the number field stores %j as %j', (typed, stored) => {
    expect(stripKavelPrefix(typed)).toBe(stored);
  });
});

describe('registration without player number, e-mail step', () => {
  // The birth date is optional here, but once filled in it must be a real date with two-digit day
  // and month, so '1-1-1990' is refused. In the first row both fields are wrong and the e-mail
  // address wins.
  test.each([
    [{ email: 'x', birthdate: '31-02-1990' }, INVALID_EMAIL],
    [{ email: 'nina@example.nl', birthdate: '31-02-1990' }, INVALID_BIRTHDATE],
    [{ email: 'nina@example.nl', birthdate: '1-1-1990' }, INVALID_BIRTHDATE],
    [{ email: 'nina@example.nl', birthdate: '' }, undefined],
    [{ email: 'nina@example.nl', birthdate: '24-12-2001' }, undefined],
  ])('%j alerts %j', async (values, title) => {
    expect(await alertTitle(registerNoTkrSchema, registerNoTkrAlertOrder, values)).toBe(title);
  });
});

describe('registration without player number, name and postcode step', () => {
  const names = { firstName: 'Nina', surName: 'Bos' };
  // The postcode may stay empty; otherwise '12' is too short, and '0123' and '0000' fail on the
  // leading zero. The names are not trimmed, so a single space counts as filled in. In the second
  // row the surname alert precedes the one for the postcode.
  test.each([
    [{ firstName: '', surName: '', zipCode: '' }, 'Voer je voornaam in'],
    [{ firstName: 'Nina', surName: '', zipCode: '0123' }, 'Voer je achternaam in'],
    [{ ...names, zipCode: '0123' }, 'Je hebt een ongeldige postcode ingevoerd'],
    [{ ...names, zipCode: '0000' }, 'Je hebt een ongeldige postcode ingevoerd'],
    [{ ...names, zipCode: '12' }, 'Je hebt een ongeldige postcode ingevoerd'],
    [{ ...names, zipCode: '' }, undefined],
    [{ ...names, zipCode: '3511' }, undefined],
    [{ firstName: ' ', surName: ' ', zipCode: '' }, undefined],
  ])('%j alerts %j', async (values, title) => {
    expect(await alertTitle(registerNameZipCodeSchema, registerNameZipCodeAlertOrder, values)).toBe(title);
  });
});

describe('password step', () => {
  const INVALID = 'Dit wachtwoord is niet geldig';
  const DIFFER = 'De wachtwoorden komen niet overeen';
  // Validity comes before equality: 'abcdef' has six characters but no digit or special character,
  // so it is reported as invalid although the confirmation differs too. 'abcde1' meets the rule,
  // which leaves the comparison to decide.
  test.each([
    [{ password: '', passwordConfirm: '' }, INVALID],
    [{ password: 'abcdef', passwordConfirm: 'other1' }, INVALID],
    [{ password: 'abcde1', passwordConfirm: '' }, DIFFER],
    [{ password: 'abcde1', passwordConfirm: 'abcde2' }, DIFFER],
    [{ password: 'abcde1', passwordConfirm: 'abcde1' }, undefined],
  ])('%j alerts %j', async (values, title) => {
    expect(await alertTitle(registerPasswordSchema, registerPasswordAlertOrder, { ...values, subscribe: false })).toBe(
      title,
    );
  });
});
