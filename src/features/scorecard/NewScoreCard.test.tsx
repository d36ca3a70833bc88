/*
 * Drives the hole-by-hole entry screen through real presses against a sample back end, from the
 * first stroke to sending, aborting or deleting the card. A test first creates a card and signs
 * the store in, then renders the screen and enters strokes; that order matters because the screen
 * is opened with the id the back end gave out. Results are checked on several sides: the strokes
 * in the store, the alerts, the route, the logged events, the requests sent and the card as the
 * back end holds it. Faults set on the back end make a send fail or run slowly.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleBackend } from '../../../test/sampleServer';
import { JAN, TestClient } from '../../../sample-backend/src/testClient';
import { emptyStrokes, strokesOf } from '../../app/scoreCardStrokes';
import { initialStore, useStore } from '../../app/store';
import { renderAccountStack } from '../account/testing/accountTestApp';
import { installScorecardDoubles } from './testing/scorecardTestDoubles';

// The signed-out screens of the route table play the background video.
jest.mock(
  'expo-video',
  () => jest.requireActual<{ expoVideoMock: object }>('../account/testing/videoDouble').expoVideoMock,
);

/**
 * A second card that lives in the store beside the one under test. No test opens it, so its
 * strokes [6, 0, 5] must come through unchanged; a clean-up that emptied all cards would show up
 * here.
 */
const OTHER_CARD = 7004;

const doubles = installScorecardDoubles();

/** Jan with a new card on the back end: 18 holes, qualifying with Sanne as marker, or practice. */
async function janWithCard(qualifying: boolean): Promise<number> {
  // The card is made through the API, so the back end knows it and chooses its id. The token of
  // this sign-in is also put in the store below, which lets the app act as the same player.
  const client = new TestClient(sampleBackend);
  const token = await client.signIn(JAN);
  const reply = await client.call('POST', '/api/score/2.0/CreateScoreCard', {
    session: token,
    body: {
      Categorynumber: 9,
      CourseId: 9001,
      LoopId: 1,
      IsQualifying: qualifying,
      SourceNumber: 3,
      ...(qualifying ? { MarkerId: 1004 } : {}),
      Date: new Date().toISOString(),
      IsCompetition: false,
      Remarks: '',
    },
  });
  const id = reply.ScoreCard.Id as number;
  // Spreading initialStore first puts its fields back to their starting values, so what an earlier
  // test left there does not leak in. The new card starts with an empty list of strokes.
  useStore.setState({
    ...initialStore,
    userToken: token,
    scoreCards: { ...emptyStrokes(), owner: 1001, openCardId: id, cards: { [id]: [], [OTHER_CARD]: [6, 0, 5] } },
  });
  return id;
}

/**
 * Reads the store afresh at each call, so it has to be called again after a press; an earlier
 * result is a picture of that earlier moment.
 */
const stored = (id: number) => strokesOf(useStore.getState().scoreCards, id);

async function openEntry(id: number) {
  const view = renderAccountStack([{ name: 'TabNav' }, { name: 'NewScoreCard', params: { id } }]);
  // Rows count from 0, so row 17 is the eighteenth hole: once it is there, the steppers the tests
  // press are there too. TabNav lies under the screen as the place to return to after a deletion.
  await screen.findByTestId('stepper-row-17');
  return view;
}

/** Enters `count` holes at par and then one more stroke on the first hole. */
function enterHoles(count: number) {
  // The first press on a hole sets it to par and a further one adds a stroke. Holes are entered
  // from the first onwards, because a press further on does nothing while earlier holes are empty.
  // With pars 4, 4 and 3, enterHoles(3) gives [5, 4, 3]; the extra stroke on hole one tells
  // entered scores from plain pars.
  for (let i = 0; i < count; i += 1) fireEvent.press(screen.getByTestId(`plus-${i}`));
  fireEvent.press(screen.getByTestId('plus-0'));
}

describe('hole-by-hole entry', () => {
  it('keeps each press in the card’s own strokes, draws the total, and leaves other cards alone', async () => {
    const id = await janWithCard(true);
    await openEntry(id);
    expect(screen.getByTestId('entry-total')).toHaveTextContent('-');
    // The third hole is pressed while the first two are empty, and the list stays empty: strokes
    // are filled in playing order without gaps.
    fireEvent.press(screen.getByTestId('plus-2'));
    expect(stored(id)).toEqual([]);
    enterHoles(3);
    expect(stored(id)).toEqual([5, 4, 3]);
    expect(screen.getByTestId('strokes-0')).toHaveTextContent('5');
    // 5 + 4 + 3 = 12. The minus press that follows takes the second hole from 4 to 3, one below
    // par, and touches no other hole.
    expect(screen.getByTestId('entry-total')).toHaveTextContent('12');
    fireEvent.press(screen.getByTestId('minus-1'));
    expect(stored(id)).toEqual([5, 3, 3]);
    expect(stored(OTHER_CARD)).toEqual([6, 0, 5]);
  });

  it('shows the text for a card the back end does not know', async () => {
    await janWithCard(false);
    // Rendered directly and not through openEntry, which would wait for a stepper row that this
    // screen does not show for an unknown card.
    renderAccountStack([{ name: 'NewScoreCard', params: { id: 999999 } }]);
    expect(await screen.findByTestId('no-hole-scores')).toHaveTextContent(
      'Van deze scorekaart zijn geen individuele holescores bekend.',
    );
  });
});

