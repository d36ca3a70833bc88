/*
 * Feeds hand-built question sets, dates and profiles to the plain functions behind the training
 * screens and checks what they return; nothing is rendered and no back end is called. Two small
 * builders make the answers and questions, and the tests override only the fields that matter to
 * them. The current time goes in as an argument, so the clock cases need no fake timers. Some
 * inputs lack fields and are cast past their types, because the functions must cope with sparse
 * sets.
 */
import type { Exam, ExamOutcome, QuestionWithAnswers } from '../../services/rulesExam';
import { answeredCount, clockText, elapsedPercent, handInRecord, secondsUntil } from './examClock';
import { countLine, examResultValue, reviewOf } from './examOutcome';
import { firstUnanswered, isProfileComplete } from './ExamStatus';
import { practiceConfig, practiceLists } from './TrainingHome';
import { afterLastQuestion, practiceResult, questionScreenName, sortedAnswers } from './TrainingQuestion';

/**
 * The defaults make an answer that is neither given nor correct; `extra` is spread last, so its
 * fields win.
 */
const answer = (Id: number, extra: Partial<QuestionWithAnswers['Answers'][number]> = {}) => ({
  Id,
  Caption: `antwoord ${Id}`,
  IsGivenAnswer: false,
  IsCorrect: false,
  SortOrder: 0,
  ...extra,
});
const question = (Id: number, answers: QuestionWithAnswers['Answers']): QuestionWithAnswers => ({
  Question: { Id, Category: 'Op de green', QuestionText: `<p>Vraag ${Id}</p>` },
  Answers: answers,
});

describe('the exam clock', () => {
  const now = Date.parse('2026-12-30T12:00:00Z');
  // 1.9 s is cut to 1 and 0.9 s to 0, with no rounding up; a deadline one minute ago gives -60,
  // which is raised to 0. The empty string stops at the falsy check, while "geen datum" gets as
  // far as the NaN check. Both end as undefined and not as 0, so "no time" and "time is up" stay
  // distinct.
  test.each([
    ['2026-12-30T12:00:01.900Z', 1],
    ['2026-12-30T12:00:00.900Z', 0],
    ['2026-12-30T11:59:00Z', 0],
    ['2026-12-30T13:00:00Z', 3600],
    // A deadline without offset is the phone's local time; here the test run's zone.
    [new Date(now + 65_000).toISOString(), 65],
    [undefined, undefined],
    ['', undefined],
    ['geen datum', undefined],
  ])('deadline %j leaves %j whole seconds', (deadline, left) => {
    expect(secondsUntil(deadline, now)).toBe(left);
  });

  // At 65 s, 1.81 per cent of the hour is left: 100 - 1.81 + 0.5 = 98.69, floored to 98. The
  // result is not clamped: 5400 s is 150 per cent of the hour, and -49.5 floors to -50.
  test.each([
    [3600, '60:00', 0],
    [3599, '59:59', 0],
    [1800, '30:00', 50],
    [65, '1:05', 98],
    [9, '0:09', 100],
    [0, '0:00', 100],
    // 0.5 per cent rounds up: 1782 s left is 50.5 per cent elapsed.
    [1782, '29:42', 51],
    [5400, '90:00', -50],
  ])('%i s left reads %s with %i per cent of the pie', (left, text, elapsed) => {
    expect(clockText(left)).toBe(text);
    expect(elapsedPercent(left)).toBe(elapsed);
  });
});

