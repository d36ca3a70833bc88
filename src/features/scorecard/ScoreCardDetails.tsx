/*
 * Draws the head of a scorecard in three forms, chosen from the card's status and from whether the
 * signed-in member is its marker. The rows share small layout helpers, and the marker row can open
 * the marker selection. A chosen marker is not written to the card here: it goes up through
 * setNewMarker and comes back down as newMarker. A separate component draws the notice and reason
 * for a rejected card with no way to change the marker.
 */
import type { ReactNode } from 'react';

import { ScoreCardStatus } from '../../app/enums';
import { useMainNavigation } from '../../app/navigation/accessors';
import type { MarkerChoice } from '../../app/navigation/routeRecords';
import { formatDate } from '../../app/utils/date';
import { useGetProfileQuery } from '../../services/account';
import type { ScoreCard } from '../../services/score';
import { Box } from '../../ui/Box';
import { Card, CardListItem } from '../../ui/Card';
import { Row } from '../../ui/Row';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { markerMayChange } from './sending';

const REJECTED_NOTICE = 'Pas je scorekaart aan en dien in, zodat deze opnieuw gecontroleerd kan worden.';
/**
 * Used for each date in this module, so the views differ only in the letter case they apply
 * afterwards.
 */
const DATE_PATTERN = 'dd MMMM yyyy, HH:mm';

/**
 * With a labelWidth the values of several rows start at the same place; without it the label takes
 * its natural width. The value fills what is left and sits at the right edge.
 */
function DetailRow({ label, labelWidth, children }: { label: string; labelWidth?: number; children: ReactNode }) {
  return (
    <Box paddingVertical="15px">
      <Row space="10px" alignVertical="top">
        <Box style={labelWidth ? { width: labelWidth } : undefined}>
          <Text variant="base16" color="cardTitle">
            {label}
          </Text>
        </Box>
        <Box flex={1} alignItems="flex-end">
          {children}
        </Box>
      </Row>
    </Box>
  );
}

/**
 * Long names are cut in the middle, so that both the start and the end stay readable on a narrow
 * screen.
 */
