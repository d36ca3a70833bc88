/*
 * Announces the outcome of an exam from the result in the route's params. The status alone picks
 * the title, and the title in turn decides whether any text appears; a failed exam also gets the
 * pass mark and a second button. From here the member goes on to the answers with the same result,
 * or leaves for the training tab.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { ExamStatusEnum } from '../../app/enums';
import { logFirebaseEvent, logScreenView } from '../../app/analytics';
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { useLoggedIn } from '../../app/store';
import { useGetProfileQuery } from '../../services/account';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { openTrainingTab } from './examNavigation';
import { countLine, examResultValue } from './examOutcome';
import { ExamCancelButton, ExamPhotoScreen, photoFor } from './ExamPhotoScreen';

/**
 * Starts with a space because it is glued straight onto the count line. It is wording only:
 * passing is read from `StatusId`, so changing the number here changes no outcome.
 */
const PASS_MARK_SENTENCE = ' Om te slagen heb je minimaal 23 goede antwoorden nodig.';

/** Passed or failed, as the back end decided, with the number of right answers. */
export function ExamResult() {
  const navigation = useMainNavigation();
  const { result } = useMainRoute<'ExamResult'>().params;
  const loggedIn = useLoggedIn();
  const { data: profile } = useGetProfileQuery({ options: { enabled: loggedIn, select: (reply) => reply?.Profile } });
  const passed = result.StatusId === ExamStatusEnum.PASSED;
  const failed = result.StatusId === ExamStatusEnum.FAILED;

  // The empty dependency list logs the screen once per mount, not again when the profile arrives
  // and the screen renders anew.
  useEffect(() => logScreenView('/regelexamen/uitslag'), []);

  // A status that is neither passed nor failed leaves the title undefined, and the text below then
  // stays away too; the photo and the answers button still show.
  const title = passed
    ? 'Gefeliciteerd, je bent geslaagd!'
    : failed
      ? 'Helaas, je hebt het niet gehaald...'
      : undefined;
  return (
    <ExamPhotoScreen
      photo={photoFor(profile?.Gender)}
      top={
        <Box alignItems="flex-end">
          <Pressable
            role="button"
            aria-label="Sluiten"
            style={{ padding: 10 }}
            onPress={() => {
              logFirebaseEvent('exam_question_explanation', { exam_result: examResultValue(result) });
              openTrainingTab(navigation);
            }}
          >
            <Icon name="SvgIconCloseLarge" color="text-contrast" width={24} height={24} />
          </Pressable>
        </Box>
      }
      title={title}
      titleWeight="semibold"
      text={title ? `${countLine(result)}${failed ? PASS_MARK_SENTENCE : ''}` : undefined}
    >
      <Button
        width="100%"
        onPress={() => {
          logFirebaseEvent('exam_complete_show_answers', { exam_result: examResultValue(result) });
          // Passes no config, which the answers screen uses only to end a practice. This screen
          // stays in the stack, so going back from the answers can return to it.
          navigation.navigate('ExamAnswers', { IsPractice: false, result });
        }}
      >
        <Button.Text>Bekijk antwoorden</Button.Text>
      </Button>
      {failed ? <ExamCancelButton label="Afsluiten" onPress={() => openTrainingTab(navigation)} /> : null}
    </ExamPhotoScreen>
  );
}
