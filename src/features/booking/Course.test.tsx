/*
 * Drives the course screen inside a navigation stack against the sample backend, then reads back
 * both the visible texts and the recorded requests. openCourse brings the screen to a known state
 * with the automatic date picker already cancelled, and choose fills in one field at a time. The
 * order matters: the picker has to be gone before a field is pressed, and the holes come before
 * the loop, whose menu is empty until then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { addDays } from 'date-fns/addDays';

import { sampleBackend } from '../../../test/sampleServer';
import type { BookableCourse } from '../../services/teetime';
import { renderAccountStack } from '../account/testing/accountTestApp';
import { installFormTestDoubles } from '../account/testing/formTestDoubles';
import { signInAs } from './testing/signIn';

// Jest hoists these calls above the imports, so the factories fetch their doubles with
// requireActual rather than through an imported name.
jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

const { requests } = installFormTestDoubles();

const RIETLAND: BookableCourse = {
  CourseNumber: 202,
  Name: 'Golfbaan Het Rietland',
  City: 'Utrecht',
  AllowBooking: true,
  IsBookable: true,
  AllowedPlayerTypes: 0,
};

/** Opens the course; the date picker that comes up by itself is cancelled. */
async function openCourse() {
  signInAs('jan.devries@example.nl');
  const view = renderAccountStack([
    { name: 'SearchCourse', params: {} },
    { name: 'Course', params: { id: 202, course: RIETLAND } },
  ]);
  await waitFor(() => expect(view.currentRoute()?.name).toBe('DateTimeSelector'));
  fireEvent.press(screen.getByText('Annuleren'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Course'));
  return view;
}

/**
 * Both lookups are synchronous and throw when nothing matches, so the entry must already be on
 * offer when this is called.
 */
function choose(field: string, action: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`menu-action-${action}`));
}

test('the date picker comes up once; cancelled, the day stays today and cannot go back', async () => {
  const view = await openCourse();
  // Cancelling has to take the picker's route off the stack, and the focus that returns to the
  // course must not push it again.
  const picker = view.ref.getRootState()?.routes.find((route) => route.name === 'DateTimeSelector');
  expect(picker).toBeUndefined();
  expect(screen.getByText('Vandaag')).toBeTruthy();
  expect(screen.getByTestId('previous-day')).toBeDisabled();
  expect(
    screen.getByText(
      'Kies hierboven het aantal holes, de lus en een spelersaantal voordat je de beschikbare tijden kunt zien',
    ),
  ).toBeTruthy();
});

test('holes, loop and players chosen for tomorrow: one request for the whole day, the times grouped by hour', async () => {
  await openCourse();
  fireEvent.press(screen.getByTestId('next-day'));
  // Without players chosen no request goes out.
  choose('holes-field', 'nineHoles');
  choose('loop-field', '1');
  expect(screen.getByText('A-lus')).toBeTruthy();
  expect(await requests.of('GetTeeTime')).toEqual([]);
  choose('players-field', 'twoPlayers');
  // The hour's heading and its first start time.
  await screen.findByTestId('tee-time-8:00');
  // The heading is the hour followed by :00, so hour 8 reads the same as the button of the 8:00
  // start: two matches.
  expect(screen.getAllByText('8:00')).toHaveLength(2);
  expect(screen.getByText('9:00')).toBeTruthy();
  const [request] = await requests.of('GetTeeTime');
  // Query values arrive as text, hence '202' for the number 202. The date is worked out at run
  // time, so the expectation holds on whatever day the test runs.
  expect(request?.query).toEqual({
    CourseNr: '202',
    LoopNr: '1',
    Holes: '9',
    Date: format(addDays(new Date(), 1), 'yyyy-MM-dd'),
    Players: '2',
    FromTime: '00:00:00',
    ToTime: '23:59:59',
  });
  expect(screen.getByTestId('previous-day')).toBeEnabled();
  // Redraws do not form a new request.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(await requests.of('GetTeeTime')).toHaveLength(1);
});

test('a loop that 18 holes do not offer is cleared when 18 holes are chosen, and no request asks for it', async () => {
  await openCourse();
  fireEvent.press(screen.getByTestId('next-day'));
  choose('holes-field', 'nineHoles');
  choose('loop-field', '2');
  choose('players-field', 'onePlayer');
  await screen.findByTestId('tee-time-8:00');
  choose('holes-field', 'eighteenHoles');
  // Loop 2 belongs to the nine-hole choice; changing to 18 holes resets it to 0, which shows the
  // prompt again and keeps the query disabled. That is why the list below has neither 18 with 2
  // nor 18 with 0.
  expect(screen.getByText('Kies een lus')).toBeTruthy();
  choose('loop-field', '3');
  await screen.findByText('A+B');
  await waitFor(async () => expect(await requests.of('GetTeeTime')).toHaveLength(2));
  const asked = (await requests.of('GetTeeTime')).map((r) => [r.query.Holes, r.query.LoopNr]);
  expect(asked).toEqual([
    ['9', '2'],
    ['18', '3'],
  ]);
});

test('a start time opens the booking with the choice', async () => {
  const view = await openCourse();
  fireEvent.press(screen.getByTestId('next-day'));
  choose('holes-field', 'eighteenHoles');
  choose('loop-field', '3');
  choose('players-field', 'threePlayers');
  // The pattern ends in a hyphen, so it does not match the empty list's own id, tee-times-empty.
  const [first] = await screen.findAllByTestId(/^tee-time-/);
  fireEvent.press(first!);
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ConfirmBooking'));
  expect(view.currentRoute()?.params).toMatchObject({
    courseId: 202,
    loop: { Number: 3, Name: 'A+B', LoopTypeId: 2 },
    holes: 18,
    time: { time: expect.stringMatching(/^\d{1,2}:\d\d$/), loop1: 1, loop2: 2 },
    players: 3,
    partOfDay: 4,
  });
});

test('a failed start-time request reads as no times', async () => {
  await openCourse();
  // The request first goes out once the players are chosen, so the fault is in place well before
  // it.
  sampleBackend.faults.set({ operation: 'GetTeeTime', status: 500 });
  fireEvent.press(screen.getByTestId('next-day'));
  choose('holes-field', 'nineHoles');
  choose('loop-field', '1');
  choose('players-field', 'onePlayer');
  expect(await screen.findByText('Bezig met laden...')).toBeTruthy();
  // The loading text stays for as long as the query is fetching; the wait of 8000 ms is kept below
  // the test's own limit of 10,000 ms.
  expect(await screen.findByText('Er zijn helaas geen tijden beschikbaar', undefined, { timeout: 8000 })).toBeTruthy();
}, 10_000);
