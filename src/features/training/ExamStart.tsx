/*
 * Greets the member by name and starts the exam on request. The profile has to be there first, so
 * the screen passes through a loader or an empty canvas before the photo appears. Starting runs in
 * a fixed order: load the exam, find its first question in the query cache, refresh the status,
 * then open that question.
 */
import { logFirebaseEvent } from '../../app/analytics';
import { useMainNavigation } from '../../app/navigation/accessors';
import { queryClient } from '../../app/queryClient';
import { useLoggedIn } from '../../app/store';
import { useGetProfileQuery } from '../../services/account';
import { useGetExamQuery, useGetExamStatusQuery } from '../../services/rulesExam';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Loader } from '../../ui/Loader';
import { ExamCancelButton, ExamPhotoScreen, photoFor } from './ExamPhotoScreen';
import { EXAM_CONFIG } from './ExamStatus';

/** The last step before the exam's hour starts. */
export function ExamStart() {
  const navigation = useMainNavigation();
  const loggedIn = useLoggedIn();
  const profile = useGetProfileQuery({ options: { enabled: loggedIn, select: (reply) => reply?.Profile } });

  // A disabled query is pending as well, but its fetch status is idle. Checking both keeps the
  // loader from turning forever for someone who is not logged in; they get the empty canvas below.
  if (profile.isPending && profile.fetchStatus !== 'idle') {
    return (
      <Box flex={1} backgroundColor="canvas" justifyContent="center">
        <Loader>
          <Loader.Text>Je profiel wordt opgehaald...</Loader.Text>
        </Loader>
      </Box>
    );
  }
  if (!profile.data) return <Box flex={1} backgroundColor="canvas" />;

  const start = async () => {
    await useGetExamQuery.prefetch(EXAM_CONFIG);
    // Reads the cache entry the prefetch has just filled, so both calls must use the same
    // `EXAM_CONFIG`.
    const first = useGetExamQuery.getQueryData({ params: EXAM_CONFIG })?.QuestionsWithAnswers?.[0]?.Question;
    // With no question to open, the start stops here: no event is logged and the member stays on
    // this screen.
    if (!first) return;
    logFirebaseEvent('exam_begin');
    // The status now says "in progress": the screens that show it read it before the first question opens.
    await queryClient.invalidateQueries({ queryKey: useGetExamStatusQuery.queryKey() }).catch(() => undefined);
    // Reached even when the status refresh fails, since that error is swallowed above. `replace`
    // drops the start screen, so going back from the question does not lead here again.
    navigation.replace('TrainingQuestion', { config: EXAM_CONFIG, questionId: first.Id });
  };

  return (
    <ExamPhotoScreen
      photo={photoFor(profile.data.Gender)}
      title={`${profile.data.FirstName ?? ''}, zit je klaar voor het golfregelexamen?`}
      text="Zodra je hieronder op start klikt heb je 60 minuten de tijd om je examen af te ronden. Let op: je kan het examen niet tussentijds afsluiten."
    >
      <Button width="100%" onPress={() => void start()}>
        <Button.Text>Start golfregelexamen</Button.Text>
      </Button>
      <ExamCancelButton
        label="Later doen"
        onPress={() => {
          logFirebaseEvent('exam_begin_later');
          navigation.goBack();
        }}
      />
    </ExamPhotoScreen>
  );
}
