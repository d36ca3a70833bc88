/*
 * Tests the awards code from the plain text helpers up to whole screens in a test navigator. Some
 * tests put their own shelves in place of the server's answer before they render, others draw a
 * single shelf directly, and one works with the seeded sample data. Signing in and resetting
 * happen around each test, so a replaced answer has to be set inside the test that needs it and
 * before rendering starts the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { sampleServer } from '../../../../test/sampleServer';
import { config } from '../../../app/config';
import { queryClient } from '../../../app/queryClient';
import type { AwardShelf, MemberAward } from '../../../services/achievement';
import { Box } from '../../../ui/Box';
import { colors } from '../../../ui/theme';
import { renderMyGame, resetMyGame, signInAs } from '../testing/myGameTestApp';
import { Award, holeInOneLine } from './Award';
import { AwardListShelfMemo, badgeText, shelfTitle } from './AwardListShelf';
import { AwardsHome } from './AwardsHome';

const AWARDS_URL = `${config.API_URL}/api/achievement/2.0/GetAwards`;
/**
 * Taken from the clock like the year in the component, so the expected titles hold in whichever
 * year the tests run.
 */
const YEAR = new Date().getFullYear();

/**
 * A won award of kind '1' on the rounds shelf; a test overrides only what it is about. It has no
 * Score, Counter or Date, so its badge reads "10+" from the threshold unless a test gives a
 * figure.
 */
const award = (over: Partial<MemberAward>): MemberAward => ({
  Id: 1,
  MemberAwardId: 1001001,
  Type: '1',
  ShelfType: 1,
  Awarded: 'True',
  ShelfImageURL: 'https://pictures.example/won.png',
  ShelfEmptyImageUrl: 'https://pictures.example/empty.png',
  AwardImageURL: 'https://pictures.example/large.png',
  Title: '10 rondes',
  AwardDescription: 'Aantal gespeelde rondes: 10',
  InformationText: 'Alle rondes tellen mee.',
  Threshold: 10,
  ...over,
});
/**
 * A handler added with use comes before the ones the server already has, so this answer wins. The
 * shelves are partial, which lets a test leave out fields such as MotivationText.
 */
const answer = (Shelfs: Partial<AwardShelf>[]) =>
  sampleServer.use(http.get(AWARDS_URL, () => HttpResponse.json({ Shelfs })));

beforeEach(() => signInAs('jan.devries@example.nl'));

/** One shelf on a screen of its own, as the awards home draws it. */
const shelfOnly = (element: React.ReactElement) =>
  renderMyGame([{ name: 'AwardsHome' }], {
    // The shelf stands in for the awards home under its route name, so a test can tell that
    // nothing opened by finding this name still current.
    AwardsHome: () => <Box backgroundColor="canvas">{element}</Box>,
  });
afterEach(resetMyGame);

describe('shelf titles and badge texts', () => {
  // The last three rows are the cases without a heading: two types that have no entry and a
  // missing type.
  test.each([
    [8, { title: 'Golf events' }],
    [1, { title: 'Gespeelde rondes', year: YEAR }],
    [2, { title: 'Gemaakte birdies', year: YEAR }],
    [3, { title: 'Gemaakte eagles', year: YEAR }],
    [9, { title: 'Hole in one' }],
    [5, { title: 'Dagresultaat' }],
    [6, { title: 'Verschillende banen bespeeld' }],
    [4, undefined],
    [7, undefined],
    [undefined, undefined],
  ])('shelf %p', (type, title) => {
    expect(shelfTitle(type)).toEqual(title);
  });

  // The rows walk down the fallbacks: a score, then a counter once the score is 0, then the
  // threshold once both are 0 or absent. 71.25 lies exactly halfway between two decimals and must
  // go up to 71.3.
  test.each([
    [{ Score: 72 }, '72.0'],
    [{ Score: 71.25 }, '71.3'],
    [{ Score: 0, Counter: 4 }, '4'],
    [{ Score: 0, Counter: 0, Threshold: 10 }, '10+'],
    [{ Threshold: 25 }, '25+'],
  ])('badge of %j reads %p', (figures, text) => {
    expect(badgeText(figures)).toBe(text);
  });

  // The line exists for kind '8' with a count above zero. A count of 0 gives no line, and neither
  // does another kind with a count of 3.
  test.each([
    [{ Type: '8', Counter: 1 }, '1 hole in one'],
    [{ Type: '8', Counter: 2 }, '2 hole in ones'],
    [{ Type: '8', Counter: 0 }, undefined],
    [{ Type: '1', Counter: 3 }, undefined],
  ])('hole-in-one line of %j', (figures, text) => {
    expect(holeInOneLine(figures)).toBe(text);
  });
});

