/*
 * Covers registration in two steps: the form whose data the back end checks, and the password step
 * that creates the account. The tests fill in the real screens, while a sample back end answers
 * and can be told to fail, delay or drop one operation. Outcomes are read from the alerts, the
 * requests that were sent, the stored token and the routes on the stack. Password tests open their
 * step directly with the params that a passed check would have handed over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleBackend } from '../../../test/sampleServer';
import { config } from '../../app/config';
import { useStore } from '../../app/store';
import { renderAccountStack } from './testing/accountTestApp';
import { installFormTestDoubles } from './testing/formTestDoubles';

// The account stack can also open the onboarding video, so the video module is replaced here
// although no test in this suite plays one.
jest.mock('expo-video', () => jest.requireActual('./testing/videoDouble').expoVideoMock);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

/**
 * requests.of lists what was sent for one operation. An empty list is how the tests below prove
 * that a step was stopped before it reached the back end.
 */
const { alerts, requests, alertTitles, eventNames } = installFormTestDoubles();

/**
 * Takes the birth date as the user types it, day first. The app sends and hands on the year first:
 * 12-04-1985 becomes 1985-04-12.
 */
function fillIn(values: { email: string; birthdate: string; kavelNumber: string }) {
  fireEvent.changeText(screen.getByTestId('register-email'), values.email);
  fireEvent.changeText(screen.getByTestId('register-birthdate'), values.birthdate);
  fireEvent.changeText(screen.getByTestId('register-kavelnumber'), values.kavelNumber);
}

/**
 * A combination that the sample back end accepts. Tests replace one field at a time, so a refusal
 * can be traced to that field.
 */
const EVA = { email: 'eva.smit@example.nl', birthdate: '12-04-1985', kavelNumber: '87654321' };
/**
 * Passes as well, but its account has to be confirmed by e-mail before it can sign in.
 */
const DAAN = { email: 'daan@example.nl', birthdate: '24-12-2001', kavelNumber: '76543210' };

