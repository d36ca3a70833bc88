import { ExamStatusEnum } from '../../app/enums';
import type { Answer, ExamOutcome, QuestionWithAnswers } from '../../services/rulesExam';

/** Questions whose given answer is the correct one. */
export function correctCount(result: ExamOutcome): number {
  return (result.QuestionsWithAnswers ?? []).filter((entry) =>
    entry.Answers?.some((answer) => answer.IsCorrect === true && answer.IsGivenAnswer === true),
  ).length;
}

/** "Je hebt 25 van de 30 vragen goed beantwoord." */
export function countLine(result: ExamOutcome): string {
  return [
    'Je hebt',
    correctCount(result),
    'van de',
    (result.QuestionsWithAnswers ?? []).length,
    'vragen goed beantwoord.',
  ].join(' ');
}

/** The outcome as analytics names it: only a pass is "passed". */
export const examResultValue = (result: ExamOutcome) =>
  result.StatusId === ExamStatusEnum.PASSED ? 'passed' : 'failed';

/** A review row: the given and the correct answer, or one green strip when they are the same (or both absent). */
export function reviewOf(entry: QuestionWithAnswers): { correct?: Answer; given?: Answer; same: boolean } {
  const correct = entry.Answers?.find((answer) => answer.IsCorrect === true);
  const given = entry.Answers?.find((answer) => answer.IsGivenAnswer === true);
  return { correct, given, same: correct === given };
}
