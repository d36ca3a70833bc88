import { serviceBindings, type CommandOptions } from '../app/operationBinding';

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
>()('GetCategories', 'GET');

export const { useGetExamQuery, useGetExamMutation } = rulesExam<ExamConfig, Exam>()('GetExam', 'GET', {
  query: ['IsPractice', 'ExamCategory', 'ExamRule'],
  required: ['IsPractice'],
});

export const { useGetExamStatusQuery, useGetExamStatusMutation } = rulesExam<void, { ExamStatus: ExamState }>()(
  'GetExamStatus',
  'GET',
);

export const { usePostAnswerQuery, usePostAnswerMutation } = rulesExam<
  { AnswerId?: number | null; QuestionId?: number | null },
  unknown
>()('PostAnswer', 'POST', { query: ['AnswerId', 'QuestionId'], required: ['AnswerId', 'QuestionId'] });

/** One entry per question of the exam, in its order; `AnswerId` absent for an unanswered question. */
export const { usePostExamQuery, usePostExamMutation } = rulesExam<
  { QuestionId: number; AnswerId?: number }[],
  ExamOutcome
>()('PostExam', 'POST', { body: 'record' });

/** Asks the back end to make the exam available; run through the command accessor. */
export const { useRequestExamQuery, useRequestExamMutation } = rulesExam<void, unknown>()('RequestExam', 'GET');

/** The set with `AnswerId` as the only given answer of question `QuestionId`; other questions unchanged. */
export function withGivenAnswer(exam: Exam, { QuestionId, AnswerId }: ExamAnswer): Exam {
  return {
    ...exam,
    QuestionsWithAnswers: exam.QuestionsWithAnswers.map((entry) =>
      entry.Question.Id === QuestionId
        ? { ...entry, Answers: entry.Answers.map((answer) => ({ ...answer, IsGivenAnswer: answer.Id === AnswerId })) }
        : entry,
    ),
  };
}

/** A practice answer lives only in the cached set. */
export function recordPracticeAnswer(config: ExamConfig, answer: ExamAnswer): void {
  useGetExamQuery.updateCache({ params: config, updater: (exam) => exam && withGivenAnswer(exam, answer) });
}

/**
 * Command options for an exam answer: the cached set shows the answer at once, gets its old content back when
 * the answer is refused, and is read again from the back end once the call has settled either way.
 */
export function examAnswerOptions(
  config: ExamConfig,
): CommandOptions<unknown, { AnswerId?: number | null; QuestionId?: number | null }> {
  return {
    onMutate: async ({ QuestionId, AnswerId }) => {
      // A load still running would overwrite the marked answer with the set as it was.
      await useGetExamQuery.cancelQueries(config);
      const kept = useGetExamQuery.getQueryData({ params: config });
      if (typeof QuestionId === 'number' && typeof AnswerId === 'number') {
        recordPracticeAnswer(config, { QuestionId, AnswerId });
      }
      return { kept };
    },
    onError: (_error, _variables, context) => {
      const kept = (context as { kept?: Exam } | undefined)?.kept;
      if (kept !== undefined) useGetExamQuery.updateCache({ params: config, updater: kept });
    },
    onSettled: () => useGetExamQuery.invalidate(config),
  };
}
