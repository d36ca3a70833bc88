/*
 * Draws the real navigation tree on its tabs against the sample back end and checks the tab bar,
 * link following, the connection notice and the messages bell. A test first sets the replies with
 * answer and, where needed, the opening link, then calls start, because drawing the tree already
 * sends requests and asks for that link. The store, the query client and the sample server are
 * shared between tests, so the clean-up after each one has to finish before the next begins.
 * Presses go through the screen, while direct moves go through the container ref that start
 * returns.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { startSession } from '../../../sample-backend/src/state';
import { sampleBackend, sampleServer } from '../../../test/sampleServer';
import { config } from '../config';
import { installConnectionDouble } from '../platform/netinfo.double';
import { installLinkDouble } from '../platform/links.double';
import { queryClient } from '../queryClient';
import { initialStore, useStore } from '../store';
import { BottomSheetProvider } from '../../ui/BottomSheet';
import { NavigationTree } from './NavigationTree';

// The signed-out screens play videos; the tree is drawn with the video library's stand-in.
jest.mock('expo-video', () => jest.requireActual('../../features/account/testing/videoDouble').expoVideoMock);

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Counts the exam status calls of the current test; answer sets it back to zero.
 */
let examRequests = 0;

/**
 * Call this before start, so that the first requests meet these replies. A null exam status gives
 * an empty object, from which the tab bar reads undefined and shows no badge; 2 gives ExamStatus
 * with StatusId 2.
 */
function answer(profile: object | null, examStatusId: number | null) {
  examRequests = 0;
  sampleServer.use(
    http.get(`${config.API_URL}/api/account/2.0/GetProfile`, () => HttpResponse.json({ Profile: profile })),
    http.get(`${config.API_URL}/GolfRulesExam/1.0/GetExamStatus`, () => {
      examRequests += 1;
      return HttpResponse.json(examStatusId === null ? {} : { ExamStatus: { StatusId: examStatusId } });
    }),
  );
}

function start(signedIn: boolean): Ref {
  // A live session of a seeded member, so that every call the tab shell makes is answered as for that member.
  const member = sampleBackend.state.world.members.find((m) => m.account)!;
  // The token is in the store before the first render, so the tree starts out signed in or signed
  // out and does not change over after it is drawn.
  useStore.setState({ userToken: signedIn ? startSession(sampleBackend.state, member) : null });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <QueryClientProvider client={queryClient}>
      {/* The app's root holds the one bottom sheet, which the start tab's cards open. */}
      <BottomSheetProvider>
        <NavigationTree containerRef={ref} initialRouteName="TabNav" />
      </BottomSheetProvider>
    </QueryClientProvider>,
  );
  return ref;
}

let links: ReturnType<typeof installLinkDouble>;
let connection: ReturnType<typeof installConnectionDouble>;

beforeEach(() => {
  links = installLinkDouble();
  // Null stands for a connection state that is not known yet, which is how each test begins.
  connection = installConnectionDouble(null);
});

afterEach(async () => {
  // The tree goes first, so that the restores and resets below reach no screen.
  cleanup();
  links.restore();
  connection.restore();
  // The start tab loads the feed: let its requests end here, not in the next test, where an answer to the
  // session of this one would log that test out.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // Emptied once nothing is being fetched, so no late answer can put an entry back for the next
  // test.
  queryClient.clear();
  useStore.setState({ ...initialStore });
});

const MEMBER = { MemberId: 1234567, FirstName: 'Anna' };

