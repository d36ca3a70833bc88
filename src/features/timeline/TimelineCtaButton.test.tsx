/*
 * Presses the call-to-action button with different addresses and checks where each ends up: a
 * screen of the app, the in-app browser, the system, or nowhere. Doubles for the browser, opener,
 * analytics and crash reports record what would have left the app, so the tests can also assert
 * that the session token stays out of the logs. The token is put in the store before the button is
 * drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installAnalyticsDouble } from '../../app/platform/analytics.double';
import { installBrowserDouble } from '../../app/platform/browser.double';
import { installCrashReportsDouble } from '../../app/platform/crashReports.double';
import { installOpenerDouble } from '../../app/platform/opener.double';
import { initialStore, useStore } from '../../app/store';
import { renderOnScreen } from './testing/timelineTestApp';
import { TimelineCtaButton } from './TimelineCtaButton';

// The signed-out screens play videos; the tree is drawn with the video library's stand-in.
jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);

/**
 * The part up to the colon is absent from the hash expected below, so the leak checks search for
 * the part after it.
 */
const TOKEN = 'r:geheim-token-123';

let browser: ReturnType<typeof installBrowserDouble>;
let opener: ReturnType<typeof installOpenerDouble>;
let analytics: ReturnType<typeof installAnalyticsDouble>;
let reports: ReturnType<typeof installCrashReportsDouble>;
beforeEach(() => {
  browser = installBrowserDouble();
  opener = installOpenerDouble();
  analytics = installAnalyticsDouble();
  reports = installCrashReportsDouble();
});
afterEach(() => {
  browser.restore();
  opener.restore();
  analytics.restore();
  reports.restore();
  // Puts the store back to its initial state, so a token set by one test does not sign in the
  // next.
  useStore.setState({ ...initialStore });
});

/**
 * Signed in unless told otherwise; a guest is a null token. The returned view lets a test ask
 * which screen is current.
 */
function press(Url: string | undefined, signedIn = true) {
  useStore.setState({ userToken: signedIn ? TOKEN : null });
  const view = renderOnScreen(<TimelineCtaButton Url={Url} buttonText="Ga verder" isPrimary />);
  fireEvent.press(screen.getByText('Ga verder'));
  return view;
}

/**
 * A zero timeout fires after the promise callbacks already queued. It serves the tests that expect
 * nothing to happen, where there is no outcome for waitFor to wait on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each(['https://link.fairvo.example/scores', 'https://mijn.mevora.example/mijn-spel/scores'])(
  'opens the link-table address %s as its screen',
  async (url) => {
    const view = press(url);
    await waitFor(() => expect(view.current()?.name).toBe('Scores'));
    expect(browser.record.inApp).toEqual([]);
  },
);

// The events are compared as an ordered list, so outbound_click has to come before cta_click.
it('opens any other web address in the in-app browser, after the two events', async () => {
  press('https://www.velda.example/nieuws');
  await waitFor(() =>
    expect(browser.record.inApp.map((open) => open.url)).toEqual(['https://www.velda.example/nieuws']),
  );
  expect(analytics.record.events).toEqual([
    { name: 'outbound_click', params: { url: 'https://www.velda.example/nieuws' } },
    { name: 'cta_click', params: { cta_name: 'Ga verder' } },
  ]);
});

it('hands the log-in to an allowed site in the in-app browser only, without its share item', async () => {
  press('mevora://www.fairvo.example/mijn-account');
  await waitFor(() => expect(browser.record.inApp).toHaveLength(1));
  expect(browser.record.inApp[0]).toMatchObject({
    url: 'https://www.fairvo.example/mijn-account?hash=geheim-token-123&source=mevora',
    look: { shareItem: false },
  });
  expect(opener.record.opened).toEqual([]);
  // The events carry the address as the message gave it, never the token.
  expect(JSON.stringify(analytics.record)).not.toContain('geheim-token');
});

it('never falls back to the system with the token when no browser view can show the page', async () => {
  // The double from beforeEach is restored before another takes its place, and the variable is
  // reassigned so that afterEach restores the new one.
  browser.restore();
  browser = installBrowserDouble({ inApp: 'unable' });
  press('mevora://www.fairvo.example/mijn-account');
  // Two turns give a fallback that starts only after the first failure time to show up in the
  // records.
  await settle();
  await settle();
  expect(browser.record.system).toEqual([]);
  expect(opener.record.opened).toEqual([]);
  expect(JSON.stringify(reports.record)).not.toContain('geheim-token');
});

// In the look-alike the allowed name is only the start of a longer host; with user-info it stands
// before the @, so the real host is what follows. Neither may receive the token. The guest row
// uses an allowed host but has no token to hand over.
it.each([
  ['a look-alike host', 'mevora://www.fairvo.example.evil.example/x', true],
  ['user-info', 'mevora://www.fairvo.example@evil.example/', true],
  ['a guest', 'mevora://www.fairvo.example/mijn-account', false],
  ['an upper-case web scheme', 'HTTPS://www.velda.example/', true],
])('gives the system the address unchanged for %s', async (_case, url, signedIn) => {
  press(url, signedIn);
  await waitFor(() => expect(opener.record.opened).toEqual([url]));
  expect(browser.record.inApp).toEqual([]);
});

it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///sdcard/x', 'intent://x#Intent;end'])(
  'refuses %s quietly: nothing is opened and nothing is shown',
  async (url) => {
    // Signed in, so these addresses are refused for their scheme and not for lack of a token.
    press(url);
    await settle();
    expect(opener.record.opened).toEqual([]);
    expect(browser.record.inApp).toEqual([]);
    expect(browser.record.system).toEqual([]);
  },
);

it('does nothing, and logs nothing, without an address', async () => {
  press(undefined);
  await settle();
  // An empty event list shows that the missing address is caught before any logging.
  expect(analytics.record.events).toEqual([]);
  expect(browser.record.inApp).toEqual([]);
  expect(opener.record.opened).toEqual([]);
});
