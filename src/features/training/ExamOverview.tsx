/*
 * Lists the set as the exam query holds it and lets the member jump to a question or finish. One
 * query result feeds the timer, the answer count, the clock and the cards, so they agree with each
 * other. Handing in goes through `useHandIn`, whose result is passed to `showResult`; its `busy`
 * flag drives the button's loading state.
 */
import { Pressable } from 'react-native';

import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { useGetExamQuery, type QuestionWithAnswers } from '../../services/rulesExam';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { Clock } from './Clock';
import { answeredCount } from './examClock';
import { examFreshness } from './examNavigation';
import { ExamQuestionList, QuestionCard } from './ExamQuestionList';
import { showResult, useHandIn } from './handIn';
import { useExamTimer } from './useExamTimer';

/** The given answer's caption, or the yellow strip of a question still open. */
function AnswerState({ entry }: { entry: QuestionWithAnswers }) {
  // Only a flag that is exactly true counts as given; a question without answers, or with the flag
  // unset, falls through to the yellow strip.
  const given = entry.Answers?.find((answer) => answer.IsGivenAnswer === true);
  if (given) return <Text variant="base14">{given.Caption ?? ''}</Text>;
  return (
    <Box borderLeftWidth={4} borderLeftColor="secondaryYellow" paddingLeft="10px">
      <Text variant="base14" color="secondaryYellow">
        Nog niet beantwoord
      </Text>
    </Box>
  );
}

/** Every question of the set with its answer state; opens a question, or hands the exam in when all are answered. */
export function ExamOverview() {
  const navigation = useMainNavigation();
  const { config } = useMainRoute<'ExamOverview'>().params;
  const { data: exam } = useGetExamQuery({ ...config, options: { staleTime: examFreshness(config) } });
  // Called before the early return below, because hooks must run in the same order on every
  // render. It therefore has to accept an exam that is still undefined, and the flag is then
  // false.
  const left = useExamTimer(exam, exam?.TimeUntil !== undefined && config.IsPractice === false);
  const { busy, handIn } = useHandIn();

  // Without data there is nothing to count or list, so an empty canvas stands in until the query
  // delivers.
  if (!exam) return <Box flex={1} backgroundColor="canvas" />;
  const { answered, total } = answeredCount(exam);
  // Brings up the hand-in button: with 29 of 30 answered it stays hidden, with 30 of 30 it shows.
  // A practice never gets it, however many answers are given.
  const complete = !config.IsPractice && answered === total;
  // The clock shows while time is left; once the deadline is past the expiry takes over.
  const showClock = exam.TimeUntil !== undefined && left !== undefined && left > 0;

  // Moves on only when `handIn` yields a result; with none, the member stays on this overview and
  // the button is still there.
  const submit = async () => {
    const result = await handIn(exam);
    if (result) showResult(result);
  };

  return (
    <ExamQuestionList
      entries={exam.QuestionsWithAnswers}
      onBack={() => navigation.goBack()}
      header={
        <Stack space="20px" alignHorizontal="center">
          {showClock ? <Clock timeUntil={exam.TimeUntil!} /> : null}
          <Text variant="base24" textAlign="center">
            Alle vragen
          </Text>
          {complete ? (
            <Stack space="40px" alignHorizontal="center">
              <Text textAlign="center">Je hebt alle vragen beantwoord. Zeker van je zaak? Dien dan het examen in.</Text>
              <Button isLoading={busy} onPress={() => void submit()}>
                <Button.Text>Examen indienen</Button.Text>
              </Button>
            </Stack>
          ) : null}
        </Stack>
      }
      renderCard={(entry, number) => (
        <Pressable
          role="button"
          onPress={() =>
            navigation.navigate('TrainingQuestion', { config, questionId: entry.Question.Id }, { pop: true })
          }
        >
          <QuestionCard number={number} entry={entry}>
            <AnswerState entry={entry} />
          </QuestionCard>
        </Pressable>
      )}
    />
  );
}