describe('tab bar', () => {
  it('draws the four tabs in order with their labels and icons', () => {
    answer(MEMBER, null);
    start(true);
    const labels = ['Start', 'Mijn spel', 'Vrienden', 'Training'];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('tab-StartNav')).toBeTruthy();
    for (const icon of ['SvgIconStart', 'SvgIconIconTabbarMijnspel', 'SvgIconIconTabbarVrienden', 'SvgIconTraining']) {
      expect(screen.getByTestId(`tab-icon-${icon}`)).toBeTruthy();
    }
  });

  it('badges the Training tab while the exam is available, except while that tab is in front', async () => {
    // Status 2 with the member's profile is a badge case, so focus is the one thing that changes
    // below: absent with TrainingHome in front, back again once the Start tab is pressed.
    answer(MEMBER, 2);
    const ref = start(true);
    expect(await screen.findByTestId('tab-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-TrainingNav'));
    expect(ref.getCurrentRoute()?.name).toBe('TrainingHome');
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-StartNav'));
    expect(screen.getByTestId('tab-badge')).toBeTruthy();
  });

  it.each([
    ['in progress', true, 3],
    ['passed', false, 4],
    ['not available', false, 1],
  ])('exam %s: badge shown %p', async (_name, badge, status) => {
    answer(MEMBER, status);
    start(true);
    // Waits for the request before looking at the badge. Without this the rows that expect no
    // badge would pass at once, before the status had even been asked for.
    await waitFor(() => expect(examRequests).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('tab-badge') !== null).toBe(badge));
  });

  it('does not ask for the exam status of a guest and shows no badge', async () => {
    // The reply would give a badge if it were asked for, so a query that ignored the guest rule
    // would show up in the count.
    answer(null, 2);
    start(false);
    // An absence can't be waited for, so the test gives a stray request 50 ms to appear before it
    // checks the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(examRequests).toBe(0);
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });

  it('a press on the tab in front keeps its stack as it is', () => {
    answer(null, null);
    const ref = start(false);
    // The first press brings the tab to the front and the later one finds it there already. That
    // second press must not take the stack back to FriendsHome.
    fireEvent.press(screen.getByTestId('tab-FriendsNav'));
    act(() => ref.navigate('AddFriend'));
    expect(ref.getCurrentRoute()?.name).toBe('AddFriend');
    fireEvent.press(screen.getByTestId('tab-FriendsNav'));
    expect(ref.getCurrentRoute()?.name).toBe('AddFriend');
  });
});

