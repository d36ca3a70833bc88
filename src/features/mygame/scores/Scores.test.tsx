/*
 * Tests the scores list and the paging behind it. The first tests check the paging functions and a
 * row's figures on plain data. The others render the screen against the mock server and record the
 * Offset of each card request, so that they can tell which pages were asked for, in what order and
 * how often. Scrolling and pulling are imitated by calling the list's own handlers, and results
 * are read from the screen or from the shared query cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sampleServer } from '../../../../test/sampleServer';
import { config } from '../../../app/config';
import { queryClient } from '../../../app/queryClient';
import { colors } from '../../../ui/theme';
import { renderMyGame, resetMyGame, signInAs } from '../testing/myGameTestApp';
import {
  nextOffset,
  removeFromFirstPage,
  SCORE_CARD_PAGES_KEY,
  shownCards,
  type ScoreCardPages,
} from './scoreCardPages';
import { figuresOf, Scores } from './Scores';

const CARDS_URL = `${config.API_URL}/api/score/2.0/GetScoreCards`;
/**
 * Builds n real cards with ids counting up from the third argument, followed by records without an
 * Id. cards(2, 1, 26) gives ids 26 and 27 and then {}.
 */
const cards = (n: number, empty = 0, from = 1) => [
  ...Array.from({ length: n }, (_, i) => ({
    Id: from + i,
    Date: '2026-05-03T10:00:00Z',
    Course: { Name: `Baan ${from + i}` },
  })),
  ...Array.from({ length: empty }, () => ({})),
];

describe('paging', () => {
  // Only real cards count, both for a full page of 25 and for the next Offset. cards(22, 3) has 25
  // records but 22 cards, so paging ends; pages of 26 and 29 records with 25 cards each ask from
  // 50.
  test.each([
    ['a first page under 25 cards is the last', [cards(24)], undefined],
    ['a full first page asks from 25', [cards(25)], 25],
    ['empty records do not count toward a full page', [cards(22, 3)], undefined],
    ['27 records of which 2 empty is a full page of 25', [cards(25, 2)], 25],
    ['the Offset counts the real cards of all pages', [cards(25, 1), cards(25, 4, 26)], 50],
    ['a page without a list ends the paging', [cards(25), {}], undefined],
  ])('%s', (_, pageCards, offset) => {
    // An array becomes a page with a list; the bare {} stays a page without one.
    const pages = pageCards.map((list) => (Array.isArray(list) ? { ScoreCards: list } : list));
    expect(nextOffset(pages.at(-1), pages)).toBe(offset);
  });

  it('shows the real cards of every page in order', () => {
    const data = {
      pages: [{ ScoreCards: [{ Id: 1 }, {}, { Id: 2 }] }, {}, { ScoreCards: [{ Id: 3 }] }],
      pageParams: [0, 2, 2],
    } as ScoreCardPages;
    expect(shownCards(data).map((c) => c.Id)).toEqual([1, 2, 3]);
  });
});

// A differential of 0 is a real value and prints as 0.0, while only a missing one becomes a dash.
// A missing Stableford sum leaves just the label and its space.
test.each([
  [{ ScoreDifferential: 12.34, StablefordSum: 36, IsQualifying: true }, ['SD 12.3', 'STB 36', 'Qualifying']],
  [{ ScoreDifferential: 0, StablefordSum: 0, IsQualifying: false }, ['SD 0.0', 'STB 0', 'Non-qualifying']],
  [{}, ['SD -', 'STB ', 'Non-qualifying']],
])('the figures of %j', (card, texts) => {
  expect(figuresOf(card)).toEqual(texts);
});

