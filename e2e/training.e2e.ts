/*
 * Walks the training tab in the browser as three different members: a practice by category, a
 * complete rules exam, an exam whose time runs out, and the exam card of a member who gets a
 * locked-feature screen instead. The steps go by the Dutch labels on screen, with small helpers
 * that open the tab, answer a question and find the question counter. Each test also reads the
 * backend's call log, so it checks what was sent as well as what was drawn. That backend is shared
 * state and is reset before every test.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND_URL, backendLog, resetBackend } from './backend';
import { openSignedIn } from './session';

// Exact call counts and the shortened exam time below depend on no state being carried over from
// another test.
test.beforeEach(async ({ request }) => resetBackend(request));

async function openTraining(page: Page) {
  await page.getByTestId('tab-bar').getByText('Training', { exact: true }).click();
  await expect(page.getByText('Golf training')).toBeVisible();
}

/** Answers the question on screen with its first answer and waits until the choice shows. */
async function answerFirst(page: Page) {
  // A locator is looked up anew at each use, so this means the first radio drawn at that moment.
  // After moving on, wait for the new counter before calling this, or the answer may go to the
  // previous question.
  const radio = page.getByRole('radio').first();
  await radio.click();
  await expect(radio).toHaveAttribute('aria-checked', 'true');
}

/**
 * The match is exact because a substring match for "2/30" would also find "12/30" and "22/30".
 */
const counter = (page: Page, text: string) => page.getByText(text, { exact: true });

