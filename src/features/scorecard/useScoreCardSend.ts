import { useCallback } from 'react';

import { logFirebaseEvent } from '../../app/analytics';
import { useMainNavigation } from '../../app/navigation/accessors';
import type { MarkerChoice } from '../../app/navigation/routeRecords';
import { showAlert } from '../../app/platform/alert';
import { useGetNotificationsQuery } from '../../services/notification';
import {
  useCheckActiveScoreCardQuery,
  useGetScoreCardQuery,
  useGetScoreCardsQuery,
  useUpdateScoreCardMutation,
  type ScoreCard,
} from '../../services/score';
import { scorecardEventParams } from './scorecardEvents';
import { scoreCardUpdateBody } from './sending';
import { cardStrokesNow, strokeActions } from './strokes';

export const SAVE_FAILED_TITLE = 'Er is een fout opgetreden';
export const SAVE_FAILED_MESSAGE =
  'Het is op dit moment niet mogelijk om een scorekaart op te slaan. Probeer het later nog een keer';

/** The caches that show a card's state: the open card, the first page of cards, the inbox and the card itself. */
export function markCardStale(cardId: number | undefined) {
  void useCheckActiveScoreCardQuery.invalidate();
  void useGetScoreCardsQuery.invalidate({ Offset: 0 });
  void useGetNotificationsQuery.invalidate();
  if (cardId) void useGetScoreCardQuery.invalidate({ Id: cardId });
}

/**
 * The send step of a loaded card: the card with the strokes kept for its id, the new marker and the new status.
 * A failure keeps everything as it was; a success refreshes what shows the card, forgets the strokes that the back
 * end now holds and opens the result screen with the card as it was loaded.
 */
export function useUpdateScoreCardHandler(card: ScoreCard | undefined, newMarker: MarkerChoice | null) {
  const navigation = useMainNavigation();
  const update = useUpdateScoreCardMutation();
  const { mutate } = update;
  const send = useCallback(
    (status: number) => {
      if (!card) return;
      mutate(scoreCardUpdateBody(card, cardStrokesNow(card.Id), newMarker, status), {
        onError: () => showAlert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE),
        onSuccess: () => {
          markCardStale(card.Id);
          strokeActions.sent(card.Id);
          logFirebaseEvent('scorecard_finish', scorecardEventParams(card));
          navigation.navigate('ScorecardSubmitted', { scoreCard: card });
        },
      });
    },
    [card, newMarker, mutate, navigation],
  );
  return { send, isSending: update.isLoading };
}
