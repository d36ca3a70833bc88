/*
 * Checks the pure score card rules on plain objects, then drives the details screen against a
 * sample server. Each screen test builds a small navigation stack, waits for the card to load,
 * presses rows by test id, and reads the outcome from the screen, the current route, the alert
 * double or the recorded write requests. Store, query cache and server are shared between the
 * tests, so the setup signs in and installs fresh doubles, and the teardown undoes them. Order
 * matters within a test: an alert must be open before one of its buttons can be pressed, and a
 * request is recorded a moment after it starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { sampleServer } from '../../../../test/sampleServer';
import { config } from '../../../app/config';
import { installAlertDouble } from '../../../app/platform/alert.double';
import { installAnalyticsDouble } from '../../../app/platform/analytics.double';
import { queryClient } from '../../../app/queryClient';
import { useGetScoreCardQuery } from '../../../services/score';
import { setCardStrokes } from '../../../app/scoreCardStrokes';
import { useStore } from '../../../app/store';
import { cardStrokesNow } from '../../scorecard/strokes';
import { SCORE_CARD_PAGES_KEY, type ScoreCardPages } from '../scores/scoreCardPages';
import { renderMyGame, resetMyGame, signInAs } from '../testing/myGameTestApp';
import { ScoreDetails } from './ScoreDetails';
import {
  handicapText,
  isMarkerChangeable,
  isOfficialHandicap,
  markerChangeBody,
  pccText,
  strokesTotal,
} from './scoreDetailsRules';

const SCORE = `${config.API_URL}/api/score/2.0`;

describe('rules', () => {
  // The limit is the course permission value less one, 55 - 1 = 54, so 54.0 still passes and 54.1
  // does not, although it lies below 55. There is no lower bound, which is why -3 counts as
  // official.
  test.each([
    [54.0, true],
    [54.1, false],
    [55, false],
    [90, false],
    [undefined, false],
    [-3, true],
  ])('an after-approval handicap of %p is official: %p', (value, official) => {
    expect(isOfficialHandicap(value)).toBe(official);
  });

  // A correction of 0 gives an empty text, the same as a card without PCC, because the rule tests
  // the value for truthiness. Status 7 wins over a value already present: the 2 in the fourth row
  // is not shown.
  test.each([
    [{ Status: 4, PCC: { value: 0 } }, ''],
    [{ Status: 4, PCC: { value: -1 } }, '-1'],
    [{ Status: 4, PCC: { value: 2 } }, '2'],
    [{ Status: 7, PCC: { value: 2 } }, 'In afwachting'],
    [{ Status: 4 }, ''],
  ])('PCC of %j shows %p', (card, text) => {
    expect(pccText(card)).toBe(text);
  });

  // A qualifying card shows the handicap after approval, and falls back to the permission text
  // when that is missing or above 54. A practice card ignores the after value altogether: in the
  // last row 54.1 is passed over and the 23.4 from before the card is shown.
  test.each([
    [{ IsQualifying: true, HandicapAfterApproval: 14.1, HandicapBeforeScoreCard: 14.3 }, '14.1'],
    [{ IsQualifying: true, HandicapAfterApproval: 55, HandicapBeforeScoreCard: 55 }, 'baanpermissie'],
    [{ IsQualifying: true, HandicapBeforeScoreCard: 20 }, 'baanpermissie'],
    [{ IsQualifying: false, HandicapAfterApproval: 20, HandicapBeforeScoreCard: 55 }, '55'],
    [{ IsQualifying: false, HandicapAfterApproval: 54.1, HandicapBeforeScoreCard: 23.4 }, '23.4'],
  ])('handicap row of %j shows %p', (card, text) => {
    expect(handicapText(card)).toBe(text);
  });

  // Both conditions must hold: a marker id that is not 0 or absent, and status 3 or 5. The last
  // two rows have a fitting status but still fail on the id.
  test.each([
    [{ MarkerId: 1004, Status: 3 }, true],
    [{ MarkerId: 1004, Status: 5 }, true],
    [{ MarkerId: 1004, Status: 1 }, false],
    [{ MarkerId: 1004, Status: 4 }, false],
    [{ MarkerId: 0, Status: 3 }, false],
    [{ Status: 5 }, false],
  ])('marker of %j changeable: %p', (card, changeable) => {
    expect(isMarkerChangeable(card)).toBe(changeable);
  });

  // The empty third hole adds nothing to either sum: 5 + 9 + 0 = 14 played and 5 + 7 + 0 = 12
  // adjusted. A card without a Scores list totals 0 instead of throwing.
  it('sums the strokes, an absent value counting 0', () => {
    const card = {
      Scores: [{ NumberOfStrokes: 5, AdjustedStrokes: 5 }, { NumberOfStrokes: 9, AdjustedStrokes: 7 }, {}],
    };
    expect(strokesTotal(card as never, 'NumberOfStrokes')).toBe(14);
    expect(strokesTotal(card as never, 'AdjustedStrokes')).toBe(12);
    expect(strokesTotal({}, 'NumberOfStrokes')).toBe(0);
  });

  // The old Marker object is replaced as a whole, not merged, so its fullName must be gone from
  // the result. Status goes from 5 back to 3, while unrelated fields such as Remark pass through
  // untouched.
  it('a marker change sends the card as loaded with the new marker, source 3 and waiting for approval', () => {
    const card = { Id: 1, Status: 5, Marker: { Id: 1004, fullName: 'Sanne van Dijk' }, Remark: 'x' } as never;
    expect(markerChangeBody(card, { id: 1008, name: 'Marloes Hendriks' })).toEqual({
      Id: 1,
      Status: 3,
      Source: 3,
      Remark: 'x',
      Marker: { Id: 1008, FirstName: 'Marloes Hendriks' },
    });
  });
});

describe('the score details', () => {
  let alerts: ReturnType<typeof installAlertDouble>;
  let analytics: ReturnType<typeof installAnalyticsDouble>;
  // Write requests of the running test, in the order their bodies were read. The listener and the
  // tests hold the same array, so the setup empties it in place instead of assigning a new one.
  const sent: { op: string; body?: unknown; query: string }[] = [];
  beforeEach(() => {
    signInAs('jan.devries@example.nl');
    alerts = installAlertDouble();
    analytics = installAnalyticsDouble();
    sent.length = 0;
    // The push comes after an await, so a test has to wait for a visible effect of the request
    // before it reads the list.
    sampleServer.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url);
      const op = url.pathname.split('/').pop()!;
      // Reads such as loading the card are left out, so sent[0] is the first update or deletion
      // whatever was fetched before it.
      if (op !== 'UpdateScoreCard' && op !== 'DeleteNonQualifyingScorecard') return;
      // A request body can be read once, so the listener reads a clone and leaves the original for
      // the request handler. The deletion has no body; its empty text becomes undefined, because
      // JSON.parse would throw on it.
      const text = await request.clone().text();
      const body = text ? JSON.parse(text) : undefined;
      sent.push({ op, body, query: url.search });
    });
  });
  afterEach(() => {
    // Without this, listeners would pile up over the tests and one request would be recorded
    // several times.
    sampleServer.events.removeAllListeners();
    alerts.restore();
    analytics.restore();
    resetMyGame();
  });

  // Opens the details of one card on top of two other routes. The route directly below can be
  // chosen, because the screen behaves differently when it was reached from a timeline post.
  const open = (id: number, below = 'Scores') =>
    renderMyGame([{ name: 'MyGameHome' }, { name: below }, { name: 'ScoreDetails', params: { id } }], { ScoreDetails });

  it('an approved qualifying card: its figures, approved, no actions', async () => {
    open(7008);
    expect(screen.getByText('Je scorekaart wordt opgehaald...')).toBeTruthy();
    await screen.findByTestId('score-details');
    expect(screen.getByText('SPEELINFO')).toBeTruthy();
    // The hour is left open, so the check does not depend on a time zone that differs by whole
    // hours; the minutes must be 30.
    expect(screen.getByText(/^12 september 2026, \d\d:30$/)).toBeTruthy();
    expect(screen.getByTestId('score-details-approved')).toHaveTextContent('Ja');
    expect(screen.getByTestId('score-details-marker-name')).toHaveTextContent('Sanne van Dijk');
    // Accepts totals from 60 to 199, which rules out an empty or zero total without fixing the
    // exact sample figure.
    expect(screen.getByTestId('score-details-strokes')).toHaveTextContent(/^([6-9]\d|1\d\d)$/);
    expect(screen.queryByTestId('score-details-abort')).toBeNull();
    expect(screen.queryByTestId('score-details-delete')).toBeNull();
    // The marker of an approved card cannot be changed, so pressing its row must leave the details
    // on screen.
    fireEvent.press(screen.getByTestId('score-details-marker'));
    expect(screen.getByTestId('score-details')).toBeTruthy();
  });

  it('a rejected card copies its strokes to the phone for itself only, and its card row opens the correction', async () => {
    // Puts another card on the phone first, as the open one and with three strokes. Loading 7013
    // must add its own 18 strokes and leave those of 7202 as they are.
    act(() =>
      useStore.setState((state) => ({
        scoreCards: { ...state.scoreCards, openCardId: 7202, cards: { '7202': [4, 5, 3] } },
      })),
    );
    const { currentRoute } = open(7013);
    await screen.findByTestId('score-details');
    await waitFor(() => expect(cardStrokesNow(7013).length).toBe(18));
    expect(cardStrokesNow(7202)).toEqual([4, 5, 3]);
    expect(screen.getByText('Op hole 12 heb je een 6 gespeeld, geen 5.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('score-details-holes'));
    expect(currentRoute()).toMatchObject({ name: 'NewScoreCard', params: { id: 7013 } });
  });

  it('deletes a practice card: asks first, logs the event, leaves the list at once and goes to the start tab', async () => {
    // Fills the cached score list with two cards, so the end of the test can show that the
    // deletion takes out 7003 and leaves 7014.
    queryClient.setQueryData<ScoreCardPages>(SCORE_CARD_PAGES_KEY, {
      pages: [{ ScoreCards: [{ Id: 7014 }, { Id: 7003 }] }],
      pageParams: [0],
    });
    const { currentRoute } = open(7003);
    fireEvent.press(await screen.findByTestId('score-details-delete'));
    expect(alerts.alerts()[0]).toMatchObject({
      title: 'Kaart verwijderen',
      message: 'Let op! Deze actie kan niet ongedaan worden gemaakt.',
    });
    // Cancelling must send nothing. The delete row is pressed again afterwards, since the
    // confirmation has to be asked anew.
    act(() => alerts.press('Annuleren'));
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByTestId('score-details-delete'));
    act(() => alerts.press('Ja, verwijder'));
    await waitFor(() => expect(currentRoute()?.name).toBe('StartNav'));
    // The card id travels in the query string. The recorded entry also has a body key holding
    // undefined, which toEqual treats as absent.
    expect(sent).toEqual([{ op: 'DeleteNonQualifyingScorecard', query: '?ScorecardId=7003' }]);
    expect(analytics.record.events).toContainEqual({
      name: 'scorecard_delete',
      params: { course: expect.any(String), holes: expect.any(String), tee: expect.any(String), Qualifying: 'false' },
    });
    // Read from the query cache itself, because the list screen is no longer the current route.
    const pages = queryClient.getQueryData<ScoreCardPages>(SCORE_CARD_PAGES_KEY)!;
    expect(pages.pages[0]!.ScoreCards!.map((c) => c.Id)).toEqual([7014]);
  });

  it('a failed deletion shows no message and keeps the card', async () => {
    sampleServer.use(
      http.delete(`${SCORE}/DeleteNonQualifyingScorecard`, () => HttpResponse.json({}, { status: 500 })),
    );
    const { currentRoute } = open(7003);
    fireEvent.press(await screen.findByTestId('score-details-delete'));
    act(() => alerts.press('Ja, verwijder'));
    await waitFor(() => expect(screen.getByTestId('score-details-delete')).toHaveTextContent('Kaart verwijderen'));
    // An alert leaves the double's list once one of its buttons is pressed, so a length of 0 means
    // that no error alert followed the confirmation.
    expect(alerts.alerts()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('ScoreDetails');
  });

  it('aborts a card waiting for approval as non-qualifying, refreshes and goes to the my-game tab', async () => {
    const { currentRoute } = open(7014);
    fireEvent.press(await screen.findByTestId('score-details-abort'));
    expect(alerts.alerts()[0]?.title).toBe('Afbreken scorekaart');
    act(() => alerts.press('Ja, afbreken'));
    // The confirmation has been pressed away by now, so index 0 holds the alert that reports the
    // result.
    await waitFor(() =>
      expect(alerts.alerts()[0]?.message).toBe('Kaart is afgebroken en verwerkt als non-qualifying kaart.'),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('MyGameNav'));
    // The abort is an update with status 99. IsQualifying still goes out as true, although the
    // message tells the member that the card was processed as non-qualifying.
    expect(sent[0]).toMatchObject({ op: 'UpdateScoreCard', body: { Id: 7014, Status: 99, IsQualifying: true } });
  });

  it('a failed abort shows its alert and stays', async () => {
    // The refusal arrives with HTTP status 200 and IsSuccess false, so the failure has to be
    // recognised from the body and not from the status code.
    sampleServer.use(
      http.post(`${SCORE}/UpdateScoreCard`, () => HttpResponse.json({ ErrorCode: 403, IsSuccess: false })),
    );
    const { currentRoute } = open(7014);
    fireEvent.press(await screen.findByTestId('score-details-abort'));
    act(() => alerts.press('Ja, afbreken'));
    await waitFor(() => expect(alerts.alerts()[0]?.title).toBe('Er is een fout opgetreden'));
    expect(alerts.alerts()[0]?.message).toBe(
      'Het is op dit moment niet mogelijk om een scorekaart op te slaan. Probeer het later nog een keer',
    );
    expect(currentRoute()?.name).toBe('ScoreDetails');
  });

  it('changes the marker of a card waiting for approval and shows the new name', async () => {
    const { ref, currentRoute } = open(7014);
    const marker = await screen.findByTestId('score-details-marker-name');
    expect(marker).toHaveTextContent('Sanne van Dijk');
    fireEvent.press(screen.getByTestId('score-details-marker'));
    const route = currentRoute()!;
    expect(route.name).toBe('SelectMarker');
    // The marker screen hands its choice back through a callback in the route params. The test
    // calls that callback itself instead of picking a member, and checks that no callback for a
    // custom marker is passed along.
    const { onSelect, onSelectCustom } = route.params as { onSelect: (c: object) => void; onSelectCustom?: unknown };
    expect(onSelectCustom).toBeUndefined();
    // Returns to the details first, so that the result alert and the new name are checked with
    // that screen in front again.
    act(() => ref.goBack());
    act(() => onSelect({ id: 1008, name: 'Marloes Hendriks' }));
    await waitFor(() => expect(alerts.alerts()[0]?.title).toBe('Marker gewijzigd'));
    expect(alerts.alerts()[0]?.message).toBe('Je marker is gewijzigd naar:\n Marloes Hendriks');
    expect(screen.getByTestId('score-details-marker-name')).toHaveTextContent('Marloes Hendriks');
    expect(sent[0]).toMatchObject({
      op: 'UpdateScoreCard',
      body: { Id: 7014, Status: 3, Source: 3, Marker: { Id: 1008, FirstName: 'Marloes Hendriks' } },
    });
  });

  describe('a correction typed on the phone for a rejected card', () => {
    /** Opens rejected card 7013, whose strokes come to the phone, and raises its first hole there. */
    async function correctOnPhone() {
      const view = open(7013);
      await screen.findByTestId('score-details');
      // The strokes must have arrived before they are corrected; mapping earlier would not cover
      // all 18 holes.
      await waitFor(() => expect(cardStrokesNow(7013)).toHaveLength(18));
      // Raises the hole at index 0 by one, say from 4 to 5. That single difference tells the
      // phone's strokes from the loaded ones in the request.
      const corrected = cardStrokesNow(7013).map((strokes, hole) => (hole === 0 ? strokes + 1 : strokes));
      act(() => useStore.getState().set((draft) => setCardStrokes(draft.scoreCards, 7013, corrected)));
      return { ...view, corrected };
    }
    // Strokes per hole in the first recorded request. It throws when nothing has been recorded
    // yet, so call it after waiting for the result.
    const strokesSent = () =>
      (sent[0]?.body as { Scores: { NumberOfStrokes: number }[] }).Scores.map((score) => score.NumberOfStrokes);

    it('goes with a marker change, which keeps every other field of the holes as loaded', async () => {
      const { ref, currentRoute, corrected } = await correctOnPhone();
      fireEvent.press(screen.getByTestId('score-details-marker'));
      const { onSelect } = currentRoute()!.params as { onSelect: (c: object) => void };
      act(() => ref.goBack());
      act(() => onSelect({ id: 1008, name: 'Marloes Hendriks' }));
      await waitFor(() => expect(alerts.alerts()[0]?.title).toBe('Marker gewijzigd'));
      expect(strokesSent()).toEqual(corrected);
      const holes = (sent[0]?.body as { Scores: { AdjustedStrokes?: number }[] }).Scores;
      // Shows that the phone's strokes are merged into the loaded holes: a list built from the
      // strokes alone would lack AdjustedStrokes.
      expect(holes.every((hole) => typeof hole.AdjustedStrokes === 'number')).toBe(true);
      // Once the change has been sent, the phone's copy of the card is dropped.
      expect(useStore.getState().scoreCards.cards[7013]).toBeUndefined();
    });

    it('goes with the abort', async () => {
      const { currentRoute, corrected } = await correctOnPhone();
      fireEvent.press(screen.getByTestId('score-details-abort'));
      act(() => alerts.press('Ja, afbreken'));
      await waitFor(() => expect(currentRoute()?.name).toBe('MyGameNav'));
      expect(sent[0]).toMatchObject({ op: 'UpdateScoreCard', body: { Id: 7013, Status: 99 } });
      expect(strokesSent()).toEqual(corrected);
    });
  });

  it.each([
    ['from a timeline post scrolls to the photos at the end', 'TimelineDetail', 1],
    ['from the scores list stays at the top', 'Scores', 0],
  ])('a card already loaded, opened %s', async (_, below, scrolls) => {
    // With the card already in the cache the details appear on the first render, which is why the
    // test can look for them without waiting.
    await useGetScoreCardQuery.prefetch({ Id: 7008 });
    const scrollToEnd = jest.spyOn(ScrollView.prototype as unknown as { scrollToEnd: () => void }, 'scrollToEnd');
    // Spying on a method that is already spied on returns the existing spy with its earlier calls,
    // so the count of the previous case has to be cleared.
    scrollToEnd.mockClear();
    open(7008, below);
    expect(screen.getByTestId('score-details')).toBeTruthy();
    expect(scrollToEnd).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('a card the back end does not find shows nothing below the header', async () => {
    open(123);
    // The loading text must disappear first; before that, missing details would prove nothing.
    await waitFor(() => expect(screen.queryByText('Je scorekaart wordt opgehaald...')).toBeNull());
    expect(screen.queryByTestId('score-details')).toBeNull();
  });
});