function OneLine({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text variant="base16" numberOfLines={1} ellipsizeMode="middle" textAlign="right" testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Shared by both views of a rejected card, so the two show the same instruction.
 */
function Notice() {
  return (
    <Box backgroundColor="canvas-message" padding="10px">
      <Text variant="base14">{REJECTED_NOTICE}</Text>
    </Box>
  );
}

/** The notice over a card the marker sent back, with the marker's reason. */
export function ScoreCardRejectedMessage({ scoreCard }: { scoreCard: ScoreCard }) {
  // Course and marker are optional: their rows stay, with an empty value, while a missing date
  // drops its whole row.
  return (
    <Stack space="20px">
      <Notice />
      <Card>
        <DetailRow label="Baan">
          <Text variant="base16">{scoreCard.Course?.Name}</Text>
        </DetailRow>
        {scoreCard.Date ? (
          <DetailRow label="Datum">
            <Text variant="base16">{formatDate(scoreCard.Date, DATE_PATTERN)}</Text>
          </DetailRow>
        ) : null}
        <DetailRow label="Marker">
          <Text variant="base16">{scoreCard.Marker?.fullName}</Text>
        </DetailRow>
        <DetailRow label="Motivatie">
          <Text variant="base16" textAlign="right" testID="rejection-comment">
            {scoreCard.Comment}
          </Text>
        </DetailRow>
      </Card>
    </Stack>
  );
}

/**
 * Opens the marker selection when the card allows a change. The setter itself travels as a
 * navigation parameter, so the selection screen can report its choice straight to the owner of the
 * state.
 */
function MarkerRow({
  scoreCard,
  newMarker,
  setNewMarker,
}: {
  scoreCard: ScoreCard;
  /**
   * Null or absent means no new choice was made, and the card's own marker is shown.
   */
  newMarker?: MarkerChoice | null;
  setNewMarker: (marker: MarkerChoice) => void;
}) {
  const navigation = useMainNavigation();
  // One answer decides both the press handler and the link colour, so the name never looks like a
  // link without acting as one.
  const changeable = markerMayChange(scoreCard);
  // The new choice wins over the stored marker. With Anna on the card and Bert just picked, the
  // row reads Bert although the card is unchanged.
  const name = newMarker ? newMarker.name : scoreCard.Marker?.fullName;
  return (
    <CardListItem
      testID="card-marker-row"
      paddingVertical="15px"
      onPress={changeable ? () => navigation.navigate('SelectMarker', { onSelect: setNewMarker }) : undefined}
    >
      <Row space="10px" alignVertical="center" flex={1}>
        <Text variant="base16" color="cardTitle">
          Marker
        </Text>
        <Box flex={1} alignItems="flex-end">
          <Text variant="base16" color={changeable ? 'text-link' : 'text-base'} testID="card-marker">
            {name}
          </Text>
        </Box>
      </Row>
    </CardListItem>
  );
}

/** The head of a card: the marker's view, the view of a card sent back, or the player's view. */
export function ScoreCardDetails({
  scoreCard,
  newMarker,
  setNewMarker,
}: {
  /**
   * May be absent; nothing is drawn then.
   */
  scoreCard?: ScoreCard | null;
  newMarker?: MarkerChoice | null;
  /**
   * Also works as a switch: without it there is no marker row, and the player's view leaves out
   * loop, tee and playing handicap as well.
   */
  setNewMarker?: (marker: MarkerChoice) => void;
}) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const profile = useGetProfileQuery();
  if (!scoreCard) return null;
  const memberId = profile.data?.Profile?.MemberId;
  // An empty string stands for no date, and the marker's and player's views use it to leave out
  // the row.
  const date = scoreCard.Date ? formatDate(scoreCard.Date, DATE_PATTERN) : '';
  // Built once for the two views that place it. It needs a setter and a card that already has a
  // marker id; a card without one gets no row, so no marker can be added here.
  const markerRow =
    setNewMarker && scoreCard.Marker?.Id ? (
      <MarkerRow scoreCard={scoreCard} newMarker={newMarker} setNewMarker={setNewMarker} />
    ) : null;

  // The undefined check matters: without it, a profile still loading and a card without a MarkerId
  // would compare as equal and bring up the marker's view. Until the profile arrives, a marker
  // sees the player's view of a waiting card.
  if (
    scoreCard.Status === ScoreCardStatus.WaitingForApproval &&
    memberId !== undefined &&
    memberId === scoreCard.MarkerId
  ) {
    return (
      <Card testID="card-details-marker">
        <DetailRow label="Speler" labelWidth={80}>
          <OneLine>{scoreCard.MemberSummary?.FullName}</OneLine>
        </DetailRow>
        <DetailRow label="Golfbaan" labelWidth={80}>
          <OneLine>{scoreCard.Course?.Name}</OneLine>
        </DetailRow>
        <DetailRow label="Lus" labelWidth={80}>
          <OneLine>{scoreCard.LoopName}</OneLine>
        </DetailRow>
        <DetailRow label="Tee" labelWidth={80}>
          <OneLine>{scoreCard.TeeName}</OneLine>
        </DetailRow>
        {date ? (
          <DetailRow label="Datum" labelWidth={80}>
            {/* A date is never shortened: on a narrow phone its time goes to a second line. */}
            <Text variant="base16" textAlign="right">
              {date}
            </Text>
          </DetailRow>
        ) : null}
      </Card>
    );
  }

  // This depends on the status alone, so anyone who opens a rejected card through this component
  // gets the notice and the reason.
  if (scoreCard.Status === ScoreCardStatus.RejectedByMarker) {
    return (
      <Stack space="20px">
        <Notice />
        <Card testID="card-details-rejected">
          <DetailRow label="Baan">
            <Text variant="base16">{scoreCard.Course?.Name}</Text>
          </DetailRow>
          <DetailRow label="Datum">
            <Text variant="base16">{date.toLowerCase()}</Text>
          </DetailRow>
          {markerRow}
          <DetailRow label="Motivatie">
            <Text variant="base16" textAlign="right">
              {scoreCard.Comment}
            </Text>
          </DetailRow>
        </Card>
      </Stack>
    );
  }

  // The fallback for every other case, including a card waiting for approval that is seen by
  // someone other than its marker.
  return (
    <Card testID="card-details-player">
      <DetailRow label="Speler">
        <OneLine>{scoreCard.MemberSummary?.FullName}</OneLine>
      </DetailRow>
      <DetailRow label="Golfbaan">
        <OneLine>{scoreCard.Course?.Name}</OneLine>
      </DetailRow>
      {date ? (
        <DetailRow label="Datum">
          <Text variant="base16">{date.toLowerCase()}</Text>
        </DetailRow>
      ) : null}
      {setNewMarker ? (
        <>
          <DetailRow label="Lus">
            <Text variant="base16">{scoreCard.LoopName}</Text>
          </DetailRow>
          <DetailRow label="Tee">
            <Text variant="base16">{scoreCard.TeeName}</Text>
          </DetailRow>
          <DetailRow label="Baanhandicap">
            <Text variant="base16">{scoreCard.PlayingHandicap}</Text>
          </DetailRow>
          {markerRow}
        </>
      ) : null}
    </Card>
  );
}
