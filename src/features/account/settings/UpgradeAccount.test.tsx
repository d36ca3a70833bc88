/*
 * Checks how a light account becomes a full member by entering a player number and birth date. The
 * form is opened over the profile of a light user, and the tests follow a save through request,
 * alert or toast, cached data and the rows on the profile. Some input is refused before sending,
 * some by the sample back end, and a wrong birth date of the first kind shows in the field colour
 * instead of an alert. The texts explaining the player number are checked per user type.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { sampleBackend } from '../../../../test/sampleServer';
import { config } from '../../../app/config';
import { colors } from '../../../ui/theme';
import { UserType } from '../../../app/enums';
import { queryClient } from '../../../app/queryClient';
import { useGetProfileQuery } from '../../../services/account';
import { upgradeKavelNumberInfo } from '../accountAlerts';
import { installFormTestDoubles } from '../testing/formTestDoubles';
import { JAN, LISA, openOverProfile, save, settle, signInWithProfile, type, waitFor } from '../testing/signedInTestKit';

jest.mock('expo-video', () => jest.requireActual('../testing/videoDouble').expoVideoMock);

const doubles = installFormTestDoubles();
const sent = async () => (await doubles.requests.of('RegisterAppUser')).map((request) => request.body);
let toast: jest.SpyInstance;
beforeEach(() => {
  // Silences the real toast and records its calls, among them the success message of an upgrade.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function open() {
  await signInWithProfile(LISA);
  const view = openOverProfile('UpgradeAccount');
  await screen.findByTestId('upgrade');
  return view;
}

test('a light account with a matching player number and birth date becomes a full member', async () => {
  // Puts a timeline entry in the cache beforehand. Without an entry there would be no query state
  // further on in which to see that the upgrade invalidated it.
  queryClient.setQueryData(['Timeline', 0], { pages: [] });
  const { routeNames } = await open();
  // The birth date of the profile fills the field; Eva's is the one the federation holds for her number.
  expect(screen.getByTestId('upgrade-birthdate').props.value).toBe('03-02-1990');
  type('upgrade-birthdate', '12-04-1985');
  // Typed with the NL prefix as printed on the card; the field keeps the eight digits, and the
  // request carries them as the number 87654321.
  type('upgrade-kavel-number', 'NL87654321');
  expect(screen.getByTestId('upgrade-kavel-number').props.value).toBe('87654321');
  await save('upgrade');
  await waitFor(() => expect(routeNames()).toEqual(['Profile']));
  // The birth date typed as 12-04-1985 goes out year first, and the e-mail address is that of the
  // signed-in account.
  expect(await sent()).toEqual([{ KavelNumber: 87654321, EmailAddress: LISA, Birthdate: '1985-04-12' }]);
  expect(doubles.eventNames()).toContain('upgrade_app_user');
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Upgrade is succesvol uitgevoerd!' }));
  // Timeline data loaded as a light user must not be kept as current after the upgrade.
  expect(queryClient.getQueryState(['Timeline', 0])?.isInvalidated).toBe(true);
  // The reloaded profile carries the member number: the club row replaces the light user's rows.
  await waitFor(() => expect(useGetProfileQuery.getQueryData()?.Profile.MemberId).not.toBe(0));
  expect(await screen.findByTestId('profile-club')).toBeTruthy();
  expect(screen.queryByTestId('profile-upgrade')).toBeNull();
});

// 01234567 has eight digits but starts with a zero and is stopped in the form, while 99999999
// passes the form and is refused by the back end. The years 2999 and 1900 and an empty date are
// stopped without an alert. The date 01-01-1985 is valid in itself but does not belong to the
// number, so only the back end can refuse it.
test.each([
  // birth date, player number, alert (none: no alert), request sent
  ['12-04-1985', '01234567', 'Je hebt een ongeldig Kavelnummer ingevoerd', false],
  ['12-04-1985', '', 'Je hebt een ongeldig Kavelnummer ingevoerd', false],
  ['12-04-2999', '87654321', null, false],
  ['12-04-1900', '87654321', null, false],
  ['', '87654321', null, false],
  ['12-04-1985', '99999999', 'Je hebt een ongeldig of niet bestaand Kavelnummer ingevoerd', true],
  [
    '01-01-1985',
    '87654321',
    'De gegevens uit je profiel komen niet overeen met de gegevens die bij Velda bekend zijn.',
    true,
  ],
])('birth date %j and number %j: alert %j, sent %s', async (birthdate, number, alert, sends) => {
  const { routeNames } = await open();
  type('upgrade-birthdate', birthdate);
  type('upgrade-kavel-number', number);
  await save('upgrade');
  // Needed for the rows without an alert: an empty list matches at once, so the wait below would
  // pass before a late alert or request could appear.
  await settle();
  await waitFor(() => expect(doubles.alertTitles()).toEqual(alert ? [alert] : []));
  // Tells a refusal in the form from one by the back end, which can look alike on screen.
  expect((await sent()).length > 0).toBe(sends);
  expect(routeNames()).toEqual(['Profile', 'UpgradeAccount']);
  // Without an alert the wrong birth date shows in the error colour of the field.
  if (!alert) expect(screen.getByTestId('upgrade-birthdate')).toHaveStyle({ color: colors.notification });
});

test('a refusal on the birth date ends with the support address', async () => {
  await open();
  type('upgrade-birthdate', '01-01-1985');
  type('upgrade-kavel-number', '87654321');
  await save('upgrade');
  await waitFor(() => expect(doubles.alerts.alerts()).toHaveLength(1));
  // The address is taken from the configuration, so the test follows a change of it.
  expect(doubles.alerts.alerts()[0]?.message).toBe(
    `Controleer of je de juiste gegevens hebt ingevuld en probeer het nog een keer, neemt contact op met je club of via ${config.SUPPORT_EMAIL}.`,
  );
});

test('any other failure gives the general alert and keeps the form', async () => {
  await open();
  // A status 500 carries none of the specific refusals, so the general title is expected and the
  // typed number must survive.
  sampleBackend.faults.set({ operation: 'RegisterAppUser', status: 500 });
  type('upgrade-birthdate', '12-04-1985');
  type('upgrade-kavel-number', '87654321');
  await save('upgrade');
  await waitFor(() => expect(doubles.alertTitles()).toEqual(['Er is iets misgegaan']));
  expect(screen.getByTestId('upgrade-kavel-number').props.value).toBe('87654321');
});

// The light user's text names only the card; the full member's text also mentions the golf club,
// which a light user does not have.
test.each([
  [UserType.LightUser, 'Je Kavelnummer vind je op je Velda-pas. Dit nummer begint met NL.'],
  [
    UserType.FullMember,
    'Je Kavelnummer vind je op je Velda-pas, of kan je opvragen bij de golfclub waar je lid bent. Dit nummer begint met NL.',
  ],
])('the player-number explanation for a %s', (userType, message) => {
  expect(upgradeKavelNumberInfo(userType === UserType.FullMember).message).toBe(message);
});

test('the explanation button of a light user leaves out the golf club', async () => {
  await open();
  // Follows the same text through the button on the screen, which has to pass on the right user
  // type itself.
  fireEvent.press(screen.getByTestId('upgrade-kavel-number-info'));
  expect(doubles.alerts.alerts()[0]).toMatchObject({
    title: 'Kavelnummer',
    message: 'Je Kavelnummer vind je op je Velda-pas. Dit nummer begint met NL.',
  });
});

test('a profile with no birth date starts the field empty', async () => {
  await signInWithProfile(JAN);
  // Changes the cached profile before the form opens, because the field takes its starting value
  // from it. The updater returns an empty cache entry as it is. The date 1900-01-01 stands for
  // none, so the field must not show 01-01-1900.
  useGetProfileQuery.updateCache({
    updater: (reply) => reply && { Profile: { ...reply.Profile, Birthdate: '1900-01-01' } },
  });
  openOverProfile('UpgradeAccount');
  expect((await screen.findByTestId('upgrade-birthdate')).props.value).toBe('');
});
