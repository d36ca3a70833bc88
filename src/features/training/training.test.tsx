/*
 * Drives the whole app from the Training tab against a sample back end: the exam status card,
 * practices, and the rules exam up to its result. Each test signs in as a seeded member in the
 * state it needs, presses what a user would press, and then checks texts, routes, alerts,
 * analytics and the number of back-end calls. Those counts show what the screens cannot, such as a
 * practice that sends no answers or an exam handed in once. The query cache and the store outlive
 * a rendered app, so they are reset between tests.
 */
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { sampleBackend } from '../../../test/sampleServer';
import { backendCalls as calls, navigate, renderSignedInApp } from '../../../test/signedInApp';
import { navigationRef } from '../../app/navigationRef';
import { installAlertDouble } from '../../app/platform/alert.double';
import { installAnalyticsDouble } from '../../app/platform/analytics.double';
import { installConnectionDouble } from '../../app/platform/netinfo.double';
import { installLinkDouble } from '../../app/platform/links.double';
import { queryClient } from '../../app/queryClient';
import { initialStore, useStore } from '../../app/store';

// Jest hoists this call above the imports, so the factory loads the double itself through
// requireActual instead of using an imported name.
jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);

let alerts: ReturnType<typeof installAlertDouble>;
let analytics: ReturnType<typeof installAnalyticsDouble>;
let links: ReturnType<typeof installLinkDouble>;
let connection: ReturnType<typeof installConnectionDouble>;

beforeEach(() => {
  alerts = installAlertDouble();
  analytics = installAnalyticsDouble();
  links = installLinkDouble();
  connection = installConnectionDouble(null);
});

afterEach(() => {
  alerts.restore();
  analytics.restore();
  links.restore();
  connection.restore();
  // A practice set never goes stale, so without this a later test could open the same practice
  // with the marks of an earlier one.
  queryClient.clear();
  useStore.setState({ ...initialStore });
});

/** Opens the app on the Training tab, signed in as the seeded member with this address (a guest without). */
async function openTraining(email: string | null) {
  // Navigation needs the rendered app, so the order matters; the wait for the title makes sure
  // that callers start on a drawn Training tab.
  const { member } = renderSignedInApp(email);
  navigate('TabNav', { screen: 'TrainingNav' });
  await screen.findByText('Golf training');
  return member;
}

/**
 * getCurrentRoute gives the innermost focused route, so on the Training tab this is TrainingHome
 * and not TabNav.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const rootRoutes = () => (navigationRef.getRootState() as { routes: ParamListBase[] } | undefined)?.routes;

/**
 * Shared by several states of the card: a guest, a failed exam and an expired one all read this
 * text.
 */
const PRACTICE_INTRO =
  'Op deze pagina kun je je voorbereiden op het golfregelexamen. Selecteer een type oefenvraag en ga aan de slag!';

