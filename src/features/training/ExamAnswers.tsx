/*
 * Shows a finished set question by question, working from the result handed over in the route's
 * params; no query runs here. The screen gives the shared list a header and a card renderer, and
 * `reviewOf` decides per entry whether the card gets one strip or two. The way out depends on
 * `IsPractice`: a practice leads to the training tab, an exam goes back to its result.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { logFirebaseEvent, logScreenView } from '../../app/analytics';
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { showAlert } from '../../app/platform/alert';
import type { QuestionWithAnswers } from '../../services/rulesExam';
import { Box } from '../../ui/Box';
import { Icon } from '../../ui/Icon';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import type { ColorToken } from '../../ui/theme';
import { endPractice, openTrainingTab } from './examNavigation';
import { countLine, reviewOf } from './examOutcome';
import { ExamQuestionList, QuestionCard } from './ExamQuestionList';

/**
 * Caption and left edge share one colour. The caption's box takes the free width, so children such
 * as the info button end up at the right edge.
 */
function Strip({ color, caption, children }: { color: ColorToken; caption: string; children?: React.ReactNode }) {
  return (
    <Box borderLeftWidth={4} borderLeftColor={color} paddingLeft="10px" flexDirection="row" alignItems="center">
      <Box flex={1}>
        <Text variant="base14" color={color}>
          {caption}
        </Text>
      </Box>
      {children}
    </Box>
  );
}

function ReviewedQuestion({ entry, number }: { entry: QuestionWithAnswers; number: number }) {
  // `same` picks the layout: one green strip when it is true, otherwise the given answer in red
  // above the right one in green. Only that second form carries the explanation button. A missing
  // caption becomes an empty string.
  const { correct, given, same } = reviewOf(entry);
  const explanation = entry.Question?.ExplanationText;
  return (
    <QuestionCard number={number} entry={entry}>
      {same ? (
        <Strip color="secondaryGreen" caption={correct?.Caption ?? ''} />
      ) : (
        <>
          <Strip color="primaryRed" caption={given?.Caption ?? ''} />
          <Strip color="secondaryGreen" caption={correct?.Caption ?? ''}>
            {explanation ? (
              <Pressable
                role="button"
                aria-label="Toelichting"
                style={{ padding: 5 }}
                onPress={() => {
                  // `explanation` was read from `entry.Question`, so a press here proves the
                  // question exists and the access needs no `?.`.
                  logFirebaseEvent('exam_question_explanation', { question_type: entry.Question.Category });
                  showAlert('', explanation);
                }}
              >
                <Icon name="SvgIconInfo" color="text-base" width={18} height={18} />
              </Pressable>
            ) : null}
          </Strip>
        </>
      )}
    </QuestionCard>
  );
}

/** Every question with the given and the right answer, after an exam or at the end of a practice. */
export function ExamAnswers() {
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'ExamAnswers'>();
  const { IsPractice, result, config } = params;

  useEffect(() => {
    logScreenView(IsPractice ? '/training/oefenen/antwoorden' : '/regelexamen/antwoorden');
  }, [IsPractice]);

  const back = () => {
    if (IsPractice) {
      // Ending the practice comes before opening the tab; without a config that step is skipped
      // and only the navigation happens.
      if (config) endPractice(config);
      openTrainingTab(navigation);
    } else {
      // `pop` returns to the result screen already in the stack instead of pushing a second one on
      // top of the answers.
      navigation.navigate('ExamResult', { IsPractice, result }, { pop: true });
    }
  };

  return (
    <ExamQuestionList
      entries={result.QuestionsWithAnswers ?? []}
      onBack={back}
      header={
        <Stack space="40px" alignHorizontal="center">
          <Text variant="base24" textAlign="center">
            Alle antwoorden
          </Text>
          <Text textAlign="center">{countLine(result)}</Text>
          <Text textAlign="center">
            Klik op{' '}
            <Icon
              name="SvgIconInfo"
              color="text-base"
              width={14}
              height={14}
              style={{ transform: [{ translateY: -2 }] }}
            />{' '}
            achter de goede antwoorden voor een toelichting.
          </Text>
        </Stack>
      }
      renderCard={(entry, number) => <ReviewedQuestion entry={entry} number={number} />}
    />
  );
}
