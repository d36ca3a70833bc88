/*
 * Drives the booking form against the sample backend, from filling it in to the request body and
 * the screens left on the stack. Most tests start with openConfirmation, which finds a free start
 * time for tomorrow and mounts the form above the search and course screens. Small helpers then
 * fill in the fields and press the button. The outcome is read from the recorded alerts, requests
 * and events, and from the navigation state. Refused or incomplete bookings are checked for what
 * was not sent as well as for the alert.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sampleBackend } from '../../../test/sampleServer';
import { installActionSheetDouble } from '../../app/platform/actionSheet.double';
import { installBrowserDouble } from '../../app/platform/browser.double';
import { renderAccountStack } from '../account/testing/accountTestApp';
import { installFormTestDoubles } from '../account/testing/formTestDoubles';
import { confirmBookingRoute, freeTeeTimeTomorrow } from './testing/bookingRoutes';
import { signInAs } from './testing/signIn';

// Jest lifts these mock calls above the imports, so the factories fetch their modules with
// requireActual and do not use an imported name.
jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

/**
 * These recorders serve the whole file. The tests compare complete lists, such as exactly one
 * alert title, so each test depends on starting with nothing recorded.
 */
const { alerts, alertTitles, requests, eventNames } = installFormTestDoubles();

/**
 * Course 203 is booked as 9 holes on loop 1, any other course as 18 holes on loop 3. A time for
 * tomorrow keeps the check for a passed start out of the way.
 */
async function openConfirmation(players: number, courseId = 202) {
  signInAs('jan.devries@example.nl');
  const loop = courseId === 203 ? 1 : 3;
  const holes = courseId === 203 ? 9 : 18;
  const { day, time } = await freeTeeTimeTomorrow(players, courseId, loop, holes);
  const route = confirmBookingRoute({ day, time, players, courseId });
  // The two screens below the form matter: a successful booking removes the form and the screen
  // under it, and SearchCourse has to be what remains.
  const view = renderAccountStack([
    { name: 'SearchCourse', params: {} },
    { name: 'Course', params: { id: courseId, course: {} } },
    route,
  ]);
  // The form is drawn only once the course has loaded, so the helpers below would find no fields
  // before this.
  await screen.findByTestId('booking-summary');
  return { view, time };
}

/**
 * These are functions so that each call looks the element up again and works on what is rendered
 * at that moment.
 */
const press = () => fireEvent.press(screen.getByTestId('place-booking'));
const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('booking-phone'), text);
const agree = () => fireEvent.press(screen.getByTestId('booking-terms'));
/**
 * The field opens the menu and the action id picks the entry, so the ids must match those in the
 * form's PLAYER_TYPE_ACTIONS.
 */
function choosePlayerType(id: 'greenfee' | 'ticketOrMembership') {
  fireEvent.press(screen.getByTestId('player-type-field'));
  fireEvent.press(screen.getByTestId(`menu-action-${id}`));
}

// The cases follow the alert order: player type, phone number, consent. With nothing filled in all
// three fail, yet only the player type alert may appear.
describe('the checks before sending, in their order', () => {
  test.each([
    ['nothing filled in', () => undefined, 'U moet nog een spelerstype opgeven'],
    ['a player type only', () => choosePlayerType('greenfee'), 'U moet een geldig telefoonnummer opgeven'],
    [
      'a foreign number',
      () => {
        choosePlayerType('greenfee');
        // A Belgian prefix is not turned into a leading 0 as +31 is, so this ends in the same
        // alert as an empty phone number.
        typePhone('+32 470 12 34 56');
      },
      'U moet een geldig telefoonnummer opgeven',
    ],
    [
      'no consent',
      () => {
        choosePlayerType('ticketOrMembership');
        typePhone('+31 6 12345678');
      },
      'U moet akkoord gaan met de voorwaarden',
    ],
  ])('%s: one alert, nothing sent', async (_case, fill, title) => {
    await openConfirmation(1);
    fill();
    press();
    // Comparing the whole list also proves that no second alert followed the first.
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    expect(await requests.of('PostTeeTime2')).toEqual([]);
  });

  test('the phone field shows what the rule leaves of the typed text', async () => {
    await openConfirmation(1);
    // The +31 becomes 0 and the spaces go, which leaves the ten digits 0612345678.
    typePhone('+31 6 12 34 56 78');
    expect(screen.getByTestId('booking-phone').props.value).toBe('0612345678');
    // Someone typing 0031 passes through 003 first. The full prefix is then replaced by a single
    // 0, ready for the rest of the number.
    typePhone('003');
    typePhone('0031');
    expect(screen.getByTestId('booking-phone').props.value).toBe('0');
  });

  test('a flight of three with one player added: the names alert, nothing sent', async () => {
    // A flight of three needs two names besides the booker's. That check runs after the form's own
    // validation, so the type, phone and consent must all be filled in to reach it. Its alert has
    // an empty title, which is why the messages are compared here.
    await openConfirmation(3);
    choosePlayerType('greenfee');
    typePhone('0612345678');
    agree();
    press();
    await waitFor(() =>
      expect(alerts.alerts().map((a) => a.message)).toEqual([
        'Van alle spelers in de flight dient de naam te worden ingevuld.',
      ]),
    );
    expect(await requests.of('PostTeeTime2')).toEqual([]);
  });
});

