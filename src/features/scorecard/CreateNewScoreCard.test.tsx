/*
 * Drives the creation screen through its own switches, rows and buttons against an in-process
 * sample back end, and checks what comes out: alerts, analytics events, request bodies, the route
 * stack and the stored strokes. A test first signs in, which resets the store, and then opens the
 * five-route road, because the screen's queries need the member's token. The chosen member decides
 * the qualifying answer: JAN starts with the switch on, KEES has an open card, and TOM is turned
 * down. The recording doubles are shared by all the describes below.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleBackend } from '../../../test/sampleServer';
import { JAN, KEES, TOM, TestClient } from '../../../sample-backend/src/testClient';
import { installBrowserDouble } from '../../app/platform/browser.double';
import { emptyStrokes, strokesOf } from '../../app/scoreCardStrokes';
import { initialStore, useStore } from '../../app/store';
import { renderAccountStack } from '../account/testing/accountTestApp';
import { installScorecardDoubles } from './testing/scorecardTestDoubles';
import { categoryIndexToTee } from './tees';

// The signed-out screens of the route table play the background video.
jest.mock(
  'expo-video',
  () => jest.requireActual<{ expoVideoMock: object }>('../account/testing/videoDouble').expoVideoMock,
);

/**
 * Installed once for the whole module. The tests read events and alerts from index 0, so they
 * count on records that hold nothing from an earlier test.
 */
const doubles = installScorecardDoubles();

/**
 * Spreading the initial store first wipes what an earlier test left. Card 7004 with strokes 4 and
 * 5 is planted so that later assertions can show that creating a card, or failing to, leaves other
 * cards' strokes alone.
 */
async function signIn(email: string) {
  const token = await new TestClient(sampleBackend).signIn(email);
  useStore.setState({ ...initialStore, userToken: token, scoreCards: { ...emptyStrokes(), cards: { 7004: [4, 5] } } });
}

/** The road as the member walks it: tabs, course, loop, tee, and the creation screen on top. */
async function openCreation({ courseId = 9001, loopId = 1, index = 9 } = {}) {
  // Index 9 returns later as `Categorynumber: 9` in the request and as tee "Geel" in the analytics
  // parameters.
  const category = categoryIndexToTee({ index, isQualifying: true, isSuggestedTee: false, gender: 1 })!;
  // The depth matters: a successful creation drops the top four routes, so of these five only
  // `TabNav` is left under the entry screen.
  const view = renderAccountStack([
    { name: 'TabNav' },
    { name: 'SelectGolfCourse' },
    { name: 'SelectLoop', params: { id: courseId } },
    { name: 'SelectTee', params: { id: courseId, loopId } },
    { name: 'CreateNewScoreCard', params: { id: courseId, loopId, category } },
  ]);
  // The playing handicap stays empty until the course answer supplies the tee category, so text
  // here means the course has loaded. The qualifying check is a separate query and may still be
  // running, which is why tests wait for the switch as well.
  await waitFor(() => expect(screen.getByTestId('playing-handicap')).not.toHaveTextContent(''));
  return view;
}

/**
 * A function rather than a stored element, so each assertion looks at the tree as it is after the
 * latest render.
 */
const qualifyingSwitch = () => screen.getByTestId('qualifying-switch');
const eventNames = () => doubles.analytics.record.events.map((event) => event.name);

