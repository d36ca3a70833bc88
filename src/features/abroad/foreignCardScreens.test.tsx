/*
 * Drives the country search and the form for a card from abroad through the rendered signed-in
 * app, with a sample back end answering. A test opens the form, fills it through the same rows and
 * fields a member uses, and then judges what left the app: request bodies, alerts and the routes
 * that remain. The fill helpers depend on order, because picking a country leaves the form for the
 * search screen and has to return before other rows can be found. The recorders for requests and
 * alerts come from one set of doubles shared by the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleBackend } from '../../../test/sampleServer';
import {
  backendCalls,
  currentRoute,
  installSignedInDoubles,
  navigate,
  renderSignedInApp,
} from '../../../test/signedInApp';
import { navigationRef } from '../../app/navigationRef';

// Jest hoists this call above the imports, so the factory fetches the double with requireActual
// instead of using an imported name.
jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);

/**
 * Installed once for the whole module. Several tests compare complete lists of alerts or requests,
 * so they count on starting with empty recorders.
 */
const doubles = installSignedInDoubles();
const JAN = 'jan.devries@example.nl';
/**
 * Keeps only the bodies. The country search carries its term in the query, so its test reads the
 * recorded requests directly.
 */
const bodiesOf = async (operation: string) => (await doubles.requests.of(operation)).map((r) => r.body);
/**
 * Lists the routes of the root navigator from the bottom up, which shows a form still lying under
 * the current screen, something the current route alone would not reveal.
 */
const rootRoutes = () => (navigationRef.getRootState() as { routes: { name: string }[] }).routes.map((r) => r.name);

/**
 * The default member starts with qualifying on, which is why the untouched form asks for a marker.
 * Other members are passed in to get a different answer from the qualifying check.
 */
async function openForm(email = JAN) {
  renderSignedInApp(email);
  navigate('CreateForeignScorecard');
  await screen.findByTestId('foreign-card');
  // The qualifying check has answered once its switch stands where the back end puts it.
  await waitFor(() => expect(backendCalls('GetQualifying').length).toBeGreaterThan(0));
}

/** Picks a country through the country search, typing the term as given. */
async function pickCountry(term: string, id: number) {
  fireEvent.press(screen.getByTestId('row-Country'));
  fireEvent.changeText(await screen.findByTestId('country-search'), term);
  // The list appears only after the 300 ms typing delay and an answer, so this wait is given more
  // than the library's usual second.
  fireEvent.press(await screen.findByTestId(`country-${id}`, {}, { timeout: 3000 }));
  // The form has to be back on screen before the caller looks up its next row.
  await screen.findByTestId('foreign-card');
}

/**
 * Finds the item by its visible title, not its id. The title must be on screen exactly once, since
 * getByText throws on none or several.
 */
function choose(menuRow: string, item: string) {
  fireEvent.press(screen.getByTestId(menuRow));
  fireEvent.press(screen.getByText(item));
}

/**
 * The blur matters as much as the text: a field shows its failure only once it is left.
 */
const type = (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
  fireEvent(screen.getByTestId(`field-${field}`), 'blur');
};

/** Fills everything a practice round needs. */
async function fillPractice() {
  // Leaves no field failing for a round that is not qualifying. The tee 'Geel' has id '1', and the
  // course rate is typed with a decimal comma on purpose, so the sent body can show both
  // conversions.
  await pickCountry('Spa', 34);
  type('CourseName', 'La Manga');
  choose('row-Holes', '18 holes');
  choose('row-TeeName', 'Geel');
  type('CourseRate', '72,4');
  type('SlopeRate', '131');
  type('Par', '72');
  type('Stableford', '34');
  // Without a marker a qualifying card would be refused; switching qualifying off takes the marker
  // and remarks out of the checks.
  fireEvent(screen.getByTestId('qualifying-switch'), 'valueChange', false);
}

describe('the country search', () => {
  it('asks the back end from three characters on, 300 ms after the last keystroke, with the term as typed', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('row-Country'));
    const field = await screen.findByTestId('country-search');
    fireEvent.changeText(field, 'Sp');
    // Waiting 400 ms outlasts the 300 ms delay, so the empty request list proves the length rule
    // and not merely a search still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(await doubles.requests.of('GetCountries')).toEqual([]);
    fireEvent.changeText(field, 'Spa');
    // Follows 'Spa' at once, so the delay starts again and only this term is sent, leading space
    // included.
    fireEvent.changeText(field, ' Spa');
    await waitFor(async () =>
      expect((await doubles.requests.of('GetCountries')).map((r) => r.query)).toEqual([{ Searchterm: ' Spa' }]),
    );
    expect(await screen.findByText('Spanje')).toBeTruthy();
    // Falling back below three characters must also remove the results already shown.
    fireEvent.changeText(field, 'Sp');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await waitFor(() => expect(screen.queryByText('Spanje')).toBeNull());
  });

  it('hands the pick back to the form, which shows it in its row', async () => {
    await openForm();
    // The lower-case term shows that the search finds 'Spanje' whatever the case typed.
    await pickCountry('spa', 34);
    expect(screen.getByTestId('country-name')).toHaveTextContent('Spanje');
    expect(currentRoute()?.name).toBe('CreateForeignScorecard');
  });
});

