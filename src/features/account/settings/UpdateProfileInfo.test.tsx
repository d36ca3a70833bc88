/*
 * Tests the personal details at two levels: the whole screen against the sample back end, and the
 * pure conversions between stored profile, form fields and command body. The screen tests cover a
 * save, refused input and failed requests. The conversion tables pin down how an empty value is
 * written, which differs per field and depends on whether the member touched it.
 */
import { screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { sampleBackend } from '../../../../test/sampleServer';
import type { Profile } from '../../../services/account';
import { installFormTestDoubles } from '../testing/formTestDoubles';
import { birthdateField, updateAppUserBody, zipCodeField } from './profileDetails';
import {
  LISA,
  memberOf,
  openOverProfile,
  save,
  settle,
  signInWithProfile,
  type,
  waitFor,
} from '../testing/signedInTestKit';

jest.mock('expo-video', () => jest.requireActual('../testing/videoDouble').expoVideoMock);

const doubles = installFormTestDoubles();
const sent = async () => (await doubles.requests.of('UpdateAppUser')).map((request) => request.body);
let toast: jest.SpyInstance;
beforeEach(() => {
  // The toast is replaced by a spy that shows nothing, so a test can check the call without the
  // toast component being mounted.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Restored after each test, so recorded calls do not leak into the next one.
afterEach(() => toast.mockRestore());

/**
 * The edit changes only the profile passed along the route; the sample back end keeps its own
 * data. A false or absent hasRequiredFields is left out of the params altogether, so the screen's
 * own default is exercised too.
 */
async function open(hasRequiredFields?: boolean, edit: Partial<Profile> = {}) {
  const profile = { ...(await signInWithProfile(LISA)), ...edit };
  const view = openOverProfile('ProfileInfo', { profile, ...(hasRequiredFields ? { hasRequiredFields } : {}) });
  await screen.findByTestId('profile-info');
  return view;
}

test('saved details are kept by the back end, shown on the profile, and the screen goes back', async () => {
  const { routeNames } = await open();
  type('profile-info-first-name', 'Liesbeth');
  type('profile-info-zip-code', '1234');
  await save('profile-info');
  await waitFor(() => expect(routeNames()).toEqual(['Profile']));
  // The fields that were not typed in come from the stored profile. The birth date has been turned
  // into the field's day-first form and back again, and the postcode typed as text goes out as the
  // number 1234.
  expect(await sent()).toEqual([
    { BirthDate: '1990-02-03', FirstName: 'Liesbeth', Prefix: '', Surname: 'Jansen', Zipcode: 1234, Gender: 2 },
  ]);
  expect(doubles.eventNames()).toContain('update_app_user');
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text2: 'Gegevens zijn bijgewerkt!' }));
  // The name on the profile can only be the new one if the profile was loaded again after the
  // save.
  expect(await screen.findByText('Liesbeth Jansen')).toBeTruthy();
  expect(memberOf(LISA).ZipCode).toBe('1234');
});

describe('refused input: the alert of the first failing field, nothing sent', () => {
  // The titles end in this zero-width space. It is invisible in output, so a comparison without it
  // fails between two texts that look the same.
  const ZWSP = '\u200b';
  // Only one field is changed per row and the others keep their stored values, so the alert
  // belongs to that field. 31-02-1990 has the right shape but is no existing day, 1-1-1990 lacks
  // the leading zeros, and 01-01-1900 is refused because 1900-01-01 stands for no birth date. An
  // empty postcode fails only when the fields are required.
  test.each([
    // required fields, field, typed, alert title
    [false, 'profile-info-birthdate', '01-01-1900', 'Je hebt een ongeldige geboortedatum ingevoerd'],
    [false, 'profile-info-birthdate', '01-01-2999', 'Je hebt een ongeldige geboortedatum ingevoerd'],
    [false, 'profile-info-birthdate', '12-13-1990', 'Je hebt een ongeldige geboortedatum ingevoerd'],
    [false, 'profile-info-birthdate', '32-01-1990', 'Je hebt een ongeldige geboortedatum ingevoerd'],
    [false, 'profile-info-birthdate', '1-1-1990', 'Je hebt een ongeldige geboortedatum ingevoerd'],
    [false, 'profile-info-birthdate', '31-02-1990', 'Je hebt een ongeldige geboortedatum ingevoerd'],
    [false, 'profile-info-birthdate', '00-00-1990', 'Je hebt een ongeldige geboortedatum ingevoerd'],
    [false, 'profile-info-birthdate', '00-05-1990', 'Je hebt een ongeldige geboortedatum ingevoerd'],
    [false, 'profile-info-birthdate', '15-00-1990', 'Je hebt een ongeldige geboortedatum ingevoerd'],
    [false, 'profile-info-first-name', '', 'Je hebt een ongeldige voornaam ingevoerd'],
    [false, 'profile-info-first-name', '   ', 'Je hebt een ongeldige voornaam ingevoerd'],
    [false, 'profile-info-sur-name', '', 'Je hebt een ongeldige achternaam ingevoerd'],
    [false, 'profile-info-sur-name', ' \t', 'Je hebt een ongeldige achternaam ingevoerd'],
    [false, 'profile-info-zip-code', '0123', 'Je hebt een ongeldige postcode ingevoerd'],
    [false, 'profile-info-zip-code', '123', 'Je hebt een ongeldige postcode ingevoerd'],
    [true, 'profile-info-zip-code', '', 'Je hebt een ongeldige postcode ingevoerd'],
  ])('required %s: %s typed as %j gives %j', async (required, field, text, title) => {
    await open(required);
    type(field, text);
    await save('profile-info');
    expect(doubles.alertTitles()).toEqual([`${title}${ZWSP}`]);
    expect(await sent()).toEqual([]);
  });

  test('with both required and both empty, the birth date is named first', async () => {
    // Both stored values mean 'not filled', so both fields start empty and both fail, yet a single
    // alert is expected.
    await open(true, { Birthdate: '1900-01-01', ZipCode: '0' });
    await save('profile-info');
    expect(doubles.alertTitles()).toEqual([`Je hebt een ongeldige geboortedatum ingevoerd${ZWSP}`]);
  });
});

