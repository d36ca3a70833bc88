/**
 * The alerts of the signed-out screens: what the user reads about a refused form or a failed call. Alerts that
 * follow a back-end failure are chosen by its ErrorCode, read as a number (a code sent as text counts too).
 */
import { config } from '../../app/config';
import { ErrorTypes } from '../../app/errorTypes';

/**
 * The tables below are checked against this with satisfies: an entry lacking a title or message
 * fails to compile, while the table keeps its exact keys, so a mistyped entry name fails as well.
 */
export interface AlertText {
  title: string;
  message: string;
}

/** The code of a failure as a number; text codes are read, anything unreadable gives NaN (no table row). */
function codeNumber(code: unknown): number {
  if (typeof code === 'number') return code;
  // Number('') and Number('  ') are both 0, so without the trim test a blank text would pass for
  // code 0. '122' becomes 122, and 'abc' becomes NaN.
  if (typeof code === 'string' && code.trim() !== '') return Number(code);
  // NaN equals nothing, itself included, so null, undefined and objects end in the general branch
  // of each chooser that reads its code through this function.
  return Number.NaN;
}

/**
 * Shared by the sign-in, password reset, registration and change-of-address tables; the message
 * beneath it differs between them.
 */
const INVALID_EMAIL_TITLE = 'Je hebt een ongeldig of niet bestaand e-mailadres ingevoerd';

// ---- Sign-in -------------------------------------------------------------------------------------------

export const loginAlerts = {
  emailInfo: {
    title: 'E-mailadres',
    message: 'Vul hier het e-mailadres in die je bij registratie hebt opgegeven',
  },
  invalidEmail: {
    title: INVALID_EMAIL_TITLE,
    message: 'Voer het e-mailadres in waarmee je je geregistreerd hebt.',
  },
  missingPassword: {
    title: 'Je hebt geen wachtwoord ingevoerd',
    message: 'Voer je laatst gekozen wachtwoord in.',
  },
  wrongCredentials: {
    title: 'Ongeldig e-mailadres en/of wachtwoord',
    message:
      'Je hebt een ongeldig of niet bestaand e-mailadres en/of wachtwoord ingevoerd. Voer het e-mailadres en wachtwoord in waarmee je je geregistreerd hebt',
  },
  failed: {
    title: 'Inloggen niet gelukt',
    message: 'Het is niet gelukt om in te loggen. Probeer het nogmaals.',
  },
} satisfies Record<string, AlertText>;

/**
 * Only the wrong-password code gets a specific text: 122 or '122' gives wrongCredentials, while
 * 107, -100 and undefined give failed.
 */
export function loginFailureAlert(code: unknown): AlertText {
  return codeNumber(code) === ErrorTypes.InvalidPassword ? loginAlerts.wrongCredentials : loginAlerts.failed;
}

// ---- Password reset ------------------------------------------------------------------------------------

export const forgotPasswordAlerts = {
  emailInfo: {
    title: 'E-mailadres',
    message:
      'Vul hier het e-mailadres in die je bij registratie hebt opgegeven, wij sturen een e-mail met activatielink naar dit adres',
  },
  invalidEmail: {
    title: INVALID_EMAIL_TITLE,
    message: 'Voer het e-mailadres in waarmee je je geregistreerd hebt.',
  },
  sent: {
    title: 'Wachtwoord vergeten',
    message:
      'Indien je e-mailadres bij ons bekend is, is er een e-mail verstuurd met een link waarmee je je wachtwoord kunt herstellen.',
  },
  failed: {
    title: 'Er is een fout opgetreden',
    message:
      'Het is door een onbekende fout op dit moment niet mogelijk om je wachtwoord aan te passen. Probeer het later nog eens',
  },
} satisfies Record<string, AlertText>;

// ---- Registration --------------------------------------------------------------------------------------

const CHECK_DETAILS = 'Controleer of je de juiste gegevens hebt ingevuld en probeer het nog een keer.';
/**
 * Used both when the form itself rejects the number and when the back end does, in registration as
 * well as in the upgrade. A change here reaches all of these.
 */
const KAVEL_NUMBER_HINT =
  'Het Kavelnummer bestaat uit minimaal 8 nummers. Je vindt deze op je Velda pas en begint met NL.';

/**
 * The fallback of the three registration choosers and also registerAlerts.failed. They hand out
 * this same object, so callers must not modify it. It has to be declared before registerAlerts,
 * which reads it while the module loads.
 */
