/** How a given exam answer reaches the cached set of the question screen. */
import type { CommandOptions } from '../../app/operationBinding';
import { useGetExamQuery, type Exam, type ExamAnswer, type ExamConfig } from '../../services/rulesExam';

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
