/*
 * Tests the rankings from their plain rules up to their screens. The rule tests call the functions
 * directly with small tables of input and expected result. The screen tests render the real
 * screens in a test app, with requests answered by the mock server or by a handler that a test
 * puts in front of it. Query client and mock server are shared between the tests, so a test that
 * changes the client's defaults sets them back itself, and a sign-in and a reset surround each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sampleServer } from '../../../../test/sampleServer';
import { config } from '../../../app/config';
import { installOpenerDouble } from '../../../app/platform/opener.double';
import { queryClient } from '../../../app/queryClient';
import { getPluralForGender } from '../../account/preferences';
import { colors } from '../../../ui/theme';
import { renderMyGame, resetMyGame, signInAs } from '../testing/myGameTestApp';
import { Ranking } from './Ranking';
import { friendValue, RankingFriends } from './RankingFriends';
import { calculateAge, countLabels, scopeCards, totalScoreText } from './rankingRules';
import { BirdieRankingText, HandicapRankingText, mailRankingQuestions } from './RankingTexts';

const ACHIEVEMENT = `${config.API_URL}/api/achievement/2.0`;
/**
 * Wraps the record in the envelope that the query's select takes off again. Call it before the
 * screen is rendered, because the request leaves on mount.
 */
const answerHandicap = (HandicapRanking: object) =>
  sampleServer.use(http.get(`${ACHIEVEMENT}/GetHandicapRanking`, () => HttpResponse.json({ HandicapRanking })));

beforeEach(() => signInAs('jan.devries@example.nl'));
afterEach(resetMyGame);

describe('age', () => {
  // Month 11 is December, so now is 30 December 2026. Born on 1981-12-30 the anniversary is
  // reached and 2026 - 1981 = 45; born a day later it is not, which leaves 44.
  const now = new Date(2026, 11, 30);
  test.each([
    ['1981-12-30', 45],
    ['1981-12-31', 44],
    ['1981-01-01', 45],
    ['2000-02-29', 26],
    ['', null],
    [undefined, null],
  ])('born %p is %p', (birthdate, age) => {
    expect(calculateAge(birthdate, now)).toBe(age);
  });
});

describe('scope cards', () => {
  // scopeCards takes no date and counts to today, so the birth year is derived from the current
  // year. The first of January has been reached on any day of the year, which keeps the age at 45
  // whenever the test runs.
  const born45 = `${new Date().getFullYear() - 45}-01-01`;
  const cards = (ranking: object, profile: object = {}) => scopeCards(ranking, profile, getPluralForGender);

  it('shows each scope with a total above 0, in order, with the labels of the profile', () => {
    // The record's own order differs from the showing order, which comes from the table in
    // scopeCards. City has a total of 0 and drops out, so six scopes give five cards.
    const list = cards(
      {
        AgeCategory: { Rank: 9, Total: 300 },
        Overall: { Rank: 812, Total: 9500 },
        Province: { Rank: 40, Total: 1200 },
        City: { Rank: 4, Total: 0 },
        Club: { Rank: 12, Total: 950 },
        Friends: { Rank: 1, Total: 1 },
      },
      { City: 'Haarlem', Province: 'Noord-Holland', Gender: 1, Birthdate: born45 },
    );
    expect(list.map((c) => [c.scope, c.label, c.total, c.icon])).toEqual([
      ['Friends', 'Vrienden', 1, undefined],
      ['Club', 'Clubleden', 950, 'SvgIconIconMijnSpelRankingClub'],
      ['Province', 'Noord-Holland', 1200, 'SvgIconIconMijnSpelRankingProvincie'],
      ['Overall', 'Nederlandse golfers', 9500, 'SvgIconIconMijnSpelRankingNederland'],
      ['AgeCategory', 'Mannen van 45 jaar', 300, 'SvgIconIconMijnSpelRankingMan'],
    ]);
    expect(list.map((c) => c.opensFriends)).toEqual([true, false, false, false, false]);
  });

  // For gender 3 the lookup gives no word, so the label begins with the space that follows it. The
  // icon has just two outcomes: the man's for male, the woman's for the rest.
  test.each([
    [3, ' van 45 jaar', 'SvgIconIconMijnSpelRankingVrouw'],
    [2, 'Vrouwen van 45 jaar', 'SvgIconIconMijnSpelRankingVrouw'],
  ])('age group of gender %p', (Gender, label, icon) => {
    const [card] = cards({ AgeCategory: { Rank: 1, Total: 2 } }, { Gender, Birthdate: born45 });
    expect([card?.label, card?.icon]).toEqual([label, icon]);
  });

  it('no scopes, or totals of 0, null or absent, leave no cards; a profile still loading leaves labels empty', () => {
    expect(cards({ Friends: { Rank: 1, Total: 0 }, Club: { Rank: 1, Total: null }, City: { Rank: 1 } })).toEqual([]);
    expect(cards({ City: { Rank: 2, Total: 5 } }, undefined)[0]?.label).toBe('');
  });
});

