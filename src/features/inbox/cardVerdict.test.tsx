/*
 * Tests the handling of score cards from the inbox: a marker approving or rejecting one, and a
 * player correcting one that was sent back. Apart from two checks of pure functions, the tests
 * drive the signed-in app against a sample back end. They usually open a card from its inbox row,
 * press buttons, and then compare the request bodies, the back end's card, the current route, the
 * alerts, the logged events and the strokes in the store. Faults are set before the screen opens,
 * so that the request under test meets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sampleBackend } from '../../../test/sampleServer';
import { strokesOf } from '../../app/scoreCardStrokes';
import { useStore } from '../../app/store';
import { approvalMessage, playedHoles } from './cardVerdict';
import { useGetScoreCardQuery } from '../../services/score';
import {
  backendCalls,
  currentRoute,
  installSignedInDoubles,
  navigate,
  openInbox,
  renderSignedInApp,
} from '../../../test/signedInApp';

// The factory loads the double through jest.requireActual because jest moves this call above the
// imports, where imported names are not yet available.
jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);

const doubles = installSignedInDoubles();
const JAN = 'jan.devries@example.nl';
/** Sanne's card that waits for Jan's approval, and Jan's card that Kees sent back. */
const WAITING_CARD = 7103;
const REJECTED_CARD = 7013;
/**
 * Returns the back end's own card object, not a copy: tests read its status after a request, and
 * some set Status on it to prepare a situation.
 */
const cardOnBackend = (id: number) => sampleBackend.state.world.scoreCards.find((card) => card.Id === id)!;
/**
 * Bodies of the requests made for one operation. Comparing with an empty list thus proves that
 * nothing was sent, and comparing with one body proves there was no second request.
 */
const bodiesOf = async (operation: string) => (await doubles.requests.of(operation)).map((r) => r.body);

/** Jan opens a card from his inbox row and waits for its screen. */
async function openFromInbox(notification: number, screenTestId: string) {
  openInbox(JAN);
  const row = await screen.findByTestId(`message-${notification}`, {}, { timeout: 3000 });
  fireEvent.press(within(row).getByTestId('message-row'));
  return screen.findByTestId(screenTestId, {}, { timeout: 3000 });
}

describe('the rules of a verdict', () => {
  it('names the player on the second line of the approval message', () => {
    expect(approvalMessage('Jan')).toBe('Je gaat deze scorekaart goedkeuren.\nJan krijgt hiervan een melding.');
  });

  // Both 0 and undefined count as not played, so 5, 0, undefined, 3 leaves 5 and 3 in their
  // original order.
  it('shows only the holes with strokes, in the card order', () => {
    const scores = [
      { NumberOfStrokes: 5 },
      { NumberOfStrokes: 0 },
      { NumberOfStrokes: undefined },
      { NumberOfStrokes: 3 },
    ];
    expect(playedHoles(scores)).toEqual([{ NumberOfStrokes: 5 }, { NumberOfStrokes: 3 }]);
  });
});

