/*
 * Runs the handicap screen inside a small navigation setup against a sample server, from the
 * loading text to the opened score card. A test that needs a particular record replaces the
 * summary answer before it opens the screen, because the request goes out once the screen is
 * drawn; the first test uses the server's own data. Signing in comes before each test and the
 * reset after it, so no session or answer carries over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sampleServer } from '../../../test/sampleServer';
import { config } from '../../app/config';
import { colors } from '../../ui/theme';
import { Handicap } from './Handicap';
import { renderMyGame, resetMyGame, signInAs } from './testing/myGameTestApp';

const SUMMARY_URL = `${config.API_URL}/api/score/2.0/GetHandicapIndexSummary`;
const answer = (body: object) => sampleServer.use(http.get(SUMMARY_URL, () => HttpResponse.json(body)));
/**
 * MyGameHome lies beneath Handicap in the starting stack, so the screen opens as if reached from
 * there.
 */
const open = () => renderMyGame([{ name: 'MyGameHome' }, { name: 'Handicap' }], { Handicap });

beforeEach(() => signInAs('jan.devries@example.nl'));
afterEach(resetMyGame);

/**
 * A complete, ordinary round; each test overrides just the fields it is about.
 */
const round = (over: object) => ({
  ScorecardId: 7001,
  Date: '2026-06-07T09:30:00+02:00',
  CourseName: 'De Hoge Duinen',
  ScoreDifferential: 16.4,
  IsUsedInCalculation: true,
  IsExceptional: false,
  ...over,
});

it("shows the seeded member's record: the index, the low index and a row per round that opens its card", async () => {
  const { currentRoute } = open();
  expect(screen.getByText('De gegevens worden opgehaald...')).toBeTruthy();
  expect(await screen.findByTestId('handicap-index')).toHaveTextContent('14.2');
  // The seeded value is not fixed here, only its form: a whole number or one decimal.
  expect(screen.getByTestId('handicap-low')).toHaveTextContent(/^LOW HANDICAP: \d+(\.\d)?$/);
  expect(screen.queryByTestId('handicap-cap')).toBeNull();
  const first = screen.getAllByTestId(/^handicap-row-/)[0]!;
  // The card id is read back from the row's test id, so the test holds whichever round the server
  // lists first.
  const id = Number(first.props.testID.replace('handicap-row-', ''));
  fireEvent.press(first);
  expect(currentRoute()).toMatchObject({ name: 'ScoreDetails', params: { id } });
});

it('marks the cap and exceptional rounds, fades rounds outside the calculation but still opens them', async () => {
  // Each round covers one branch: 11 is exceptional, 12 is outside the calculation, and the last
  // has neither a card id nor a date. The index of 90 is expected to appear as a dash.
  answer({
    HandicapIndex: 90,
    is_cap_applied: true,
    LowHandicapIndex: { is_set: true, value: 12.25 },
    HandicapSummary: [
      round({ ScorecardId: 11, IsExceptional: true, ScoreDifferential: 3 }),
      round({ ScorecardId: 12, IsUsedInCalculation: false, ScoreDifferential: 23.45 }),
      round({ ScorecardId: 0, Date: undefined, CourseName: 'Zonder kaart' }),
    ],
  });
  const { currentRoute } = open();
  expect(await screen.findByTestId('handicap-index')).toHaveTextContent('-');
  expect(screen.getByTestId('handicap-cap')).toHaveTextContent('CAP');
  // The low index is printed as sent: 12.25 keeps both decimals, where the main index is
  // formatted.
  expect(screen.getByTestId('handicap-low')).toHaveTextContent('LOW HANDICAP: 12.25');
  expect(screen.getByText('EXS')).toBeTruthy();
  // The differential as sent, faded.
  expect(screen.getByText('23.45')).toHaveStyle({ color: colors['text-faded'] });
  // A whole differential gets no added decimal: 3 stays "3", in the normal colour because this
  // round counts.
  expect(screen.getByText('3')).toHaveStyle({ color: colors['text-base'] });
  fireEvent.press(screen.getByTestId('handicap-row-12'));
  expect(currentRoute()).toMatchObject({ name: 'ScoreDetails', params: { id: 12 } });
  await waitFor(() => expect(currentRoute()?.name).toBe('ScoreDetails'));
});

it('a round without a card id does not open anything', async () => {
  // Id 0 is falsy, so the row gets no press handler and the route stays on Handicap.
  answer({ HandicapIndex: 12, HandicapSummary: [round({ ScorecardId: 0 })] });
  const { currentRoute } = open();
  fireEvent.press(await screen.findByTestId('handicap-row-0'));
  expect(currentRoute()?.name).toBe('Handicap');
});

it('an empty record shows the invitation card', async () => {
  answer({ HandicapIndex: 54, is_cap_applied: false, LowHandicapIndex: { is_set: false }, HandicapSummary: [] });
  open();
  expect(
    await screen.findByText('Wanneer je je handicap behaald hebt vind je deze hier. Ga maar snel de golfbaan op dus!'),
  ).toBeTruthy();
  // The header is still drawn above the invitation, with 54 shown to one decimal.
  expect(screen.getByTestId('handicap-index')).toHaveTextContent('54.0');
  expect(screen.queryByTestId('handicap-low')).toBeNull();
});

it('a failed load leaves the screen empty below its header', async () => {
  sampleServer.use(http.get(SUMMARY_URL, () => HttpResponse.json({}, { status: 500 })));
  open();
  // Waits up to ten seconds for the loading text to go. The index is absent during loading too, so
  // the checks below prove something only after that.
  await waitFor(() => expect(screen.queryByText('De gegevens worden opgehaald...')).toBeNull(), { timeout: 10000 });
  expect(screen.queryByTestId('handicap-screen')).toBeNull();
  expect(screen.queryByTestId('handicap-index')).toBeNull();
});
