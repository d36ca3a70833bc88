/*
 * Asks the member to confirm the hand-in and shows how many questions are answered. One cached
 * set, looked up by the route's config, feeds the progress bar, the exam timer and the hand-in.
 * The result is logged and shown only after the hand-in has returned one.
 */
import { logFirebaseEvent } from '../../app/analytics';
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { useGetExamQuery } from '../../services/rulesExam';
import { Button } from '../../ui/Button';
import { answeredCount } from './examClock';
import { examFreshness } from './examNavigation';
import { ExamCancelButton, ExamPhotoScreen } from './ExamPhotoScreen';
import { showResult, useHandIn } from './handIn';
import { ProgressBar } from './ProgressBar';
import { useExamTimer } from './useExamTimer';

/** After the last question with every question answered: hand in, or look at the questions again. */
export function ExamSubmit() {
  const navigation = useMainNavigation();
  const { config } = useMainRoute<'ExamSubmit'>().params;
  const { data: exam } = useGetExamQuery({ ...config, options: { staleTime: examFreshness(config) } });
  // The timer gets a true flag only for a set with a deadline whose config says it is no practice.
  useExamTimer(exam, exam?.TimeUntil !== undefined && config.IsPractice === false);
  const { busy, handIn } = useHandIn();
  const { answered, total } = answeredCount(exam);

  const submit = async () => {
    if (!exam) return;
    const result = await handIn(exam);
    // Without a result the function stops here, so no completion event is logged and no result
    // screen is asked for.
    if (!result) return;
    logFirebaseEvent('exam_complete');
    showResult(result);
  };

  return (
    <ExamPhotoScreen
      photo="female"
      title="Wil je het examen indienen?"
      text="Je hebt alle vragen beantwoord. Zeker van je zaak? Klik dan hieronder op ‘examen indienen’."
    >
      <ProgressBar value={answered} max={total} />
      <Button width="100%" isLoading={busy} onPress={() => void submit()}>
        <Button.Text>Examen indienen</Button.Text>
      </Button>
      <ExamCancelButton
        label="Toon alle vragen"
        onPress={() => {
          logFirebaseEvent('exam_show_questions', { exam_status: 'complete' });
          // Replacing takes this screen off the stack, so going back from the question list does
          // not return to the hand-in.
          navigation.replace('ExamOverview', { config });
        }}
      />
    </ExamPhotoScreen>
  );
}
