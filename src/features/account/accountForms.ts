/**
 * The schemas of the signed-out forms. A failing field is only coloured; what the user reads comes from the
 * alert of the first failing field, in the order of the form, which these helpers pick.
 */
import type { FieldErrors, FieldValues } from 'react-hook-form';
import { z } from 'zod';

import type { AlertText } from './accountAlerts';
import { loginAlerts, registerAlerts } from './accountAlerts';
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

export const registerSchema = z.object({
  email,
  birthdate: z.string().min(1, 'Geboortedatum is verplicht').pipe(birthdate),
  kavelNumber: z
    .string()
    .min(1, 'Kavelnummer is verplicht')
    .refine((text) => isKavelNumberFieldValid(text), 'Kavelnummer is ongeldig'),
});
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
