/*
 * Shows one question of a set and moves through the set by changing the route's questionId, so one
 * mounted screen serves them in turn. The cached set is the source for the position, the
 * neighbours and the marked answer, which are worked out again on each render. A practice answer
 * is written to that cache alone, while an exam answer goes through a mutation whose options come
 * from the same helper module. After the last question the config and the given answers decide the
 * next screen, and closing always passes through a confirmation.
 */
import { Image as CachedImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logFirebaseEvent, logScreenView } from '../../app/analytics';
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { showAlert } from '../../app/platform/alert';
import {
  useGetExamQuery,
  usePostAnswerMutation,
  type Answer,
  type Exam,
  type ExamConfig,
  type ExamOutcome,
} from '../../services/rulesExam';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Row } from '../../ui/Row';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { Clock } from './Clock';
import { examAnswerOptions, recordPracticeAnswer } from './examAnswerCache';
import { endPractice, examFreshness, openTrainingTab, useBackKey } from './examNavigation';
import { QuestionText } from './QuestionText';
import { useExamTimer } from './useExamTimer';

/** Answers in display order; equal sort orders keep the reply's order. */
export function sortedAnswers(answers: Answer[] | undefined): Answer[] {
  // Sorts a copy, because sort works in place and the array belongs to the cached set. Missing
  // answers give an empty list.
  return [...(answers ?? [])].sort((a, b) => a.SortOrder - b.SortOrder);
}

/**
 * A missing or empty list counts as unanswered.
 */
export const isAnswered = (answers: Answer[] | undefined) =>
  answers?.some((answer) => answer.IsGivenAnswer === true) ?? false;

/** The practice's outcome for the answers review, built from the cached set. */
export function practiceResult(exam: Exam | undefined): ExamOutcome {
  // Optional answer fields get a fallback so that the outcome has its full shape: a missing
  // IsCorrect reads as false and a missing Caption as empty text. Answers keep the order of the
  // set here, with SortOrder passed along for sorting later. Without a set the list of questions
  // is empty.
  return {
    StatusId: 0,
    QuestionsWithAnswers: (exam?.QuestionsWithAnswers ?? []).map((entry) => ({
      Question: entry.Question,
      Answers: (entry.Answers ?? []).map((answer) => ({
        Id: answer.Id,
        Caption: answer.Caption ?? '',
        IsGivenAnswer: answer.IsGivenAnswer ?? false,
        IsCorrect: answer.IsCorrect ?? false,
        SortOrder: answer.SortOrder ?? 0,
      })),
    })),
  };
}

/** Where the last question leads: missing answers of the exam, the practice's review, or the exam's hand-in. */
export function afterLastQuestion(config: ExamConfig, exam: Exam): 'ExamIncomplete' | 'ExamAnswers' | 'ExamSubmit' {
  // Decided before the answers are looked at, so a practice ends in its review whatever was
  // answered.
  if (config.IsPractice) return 'ExamAnswers';
  // A single open question is enough for the incomplete screen: 29 of 30 answered gives
  // 'ExamIncomplete', 30 of 30 gives 'ExamSubmit'.
  return exam.QuestionsWithAnswers.every((entry) => isAnswered(entry.Answers)) ? 'ExamSubmit' : 'ExamIncomplete';
}

/** The screen view of a practice names it by its slug. */
export const questionScreenName = (config: ExamConfig) =>
  config.IsPractice ? `/training/oefenen/${config.ExamCategorySlug ?? ''}` : '/regelexamen/vragen';

/**
 * Nothing changes until the user presses 'Afsluiten'; cancelling has no handler and just dismisses
 * the alert. The second text appears for the exam only, because a practice has no deadline to warn
 * about.
 */
function confirmClose(config: ExamConfig, leave: () => void) {
  showAlert(
    ['Weet je zeker dat je het', config.IsPractice ? 'oefenen' : 'regelexamen', 'wilt sluiten?'].join(' '),
    config.IsPractice ? undefined : 'De tijd loopt door. Het examen verloopt als je het niet op tijd afrondt.',
    [
      { text: 'Annuleren', style: 'cancel' },
      {
        text: 'Afsluiten',
        onPress: () => {
          // Only a practice is ended here, and before navigating away. The exam is left as it
          // stands, in line with the alert's message that its time runs on.
          if (config.IsPractice) endPractice(config);
          leave();
        },
      },
    ],
  );
}

/**
 * Keeps no state of its own: the filled radio follows IsGivenAnswer in the cached set, so a press
 * becomes visible once the cache is updated.
 */