describe('the awards home', () => {
  it('lists the shelves in showing order, keeps unknown kinds as empty entries, and opens a won award', async () => {
    // The answer's order, 3, 4, 8, 1, 6, differs from the showing order, so the expectations below
    // fail if the sort is skipped.
    answer([
      { Type: 3, Awards: [award({ Id: 31, ShelfType: 3, MemberAwardId: 31 })] },
      { Type: 4, Awards: [award({ Id: 41, ShelfType: 4 })] },
      { Type: 8, Awards: [award({ Id: 81, ShelfType: 8, Type: '7' })] },
      { Type: 1, MotivationText: 'Elke ronde telt.', Awards: [award({ Id: 11 }), award({ Id: 12, Awarded: 'False' })] },
      { Type: 6, Awards: [award({ Id: 61, ShelfType: 6, MemberAwardId: 61 })] },
    ]);
    const { currentRoute } = renderMyGame([{ name: 'AwardsHome' }], { AwardsHome, Award });
    expect(screen.getByText('Jouw awards worden opgehaald...')).toBeTruthy();
    const list = await screen.findByTestId('awards-home');
    const titles = screen.getAllByTestId(/^shelf-/).map((node) => node.props.testID);
    // Five shelves go in and four are drawn: type 4 has no heading, so it renders nothing and
    // leaves no test id.
    expect(titles).toEqual(['shelf-8', 'shelf-1', 'shelf-6', 'shelf-3']);
    // The list's data still holds type 4, and in front, because a type outside the order gets
    // place -1 and sorts before the first known one.
    expect(list.props.data.map((s: AwardShelf) => s.Type)).toEqual([4, 8, 1, 6, 3]);
    expect(screen.getByText(`Gespeelde rondes in ${YEAR}`)).toBeTruthy();
    expect(screen.getByText('Elke ronde telt.')).toBeTruthy();

    // Not won: grey and not pressable.
    fireEvent.press(screen.getByTestId('award-12'));
    expect(currentRoute()?.name).toBe('AwardsHome');
    // The parameters come from the award itself, so its id and shelf type are both 31 and 3 as
    // given above.
    fireEvent.press(screen.getByTestId('award-31'));
    expect(currentRoute()).toMatchObject({ name: 'Award', params: { memberAwardId: 31, shelfType: 3 } });
  });

  it('a failed load draws nothing', async () => {
    sampleServer.use(http.get(AWARDS_URL, () => HttpResponse.json({}, { status: 500 })));
    renderMyGame([{ name: 'AwardsHome' }], { AwardsHome });
    // The wait may take ten seconds instead of the library's usual one, as the loader goes only
    // once the query has settled on its error.
    await waitFor(() => expect(screen.queryByText('Jouw awards worden opgehaald...')).toBeNull(), { timeout: 10000 });
    // The error screen carries no test id, so the absence of the list is what tells it from a
    // successful load.
    expect(screen.queryByTestId('awards-home')).toBeNull();
  });

  it("shows the seeded member's shelves, won and not won", async () => {
    renderMyGame([{ name: 'AwardsHome' }], { AwardsHome });
    await screen.findByTestId('awards-home');
    expect(screen.getByText('Golf events')).toBeTruthy();
    // The cache holds the whole reply; select changes only what the hook hands to the screen. That
    // is why Shelfs has to be read from it here.
    const shelves = queryClient.getQueryData<{ Shelfs: AwardShelf[] }>(['getawards', {}])!.Shelfs;
    const all = shelves.flatMap((s) => s.Awards);
    expect(all.some((a) => a.Awarded === 'True')).toBe(true);
    expect(all.some((a) => a.Awarded === 'False')).toBe(true);
  });
});

