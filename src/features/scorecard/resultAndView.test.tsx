/*
 * Runs the result screen and the read-only hole table inside the app's navigation stack, against
 * the sample back end. Each test signs in for a real token, opens a route with a card built here,
 * and reads the rendered rows by their test ids. The built cards carry an id the back end does not
 * know, so what is shown comes from the route parameters until an answer arrives. Query cache,
 * alerts and request recorder are shared by the tests and are reset around each of them.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { sampleBackend, sampleServer } from '../../../test/sampleServer';
import { JAN, TestClient } from '../../../sample-backend/src/testClient';
import { config } from '../../app/config';
import { installAlertDouble } from '../../app/platform/alert.double';
import { queryClient } from '../../app/queryClient';
import { initialStore, useStore } from '../../app/store';
import { useGetQualifyingQuery, type ScoreCard } from '../../services/score';
import { renderAccountStack } from '../account/testing/accountTestApp';
import { recordRequests } from '../account/testing/requestRecorder';

// The signed-out screens of the route table play the background video.
jest.mock(
  'expo-video',
  () => jest.requireActual<{ expoVideoMock: object }>('../account/testing/videoDouble').expoVideoMock,
);

// A card the back end does not know, so the card passed along stays shown.
const UNKNOWN = 990001;
/**
 * The row ids start at 500, which is where test ids such as `hole-row-500` come from. Without
 * strokes a hole counts as not played and gets 0 points; `extra` comes last so that a test can
 * set, for instance, different adjusted strokes.
 */
const hole = (i: number, Par: number, NumberOfStrokes?: number, extra: object = {}) => ({
  Id: 500 + i,
  Hole: { SortOrder: i + 1, Par },
  NumberOfStrokes,
  AdjustedStrokes: NumberOfStrokes,
  Stableford: NumberOfStrokes ? 2 : 0,
  ...extra,
});
/**
 * Against par the default scores are -1, -2, -2, -2, -2 and 0. The counts expected further down
 * rest on these, so changing a hole here changes them as well.
 */
const card = (fields: Partial<ScoreCard>): ScoreCard =>
  ({
    Id: UNKNOWN,
    Date: '2026-12-29T10:30:00+01:00',
    Course: { Name: 'De Hoge Duinen', ClubName: 'Golfclub De Hoge Duinen' },
    IsQualifying: true,
    Status: 3,
    Scores: [hole(0, 4, 3), hole(1, 5, 3), hole(2, 4, 2), hole(3, 5, 3), hole(4, 3, 1), hole(5, 4, 4)],
    ...fields,
  }) as ScoreCard;

let alerts: ReturnType<typeof installAlertDouble>;
let requests: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  // Answers cached by an earlier test would otherwise be served here without a request.
  queryClient.clear();
  alerts = installAlertDouble();
  requests = recordRequests();
  const token = await new TestClient(sampleBackend).signIn(JAN);
  useStore.setState({ ...initialStore, userToken: token });
});
afterEach(() => {
  requests.stop();
  alerts.restore();
  queryClient.clear();
});

/**
 * The entry screen lies under the result, as after submitting a card, so a test can see whether
 * both are gone after leaving.
 */
const openResult = (scoreCard: ScoreCard) =>
  renderAccountStack([
    { name: 'TabNav' },
    { name: 'NewScoreCard', params: { id: scoreCard.Id } },
    { name: 'ScorecardSubmitted', params: { scoreCard } },
  ]);

