/*
 * Pins which alert text belongs to which back-end error code, for signing in, the two registration
 * checks and account creation. Each table feeds codes to one chooser function, mixing in text
 * codes, missing codes and codes without a row of their own to show that these are handled too.
 */
import { config } from '../../app/config';
import { createAccountAlert, loginFailureAlert, registerCheckAlert, registerNoTkrCheckAlert } from './accountAlerts';

const GENERAL = 'Er is een fout opgetreden';
const MISMATCH = 'De gegevens uit je profiel komen niet overeen met de gegevens die bij Velda bekend zijn.';

describe('sign-in failure alerts', () => {
  // 122 selects the same alert as a number and as text; the other codes, and a missing one, share
  // the general failure.
  test.each([
    [122, 'Ongeldig e-mailadres en/of wachtwoord'],
    ['122', 'Ongeldig e-mailadres en/of wachtwoord'],
    [107, 'Inloggen niet gelukt'],
    [101, 'Inloggen niet gelukt'],
    [-100, 'Inloggen niet gelukt'],
    [-200, 'Inloggen niet gelukt'],
    [undefined, 'Inloggen niet gelukt'],
  ])('code %j shows "%s"', (code, title) => {
    expect(loginFailureAlert(code).title).toBe(title);
  });
});

describe('registration check alerts (with player number)', () => {
  // The general rows match only part of the message, since its exact wording is pinned in the last
  // test of the file.
  test.each([
    [109, 'E-mailadres is al in gebruik', 'Het ingevulde e-mailadres is al in gebruik.'],
    [
      101,
      'Dit Kavelnummer is al in gebruik',
      'Controleer of je de juiste gegevens hebt ingevuld en probeer het nog een keer.',
    ],
    [
      '105',
      'Je hebt een ongeldig of niet bestaand TKR ingevoerd',
      'Het Kavelnummer bestaat uit minimaal 8 nummers. Je vindt deze op je Velda pas en begint met NL.',
    ],
    [
      110,
      MISMATCH,
      `Controleer of je de juiste gegevens hebt ingevuld en probeer het nog een keer, neem anders contact op met je club of via ${config.SUPPORT_EMAIL}.`,
    ],
    [107, GENERAL, expect.stringContaining('niet mogelijk te registreren')],
    [-100, GENERAL, expect.stringContaining('niet mogelijk te registreren')],
    [-200, GENERAL, expect.stringContaining('niet mogelijk te registreren')],
  ])('code %j shows "%s"', (code, title, message) => {
    expect(registerCheckAlert(code)).toEqual({ title, message });
  });
});

describe('registration check alerts (without player number)', () => {
  // 101, 105 and 110 have their own alerts in the check with player number, but fall back to the
  // general one here.
  test.each([
    [109, 'E-mailadres is al in gebruik'],
    ['109', 'E-mailadres is al in gebruik'],
    [101, GENERAL],
    [105, GENERAL],
    [110, GENERAL],
    [-100, GENERAL],
  ])('code %j shows "%s"', (code, title) => {
    expect(registerNoTkrCheckAlert(code).title).toBe(title);
  });
});

describe('account creation alerts', () => {
  // The titles for 101 and 109 end in a full stop, unlike those of the checks above, so the two
  // sets cannot share their texts. 105 has no row at this step.
  test.each([
    [101, 'Dit account is al in gebruik.'],
    [109, 'Dit e-mailadres is al in gebruik.'],
    [110, MISMATCH],
    [105, GENERAL],
    [-100, GENERAL],
    [null, GENERAL],
  ])('code %j shows "%s"', (code, title) => {
    expect(createAccountAlert(code).title).toBe(title);
  });

  test('the general alert carries the full registration message without closing full stop', () => {
    expect(createAccountAlert(-100).message).toBe(
      'Het is door een onbekende fout op dit moment niet mogelijk te registreren. Probeer het later nog eens',
    );
  });
});