test('a one-player booking: the body, the events, and the confirmation in place of this screen and the course', async () => {
  const { view, time } = await openConfirmation(1);
  // The card for other players exists only from two players up.
  expect(screen.queryByTestId('other-players')).toBeNull();
  choosePlayerType('ticketOrMembership');
  typePhone('06-12345678');
  agree();
  // A second press while the first booking is out books nothing more.
  press();
  press();
  await waitFor(() => expect(view.currentRoute()?.name).toBe('BookingConfirmed'));
  // The stack was SearchCourse, Course, ConfirmBooking. Dropping the last two and adding the
  // confirmation leaves these two names, so going back cannot return to the sent form.
  expect(view.routeNames()).toEqual(['SearchCourse', 'BookingConfirmed']);
  const posts = await requests.of('PostTeeTime2');
  expect(posts).toHaveLength(1);
  // The phone number has lost its hyphen, the booker's type goes out as the text "2", and a start
  // time without a second loop sends 0 for it. toMatchObject lets the body hold further fields.
  expect(posts[0]?.body).toMatchObject({
    Booker: {
      MemberId: 1001,
      FirstName: 'Jan',
      PhoneNumber: '0612345678',
      ConsentGiven: true,
      PlayerType: '2',
    },
    AdditionalPlayers: [],
    LoopNumber1: time.loop1,
    LoopNumber2: time.loop2 ?? 0,
    CourseNumber: 202,
    Holes: 18,
  });
  expect(view.currentRoute()?.params).toMatchObject({ players: [], playerType: '2', time });
  expect(eventNames()).toEqual(expect.arrayContaining(['begin_checkout', 'purchase', 'tee_time_start']));
  // The backend counts the booker too, so an empty AdditionalPlayers list is stored as one player.
  expect(sampleBackend.state.world.bookings.at(-1)).toMatchObject({ CourseNumber: 202, players: 1 });
});

test('a refusal shows its text and leaves the form as it was', async () => {
  await openConfirmation(1);
  // The fault is set for the booking request alone and after the screen has loaded, so only the
  // press on the button meets it.
  sampleBackend.faults.set({ operation: 'PostTeeTime2', errorCode: 3007 });
  choosePlayerType('greenfee');
  typePhone('0612345678');
  agree();
  press();
  await waitFor(() => expect(alertTitles()).toEqual(['Je mag op deze baan maar 1 reservering per dag maken']));
  expect(screen.getByTestId('booking-phone').props.value).toBe('0612345678');
  // The button is disabled while a booking is out, so finding it enabled shows that a refusal
  // frees it for another try.
  expect(screen.getByTestId('place-booking')).toBeEnabled();
});

test('a start time that passed while the screen was open: the alert, nothing sent', async () => {
  signInAs('jan.devries@example.nl');
  // One minute ago, in milliseconds. Day and time are both taken from this moment, so just after
  // midnight they both fall on the previous day.
  const earlier = new Date(Date.now() - 60_000);
  const time = { time: `${earlier.getHours()}:${String(earlier.getMinutes()).padStart(2, '0')}`, loop1: 1, loop2: 2 };
  // The route is built by hand because openConfirmation would pick a time for tomorrow.
  renderAccountStack([confirmBookingRoute({ day: earlier, time, players: 1 })]);
  await screen.findByTestId('booking-summary');
  choosePlayerType('greenfee');
  typePhone('0612345678');
  agree();
  press();
  await waitFor(() => expect(alertTitles()).toEqual(['De gekozen starttijd is helaas niet meer beschikbaar.']));
  expect(await requests.of('PostTeeTime2')).toEqual([]);
});