const registrationFailed: AlertText = {
  title: 'Er is een fout opgetreden',
  message: 'Het is door een onbekende fout op dit moment niet mogelijk te registreren. Probeer het later nog eens',
};

/** The check's refusal of an address that already has an account, on both first steps. */
const emailInUse: AlertText = {
  title: 'E-mailadres is al in gebruik',
  message: 'Het ingevulde e-mailadres is al in gebruik.',
};

/**
 * Shared by the registration check and account creation, and builds a new object per call. The
 * upgrade has its own version of this text, so a change here does not reach it.
 */
function birthdateMismatch(): AlertText {
  return {
    title: 'De gegevens uit je profiel komen niet overeen met de gegevens die bij Velda bekend zijn.',
    message: `Controleer of je de juiste gegevens hebt ingevuld en probeer het nog een keer, neem anders contact op met je club of via ${config.SUPPORT_EMAIL}.`,
  };
}

/**
 * Texts for input that the form rejects before any call, plus the explanations of the fields. The
 * order of the entries has no effect; which one is shown first is decided by the alert orders in
 * accountForms.
 */
export const registerAlerts = {
  invalidEmail: { title: INVALID_EMAIL_TITLE, message: 'Voer een geldig e-mailadres in.' },
  invalidBirthdate: {
    title: 'Je hebt een ongeldige geboortedatum ingevoerd',
    message: 'Voer een geldige geboortedatum in.',
  },
  invalidKavelNumber: {
    title: 'Je hebt een ongeldig of niet bestaand Kavelnummer ingevoerd',
    message: KAVEL_NUMBER_HINT,
  },
  birthdateInfo: { title: 'Geboortedatum', message: 'Vul hier je geboortedatum (dag-maand-jaar) in.' },
  kavelNumberInfo: {
    title: 'Kavelnummer (TKR)',
    message:
      'Je TKR vind je op je Velda-pas, of kan je opvragen bij de golfclub waar je lid bent. Dit nummer begint met NL.',
  },
  zipCodeInfo: { title: 'Postcode', message: 'We hebben enkel de cijfers van je postcode nodig.' },
  missingFirstName: { title: 'Voer je voornaam in', message: 'Voornaam is verplicht' },
  missingSurName: { title: 'Voer je achternaam in', message: 'Achternaam is verplicht' },
  invalidZipCode: { title: 'Je hebt een ongeldige postcode ingevoerd', message: 'Voer een geldige postcode in.' },
  invalidPassword: {
    title: 'Dit wachtwoord is niet geldig',
    message:
      'Het wachtwoord dient tenminste 6 karakters lang te zijn en tenminste één cijfer of een speciaal teken (?!@#$%^&) te bevatten.',
  },
  passwordsDiffer: { title: 'De wachtwoorden komen niet overeen', message: 'Voer dezelfde wachtwoorden in.' },
  failed: registrationFailed,
} satisfies Record<string, AlertText>;

/** A failed registration check with player number (e-mail, birth date and player number together). */
export function registerCheckAlert(code: unknown): AlertText {
  // Example: '105' is read as 105, matches MemberDoesNotExist and gives the alert about a
  // non-existing TKR; 107 matches no case and gets the general text.
  switch (codeNumber(code)) {
    case ErrorTypes.EmailAlreadyExists:
      return emailInUse;
    // At this step the code is explained as a player number in use; createAccountAlert words the
    // same code as an account in use.
    case ErrorTypes.AccountAlreadyExists:
      return { title: 'Dit Kavelnummer is al in gebruik', message: CHECK_DETAILS };
    case ErrorTypes.MemberDoesNotExist:
      return { title: 'Je hebt een ongeldig of niet bestaand TKR ingevoerd', message: KAVEL_NUMBER_HINT };
    // The check sends birth date and player number together, so the user is asked to correct the
    // details or contact the club.
    case ErrorTypes.BirthdateDoesNotMatch:
      return birthdateMismatch();
    default:
      return registrationFailed;
  }
}

/** A failed e-mail check of the registration without player number. */
export function registerNoTkrCheckAlert(code: unknown): AlertText {
  // Just the address is checked at this step, so the codes about accounts, members and birth dates
  // get the general text: 109 gives emailInUse, 101 gives registrationFailed.
  return codeNumber(code) === ErrorTypes.EmailAlreadyExists ? emailInUse : registrationFailed;
}

