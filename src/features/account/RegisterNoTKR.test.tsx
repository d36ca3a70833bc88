/*
 * Tests the registration path without a player number, from the e-mail step to the verification
 * notice, by rendering the account navigation and pressing real buttons. The first group covers
 * what the e-mail step refuses and what it sends; the second starts on the name step with
 * ready-made route parameters and follows them to the created account. Requests, alerts and logged
 * events are read back through shared form doubles. Since validation and requests are
 * asynchronous, a test waits for the resulting alert or route before it looks at anything else.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleBackend } from '../../../test/sampleServer';
import { renderAccountStack } from './testing/accountTestApp';
import { installFormTestDoubles } from './testing/formTestDoubles';

// Jest lifts these calls above the imports, so a factory cannot lean on an imported name. That is
// why the doubles are fetched inside it with requireActual.
jest.mock('expo-video', () => jest.requireActual('./testing/videoDouble').expoVideoMock);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

/**
 * Called once at module level, outside any test, so that the tests below share these three
 * readers.
 */
const { requests, alertTitles, eventNames } = installFormTestDoubles();

/**
 * Enters through the link on the number screen instead of rendering the e-mail step directly, so
 * that this branch is exercised as well.
 */
function openEmailStep() {
  const view = renderAccountStack([{ name: 'Start' }, { name: 'Register' }]);
  fireEvent.press(screen.getByText('Ik heb geen Kavelnummer'));
  return view;
}