// The empty record shows that an absent count prints as 0 and therefore takes the plural.
test.each([
  [{ NumberOfBirdies: 3, NumberOfEagles: 1, NumberOfAlbatrosses: 0 }, ['3 BIRDIES', '1 EAGLE', '0 ALBATROSSEN']],
  [{}, ['0 BIRDIES', '0 EAGLES', '0 ALBATROSSEN']],
  [{ NumberOfBirdies: 1, NumberOfAlbatrosses: 1 }, ['1 BIRDIE', '0 EAGLES', '1 ALBATROS']],
])('birdie counts %j', (ranking, texts) => {
  expect(countLabels(ranking).map((c) => `${c.count} ${c.label}`)).toEqual(texts);
});

// 12.5 is the edge: Math.round takes it up to 13, while 12.4 goes down to 12.
test.each([
  [12.6, '13'],
  [12.5, '13'],
  [12.4, '12'],
  [undefined, '0'],
])('total score %p shows %p', (score, text) => {
  expect(totalScoreText(score)).toBe(text);
});

// 54 keeps its decimal as a handicap and 7.6 rounds to 8 as birdie points; '-' and 'BP' are texts
// from getHandicap. The const assertion keeps the type column as literals, which friendValue's
// parameter needs.
test.each([
  [7.6, 'Birdie', '8'],
  [12.34, 'Handicap', '12.3'],
  [54, 'Handicap', '54.0'],
  [90, 'Handicap', '-'],
  [55, 'Birdie', 'BP'],
  [undefined, 'Handicap', '0'],
] as const)('friend value %p in the %s ranking', (value, type, text) => {
  expect(friendValue(value, type)).toBe(text);
});