/** A failed account creation (the password step of both paths). */
export function createAccountAlert(code: unknown): AlertText {
  // MemberDoesNotExist has no case here, so 105 gives the general text, while 110 gives the same
  // mismatch alert as the check.
  switch (codeNumber(code)) {
    case ErrorTypes.AccountAlreadyExists:
      return { title: 'Dit account is al in gebruik.', message: CHECK_DETAILS };
    // Does not reuse emailInUse: both the title and the message differ from those of the check.
    case ErrorTypes.EmailAlreadyExists:
      return { title: 'Dit e-mailadres is al in gebruik.', message: CHECK_DETAILS };
    case ErrorTypes.BirthdateDoesNotMatch:
      return birthdateMismatch();
    default:
      return registrationFailed;
  }
}

// ---- Signed-in changes ---------------------------------------------------------------------------------

/** Titles of the personal-details alerts end in a zero-width space. */
const ZWSP = '\u200b';

/**
 * Because of the invisible last character, these titles are not equal to look-alikes elsewhere:
 * invalidBirthdate here and in registerAlerts look the same but differ as strings. Code or tests
 * that compare them must include it.
 */
export const profileInfoAlerts = {
  birthdateInfo: { title: 'Geboortedatum', message: 'Vul hier je geboortedatum (dag-maand-jaar) in.' },
  zipCodeInfo: { title: 'Postcode', message: 'Vul de eerste 4 cijfers in van je postcode.' },
  invalidBirthdate: {
    title: `Je hebt een ongeldige geboortedatum ingevoerd${ZWSP}`,
    message: 'Voer een geldige geboortedatum in.',
  },
  invalidFirstName: {
    title: `Je hebt een ongeldige voornaam ingevoerd${ZWSP}`,
    message: 'Voer een geldige voornaam in.',
  },
  invalidPrefix: {
    title: `Je hebt een ongeldig tussenvoegsel ingevoerd${ZWSP}`,
    message: 'Voer een geldig tussenvoegsel in.',
  },
  invalidSurName: {
    title: `Je hebt een ongeldige achternaam ingevoerd${ZWSP}`,
    message: 'Voer een geldige achternaam in.',
  },
  invalidZipCode: {
    title: `Je hebt een ongeldige postcode ingevoerd${ZWSP}`,
    message: 'Voer een geldige postcode in.',
  },
} satisfies Record<string, AlertText>;

/** A failed save of the personal details: the back end's code (-100 without an answer) in the title. */
export function profileInfoFailureAlert(code: unknown): AlertText {
  // Skips codeNumber and shows the code as it came: 107 and '107' both read "107 error". Only null
  // and undefined are replaced by -100, so a code of 0 stays "0 error".
  return {
    title: `${String(code ?? -100)} error`,
    message: 'Het is op dit moment niet mogelijk om je gegevens te wijzigen. Probeer het later nog eens.',
  };
}

/**
 * The explanation of the player number is not in this table because it depends on the membership;
 * upgradeKavelNumberInfo builds it.
 */
export const upgradeAlerts = {
  birthdateInfo: { title: 'Geboortedatum', message: 'Vul hier je geboortedatum (dag-maand-jaar) in.' },
  invalidKavelNumber: {
    title: 'Je hebt een ongeldig Kavelnummer ingevoerd',
    message: 'Voer een geldige Kavelnummer in.',
  },
} satisfies Record<string, AlertText>;

/** The explanation of the player number; only a full member is pointed at the golf club. */
export function upgradeKavelNumberInfo(isFullMember: boolean): AlertText {
  // The clause brings its own comma and no full stop, so the sentence closes correctly either way:
  // a light user reads "op je Velda-pas. Dit nummer begint met NL.", and a full member gets the
  // golf club in between.
  const club = isFullMember ? ', of kan je opvragen bij de golfclub waar je lid bent' : '';
  return { title: 'Kavelnummer', message: `Je Kavelnummer vind je op je Velda-pas${club}. Dit nummer begint met NL.` };
}