describe('the result screen', () => {
  it('a qualifying card shows the handicap it yields, the counts and the photo block, and asks the qualifying check again', async () => {
    // An answer has to be in the cache first: without a cached query there would be nothing to
    // mark as outdated, and the wait below could not prove that the screen did it.
    useGetQualifyingQuery.updateCache({ updater: { CanPlayQualifying: true, Reason: 0 } });
    openResult(card({ HandicapAfterApproval: 54 }));
    await waitFor(() => expect(useGetQualifyingQuery.getQueryState()?.isInvalidated).toBe(true));
    expect(await screen.findByTestId('result-handicap')).toHaveTextContent('Mijn handicap wordt 54');
    // Exactly 54 is not above the limit, so the line about the official handicap must stay away;
    // the table below takes 54.1 for the other side.
    expect(screen.queryByText(/officiële handicap/)).toBeNull();
    expect(screen.getByTestId('count-SvgIconBirdie')).toHaveTextContent('Ik heb 1 birdie gemaakt');
    // Four holes are two under par, but the one played in a single stroke counts as a hole-in-one
    // only, which leaves three eagles.
    expect(screen.getByTestId('count-SvgIconEagle')).toHaveTextContent('Ik heb 3 eagles gemaakt');
    expect(screen.getByTestId('count-SvgIconHoleInOne')).toHaveTextContent('Ik heb 1 hole-in-one gemaakt');
    expect(screen.queryByTestId('count-SvgIconAlbotros')).toBeNull();
    expect(screen.getByTestId('media-block')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pcc-info'));
    expect(alerts.alerts()[0]?.title).toBe('');
    // The pattern leaves the reference after "zie" open, but it must be one unbroken text that
    // does not begin with a web scheme.
    expect(alerts.alerts()[0]?.message).toMatch(
      /^Dit is je provisionele handicap\. Na berekening van de PCC \(zie (?!https?:)\S+\) zie je binnen 24 uur je nieuwe definitieve handicap$/,
    );
  });

  // A handicap of 0 is treated like an absent one: neither shows the handicap row.
  it.each([
    { handicap: 54.1, official: true, row: true },
    { handicap: 0, official: false, row: false },
    { handicap: undefined, official: false, row: false },
  ])('handicap $handicap: official-handicap row $official, handicap row $row', async ({ handicap, official, row }) => {
    // The cast lets the undefined row through, as the field is typed as a number.
    openResult(card({ HandicapAfterApproval: handicap as number }));
    await screen.findByTestId('result-screen');
    expect(!!screen.queryByText(/officiële handicap \(54 of lager\)/)).toBe(official);
    expect(!!screen.queryByTestId('result-handicap')).toBe(row);
  });

  it('a practice card shows only its summary, which opens the score details in place of the entry and result', async () => {
    const { routeNames, currentRoute } = openResult(card({ IsQualifying: false, HandicapAfterApproval: 14 }));
    fireEvent.press(await screen.findByTestId('practice-summary'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'ScoreDetails', params: { id: UNKNOWN } }));
    // Both the entry and the result screen have left the stack, so going back from the details
    // leads to the tabs and not to a card that was already submitted.
    expect(routeNames()).toEqual(['TabNav', 'ScoreDetails']);
    expect(screen.queryByTestId('result-handicap')).toBeNull();
  });
});

describe('the read-only hole table', () => {
  it('shows the played holes, then those not played, rings, adjusted strokes and the totals', async () => {
    // Strokes add up to 3 + 2 + 5 + 0 + 1 = 11 and adjusted strokes to 3 + 2 + 4 + 0 + 1 = 10, the
    // hole without strokes counting as 0. The four played holes bring 2 points each, so 8.
    const scoreCard = card({
      Scores: [
        hole(0, 4, 3),
        hole(1, 4, 2),
        hole(2, 4, 5, { AdjustedStrokes: 4 }),
        hole(3, 4, undefined),
        hole(4, 3, 1),
      ],
    });
    // The passed card shows until the back end answers for it, and it does not know this one (see the next test):
    // its fetch is held until the table is read, so the reading never races that answer.
    let release = () => {};
    // The resolver is taken out of the promise so that the test itself decides when the back end
    // may answer.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    sampleServer.use(
      http.get(`${config.API_URL}/api/score/2.0/GetScoreCard`, async () => {
        await held;
        // Nothing returned: the sample back end answers.
      }),
    );
    renderAccountStack([{ name: 'ScoreCard', params: { id: UNKNOWN, scoreCard } }]);
    expect(await screen.findByText('NIET GESPEELDE HOLES')).toBeTruthy();
    // `findByProps` throws when no ring or more than one matches, so it does the real checking.
    // Three strokes on a par 4 is -1, a birdie ring; two strokes is -2, an eagle ring.
    expect(screen.getByTestId('hole-row-500').findByProps({ testID: 'ring-border-birdie' })).toBeTruthy();
    expect(screen.getByTestId('hole-row-501').findByProps({ testID: 'ring-border-eagle' })).toBeTruthy();
    // The ring knows no hole-in-one of its own: one stroke on a par 3 is -2 and gets the eagle
    // ring.
    expect(screen.getByTestId('hole-row-504').findByProps({ testID: 'ring-border-eagle' })).toBeTruthy();
    // The adjusted strokes appear only where they differ from the strokes; the pattern allows any
    // spacing around the sign.
    expect(screen.getByTestId('hole-row-502')).toHaveTextContent(/5\s*>\s*4/);
    expect(screen.getByTestId('total-strokes')).toHaveTextContent(/11\s*>\s*10/);
    expect(screen.getByTestId('total-stableford')).toHaveTextContent('8');
    release();
    // Once the answer is in, it replaces the passed card, and the table gives way to the message
    // that there are no hole scores.
    expect(await screen.findByTestId('no-hole-scores')).toBeTruthy();
  });

  it('shows a card of the back end without a section of holes not played, and a card it does not know as such', async () => {
    // No card is passed along here, so the rows can only come from the back end's answer.
    renderAccountStack([{ name: 'ScoreCard', params: { id: 7001 } }]);
    expect(await screen.findByTestId('hole-row-700101')).toBeTruthy();
    expect(screen.queryByText('NIET GESPEELDE HOLES')).toBeNull();
    // The first screen has to go before the second is rendered, so that the last query cannot find
    // anything left over from it.
    screen.unmount();
    renderAccountStack([{ name: 'ScoreCard', params: { id: UNKNOWN } }]);
    expect(await screen.findByTestId('no-hole-scores')).toBeTruthy();
  });
});