describe('the ranking screen', () => {
  const open = (type: 'Handicap' | 'Birdie') =>
    renderMyGame([{ name: 'Achievements' }, { name: 'Ranking', params: { type } }], { Ranking, RankingFriends });

  it("shows the seeded member's handicap ranking, and the friends card opens the friends list", async () => {
    const { currentRoute } = open('Handicap');
    // Read right after the render, before an answer can have arrived, hence no waiting here.
    expect(screen.getByText('De rankings worden opgehaald...')).toBeTruthy();
    expect(await screen.findByTestId('ranking-handicap')).toHaveTextContent('14.2');
    expect(screen.getByText('Mijn ranking op basis van mijn handicap')).toBeTruthy();
    expect(screen.queryByTestId('ranking-total-score')).toBeNull();
    // The town comes from the profile, a separate request that may finish after the ranking, so
    // the label needs its own wait.
    await waitFor(() => expect(screen.getByTestId('ranking-scope-City')).toHaveTextContent(/^Haarlem/));
    fireEvent.press(screen.getByTestId('ranking-scope-Friends'));
    expect(currentRoute()).toMatchObject({ name: 'RankingFriends', params: { type: 'Handicap' } });
    // The friends list: the member's own row in the blue colour, the others in gold.
    const own = await screen.findByTestId('ranking-friend-1001');
    expect(own).toHaveTextContent(/Jan/);
    fireEvent.press(own);
    expect(currentRoute()).toMatchObject({ name: 'FriendProfile', params: { id: 1001 } });
  });

  it('the birdie ranking shows the points, the counts and its info button', async () => {
    const { currentRoute } = open('Birdie');
    await screen.findByTestId('ranking-total-score');
    // Count and label are separate texts, so they join without a space. The pattern accepts any
    // seeded amount, singular or plural.
    expect(screen.getByTestId('ranking-count-BIRD')).toHaveTextContent(/\d+BIRDIES?/);
    fireEvent.press(screen.getByTestId('ranking-info'));
    expect(currentRoute()?.name).toBe('BirdieRankingText');
  });

  it('a failed load of the other ranking does not blank this one', async () => {
    // prefetchQuery swallows the rejection, so this await does not throw; the expect below proves
    // that the error really is in the cache before the screen opens.
    await queryClient.prefetchQuery({
      queryKey: ['getbirdieranking'],
      queryFn: () => Promise.reject(new Error('failed')),
      retry: false,
    });
    expect(queryClient.getQueryState(['getbirdieranking'])?.status).toBe('error');
    // This screen mounts the birdie query too, only disabled. If it mixed the two states, the
    // stored error would leave it empty.
    open('Handicap');
    expect(await screen.findByTestId('ranking-handicap')).toBeTruthy();
  });

  it("the chosen ranking's own failure leaves the screen empty", async () => {
    sampleServer.use(http.get(`${ACHIEVEMENT}/GetBirdieRanking`, () => HttpResponse.json({}, { status: 500 })));
    // The cache's own retries are not what this test is about.
    queryClient.setQueryDefaults(['getbirdieranking'], { retry: false });
    open('Birdie');
    // Waiting for the loader to go marks the end of the load. Without it, the check for an absent
    // ranking would also pass while the request is still running.
    await waitFor(() => expect(screen.queryByText('De rankings worden opgehaald...')).toBeNull());
    expect(queryClient.getQueryState(['getbirdieranking'])?.status).toBe('error');
    expect(screen.queryByTestId('ranking')).toBeNull();
    // The defaults live on the shared client, so they are emptied again for the tests that follow.
    queryClient.setQueryDefaults(['getbirdieranking'], {});
  });

  it('totals above 999 get a point, the friends total none; the member row in the own colour', async () => {
    // Friends with 1500 and Overall with 12345 show both formats side by side: 'van 1500' against
    // '12.345'. Member 1001 stands in the list twice to give a repeated key.
    answerHandicap({
      Handicap: 14.2,
      Friends: { Rank: 2, Total: 1500 },
      Overall: { Rank: 812, Total: 12345 },
      RankingInFriends: [
        { MemberId: 1004, FirstName: 'Sanne', PhotoUrl: '', Rank: 1, Handicap: 8.9 },
        { MemberId: 1001, FirstName: 'Jan', PhotoUrl: '', Rank: 2, Handicap: 14.2 },
        { MemberId: 1001, FirstName: 'Jan (dubbel)', PhotoUrl: '', Rank: 2, Handicap: 14.2 },
      ],
    });
    open('Handicap');
    expect(await screen.findByTestId('ranking-scope-Overall')).toHaveTextContent(/12\.345/);
    expect(screen.getByTestId('ranking-scope-Friends')).toHaveTextContent(/van 1500/);
    fireEvent.press(screen.getByTestId('ranking-scope-Friends'));
    await screen.findByTestId('ranking-friends');
    // A repeated member id keeps both rows.
    expect(screen.getAllByText(/^Jan/)).toHaveLength(2);
    // Rows keep the order of the answer, so the first rank is Sanne's and the second belongs to
    // the first of the two Jan rows.
    const [sanne, jan] = screen.getAllByTestId('ranking-friend-rank');
    // Until the profile arrives, Jan's rank is gold as well, so the own colour has to be waited
    // for.
    await waitFor(() => expect(jan).toHaveStyle({ color: colors.secondary }));
    expect(sanne).toHaveStyle({ color: colors.gold });
  });
});

describe('the explanations', () => {
  it('the handicap explanation shows its fixed text', () => {
    renderMyGame([{ name: 'HandicapRankingText' }], { HandicapRankingText });
    expect(screen.getByText('Heb je vragen over je actuele handicap, informeer dan bij jouw golfclub.')).toBeTruthy();
  });

  it('the birdie explanation lists the categories; only the address opens the mail app', async () => {
    const opener = installOpenerDouble();
    renderMyGame([{ name: 'BirdieRankingText' }], { BirdieRankingText });
    expect(screen.getByText('Meer dan 20 qualifying rondes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ranking-questions-mail'));
    // The press does not wait for the mail helper, so the record fills a moment later. Comparing
    // the whole list also proves that just one address was opened.
    await waitFor(() => expect(opener.record.opened).toEqual([`mailto:${config.RANKING_QUESTIONS_EMAIL}`]));
    opener.restore();
  });

  it('without a mail application nothing happens', async () => {
    // Covers both outcomes, a plain no and an error. The promise must resolve in either case,
    // because the link in the birdie text ignores it.
    const opener = installOpenerDouble({ can: 'no' });
    await expect(mailRankingQuestions('a@b.example')).resolves.toBeUndefined();
    expect(opener.record.opened).toEqual([]);
    opener.restore();
    const throwing = installOpenerDouble({ can: 'throws' });
    await expect(mailRankingQuestions('a@b.example')).resolves.toBeUndefined();
    throwing.restore();
  });
});
