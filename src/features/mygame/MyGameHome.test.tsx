/*
 * Renders the my-game home inside a test navigator and checks what a full member, a guest and a
 * light user see and where their presses lead. Calls go to a sample server, whose replies single
 * tests override before rendering, and an analytics double records the logged events. The tile
 * table drives both the open and the locked case, so the two kinds of user are held to the same
 * tiles. Each test signs in first and renders after that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { sampleServer } from '../../../test/sampleServer';
import { config } from '../../app/config';
import { installAnalyticsDouble } from '../../app/platform/analytics.double';
import { MyGameHome } from './MyGameHome';
import { renderMyGame, resetMyGame, signInAs } from './testing/myGameTestApp';

const JAN = 'jan.devries@example.nl';
const LISA = 'lisa.jansen@example.nl';
/**
 * Each entry holds the row's test id, the route a full member reaches, the unlock type a locked
 * user is sent with, and the logged event. The last two tiles share 'awards' but log different
 * events.
 */
const TILES = [
  ['tile-handicap', 'Handicap', 'handicap', 'get_handicap'],
  ['tile-scores', 'Scores', 'scores', 'get_scorecards'],
  ['tile-achievements', 'Achievements', 'awards', 'get_achievements'],
  ['tile-stats', 'StatsHome', 'awards', 'get_stats'],
] as const;

let analytics: ReturnType<typeof installAnalyticsDouble>;
beforeEach(() => {
  analytics = installAnalyticsDouble();
});
// The double is put back after each test, so recorded events do not carry over to the next one.
afterEach(() => {
  analytics.restore();
  resetMyGame();
});

const open = () => renderMyGame([{ name: 'MyGameHome' }], { MyGameHome });
/**
 * Reads the route before going back, since afterwards the current route is the home screen again.
 * Going back lets a loop press the next tile from the same start; it changes navigation state
 * outside a fired event, hence the act.
 */
const pressTile = (testID: string, ref: ReturnType<typeof open>['ref']) => {
  fireEvent.press(screen.getByTestId(testID));
  const route = ref.getCurrentRoute();
  act(() => ref.goBack());
  return route;
};

describe('a full member', () => {
  it('sees the index and the place among friends, and the tiles open their screens', async () => {
    signInAs(JAN);
    const { ref } = open();
    expect(screen.getByTestId('my-game-index-loading')).toBeTruthy();
    expect(screen.getByText('Je ranking wordt opgehaald')).toBeTruthy();
    expect(await screen.findByText('14.2')).toBeTruthy();
    // The ranking sentence replaces the loading text only once its own call has settled, so it is
    // awaited apart from the index.
    await waitFor(() => expect(screen.getByTestId('my-game-ranking')).toHaveTextContent(/Je staat op de \de plek/));
    for (const [testID] of TILES) expect(screen.getByTestId(`${testID}-chevron`)).toBeTruthy();

    for (const [testID, target, , event] of TILES) {
      expect(pressTile(testID, ref)?.name).toBe(target);
      expect(analytics.record.events.at(-1)).toEqual({ name: event });
    }
    fireEvent.press(screen.getByTestId('my-game-ranking'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Ranking', params: { type: 'Handicap' } });
  });

  it('a failed ranking leaves the sentence without a number; a failed summary leaves the index empty', async () => {
    sampleServer.use(
      http.get(`${config.API_URL}/api/achievement/2.0/GetHandicapRanking`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
      http.get(`${config.API_URL}/api/score/2.0/GetHandicapIndexSummary`, () => HttpResponse.json({}, { status: 500 })),
    );
    signInAs(JAN);
    open();
    // This element exists only after loading has ended for an unlocked user, so waiting for it
    // waits out the failing call.
    await waitFor(() => expect(screen.getByTestId('my-game-ranking')).toBeTruthy(), { timeout: 10000 });
    expect(screen.getByTestId('my-game-ranking')).toHaveTextContent(
      'Je staat op de e plek in de handicap ranking binnen je vriendengroep! Klik hier voor meer informatie.',
    );
    await waitFor(() => expect(screen.getByTestId('my-game-index')).toHaveTextContent(''), { timeout: 10000 });
  }, 20000);
});

describe.each([
  ['a guest', null],
  ['a light user', LISA],
])('%s', (_, email) => {
  it('sees a dash and the invitation, and every tile is locked and opens the unlock screen', async () => {
    // Whatever the two calls answer, the locked figures stay the same; here they fail outright.
    if (email === null) {
      // Only the guest's calls are made to fail; the light user gets the sample server's own
      // replies.
      sampleServer.use(
        http.get(`${config.API_URL}/api/achievement/2.0/GetHandicapRanking`, () =>
          HttpResponse.text('', { status: 503 }),
        ),
        http.get(`${config.API_URL}/api/score/2.0/GetHandicapIndexSummary`, () =>
          HttpResponse.text('', { status: 503 }),
        ),
      );
    }
    signInAs(email);
    const { ref } = open();
    await waitFor(() => expect(screen.getByTestId('my-game-index')).toHaveTextContent('-'), { timeout: 10000 });
    await screen.findByText(
      'Zodra je een volledig account hebt met TKR zie je hier de handicap ranking binnen je vriendengroep!',
      {},
      { timeout: 10000 },
    );
    for (const [testID, , type, event] of TILES) {
      expect(screen.getByTestId(`${testID}-lock`)).toBeTruthy();
      // The route name is the same for all four tiles; only the type parameter tells which tile
      // was pressed.
      expect(pressTile(testID, ref)).toMatchObject({ name: 'UnlockOptionsModal', params: { type } });
      expect(analytics.record.events.at(-1)).toEqual({ name: event });
    }
  }, 20000);
});

it('a light user sees a dash even when the summary holds an index', async () => {
  sampleServer.use(
    http.get(`${config.API_URL}/api/score/2.0/GetHandicapIndexSummary`, () =>
      HttpResponse.json({ HandicapIndex: 12.3, HandicapSummary: [] }),
    ),
  );
  signInAs(LISA);
  open();
  // The dash appears only after the summary call has settled, so the later check for 12.3 does not
  // pass merely because the number is still loading.
  await screen.findByText('-');
  await waitFor(() => expect(screen.queryByTestId('tile-handicap-lock')).toBeTruthy());
  expect(screen.queryByText('12.3')).toBeNull();
});

it('scrolls only on windows lower than 750 points', () => {
  signInAs(JAN);
  const spy = jest.spyOn(Dimensions, 'get');
  // The size is mocked before rendering because the screen takes its window height at render: 844
  // is not below 750, so scrolling is off, while 568 turns it on.
  spy.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  const tall = open();
  expect(screen.getByTestId('my-game-home').props.scrollEnabled).toBe(false);
  tall.unmount();
  spy.mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
  open();
  expect(screen.getByTestId('my-game-home').props.scrollEnabled).toBe(true);
  spy.mockRestore();
});