describe('the exam status card', () => {
  test.each([
    ['a guest', null, PRACTICE_INTRO, 'Eerst nog even oefenen?'],
    [
      'a member who passed',
      'sanne.vandijk@example.nl',
      'Je hebt je golfregelexamen in the pocket.',
      'Wil je nog eens oefenen?',
    ],
    ['a member who failed', 'tom.mulder@example.nl', PRACTICE_INTRO, 'Eerst nog even oefenen?'],
    ['a member whose exam expired', 'ingrid.degraaf@example.nl', PRACTICE_INTRO, 'Eerst nog even oefenen?'],
    [
      'a member whose exam is not yet requested',
      'bas.peters@example.nl',
      'Je bent klaar om je golfregelexamen te halen. Beantwoord minimaal 23 van de 30 vragen goed en je hebt je examen in de pocket.',
      'Eerst nog even oefenen?',
    ],
    [
      'a member with the exam ready',
      'marloes.hendriks@example.nl',
      'Genoeg geoefend? Start dan nu met het golfregelexamen.',
      'Eerst nog even oefenen?',
    ],
    [
      'a member without birth date and postcode',
      'femke.bos@example.nl',
      'Vul je profielgegevens aan om het golfregelexamen te kunnen starten.',
      'Eerst nog even oefenen?',
    ],
  ])('%s reads its state', async (_who, email, text, heading) => {
    await openTraining(email);
    // The card's text depends on loaded data and is awaited; the heading is then read without
    // waiting, so it has to be there by the time the text is.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
  });

  test('a light user is shown the locked-feature screen of the exam, and nothing is requested', async () => {
    await openTraining('lisa.jansen@example.nl');
    fireEvent.press(await screen.findByText('Start golfregelexamen'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'UnlockOptionsModal',
      params: { type: 'golfregelexamen' },
    });
    expect(await screen.findByText('Golfregelexamen aanvragen')).toBeTruthy();
    // Without this check, a request sent alongside the locked-feature screen would go unnoticed.
    expect(calls('RequestExam')).toHaveLength(0);
  });

  // A refusal with code 403 has a message of its own; a call that gets no reply falls under the
  // general message that suggests trying again later.
  test.each([
    [
      'refused',
      { errorCode: 403 },
      'Golfregelexamen niet beschikbaar',
      'Het golfregelexamen kan op dit moment niet voor je worden aangevraagd.',
    ],
    [
      'unanswered',
      { drop: true },
      'Er is iets misgegaan',
      'Het is op dit moment niet mogelijk om het golfregelexamen aan te vragen. Probeer het later nog eens.',
    ],
  ])('an exam request %s says so in Dutch and stays on the card', async (_how, fault, title, message) => {
    await openTraining('jan.devries@example.nl');
    // Set before the press and limited to RequestExam, so the calls that fill the card are not
    // affected.
    sampleBackend.faults.set({ operation: 'RequestExam', ...fault });
    fireEvent.press(await screen.findByText('Start golfregelexamen'));
    await waitFor(() => expect(alerts.alerts()).toMatchObject([{ title, message }]));
    expect(currentRoute()).toBe('TrainingHome');
  });

  test('the pass shows its date; an incomplete profile is completed through the profile form', async () => {
    await openTraining('sanne.vandijk@example.nl');
    // Only the form dd-mm-yyyy is checked, so the test does not depend on the seeded date.
    expect(await screen.findByText(/^Behaald op \d{2}-\d{2}-\d{4}$/)).toBeTruthy();
    screen.unmount();
    // The second member signs in within the same test, before afterEach runs, so the first one's
    // cached data has to go here.
    queryClient.clear();

    await openTraining('femke.bos@example.nl');
    fireEvent.press(await screen.findByText('Profiel aanvullen'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ProfileInfo', params: { hasRequiredFields: true } });
  });

  test('"Doorgaan" resumes the exam in progress at its first open question; the back key asks before closing', async () => {
    // The spy still calls through; it only records the handlers, so that one can be run by hand
    // further down.
    const backKey = jest.spyOn(BackHandler, 'addEventListener');
    const kees = (await openTraining('kees.visser@example.nl'))!;
    fireEvent.press(await screen.findByText('Doorgaan'));
    await waitFor(() => expect(currentRoute()).toBe('TrainingQuestion'));
    // Kees answered the first five questions of his exam.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      config: { IsPractice: false },
      questionId: kees.exam.questionIds![5],
    });
    // The counter starts at one: index 5 of the question ids is question 6.
    expect(await screen.findByText('6/30')).toBeTruthy();
    expect(screen.getByText('Vorige')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Sluiten'));
    expect(alerts.alerts()).toMatchObject([
      {
        title: 'Weet je zeker dat je het regelexamen wilt sluiten?',
        message: 'De tijd loopt door. Het examen verloopt als je het niet op tijd afrondt.',
      },
    ]);
    act(() => alerts.press('Annuleren'));
    expect(currentRoute()).toBe('TrainingQuestion');

    // useBackKey registers again on each focus and whenever its callback changes, so earlier
    // entries may be outdated; the last one registered is taken.
    const [, onBack] = backKey.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)!;
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBack();
    });
    // True tells React Native that the press has been handled, so it does not go on to its default
    // action of leaving the app.
    expect(consumed).toBe(true);
    // Answering an alert takes it off the list, so index 0 is the one raised by the back key and
    // not the one cancelled above.
    expect(alerts.alerts()[0]?.title).toBe('Weet je zeker dat je het regelexamen wilt sluiten?');
    act(() => alerts.press('Afsluiten'));
    await waitFor(() => expect(currentRoute()).toBe('TrainingHome'));
    backKey.mockRestore();
  });
});