describe('finishing a card', () => {
  it('refuses a card with too few holes and sends nothing', async () => {
    const id = await janWithCard(true);
    await openEntry(id);
    // Nine is one short of the ten that the message asks for, so this checks the edge of the rule;
    // the next test passes with exactly ten.
    enterHoles(9);
    fireEvent.press(screen.getByTestId('finish'));
    expect(doubles.alerts.alerts()[0]).toMatchObject({
      title: 'Incomplete scorekaart',
      message: 'De eerste 10 holes dienen gespeeld te worden voordat je een scorekaart kunt indienen.',
    });
    expect(await doubles.requests.of('UpdateScoreCard')).toEqual([]);
  });

  // Ten holes of eighteen may be sent, but the player is first told that the round is incomplete.
  // Nothing moves on until that alert is answered with 'Ok'.
  it('sends only this card’s strokes to the marker, then opens the result and forgets them', async () => {
    const id = await janWithCard(true);
    const { currentRoute } = await openEntry(id);
    enterHoles(10);
    fireEvent.press(screen.getByTestId('finish'));
    expect(doubles.alerts.alerts()[0]?.message).toBe(
      'Niet alle holes zijn gespeeld. Je kunt je gegevens van deze scorekaart aanpassen totdat je marker hem heeft goedgekeurd.',
    );
    act(() => doubles.alerts.press('Ok'));
    // The route changes after the back end has answered, so it has to be waited for; the checks
    // below rely on the request being finished.
    await waitFor(() => expect(currentRoute()?.name).toBe('ScorecardSubmitted'));

    const [sent] = await doubles.requests.of('UpdateScoreCard');
    const body = sent?.body as { Status: number; Source: number; Scores: { NumberOfStrokes: number }[] };
    expect(body.Status).toBe(3);
    expect(body.Source).toBe(3);
    const pars = sampleBackend.state.world.courses.find((course) => course.Id === 9001)!.Loops[0]!.Pars;
    // The body carries all eighteen holes, not just the ten played: index 0 is par + 1, 1 to 9 are
    // par, and 10 to 17 go out as 0.
    const entered = pars.map((par, hole) => (hole >= 10 ? 0 : hole === 0 ? par + 1 : par));
    expect(body.Scores.map((score) => score.NumberOfStrokes)).toEqual(entered);
    expect(sampleBackend.state.world.scoreCards.find((card) => card.Id === id)?.Status).toBe(3);
    expect(doubles.analytics.record.events).toContainEqual({
      name: 'scorecard_finish',
      params: { course: 'Golfclub De Hoge Duinen', holes: '18', tee: 'Geel', Qualifying: 'true' },
    });
    // The sent card's entry is gone from the store and the other one is whole.
    expect(useStore.getState().scoreCards.cards).toEqual({ [OTHER_CARD]: [6, 0, 5] });
  });

  // One case answers with an error status, the other gives no answer at all. Both must lead to the
  // same alert and leave the player able to try again.
  it.each([
    { fault: { status: 500, body: { Message: 'boom' } }, case: 'status 500' },
    { fault: { drop: true }, case: 'a dropped connection' },
  ])(
    'a send that fails ($case) keeps the strokes and the screen, and goes through once the fault is gone',
    async ({ fault }) => {
      const id = await janWithCard(false);
      const { currentRoute } = await openEntry(id);
      enterHoles(18);
      // Set after the card was made and opened, and for this one operation, so just the send runs
      // into it.
      sampleBackend.faults.set({ operation: 'UpdateScoreCard', ...fault });
      fireEvent.press(screen.getByTestId('finish'));
      act(() => doubles.alerts.press('Ok'));
      // An answered alert leaves the list, so index 0 is now the error. Its button reads 'OK'
      // where the question before it has 'Ok'; the double is pressed by label, so the difference
      // counts.
      await waitFor(() => expect(doubles.alerts.alerts()[0]?.title).toBe('Er is een fout opgetreden'));
      expect(doubles.alerts.alerts()[0]?.message).toBe(
        'Het is op dit moment niet mogelijk om een scorekaart op te slaan. Probeer het later nog een keer',
      );
      act(() => doubles.alerts.press('OK'));
      expect(currentRoute()?.name).toBe('NewScoreCard');
      // Keeping all eighteen strokes is what makes the second attempt possible without entering
      // anything again.
      expect(stored(id)).toHaveLength(18);

      sampleBackend.faults.clear();
      fireEvent.press(screen.getByTestId('finish'));
      act(() => doubles.alerts.press('Ok'));
      await waitFor(() => expect(currentRoute()?.name).toBe('ScorecardSubmitted'));
      // A practice card ends with status 2 here, where the qualifying one above ends with 3.
      expect(sampleBackend.state.world.scoreCards.find((card) => card.Id === id)?.Status).toBe(2);
    },
  );

  it('aborts a qualifying round as no return and ends on the result screen', async () => {
    const id = await janWithCard(true);
    const { currentRoute } = await openEntry(id);
    // No hole has been entered, so aborting does not need the ten holes that finishing asks for.
    fireEvent.press(screen.getByTestId('abort'));
    expect(doubles.alerts.alerts()[0]).toMatchObject({ title: 'Ronde afbreken?' });
    act(() => doubles.alerts.press('Ok'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ScorecardSubmitted'));
    expect(sampleBackend.state.world.scoreCards.find((card) => card.Id === id)?.Status).toBe(99);
  });
});

describe('a send that runs on', () => {
  // Milliseconds of delay: long enough for the presses to land while the send is running, and it
  // must stay below the time waitFor keeps trying.
  const SLOW = 400;

  it('ignores presses while it runs, so what was shown is what the card carries', async () => {
    const id = await janWithCard(false);
    const { currentRoute } = await openEntry(id);
    enterHoles(10);
    const typed = stored(id);
    sampleBackend.faults.set({ operation: 'UpdateScoreCard', latencyMs: SLOW });
    fireEvent.press(screen.getByTestId('finish'));
    act(() => doubles.alerts.press('Ok'));
    // Three different kinds of change: a stroke more on a played hole, one less on the last played
    // hole, and a start on the next hole. If any got through, the store would differ from what is
    // being sent.
    for (const stepper of ['plus-3', 'minus-9', 'plus-10']) fireEvent.press(screen.getByTestId(stepper));
    fireEvent.press(screen.getByTestId('finish'));
    expect(stored(id)).toEqual(typed);
    // The second press on finish opens no new question, and the count of requests below confirms
    // that the card went out once.
    expect(doubles.alerts.alerts()).toHaveLength(0);
    await waitFor(() => expect(currentRoute()?.name).toBe('ScorecardSubmitted'));
    const sent = await doubles.requests.of('UpdateScoreCard');
    expect(sent).toHaveLength(1);
    const body = sent[0]?.body as { Scores: { NumberOfStrokes: number }[] };
    expect(body.Scores.slice(0, typed.length).map((score) => score.NumberOfStrokes)).toEqual(typed);
  });

  it('finishes its work when the screen closed before the answer: strokes forgotten, event logged', async () => {
    const id = await janWithCard(true);
    const view = await openEntry(id);
    enterHoles(10);
    sampleBackend.faults.set({ operation: 'UpdateScoreCard', latencyMs: SLOW });
    fireEvent.press(screen.getByTestId('finish'));
    act(() => doubles.alerts.press('Ok'));
    // With the screen gone there is no route left to wait for, so the test waits for the strokes
    // to be emptied. That work must therefore not depend on the screen still being mounted.
    view.unmount();
    await waitFor(() => expect(stored(id)).toEqual([]));
    expect(useStore.getState().scoreCards.cards).toEqual({ [OTHER_CARD]: [6, 0, 5] });
    expect(sampleBackend.state.world.scoreCards.find((card) => card.Id === id)?.Status).toBe(3);
    expect(doubles.analytics.record.events.map((event) => event.name)).toContain('scorecard_finish');
  });
});

describe('deleting a practice card', () => {
  it('keeps the strokes and the screen when the deletion fails, and empties them only after it succeeded', async () => {
    const id = await janWithCard(false);
    const { currentRoute } = await openEntry(id);
    enterHoles(2);
    // The abort button of a practice card leads to this deletion and to its own question, unlike
    // the qualifying card, which stays on the back end with status 99.
    sampleBackend.faults.set({ operation: 'DeleteNonQualifyingScorecard', status: 500 });
    fireEvent.press(screen.getByTestId('abort'));
    expect(doubles.alerts.alerts()[0]).toMatchObject({
      title: 'Scorekaart afbreken?',
      message: 'Weet je zeker dat je deze scorekaart wilt afbreken?',
    });
    act(() => doubles.alerts.press('Ok'));
    await waitFor(() => expect(doubles.alerts.alerts()[0]?.title).toBe('Er is een fout opgetreden'));
    act(() => doubles.alerts.press('OK'));
    expect(currentRoute()?.name).toBe('NewScoreCard');
    // Par 4 plus the extra stroke, then par 4: the strokes survive the failure, and the cancel
    // event is held back until the card is really deleted.
    expect(stored(id)).toEqual([5, 4]);
    expect(doubles.analytics.record.events.map((event) => event.name)).not.toContain('scorecard_cancel');

    sampleBackend.faults.clear();
    fireEvent.press(screen.getByTestId('abort'));
    act(() => doubles.alerts.press('Ok'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TabNav'));
    expect(useStore.getState().scoreCards.cards).toEqual({ [OTHER_CARD]: [6, 0, 5] });
    // The card itself is gone from the back end, not merely marked, and the player is back on
    // TabNav instead of the result screen.
    expect(sampleBackend.state.world.scoreCards.some((card) => card.Id === id)).toBe(false);
    expect(doubles.analytics.record.events.map((event) => event.name)).toContain('scorecard_cancel');
  });
});