/** A refused upgrade. */
export function upgradeFailureAlert(code: unknown): AlertText {
  // Two codes have their own text. Codes that registration does explain, such as 101 and 109, fall
  // through to the general upgrade failure here.
  switch (codeNumber(code)) {
    case ErrorTypes.MemberDoesNotExist:
      return { title: 'Je hebt een ongeldig of niet bestaand Kavelnummer ingevoerd', message: KAVEL_NUMBER_HINT };
    case ErrorTypes.BirthdateDoesNotMatch:
      return {
        title: 'De gegevens uit je profiel komen niet overeen met de gegevens die bij Velda bekend zijn.',
        message: `Controleer of je de juiste gegevens hebt ingevuld en probeer het nog een keer, neemt contact op met je club of via ${config.SUPPORT_EMAIL}.`,
      };
    // Also catches a missing or unreadable code, which arrives as NaN.
    default:
      return {
        title: 'Er is iets misgegaan',
        message: 'Het is op dit moment niet mogelijk om je account te upgraden. Probeer het later nog eens.',
      };
  }
}

/**
 * Kept as a constant because both the table below and changeEmailFailureAlert return it, which
 * keeps the two identical.
 */
const wrongPassword: AlertText = {
  title: 'Het ingevulde wachtwoord is niet correct',
  message: 'Voer je wachtwoord in en probeer het nog een keer.',
};

/**
 * The sent text is no confirmation of the change itself: the user still has to follow the link
 * mailed to the new address.
 */
export const changeEmailAlerts = {
  emailInfo: { title: 'E-mailadres', message: 'Vul hier een nieuw e-mailadres in om deze te wijzigen.' },
  invalidEmail: { title: INVALID_EMAIL_TITLE, message: 'Voer een geldig e-mailadres in.' },
  wrongPassword,
  sent: {
    title: 'Verzoek tot e-mailadres wijzigen verstuurd',
    message:
      'Er is een e-mail verstuurd naar het nieuwe e-mailadres. Bevestig via de link in de e-mail. Let op, deze wijziging geldt voor zowel deze app, als voor Mevora',
  },
} satisfies Record<string, AlertText>;

/** A refused change of the e-mail address. */
export function changeEmailFailureAlert(code: unknown): AlertText {
  // Tests InvalidOldPassword, not the InvalidPassword code that sign-in looks for; the two are
  // separate entries and must not be swapped.
  switch (codeNumber(code)) {
    case ErrorTypes.InvalidOldPassword:
      return wrongPassword;
    // Asks for a different address, where account creation asks the user to check the details
    // entered.
    case ErrorTypes.EmailAlreadyExists:
      return {
        title: 'Dit e-mailadres is al in gebruik.',
        message: 'Voer een ander e-mailadres in en probeer het nog een keer.',
      };
    default:
      return {
        title: 'Er is een fout opgetreden',
        message:
          'Het is door een onbekende fout op dit moment niet mogelijk om je gebruikersnaam te wijzigen. Probeer het later nog eens.',
      };
  }
}

/**
 * invalidPassword is the very object from registerAlerts, so a new password rule needs its text
 * changed only there. It is read while the module loads, so this table must stay below
 * registerAlerts.
 */
export const changePasswordAlerts = {
  missingOldPassword: { title: 'Je hebt geen wachtwoord ingevoerd', message: 'Voer je laatst gekozen wachtwoord in.' },
  invalidPassword: registerAlerts.invalidPassword,
  passwordsDiffer: { title: 'De nieuwe wachtwoorden komen niet overeen', message: 'Voer dezelfde wachtwoorden in.' },
  changed: {
    title: 'Wachtwoord gewijzigd',
    message: 'Je hebt zojuist je wachtwoord gewijzigd. Let op, deze geldt voor zowel deze app, als voor Mevora',
  },
  failed: {
    title: 'Er is een fout opgetreden',
    message:
      'Het is door een onbekende fout op dit moment niet mogelijk om je wachtwoord te wijzigen. Probeer het later nog eens',
  },
} satisfies Record<string, AlertText>;

/** A refused change of the password. */
export function changePasswordFailureAlert(code: unknown): AlertText {
  // The one refusal that the user can correct by retyping; other codes, and a missing one, end in
  // the general failure below.
  if (codeNumber(code) === ErrorTypes.InvalidOldPassword) {
    return {
      title: 'Je oude wachtwoord is niet correct',
      message: 'Voer je oude wachtwoord in en probeer het nog een keer.',
    };
  }
  return changePasswordAlerts.failed;
}

/**
 * Deletion has a single failure text whatever the code, so no chooser function goes with this
 * table.
 */
export const deleteAccountAlerts = {
  confirm: { title: 'Account verwijderen', message: 'Wilt u uw account verwijderen?' },
  failed: {
    title: 'Er is een fout opgetreden',
    message: 'Je account is niet verwijderd. Probeer het later nog eens.',
  },
} satisfies Record<string, AlertText>;
