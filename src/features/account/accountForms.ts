/**
 * The schemas of the signed-out forms. A failing field is only coloured; what the user reads comes from the
 * alert of the first failing field, in the order of the form, which these helpers pick.
 */
import type { FieldErrors, FieldValues } from 'react-hook-form';
import { z } from 'zod';

import type { AlertText } from './accountAlerts';
import {
  changeEmailAlerts,
  changePasswordAlerts,
  loginAlerts,
  profileInfoAlerts,
  registerAlerts,
} from './accountAlerts';
import {
  isBirthDateAcceptable,
  isKavelNumberFieldValid,
  isPasswordFieldValid,
  isZipCodeAcceptable,
} from './validators';

const email = z.string().min(1, 'E-mailadres is verplicht').email('E-mailadres is ongeldig');

const birthdate = z.string().refine((text) => isBirthDateAcceptable(text), 'Geboortedatum is ongeldig');

export const loginSchema = z.object({
  email,
  password: z.string().min(1, 'Wachtwoord is verplicht'),
});
export type LoginValues = z.infer<typeof loginSchema>;

export const forgotPasswordSchema = z.object({ email });
export type ForgotPasswordValues = z.infer<typeof forgotPasswordSchema>;

const requiredBirthdate = z.string().min(1, 'Geboortedatum is verplicht').pipe(birthdate);

const kavelNumber = z
  .string()
  .min(1, 'Kavelnummer is verplicht')
  .refine((text) => isKavelNumberFieldValid(text), 'Kavelnummer is ongeldig');

export const registerSchema = z.object({ email, birthdate: requiredBirthdate, kavelNumber });
export type RegisterValues = z.infer<typeof registerSchema>;

export const registerNoTkrSchema = z.object({ email, birthdate });
export type RegisterNoTkrValues = z.infer<typeof registerNoTkrSchema>;

export const registerNameZipCodeSchema = z.object({
  firstName: z.string().min(1, 'Voornaam is verplicht'),
  prefix: z.string().optional(),
  surName: z.string().min(1, 'Achternaam is verplicht'),
  zipCode: z.string().refine((text) => isZipCodeAcceptable(text), 'Ongeldige postcode'),
});
export type RegisterNameZipCodeValues = z.infer<typeof registerNameZipCodeSchema>;

export const registerPasswordSchema = z
  .object({
    password: z.string().refine((text) => isPasswordFieldValid(text), 'Wachtwoord is ongeldig'),
    passwordConfirm: z.string().min(1, 'Herhaal je wachtwoord'),
    subscribe: z.boolean(),
  })
  .superRefine((values, ctx) => {
    if (values.passwordConfirm !== '' && values.passwordConfirm !== values.password) {
      ctx.addIssue({ code: 'custom', path: ['passwordConfirm'], message: 'Wachtwoorden komen niet overeen' });
    }
  });
export type RegisterPasswordValues = z.infer<typeof registerPasswordSchema>;

/** The alert of the first failing field in the given order; undefined when none of them fails. */
export function firstFailingAlert<T extends FieldValues>(
  errors: FieldErrors<T>,
  order: readonly [keyof T & string, AlertText][],
): AlertText | undefined {
  return order.find(([field]) => errors[field] !== undefined)?.[1];
}

export const loginAlertOrder = [
  ['email', loginAlerts.invalidEmail],
  ['password', loginAlerts.missingPassword],
] as const satisfies readonly [keyof LoginValues, AlertText][];

export const registerAlertOrder = [
  ['email', registerAlerts.invalidEmail],
  ['birthdate', registerAlerts.invalidBirthdate],
  ['kavelNumber', registerAlerts.invalidKavelNumber],
] as const satisfies readonly [keyof RegisterValues, AlertText][];

export const registerNoTkrAlertOrder = [
  ['email', registerAlerts.invalidEmail],
  ['birthdate', registerAlerts.invalidBirthdate],
] as const satisfies readonly [keyof RegisterNoTkrValues, AlertText][];

export const registerNameZipCodeAlertOrder = [
  ['firstName', registerAlerts.missingFirstName],
  ['surName', registerAlerts.missingSurName],
  ['zipCode', registerAlerts.invalidZipCode],
] as const satisfies readonly [keyof RegisterNameZipCodeValues, AlertText][];

