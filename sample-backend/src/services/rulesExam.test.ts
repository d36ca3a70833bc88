/*
 * Drives the rules exam service through its endpoints, from practice sets to the exam's request,
 * start, hand-in and expiry. A fresh back end and a signed-in Jan precede each test, so exam state
 * changed by one test does not reach the next. Time moves when a test adds to clock.now, which is
 * how the deadline is reached without waiting. The calls depend on order: a request opens the
 * exam, the first GetExam starts its clock, and a hand-in closes it.
 */
import { JAN, KEES, testBackend, type TestClient } from '../testClient';

const E = '/GolfRulesExam/1.0/';

let client: TestClient;
let clock: { now: number };
let jan: string;
beforeEach(async () => {
  ({ client, clock } = testBackend());
  jan = await client.signIn(JAN);
});

const exam = (query: Record<string, any>, session?: string) => client.call('GET', `${E}GetExam`, { query, session });
/**
 * Even this read can change the exam: the service works out expiry when the exam is looked at, so
 * a late status call turns 3 into 6.
 */
const status = async (session = jan) =>
  (await client.call('GET', `${E}GetExamStatus`, { session })).ExamStatus as { StatusId: number; DateTime?: string };
/**
 * A running exam hides which answer is right, so the helper looks it up in the seeded world by
 * question id.
 */
const right = (q: any, world: any) =>
  world.questions.find((x: any) => x.Id === q.Question.Id).answers.find((a: any) => a.correct).Id;

describe('practice', () => {
  it('lists the categories with their rules, also for a guest', async () => {
    const categories = (await client.call('GET', `${E}GetCategories`)).Categories;
    expect(categories).toHaveLength(7);
    expect(categories[2]).toEqual({
      Id: 3,
      Description: 'Hindernissen en bunkers',
      Rules: [
        { Id: 301, Description: expect.any(String) },
        { Id: 302, Description: expect.any(String) },
      ],
    });
  });

  it.each([
    [{ IsPractice: true, ExamCategory: 2 }, [6, 7, 8, 9, 10, 32]],
    [{ IsPractice: true, ExamCategory: 3, ExamRule: 302 }, [14, 15]],
  ])('gives a practice set for %j with the right answers marked and no time limit', async (query, ids) => {
    const set = await exam(query);
    expect(set.TimeUntil).toBeUndefined();
    expect(set.QuestionsWithAnswers.map((q: any) => q.Question.Id)).toEqual(ids);
    for (const q of set.QuestionsWithAnswers) {
      expect(q.Answers.filter((a: any) => a.IsCorrect)).toHaveLength(1);
      expect(q.Answers.some((a: any) => a.IsGivenAnswer)).toBe(false);
    }
  });
});

