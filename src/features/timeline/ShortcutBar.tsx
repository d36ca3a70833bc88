import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '../../app/analytics';
import { ScoreCardStatus } from '../../app/enums';
import { useMainNavigation } from '../../app/navigation/accessors';
import type { UnlockType } from '../../app/navigation/routeRecords';
import { useLoggedIn } from '../../app/store';
import type { ActiveScoreCard, ScoreCard } from '../../services/score';
import { Icon } from '../../ui/Icon';
import type { IconName } from '../../ui/iconRegistry';
import { Shadow } from '../../ui/Shadow';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { useLightUser } from '../account/accountType';
import { getNameForTee } from '../scorecard/tees';

/**
 * Whether a card is in play: the check reports one in progress with its id, its record has arrived (or could not
 * be fetched: the check's answer alone then leads back to the round, whose strokes live only on the phone) and the
 * last check did not fail.
 */
export function hasOpenCard(
  activeScoreCard: ActiveScoreCard | undefined,
  scoreCard: unknown,
  scoreCardId: number | undefined,
  isError: boolean,
  scoreCardFailed = false,
): boolean {
  return (
    activeScoreCard?.ScorecardStatus === ScoreCardStatus.InProgress &&
    ((scoreCard !== undefined && scoreCard !== null) || scoreCardFailed) &&
    scoreCardId !== undefined &&
    scoreCardId !== null &&
    scoreCardId !== 0 &&
    !isError
  );
}

/** Locked without a log-in for all but "Starttijd"; for a light user the scorecard and the member pass. */
export function isShortcutLocked(title: string, loggedIn: boolean, lightUser: boolean): boolean {
  if (!loggedIn && title !== 'Starttijd') return true;
  return lightUser && (title === 'Velda-pas' || title === 'Scorekaart');
}

export type ShortcutButtonProps = { icon: IconName; title: string; unlockType: UnlockType; onPress: () => void };

export function ShortcutButton({ icon, title, unlockType, onPress }: ShortcutButtonProps) {
  const navigation = useMainNavigation();
  const loggedIn = useLoggedIn();
  const lightUser = useLightUser();
  const locked = isShortcutLocked(title, loggedIn, lightUser);
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`shortcut-${title}`}
      style={[styles.button, pressed && !locked ? { backgroundColor: colors.canvas } : null]}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => (locked ? navigation.navigate('UnlockOptionsModal', { type: unlockType }) : onPress())}
    >
      <Icon name={icon} />
      <Text variant="base14" numberOfLines={1} style={{ marginTop: 5, marginBottom: 15 }}>
        {title}
      </Text>
      {locked ? (
        <View style={styles.lock} testID={`shortcut-lock-${title}`}>
          <Icon name="SvgIconLock" />
        </View>
      ) : null}
    </Pressable>
  );
}

export type ShortcutBarProps = {
  activeScoreCard: ActiveScoreCard | undefined;
  scoreCard: ScoreCard | undefined;
  scoreCardId: number | undefined;
  isError: boolean;
  /** The open card's own record could not be fetched. */
  scoreCardFailed?: boolean;
};

/** Booking a start time, starting or resuming a scorecard and the member pass, at the top of the start home. */
function Bar({ activeScoreCard, scoreCard, scoreCardId, isError, scoreCardFailed }: ShortcutBarProps) {
  const navigation = useMainNavigation();
  const inPlay = hasOpenCard(activeScoreCard, scoreCard, scoreCardId, isError, scoreCardFailed);
  return (
    <Shadow blur={20} topOffset={10}>
      <View style={styles.bar} testID="shortcut-bar">
        <ShortcutButton
          icon="SvgIconShortcutReservation"
          title="Starttijd"
          unlockType="teetime"
          onPress={() => {
            logFirebaseEvent('tee_time_start');
            navigation.navigate('SearchCourse', {});
          }}
        />
        <View style={styles.divider} />
        {inPlay ? (
          <ShortcutButton
            icon="SvgIconShortcutResume"
            title="Hervat spel"
            unlockType="scorecard"
            onPress={() => {
              navigation.navigate('NewScoreCard', { id: scoreCardId as number });
              logFirebaseEvent('scorecard_resume', {
                course: scoreCard?.Course?.ClubName,
                holes: scoreCard?.LoopName,
                tee: scoreCard ? getNameForTee(scoreCard.Tee) : '',
                Qualifying: scoreCard?.IsQualifying ? 'true' : 'false',
              });
            }}
          />
        ) : (
          <ShortcutButton
            icon="SvgIconShortcutScorecard"
            title="Scorekaart"
            unlockType="scorecard"
            onPress={() => {
              navigation.navigate('SelectGolfCourse');
              logFirebaseEvent('scorecard_create_begin');
            }}
          />
        )}
        <View style={styles.divider} />
        <ShortcutButton
          icon="SvgIconShortcutCard"
          title="Velda-pas"
          unlockType="membercard"
          onPress={() => navigation.navigate('MemberCardHome')}
        />
      </View>
    </Shadow>
  );
}

export const ShortcutBar = memo(Bar);

const styles = StyleSheet.create({
  bar: { height: 80, flexDirection: 'row', backgroundColor: colors.card, overflow: 'hidden' },
  // The sides keep little padding: on the narrowest phones a third of the bar is only just as wide as "Scorekaart".
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 15,
    paddingHorizontal: 4,
    paddingBottom: 0,
  },
  divider: { width: 1, backgroundColor: colors.shortCutDivider },
  lock: { position: 'absolute', top: 8, right: 8 },
});
