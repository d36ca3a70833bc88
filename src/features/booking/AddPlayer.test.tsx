/*
 * Drives the add-player screen in a navigation stack against the sample back end and checks its
 * rows, its search requests, the sheet that asks for a player type and what is handed back.
 * AddPlayer is opened on top of SearchCourse, so a closed screen shows as SearchCourse being the
 * current route. The hand-back callbacks are mocks passed as route parameters. Typed text reaches
 * the search only after a wait, which is why results are looked up with awaited queries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleBackend } from '../../../test/sampleServer';
import { installActionSheetDouble } from '../../app/platform/actionSheet.double';
import { renderAccountStack } from '../account/testing/accountTestApp';
import { installFormTestDoubles } from '../account/testing/formTestDoubles';
import { signInAs } from './testing/signIn';

// Jest lifts these calls above the imports, so the factories fetch their modules with
// requireActual instead of using imported names.
jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

const { alerts, requests } = installFormTestDoubles();

/**
 * With custom false the onSelectCustom parameter is left out altogether, which is how a caller
 * declines typed names. The mock is still returned but is then connected to nothing.
 */
function openAddPlayer({ greenFeeOnly = false, custom = true } = {}) {
  signInAs('jan.devries@example.nl');
  const onSelect = jest.fn();
  const onSelectCustom = jest.fn();
  const view = renderAccountStack([
    { name: 'SearchCourse', params: {} },
    {
      name: 'AddPlayer',
      params: { courseNumber: 202, greenFeeOnly, onSelect, ...(custom ? { onSelectCustom } : {}) },
    },
  ]);
  return { view, onSelect, onSelectCustom };
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Zoek speler'), text);

test('without text: the players booked with before; two characters: nothing at all and no search', async () => {
  openAddPlayer();
  expect(await screen.findByText('Spelers waar ik eerder mee gespeeld heb')).toBeTruthy();
  expect(await screen.findByTestId('member-row-1004')).toBeTruthy();
  type('Sa');
  // No wait is needed: the rows depend on the typed text itself, so the earlier players vanish
  // with the first character.
  expect(screen.queryByTestId('member-row-1004')).toBeNull();
  expect(screen.queryByText('Geen resultaten')).toBeNull();
  expect(screen.queryByText('Bezig met zoeken...')).toBeNull();
  // The search term settles after its wait; even then nothing is asked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(await requests.of('GetMembersForTeezo')).toEqual([]);
});

test('a member of the course is greyed and refused; no "Voeg toe" over an answer that is not empty', async () => {
  const { view, onSelect } = openAddPlayer();
  type('Tom Mulder');
  fireEvent.press(await screen.findByTestId('member-row-1009'));
  expect(alerts.alerts().map((alert) => alert.message)).toEqual([
    'Deze speler is lid van deze baan/club en kan niet worden toegevoegd.',
  ]);
  // The search did find someone, even if that member is refused, so the typed name is not offered
  // as a non-member.
  expect(screen.queryByTestId('add-typed-player')).toBeNull();
  expect(view.currentRoute()?.name).toBe('AddPlayer');
  expect(onSelect).not.toHaveBeenCalled();
  const [search] = await requests.of('GetMembersForTeezo');
  // The course number went out in the query string, so the back end sees 202 as text.
  expect(search?.query).toEqual({ SearchTerm: 'Tom Mulder', CourseNumber: '202' });
});

// Each row holds the sheet option and the type handed back beside the member; null means that
// onSelect must not be called.
test.each([
  ['Greenfee', { type: 1 }],
  ['(On)beperkt speelrecht, strippen-, jaarkaart', { type: 2 }],
  ['Annuleren', null],
])('a member, then %j in the sheet: the screen closes', async (option, handedBack) => {
  const sheet = installActionSheetDouble();
  const { view, onSelect } = openAddPlayer();
  type('Sanne');
  fireEvent.press(await screen.findByTestId('member-row-1004'));
  expect(sheet.sheets[0]?.request).toMatchObject({ title: 'Kies een spelerstype', cancelButtonIndex: 2 });
  act(() => sheet.choose(option));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('SearchCourse'));
  if (handedBack)
    expect(onSelect).toHaveBeenCalledWith({ member: expect.objectContaining({ MemberId: 1004 }), ...handedBack });
  else expect(onSelect).not.toHaveBeenCalled();
  sheet.restore();
});

test('nobody found on a green-fee course: "Geen resultaten", and the typed name goes back as typed, without asking', async () => {
  const sheet = installActionSheetDouble();
  const { view, onSelectCustom } = openAddPlayer({ greenFeeOnly: true });
  type('  Henk de Wit ');
  expect(await screen.findByText('Geen resultaten')).toBeTruthy();
  fireEvent.press(screen.getByTestId('add-typed-player'));
  // The spaces around the name survive, because trimming serves only the test for an empty name.
  expect(onSelectCustom).toHaveBeenCalledWith({ name: '  Henk de Wit ', type: 1 });
  expect(sheet.sheets).toEqual([]);
  await waitFor(() => expect(view.currentRoute()?.name).toBe('SearchCourse'));
  sheet.restore();
});

test('a name of only spaces cannot be added, and without a hand-back for typed names there is no "Voeg toe"', async () => {
  openAddPlayer();
  // Four spaces are more than two characters, so a search does go out and finds nobody; the
  // trimmed name is what keeps the button away.
  type('    ');
  expect(await screen.findByText('Geen resultaten')).toBeTruthy();
  expect(screen.queryByTestId('add-typed-player')).toBeNull();
  // The first screen has to go, or the lookups below could match its elements instead of those of
  // the second one.
  screen.unmount();
  openAddPlayer({ custom: false });
  type('Niemand Bekend');
  expect(await screen.findByText('Geen resultaten')).toBeTruthy();
  expect(screen.queryByTestId('add-typed-player')).toBeNull();
});

test('a failed member search reads "Geen resultaten" and offers no "Voeg toe"', async () => {
  openAddPlayer();
  sampleBackend.faults.set({ operation: 'GetMembersForTeezo', status: 500 });
  type('Niemand');
  // A failed search leaves no rows and is no longer fetching, so it shows the same words as an
  // empty answer. The 8 seconds allowed here exceed Jest's default limit of 5, hence the 10
  // seconds given to the whole test.
  expect(await screen.findByText('Geen resultaten', undefined, { timeout: 8000 })).toBeTruthy();
  expect(screen.queryByTestId('add-typed-player')).toBeNull();
}, 10_000);
