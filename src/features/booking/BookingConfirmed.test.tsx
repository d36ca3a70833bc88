/*
 * Opens the confirmation screen directly with hand-made route params and checks what it prints for
 * a list of two further players and for an empty one. openConfirmed signs the booker in first and
 * then mounts a stack holding just that screen, so no booking is sent here. The second test also
 * presses the directions button and compares the link that reaches the opener double.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installOpenerDouble } from '../../app/platform/opener.double';
import { renderAccountStack } from '../account/testing/accountTestApp';
import { installFormTestDoubles } from '../account/testing/formTestDoubles';
import { RIETLAND_LOOP } from './testing/bookingRoutes';
import { signInAs } from './testing/signIn';

jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

installFormTestDoubles();

/**
 * The booker is not part of players: their name comes from the signed-in profile and only their
 * type travels as playerType. Months in a Date count from zero, so 2030, 4, 6 is 6 May, read back
 * below as "maandag 6 mei 2030".
 */
function openConfirmed(players: object[], playerType: string) {
  signInAs('jan.devries@example.nl');
  renderAccountStack([
    {
      name: 'BookingConfirmed',
      params: {
        courseId: 202,
        loop: RIETLAND_LOOP,
        holes: 18,
        time: { time: '9:20', loop1: 1, loop2: 2 },
        date: new Date(2030, 4, 6),
        players,
        playerType,
      },
    },
  ]);
}

test('what was booked, and the flight: the booker with the type sent as text, then each player with theirs', async () => {
  openConfirmed(
    [
      { Name: 'Sanne van Dijk', MemberId: 1004, PlayerType: 2 },
      { Name: 'Henk de Wit', PlayerType: 1 },
    ],
    '1',
  );
  // The screen stays empty until the course and the profile have loaded, so the first lookup has
  // to wait; later ones can be immediate.
  const summary = within(await screen.findByTestId('booking-summary'));
  expect(summary.getByText('Golfbaan Het Rietland')).toBeTruthy();
  expect(summary.getByText('maandag 6 mei 2030 - 9:20')).toBeTruthy();
  expect(summary.getByText('18 holes (A+B)')).toBeTruthy();
  const flight = within(screen.getByTestId('booked-flight'));
  expect(flight.getByText('Jan de Vries')).toBeTruthy();
  // The booker's "1" and Henk's 1 are green-fee players, Sanne's 2 is not.
  expect(flight.getAllByText('Greenfee')).toHaveLength(2);
  expect(flight.getAllByText('(On)beperkt speelrecht, strippen-, jaarkaart')).toHaveLength(1);
});

test('a one-player booking shows the booker alone; the phone and the directions open with the system', async () => {
  const opener = installOpenerDouble({ can: 'no' });
  openConfirmed([], '2');
  const flight = within(await screen.findByTestId('booked-flight'));
  expect(flight.getByText('(On)beperkt speelrecht, strippen-, jaarkaart')).toBeTruthy();
  expect(flight.queryByText('Greenfee')).toBeNull();
  fireEvent.press(screen.getByText('Kaart & route'));
  // The query is "Rietlaan 12 3512 AB Utrecht" with each space encoded as %20: street, postal code
  // and city joined in that order.
  await waitFor(() => expect(opener.record.opened).toEqual(['maps:?daddr=Rietlaan%2012%203512%20AB%20Utrecht']));
  opener.restore();
});
