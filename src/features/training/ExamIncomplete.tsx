/*
 * Tells the member that answers are missing and shows how far the set is, counted from the exam
 * query rather than passed in by the previous screen. The exam timer is hooked up here too, and
 * the one button leads on to the overview with the same config.
 */
import { logFirebaseEvent } from '../../app/analytics';
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { useLoggedIn } from '../../app/store';
import { useGetProfileQuery } from '../../services/account';
import { useGetExamQuery } from '../../services/rulesExam';
import { Button } from '../../ui/Button';
import { answeredCount } from './examClock';
import { examFreshness } from './examNavigation';
import { ExamPhotoScreen, photoFor } from './ExamPhotoScreen';
import { ProgressBar } from './ProgressBar';
import { useExamTimer } from './useExamTimer';

/** After the last question with answers missing: back to the overview to fill them in. */
export function ExamIncomplete() {
  const navigation = useMainNavigation();
  const { config } = useMainRoute<'ExamIncomplete'>().params;
  const loggedIn = useLoggedIn();
  // Enabled only when logged in; while there is no profile `photoFor` gets undefined and picks the
  // female photo.
  const { data: profile } = useGetProfileQuery({ options: { enabled: loggedIn, select: (reply) => reply?.Profile } });
  const { data: exam } = useGetExamQuery({ ...config, options: { staleTime: examFreshness(config) } });
  // The flag is true only for an exam with a deadline; a practice, or a set not loaded yet, passes
  // false.
  useExamTimer(exam, exam?.TimeUntil !== undefined && config.IsPractice === false);
  const { answered, total } = answeredCount(exam);

  return (
    <ExamPhotoScreen
      photo={photoFor(profile?.Gender)}
      title="Oeps!"
      text="We missen nog wat antwoorden van je. Klik hieronder op de blauwe button om de ontbrekende antwoorden in te vullen."
    >
      <ProgressBar value={answered} max={total} />
      <Button
        width="100%"
        onPress={() => {
          logFirebaseEvent('exam_show_questions', { exam_status: 'incomplete' });
          // `replace` takes this screen off the stack, so going back from the overview does not
          // return to it.
          navigation.replace('ExamOverview', { config });
        }}
      >
        <Button.Text>Toon alle vragen</Button.Text>
      </Button>
    </ExamPhotoScreen>
  );
}