describe('badges', () => {
  // Type 1 is the default because it takes the row layout, the one that draws badges.
  const shelf = (awards: MemberAward[], Type = 1) => ({ Type, Awards: awards });
  // The gradient is the first child of the badge's box. The cast is needed because a child may
  // also be plain text, which has no props.
  const gradient = (id: number) =>
    screen.getByTestId(`badge-${id}`).children[0] as unknown as { props: { colors: string[] } };

  it('a won bronze badge has the bronze gradient and card text; not won it is grey and faded', () => {
    // The factory's kind '1' gives the first award its bronze colours. The second one has a count
    // of 4 but is not won: the figure still shows, only the colours turn grey.
    shelfOnly(
      <AwardListShelfMemo
        shelf={shelf([award({ Id: 1, Score: 72 }), award({ Id: 2, Awarded: 'False', Counter: 4 })])}
        canOpenAward
      />,
    );
    expect(gradient(1).props.colors).toEqual([colors['bronze-primary'], colors['bronze-secondary']]);
    expect(screen.getByText('72.0')).toHaveStyle({ color: colors.card });
    expect(gradient(2).props.colors).toEqual([colors['canvas-label'], colors['canvas-label']]);
    expect(screen.getByText('4')).toHaveStyle({ color: colors['text-faded'] });
  });

  it('a played course award gives the grey badge even when won; nothing opens where awards cannot be opened', () => {
    // The award is of the played-course kind but lies on a shelf of type 2, since a shelf of type
    // 6 would go to the carousel and draw no badge at all.
    const { currentRoute } = shelfOnly(
      <AwardListShelfMemo shelf={shelf([award({ Id: 5, Type: '6' })], 2)} canOpenAward={false} />,
    );
    expect(gradient(5).props.colors).toEqual([colors['canvas-label'], colors['canvas-label']]);
    fireEvent.press(screen.getByTestId('award-5'));
    expect(currentRoute()?.name).toBe('AwardsHome');
  });
});

describe("a shelf's encouragement", () => {
  // A style prop can be a nested array; flattening merges it into one object whose fields can be
  // compared.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('is markdown: centred size-12 text in the motivation colour, emphasis upright in the faded bold face', () => {
    shelfOnly(
      <AwardListShelfMemo
        shelf={{ Type: 1, MotivationText: 'Nog *2 rondes* tot je **volgende** award', Awards: [award({})] }}
        canOpenAward
      />,
    );
    // No asterisk may be left in any text, which shows that the markers were parsed and not
    // printed.
    expect(screen.queryByText(/\*/)).toBeNull();
    expect(styleOf('Nog ')).toMatchObject({
      fontSize: 12,
      color: colors.motivationText,
      fontFamily: 'Effra-Medium',
      textAlign: 'center',
    });
    expect(styleOf('2 rondes')).toMatchObject({ fontSize: 12, color: colors['text-faded'], fontFamily: 'Effra-Bold' });
    // Single asterisks usually mean italics in markdown; here they change colour and weight
    // instead.
    expect(styleOf('2 rondes').fontStyle).not.toBe('italic');
    // Double asterisks make the text bold but leave it in the body's colour, unlike the single
    // ones above.
    expect(styleOf('volgende')).toMatchObject({ fontWeight: 'bold', color: colors.motivationText });
  });

  it('an empty text draws no markdown', () => {
    shelfOnly(<AwardListShelfMemo shelf={{ Type: 1, MotivationText: '', Awards: [award({})] }} canOpenAward />);
    // An empty string is falsy, so the shelf never mounts the markdown component.
    expect(screen.queryByTestId('simple-markdown')).toBeNull();
  });
});