describe('creating a qualifying card', () => {
  // Walks the whole successful path: local refusal, marker choice, confirmation, request, new
  // route stack, store and events, in that order.
  it('asks for a marker first, then creates the card and puts the entry screen in place of the road', async () => {
    await signIn(JAN);
    const { routeNames, currentRoute } = await openCreation();
    // The marker refusal below only happens with qualifying on, so the press has to wait until the
    // switch has taken its starting value.
    await waitFor(() => expect(qualifyingSwitch()).toHaveProp('value', true));

    fireEvent.press(screen.getByTestId('begin'));
    expect(doubles.alerts.alerts()[0]).toMatchObject({
      title: 'Selecteer een marker',
      message: 'Om een qualifying round te spelen moet je eerst een marker selecteren',
    });
    // A local refusal logs the event without parameters; a refusal by the back end adds the error
    // text.
    expect(doubles.analytics.record.events).toEqual([{ name: 'scorecard_create_error' }]);
    act(() => doubles.alerts.press('OK'));

    fireEvent.press(screen.getByTestId('marker-row'));
    fireEvent.changeText(await screen.findByTestId('marker-search'), 'sanne');
    // The row exists only once the search has given a result, so it gets three seconds instead of
    // the library's default of one.
    fireEvent.press(await screen.findByTestId('marker-1004', {}, { timeout: 3000 }));
    await waitFor(() => expect(screen.getByTestId('marker-name')).toHaveTextContent('Sanne van Dijk'));

    fireEvent.press(screen.getByTestId('begin'));
    expect(doubles.alerts.alerts()[0]).toMatchObject({
      title: 'Weet je zeker dat je alle velden juist hebt ingevuld?',
      message: 'Wanneer je je scorekaart bent begonnen, kun je deze gegevens niet meer wijzigen.',
    });
    act(() => doubles.alerts.press('OK'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NewScoreCard'));

    const [sent] = await doubles.requests.of('CreateScoreCard');
    expect(sent?.body).toMatchObject({
      MemberId: 1001,
      Categorynumber: 9,
      CourseId: 9001,
      LoopId: 1,
      IsQualifying: true,
      SourceNumber: 3,
      MarkerId: 1004,
      IsCompetition: false,
      Remarks: '',
    });
    // A marker picked from the members goes out as `MarkerId` alone; the two kinds of marker
    // exclude each other.
    expect(sent?.body).not.toHaveProperty('CustomMarker');
    const id = (currentRoute()?.params as { id: number }).id;
    expect(routeNames()).toEqual(['TabNav', 'NewScoreCard']);
    // The new card becomes the open one with an empty stroke list, next to the untouched 7004.
    expect(useStore.getState().scoreCards).toMatchObject({ openCardId: id, cards: { [id]: [], 7004: [4, 5] } });
    const params = { course: 'Golfclub De Hoge Duinen', holes: '18', tee: 'Geel', Qualifying: 'true' };
    // The first event is the refusal from the start of this test, so the comparison begins at the
    // second.
    expect(doubles.analytics.record.events.slice(1)).toEqual([
      { name: 'scorecard_start', params },
      { name: 'scorecard_create_complete', params },
    ]);
  });

  it('turning qualifying off clears the marker and the competition flag; the remarks still go out', async () => {
    await signIn(JAN);
    await openCreation();
    await waitFor(() => expect(qualifyingSwitch()).toHaveProp('value', true));
    fireEvent(screen.getByTestId('competition-switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('remarks'), 'clubwedstrijd');
    fireEvent(qualifyingSwitch(), 'valueChange', false);
    expect(screen.queryByTestId('marker-row')).toBeNull();
    // Switching back on brings the hidden rows back, which shows that the competition flag was
    // really reset and not just out of sight.
    fireEvent(qualifyingSwitch(), 'valueChange', true);
    expect(screen.getByTestId('competition-switch')).toHaveProp('value', false);
    expect(screen.getByTestId('marker-name')).toHaveTextContent('');
    fireEvent(qualifyingSwitch(), 'valueChange', false);

    fireEvent.press(screen.getByTestId('begin'));
    // Cancelling the confirmation must send nothing, and the form must stay usable for a second
    // press.
    act(() => doubles.alerts.press('Annuleren'));
    expect(await doubles.requests.of('CreateScoreCard')).toEqual([]);
    fireEvent.press(screen.getByTestId('begin'));
    act(() => doubles.alerts.press('OK'));
    await waitFor(async () => expect(await doubles.requests.of('CreateScoreCard')).toHaveLength(1));
    const [sent] = await doubles.requests.of('CreateScoreCard');
    // The remarks were typed while the competition row was on. Their field is gone by now, but the
    // text is still part of the body.
    expect(sent?.body).toMatchObject({ IsQualifying: false, IsCompetition: false, Remarks: 'clubwedstrijd' });
    expect(sent?.body).not.toHaveProperty('MarkerId');
  });

  it('refuses qualifying on a loop that does not allow it, naming the loop', async () => {
    await signIn(JAN);
    await openCreation({ courseId: 9002, loopId: 4, index: 9 });
    // Needs no wait of its own, because `openCreation` already waited for the course that this
    // footer depends on.
    expect(screen.getByText('Deze lus voldoet niet aan de voorwaarden om een qualifying ronde te spelen')).toBeTruthy();
    // A loop that does not allow qualifying leaves the switch usable but off; it is the check's
    // answer that enables it.
    await waitFor(() => expect(qualifyingSwitch()).toHaveProp('disabled', false));
    expect(qualifyingSwitch()).toHaveProp('value', false);
    fireEvent(qualifyingSwitch(), 'valueChange', true);
    fireEvent.press(screen.getByTestId('begin'));
    expect(doubles.alerts.alerts()[0]).toMatchObject({
      title: 'Je kan geen qualifying round spelen',
      message: 'Deze Par 3 baan voldoet niet aan de voorwaarden om een qualifying ronde te spelen',
    });
  });
});

describe('the qualifying switch per member', () => {
  it('with an open qualifying card it starts off and refuses to go on, with the reason’s alert', async () => {
    await signIn(KEES);
    await openCreation();
    await waitFor(() => expect(qualifyingSwitch()).toHaveProp('disabled', false));
    expect(qualifyingSwitch()).toHaveProp('value', false);
    // The alert comes directly from the switch, before "Beginnen" is pressed, and the value falls
    // back to off.
    fireEvent(qualifyingSwitch(), 'valueChange', true);
    expect(doubles.alerts.alerts()[0]).toMatchObject({
      title: 'Je mag geen qualifying ronde spelen met deze app',
      message: 'Er staat nog een qualifying scorekaart open.',
    });
    expect(qualifyingSwitch()).toHaveProp('value', false);
  });

  it('when the back end says no it stays disabled and off', async () => {
    await signIn(TOM);
    await openCreation();
    // The switch shows no change to wait for here, so the test waits for the request instead.
    await waitFor(async () => expect(await doubles.requests.of('GetQualifying')).toHaveLength(1));
    expect(qualifyingSwitch()).toHaveProp('disabled', true);
    expect(qualifyingSwitch()).toHaveProp('value', false);
  });
});

describe('a refused creation', () => {
  it('keeps the screen and its state, shows the alert and logs the back end’s message', async () => {
    // This member's switch starts off, so no marker is asked for and the request reaches the back
    // end, which refuses it because of the open card.
    await signIn(KEES);
    const { currentRoute } = await openCreation();
    fireEvent.press(screen.getByTestId('begin'));
    act(() => doubles.alerts.press('OK'));
    await waitFor(() => expect(doubles.alerts.alerts()[0]?.title).toBe('Er is een fout opgetreden'));
    expect(doubles.alerts.alerts()[0]?.message).toBe(
      'Het is op dit moment niet mogelijk om een scorekaart aan te maken. Probeer het later nog een keer',
    );
    // The back end's own wording goes to analytics, while the member sees a fixed Dutch text.
    expect(doubles.analytics.record.events).toContainEqual({
      name: 'scorecard_create_error',
      params: { error: 'There is an open scorecard' },
    });
    expect(currentRoute()?.name).toBe('CreateNewScoreCard');
    expect(eventNames()).not.toContain('scorecard_start');
    // A failed creation never reaches the step that registers a new card, so the strokes of 7004
    // are as they were.
    expect(strokesOf(useStore.getState().scoreCards, 7004)).toEqual([4, 5]);
  });
});

describe('local rules', () => {
  it.each([
    { courseId: 9001, opens: 'screen' },
    { courseId: 9002, opens: 'browser' },
  ])('course $courseId opens them in the $opens', async ({ courseId, opens }) => {
    const browser = installBrowserDouble();
    await signIn(JAN);
    // Each course needs a loop of its own: loop 1 goes with 9001 and loop 3 with 9002.
    const { currentRoute } = await openCreation({ courseId, loopId: courseId === 9001 ? 1 : 3 });
    fireEvent.press(screen.getByTestId('local-rules'));
    if (opens === 'screen') {
      expect(currentRoute()).toMatchObject({
        name: 'LocalRules',
        params: { htmlSource: expect.stringContaining('<h3>') },
      });
    } else {
      // Opening the browser is asynchronous, unlike the navigation in the other branch, so the
      // record is polled.
      await waitFor(() =>
        expect(browser.record.inApp.map((open) => open.url)).toEqual([
          'https://www.rietland.example/plaatselijke-regels',
        ]),
      );
    }
    browser.restore();
  });
});