describe('the scores list', () => {
  beforeEach(() => signInAs('jan.devries@example.nl'));
  afterEach(resetMyGame);

  const open = () => renderMyGame([{ name: 'MyGameHome' }, { name: 'Scores' }], { Scores });
  // Offsets in the order the requests start. The array is emptied in place and never replaced, so
  // the listener and the tests look at the same one.
  const pageRequests: number[] = [];
  beforeEach(() => {
    pageRequests.length = 0;
    // Listening at the start of a request also records those that later fail or are answered by a
    // test's own handler.
    sampleServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/GetScoreCards')) pageRequests.push(Number(url.searchParams.get('Offset')));
    });
  });
  // A listener left behind would record the offsets of the next test a second time.
  afterEach(() => sampleServer.events.removeAllListeners());

  it("pages through the seeded member's cards: 25 first, the rest from Offset 25, then no further request", async () => {
    open();
    expect(screen.getByText('Je scores worden opgehaald...')).toBeTruthy();
    const list = await screen.findByTestId('scores-list');
    expect(pageRequests).toEqual([0]);
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(pageRequests).toEqual([0, 25]));
    const data = queryClient.getQueryData<ScoreCardPages>(SCORE_CARD_PAGES_KEY)!;
    expect(data.pageParams).toEqual([0, 25]);
    const shown = shownCards(data);
    // A set as large as the list means that no card came in on both pages.
    expect(new Set(shown.map((c) => c.Id)).size).toBe(shown.length);
    // The second page was not full, so there is no next page and this signal must send nothing.
    await act(async () => list.props.onEndReached());
    expect(pageRequests).toEqual([0, 25]);
  });

  it('a pull reloads every loaded page with its own Offset, the spinner showing until that settles', async () => {
    open();
    const list = await screen.findByTestId('scores-list');
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(pageRequests).toEqual([0, 25]));
    // Looked up again on each call, because the refresh control changes between renders.
    const refresh = () => screen.getByTestId('scores-list').props.refreshControl;
    expect(refresh().props.refreshing).toBe(false);
    // The reload is not awaited here, so that the spinner can be seen while it runs.
    act(() => void refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    expect(pageRequests).toEqual([0, 25, 0, 25]);
  });

  it('draws each status as its row says, and a row opens its details', async () => {
    const { currentRoute } = open();
    await screen.findByTestId('scores-list');
    // Jan's card waiting for Sanne, and his card rejected by the marker with its comment.
    expect(await screen.findByText('Wachten op goedkeuring marker')).toHaveStyle({ color: colors.notification });
    expect(screen.getByText('Scorekaart afgekeurd door marker')).toBeTruthy();
    expect(screen.getByText('Op hole 12 heb je een 6 gespeeld, geen 5.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('score-row-7014'));
    expect(currentRoute()).toMatchObject({ name: 'ScoreDetails', params: { id: 7014 } });
  });

  it('an end signal while a page loads asks for one page only', async () => {
    // Each Offset gets a full page, so there is a next page after any load and the end of the list
    // cannot be what holds the second signal back.
    sampleServer.use(http.get(CARDS_URL, () => HttpResponse.json({ ScoreCards: cards(25) })));
    open();
    const list = await screen.findByTestId('scores-list');
    // Both signals come before a new render, so the second still sees isFetchingNextPage as false.
    // What keeps it to one request is cancelRefetch: false in the screen's loadMore.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(() => expect(pageRequests).toEqual([0, 25]));
  });

  it('a member without cards sees the empty text', async () => {
    sampleServer.use(http.get(CARDS_URL, () => HttpResponse.json({ ScoreCards: [] })));
    open();
    expect(
      await screen.findByText(
        'Wanneer je scorekaarten hebt ingediend verschijnen deze hier. Ga maar snel de golfbaan op dus!',
      ),
    ).toBeTruthy();
  });

  it('a failed further page empties the screen below the header', async () => {
    sampleServer.use(
      http.get(CARDS_URL, ({ request }) =>
        new URL(request.url).searchParams.get('Offset') === '0'
          ? HttpResponse.json({ ScoreCards: cards(25) })
          : HttpResponse.json({}, { status: 500 }),
      ),
    );
    // The cache's own retries are not what this test is about.
    queryClient.setQueryDefaults(SCORE_CARD_PAGES_KEY, { retry: false });
    open();
    const list = await screen.findByTestId('scores-list');
    await act(async () => list.props.onEndReached());
    // A failed further page puts the whole paged query in the error state, although the first page
    // is still cached. The screen looks at the error first, so the loaded rows go too.
    await waitFor(() => expect(screen.queryByTestId('scores-list')).toBeNull());
    expect(queryClient.getQueryState(SCORE_CARD_PAGES_KEY)?.status).toBe('error');
    expect(screen.queryByText('Baan 1')).toBeNull();
    // Emptied again, since the client is shared with the other tests.
    queryClient.setQueryDefaults(SCORE_CARD_PAGES_KEY, {});
  });

  it('the open card stands above the rows and resumes the entry; it needs the card itself in progress', async () => {
    sampleServer.use(
      http.get(`${config.API_URL}/api/score/2.0/CheckActiveScoreCard`, () =>
        HttpResponse.json({ ScorecardId: 7014, ScorecardStatus: 1 }),
      ),
    );
    const { currentRoute } = open();
    await screen.findByTestId('scores-list');
    // The check names card 7014, but that card waits for approval: no banner.
    await waitFor(() => expect(queryClient.getQueryState(['getscorecard', { Id: 7014 }])?.status).toBe('success'));
    // The card's request has settled by now, so the banner is absent by decision and not because
    // it is still loading.
    expect(screen.queryByTestId('open-card-banner')).toBeNull();

    sampleServer.use(
      http.get(`${config.API_URL}/api/score/2.0/GetScoreCard`, () =>
        HttpResponse.json({
          ScoreCard: { Id: 7014, Status: 1, Date: '2026-12-13T11:00:00+01:00', Course: { Name: 'De Hoge Duinen' } },
        }),
      ),
    );
    // The key without an Id matches the card by prefix. Invalidating refetches the mounted query,
    // which now gets the answer that says the card is in progress.
    await act(() => queryClient.invalidateQueries({ queryKey: ['getscorecard'] }));
    const banner = await screen.findByTestId('open-card-banner');
    expect(banner).toHaveTextContent(/13 december 2026.*Spel bezig/);
    fireEvent.press(banner);
    expect(currentRoute()).toMatchObject({ name: 'NewScoreCard', params: { id: 7014 } });
  });

  it('a deleted card leaves the first page at once; one on a later page stays', async () => {
    open();
    const list = await screen.findByTestId('scores-list');
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(pageRequests).toEqual([0, 25]));
    // Read afresh on each call, so that the last checks see the cache after the removals.
    const data = () => queryClient.getQueryData<ScoreCardPages>(SCORE_CARD_PAGES_KEY)!;
    // A page can hold records without an Id, so the first real card is searched for instead of
    // taking index 0.
    const firstId = data().pages[0]!.ScoreCards!.find((c) => c.Id)!.Id!;
    const laterId = data().pages[1]!.ScoreCards!.find((c) => c.Id)!.Id!;
    // Both ids go through the same function; the one on the second page must leave the list as it
    // was.
    act(() => {
      removeFromFirstPage(firstId);
      removeFromFirstPage(laterId);
    });
    const ids = shownCards(data()).map((c) => c.Id);
    expect(ids).not.toContain(firstId);
    expect(ids).toContain(laterId);
  });
});
