import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { navigationRef } from '../../app/navigationRef';
import { useGetExamStatusQuery, usePostExamMutation, type Exam, type ExamOutcome } from '../../services/rulesExam';
import { handInRecord } from './examClock';

/**
 * The one hand-in under way, shared by every screen that can hand the exam in (the clock's expiry, the overview,
 * the submit screen): while it runs no second PostExam of the exam starts.
 */
let running: Promise<ExamOutcome | undefined> | null = null;
const watchers = new Set<(busy: boolean) => void>();

function setRunning(next: Promise<ExamOutcome | undefined> | null) {
  running = next;
  for (const watch of watchers) watch(next !== null);
}

/** The stack after a hand-in: the tabs below, the result on top, so back leaves the exam behind. */
export function showResult(result: ExamOutcome) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 1, routes: [{ name: 'TabNav' }, { name: 'ExamResult', params: { result } }] }),
  );
}

/**
 * Hands the exam in. Resolves with the outcome, or nothing when the hand-in failed or another one was already
 * under way; either way the exam status is loaded ahead once it has ended, for the Training tab and its badge.
 */
export function useHandIn(): { busy: boolean; handIn: (exam: Exam) => Promise<ExamOutcome | undefined> } {
  const { mutateAsync } = usePostExamMutation();
  const [busy, setBusy] = useState(running !== null);
  useEffect(() => {
    watchers.add(setBusy);
    return () => {
      watchers.delete(setBusy);
    };
  }, []);

  const handIn = useCallback(
    (exam: Exam) => {
      if (running) return Promise.resolve(undefined);
      const sent = mutateAsync(handInRecord(exam))
        .catch(() => undefined)
        .finally(() => {
          setRunning(null);
          // Read anew even when the status was read moments ago: the hand-in has just changed it.
          void useGetExamStatusQuery.invalidate();
        });
      setRunning(sent);
      return sent;
    },
    [mutateAsync],
  );
  return { busy, handIn };
}