describe('links while the tab shell lives', () => {
  it('follows the link that opened the app', async () => {
    answer(null, null);
    links.setInitialLink('https://link.fairvo.example/mijnprofiel');
    const ref = start(true);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Profile'));
  });

  it('opens a link that arrives later on top of what shows; after log-out only the start screen listens', async () => {
    answer(null, null);
    const ref = start(true);
    // Lets the question for the opening link be asked before later links are delivered, so the
    // count of one further down is a settled starting point.
    await waitFor(() => expect(links.record.initialLinkAsks).toBe(1));
    act(() => links.deliver('https://mijn.mevora.example/mijn-spel/scores'));
    expect(ref.getCurrentRoute()?.name).toBe('Scores');
    act(() => links.deliver('https://mijn.mevora.example/mijn-spel/scores?ref=mail'));
    // The second address differs only in its query, and Scores is already open. The root stack
    // stays at two routes instead of gaining a second Scores.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['TabNav', 'Scores']);
    act(() => links.deliver('https://link.fairvo.example/vrienden'));
    // The current route is the innermost one in front, so this also shows that Scores no longer
    // covers the tabs.
    expect(ref.getCurrentRoute()?.name).toBe('FriendsHome');
    fireEvent.press(screen.getByTestId('tab-TrainingNav'));
    // The opening link is asked for once, not again on each draw of the tab bar.
    expect(links.record.initialLinkAsks).toBe(1);

    // After log-out only the start screen listens: a tab-shell link finds no navigator, a page of the root
    // stack opens.
    act(() => {
      // Token and tree change within one act, so no draw is left in between with the tabs open and
      // nobody signed in.
      useStore.setState({ userToken: null });
      ref.reset({ index: 0, routes: [{ name: 'Start' }] });
    });
    // One listener remains, which shows that the tab bar dropped its own when it went away.
    expect(links.listenerCount()).toBe(1);
    act(() => links.deliver('https://link.fairvo.example/vrienden'));
    expect(ref.getCurrentRoute()?.name).toBe('Start');
    act(() => links.deliver('https://link.fairvo.example/registreer'));
    expect(ref.getCurrentRoute()?.name).toBe('Register');
  });

  it('leads a guest to sign-in for a signed-in screen, then to that screen, once', async () => {
    answer(null, null);
    links.setInitialLink('https://link.fairvo.example/mijnprofiel');
    const ref = start(false);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Login'));
    // Login lies on top of the tabs the guest started on; the link's own screen is not in the
    // stack yet.
    expect(rootNames(ref)).toEqual(['TabNav', 'Login']);

    // Signed in, the new tab shell takes the link to its screen.
    signInAndOpenTabs(ref);
    await waitFor(() => expect(rootNames(ref)).toEqual(['TabNav', 'Profile']));

    // Logged out and signed in again, the link is not followed a second time.
    act(() => {
      useStore.setState({ userToken: null });
      ref.reset({ index: 0, routes: [{ name: 'Start' }] });
    });
    signInAndOpenTabs(ref);
    // Gives a repeated follow 20 ms to show itself. The stack must still hold the tabs alone, and
    // the opening link must have been asked for once across both sign-ins.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(rootNames(ref)).toEqual(['TabNav']);
    expect(links.record.initialLinkAsks).toBe(1);
  });

  it('leaves a signed-in member on the tabs for a link of the signed-out road', async () => {
    answer(null, null);
    links.setInitialLink('https://link.fairvo.example/account-activated');
    const ref = start(true);
    await waitFor(() => expect(links.record.initialLinkAsks).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(rootNames(ref)).toEqual(['TabNav']);
  });
});

/**
 * Names the root stack's routes from bottom to top; routes inside the tabs do not appear. It may
 * stand below the tests that use it because their bodies run after the whole module has been
 * evaluated.
 */
const rootNames = (ref: Ref) => ref.getRootState()?.routes.map((route) => route.name);

/** What a successful sign-in does to the store and the tree. */
function signInAndOpenTabs(ref: Ref) {
  // The assertion relies on the seeded world holding at least one member with an account.
  const member = sampleBackend.state.world.members.find((m) => m.account)!;
  act(() => {
    useStore.setState({ userToken: startSession(sampleBackend.state, member) });
    ref.reset({ index: 0, routes: [{ name: 'TabNav' }] });
  });
}

describe('connection notice', () => {
  it('covers the tab shell only while the connection is known to be lost', () => {
    answer(null, null);
    start(false);
    // Unknown is not treated as lost: null shows nothing, false brings the notice, and true takes
    // it away again.
    expect(screen.queryByTestId('no-connection')).toBeNull();
    act(() => connection.set(false));
    expect(screen.getByText('Het lijkt erop dat je momenteel geen verbinding hebt met het internet')).toBeTruthy();
    expect(screen.getByText('Controleer de verbinding')).toBeTruthy();
    act(() => connection.set(true));
    expect(screen.queryByTestId('no-connection')).toBeNull();
  });
});

describe('messages bell', () => {
  it('shows the unread count of a member and opens the inbox', async () => {
    answer(MEMBER, null);
    // Handlers added later are tried first in msw, so this reply wins over the sample back end's
    // own count.
    sampleServer.use(
      http.get(`${config.API_URL}/api/notification/2.0/GetBadgeCount`, () => HttpResponse.json({ BadgeCount: 4 })),
    );
    const ref = start(true);
    // The feed under the header has counts of its own: the badge is read inside the messages button.
    expect(await within(await screen.findByTestId('messages-badge')).findByText('4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages-header-button'));
    expect(ref.getCurrentRoute()?.name).toBe('Messages');
  });

  it('asks no count for a guest', async () => {
    answer(null, null);
    let asked = 0;
    sampleServer.use(
      http.get(`${config.API_URL}/api/notification/2.0/GetBadgeCount`, () => {
        asked += 1;
        return HttpResponse.json({ BadgeCount: 4 });
      }),
    );
    start(false);
    // Allows 50 ms for a request that should not come; a stray one would be answered with 4 and
    // also draw the badge.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toBe(0);
    expect(screen.queryByTestId('messages-badge')).toBeNull();
  });
});