describe('practice', () => {
  test('a category is practised question by question and ends on its review, which lets its answers go', async () => {
    await openTraining('jan.devries@example.nl');
    expect(screen.getByText('Eerst nog even oefenen?')).toBeTruthy();
    fireEvent.press(await screen.findByText('Op de green'));
    // Counted from the sample data, so the loop and the texts below follow the seed when questions
    // are added or removed.
    const total = sampleBackend.state.world.questions.filter((q) => q.categoryId === 2).length;
    await screen.findByText(`1/${total}`);
    expect(analytics.record.screenViews).toContainEqual({
      screen_name: '/training/oefenen/op-de-green',
      screen_class: '/training/oefenen/op-de-green',
    });
    expect(screen.queryByText('Vorige')).toBeNull();

    // A practice does not move on without a choice: the alert appears and the counter stays at 1.
    // The exam test below shows the opposite.
    fireEvent.press(screen.getByText('Volgende'));
    expect(alerts.alerts()).toMatchObject([{ title: '', message: 'Maak een keuze' }]);
    act(() => alerts.press('OK'));
    expect(screen.getByText(`1/${total}`)).toBeTruthy();

    for (let number = 1; number <= total; number += 1) {
      // No mark may carry over from the question before. After the press the test waits for the
      // new mark, because moving on too early would raise the "Maak een keuze" alert again.
      expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
      fireEvent.press(screen.getAllByRole('radio')[0]!);
      await waitFor(() => expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1));
      fireEvent.press(screen.getByText('Volgende'));
    }
    await screen.findByText('Alle antwoorden');
    expect(currentRoute()).toBe('ExamAnswers');
    // One event per question: the earlier press on "Volgende" without a choice must not have
    // logged any.
    expect(analytics.record.events.filter((e) => e.name === 'training_question_answered')).toHaveLength(total);
    expect(screen.getByText(new RegExp(`^Je hebt \\d+ van de ${total} vragen goed beantwoord\\.$`))).toBeTruthy();
    // A practice is answered on the phone only.
    expect(calls('PostAnswer')).toHaveLength(0);

    // Taken before leaving the review. examFreshness gives a practice Infinity, so reopening it
    // would normally cause no load; exactly one more GetExam shows that the set was invalidated,
    // and the unchecked radios show that the old marks went with it.
    const fetched = calls('GetExam').length;
    fireEvent.press(screen.getByLabelText('Terug'));
    await screen.findByText('Golf training');
    fireEvent.press(screen.getByText('Op de green'));
    await screen.findByText(`1/${total}`);
    expect(calls('GetExam').length).toBe(fetched + 1);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  test('a rule of the per-rule list opens a practice of that rule within its own category', async () => {
    await openTraining('jan.devries@example.nl');
    fireEvent.press(await screen.findByText('Per regel'));
    expect(screen.queryByText('Alle vragen die betrekking hebben op regel:')).toBeNull();
    fireEvent.press(screen.getByText('Regel 19 – Bal onspeelbaar'));
    await screen.findByText('1/2');
    // The category comes along with the rule, although the rule was chosen from a list across
    // categories. In the slug the dash is removed first, which leaves two spaces between "19" and
    // "bal"; the run of white space then becomes a single "-".
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      config: { IsPractice: true, ExamCategory: 7, ExamRule: 701, ExamCategorySlug: 'regel-19-bal-onspeelbaar' },
    });
  });

  test('closing a practice asks first and ends on the Training tab', async () => {
    await openTraining('jan.devries@example.nl');
    fireEvent.press(await screen.findByText('Op de green'));
    // Matches the first question whatever the size of the set.
    await screen.findByText(/^1\//);
    fireEvent.press(screen.getByLabelText('Sluiten'));
    // Unlike the exam's alert, this one has no message, since no time is running out.
    expect(alerts.alerts()).toMatchObject([
      { title: 'Weet je zeker dat je het oefenen wilt sluiten?', message: undefined },
    ]);
    act(() => alerts.press('Afsluiten'));
    await screen.findByText('Golf training');
    expect(currentRoute()).toBe('TrainingHome');
  });
});

