/*
 * Renders the onboarding screens inside a test copy of the account stack and drives them by test
 * ID or button text. A test opens the stack at given routes, presses something, then reads the
 * result from the current route, the recorded analytics or the seeks of a fake video player.
 * Analytics and player records start afresh before each test, so exact comparisons of whole event
 * lists hold. The video tests depend on order: the first frame has to be signalled before progress
 * notices change anything on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installAnalyticsDouble } from '../../app/platform/analytics.double';
import { renderAccountStack } from './testing/accountTestApp';
import { videoDouble } from './testing/videoDouble';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name. It gets the same module instance as the import of videoDouble, which is why
// playerFor can find the player that the screen created.
jest.mock('expo-video', () => jest.requireActual('./testing/videoDouble').expoVideoMock);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

/**
 * Assigned anew before each test, so helpers must read it when they are called and not keep an
 * earlier value.
 */
let analytics: ReturnType<typeof installAnalyticsDouble>;

beforeEach(() => {
  analytics = installAnalyticsDouble();
  videoDouble.reset();
});

// Takes the double out again even when a test has failed, so that it does not reach into the next
// one.
afterEach(() => analytics.restore());

/**
 * A function and not a constant: the double does not exist yet when this line runs, and it is
 * replaced for each test.
 */
const events = () => analytics.record.events;
/**
 * Waits in real time. The act wrapper lets React apply state changes made by timers that fire
 * during the wait.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('player type', () => {
  test('a choice reports at once, shows itself selected and opens its story 700 ms later', async () => {
    const view = renderAccountStack([{ name: 'Start' }, { name: 'OnboardingType' }]);
    fireEvent.press(screen.getByTestId('onboarding-choice-discover_golf'));
    // The list holds one entry per call, so this also proves that the property was set exactly
    // once.
    expect(analytics.record.userProperties).toEqual([{ playerType: 'discover_golf' }]);
    // The parameter key is buttonText here, while the closing buttons of the video log
    // button_text.
    expect(events()).toEqual([
      { name: 'onboarding_button_click', params: { buttonText: 'Ik wil weten of golf wat voor mij is' } },
    ]);
    expect(screen.getByTestId('onboarding-choice-selected')).toBeTruthy();
    // 400 ms lies well inside the 700 ms delay, so the question must still be on screen. The
    // waitFor below then covers the remaining 300 ms or so.
    await wait(400);
    expect(view.currentRoute()?.name).toBe('OnboardingType');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OnboardingVideo'));
    expect(view.currentRoute()?.params).toEqual({ experienceLevel: 0 });
  });

  // Three of the four answers lead straight to a video with a fixed level. A beginner goes to the
  // options screen without params, because the level is worked out there from two further answers.
  test.each([
    ['potential_golfer', 'OnboardingVideo', { experienceLevel: 1 }],
    ['golfer', 'OnboardingVideo', { experienceLevel: 6 }],
    ['beginning_golfer', 'OnboardingOptions', undefined],
  ])('%s opens %s with %j', async (type, route, params) => {
    const view = renderAccountStack([{ name: 'OnboardingType' }]);
    fireEvent.press(screen.getByTestId(`onboarding-choice-${type}`));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(view.currentRoute()?.params).toEqual(params);
  });

  test('Skip right after a choice enters the tabs and the pending choice never overrides it', async () => {
    const view = renderAccountStack([{ name: 'Start' }, { name: 'OnboardingType' }]);
    fireEvent.press(screen.getByTestId('onboarding-choice-golfer'));
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    // Checked without waiting: Skip replaces the whole stack at once, so neither Start nor the
    // question remains below the tabs.
    expect(view.routeNames()).toEqual(['TabNav']);
    expect(events().map((event) => event.name)).toEqual(['onboarding_button_click', 'onboarding_skip']);
    // 900 ms is past the 700 ms at which the choice would have navigated. A timer that survived
    // Skip would have added a video route by now.
    await wait(900);
    expect(view.routeNames()).toEqual(['TabNav']);
  });

  test('back right after a choice returns to the start screen and stays there', async () => {
    const view = renderAccountStack([{ name: 'Start' }, { name: 'OnboardingType' }]);
    fireEvent.press(screen.getByTestId('onboarding-choice-potential_golfer'));
    fireEvent.press(screen.getByTestId('back-button'));
    // Outlasts the delay of the choice as above. If leaving the question did not cancel it,
    // OnboardingVideo would appear on top of Start.
    await wait(900);
    expect(view.routeNames()).toEqual(['Start']);
  });
});

describe('beginner options', () => {
  // The level starts at 2; course permission adds 1 and the exam adds 2. Both together give 2 + 1
  // + 2 = 5, so the four combinations fill levels 2 to 5 without overlap.
  test.each([
    [[], 2, 'false', 'false'],
    [['Baanpermissie'], 3, 'true', 'false'],
    [['Golfregelexamen'], 4, 'false', 'true'],
    [['Baanpermissie', 'Golfregelexamen'], 5, 'true', 'true'],
  ])('rows %j pressed: level %i', async (rows, level, permission, exam) => {
    const view = renderAccountStack([{ name: 'OnboardingOptions' }]);
    for (const row of rows) fireEvent.press(screen.getByTestId(`onboarding-toggle-${row}`));
    fireEvent.press(screen.getByText('Ga verder'));
    // Analytics receives the answers as the strings 'true' and 'false', while the route params
    // below carry real booleans.
    expect(analytics.record.userProperties).toEqual([{ course_permission: permission, golf_exam: exam }]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OnboardingVideo'));
    expect(view.currentRoute()?.params).toEqual({
      experienceLevel: level,
      hasCoursePermission: permission === 'true',
      hasGolfExam: exam === 'true',
    });
  });

  test('pressing a row reports the new value; moving the switch itself reports nothing', () => {
    renderAccountStack([{ name: 'OnboardingOptions' }]);
    fireEvent.press(screen.getByTestId('onboarding-toggle-Baanpermissie'));
    // The second press has to see the value set by the first: it goes from true to false and is
    // reported as false.
    fireEvent.press(screen.getByTestId('onboarding-toggle-Baanpermissie'));
    // Fires the change event of the switch directly, which sets the value without passing through
    // the row's press handler. The check at the end shows that the value did change although no
    // event was logged.
    fireEvent(screen.getByTestId('onboarding-switch-Golfregelexamen'), 'valueChange', true);
    expect(events()).toEqual([
      { name: 'onboarding_toggle', params: { toggle_text: 'Baanpermissie', toggle_status: true } },
      { name: 'onboarding_toggle', params: { toggle_text: 'Baanpermissie', toggle_status: false } },
    ]);
    expect(screen.getByTestId('onboarding-switch-Golfregelexamen').props.value).toBe(true);
  });
});

describe('storyline video', () => {
  // Opens the video at a level and returns the fake player that belongs to it. The level is the
  // index in the file list, so level 3 expects the 03a file and level 6 the 04 file. A level
  // outside 0 to 6 has no entry here.
  function openVideo(level: number) {
    const view = renderAccountStack([
      { name: 'Start' },
      { name: 'OnboardingVideo', params: { experienceLevel: level } },
    ]);
    const file = [
      'onboarding_verhaallijn_01_v6.mp4',
      'onboarding_verhaallijn_02_v6.mp4',
      'onboarding_verhaallijn_03_v6.mp4',
      'onboarding_verhaallijn_03a_v6.mp4',
      'onboarding_verhaallijn_03b_v6.mp4',
      'onboarding_verhaallijn_03c_v6.mp4',
      'onboarding_verhaallijn_04_v6.mp4',
    ][level]!;
    const player = videoDouble.playerFor(file);
    return { view, player };
  }

  // Closing buttons and other actions log to the same list, so completions are picked out by name
  // before they are counted.
  const completions = () => events().filter((event) => event.name === 'onboarding_complete');
  const captionText = () => screen.getByTestId('onboarding-caption');

  test("plays the level's video with sound, once, from the video address", () => {
    const { player } = openVideo(3);
    // Matches the end of the address only, which leaves the host free to differ by configuration.
    expect(player.source).toMatch(/\/video\/app\/onboarding\/onboarding_verhaallijn_03a_v6\.mp4$/);
    expect(player).toMatchObject({ muted: false, loop: false, playing: true });
  });

  test('nothing shows before the first frame, not even on progress notices', () => {
    const { player } = openVideo(0);
    // The notice arrives while the screen still waits for its first frame, so the index stays 0
    // and neither bars nor caption are drawn.
    act(() => player.progress(0.5));
    expect(screen.queryByTestId('onboarding-segments')).toBeNull();
    expect(screen.queryByTestId('onboarding-caption')).toBeNull();
  });

  test('captions follow the play time; a segment starts at its own second', () => {
    const { player } = openVideo(0);
    // The first frame alone brings up caption 1; no progress notice is needed for it.
    act(() => videoDouble.firstFrame(player));
    expect(captionText()).toHaveTextContent(/Golf is bewegen/);
    // Tests both sides of the boundary: 4.9 s still belongs to the first five-second segment, and
    // exactly 5 s already to the second.
    act(() => player.progress(4.9));
    expect(captionText()).toHaveTextContent(/Golf is bewegen/);
    act(() => player.progress(5));
    expect(captionText()).toHaveTextContent(/Golf is buiten zijn/);
    expect(screen.getAllByTestId('onboarding-segment-past')).toHaveLength(1);
    expect(screen.getAllByTestId('onboarding-segment-ahead')).toHaveLength(3);
  });

  // There is one bar per segment, so the counts differ with the storyline. Level 5 has three,
  // starting at 0, 5 and 10 seconds, which is why its closing caption is reached at 10.
  test.each([
    [3, 4],
    [4, 4],
    [5, 3],
    [6, 5],
  ])('level %i shows %i bars', (level, bars) => {
    const { player } = openVideo(level);
    act(() => videoDouble.firstFrame(player));
    expect(screen.getByTestId('onboarding-segments').children).toHaveLength(bars);
  });

  test('taps on the right go a caption forward, on the left a caption back or to the very start', () => {
    const { player } = openVideo(2);
    act(() => videoDouble.firstFrame(player));
    // From caption 1 a right tap seeks to second 5, the start of caption 2. The fake player does
    // not report progress by itself, so the test sends the notices that move the caption.
    fireEvent.press(screen.getByTestId('onboarding-tap-right'));
    expect(player.seeks).toEqual([5]);
    // At 10.2 s caption 3 shows, and a left tap goes to the start of caption 2, not to the start
    // of caption 3.
    act(() => player.progress(10.2));
    fireEvent.press(screen.getByTestId('onboarding-tap-left'));
    expect(player.seeks).toEqual([5, 5]);
    // At 2 s caption 1 shows and there is no earlier one, so the tap seeks to 0 and takes the
    // caption away. The next progress notice brings it back.
    act(() => player.progress(2));
    fireEvent.press(screen.getByTestId('onboarding-tap-left'));
    expect(player.seeks).toEqual([5, 5, 0]);
    expect(screen.queryByTestId('onboarding-caption')).toBeNull();
    act(() => player.progress(0));
    expect(captionText()).toHaveTextContent(/Stap voor stap/);
  });

  test('the closing caption logs completion each time it is reached; a right tap there does nothing', () => {
    const { player } = openVideo(5);
    act(() => videoDouble.firstFrame(player));
    act(() => player.progress(10));
    expect(completions()).toEqual([{ name: 'onboarding_complete', params: { player_type: 'beginning_golfer' } }]);
    // No segment follows the closing one, so the tap causes no seek at all and the list stays
    // empty.
    fireEvent.press(screen.getByTestId('onboarding-tap-right'));
    expect(player.seeks).toEqual([]);
    fireEvent.press(screen.getByTestId('onboarding-tap-left'));
    // Completion is tied to arriving at the last caption. Going back to second 5 leaves it, and
    // second 10 reaches it again, which gives the second event.
    act(() => player.progress(5));
    act(() => player.progress(10));
    expect(completions()).toHaveLength(2);
  });

  test.each([
    [0, 'óf ga verder zonder account', 'Ga verder zonder account', ['TabNav']],
    [1, 'óf ga verder zonder account', 'Ga verder zonder account', ['TabNav']],
    [2, 'of ga terug', 'Ga terug naar start', ['Start']],
    [6, 'of ga terug', 'Ga terug naar start', ['Start']],
    [6, 'Maak een account aan', 'Maak een account aan', ['Start', 'Register']],
  ])('level %i closing button "%s" logs "%s" and leaves %j', (level, label, buttonText, routes) => {
    const { view, player } = openVideo(level);
    act(() => videoDouble.firstFrame(player));
    // 60 seconds lies beyond the last segment. Such a time still counts as the closing caption, so
    // one value serves storylines of different length.
    act(() => player.progress(60));
    fireEvent.press(screen.getByText(label));
    // The logged text can differ from the label on the button: 'of ga terug' is logged as 'Ga
    // terug naar start'. Completion has been logged as well, so the list is searched and not
    // compared as a whole.
    expect(events()).toContainEqual({ name: 'onboarding_button_click', params: { button_text: buttonText } });
    expect(view.routeNames()).toEqual(routes);
  });

  test('the closing caption of level 0 offers no way back to the start and level 2 no guest entry', () => {
    const first = openVideo(0);
    act(() => videoDouble.firstFrame(first.player));
    act(() => first.player.progress(20));
    expect(screen.queryByText('of ga terug')).toBeNull();
    // The first screen is taken down before the second is rendered, so the queries that follow
    // concern a single tree.
    first.view.unmount();
    const second = openVideo(2);
    act(() => videoDouble.firstFrame(second.player));
    act(() => second.player.progress(20));
    expect(screen.queryByText('óf ga verder zonder account')).toBeNull();
  });
});
