/*
 * Renders the locked-feature screen inside a real navigation stack and checks its texts, its
 * logging and where its buttons lead. Setup swaps in an analytics double and resets the store and
 * the query cache, which the screen reads its account type from. Guest tests open the screen
 * straight away; the others first sign in, so that the profile can load and decide which buttons
 * appear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installAnalyticsDouble } from '../../app/platform/analytics.double';
import { queryClient } from '../../app/queryClient';
import { initialStore, useStore } from '../../app/store';
import { useLoginQuery } from '../../services/account';
import { renderAccountStack } from './testing/accountTestApp';

// The factory fetches its double through requireActual because Jest hoists mock calls above the
// imports, where an imported name would not be usable yet.
jest.mock('expo-video', () => jest.requireActual('./testing/videoDouble').expoVideoMock);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

let analytics: ReturnType<typeof installAnalyticsDouble>;

// The double must be in place before a test renders, since the screen logs on mount. A fresh one
// per test also keeps the exact array comparisons below free of earlier events.
beforeEach(() => {
  analytics = installAnalyticsDouble();
  useStore.setState({ ...initialStore });
  queryClient.clear();
});

afterEach(() => {
  queryClient.clear();
  analytics.restore();
});

/**
 * Puts the session token from the login query in the store; without a reply the token becomes
 * null, which leaves the user signed out. Call it before rendering.
 */
async function signIn(email: string) {
  const reply = await useLoginQuery.fetch({ Username: email, Password: 'Welkom01!', Platform: 2 });
  useStore.setState({ userToken: reply?.SessionToken ?? null });
}

/**
 * Start lies beneath the modal so that closing it has a screen to return to.
 */
function openLocked(type: string) {
  return renderAccountStack([{ name: 'Start' }, { name: 'UnlockOptionsModal', params: { type } }]);
}

describe('what the screen shows and logs per kind of feature', () => {
  // Picture and texts are looked up separately: golfregelexamen has a title but no picture, and is
  // logged under the bare prefix.
  test.each([
    ['scorecard', "/slotje/'scorekaart", 'Vul een scorekaart in', true],
    ['teetime', "/slotje/'starttijd", 'Reserveer je starttijd', true],
    ['awards', "/slotje/'awards", 'Bekijk en vergelijk je prestaties', true],
    ['golfregelexamen', '/slotje/', 'Golfregelexamen aanvragen', false],
  ])('%s: logged as %j, titled "%s", picture %s', (type, screenName, title, withPicture) => {
    openLocked(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('unlock-picture') !== null).toBe(withPicture);
    // Comparing the whole array also proves that the view is logged once; a second entry would
    // fail here.
    expect(analytics.record.screenViews).toEqual([{ screen_name: screenName, screen_class: screenName }]);
    expect(analytics.record.events).toEqual([{ name: 'screen_locked', params: { screen_name: screenName } }]);
  });

  test('an unknown kind shows no picture and no texts, only the way in', () => {
    openLocked('iets-anders');
    expect(screen.queryByTestId('unlock-picture')).toBeNull();
    expect(screen.queryByTestId('unlock-content')).toBeNull();
    expect(screen.getByText('Maak een account aan')).toBeTruthy();
    expect(analytics.record.screenViews).toEqual([{ screen_name: '/slotje/', screen_class: '/slotje/' }]);
  });

  test('the list items of a kind are all shown', () => {
    openLocked('scores');
    expect(screen.getByText('Al je scorekaarten op een rij')).toBeTruthy();
    expect(screen.getByText('Bekijk je scorekaarten terug tot en met 2016')).toBeTruthy();
  });
});

describe('the way in depends on the account type', () => {
  test('a guest is offered registration and sign-in, above the locked screen', () => {
    const view = openLocked('membercard');
    expect(screen.getByText(/een account aanmaken én je Kavelnummer/)).toBeTruthy();
    fireEvent.press(screen.getByText(' Log in'));
    expect(view.routeNames()).toEqual(['Start', 'UnlockOptionsModal', 'Login']);
  });

  test('a light user is sent to the upgrade once the profile is known', async () => {
    await signIn('lisa.jansen@example.nl');
    const view = openLocked('membercard');
    // Until the profile arrives the user counts as a guest.
    expect(screen.getByText('Maak een account aan')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Vul je Kavelnummer in')).toBeTruthy());
    expect(screen.queryByText('Maak een account aan')).toBeNull();
    expect(screen.getByText(/nog even je Kavelnummer \(TKR\) toevoegen aan je profiel/)).toBeTruthy();
    fireEvent.press(screen.getByText('Vul je Kavelnummer in'));
    expect(view.routeNames()).toEqual(['Start', 'UnlockOptionsModal', 'UpgradeAccount']);
  });

  test('a full member sees the guest buttons', async () => {
    await signIn('jan.devries@example.nl');
    openLocked('handicap');
    // The guest buttons show both before and after the profile loads, so the screen offers nothing
    // to wait for. Waiting on the cache entry keeps the checks below from passing too early.
    await waitFor(() => expect(queryClient.getQueryData(['getprofile'])).toBeTruthy());
    expect(screen.getByText('Maak een account aan')).toBeTruthy();
    expect(screen.queryByText('Vul je Kavelnummer in')).toBeNull();
  });

  test('the close button goes back one screen', () => {
    const view = openLocked('friends');
    fireEvent.press(screen.getByTestId('unlock-close'));
    expect(view.routeNames()).toEqual(['Start']);
  });
});