describe('the rules exam', () => {
  it('is requested, started, answered and handed in with a result', async () => {
    expect(await exam({ IsPractice: false }, jan)).toMatchObject({ ErrorCode: 403 });
    expect(await status()).toEqual({ StatusId: 1 });
    await client.call('GET', `${E}RequestExam`, { session: jan });
    expect(await status()).toEqual({ StatusId: 2 });

    const set = await exam({ IsPractice: false }, jan);
    // The default exam time is 3600 seconds, counted from this first GetExam and not from
    // RequestExam.
    expect(Date.parse(set.TimeUntil) - clock.now).toBe(3600_000);
    expect(set.QuestionsWithAnswers).toHaveLength(30);
    expect(set.QuestionsWithAnswers.flatMap((q: any) => q.Answers).some((a: any) => a.IsCorrect)).toBe(false);
    expect(await status()).toEqual({ StatusId: 3 });

    const first = set.QuestionsWithAnswers[0];
    const chosen = first.Answers[1].Id;
    await client.call('POST', `${E}PostAnswer`, {
      query: { AnswerId: chosen, QuestionId: first.Question.Id },
      session: jan,
    });
    // With status 3 the same call resumes the exam: the deadline stays put and the posted answer
    // comes back as given.
    const again = await exam({ IsPractice: false }, jan);
    expect(again.TimeUntil).toBe(set.TimeUntil);
    expect(again.QuestionsWithAnswers[0].Answers.map((a: any) => a.IsGivenAnswer)).toEqual(
      first.Answers.map((a: any) => a.Id === chosen),
    );

    const world = client.backend.state.world;
    // The first 25 entries carry the right answer; the last five have none and are skipped by the
    // service. The entry for the first question replaces the answer posted earlier, so exactly 25
    // count as right.
    const handIn = set.QuestionsWithAnswers.map((q: any, i: number) => ({
      QuestionId: q.Question.Id,
      AnswerId: i < 25 ? right(q, world) : undefined,
    }));
    const outcome = await client.call('POST', `${E}PostExam`, { body: handIn, session: jan });
    expect(outcome).toMatchObject({ StatusId: 4, NumberOfCorrectAnswers: 25 });
    expect(outcome.QuestionsWithAnswers[0].Answers.filter((a: any) => a.IsCorrect && a.IsGivenAnswer)).toHaveLength(1);
    expect(await status()).toEqual({ StatusId: 4, DateTime: new Date(clock.now).toISOString() });
    // The first hand-in moved the status to 4, so a second one finds no running exam.
    expect(await client.call('POST', `${E}PostExam`, { body: handIn, session: jan })).toMatchObject({ ErrorCode: 403 });
  });

  it('fails with too few right answers, and expires when the time runs out without a hand-in', async () => {
    await client.call('GET', `${E}RequestExam`, { session: jan });
    const set = await exam({ IsPractice: false }, jan);
    // The hour plus 61 seconds is one second past the 60-second grace; at exactly 60 seconds the
    // exam would still be running.
    clock.now += 3600_000 + 61_000;
    expect(await status()).toMatchObject({ StatusId: 6 });
    expect(await client.call('POST', `${E}PostExam`, { body: [], session: jan })).toMatchObject({ ErrorCode: 403 });

    const kees = await client.signIn(KEES);
    // Kees's exam is already under way, so GetExam resumes it with five answers given instead of
    // starting a new one with none.
    const running = await exam({ IsPractice: false }, kees);
    expect(running.QuestionsWithAnswers.filter((q: any) => q.Answers.some((a: any) => a.IsGivenAnswer))).toHaveLength(
      5,
    );
    // Entries without an AnswerId leave the stored answers alone, so at most the five given ones
    // can be right and the exam fails.
    const outcome = await client.call('POST', `${E}PostExam`, {
      body: running.QuestionsWithAnswers.map((q: any) => ({ QuestionId: q.Question.Id })),
      session: kees,
    });
    expect(outcome.StatusId).toBe(5);
    expect(set.QuestionsWithAnswers).toHaveLength(30);
  });

  it('runs for the exam time set through the control endpoint, from the moment it starts', async () => {
    // The exam time is read when the exam starts, so it has to be set before the GetExam below.
    await client.raw('POST', '/__control/config', { body: { examSeconds: 5 } });
    const marloes = await client.signIn('marloes.hendriks@example.nl');
    const set = await exam({ IsPractice: false }, marloes);
    expect(Date.parse(set.TimeUntil) - clock.now).toBe(5000);
    clock.now += 5000 + 61_000;
    expect(await status(marloes)).toMatchObject({ StatusId: 6 });
  });

  it.each([
    ['femke.bos@example.nl', 'a profile without birth date and postcode'],
    ['tom.mulder@example.nl', 'an exam that was failed'],
  ])('refuses the request of %s (%s)', async (email) => {
    // Tom is stopped by the status, since a failed exam is not reopened; Femke by the profile
    // check. Both refusals carry code 403.
    expect(await client.call('GET', `${E}RequestExam`, { session: await client.signIn(email) })).toMatchObject({
      ErrorCode: 403,
    });
  });

  it('needs a log-in for the exam but not for practice', async () => {
    expect(await exam({ IsPractice: false })).toMatchObject({ ErrorCode: 209 });
    // Practice is answered before the service looks for a member, so no session is needed.
    expect(await exam({ IsPractice: true })).toMatchObject({ IsSuccess: true });
  });
});
