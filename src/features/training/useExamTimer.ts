import { useEffect } from 'react';

import { logFirebaseEvent } from '../../app/analytics';
import { showAlert } from '../../app/platform/alert';
import type { Exam } from '../../services/rulesExam';
import { useTimeRemaining } from './examClock';
import { showResult, useHandIn } from './handIn';

/**
 * Deadlines whose expiry has been handled in this run of the app. Several exam screens can be mounted at the
 * moment the time runs out (the question screen stays under the overview it opened) and the set is fetched again
 * afterwards; the member is told once and the exam is handed in once.
 */
const handledDeadlines = new Set<string>();

/**
 * The time left toward the exam's deadline; when `enabled`, the expiry: at 0 the member is told that the time is
 * up and, on the one button, the answers given so far are handed in and the result opens.
 */
export function useExamTimer(exam: Exam | undefined, enabled: boolean): number | undefined {
  const deadline = exam?.TimeUntil;
  const left = useTimeRemaining(deadline);
  const { handIn } = useHandIn();

  useEffect(() => {
    if (!enabled || left !== 0 || !deadline || handledDeadlines.has(deadline)) return;
    handledDeadlines.add(deadline);
    logFirebaseEvent('exam_time_expired');
    const asItStood = exam;
    showAlert(
      'De tijd is op',
      'Je hebt het regelexamen niet binnen de tijd afgerond.',
      [
        {
          text: 'Ik begrijp het',
          style: 'default',
          onPress: () => {
            if (!asItStood) return;
            void handIn(asItStood).then((result) => {
              if (result) showResult(result);
            });
          },
        },
      ],
      { cancelable: false },
    );
  }, [enabled, left, deadline, exam, handIn]);

  return left;
}
