/*
 * Reads the member's exam status and shows a card with the step that fits it: open the exam,
 * resume it, see that it is passed, request it, complete the profile, or just practise. The status
 * query picks the branch, and the profile matters only where no exam is available yet. Requesting
 * and resuming both load fresh data before they navigate, so the next screen finds it in the
 * cache. A failed request is turned into a Dutch alert and leads to a refetch of the status, which
 * can move the card to another branch. The checks on profile, answers and error code are plain
 * functions that need no rendering.
 */
import type { ReactNode } from 'react';

import { ExamStatusEnum } from '../../app/enums';
import { useMainNavigation } from '../../app/navigation/accessors';
import { useWriteGuard } from '../../app/writeGuard';
import { useLoggedIn } from '../../app/store';
import { formatDate } from '../../app/utils/date';
import { useGetProfileQuery, type Profile } from '../../services/account';
import {
  useGetExamQuery,
  useGetExamStatusQuery,
  useRequestExamMutation,
  type Exam,
  type ExamConfig,
} from '../../services/rulesExam';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Shadow } from '../../ui/Shadow';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { handleError } from '../../app/api';
import { ErrorTypes } from '../../app/errorTypes';
import { showAlert } from '../../app/platform/alert';
import { useGuestUser, useLightUser } from '../account/accountType';

/** The rules exam, as the status card and the exam start load it. */
export const EXAM_CONFIG: ExamConfig = { IsPractice: false };

const PRACTICE_INTRO =
  'Op deze pagina kun je je voorbereiden op het golfregelexamen. Selecteer een type oefenvraag en ga aan de slag!';

/** A profile holds what the exam request needs: a real birth date and a postcode. */
export function isProfileComplete(profile: Pick<Profile, 'Birthdate' | 'ZipCode'> | undefined): boolean {
  if (!profile) return false;
  // The placeholder values '1900-01-01' and '0' count as not filled in, just like null and
  // undefined. A birth date of '1980-05-01' with postcode '0' therefore gives false, since both
  // parts must hold. The match is on the exact string, so the check depends on the date arriving
  // in this form.
  const birthdate = profile.Birthdate !== undefined && profile.Birthdate !== null && profile.Birthdate !== '1900-01-01';
  const zipCode = profile.ZipCode !== undefined && profile.ZipCode !== null && profile.ZipCode !== '0';
  return birthdate && zipCode;
}

/** The first question of the exam without a given answer; nothing when every one is answered. */
export function firstUnanswered(exam: Exam | undefined): number | undefined {
  // An entry without an answer list counts as unanswered, because the optional call then gives
  // undefined and the negation makes that true. If question 1 has a given answer and questions 2
  // and 3 have none, the result is the Id of question 2, following the order of the set.
  return exam?.QuestionsWithAnswers.find((entry) => !entry.Answers?.some((answer) => answer.IsGivenAnswer === true))
    ?.Question.Id;
}

/**
 * Holds the conditions of the status query in one place, because the card and the training home
 * both read it. It is enabled only for a logged-in user who is no guest, and the select makes data
 * the status object itself rather than the whole reply. For anyone else the query is disabled and
 * gives no status to branch on.
 */
export function useExamState() {
  const guest = useGuestUser();
  const loggedIn = useLoggedIn();
  return useGetExamStatusQuery({ options: { enabled: loggedIn && !guest, select: (reply) => reply?.ExamStatus } });
}

/** The Dutch alert of a refused exam request: refused by the back end, or no answer at all. */
export function requestExamFailureAlert(code: unknown): { title: string; message: string } {
  // Only this one code gets the text about the exam being unavailable. The parameter is unknown,
  // so an undefined code or one of another type also ends at the general text below.
  if (code === ErrorTypes.Forbidden) {
    return {
      title: 'Golfregelexamen niet beschikbaar',
      message: 'Het golfregelexamen kan op dit moment niet voor je worden aangevraagd.',
    };
  }
  return {
    title: 'Er is iets misgegaan',
    message: 'Het is op dit moment niet mogelijk om het golfregelexamen aan te vragen. Probeer het later nog eens.',
  };
}

function ExamStatusCard({ children }: { children: ReactNode }) {
  return (
    <Shadow>
      <Box backgroundColor="card" padding="30px" alignItems="center" style={{ overflow: 'hidden' }}>
        <Stack space="20px" alignHorizontal="center">
          {children}
        </Stack>
      </Box>
    </Shadow>
  );
}

function CardText({ children }: { children: ReactNode }) {
  return <Text textAlign="center">{children}</Text>;
}