describe('e-mail step', () => {
  // The rows cover a malformed address, a day that does not exist (April has 30 days) and a
  // half-typed date. The list of titles must equal one entry, so a second alert would fail the
  // test too.
  test.each([
    ['nina', '', 'Je hebt een ongeldig of niet bestaand e-mailadres ingevoerd'],
    ['nina@example.nl', '31-04-1990', 'Je hebt een ongeldige geboortedatum ingevoerd'],
    ['nina@example.nl', '12-1', 'Je hebt een ongeldige geboortedatum ingevoerd'],
  ])('e-mail %j with birth date %j: "%s"', async (email, birthdate, title) => {
    openEmailStep();
    fireEvent.changeText(screen.getByTestId('register-no-tkr-email'), email);
    fireEvent.changeText(screen.getByTestId('register-no-tkr-birthdate'), birthdate);
    fireEvent.press(screen.getByText('Verder'));
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    // An empty list proves that the form stopped the values itself, before the check request.
    expect(await requests.of('GetRegisterAppUserCheck')).toEqual([]);
  });

  // This address is well formed and passes the schema, so the alert can come from the reply alone.
  test('an address in use is refused by the back end', async () => {
    openEmailStep();
    fireEvent.changeText(screen.getByTestId('register-no-tkr-email'), 'jan.devries@example.nl');
    fireEvent.press(screen.getByText('Verder'));
    await waitFor(() => expect(alertTitles()).toEqual(['E-mailadres is al in gebruik']));
  });

  test('any other failure gives the general alert', async () => {
    // The fault must be in place before the press, because the press is what sends the request.
    sampleBackend.faults.set({ operation: 'GetRegisterAppUserCheck', errorCode: 105 });
    openEmailStep();
    fireEvent.changeText(screen.getByTestId('register-no-tkr-email'), 'nina@example.nl');
    fireEvent.press(screen.getByText('Verder'));
    await waitFor(() => expect(alertTitles()).toEqual(['Er is een fout opgetreden']));
  });

  test('without a birth date the check goes out without one and nothing is handed on', async () => {
    const view = openEmailStep();
    fireEvent.changeText(screen.getByTestId('register-no-tkr-email'), 'nina@example.nl');
    fireEvent.press(screen.getByText('Verder'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RegisterNameZipCode'));
    // toEqual treats an undefined property like an absent one, so this holds whether the untouched
    // birth date and gender are left out or set to undefined.
    expect(view.currentRoute()?.params).toEqual({ email: 'nina@example.nl', isAlreadySubscribedToNewsletter: false });
    // The platform is text here because it travels in the query string, whereas the body of the
    // final request holds the number 1. An empty Birthdate key would make this comparison fail.
    expect((await requests.of('GetRegisterAppUserCheck'))[0]?.query).toEqual({
      EmailAddress: 'nina@example.nl',
      Platform: '1',
    });
    expect(eventNames()).toContain('register_member_no_tkr_begin');
  });
});

describe('name and postcode step', () => {
  // Stands in for what the e-mail step would hand over. The birth date is in year-month-day form
  // and must reach the final request unchanged.
  const params = { email: 'nina@example.org', birthdate: '2001-12-24', isAlreadySubscribedToNewsletter: false };

  // Builds the stack as it would be after the earlier steps, without going through them.
  function openNameStep() {
    return renderAccountStack([
      { name: 'Start' },
      { name: 'Register' },
      { name: 'RegisterNoTKR' },
      { name: 'RegisterNameZipCode', params },
    ]);
  }

  // Leaves the prefix alone, so a test that needs one types it separately.
  function fillIn(firstName: string, surName: string, zipCode: string) {
    fireEvent.changeText(screen.getByTestId('register-first-name'), firstName);
    fireEvent.changeText(screen.getByTestId('register-surname'), surName);
    fireEvent.changeText(screen.getByTestId('register-zip-code'), zipCode);
  }

  // The rows fix the order of the alerts: first name, then surname, then postcode. A postcode may
  // not start with 0, as 0123 and 0000 show, nor be shorter than four digits. The empty postcode
  // of the first two rows is never the complaint.
  test.each([
    ['', '', '', 'Voer je voornaam in'],
    ['Nina', '', '', 'Voer je achternaam in'],
    ['Nina', 'Bos', '0123', 'Je hebt een ongeldige postcode ingevoerd'],
    ['Nina', 'Bos', '0000', 'Je hebt een ongeldige postcode ingevoerd'],
    ['Nina', 'Bos', '35', 'Je hebt een ongeldige postcode ingevoerd'],
  ])('%j %j with postcode %j: "%s", and the step stays', async (first, sur, zip, title) => {
    const view = openNameStep();
    fillIn(first, sur, zip);
    fireEvent.press(screen.getByText('Verder'));
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    expect(view.currentRoute()?.name).toBe('RegisterNameZipCode');
  });

  // An empty postcode must become undefined, not an empty string.
  test.each([
    ['3511', '3511'],
    ['', undefined],
  ])('postcode %j is handed on as %j', async (zip, handed) => {
    const view = openNameStep();
    fillIn('Nina', 'Bos', zip);
    fireEvent.press(screen.getByText('Verder'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RegisterPassword'));
    expect(view.currentRoute()?.params).toEqual({
      ...params,
      gender: undefined,
      firstName: 'Nina',
      prefix: undefined,
      surName: 'Bos',
      zipCode: handed,
      accountType: 'no_tkr',
    });
  });

  // The terms have to be ticked before the last press, since the button is disabled until then.
  // The reply asks for verification, so the stack is rebuilt with the notice on top of the sign-in
  // screen. In the request the postcode has turned from the text '3511' into the number 3511.
  test('the whole path ends on the verification notice for an address that must be confirmed', async () => {
    const view = openNameStep();
    fillIn('Nina', 'Bos', '3511');
    fireEvent.changeText(screen.getByTestId('register-prefix'), 'van');
    fireEvent.press(screen.getByText('Verder'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RegisterPassword'));
    fireEvent.changeText(screen.getByTestId('register-password'), 'Geheim1!');
    fireEvent.changeText(screen.getByTestId('register-password-confirm'), 'Geheim1!');
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByText('Maak mijn account aan'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Start', 'Login', 'VerifyAccount']));
    expect((await requests.of('RegisterAppUser'))[0]?.body).toEqual({
      EmailAddress: 'nina@example.org',
      Password: 'Geheim1!',
      FirstName: 'Nina',
      Prefix: 'van',
      Surname: 'Bos',
      Birthdate: '2001-12-24',
      PostalCode: 3511,
      Platform: 1,
    });
    expect(eventNames()).toContain('register_member_no_tkr_complete');
  });
});