function AnswerPill({ answer, onPress }: { answer: Answer; onPress: () => void }) {
  const chosen = answer.IsGivenAnswer === true;
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={chosen}
      style={[styles.answer, { borderColor: colors['text-contrast'] }]}
    >
      <Icon name={chosen ? 'SvgIconRadioFilled' : 'SvgIconRadioEmpty'} color="text-base" width={20} height={20} />
      <Box flex={1}>
        <Text size="14px">{answer.Caption ?? ''}</Text>
      </Box>
    </Pressable>
  );
}

/** One question of a practice or of the rules exam, with its answers and the steps to the next and previous. */
export function TrainingQuestion() {
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'TrainingQuestion'>();
  const { config, questionId } = params;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const practice = config.IsPractice === true;

  const { data: exam } = useGetExamQuery({ ...config, options: { staleTime: examFreshness(config) } });
  // Gives the time left, which further down decides whether the clock is drawn. The flag is true
  // only for a set with a deadline that is explicitly no practice.
  const left = useExamTimer(exam, exam?.TimeUntil !== undefined && config.IsPractice === false);
  // The options are bound to this config, so the mutation updates the same cached set this screen
  // reads.
  const postAnswer = usePostAnswerMutation({ options: examAnswerOptions(config) });

  // Stays 0 until the scroll view has been laid out, and the overflow check ignores content sizes
  // that come in before that. The check allows 20 of slack: with a visible height of 400, content
  // of 420 shows no shadow and content of 421 does.
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [overflows, setOverflows] = useState(false);

  const entries = exam?.QuestionsWithAnswers ?? [];
  // Gives -1 while the set is loading or when the questionId is not part of it, and the three
  // lines below all have to cope with that.
  const index = entries.findIndex((entry) => entry.Question?.Id === questionId);
  const entry = index >= 0 ? entries[index] : undefined;
  const previous = index > 0 ? entries[index - 1]?.Question : undefined;
  // The guard matters for -1, since entries[0] would otherwise count as the next question. In a
  // set of three, index 0 has a next but no previous, and index 2 has a previous but no next,
  // which sends the next button to the step after the last question.
  const next = index >= 0 ? entries[index + 1]?.Question : undefined;

  // Kept stable so that askClose, and with it the handler given to the back key, changes only with
  // the config or the navigation object.
  const leave = useCallback(() => openTrainingTab(navigation), [navigation]);
  const askClose = useCallback(() => confirmClose(config, leave), [config, leave]);
  // The exam passes true and a practice false. The close button in the header asks for
  // confirmation in both cases.
  useBackKey(!practice, askClose);

  useEffect(() => {
    logScreenView(questionScreenName(config));
    // Moving between questions is no new screen view; a new set is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config.IsPractice, config.ExamCategorySlug]);

  // Undefined on the last question and when the next one has no picture, in which case the effect
  // below loads nothing.
  const nextPicture = next ? entries[index + 1]?.Question?.MediaURL : undefined;
  useEffect(() => {
    if (nextPicture) void CachedImage.prefetch(nextPicture);
  }, [nextPicture, exam, questionId]);

  // Has to stay below the hooks, because React needs the same hooks to run in the same order on
  // every render. It covers a set that is still loading as well as an unknown questionId, and from
  // here on exam and entry are known to exist.
  if (!exam || !entry) return <Box flex={1} backgroundColor="trainingGreen" />;
  const question = entry.Question;
  const number = index + 1;

  const choose = (answer: Answer) => {
    if (!question) return;
    const mark = { QuestionId: question.Id, AnswerId: answer.Id };
    // Returns before the mutation, so a practice answer is never posted.
    if (practice) {
      logFirebaseEvent('training_question_answered', { question_number: number, question_type: question.Category });
      recordPracticeAnswer(config, mark);
      return;
    }
    // Not awaited, so the user can move on while the answer is on its way. The event after it is
    // logged whether or not the post succeeds.
    postAnswer.mutate(mark);
    logFirebaseEvent('exam_question_answered', { question_number: number, question_type: question.Category });
  };

  const goToPreviousQuestion = () => {
    // Only the questionId is passed, because setParams merges it into the current parameters and
    // the config stays. No screen is added to the stack, so stepping through 30 questions does not
    // pile up 30 screens.
    if (previous?.Id !== undefined) navigation.setParams({ questionId: previous.Id });
  };

  const goToNextQuestion = () => {
    if (next?.Id !== undefined) {
      // A practice asks for a choice before it goes on to a next question. The exam lets a
      // question be skipped, because open ones are caught after the last question by
      // afterLastQuestion.
      if (practice && !isAnswered(entry.Answers)) {
        showAlert('', 'Maak een keuze');
        return;
      }
      navigation.setParams({ questionId: next.Id });
      return;
    }
    // Reached only without a next question. Both branches replace this screen, so going back does
    // not return to the last question, and the practice takes its outcome along in the parameters,
    // built from the set as it is now.
    const target = afterLastQuestion(config, exam);
    if (target === 'ExamAnswers')
      navigation.replace('ExamAnswers', { IsPractice: true, result: practiceResult(exam), config });
    else navigation.replace(target, { config });
  };

  // The clock shows while time is left; once the deadline is past the expiry takes over.
  const showClock = exam.TimeUntil !== undefined && left !== undefined && left > 0;
  // Without a picture the panel gets a top margin so the floating header does not cover it: the
  // inset plus 60, the height of the header buttons. With an inset of 47 that comes to 107.
  const picture = question?.MediaURL;

  return (
    <Box flex={1} backgroundColor="trainingGreen">
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="contain"
          style={{ width, height: width }}
          testID="question-picture"
        />
      ) : null}
      <LinearGradient colors={['rgba(0,0,0,0.6)', 'transparent']} style={styles.gradient} pointerEvents="none" />
      <Box
        flex={1}
        backgroundColor="canvas-base"
        borderTopRadius="10px"
        style={{ marginTop: picture ? 0 : insets.top + 60, overflow: 'hidden' }}
      >
        <Box paddingHorizontal="20px" paddingTop="20px">
          <Row alignHorizontal="justify" alignVertical="center">
            <Text size="12px" color="training-label">
              {question?.Category ?? ''}
            </Text>
            <Row space="10px" alignVertical="center">
              <Text size="12px" color="training-label">
                {`${number}/${entries.length}`}
              </Text>
              {showClock ? <Clock timeUntil={exam.TimeUntil!} /> : null}
            </Row>
          </Row>
        </Box>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={styles.scroll}
          onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
          onContentSizeChange={(_w, height) => setOverflows(visibleHeight > 0 && height > visibleHeight + 20)}
        >
          <Stack space="20px">
            <QuestionText html={question?.QuestionText ?? ''} />
            <Stack space="10px">
              {sortedAnswers(entry.Answers).map((answer) => (
                <AnswerPill key={answer.Id} answer={answer} onPress={() => choose(answer)} />
              ))}
            </Stack>
          </Stack>
        </ScrollView>
        <View>
          {overflows ? (
            <LinearGradient
              colors={['transparent', 'rgba(52, 46, 14, 0.06)']}
              style={styles.overflowShadow}
              pointerEvents="none"
              testID="question-overflow"
            />
          ) : null}
          <Box backgroundColor="canvas-base" paddingHorizontal="20px" paddingTop="10px">
            <Row alignHorizontal="justify" alignVertical="center">
              {previous?.Id !== undefined ? (
                <Button
                  height={40}
                  paddingHorizontal="20px"
                  backgroundColor="training-previous-button-background"
                  onPressColor="training-previous-button-pressed-background"
                  space="10px"
                  onPress={goToPreviousQuestion}
                >
                  <Icon name="SvgIconTrainingChevronLeft" color="text-base" height={12} width={12} />
                  <Button.Text size="14px" color="text-base">
                    Vorige
                  </Button.Text>
                </Button>
              ) : (
                <View />
              )}
              <Button
                height={40}
                paddingHorizontal="20px"
                backgroundColor="training-next-button-background"
                onPressColor="training-next-button-pressed-background"
                space="10px"
                onPress={goToNextQuestion}
              >
                <Button.Text size="14px" color="text-base">
                  Volgende
                </Button.Text>
                <Icon name="SvgIconTrainingChevronRight" color="text-base" height={12} width={12} />
              </Button>
            </Row>
            <View style={{ height: Math.max(insets.bottom, 10) }} />
          </Box>
        </View>
      </Box>
      <View style={[styles.header, { paddingTop: insets.top }]} pointerEvents="box-none">
        <Row alignHorizontal="justify" alignVertical="center">
          <Box style={styles.headerButton}>
            {practice ? null : (
              <Pressable
                role="button"
                aria-label="Alle vragen"
                onPress={() => navigation.navigate('ExamOverview', { config })}
              >
                <Icon name="SvgIconHamburger" color="text-contrast" width={24} height={24} />
              </Pressable>
            )}
          </Box>
          <Pressable role="button" aria-label="Sluiten" onPress={askClose} style={styles.headerButton}>
            <Icon name="SvgIconCloseLarge" color="text-contrast" width={24} height={24} />
          </Pressable>
        </Row>
      </View>
    </Box>
  );
}

/**
 * The header floats above the picture and the panel through its absolute position and zIndex. The
 * overflow shadow is 10 high and placed at -10, so it lies just above the button bar, over the
 * bottom edge of the scrolling answers.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  headerButton: { height: 60, minWidth: 60, alignItems: 'center', justifyContent: 'center' },
  scroll: { padding: 20 },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: 9999,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  overflowShadow: { position: 'absolute', top: -10, left: 0, right: 0, height: 10 },
});
