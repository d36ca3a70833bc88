import { Pressable } from 'react-native';

import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { useGetExamQuery, type QuestionWithAnswers } from '../../services/rulesExam';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Row } from '../../ui/Row';
import { SafeAreaBox } from '../../ui/SafeAreaBox';
import { FlatListBox } from '../../ui/scrollBoxes';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { Clock } from './Clock';
import { answeredCount } from './examClock';
import { examFreshness } from './examNavigation';
import { showResult, useHandIn } from './handIn';
import { QuestionText } from './QuestionText';
import { useExamTimer } from './useExamTimer';

/** The given answer's caption, or the yellow strip of a question still open. */
function AnswerState({ entry }: { entry: QuestionWithAnswers }) {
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
  const left = useExamTimer(exam, exam?.TimeUntil !== undefined && config.IsPractice === false);
  const { busy, handIn } = useHandIn();

  if (!exam) return <Box flex={1} backgroundColor="canvas" />;
  const { answered, total } = answeredCount(exam);
  const complete = !config.IsPractice && answered === total;
  // The clock shows while time is left; once the deadline is past the expiry takes over.
  const showClock = exam.TimeUntil !== undefined && left !== undefined && left > 0;

  const submit = async () => {
    const result = await handIn(exam);
    if (result) showResult(result);
  };

  return (
    <SafeAreaBox flex={1} edges={['top']} backgroundColor="canvas">
      <Row alignVertical="center">
        <Pressable
          role="button"
          aria-label="Terug"
          onPress={() => navigation.goBack()}
          style={{ height: 60, paddingHorizontal: 20, justifyContent: 'center' }}
        >
          <Icon name="SvgIconChevronLeft" color="text-base" width={20} height={20} />
        </Pressable>
      </Row>
      <FlatListBox
        paddingHorizontal="20px"
        data={exam.QuestionsWithAnswers}
        keyExtractor={(entry: QuestionWithAnswers, index: number) => `${entry.Question?.Id ?? 'q'}-${index}`}
        contentContainerStyle={{ paddingBottom: 40 }}
        ItemSeparatorComponent={() => <Box style={{ height: 10 }} />}
        ListHeaderComponent={
          <Box paddingBottom="30px">
            <Stack space="20px" alignHorizontal="center">
              {showClock ? <Clock timeUntil={exam.TimeUntil!} /> : null}
              <Text variant="base24" textAlign="center">
                Alle vragen
              </Text>
              {complete ? (
                <Stack space="40px" alignHorizontal="center">
                  <Text textAlign="center">
                    Je hebt alle vragen beantwoord. Zeker van je zaak? Dien dan het examen in.
                  </Text>
                  <Button isLoading={busy} onPress={() => void submit()}>
                    <Button.Text>Examen indienen</Button.Text>
                  </Button>
                </Stack>
              ) : null}
            </Stack>
          </Box>
        }
        renderItem={({ item, index }: { item: QuestionWithAnswers; index: number }) => (
          <Pressable
            role="button"
            onPress={() =>
              navigation.navigate('TrainingQuestion', { config, questionId: item.Question.Id }, { pop: true })
            }
          >
            <Box backgroundColor="card" padding="20px" borderRadius="10px">
              <Stack space="10px">
                <Row space="10px" alignVertical="top">
                  <Text weight="semibold">{`${index + 1}.`}</Text>
                  <Box flex={1}>
                    <QuestionText html={item.Question?.QuestionText ?? ''} />
                  </Box>
                </Row>
                <AnswerState entry={item} />
              </Stack>
            </Box>
          </Pressable>
        )}
      />
    </SafeAreaBox>
  );
}