describe('the hand-in record and the answered count', () => {
  // Four shapes of question: the second answer given, none given, no answers list at all, and a
  // single answer that is given.
  const exam: Exam = {
    TimeUntil: '2026-12-30T13:00:00Z',
    QuestionsWithAnswers: [
      question(1, [answer(11), answer(12, { IsGivenAnswer: true })]),
      question(2, [answer(21), answer(22)]),
      { Question: { Id: 3, Category: '', QuestionText: '' } } as QuestionWithAnswers,
      question(4, [answer(41, { IsGivenAnswer: true })]),
    ],
  };

  test('one entry per question in order, the answer only where one is given', () => {
    expect(handInRecord(exam)).toEqual([
      { QuestionId: 1, AnswerId: 12 },
      { QuestionId: 2 },
      { QuestionId: 3 },
      { QuestionId: 4, AnswerId: 41 },
    ]);
    // Question 3 has no answers list, yet it counts toward the total; only questions 1 and 4 count
    // as answered.
    expect(answeredCount(exam)).toEqual({ answered: 2, total: 4 });
    expect(answeredCount(undefined)).toEqual({ answered: 0, total: 0 });
  });

  test('"Doorgaan" resumes at the first question without an answer, or hands in when there is none', () => {
    // Question 1 has answer 12 marked, so question 2 comes first. Undefined stands both for a set
    // without open questions and for no set, so the result alone does not tell the two apart.
    expect(firstUnanswered(exam)).toBe(2);
    expect(firstUnanswered({ QuestionsWithAnswers: [exam.QuestionsWithAnswers[0]!] })).toBeUndefined();
    expect(firstUnanswered(undefined)).toBeUndefined();
  });

  test('after the last question: the review in a practice, else missing answers or the hand-in', () => {
    const complete: Exam = { QuestionsWithAnswers: [exam.QuestionsWithAnswers[0]!] };
    // Questions 2 and 3 are open in this set, yet a practice still goes to its review: open
    // questions matter only in the exam.
    expect(afterLastQuestion({ IsPractice: true }, exam)).toBe('ExamAnswers');
    expect(afterLastQuestion({ IsPractice: false }, exam)).toBe('ExamIncomplete');
    expect(afterLastQuestion({ IsPractice: false }, complete)).toBe('ExamSubmit');
  });
});

describe('the question screen', () => {
  test('answers by sort order, equal orders in the order of the reply', () => {
    // Ids 1 and 3 share order 2 and must keep their places relative to each other: 4 (order 0), 2
    // (order 1), then 1 and 3.
    const answers = [
      answer(1, { SortOrder: 2 }),
      answer(2, { SortOrder: 1 }),
      answer(3, { SortOrder: 2 }),
      answer(4, { SortOrder: 0 }),
    ];
    expect(sortedAnswers(answers).map((a) => a.Id)).toEqual([4, 2, 1, 3]);
  });

  test('the practice result carries every answer with its fields filled in', () => {
    // One answer has nothing but its Id and one question has no answers list, so both the defaults
    // and the empty list are exercised.
    const sparse = { QuestionsWithAnswers: [question(1, [{ Id: 7 } as never]), { Question: { Id: 2 } } as never] };
    expect(practiceResult(sparse).QuestionsWithAnswers).toEqual([
      {
        Question: sparse.QuestionsWithAnswers[0]!.Question,
        Answers: [{ Id: 7, Caption: '', IsGivenAnswer: false, IsCorrect: false, SortOrder: 0 }],
      },
      { Question: { Id: 2 }, Answers: [] },
    ]);
  });

  test.each([
    [{ IsPractice: true, ExamCategory: 2, ExamCategorySlug: 'op-de-green' }, '/training/oefenen/op-de-green'],
    [{ IsPractice: false }, '/regelexamen/vragen'],
  ])('screen view of %j is %s', (config, name) => {
    expect(questionScreenName(config)).toBe(name);
  });
});

