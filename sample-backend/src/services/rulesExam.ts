/*
 * Serves the golf rules exam: practice sets for anyone, and one timed exam per member that is
 * requested, started, answered and scored. Exam state lives on the member in the world, and
 * handlers change it in place. Each exam operation goes through examOf first, which brings the
 * state up to date with the clock before the status is judged. GetExam starts the exam as a side
 * effect; PostAnswer and PostExam then share withRunningExam, which turns away any other status.
 */
import type { SampleResult } from '../http';
import { defineService, type OperationContext } from '../operations';
import type { SampleMember, World } from '../world';
import { EXAM_PASS_MARK, EXAM_SIZE, type SampleQuestion } from '../seeds/exam';
import {
  forbidden,
  invalidRequest,
  isoAt,
  listBody,
  NO_BIRTHDATE,
  queryFlag,
  queryNumber,
  success,
  toNumber,
  withMember,
} from './common';

/**
 * These numbers go to the client as StatusId. RequestExam moves 1 to 2, GetExam 2 to 3, PostExam 3
 * to 4 or 5, and examOf 3 to 6.
 */
const NOT_AVAILABLE = 1;
const AVAILABLE = 2;
const IN_PROGRESS = 3;
const PASSED = 4;
const FAILED = 5;
const EXPIRED = 6;

/** A hand-in that arrives this long after the deadline (the phone's clock, the network) still counts. */
const GRACE_MS = 60_000;

/**
 * With revealCorrect false, IsCorrect is false for each answer, so the field is present but tells
 * the client nothing. An undefined `given` marks no answer as given.
 */
function render(question: SampleQuestion, given: number | undefined, revealCorrect: boolean) {
  return {
    Question: {
      Id: question.Id,
      Category: question.Category,
      QuestionText: question.QuestionText,
      ...(question.MediaURL ? { MediaURL: question.MediaURL } : {}),
      ...(question.ExplanationText ? { ExplanationText: question.ExplanationText } : {}),
    },
    Answers: question.answers.map((a) => ({
      Id: a.Id,
      Caption: a.Caption,
      IsGivenAnswer: a.Id === given,
      IsCorrect: revealCorrect && a.correct,
      SortOrder: a.SortOrder,
    })),
  };
}

/** The questions of a member's exam: a fixed draw per member from the bank. */
function drawExam(world: World, member: SampleMember): number[] {
  // Rotates the bank by the member's id, so the same member gets the same questions as long as the
  // bank is unchanged. With a bank of 40, member 1001 starts at index 1. A start near the end
  // wraps round to the front, and a bank smaller than EXAM_SIZE is used whole.
  const bank = world.questions;
  const start = member.Id % bank.length;
  return [...bank.slice(start), ...bank.slice(0, start)].slice(0, EXAM_SIZE).map((q) => q.Id);
}

/** The member's exam as it stands now: a running exam whose time has passed without a hand-in has expired. */
function examOf(world: World, member: SampleMember, now: number) {
  // This is the member's own object, not a copy, so the changes below last beyond the call.
  const exam = member.exam;
  if (exam.StatusId === IN_PROGRESS && !exam.questionIds) {
    // An exam that was started before this world was seeded: well under way, with time left.
    exam.questionIds = drawExam(world, member);
    // Forty minutes from the first look, whatever examSeconds says. Setting questionIds above
    // keeps this block from running again and pushing the deadline on.
    exam.timeUntil = now + 40 * 60_000;
    exam.answers = {};
    // The first five questions get their first listed answer, right or wrong.
    for (const id of exam.questionIds.slice(0, 5)) {
      const answer = world.questions.find((q) => q.Id === id)?.answers[0];
      if (answer) exam.answers[id] = answer.Id;
    }
  }
  // With a deadline of 10:00:00 the exam still counts as running at 10:01:00 and expires just
  // after. GetExam, PostAnswer and PostExam all share this margin.
  if (exam.StatusId === IN_PROGRESS && exam.timeUntil !== undefined && now > exam.timeUntil + GRACE_MS) {
    exam.StatusId = EXPIRED;
    // Expiry is noticed at the next call, perhaps hours later, so the deadline is recorded and not
    // the current time.
    exam.DateTime = isoAt(exam.timeUntil);
  }
  return exam;
}

/**
 * Keeps the order of the ids, which is the order of the draw, and drops ids the bank no longer
 * holds.
 */
const questionsOf = (world: World, ids: number[]) =>
  ids.map((id) => world.questions.find((q) => q.Id === id)).filter((q): q is SampleQuestion => q !== undefined);

