/*
 * Draws one answer as a button with a round marker and handles its press. A press reports to
 * analytics at once, turns the marker on and hands the navigation to the timer from
 * useChoiceTimers, so the next screen opens only after the delay. The mark is local state, cleared
 * both by the delayed step and by the callback given to the timer hook.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMainNavigation } from '../../../app/navigation/accessors';
import { logFirebaseEvent, setAnalyticsUserProperties } from '../../../app/analytics';
import { Button } from '../../../ui/Button';
import { Row } from '../../../ui/Row';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme';
import type { PlayerType } from './onboardingLogic';
import { useChoiceTimers } from './useChoiceTimers';

/**
 * Long enough for the filled marker to be seen before the screen changes.
 */
export const CHOICE_DELAY_MS = 700;

export type OnboardingButtonProps = {
  title: string;
  routeName: 'OnboardingVideo' | 'OnboardingOptions';
  /**
   * Read only for the 'OnboardingVideo' route; the options route is opened without parameters.
   */
  experienceLevel?: number;
  playerType: PlayerType;
};

/** One answer of the player-type question: marks itself and opens its next screen a moment later. */
export function OnboardingButton({ title, routeName, experienceLevel, playerType }: OnboardingButtonProps) {
  const navigation = useMainNavigation();
  const [selected, setSelected] = useState(false);
  // Kept stable across renders, so the timer hook receives the same function each time.
  const clearMark = useCallback(() => setSelected(false), []);
  const startTimer = useChoiceTimers(clearMark);

  const onPress = () => {
    setAnalyticsUserProperties({ playerType });
    logFirebaseEvent('onboarding_button_click', { buttonText: title });
    setSelected(true);
    startTimer(CHOICE_DELAY_MS, () => {
      if (routeName === 'OnboardingVideo') {
        // Only a missing level becomes 0; a level of 0 passes through unchanged.
        navigation.navigate('OnboardingVideo', { experienceLevel: experienceLevel ?? 0 });
      } else {
        navigation.navigate('OnboardingOptions');
      }
      // Cleared after navigating, so that the answer isn't still marked if this screen stays
      // mounted and is returned to.
      setSelected(false);
    });
  };

  return (
    <Button
      variant="base"
      width="100%"
      minHeight={50}
      backgroundColor="canvas"
      alignHorizontal="left"
      paddingHorizontal="15px"
      onPress={onPress}
      testID={`onboarding-choice-${playerType}`}
    >
      <Row space="10px" alignVertical="center">
        <View
          style={[styles.marker, selected ? styles.markerSelected : null]}
          testID={selected ? 'onboarding-choice-selected' : undefined}
        />
        <Text variant="base14">{title}</Text>
      </Row>
    </Button>
  );
}

const styles = StyleSheet.create({
  marker: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: colors.white,
    borderColor: colors['canvas-label'],
  },
  markerSelected: { backgroundColor: colors.link, borderColor: colors.white },
});