describe('the practice lists', () => {
  const categories = [
    { Id: 1, Description: 'Afslaan', Rules: [{ Id: 101, Description: 'Regel 6' }] },
    { Id: 2, Description: 'Op de green', Rules: [] },
    {
      Id: 7,
      Description: 'Alle vragen die betrekking hebben op regel:',
      Rules: [
        { Id: 701, Description: 'Regel 19' },
        { Id: 702, Description: 'Alle vragen die betrekking hebben op regel:' },
      ],
    },
  ];

  test('categories in reply order and every rule with its category, headings left out of both', () => {
    // Category 7 is dropped as a heading, yet its rule 701 stays in the second list with
    // categoryId 7. Category 2 has no rules and adds nothing there.
    const [byCategory, byRule] = practiceLists(categories);
    expect(byCategory).toEqual([
      { Id: 1, Description: 'Afslaan' },
      { Id: 2, Description: 'Op de green' },
    ]);
    expect(byRule).toEqual([
      { Id: 101, Description: 'Regel 6', categoryId: 1 },
      { Id: 701, Description: 'Regel 19', categoryId: 7 },
    ]);
    expect(practiceLists(undefined)).toEqual([[], []]);
  });

  // On tab 0 the entry's Id becomes ExamCategory. On tab 1 it becomes ExamRule, and categoryId,
  // where there is one, supplies ExamCategory.
  test.each([
    [{ Id: 2, Description: 'Op de green' }, 0, { IsPractice: true, ExamCategory: 2, ExamCategorySlug: 'op-de-green' }],
    [
      { Id: 701, Description: 'Regel 19', categoryId: 7 },
      1,
      { IsPractice: true, ExamCategory: 7, ExamRule: 701, ExamCategorySlug: 'regel-19' },
    ],
    [{ Id: 9, Description: 'Los' }, 1, { IsPractice: true, ExamRule: 9, ExamCategorySlug: 'los' }],
  ] as const)('entry %j on tab %i opens %j', (entry, tab, config) => {
    // toStrictEqual also fails on keys that hold undefined, so a config has to leave out an unused
    // key altogether.
    expect(practiceConfig(entry, tab)).toStrictEqual(config);
  });
});

describe('the exam status card', () => {
  // The birth date 1900-01-01 and the postcode 0 count as not filled in, just like an absent
  // field.
  test.each([
    [{ Birthdate: '1985-04-12', ZipCode: '2011AB' }, true],
    [{ Birthdate: '1900-01-01', ZipCode: '2011AB' }, false],
    [{ Birthdate: '1985-04-12', ZipCode: '0' }, false],
    [{ ZipCode: '2011AB' }, false],
    [undefined, false],
  ])('profile %j is complete: %s', (profile, complete) => {
    expect(isProfileComplete(profile as never)).toBe(complete);
  });
});

describe('the result and the answers review', () => {
  const outcome = (StatusId: number, rows: QuestionWithAnswers[]): ExamOutcome => ({
    StatusId,
    QuestionsWithAnswers: rows,
  });
  const right = question(1, [answer(11, { IsCorrect: true, IsGivenAnswer: true }), answer(12)]);
  const wrong = question(2, [answer(21, { IsCorrect: true }), answer(22, { IsGivenAnswer: true })]);
  const open = question(3, [answer(31, { IsCorrect: true }), answer(32)]);
  const neither = question(4, [answer(41), answer(42)]);
  const givenOnly = question(5, [answer(51, { IsGivenAnswer: true })]);

  test('counts the questions answered right', () => {
    // Only `right` has both flags on one answer. In `wrong` they sit on 21 and 22, so testing the
    // flags separately would count it too.
    expect(countLine(outcome(4, [right, wrong, open]))).toBe('Je hebt 1 van de 3 vragen goed beantwoord.');
    expect(countLine(outcome(5, []))).toBe('Je hebt 0 van de 0 vragen goed beantwoord.');
  });

  test.each([
    [4, 'passed'],
    [5, 'failed'],
    [6, 'failed'],
  ])('status %i is logged as %s', (status, value) => {
    expect(examResultValue(outcome(status, []))).toBe(value);
  });

  // Two absent answers compare as equal, so `neither` gives true; with just one side absent the
  // result is false.
  test.each([
    ['answered right', right, { same: true, correct: 11, given: 11 }],
    ['answered wrong', wrong, { same: false, correct: 21, given: 22 }],
    ['not answered', open, { same: false, correct: 31, given: undefined }],
    ['without a right or a given answer', neither, { same: true, correct: undefined, given: undefined }],
    ['given but no right answer', givenOnly, { same: false, correct: undefined, given: 51 }],
  ])('a question %s', (_name, entry, expected) => {
    const { same, correct, given } = reviewOf(entry);
    expect({ same, correct: correct?.Id, given: given?.Id }).toEqual(expected);
  });
});