describe('registration with player number, first step', () => {
  // The dates have the right shape but do not exist: February has no 31st, and no month has a day
  // 0. The player number has seven digits where the valid ones have eight. With all fields empty
  // just the e-mail alert appears, so the first failing field ends the validation.
  test.each([
    [{ email: '', birthdate: '', kavelNumber: '' }, 'Je hebt een ongeldig of niet bestaand e-mailadres ingevoerd'],
    [{ ...EVA, birthdate: '31-02-1985' }, 'Je hebt een ongeldige geboortedatum ingevoerd'],
    [{ ...EVA, birthdate: '00-05-1985' }, 'Je hebt een ongeldige geboortedatum ingevoerd'],
    [{ ...EVA, kavelNumber: '8765432' }, 'Je hebt een ongeldig of niet bestaand Kavelnummer ingevoerd'],
  ])('%j is refused with "%s" before any check', async (values, title) => {
    renderAccountStack([{ name: 'Start' }, { name: 'Register' }]);
    fillIn(values);
    fireEvent.press(screen.getByText('Verder'));
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    expect(await requests.of('GetRegisterAppUserCheck')).toEqual([]);
  });

  // These values are well formed and pass the form's own validation, so the alert comes from the
  // answer of the back end. The birth date, for instance, is a real one that differs by a single
  // day from the registered one.
  test.each([
    [{ ...EVA, kavelNumber: '11111111' }, 'Je hebt een ongeldig of niet bestaand TKR ingevoerd'],
    [{ ...EVA, kavelNumber: '12345678' }, 'Dit Kavelnummer is al in gebruik'],
    [
      { ...EVA, birthdate: '13-04-1985' },
      'De gegevens uit je profiel komen niet overeen met de gegevens die bij Velda bekend zijn.',
    ],
    [{ ...EVA, email: 'jan.devries@example.nl' }, 'E-mailadres is al in gebruik'],
  ])('the back end refuses %j: "%s", and the form stays', async (values, title) => {
    const view = renderAccountStack([{ name: 'Start' }, { name: 'Register' }]);
    fillIn(values);
    fireEvent.press(screen.getByText('Verder'));
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    expect(view.routeNames()).toEqual(['Start', 'Register']);
    // A refusal keeps what was typed, so the user can correct one field instead of starting again.
    expect(screen.getByTestId('register-email').props.value).toBe(values.email);
  });

  test('the birth-date mismatch names the support address', async () => {
    renderAccountStack([{ name: 'Register' }]);
    fillIn({ ...EVA, birthdate: '13-04-1985' });
    fireEvent.press(screen.getByText('Verder'));
    await waitFor(() => expect(alerts.alerts()).toHaveLength(1));
    // The full stop is part of the expected text: the address closes a sentence in the message.
    expect(alerts.alerts()[0]?.message).toContain(`${config.SUPPORT_EMAIL}.`);
  });

  test('a check that fails without an answer shows the general alert', async () => {
    // Dropping the request leaves the app without an answer, unlike a refusal, which carries a
    // reason. Only the general alert fits that case.
    sampleBackend.faults.set({ operation: 'GetRegisterAppUserCheck', drop: true });
    renderAccountStack([{ name: 'Register' }]);
    fillIn(EVA);
    fireEvent.press(screen.getByText('Verder'));
    await waitFor(() => expect(alertTitles()).toEqual(['Er is een fout opgetreden']));
  });

  test('a passed check hands the checked values to the password step', async () => {
    const view = renderAccountStack([{ name: 'Start' }, { name: 'Register' }]);
    // The number is typed with a country prefix. Both the params and the request below must hold
    // the eight digits alone.
    fillIn({ ...EVA, kavelNumber: 'NL87654321' });
    fireEvent.press(screen.getByText('Verder'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RegisterPassword'));
    expect(view.currentRoute()?.params).toEqual({
      email: 'eva.smit@example.nl',
      kavelNumber: '87654321',
      isAlreadySubscribedToNewsletter: true,
      accountType: 'tkr',
      birthdate: '1985-04-12',
    });
    const [check] = await requests.of('GetRegisterAppUserCheck');
    // Query values are text, so Platform is '1' here, while the body that creates the account has
    // the number 1.
    expect(check?.query).toEqual({
      KavelNumber: '87654321',
      EmailAddress: 'eva.smit@example.nl',
      Platform: '1',
      Birthdate: '1985-04-12',
    });
    expect(eventNames()).toContain('register_member_begin');
  });

  test('fields changed while the check runs do not change what is handed on', async () => {
    // The delay keeps the check open long enough for the two edits below to happen before the
    // answer arrives.
    sampleBackend.faults.set({ operation: 'GetRegisterAppUserCheck', latencyMs: 200 });
    const view = renderAccountStack([{ name: 'Register' }]);
    fillIn(EVA);
    fireEvent.press(screen.getByText('Verder'));
    fireEvent.changeText(screen.getByTestId('register-email'), 'iemand.anders@example.nl');
    fireEvent.changeText(screen.getByTestId('register-birthdate'), '01-01-1990');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RegisterPassword'), { timeout: 3000 });
    // The password step must get the values that were checked. Reading the fields again after the
    // answer would let an unchecked address or birth date through to the creation of the account.
    expect(view.currentRoute()?.params).toMatchObject({
      email: 'eva.smit@example.nl',
      birthdate: '1985-04-12',
      kavelNumber: '87654321',
    });
  });
});

describe('password step and account creation', () => {
  // Has the shape that the first step hands over, with the birth date already year first. The
  // newsletter flag is false so that the opt-in box is shown.
  const evaParams = {
    email: 'eva.smit@example.nl',
    kavelNumber: '87654321',
    isAlreadySubscribedToNewsletter: false,
    accountType: 'tkr',
    birthdate: '1985-04-12',
  };

  // Puts Start and Register below the password step, as they would be after walking through the
  // form, but sends no check.
  function openPasswordStep(params: object) {
    return renderAccountStack([{ name: 'Start' }, { name: 'Register' }, { name: 'RegisterPassword', params }]);
  }

  function typePasswords(password: string, confirm: string) {
    fireEvent.changeText(screen.getByTestId('register-password'), password);
    fireEvent.changeText(screen.getByTestId('register-password-confirm'), confirm);
  }

  test('without the terms ticked nothing happens', async () => {
    openPasswordStep(evaParams);
    typePasswords('Geheim1!', 'Geheim1!');
    fireEvent.press(screen.getByText('Maak mijn account aan'));
    // Gives pending promises a chance to finish. Without it, the two checks for nothing would run
    // before a wrongly started request or alert could show up.
    await act(async () => undefined);
    expect(alerts.alerts()).toEqual([]);
    expect(await requests.of('RegisterAppUser')).toEqual([]);
  });

  // In the first row the password is invalid and the repeat differs too, yet one alert appears:
  // validity is tested before equality. An empty repeat counts as a difference.
  test.each([
    ['abcdef', 'other1', 'Dit wachtwoord is niet geldig'],
    ['Geheim1!', '', 'De wachtwoorden komen niet overeen'],
    ['Geheim1!', 'Geheim2!', 'De wachtwoorden komen niet overeen'],
  ])('password %j with repeat %j: "%s"', async (password, confirm, title) => {
    openPasswordStep(evaParams);
    typePasswords(password, confirm);
    // The terms must be ticked in this test, because without them the press does nothing and no
    // alert would come.
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByText('Maak mijn account aan'));
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    expect(await requests.of('RegisterAppUser')).toEqual([]);
  });

  test('a new member is signed in, the newsletter opt-in is sent and the tabs open', async () => {
    // Set before the account is created, because the token travels in the creation request and is
    // expected in its body below.
    useStore.setState({ deviceToken: 'push-9' });
    const view = openPasswordStep(evaParams);
    typePasswords('Geheim1!', 'Geheim1!');
    fireEvent.press(screen.getByTestId('register-newsletter'));
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByText('Maak mijn account aan'));
    await waitFor(() => expect(view.routeNames()).toEqual(['TabNav']));
    // The exact token is up to the sample back end, so the test asks for text with at least one
    // character that is not white space.
    expect(useStore.getState().userToken).toEqual(expect.stringMatching(/\S/));
    const [created] = await requests.of('RegisterAppUser');
    expect(created?.body).toEqual({
      KavelNumber: '87654321',
      EmailAddress: 'eva.smit@example.nl',
      Birthdate: '1985-04-12',
      Password: 'Geheim1!',
      DeviceToken: 'push-9',
      Platform: 1,
    });
    // The opt-in may still be under way when the tabs open, so it is polled for. The nested list
    // means one request whose body is itself a list with one preference.
    await waitFor(async () =>
      expect((await requests.of('PutMemberPreferences')).map((r) => r.body)).toEqual([
        [{ PreferenceId: 5, Enabled: true }],
      ]),
    );
    expect(eventNames()).toContain('register_member_complete');
  });

  test('an account that must be confirmed first: verification notice over sign-in, no token, no opt-in', async () => {
    const view = openPasswordStep({
      ...evaParams,
      email: DAAN.email,
      kavelNumber: DAAN.kavelNumber,
      birthdate: '2001-12-24',
    });
    typePasswords('Geheim1!', 'Geheim1!');
    fireEvent.press(screen.getByTestId('register-newsletter'));
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByText('Maak mijn account aan'));
    // The notice lies on top of Login, so closing it reveals the sign-in screen without a further
    // navigation step.
    await waitFor(() => expect(view.routeNames()).toEqual(['Start', 'Login', 'VerifyAccount']));
    expect(useStore.getState().mandatoryEmailVerification).toBe(true);
    expect(useStore.getState().userToken).toBeFalsy();
    // The newsletter box was ticked, so the empty list shows that the opt-in is left out when
    // creation does not sign the user in.
    expect(await requests.of('PutMemberPreferences')).toEqual([]);

    fireEvent.press(screen.getByText('Naar login'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    // The sign-in screen still knows that the account awaits confirmation after the notice has
    // gone.
    expect(screen.getByTestId('login-not-verified')).toBeTruthy();
  });

  test('a subscriber sees no newsletter box', () => {
    openPasswordStep({ ...evaParams, isAlreadySubscribedToNewsletter: true });
    expect(screen.queryByTestId('register-newsletter')).toBeNull();
  });

  // The error codes each have their own text. The last row answers with status 200 and IsSuccess
  // true but nothing else, and this too must count as a failure: success alone does not sign
  // anyone in.
  test.each([
    [{ errorCode: 101 }, 'Dit account is al in gebruik.'],
    [{ errorCode: 109 }, 'Dit e-mailadres is al in gebruik.'],
    [{ errorCode: 110 }, 'De gegevens uit je profiel komen niet overeen met de gegevens die bij Velda bekend zijn.'],
    [{ status: 200, body: { IsSuccess: true } }, 'Er is een fout opgetreden'],
  ])('a creation answered with %j shows "%s" and stores nothing', async (fault, title) => {
    sampleBackend.faults.set({ operation: 'RegisterAppUser', ...fault });
    const view = openPasswordStep(evaParams);
    typePasswords('Geheim1!', 'Geheim1!');
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByText('Maak mijn account aan'));
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    expect(useStore.getState().userToken).toBeFalsy();
    // The user stays on the password step after a failure and can try again from there.
    expect(view.currentRoute()?.name).toBe('RegisterPassword');
  });
});
