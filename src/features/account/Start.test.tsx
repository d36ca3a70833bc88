/*
 * Tests the start screen: where its three buttons lead, what they log, how the backdrop video is
 * set up and how links are followed while signed out. Analytics, links and the video player are
 * replaced by doubles that are renewed or reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../app/config';
import { installAnalyticsDouble } from '../../app/platform/analytics.double';
import { installLinkDouble } from '../../app/platform/links.double';
import { renderAccountStack } from './testing/accountTestApp';
import { videoDouble } from './testing/videoDouble';

// Jest lifts these calls above the imports, so each factory loads its double itself.
jest.mock('expo-video', () => jest.requireActual('./testing/videoDouble').expoVideoMock);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

let analytics: ReturnType<typeof installAnalyticsDouble>;
let links: ReturnType<typeof installLinkDouble>;

// The doubles are installed before a test renders, so the screen already meets them when it
// mounts.
beforeEach(() => {
  analytics = installAnalyticsDouble();
  links = installLinkDouble();
  videoDouble.reset();
});

// Takes the doubles out again, so that recorded events and links do not carry over.
afterEach(() => {
  analytics.restore();
  links.restore();
});

// Of the three buttons, the onboarding one alone logs an event.
test.each([
  ['Laat maar zien', 'OnboardingType', ['onboarding_begin']],
  ['Log in', 'Login', []],
  ['Maak een account aan', 'Register', []],
])('"%s" opens %s above the start screen and logs %j', async (label, route, events) => {
  const view = renderAccountStack([{ name: 'Start' }]);
  // Lets work started by mounting settle, so that it cannot interfere with the press.
  await act(async () => undefined);
  fireEvent.press(screen.getByText(label));
  expect(view.routeNames()).toEqual(['Start', route]);
  expect(analytics.record.events.map((event) => event.name)).toEqual(events);
});

test('the backdrop plays its looping, muted video from the video address', () => {
  renderAccountStack([{ name: 'Start' }]);
  // The player is looked up by file name, and the full address is then compared with the
  // configured base.
  const player = videoDouble.playerFor('onboarding_background2.mp4');
  expect(player.source).toBe(`${config.AWS_VIDEO_URL}/video/app/onboarding/onboarding_background2.mp4`);
  expect(player).toMatchObject({ loop: true, muted: true, playing: true });
});

describe('links while signed out', () => {
  test('the link that opened the app opens its screen above the start screen', async () => {
    // Has to be set before rendering, because the opening link is looked up once the screen is
    // there.
    links.setInitialLink(`${config.SHORT_LINK_URL}/verify`);
    const view = renderAccountStack([{ name: 'Start' }]);
    await waitFor(() => expect(view.routeNames()).toEqual(['Start', 'VerifyAccount']));
  });

  test('a later link is followed; one that differs in any character is not', async () => {
    const view = renderAccountStack([{ name: 'Start' }]);
    await act(async () => undefined);
    // The trailing slash is the sole difference from the link below, and it is enough to leave the
    // stack untouched. The second delivery shows that listening goes on after an unmatched link.
    act(() => links.deliver(`${config.MEMBER_PORTAL_URL}/registreer/`));
    expect(view.routeNames()).toEqual(['Start']);
    act(() => links.deliver(`${config.MEMBER_PORTAL_URL}/registreer`));
    await waitFor(() => expect(view.routeNames()).toEqual(['Start', 'Register']));
  });
});