test.each([
  ['an error code', { errorCode: 500 }, '500 error'],
  ['no answer', { drop: true }, '-100 error'],
])('a save that fails with %s (%j) shows the title %j and stays', async (_case, fault, title) => {
  const { routeNames } = await open();
  // The title carries the error code: 500 gives '500 error', and a dropped connection, which has
  // no code from the back end, gives '-100 error'.
  sampleBackend.faults.set({ operation: 'UpdateAppUser', ...fault });
  type('profile-info-first-name', 'Liesbeth');
  await save('profile-info');
  await waitFor(() => expect(doubles.alertTitles()).toEqual([title]));
  expect(doubles.alerts.alerts()[0]?.message).toBe(
    'Het is op dit moment niet mogelijk om je gegevens te wijzigen. Probeer het later nog eens.',
  );
  // Gives a wrong step back time to happen before the route is checked.
  await settle();
  expect(routeNames()).toEqual(['Profile', 'ProfileInfo']);
  expect(screen.getByTestId('profile-info-first-name').props.value).toBe('Liesbeth');
});

test.each([
  ['1985-04-12', '12-04-1985'],
  ['1985-04-12T00:00:00', '12-04-1985'],
  ['1900-01-01', ''],
  [undefined, ''],
])('a stored birth date %j starts the field as %j', (stored, field) => {
  expect(birthdateField(stored)).toBe(field);
});

// Since 0 is what an emptied postcode is saved as, it must come back as an empty field and not as
// a digit. Text that is no postcode, such as 12ab, is dropped too.
test.each([
  ['1234', '1234'],
  ['0', ''],
  ['', ''],
  [undefined, ''],
  ['12ab', ''],
])('a stored postcode %j starts the field as %j', (stored, field) => {
  expect(zipCodeField(stored)).toBe(field);
});

describe('the command body', () => {
  const values = { birthdate: '', firstName: 'Lisa', prefix: '', surName: 'Jansen', zipCode: '' };
  const untouched = { prefix: false, zipCode: false };
  // Columns: case, form values, stored profile, picked gender, edited fields, expected part of the
  // body. The postcode has two empty forms: null when the member never touched it, 0 when it was
  // emptied by hand. A missing prefix is left out of the body until it is edited.
  test.each([
    ['an empty birth date', values, { Gender: 2 }, 2, untouched, { BirthDate: '1900-01-01' }],
    ['a typed birth date', { ...values, birthdate: '03-02-1990' }, {}, 2, untouched, { BirthDate: '1990-02-03' }],
    ['a postcode never filled', values, {}, 2, untouched, { Zipcode: null }],
    ['a postcode emptied', values, {}, 2, { prefix: false, zipCode: true }, { Zipcode: 0 }],
    ['a postcode', { ...values, zipCode: '1234' }, {}, 2, untouched, { Zipcode: 1234 }],
    ['a stored Neutral untouched', values, { Gender: 3 }, 3, untouched, { Gender: 3 }],
    ['the placeholder picked', values, { Gender: 3 }, 0, untouched, { Gender: 0 }],
    ['no stored gender, none picked', values, {}, undefined, untouched, { Gender: undefined }],
    ['no stored prefix, untouched', values, {}, 2, untouched, { Prefix: undefined }],
    ['no stored prefix, typed', { ...values, prefix: 'de' }, {}, 2, { prefix: true, zipCode: false }, { Prefix: 'de' }],
    ['a stored prefix', { ...values, prefix: 'van' }, { Prefix: 'van' }, 2, untouched, { Prefix: 'van' }],
  ])('%s', (_case, formValues, profile, gender, edits, expected) => {
    const body = updateAppUserBody(formValues, profile as Profile, gender, edits);
    for (const [field, value] of Object.entries(expected)) {
      // An expected undefined means the key must be absent; a key present with the value undefined
      // would fail here.
      if (value === undefined) expect(body).not.toHaveProperty(field);
      else expect(body).toHaveProperty(field, value);
    }
  });
});