function getExam(ctx: OperationContext) {
  const world = ctx.state.world;
  const practice = queryFlag(ctx, 'IsPractice');
  // A missing flag is refused instead of read as false, because false could start the exam and its
  // clock.
  if (practice === undefined) return invalidRequest('IsPractice must be true or false');
  if (practice) {
    const category = queryNumber(ctx, 'ExamCategory');
    const rule = queryNumber(ctx, 'ExamRule');
    // The two filters combine, and an absent one lets everything through; with neither, the whole
    // bank is returned.
    const questions = world.questions.filter(
      (q) => (rule === undefined || q.ruleId === rule) && (category === undefined || q.categoryId === category),
    );
    return success({ QuestionsWithAnswers: questions.map((q) => render(q, undefined, true)) });
  }
  return withMember(ctx, (member) => {
    const exam = examOf(world, member, ctx.now);
    // The first call starts the exam. Later calls find IN_PROGRESS, skip this block and return the
    // same questions, answers and deadline.
    if (exam.StatusId === AVAILABLE) {
      exam.StatusId = IN_PROGRESS;
      exam.questionIds = drawExam(world, member);
      exam.answers = {};
      // Fixed at the start, so a later change of examSeconds does not move a running exam's
      // deadline.
      exam.timeUntil = ctx.now + ctx.state.examSeconds * 1000;
      delete exam.DateTime;
    }
    if (exam.StatusId !== IN_PROGRESS) return forbidden('The exam is not available');
    return success({
      TimeUntil: isoAt(exam.timeUntil!),
      // While the exam runs, the right answers stay with the back end.
      QuestionsWithAnswers: questionsOf(world, exam.questionIds!).map((q) => render(q, exam.answers?.[q.Id], false)),
    });
  });
}

/** The question of the running exam that an answer belongs to, if it does. */
function examQuestion(world: World, exam: SampleMember['exam'], questionId: unknown, answerId: unknown) {
  // The question must be in the member's own draw as well as in the bank, and the next line
  // requires the answer to be one of that question's.
  const question = world.questions.find((q) => q.Id === toNumber(questionId) && exam.questionIds?.includes(q.Id));
  return question?.answers.some((a) => a.Id === toNumber(answerId)) ? question : undefined;
}

/**
 * Runs `handle` with the signed-in member's exam while answers may still be handed in: running, or just past the
 * deadline within the grace.
 */
function withRunningExam(
  ctx: OperationContext,
  handle: (exam: SampleMember['exam'], world: World) => SampleResult,
): SampleResult {
  return withMember(ctx, (self) => {
    const world = ctx.state.world;
    const exam = examOf(world, self, ctx.now);
    return exam.StatusId === IN_PROGRESS ? handle(exam, world) : forbidden('No exam in progress');
  });
}

export const rulesExamService = defineService({
  prefix: '/GolfRulesExam/1.0/',
  operations: {
    GetCategories: {
      method: 'GET',
      // Needs no member, and copies the rules so that the response does not share objects with the
      // world.
      handle: (ctx) =>
        success({
          Categories: ctx.state.world.examCategories.map((c) => ({
            Id: c.Id,
            Description: c.Description,
            Rules: c.Rules.map((r) => ({ ...r })),
          })),
        }),
    },
    GetExam: { method: 'GET', handle: getExam },
    GetExamStatus: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const exam = examOf(ctx.state.world, self, ctx.now);
          return success({
            ExamStatus: { StatusId: exam.StatusId, ...(exam.DateTime ? { DateTime: exam.DateTime } : {}) },
          });
        }),
    },
    RequestExam: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const exam = examOf(ctx.state.world, self, ctx.now);
          // Repeating a request is harmless: it succeeds without resetting a running exam.
          if (exam.StatusId === AVAILABLE || exam.StatusId === IN_PROGRESS) return success();
          // Passed, failed and expired exams end here; the profile checks below apply to a first
          // request.
          if (exam.StatusId !== NOT_AVAILABLE) return forbidden('The exam cannot be requested again');
          if (self.MemberId === 0) return forbidden('The exam needs a player number');
          if (self.Birthdate === NO_BIRTHDATE || self.ZipCode === '0') {
            return forbidden('The profile needs a birth date and a postcode');
          }
          exam.StatusId = AVAILABLE;
          return success();
        }),
    },
    PostAnswer: {
      method: 'POST',
      handle: (ctx) =>
        withRunningExam(ctx, (exam, world) => {
          const answerId = queryNumber(ctx, 'AnswerId');
          const question = examQuestion(world, exam, queryNumber(ctx, 'QuestionId'), answerId);
          if (!question) return invalidRequest('The answer does not belong to a question of the exam');
          // A second answer to the same question replaces the first. The answer id is defined
          // here, since examQuestion found it among the answers.
          exam.answers = { ...exam.answers, [question.Id]: answerId! };
          return success();
        }),
    },
    PostExam: {
      method: 'POST',
      handle: (ctx) =>
        withRunningExam(ctx, (exam, world) => {
          // Starts from the answers posted one by one; the hand-in overrides them per question.
          // Entries that match no question or answer are skipped, and for duplicates the last one
          // wins.
          const answers = { ...exam.answers };
          for (const entry of listBody(ctx)) {
            const e = (entry ?? {}) as Record<string, unknown>;
            const question = examQuestion(world, exam, e.QuestionId, e.AnswerId);
            if (question) answers[question.Id] = toNumber(e.AnswerId)!;
          }
          const questions = questionsOf(world, exam.questionIds ?? []);
          // An unanswered question compares with undefined and so counts as wrong.
          const right = questions.filter((q) => q.answers.some((a) => a.correct && a.Id === answers[q.Id])).length;
          exam.answers = answers;
          // Leaving IN_PROGRESS makes the result final: a later answer or hand-in is refused, and
          // the right answers may now be shown.
          exam.StatusId = right >= EXAM_PASS_MARK ? PASSED : FAILED;
          exam.DateTime = isoAt(ctx.now);
          return success({
            StatusId: exam.StatusId,
            DateTime: exam.DateTime,
            NumberOfCorrectAnswers: right,
            QuestionsWithAnswers: questions.map((q) => render(q, answers[q.Id], true)),
          });
        }),
    },
  },
});