describe("the marker's approval", () => {
  it('lists the played holes and the totals, confirms, approves and returns to the inbox', async () => {
    await openFromInbox(8001, 'card-request');
    // The expected number of rows is counted from the back end's strokes, so the test does not
    // depend on how many holes the sample card has filled in.
    const played = cardOnBackend(WAITING_CARD).strokes.filter((s: number) => s > 0).length;
    expect(screen.getAllByTestId(/^hole-row-/)).toHaveLength(played);
    expect(screen.getByTestId('score-total')).toBeTruthy();

    fireEvent.press(screen.getByTestId('approve-card'));
    expect(doubles.alerts.alerts()[0]).toMatchObject({
      title: 'Scorekaart goedkeuren',
      message: 'Je gaat deze scorekaart goedkeuren.\nSanne krijgt hiervan een melding.',
    });
    // Cancelling must send nothing, and the guard must still be free afterwards: the next press of
    // the same button has to open the confirmation again.
    act(() => doubles.alerts.press('Annuleren'));
    expect(await bodiesOf('ChangeScoreCardStatus')).toEqual([]);

    fireEvent.press(screen.getByTestId('approve-card'));
    act(() => doubles.alerts.press('Ok'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Messages'));
    // The whole body is compared, so an approval carries no Comment field.
    expect(await bodiesOf('ChangeScoreCardStatus')).toEqual([{ Id: WAITING_CARD, StatusNumber: 4 }]);
    expect(doubles.analytics.record.events).toContainEqual({
      name: 'scorecard_approved',
      params: { course: expect.any(String), holes: '18', tee: expect.any(String), Qualifying: 'true' },
    });
    expect(cardOnBackend(WAITING_CARD).Status).toBe(4);
    // The handled notification is gone from the inbox once the list comes back.
    await waitFor(() => expect(screen.queryByTestId('message-8001')).toBeNull());
  });

  it('stays on the card, without a message or event, when the approval fails', async () => {
    sampleBackend.faults.set({ operation: 'ChangeScoreCardStatus', status: 500, body: { Message: 'storing' } });
    await openFromInbox(8001, 'card-request');
    fireEvent.press(screen.getByTestId('approve-card'));
    act(() => doubles.alerts.press('Ok'));
    // First waits until the request has gone out. The pause after it gives a wrong navigation,
    // alert or event time to appear, since the checks below are about things that must not happen.
    await waitFor(async () => expect(await bodiesOf('ChangeScoreCardStatus')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRoute()?.name).toBe('ScoreCardRequest');
    // The confirmation was answered with Ok and is no longer in this list, so an empty list means
    // that the failure raised no alert of its own.
    expect(doubles.alerts.alerts()).toEqual([]);
    expect(doubles.analytics.record.events.map((e) => e.name)).not.toContain('scorecard_approved');
  });

  it('shows the no-hole-scores text and no buttons for a card without hole scores', async () => {
    // A fault with status 200 replaces the normal answer: the card arrives successfully but with
    // an empty Scores list.
    sampleBackend.faults.set({
      operation: 'GetScoreCard',
      status: 200,
      body: { IsSuccess: true, ScoreCard: { Id: WAITING_CARD, Status: 3, MarkerId: 1001, Scores: [] } },
    });
    await openFromInbox(8001, 'card-request');
    expect(screen.getByTestId('no-hole-scores')).toBeTruthy();
    expect(screen.queryByTestId('approve-card')).toBeNull();
    expect(screen.queryByTestId('reject-card')).toBeNull();
  });
});

describe("the marker's rejection", () => {
  it('sends nothing without a comment, sends the comment as typed and returns straight to the inbox', async () => {
    await openFromInbox(8001, 'card-request');
    fireEvent.press(screen.getByTestId('reject-card'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'ScorecardRequestRejectedComment', params: { id: WAITING_CARD } }),
    );
    // Pressed while the field is still empty. The check further down expects exactly one body,
    // which also shows that this press sent nothing later on.
    fireEvent.press(await screen.findByTestId('reject-final'));
    expect(await bodiesOf('ChangeScoreCardStatus')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('rejection-comment-input'), ' Hole 4 was een 6 ');
    fireEvent.press(screen.getByTestId('reject-final'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Messages'));
    // The spaces around the text are part of the expectation: the reason is neither trimmed nor
    // changed on its way to the back end.
    expect(await bodiesOf('ChangeScoreCardStatus')).toEqual([
      { Id: WAITING_CARD, Comment: ' Hole 4 was een 6 ', StatusNumber: 5 },
    ]);
    expect(doubles.analytics.record.events.map((e) => e.name)).toContain('scorecard_declined');
    expect(cardOnBackend(WAITING_CARD)).toMatchObject({ Status: 5, Comment: ' Hole 4 was een 6 ' });
  });
});

describe('the correction of a rejected card', () => {
  // Reads the strokes from the store at each call, so it can be used inside waitFor and compared
  // before and after a step.
  const stored = () => strokesOf(useStore.getState().scoreCards, REJECTED_CARD);

  it('copies the strokes once, keeps corrections over a refetch, and resends them with the holes as loaded', async () => {
    await openFromInbox(8002, 'edit-score-card');
    const loaded = cardOnBackend(REJECTED_CARD).strokes as number[];
    // Holes without strokes are stored as 0, hence the same conversion on the expected side.
    await waitFor(() => expect(stored()).toEqual(loaded.map((s) => s || 0)));
    fireEvent.press(await screen.findByTestId('plus-0'));
    const corrected = stored();
    // The button plus-0 belongs to the first hole and raises it by one.
    expect(corrected[0]).toBe(loaded[0]! + 1);

    // A new fetch of the card brings the back end's strokes; the phone keeps the correction.
    const fetched = backendCalls('GetScoreCard').length;
    await act(() => useGetScoreCardQuery.invalidate({ Id: REJECTED_CARD }));
    await waitFor(() => expect(backendCalls('GetScoreCard').length).toBeGreaterThan(fetched));
    expect(stored()).toEqual(corrected);

    fireEvent.press(screen.getByTestId('resend-card'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Messages'));
    const [body] = (await bodiesOf('UpdateScoreCard')) as {
      Status: number;
      Source: number;
      Scores: { NumberOfStrokes: number }[];
    }[];
    expect(body).toMatchObject({ Id: REJECTED_CARD, Status: 3, Source: 3 });
    // The card is sent with 18 scores: the corrected strokes first, then zeros. With 9 strokes
    // stored, 9 zeros would follow.
    expect(body!.Scores.map((s) => s.NumberOfStrokes)).toEqual(corrected.concat(Array(18 - corrected.length).fill(0)));
    expect(cardOnBackend(REJECTED_CARD).Status).toBe(3);
    // Sent: the phone no longer holds strokes for the card.
    expect(stored()).toEqual([]);
  });

  it('fetches the card anew on opening, so a copy cached while it waited for its marker hides no rejection', async () => {
    const card = cardOnBackend(REJECTED_CARD);
    // The order matters here. The card is cached with status 3, then set to 5 on the back end;
    // only a fetch on opening can bring the rejection to the screen.
    card.Status = 3;
    openInbox(JAN);
    await act(() => useGetScoreCardQuery.prefetch({ Id: REJECTED_CARD }));
    card.Status = 5;
    const row = await screen.findByTestId('message-8002', {}, { timeout: 3000 });
    fireEvent.press(within(row).getByTestId('message-row'));
    await screen.findByTestId('edit-score-card');
    await waitFor(() => expect(stored()).toEqual(card.strokes.map((s: number) => s || 0)));
    expect(await screen.findByTestId('card-details-rejected')).toBeTruthy();
  });

  it('keeps the strokes and shows the alert when the resend fails', async () => {
    // Only the save fails; loading the card still works, so the strokes can be corrected first.
    sampleBackend.faults.set({ operation: 'UpdateScoreCard', status: 500, body: { Message: 'storing' } });
    await openFromInbox(8002, 'edit-score-card');
    await waitFor(() => expect(stored().length).toBeGreaterThan(0));
    fireEvent.press(await screen.findByTestId('plus-0'));
    const corrected = stored();
    fireEvent.press(screen.getByTestId('resend-card'));
    await waitFor(() =>
      expect(doubles.alerts.alerts()[0]).toMatchObject({
        title: 'Er is een fout opgetreden',
        message: 'Het is op dit moment niet mogelijk om een scorekaart op te slaan. Probeer het later nog een keer',
      }),
    );
    // The correction must survive the failure, so that the player can send it again from the same
    // screen.
    expect(stored()).toEqual(corrected);
    expect(currentRoute()?.name).toBe('EditScoreCard');
  });

  it('refuses a resend with too few holes', async () => {
    // Puts nine strokes in the store before the card opens, one short of the ten holes that must
    // be played.
    useStore.setState((state) => ({
      scoreCards: {
        ...state.scoreCards,
        cards: { ...state.scoreCards.cards, [REJECTED_CARD]: [5, 4, 3, 5, 4, 3, 5, 4, 3] },
      },
    }));
    await openFromInbox(8002, 'edit-score-card');
    await screen.findByTestId('plus-0');
    fireEvent.press(screen.getByTestId('resend-card'));
    // Checked without waiting: the refusal comes straight from the press, before any request.
    expect(doubles.alerts.alerts()[0]).toMatchObject({
      title: 'Incomplete scorekaart',
      message: 'De eerste 10 holes dienen gespeeld te worden voordat je een scorekaart kunt indienen.',
    });
    expect(await bodiesOf('UpdateScoreCard')).toEqual([]);
  });

  it('leaves strokes on the phone alone for a card that is no longer rejected', async () => {
    cardOnBackend(REJECTED_CARD).Status = 3;
    renderSignedInApp(JAN);
    // Navigates to the screen directly instead of through a row, so the test does not depend on
    // which rows the inbox shows for this card.
    navigate('MessagesNav', { screen: 'EditScoreCard', params: { id: REJECTED_CARD } });
    await screen.findByTestId('edit-score-card');
    // Time in which strokes could wrongly be copied; the store must still hold none for this card.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stored()).toEqual([]);
  });
});