describe('the played-courses carousel', () => {
  // Ids run from 600 and descriptions from 'Baan 1', so three courses are 600 to 602 and 'Baan 1'
  // to 'Baan 3'.
  const courses = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      award({ Id: 600 + i, MemberAwardId: 600 + i, ShelfType: 6, Type: '6', AwardDescription: `Baan ${i + 1}` }),
    );

  it('counts down from the number of courses, with previous and next disabled at the ends', () => {
    shelfOnly(<AwardListShelfMemo shelf={{ Type: 6, Awards: courses(3) }} canOpenAward={false} />);
    const caption = () => screen.getByTestId('carousel-caption');
    // The number is the count minus the position: 3 - 0 gives #3 at first, and after two presses 3
    // - 2 gives #1. The description is shown in capitals.
    expect(caption()).toHaveTextContent('#3 BAAN 1');
    expect(screen.getByTestId('carousel-previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('carousel-next'));
    fireEvent.press(screen.getByTestId('carousel-next'));
    expect(caption()).toHaveTextContent('#1 BAAN 3');
    expect(screen.getByTestId('carousel-next')).toBeDisabled();
    expect(screen.getByTestId('carousel-previous')).not.toBeDisabled();
  });

  it('one course: both buttons disabled; an award without Awarded shows the won picture and opens', () => {
    // The cast lets the test pass an award without Awarded, which the type does not allow. The
    // carousel holds back only on 'False', so this one counts as won.
    const { currentRoute } = shelfOnly(
      <AwardListShelfMemo
        shelf={{ Type: 6, Awards: [{ ...courses(1)[0]!, Awarded: undefined as never }] }}
        canOpenAward
      />,
    );
    expect(screen.getByTestId('carousel-caption')).toHaveTextContent('#1 BAAN 1');
    expect(screen.getByTestId('carousel-previous')).toBeDisabled();
    expect(screen.getByTestId('carousel-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('carousel-picture'));
    // The carousel hands on the shelf's type.
    expect(currentRoute()).toMatchObject({ name: 'Award', params: { memberAwardId: 600, shelfType: 6 } });
  });

  it('a course not yet played shows its empty picture and does not open', () => {
    shelfOnly(
      <AwardListShelfMemo shelf={{ Type: 6, Awards: [{ ...courses(1)[0]!, Awarded: 'False' }] }} canOpenAward />,
    );
    // Opening is allowed for this shelf, so the picture is disabled purely because the course is
    // not won.
    expect(screen.getByTestId('carousel-picture')).toBeDisabled();
  });
});

describe('the award screen', () => {
  // The route parameters take the place of a press on a shelf, so the award screen can be tested
  // by itself.
  const open = (memberAwardId: number, shelfType: number) =>
    renderMyGame([{ name: 'AwardsHome' }, { name: 'Award', params: { memberAwardId, shelfType } }], { Award });

  it('shows a hole in one with its count, date and description', async () => {
    answer([
      {
        Type: 9,
        Awards: [
          award({
            MemberAwardId: 9,
            ShelfType: 9,
            Type: '8',
            Counter: 2,
            Date: '2026-08-02T11:20:00+02:00',
            Title: 'Hole in one',
            AwardDescription: 'Sla een hole in one',
          }),
        ],
      },
    ]);
    open(9, 9);
    expect(await screen.findByText('2 hole in ones')).toBeTruthy();
    expect(screen.getByTestId('award-date')).toHaveTextContent('02 augustus 2026');
    expect(screen.getByText('Sla een hole in one')).toBeTruthy();
    expect(screen.getByText('Alle rondes tellen mee.')).toBeTruthy();
    // Only the ending is checked, since the age grows with the clock.
    expect(screen.getByTestId('award-age')).toHaveTextContent(/geleden$/);
  });

  it('without a date: no date line and an empty age; a best score shows as it stands', async () => {
    answer([{ Type: 5, Awards: [award({ MemberAwardId: 5, ShelfType: 5, Type: '5', Score: 79, Date: undefined })] }]);
    open(5, 5);
    // The award screen shows the score as 79, where a badge would show "79.0".
    expect(await screen.findByText('Beste dagresultaat: 79')).toBeTruthy();
    expect(screen.queryByTestId('award-date')).toBeNull();
    expect(screen.getByTestId('award-age')).toHaveTextContent('');
  });

  it('a shelf type that matches no shelf keeps the loader', async () => {
    answer([{ Type: 1, Awards: [award({})] }]);
    // The id does exist in the answer, but on the shelf of type 1, so the mismatch in shelf type
    // alone keeps the award from being found.
    open(1001001, 2);
    // Waits for the request itself to finish. Without this the loader would be on screen simply
    // because no answer had come yet, and the test would prove nothing.
    await act(async () => {
      await queryClient.getQueryCache().find({ queryKey: ['getawards', {}] })?.promise;
    });
    expect(screen.getByText('Jouw award wordt opgehaald...')).toBeTruthy();
  });
});
