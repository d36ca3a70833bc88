/*
 * Takes the marker's written reason and sends it with the rejected status for the card in the
 * route. The text lives in local state, starting from a kept reason if there is one, and both the
 * keyboard's send key and the button pass it to the same submit function. The write runs through
 * the guard under the card's verdict key; on success the event is logged, two screens are popped
 * and the notifications are invalidated.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { logFirebaseEvent } from '../../app/analytics';
import { ScoreCardStatus } from '../../app/enums';
import { useMessagesNavigation, useMessagesRoute } from '../../app/navigation/accessors';
import { useKeptInput } from '../../app/keptInput';
import { isRecord } from '../../app/utils/typeGuards';
import { useWriteGuard } from '../../app/writeGuard';
import { useGetNotificationsQuery } from '../../services/notification';
import { useChangeScoreCardStatusMutation, useGetScoreCardQuery, type ScoreCard } from '../../services/score';
import { Box } from '../../ui/Box';
import { Button, ButtonText } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Screen } from '../../ui/Screen';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { TextInput, TextInputInput } from '../../ui/TextInput';
import { scorecardEventParams } from '../scorecard/scorecardEvents';
import { verdictKey } from './cardVerdict';

const OPTIONS = { title: 'Scorekaart afwijzen' };
/** A reason kept through a log-in that ended while the rejection was being sent. */
const readReason = (value: unknown) =>
  isRecord(value) && typeof value.comment === 'string' && value.comment !== '' ? value.comment : undefined;
const selectCard = (answer: { ScoreCard: ScoreCard }) => answer.ScoreCard;

/** The marker's reason for sending a card back; the rejection goes without a confirmation. */
export function ScorecardRequestRejectedComment() {
  const navigation = useMessagesNavigation();
  const { id } = useMessagesRoute<'ScorecardRequestRejectedComment'>().params;
  // Read for the event only; the approval screen has normally loaded it already.
  const { data: card } = useGetScoreCardQuery({ Id: id, options: { select: selectCard, enabled: !!id } });
  // Read under the same key the guard below writes with. The reader accepts only a record with a
  // non-empty string in comment, so anything else leaves the field empty.
  const keptReason = useKeptInput(verdictKey(id), readReason);
  // The kept reason is only the initial value; later renders do not overwrite what the marker
  // types.
  const [comment, setComment] = useState(keptReason ?? '');
  const reject = useChangeScoreCardStatusMutation();
  const verdict = useWriteGuard(verdictKey(id));
  const options = useMemo(() => OPTIONS, []);

  // An empty comment sends nothing. The text is not trimmed, so a single space has length 1 and
  // passes, and spaces around a reason are sent along.
  const submit = () => {
    if (!id || comment.length === 0) return;
    // The field name in keep must stay comment, because readReason looks for exactly that name
    // when the input is restored.
    verdict.run(
      () => reject.mutateAsync({ Id: id, Comment: comment, StatusNumber: ScoreCardStatus.RejectedByMarker }),
      {
        keep: { comment },
        // The event gets whatever card the query holds at this point, which is undefined if it has
        // not loaded; the rejection itself needs only the id.
        onSuccess: () => {
          logFirebaseEvent('scorecard_declined', scorecardEventParams(card));
          // Past the approval screen as well, straight back to the inbox.
          navigation.dispatch(StackActions.pop(2));
          // Not awaited: the marker is already on the way back while the list is marked stale.
          void useGetNotificationsQuery.invalidate();
        },
      },
    );
  };

  // With 'handled', a tap on the button reaches it while the keyboard is open instead of only
  // closing the keyboard. The field is multiline, and 'blurAndSubmit' makes its return key submit
  // rather than add a line. Without text the button only looks disabled; it can still be pressed,
  // and submit then does nothing.
  return (
    <Screen as="ScrollView" options={options} paddingVertical="20px" keyboardShouldPersistTaps="handled">
      <Stack space="20px">
        <Text variant="base18">Motiveer je beslissing</Text>
        <Card style={{ height: 220 }}>
          <Box paddingVertical="20px">
            <TextInput height={180}>
              <TextInputInput
                testID="rejection-comment-input"
                multiline
                value={comment}
                onChangeText={setComment}
                returnKeyType="send"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={submit}
                style={{ height: 180, textAlignVertical: 'top' }}
              />
            </TextInput>
          </Box>
        </Card>
        <Box alignItems="center">
          <Button
            variant="secondary"
            testID="reject-final"
            backgroundColor={comment.length > 0 ? 'secondaryButton' : 'button-disabled'}
            isLoading={verdict.busy}
            disabled={verdict.busy}
            onPress={submit}
          >
            <ButtonText>Definitief afwijzen</ButtonText>
          </Button>
        </Box>
      </Stack>
    </Screen>
  );
}