/** The way into the rules exam at the top of the training home, by the member's exam status. */
export function ExamStatus() {
  const navigation = useMainNavigation();
  const loggedIn = useLoggedIn();
  const { data: state, refetch } = useExamState();
  // Undefined until the reply is in, which the branch for an unavailable exam has to tell apart
  // from a profile with empty fields.
  const { data: profile } = useGetProfileQuery({ options: { enabled: loggedIn, select: (reply) => reply?.Profile } });
  const request = useRequestExamMutation();
  // A light user has no player number, which the exam needs: the locked-feature screen says how to add one.
  const lightUser = useLightUser();
  // The request runs through this guard, and its busy flag both disables the start button and
  // shows its loading state.
  const requesting = useWriteGuard('request-exam');

  const proceed = async () => {
    // The prefetch has to finish first, because the next line reads the cache synchronously. Both
    // calls pass the same EXAM_CONFIG, so they address the same cached set.
    await useGetExamQuery.prefetch(EXAM_CONFIG);
    const questionId = firstUnanswered(useGetExamQuery.getQueryData({ params: EXAM_CONFIG }));
    // Compared with undefined instead of tested for truth, so an Id of 0 would still open its
    // question. With every question answered there is no Id left, and the member goes straight to
    // handing in.
    if (questionId !== undefined) navigation.navigate('TrainingQuestion', { config: EXAM_CONFIG, questionId });
    else navigation.navigate('ExamSubmit', { config: EXAM_CONFIG });
  };

  const requestExam = () => {
    // Checked before the guard starts, so a light user sends no exam request at all.
    if (lightUser) {
      navigation.navigate('UnlockOptionsModal', { type: 'golfregelexamen' });
      return;
    }
    requesting.run(() => request.mutateAsync(), {
      onSuccess: () => {
        // Navigation waits for the refetch, so the new status is in the cache before the start
        // screen opens and the card behind it is up to date too.
        void refetch().then(() => navigation.navigate('ExamStart'));
      },
      onError: (error) => {
        // The handler's normalised error code picks the text, so the raw error is never shown to
        // the member.
        const { title, message } = requestExamFailureAlert(handleError(error).ErrorCode);
        showAlert(title, message);
        // The refusal may mean the status moved on (a result came in elsewhere): the card follows it.
        void refetch();
      },
    });
  };

  // The status is undefined while it loads and for guests, which lands in the default branch with
  // the practice introduction.
  switch (state?.StatusId) {
    case ExamStatusEnum.AVAILABLE:
      return (
        <ExamStatusCard>
          <CardText>Genoeg geoefend? Start dan nu met het golfregelexamen.</CardText>
          <Button width={230} alignSelf="center" onPress={() => navigation.navigate('ExamStart')}>
            <Button.Text>Open golfregelexamen</Button.Text>
          </Button>
        </ExamStatusCard>
      );
    case ExamStatusEnum.IN_PROGRESS:
      return (
        <ExamStatusCard>
          <CardText>Ga door met het golfregelexamen</CardText>
          <Button width={230} alignSelf="center" onPress={() => void proceed()}>
            <Button.Text>Doorgaan</Button.Text>
          </Button>
        </ExamStatusCard>
      );
    // The date line is left out when the status carries no DateTime.
    case ExamStatusEnum.PASSED:
      return (
        <ExamStatusCard>
          <CardText>Je hebt je golfregelexamen in the pocket.</CardText>
          {state.DateTime ? <CardText>Behaald op {formatDate(state.DateTime, 'dd-MM-yyyy')}</CardText> : null}
        </ExamStatusCard>
      );
    case ExamStatusEnum.NOT_AVAILABLE: {
      const complete = isProfileComplete(profile);
      // The ProfileInfo route takes the loaded profile as a parameter, so the button leading there
      // shows only when a profile is present and incomplete. With no profile loaded the request
      // button is shown instead.
      const canRequest = complete || !profile;
      return (
        <ExamStatusCard>
          <CardText>
            {complete
              ? 'Je bent klaar om je golfregelexamen te halen. Beantwoord minimaal 23 van de 30 vragen goed en je hebt je examen in de pocket.'
              : 'Vul je profielgegevens aan om het golfregelexamen te kunnen starten.'}
          </CardText>
          {canRequest ? (
            <Button
              width={260}
              alignSelf="center"
              isLoading={requesting.busy}
              disabled={requesting.busy}
              onPress={requestExam}
            >
              <Button.Text>Start golfregelexamen</Button.Text>
            </Button>
          ) : (
            <Button
              width={260}
              alignSelf="center"
              onPress={() => navigation.navigate('ProfileInfo', { profile, hasRequiredFields: true })}
            >
              <Button.Text>Profiel aanvullen</Button.Text>
            </Button>
          )}
        </ExamStatusCard>
      );
    }
    default:
      return (
        <ExamStatusCard>
          <CardText>{PRACTICE_INTRO}</CardText>
        </ExamStatusCard>
      );
  }
}
