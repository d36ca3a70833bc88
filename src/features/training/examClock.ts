import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { Exam } from '../../services/rulesExam';

/** The exam's time, 60 minutes: the pie shows the elapsed share of it. */
export const EXAM_SECONDS = 3600;
const TICK_MS = 100;

/**
 * Whole seconds from `now` to the deadline, truncated and never below 0; nothing at all for a deadline that is
 * absent or no valid date.
 */
export function secondsUntil(deadline: string | undefined, now: number): number | undefined {
  if (!deadline) return undefined;
  const at = new Date(deadline).getTime();
  if (Number.isNaN(at)) return undefined;
  return Math.max(Math.trunc((at - now) / 1000), 0);
}

/** "m:ss": minutes without a leading zero (beyond 59 over an hour), seconds always two digits. */
export function clockText(seconds: number): string {
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/** The elapsed share of the exam's hour in whole per cent, halves rounded up. */
export function elapsedPercent(seconds: number): number {
  return Math.floor(100 - (seconds / EXAM_SECONDS) * 100 + 0.5);
}

/**
 * The time left toward a deadline, kept current while the caller is shown: read from the wall clock every
 * 100 ms and at once when the app comes back to the foreground, so a phone that slept shows the right time. The
 * caller draws again only when the whole second changes.
 */
export function useTimeRemaining(deadline: string | undefined): number | undefined {
  const [left, setLeft] = useState(() => secondsUntil(deadline, Date.now()));
  useEffect(() => {
    const tick = () => setLeft(secondsUntil(deadline, Date.now()));
    tick();
    const timer = setInterval(tick, TICK_MS);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    return () => {
      clearInterval(timer);
      foreground.remove();
    };
  }, [deadline]);
  return left;
}

/** The hand-in: one entry per question in order, with the given answer's id where there is one. */
export function handInRecord(exam: Exam): { QuestionId: number; AnswerId?: number }[] {
  return exam.QuestionsWithAnswers.map(({ Question, Answers }) => {
    const given = Answers?.find((answer) => answer.IsGivenAnswer === true);
    return given ? { QuestionId: Question.Id, AnswerId: given.Id } : { QuestionId: Question.Id };
  });
}

/** Questions with a given answer, and questions in all (0 while the set is not cached). */
export function answeredCount(exam: Exam | undefined): { answered: number; total: number } {
  const entries = exam?.QuestionsWithAnswers ?? [];
  return {
    answered: entries.filter((entry) => entry.Answers?.some((answer) => answer.IsGivenAnswer === true)).length,
    total: entries.length,
  };
}