describe('the rules exam', () => {
  test('requested, started, answered, overviewed with an open question, then handed in from the overview', async () => {
    await openTraining('jan.devries@example.nl');
    expect(
      await screen.findByText(
        'Je bent klaar om je golfregelexamen te halen. Beantwoord minimaal 23 van de 30 vragen goed en je hebt je examen in de pocket.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Start golfregelexamen'));
    await screen.findByText('Jan, zit je klaar voor het golfregelexamen?');
    // Same label, second meaning: the press on the card led to the start screen, and this one
    // begins the exam.
    fireEvent.press(screen.getByText('Start golfregelexamen'));
    await screen.findByText('1/30');
    expect(analytics.record.events.map((e) => e.name)).toContain('exam_begin');
    // Seconds are cut off, so the clock may leave 60:00 almost at once; the pattern allows for up
    // to ten seconds of delay in the run.
    expect(screen.getByText(/^(60:00|59:5\d)$/)).toBeTruthy();

    const chosen = screen.getAllByRole('radio')[1]!;
    fireEvent.press(chosen);
    // In the exam each choice goes to the back end, whereas the practice above sends none.
    await waitFor(() => expect(calls('PostAnswer')).toHaveLength(1));
    // The exam moves on without an answer.
    fireEvent.press(screen.getByText('Volgende'));
    await screen.findByText('2/30');
    fireEvent.press(screen.getByLabelText('Alle vragen'));
    await screen.findByText('Alle vragen');
    // The first card shows the answer given, the cards after it their open state.
    await waitFor(() => expect(screen.getAllByText('Nog niet beantwoord').length).toBeGreaterThan(3));
    // Compared with the number labels on screen instead of a fixed 29: all the cards shown but the
    // first must be open.
    expect(screen.getAllByText('Nog niet beantwoord')).toHaveLength(screen.getAllByText(/^\d+\.$/).length - 1);
    // With questions still open the overview offers no hand-in; the button is expected only after
    // the loop below.
    expect(screen.queryByText('Examen indienen')).toBeNull();

    // Answer the rest through the overview's cards, which take the member back to the question screen.
    const entries = sampleBackend.state.world.members.find((m) => m.account?.EmailAddress === 'jan.devries@example.nl')!
      .exam.questionIds!;
    // The first question was answered above, so 29 remain and the PostAnswer calls add up to 30.
    for (const id of entries.slice(1)) {
      navigate('TrainingQuestion', { config: { IsPractice: false }, questionId: id });
      fireEvent.press(screen.getAllByRole('radio')[0]!);
      // Waiting for the mark makes sure that this question has taken its answer before the next
      // one opens.
      await waitFor(() => expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1));
    }
    await waitFor(() => expect(calls('PostAnswer')).toHaveLength(30));
    navigate('ExamOverview', { config: { IsPractice: false } });
    const submit = await screen.findByText('Examen indienen');
    // A double press hands in once; while the hand-in runs the button shows that it is busy.
    act(() => {
      // Both presses fall within one act, before the screen can draw again, so hiding the button
      // cannot stop the second. The shared `running` promise does: the first press sets it
      // synchronously, and the second finds it and sends nothing.
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(screen.queryByText('Examen indienen')).toBeNull();
    await waitFor(() => expect(currentRoute()).toBe('ExamResult'));
    expect(calls('PostExam')).toHaveLength(1);
    // The stack is reset to two routes, so going back from the result cannot reopen a question or
    // the overview.
    expect(rootRoutes()?.map((route) => route.name)).toEqual(['TabNav', 'ExamResult']);
    // The end is left open because the text may go on after the score, as it does for a failed
    // exam in the next test.
    expect(screen.getByText(/^Je hebt \d+ van de 30 vragen goed beantwoord\./)).toBeTruthy();
    // Thirty questions through the screens: on a machine shared by several runs this outlasts Jest's default.
  });

  test('the exam that runs out is handed in once, with the question screen under its overview', async () => {
    // Set before the exam starts, so that its deadline falls within the test's real running time.
    sampleBackend.state.examSeconds = 2;
    await openTraining('marloes.hendriks@example.nl');
    fireEvent.press(await screen.findByText('Open golfregelexamen'));
    fireEvent.press(await screen.findByText('Start golfregelexamen'));
    await screen.findByText('1/30');
    fireEvent.press(screen.getByLabelText('Alle vragen'));
    await screen.findByText('Alle vragen');

    // waitFor gives up after one second by default, which is shorter than the two seconds this
    // exam lasts.
    await waitFor(() => expect(alerts.alerts()).toHaveLength(1), { timeout: 4000 });
    expect(alerts.alerts()[0]).toMatchObject({
      title: 'De tijd is op',
      message: 'Je hebt het regelexamen niet binnen de tijd afgerond.',
      cancelable: false,
    });
    act(() => alerts.press('Ik begrijp het'));
    await waitFor(() => expect(currentRoute()).toBe('ExamResult'));
    await screen.findByText('Helaas, je hebt het niet gehaald...');
    // Two screens of the same exam were open when the time ran out, yet the hand-in and the
    // analytics event must each occur once.
    expect(calls('PostExam')).toHaveLength(1);
    expect(analytics.record.events.filter((e) => e.name === 'exam_time_expired')).toHaveLength(1);
    expect(alerts.alerts()).toHaveLength(0);
    // No answer was given, so the score is 0; a failed exam also states the 23 needed to pass.
    expect(
      screen.getByText(
        'Je hebt 0 van de 30 vragen goed beantwoord. Om te slagen heb je minimaal 23 goede antwoorden nodig.',
      ),
    ).toBeTruthy();

    // The status read seconds before the hand-in is read again: the Training tab no longer offers to continue.
    fireEvent.press(screen.getByText('Afsluiten'));
    // The member has now failed, so the card is back to the practice text. This needs the status
    // to be invalidated after the hand-in, or the cached one could still offer to continue.
    expect(await screen.findByText(PRACTICE_INTRO)).toBeTruthy();
    expect(screen.queryByText('Doorgaan')).toBeNull();
  });
});
