/*
 * Opens the club page over the profile screen for a signed-in sample member and checks what it
 * shows, what its contact rows open and when it stays loading or empty. The tests change the
 * sample club or the member's club id first and open the page afterwards, because the page finds
 * its club through the loaded profile. Doubles for the opener and the browser record the addresses
 * instead of leaving the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sampleBackend } from '../../../../test/sampleServer';
import { config } from '../../../app/config';
import { installBrowserDouble } from '../../../app/platform/browser.double';
import { installOpenerDouble } from '../../../app/platform/opener.double';
import { queryClient } from '../../../app/queryClient';
import { headerShift } from '../../../ui/AnimatedHeader';
import { JAN, memberOf, openOverProfile, settle, signInWithProfile, waitFor } from '../testing/signedInTestKit';
import { installFormTestDoubles } from '../testing/formTestDoubles';

// Jest lifts this call above the imports, so the factory fetches its double itself instead of
// using an imported name.
jest.mock('expo-video', () => jest.requireActual('../testing/videoDouble').expoVideoMock);

installFormTestDoubles();
/**
 * Gives the stored object, not a copy: a test that writes to it changes what the backend answers
 * next.
 */
const clubOf = (id: number) => sampleBackend.state.world.clubs.find((c) => c.Id === id)!;

let opener: ReturnType<typeof installOpenerDouble>;
let browser: ReturnType<typeof installBrowserDouble>;
beforeEach(() => {
  opener = installOpenerDouble();
  browser = installBrowserDouble();
});
afterEach(() => {
  opener.restore();
  browser.restore();
});

async function openClubOf(clubId: number) {
  // Set before the sign-in, so that the profile the page reads already carries this club.
  memberOf(JAN).ClubId = clubId;
  await signInWithProfile(JAN);
  const view = openOverProfile('ClubInfo');
  return view;
}

test('the home club: its name as title, logo, contact rows and description', async () => {
  const { ref } = await openClubOf(501);
  await screen.findByTestId('club-info');
  expect(ref.getCurrentOptions()).toMatchObject({ title: 'Golfclub De Hoge Duinen' });
  expect(screen.getByTestId('club-image')).toBeTruthy();
  expect(screen.getByTestId('club-logo')).toBeTruthy();
  expect(screen.getByText('linksbaan')).toBeTruthy();
  expect(screen.getByText('Greenfeespelers zijn van harte welkom op doordeweekse dagen.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('club-phone-call'));
  fireEvent.press(screen.getByTestId('club-email'));
  fireEvent.press(screen.getByTestId('club-website'));
  await settle();
  // Sorted, because the order of opening is not part of the check. The website is missing here: it
  // goes to the in-app browser.
  expect([...opener.record.opened].sort()).toEqual(['mailto:secretariaat@hogeduinen.example', 'tel:0235712345']);
  expect(browser.record.inApp.map((entry) => entry.url)).toEqual(['https://www.hogeduinen.example']);
});

test('a club with neither pictures nor contact data: the placeholder and the federation logo only', async () => {
  Object.assign(clubOf(503), { LogoImageUrl: undefined, Description: '' });
  await openClubOf(503);
  await screen.findByTestId('club-info');
  // The test window is 750 wide, which makes the placeholder about 317 high.
  expect(screen.getByTestId('club-image-placeholder').props.style).toMatchObject({ height: (750 * 175) / 414 });
  expect(screen.getByTestId('club-logo-federation')).toBeTruthy();
  expect(screen.queryByTestId('club-phone')).toBeNull();
  expect(screen.queryByTestId('club-email')).toBeNull();
  expect(screen.queryByTestId('club-website')).toBeNull();
  expect(screen.queryByTestId('club-description')).toBeNull();
});

test('a website that is a page of the link table opens that screen', async () => {
  clubOf(501).Website = `${config.MEMBER_PORTAL_URL}/profiel`;
  const { currentRoute } = await openClubOf(501);
  fireEvent.press(await screen.findByTestId('club-website'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
  expect(browser.record.inApp).toEqual([]);
});

test('without a club id the loading text stays and no club is asked for', async () => {
  // The page turns the id 0 into null, and with null the club query never starts.
  await openClubOf(0);
  await settle();
  expect(screen.getByText('Je club wordt opgehaald...')).toBeTruthy();
  expect(sampleBackend.log.filter((call) => call.operation === 'GetClub')).toEqual([]);
});

test('a club that cannot be loaded, also on a refresh, leaves the page empty', async () => {
  // Without retries the failure shows at once. The client is shared, so the default is put back at
  // the end.
  queryClient.setQueryDefaults(['getclub'], { retry: false });
  try {
    await openClubOf(501);
    await screen.findByTestId('club-info');
    // Set after the first load has succeeded: the club is still cached when the refresh fails, and
    // the page must go empty all the same.
    sampleBackend.faults.set({ operation: 'GetClub', status: 500 });
    await queryClient.invalidateQueries({ queryKey: ['getclub'] });
    await screen.findByTestId('club-info-empty');
  } finally {
    queryClient.setQueryDefaults(['getclub'], {});
  }
});

// The picture follows the scroll one to one up to 400 and then stays: 500 still gives -400.
// Pulling down gives -0, written so because `toBe` tells -0 from 0.
test.each([
  [100, -100],
  [400, -400],
  [500, -400],
  [-20, -0],
])('a scroll of %i moves the picture by %i', (offset, shift) => {
  expect(headerShift(offset)).toBe(shift);
});