describe('the card from abroad', () => {
  it('names every failing field in one alert, in the form order, and sends nothing', async () => {
    await openForm();
    // Nothing has been typed, so the three ranged numbers are undefined and give their range
    // message, not the one for text that is no number. Remarks are missing from the list because
    // the competition switch is still off.
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(doubles.alerts.alerts()).toHaveLength(1));
    expect(doubles.alerts.alerts()[0]).toMatchObject({
      title: 'Fout',
      message:
        [
          'Land is verplicht',
          'Baan is verplicht',
          'Holes is verplicht',
          'Kies de juiste tee',
          'CR moet tussen 20 en 90 zijn',
          'SR moet tussen 55 en 155 zijn',
          'PAR moet tussen 27 en 90 zijn',
          'Stableford is verplicht',
          'Wanneer je qualifying speelt is een marker verplicht',
        ].join('; \n\n') + '.',
    });
    expect(await bodiesOf('CreateForeignScorecard')).toEqual([]);
  });

  it('sends a practice round once, even with a second press, and puts the result in place of the form', async () => {
    await openForm();
    await fillPractice();
    fireEvent.press(screen.getByTestId('submit'));
    // Pressed before the first answer can arrive; the single body expected below shows that this
    // press sent nothing.
    fireEvent.press(screen.getByTestId('submit'));
    await screen.findByTestId('foreign-result', {}, { timeout: 3000 });
    // TeeName carries the id of 'Geel' and '72,4' has become 72.4. The loop, remarks and marker
    // have no value here, so foreignCardBody drops their keys.
    expect(await bodiesOf('CreateForeignScorecard')).toEqual([
      {
        CourseName: 'La Manga',
        Holes: 18,
        TeeName: '1',
        CourseRate: 72.4,
        SlopeRate: 131,
        Par: 72,
        Stableford: 34,
        IsQualifying: false,
        IsCompetition: false,
        Date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        CountryId: 34,
      },
    ]);
    expect(screen.getByTestId('foreign-result-sentence')).toHaveTextContent(
      'Ik heb een oefenronde gespeeld op La Manga',
    );
    // The result takes the form's place in the stack, so going back cannot reach a form that was
    // already sent.
    expect(rootRoutes()).not.toContain('CreateForeignScorecard');
    expect(sampleBackend.state.world.scoreCards.some((c) => c.foreign?.CourseName === 'La Manga')).toBe(true);
  });

  it('shows the text of the back end refusal and keeps the values', async () => {
    await openForm();
    await fillPractice();
    // 50 lies within the app's own range of 27 to 90, so the card passes the local checks and the
    // refusal has to come from the back end, which weighs par against 18 holes.
    type('Par', '50');
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() =>
      expect(doubles.alerts.alerts()[0]).toMatchObject({
        title: 'Fout',
        message: 'Par komt niet overeen met het aantal holes',
      }),
    );
    expect(screen.getByTestId('field-CourseName').props.value).toBe('La Manga');
    expect(currentRoute()?.name).toBe('CreateForeignScorecard');
  });

  // The last two columns are the switch's starting position and the position it is moved to. The
  // first member moves it from on to off and the second from off to on, yet both must end with it
  // off.
  it.each([
    ['whose check allows it but holds a refusal', 'kees.visser@example.nl', true, false],
    ['whose check refuses it', 'tom.mulder@example.nl', false, true],
  ])(
    'a member %s sees the refusal when the switch is moved, and the switch stays off',
    async (_l, email, start, moved) => {
      await openForm(email);
      await waitFor(() => expect(screen.getByTestId('qualifying-switch').props.value).toBe(start));
      fireEvent(screen.getByTestId('qualifying-switch'), 'valueChange', moved);
      expect(doubles.alerts.alerts()[0]?.title).toMatch(/qualifying ronde spelen met deze app/);
      expect(screen.getByTestId('qualifying-switch').props.value).toBe(false);
      expect(screen.queryByTestId('row-Marker')).toBeNull();
    },
  );

  it('drops the competition card when qualifying goes off, so its remarks are neither checked nor sent', async () => {
    await openForm();
    // Set while qualifying is still on. fillPractice switches qualifying off as its last step, so
    // the form has held a competition card with remarks before it is sent.
    fireEvent(screen.getByTestId('competition-switch'), 'valueChange', true);
    type('Remarks', 'Clubkampioenschap');
    await fillPractice();
    fireEvent.press(screen.getByTestId('submit'));
    await screen.findByTestId('foreign-result', {}, { timeout: 3000 });
    const [body] = (await bodiesOf('CreateForeignScorecard')) as Record<string, unknown>[];
    expect(body).toMatchObject({ IsQualifying: false, IsCompetition: false });
    expect(body).not.toHaveProperty('Remarks');
  });

  it('colours the label of a failing field once it is left', async () => {
    await openForm();
    // 19 is just under the lower bound of 20, while 72 further down is within the range and must
    // give the label another style.
    type('CourseRate', '19');
    await waitFor(() => expect(screen.getByTestId('row-CourseRate-label')).toHaveStyle({ color: expect.any(String) }));
    const failing = screen.getByTestId('row-CourseRate-label').props.style;
    type('CourseRate', '72');
    await waitFor(() => expect(screen.getByTestId('row-CourseRate-label').props.style).not.toEqual(failing));
  });
});
