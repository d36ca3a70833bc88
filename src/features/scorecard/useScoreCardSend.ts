import { useMemo } from 'react';

import { logFirebaseEvent } from '../../app/analytics';
import type { MarkerChoice } from '../../app/navigation/routeRecords';
import { showAlert } from '../../app/platform/alert';
import { queryClient } from '../../app/queryClient';
import type { CardStrokes } from '../../app/scoreCardStrokes';
import { useGetNotificationsQuery } from '../../services/notification';
import {
  useCheckActiveScoreCardQuery,
  useDeleteNonQualifyingScorecardMutation,
  useGetScoreCardQuery,
  useGetScoreCardsQuery,
  useUpdateScoreCardMutation,
  type ScoreCard,
  type ScoreCardUpdate,
} from '../../services/score';
import { startCardWrite, type CardWriteKind } from './cardWrites';
import { scorecardEventParams } from './scorecardEvents';
import { scoreCardUpdateBody, withPhoneStrokes } from './sending';
import { cardStrokesNow, keptStrokesNow, strokeActions } from './strokes';

export const SAVE_FAILED_TITLE = 'Er is een fout opgetreden';
export const SAVE_FAILED_MESSAGE =
  'Het is op dit moment niet mogelijk om een scorekaart op te slaan. Probeer het later nog een keer';

const saveFailed = () => showAlert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);

/** The open-card check asks again, its old answer dropped at once: a card just closed is no longer offered. */
function resetOpenCardCheck() {
  return queryClient.resetQueries({ queryKey: useCheckActiveScoreCardQuery.queryKey() });
}

/** The caches that show a changed card elsewhere: the open card, the first page of cards and the inbox, each by itself. */
export function refreshCardLists() {
  return Promise.allSettled([
    resetOpenCardCheck(),
    useGetScoreCardsQuery.invalidate({ Offset: 0 }),
    useGetNotificationsQuery.invalidate(),
  ]);
}

/** What a send of a card was started with: the card as the screen had loaded it and the body that went out. */
export interface SentCard {
  card: ScoreCard;
  body: ScoreCardUpdate;
}

/** The steps of a write that are the write's own: they run when the back end answers, wherever the member is. */
export interface WriteSteps {
  succeeded?: () => unknown;
  failed?: (error: unknown) => void;
}

/**
 * Every write of a card goes through here. The strokes go out as the phone keeps them at the press; what the back
 * end took is forgotten when it says yes, and the refreshes, events and alerts of the write run then too, also when
 * the screen that started it has closed. The screens take their own next step through `useCardWriteOutcome`.
 * Each function gives whether the write started: not while another write of the same card runs.
 */
export function useCardWrites() {
  const { mutateAsync: update } = useUpdateScoreCardMutation();
  const { mutateAsync: remove } = useDeleteNonQualifyingScorecardMutation();

  return useMemo(() => {
    const send = (
      kind: CardWriteKind,
      card: ScoreCard,
      strokes: CardStrokes | undefined,
      body: ScoreCardUpdate,
      steps: WriteSteps,
    ) =>
      startCardWrite<SentCard>({
        cardId: card.Id,
        kind,
        detail: { card, body },
        run: () => update(body),
        succeeded: () => {
          if (strokes) strokeActions.sent(card.Id, strokes);
          return steps.succeeded?.();
        },
        failed: steps.failed,
      });

    const deleteCard = (kind: CardWriteKind, card: ScoreCard, steps: WriteSteps) =>
      startCardWrite<SentCard | null>({
        cardId: card.Id,
        kind,
        detail: null,
        run: () => remove({ ScorecardId: card.Id }),
        succeeded: () => {
          strokeActions.deleted(card.Id);
          return steps.succeeded?.();
        },
        failed: steps.failed,
      });

    return {
      /** "Afronden", "Opnieuw indienen" and the qualifying abort of the entry screen. */
      finish(card: ScoreCard, newMarker: MarkerChoice | null, status: number) {
        const strokes = cardStrokesNow(card.Id);
        return send('finish', card, strokes, scoreCardUpdateBody(card, strokes, newMarker, status), {
          succeeded: () => {
            void resetOpenCardCheck();
            void useGetScoreCardsQuery.invalidate({ Offset: 0 });
            void useGetNotificationsQuery.invalidate();
            void useGetScoreCardQuery.invalidate({ Id: card.Id });
            logFirebaseEvent('scorecard_finish', scorecardEventParams(card));
          },
          failed: saveFailed,
        });
      },

      /** "Opnieuw indienen" of the inbox's correction screen; done once the lists have been fetched again. */
      correct(card: ScoreCard, newMarker: MarkerChoice | null) {
        const strokes = cardStrokesNow(card.Id);
        return send('correction', card, strokes, scoreCardUpdateBody(card, strokes, newMarker, 3), {
          succeeded: () => {
            void useGetScoreCardQuery.invalidate({ Id: card.Id });
            return refreshCardLists();
          },
          failed: saveFailed,
        });
      },

      /**
       * A send of the card as loaded, changed by `build` (the marker change and the abort on score details), with
       * the strokes the phone keeps for it in place of the loaded ones.
       */
      sendAsLoaded(
        kind: CardWriteKind,
        card: ScoreCard,
        build: (card: ScoreCard) => ScoreCardUpdate,
        steps: WriteSteps,
      ) {
        const strokes = keptStrokesNow(card.Id);
        return send(kind, card, strokes, build(withPhoneStrokes(card, strokes)), steps);
      },

      /** "scorekaart afbreken" of a practice card on the entry screen. */
      abortPractice(card: ScoreCard) {
        return deleteCard('abort', card, {
          succeeded: () => {
            logFirebaseEvent('scorecard_cancel', scorecardEventParams(card));
            void resetOpenCardCheck();
            void useGetScoreCardsQuery.invalidate({ Offset: 0 });
          },
          failed: saveFailed,
        });
      },

      /** A deletion with the steps of the screen's own Part ("Kaart verwijderen" on score details). */
      deleteCard,
    };
  }, [update, remove]);
}