test('a practice by category: an answer is asked for, the questions are answered and the review shows them', async ({
  page,
  request,
}) => {
  // Uncaught page errors do not fail a Playwright test by themselves. They are gathered from
  // before the app loads and compared with an empty list at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, request, '/', 'jan.devries@example.nl');
  await openTraining(page);
  await expect(page.getByText('Eerst nog even oefenen?')).toBeVisible();
  await page.screenshot({ path: '/tmp/training-home.png' });

  await page.getByText('Op de green', { exact: true }).click();
  // The number of questions comes from the counter: "1/12" splits into "1" and "12", giving 12.
  // Hidden matches are filtered out because textContent throws when the locator finds more than
  // one element.
  const total = Number(
    (await page
      .getByText(/^1\/\d+$/)
      .filter({ visible: true })
      .textContent())!.split('/')[1],
  );
  expect(total).toBeGreaterThan(1);
  // Pressed without a choice, so the dialog must appear and the first question must stay on screen
  // for answerFirst below.
  await page.getByText('Volgende', { exact: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Maak een keuze');
  await dialog.getByText('OK', { exact: true }).click();
  await answerFirst(page);
  await page.screenshot({ path: '/tmp/training-question.png' });
  // Starts at 2 because question 1 is already answered. With a total of 3 the passes check 2/3 and
  // 3/3, and the press after the loop opens the review.
  for (let number = 2; number <= total; number += 1) {
    await page.getByText('Volgende', { exact: true }).click();
    await expect(counter(page, `${number}/${total}`)).toBeVisible();
    await answerFirst(page);
  }
  await page.getByText('Volgende', { exact: true }).click();
  await expect(page.getByText('Alle antwoorden')).toBeVisible();
  // The score is left open as \d+, since the first answer may be right or wrong; the total must
  // equal the one read from the counter. The backslashes are doubled because the pattern is built
  // from a string.
  await expect(page.getByText(new RegExp(`^Je hebt \\d+ van de ${total} vragen goed beantwoord\\.$`))).toBeVisible();
  await page.screenshot({ path: '/tmp/training-review.png' });
  // A practice stays in the app: even after a full run no answer may have been posted.
  const practiceAnswers = (await backendLog(request)).filter((call) => call.operation === 'PostAnswer');
  expect(practiceAnswers).toHaveLength(0);

  await page.getByRole('button', { name: 'Terug' }).click();
  await expect(page.getByText('Golf training')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the rules exam: requested, started, answered with one question left open, overviewed, handed in and reviewed', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openSignedIn(page, request, '/', 'jan.devries@example.nl');
  await openTraining(page);
  await page.getByText('Start golfregelexamen', { exact: true }).click();
  await expect(page.getByText('Jan, zit je klaar voor het golfregelexamen?')).toBeVisible();
  await page.screenshot({ path: '/tmp/exam-start.png' });
  // The training card and the start screen's button carry the same label. Waiting for the greeting
  // first makes sure this second press starts the exam instead of hitting the card again.
  await page.getByText('Start golfregelexamen', { exact: true }).click();
  await expect(counter(page, '1/30')).toBeVisible();
  // The clock is already running, so any time from 60:00 down to 59:00 passes.
  await expect(page.getByText(/^(60:00|59:\d\d)$/)).toBeVisible();

  for (let number = 1; number <= 30; number += 1) {
    await expect(counter(page, `${number}/30`)).toBeVisible();
    // The second question is left open.
    if (number !== 2) await answerFirst(page);
    // Question 2 is passed without an answer and must still move on, unlike in the practice. The
    // press on question 30 leads to the notice that counts 29 answers, 30 minus the open one.
    await page.getByText('Volgende', { exact: true }).click();
  }
  await expect(page.getByText('Oeps!')).toBeVisible();
  await expect(page.getByText('29', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/exam-incomplete.png' });

  await page.getByText('Toon alle vragen', { exact: true }).click();
  await expect(page.getByText('Alle vragen', { exact: true })).toBeVisible();
  await expect(page.getByText('Nog niet beantwoord')).toHaveCount(1);
  // Handing in is not offered while a question is open; the button is expected once the open entry
  // has been answered.
  await expect(page.getByText('Examen indienen')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/exam-overview.png' });
  await page.getByText('Nog niet beantwoord').click();
  await expect(counter(page, '2/30')).toBeVisible();
  await answerFirst(page);
  await page.getByRole('button', { name: 'Alle vragen' }).click();
  await expect(page.getByText('Nog niet beantwoord')).toHaveCount(0);
  await page.getByText('Examen indienen', { exact: true }).click();

  // Either outcome is accepted, because the walk picks the first answer without knowing whether it
  // is right.
  await expect(
    page.getByText(/^(Gefeliciteerd, je bent geslaagd!|Helaas, je hebt het niet gehaald\.\.\.)$/),
  ).toBeVisible();
  await page.screenshot({ path: '/tmp/exam-result.png' });
  expect((await backendLog(request)).filter((call) => call.operation === 'PostExam')).toHaveLength(1);
  await page.getByText('Bekijk antwoorden', { exact: true }).click();
  await expect(page.getByText('Alle antwoorden')).toBeVisible();
  await page.screenshot({ path: '/tmp/exam-answers.png' });
  await page.getByRole('button', { name: 'Terug' }).click();
  await expect(page.getByText('Bekijk antwoorden', { exact: true })).toBeVisible();
});

test('an exam whose time runs out is handed in once, and the result opens', async ({ page, request }) => {
  // The time has to be shortened before the exam is started below.
  await request.post(`${BACKEND_URL}/__control/config`, { data: { examSeconds: 4 } });
  await openSignedIn(page, request, '/', 'marloes.hendriks@example.nl');
  await openTraining(page);
  // This member's card says "Open" where the other members' cards say "Start"; the start screen's
  // button has the same label for both.
  await page.getByText('Open golfregelexamen', { exact: true }).click();
  await page.getByText('Start golfregelexamen', { exact: true }).click();
  await expect(counter(page, '1/30')).toBeVisible();
  await answerFirst(page);
  // Moves to the overview so that the time runs out there, away from a question.
  await page.getByRole('button', { name: 'Alle vragen' }).click();
  await expect(page.getByText('Alle vragen', { exact: true })).toBeVisible();

  const dialog = page.getByTestId('alert-dialog');
  // The wait of 10 seconds leaves room for the 4-second exam to run out.
  await expect(dialog).toContainText('De tijd is op', { timeout: 10_000 });
  await expect(dialog).toContainText('Je hebt het regelexamen niet binnen de tijd afgerond.');
  await page.screenshot({ path: '/tmp/exam-expired.png' });
  await dialog.getByText('Ik begrijp het', { exact: true }).click();
  await expect(page.getByText('Helaas, je hebt het niet gehaald...')).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  // Expiry and the press on the dialog must together lead to a single hand-in.
  expect((await backendLog(request)).filter((call) => call.operation === 'PostExam')).toHaveLength(1);
});

test("a light user's exam card leads to the locked-feature screen of the exam, not to a refused request", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/', 'lisa.jansen@example.nl');
  await openTraining(page);
  await page.getByText('Start golfregelexamen', { exact: true }).click();
  await expect(page.getByText('Golfregelexamen aanvragen', { exact: true })).toBeVisible();
  await expect(page.getByText('Vul je Kavelnummer in', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/exam-light-user.png' });
  expect((await backendLog(request)).filter((call) => call.operation === 'RequestExam')).toHaveLength(0);
});