export const registerPasswordAlertOrder = [
  ['password', registerAlerts.invalidPassword],
  ['passwordConfirm', registerAlerts.passwordsDiffer],
] as const satisfies readonly [keyof RegisterPasswordValues, AlertText][];

/** Field text of the player number: a text that reaches the field with "nl" or "NL" in front loses those two. */
export function stripKavelPrefix(text: string): string {
  return text.startsWith('NL') || text.startsWith('nl') ? text.slice(2) : text;
}

// ---- Signed-in changes ---------------------------------------------------------------------------------

/** A name of the personal details: at least one character that is not white space. */
const personalName = (message: string) => z.string().refine((text) => text.trim() !== '', message);

/** The personal details; birth date and postcode are required only where the caller needs them. */
export function profileInfoSchema(hasRequiredFields: boolean) {
  const optionalUnlessRequired = (rule: (text: string) => boolean, message: string) =>
    z.string().refine((text) => (text === '' ? !hasRequiredFields : rule(text)), message);
  return z.object({
    // The same birth-date rule as the upgrade and the registration: a date that exists in the calendar.
    birthdate: optionalUnlessRequired((text) => isBirthDateAcceptable(text), 'Geboortedatum is ongeldig'),
    firstName: personalName('Voornaam is verplicht'),
    prefix: z.string(),
    surName: personalName('Achternaam is verplicht'),
    zipCode: optionalUnlessRequired((text) => isZipCodeAcceptable(text), 'Ongeldige postcode'),
  });
}
export type ProfileInfoValues = z.infer<ReturnType<typeof profileInfoSchema>>;

export const profileInfoAlertOrder = [
  ['birthdate', profileInfoAlerts.invalidBirthdate],
  ['firstName', profileInfoAlerts.invalidFirstName],
  ['prefix', profileInfoAlerts.invalidPrefix],
  ['surName', profileInfoAlerts.invalidSurName],
  ['zipCode', profileInfoAlerts.invalidZipCode],
] as const satisfies readonly [keyof ProfileInfoValues, AlertText][];

export const upgradeSchema = z.object({ birthdate: requiredBirthdate, kavelNumber });
export type UpgradeValues = z.infer<typeof upgradeSchema>;

export const changeEmailSchema = z.object({ email, password: z.string().min(1, 'Wachtwoord is verplicht') });
export type ChangeEmailValues = z.infer<typeof changeEmailSchema>;

export const changeEmailAlertOrder = [
  ['email', changeEmailAlerts.invalidEmail],
  ['password', changeEmailAlerts.wrongPassword],
] as const satisfies readonly [keyof ChangeEmailValues, AlertText][];

export const changePasswordSchema = z
  .object({
    oldPassword: z.string().min(1, 'Wachtwoord is verplicht'),
    password: z.string().refine((text) => isPasswordFieldValid(text), 'Wachtwoord is ongeldig'),
    passwordConfirm: z.string(),
  })
  .superRefine((values, ctx) => {
    if (values.passwordConfirm === '' || values.passwordConfirm !== values.password) {
      ctx.addIssue({ code: 'custom', path: ['passwordConfirm'], message: 'Wachtwoorden komen niet overeen' });
    }
  });
export type ChangePasswordValues = z.infer<typeof changePasswordSchema>;

export const changePasswordAlertOrder = [
  ['oldPassword', changePasswordAlerts.missingOldPassword],
  ['password', changePasswordAlerts.invalidPassword],
  ['passwordConfirm', changePasswordAlerts.passwordsDiffer],
] as const satisfies readonly [keyof ChangePasswordValues, AlertText][];

/** A day-month-year text as year-month-day: the three parts in reverse order, the dashes kept. */
export function toYearMonthDay(dayMonthYear: string): string {
  return dayMonthYear.split('-').reverse().join('-');
}

/** The confirmation word of the account deletion, exactly so. */
export const DELETE_WORD = 'DELETE';

export const deleteAccountSchema = z.object({
  deleteInput: z
    .string()
    .min(1, "Vul 'DELETE' in")
    .refine((text): boolean => text === DELETE_WORD, "Vul 'DELETE' in"),
});
export type DeleteAccountValues = z.infer<typeof deleteAccountSchema>;
