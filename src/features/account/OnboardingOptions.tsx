/*
 * Asks a beginner two yes-or-no questions and turns the answers into the level of the onboarding
 * video. Two booleans in local state hold the answers and are passed down to the rows, which keep
 * no state themselves. A press on a row logs the new value and then sets it, while a change of the
 * switch itself goes straight to the setter. Continuing stores both answers as user properties
 * before it opens the video.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFirebaseEvent, setAnalyticsUserProperties } from '../../app/analytics';
import { useMainNavigation } from '../../app/navigation/accessors';
import { Button } from '../../ui/Button';
import { Row } from '../../ui/Row';
import { Switch } from '../../ui/Switch';
import { Text } from '../../ui/Text';
import { BackButton } from './frame/BackButton';
import { SignedOutScreen } from './frame/SignedOutScreen';
import { experienceLevelFromOptions } from './onboarding/onboardingLogic';
import { OnboardingQuestion } from './onboarding/OnboardingQuestion';
import { SkipButton } from './onboarding/SkipButton';

/**
 * Has two ways to change one value. Pressing the row calls onToggle, which carries no value, so
 * the caller must know the current one; the switch hands its next value to onSwitch. The label is
 * also part of both test IDs and has to differ between rows.
 */
function ToggleRow({
  label,
  value,
  onToggle,
  onSwitch,
}: {
  label: string;
  value: boolean;
  onToggle: () => void;
  onSwitch: (next: boolean) => void;
}) {
  return (
    <Button
      variant="base"
      width="100%"
      minHeight={50}
      backgroundColor="canvas"
      alignHorizontal="justify"
      paddingLeft="20px"
      paddingRight="10px"
      onPress={onToggle}
      testID={`onboarding-toggle-${label}`}
    >
      <Row alignHorizontal="justify" alignVertical="center" flex={1}>
        <Text variant="base14">{label}</Text>
        <Switch value={value} onValueChange={onSwitch} testID={`onboarding-switch-${label}`} />
      </Row>
    </Button>
  );
}

/** What a beginner has already achieved: course permission and the golf-rules exam. */
export function OnboardingOptions() {
  const navigation = useMainNavigation();
  // Both answers start as no, so continuing without touching a row is valid and gives level 2.
  const [hasCoursePermission, setHasCoursePermission] = useState(false);
  const [hasGolfExam, setHasGolfExam] = useState(false);

  // Builds a press handler around the value of the current render. With the row off, value is
  // false, so the press logs toggle_status true and sets true; the next render makes a handler
  // that does the reverse.
  const toggle = (label: string, value: boolean, set: (next: boolean) => void) => () => {
    logFirebaseEvent('onboarding_toggle', { toggle_text: label, toggle_status: !value });
    set(!value);
  };

  const onContinue = () => {
    // User properties are text in Firebase, hence the conversion with String. With course
    // permission alone this sends 'true' and 'false', and the video opens at level 3 with the
    // booleans true and false.
    setAnalyticsUserProperties({ course_permission: String(hasCoursePermission), golf_exam: String(hasGolfExam) });
    navigation.navigate('OnboardingVideo', {
      experienceLevel: experienceLevelFromOptions(hasCoursePermission, hasGolfExam),
      hasCoursePermission,
      hasGolfExam,
    });
  };

  return (
    <SignedOutScreen edges={['top', 'bottom']} testID="onboarding-options">
      <View style={styles.topRow}>
        <BackButton onPress={() => navigation.goBack()} />
        <SkipButton />
      </View>
      <OnboardingQuestion question={'Tof dat je bent begonnen!\nHeb je al iets behaald?'}>
        <ToggleRow
          label="Baanpermissie"
          value={hasCoursePermission}
          onToggle={toggle('Baanpermissie', hasCoursePermission, setHasCoursePermission)}
          onSwitch={setHasCoursePermission}
        />
        <ToggleRow
          label="Golfregelexamen"
          value={hasGolfExam}
          onToggle={toggle('Golfregelexamen', hasGolfExam, setHasGolfExam)}
          onSwitch={setHasGolfExam}
        />
        <Button variant="outline" onPressColor="black" onPress={onContinue}>
          <Button.Text size="16px">Ga verder</Button.Text>
        </Button>
        <Text variant="base12" color="white" textAlign="center">
          ook als je nog niets hebt gehaald.
        </Text>
      </OnboardingQuestion>
    </SignedOutScreen>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
