/*
 * Covers the achievements part of my-game in two layers. The first suites feed plain values to the
 * summary, shelf order and badge colour functions. The last one renders the hub with a signed-in
 * member against the sample server, checks that its rows show those summaries, and follows each
 * row to its screen. That suite resets the app state after each test, because the query cache and
 * the session are shared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sampleServer } from '../../../test/sampleServer';
import { config } from '../../app/config';
import { queryClient } from '../../app/queryClient';
import { Achievements } from './Achievements';
import { awardsSummary, rankingSummary } from './achievementSummaries';
import { badgeTokens, sortShelves } from './awards/useAwards';
import { renderMyGame, resetMyGame, signInAs } from './testing/myGameTestApp';

// Friends decides first: without it the question is returned even when a national rank is there. A
// Total of 1, 0 or none is no group to compare with, so the national rank is used, and "-" when
// that is absent as well.
describe('ranking summary', () => {
  test.each([
    [undefined, 'Op welke plaats sta je in vergelijking met anderen?'],
    [{ Overall: { Rank: 4, Total: 9 } }, 'Op welke plaats sta je in vergelijking met anderen?'],
    [{ Friends: { Rank: 2, Total: 5 } }, 'Je staat op plaats 2 binnen je vriendengroep'],
    [{ Friends: { Rank: 1, Total: 1 }, Overall: { Rank: 812, Total: 950 } }, 'Je staat op plaats 812 binnen Nederland'],
    [{ Friends: { Rank: 1, Total: 0 } }, '-'],
    [{ Friends: { Rank: 1 } }, '-'],
    [{ Friends: { Rank: 1234, Total: 5000 } }, 'Je staat op plaats 1234 binnen je vriendengroep'],
  ])('%j', (ranking, text) => {
    expect(rankingSummary(ranking)).toBe(text);
  });
});

describe('awards summary', () => {
  // The cast lets values of a wrong type through, such as the boolean true, which the counting
  // must not take for the text 'True'.
  const award = (Awarded: unknown) => ({ Awarded }) as never;
  test.each([
    ['no shelves yet', undefined, 'Alle prijzen die ik heb gewonnen'],
    ['an empty list', [], 'Je hebt 0 awards in je prijzenkast'],
    ['a shelf without awards', [{ Type: 1 }], 'Je hebt 0 awards in je prijzenkast'],
    [
      'shelves the awards home does not show count too',
      [{ Type: 4, Awards: [award('True'), award('True'), award('True')] }],
      'Je hebt 3 awards in je prijzenkast',
    ],
    [
      'only the exact text "True" counts',
      [{ Type: 1, Awards: [award('true'), award(true), award('False'), award('True')] }],
      'Je hebt 1 awards in je prijzenkast',
    ],
  ])('%s', (_, shelves, text) => {
    expect(awardsSummary(shelves as never)).toBe(text);
  });
});

describe('shelf order', () => {
  // The index i remembers where a shelf stood in the input, so a test can tell apart shelves that
  // sort to the same place.
  const shelves = (types: number[]) => types.map((Type, i) => ({ Type, i }));
  // The flag changes the order of types 5 and 6: without it 6 stays ahead of 5, with it 5 comes
  // first.
  test.each([
    [[3, 4, 8, 1], false, [4, 8, 1, 3]],
    [[6, 5], false, [6, 5]],
    [[6, 5], true, [5, 6]],
    [[9, 7, 2, 4, 6, 5, 1, 8, 3], false, [7, 4, 8, 1, 6, 5, 2, 3, 9]],
  ])('%j (alternative %p) gives %j', (types, alternative, sorted) => {
    expect(sortShelves(shelves(types), alternative).map((s) => s.Type)).toEqual(sorted);
  });

  // Types 4 and 7 and the shelf without a type share a place, so they stay in input order 0, 2, 3,
  // ahead of type 1. In the last case above 7 comes before 4 only because its input had it so. The
  // second check shows that sorting works on a copy.
  it('keeps equal places in the order of the answer and leaves the input alone', () => {
    const input = [
      { Type: 4, i: 0 },
      { Type: 1, i: 1 },
      { Type: 7, i: 2 },
      { Type: undefined as never, i: 3 },
    ];
    expect(sortShelves(input).map((s) => s.i)).toEqual([0, 2, 3, 1]);
    expect(input.map((s) => s.i)).toEqual([0, 1, 2, 3]);
  });
});

// Badge types are texts, so the number 3 finds nothing although '3' is gold. 'toString' is a name
// that plain objects inherit; a bare lookup in an object would return a function for it instead of
// undefined.
describe('badge colours', () => {
  test.each([
    ['1', ['bronze-primary', 'bronze-secondary', 'bronze-shadow']],
    ['2', ['silver-primary', 'silver-secondary', 'silver-shadow']],
    ['3', ['gold-primary', 'gold-secondary', 'gold-shadow']],
    ['5', ['gold-primary', 'gold-secondary', 'gold-shadow']],
    ['8', ['gold-primary', 'gold-secondary', 'gold-shadow']],
    ['4', ['primaryRed', 'primaryRed', 'primaryRedDark']],
    ['7', ['event-primary', 'event-secondary', 'event-shadow']],
    ['6', undefined],
    [3, undefined],
    ['toString', undefined],
  ])('%p', (type, tokens) => {
    expect(badgeTokens(type)).toEqual(tokens);
  });
});

describe('the achievements hub', () => {
  afterEach(resetMyGame);

  // The hub is opened on top of the home screen, and each press is followed by a step back, so
  // that the next row is pressed from the hub again.
  it("summarises the seeded member's rankings and awards, and each row opens its screen", async () => {
    signInAs('jan.devries@example.nl');
    const { ref } = renderMyGame([{ name: 'MyGameHome' }, { name: 'Achievements' }], { Achievements });
    await waitFor(() =>
      expect(screen.getByTestId('achievement-handicap-ranking')).toHaveTextContent(
        /plaats \d+ binnen je vriendengroep/,
      ),
    );
    await waitFor(() =>
      expect(screen.getByTestId('achievement-birdie-ranking')).toHaveTextContent(/plaats \d+ binnen je vriendengroep/),
    );
    await waitFor(() => expect(screen.getByTestId('achievement-awards')).toHaveTextContent(/Je hebt \d+ awards/));
    for (const [testID, route] of [
      ['achievement-handicap-ranking', { name: 'Ranking', params: { type: 'Handicap' } }],
      ['achievement-birdie-ranking', { name: 'Ranking', params: { type: 'Birdie' } }],
      ['achievement-awards', { name: 'AwardsHome' }],
    ] as const) {
      fireEvent.press(screen.getByTestId(testID));
      expect(ref.getCurrentRoute()).toMatchObject(route);
      await waitFor(() => ref.goBack());
    }
  });

  // React Query keeps the earlier data when a refresh fails. The row must therefore look at the
  // failure too, or it would go on showing place 2 of 4.
  it('a failed load leaves its row at the question and the row still opens', async () => {
    // The ranking was shown before: the failed refresh puts the row back to the question.
    queryClient.setQueryData(
      ['getbirdieranking'],
      { BirdieRanking: { Friends: { Rank: 2, Total: 4 } } },
      { updatedAt: 0 },
    );
    sampleServer.use(
      http.get(`${config.API_URL}/api/achievement/2.0/GetBirdieRanking`, () => HttpResponse.json({}, { status: 500 })),
    );
    signInAs('jan.devries@example.nl');
    const { ref } = renderMyGame([{ name: 'Achievements' }], { Achievements });
    await waitFor(() => expect(screen.getByTestId('achievement-awards')).toHaveTextContent(/Je hebt \d+ awards/));
    // The row's title and its summary are matched as one run of text, without a space between
    // them.
    await waitFor(
      () =>
        expect(screen.getByTestId('achievement-birdie-ranking')).toHaveTextContent(
          'Grillora BirdierankingOp welke plaats sta je in vergelijking met anderen?',
        ),
      { timeout: 10000 },
    );
    // Confirms that the call has really ended in an error, since the question alone could also
    // stand there before a reply.
    expect(queryClient.getQueryState(['getbirdieranking'])?.status).toBe('error');
    fireEvent.press(screen.getByTestId('achievement-birdie-ranking'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Ranking', params: { type: 'Birdie' } });
  });
});
