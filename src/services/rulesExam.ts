import { serviceBindings } from '../app/operationBinding';

const rulesExam = serviceBindings('/GolfRulesExam/1.0/');

export interface PracticeRule {
  Id: number;
  Description: string;
}

export interface PracticeCategory {
  Id: number;
  Description: string;
  Rules: PracticeRule[];
}

export interface Question {
  Id: number;
  Category: string;
  /** HTML. */
  QuestionText: string;
  MediaURL?: string;
  ExplanationText?: string;
}

export interface Answer {
  Id: number;
  Caption: string;
  IsGivenAnswer: boolean;
  IsCorrect: boolean;
  SortOrder: number;
}

export interface QuestionWithAnswers {
  Question: Question;
  Answers: Answer[];
}

/** A set of questions; fields at top level. Without `TimeUntil` the set has no time limit. */
export interface Exam {
  TimeUntil?: string;
  QuestionsWithAnswers: QuestionWithAnswers[];
}

export interface ExamState {
  /** An `ExamStatusEnum` value. */
  StatusId: number;
  DateTime?: string;
}

/** The verdict of a handed-in exam; fields at top level. */
export interface ExamOutcome {
  StatusId: number;
  QuestionsWithAnswers: QuestionWithAnswers[];
}

/**
 * Which set to load. `ExamCategorySlug` is not sent but is part of the cache key, so two configurations that
 * differ only in it are two entries.
 */
export interface ExamConfig {
  IsPractice?: boolean | null;
  ExamCategory?: number | null;
  ExamRule?: number | null;
  ExamCategorySlug?: string;
}

export interface ExamAnswer {
  QuestionId: number;
  AnswerId: number;
}

export const { useGetCategoriesQuery, useGetCategoriesMutation } = rulesExam<
  void,
  { Categories: PracticeCategory[] }
>()('GetCategories', 'GET', { reply: { Categories: 'list?' } });

export const { useGetExamQuery, useGetExamMutation } = rulesExam<ExamConfig, Exam>()('GetExam', 'GET', {
  query: ['IsPractice', 'ExamCategory', 'ExamRule'],
  required: ['IsPractice'],
  reply: { QuestionsWithAnswers: 'list?' },
});

export const { useGetExamStatusQuery, useGetExamStatusMutation } = rulesExam<void, { ExamStatus: ExamState }>()(
  'GetExamStatus',
  'GET',
  { reply: { ExamStatus: 'record' } },
);

export const { usePostAnswerQuery, usePostAnswerMutation } = rulesExam<
  { AnswerId?: number | null; QuestionId?: number | null },
  unknown
>()('PostAnswer', 'POST', { query: ['AnswerId', 'QuestionId'], required: ['AnswerId', 'QuestionId'] });

/** One entry per question of the exam, in its order; `AnswerId` absent for an unanswered question. */
export const { usePostExamQuery, usePostExamMutation } = rulesExam<
  { QuestionId: number; AnswerId?: number }[],
  ExamOutcome
>()('PostExam', 'POST', { body: 'record', reply: { StatusId: 'number', QuestionsWithAnswers: 'list?' } });

/** Asks the back end to make the exam available; run through the command accessor. */
export const { useRequestExamQuery, useRequestExamMutation } = rulesExam<void, unknown>()('RequestExam', 'GET');