test('a course for green-fee players only: no choice, every player a green-fee player, the booker sent as "1"', async () => {
  // Two players leave one place to fill besides the booker.
  const { view } = await openConfirmation(2, 203);
  expect(screen.getByText('Let op! Alleen voor greenfeespelers')).toBeTruthy();
  expect(screen.queryByTestId('player-type-field')).toBeNull();
  fireEvent.press(screen.getByTestId('add-player'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('AddPlayer'));
  // The restriction has to travel along, so that the next screen can add the player without asking
  // for a type. No action sheet is answered in this test.
  expect(view.currentRoute()?.params).toMatchObject({ courseNumber: 203, greenFeeOnly: true });
  fireEvent.changeText(screen.getByPlaceholderText('Zoek speler'), 'Henk de Wit');
  fireEvent.press(await screen.findByTestId('add-typed-player'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ConfirmBooking'));
  const players = within(screen.getByTestId('other-players'));
  expect(players.getByText('Henk de Wit')).toBeTruthy();
  expect(players.getByText('Greenfee')).toBeTruthy();
  // One added player fills the flight (2 - 1 = 1), so the row for adding another is gone.
  expect(players.queryByText('Voeg toe')).toBeNull();
  typePhone('0612345678');
  agree();
  press();
  await waitFor(() => expect(view.currentRoute()?.name).toBe('BookingConfirmed'));
  // The same type is sent in two forms: as text for the booker and as a number for the added
  // player.
  const [post] = await requests.of('PostTeeTime2');
  expect(post?.body).toMatchObject({
    Booker: { PlayerType: '1' },
    AdditionalPlayers: [{ Name: 'Henk de Wit', PlayerType: 1 }],
  });
});

test('players added: a member once however often chosen, typed names of the same name removed together', async () => {
  const sheet = installActionSheetDouble();
  const { view } = await openConfirmation(4);
  const addMember = async () => {
    fireEvent.press(screen.getByTestId('add-player'));
    fireEvent.changeText(await screen.findByPlaceholderText('Zoek speler'), 'Sanne');
    fireEvent.press(await screen.findByTestId('member-row-1004'));
    // The choice is made through the double and not through fireEvent, so act is needed to have
    // the resulting state changes applied.
    act(() => sheet.choose('(On)beperkt speelrecht, strippen-, jaarkaart'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ConfirmBooking'));
  };
  const addTyped = async (name: string) => {
    fireEvent.press(screen.getByTestId('add-player'));
    fireEvent.changeText(await screen.findByPlaceholderText('Zoek speler'), name);
    fireEvent.press(await screen.findByTestId('add-typed-player'));
    act(() => sheet.choose('Greenfee'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ConfirmBooking'));
  };
  // The member is chosen twice on purpose. Both picks carry MemberId 1004, and the second must not
  // add a row.
  await addMember();
  await addMember();
  await addTyped('Henk de Wit');
  // The card is searched again on each call, so the counts follow every change to the list.
  const count = (name: string) => within(screen.getByTestId('other-players')).queryAllByText(name).length;
  expect([count('Sanne van Dijk'), count('Henk de Wit')]).toEqual([1, 1]);
  await addTyped('Henk de Wit');
  expect([count('Sanne van Dijk'), count('Henk de Wit')]).toEqual([1, 2]);
  // One member and two typed names make three, which fills a flight of four (4 - 1 = 3).
  expect(within(screen.getByTestId('other-players')).queryByText('Voeg toe')).toBeNull();
  const removeButtons = within(screen.getByTestId('other-players')).getAllByText('Verwijderen');
  // The rows are Sanne, Henk, Henk, so index 2 is the last typed name. Typed players are removed
  // by name, and one press therefore takes both Henks away.
  act(() => fireEvent.press(removeButtons[2]!));
  expect([count('Sanne van Dijk'), count('Henk de Wit')]).toEqual([1, 0]);
  sheet.restore();
});

test('the consent links open the booking service pages', async () => {
  const browser = installBrowserDouble();
  await openConfirmation(1);
  fireEvent.press(screen.getByText('privacyverklaring'));
  fireEvent.press(screen.getByText('algemene voorwaarden'));
  await waitFor(() => expect(browser.record.inApp).toHaveLength(2));
  // The patterns fix only the end of each address, so the test does not depend on the configured
  // host.
  expect(browser.record.inApp.map((entry) => entry.url)).toEqual([
    expect.stringMatching(/\/pages\/boeken-privacy$/),
    expect.stringMatching(/\/pages\/boeken-voorwaarden$/),
  ]);
  browser.restore();
});
