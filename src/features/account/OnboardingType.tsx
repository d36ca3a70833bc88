/*
 * Shows one question with four answers and lets the chosen one decide where the onboarding goes
 * next. The answers are a fixed table, and each entry is spread as props into an OnboardingButton,
 * which handles the press. The screen itself keeps no state and only navigates for the back
 * button.
 */
import { StyleSheet, View } from 'react-native';

import { useMainNavigation } from '../../app/navigation/accessors';
import { Icon } from '../../ui/Icon';
import { BackButton } from './frame/BackButton';
import { SignedOutScreen } from './frame/SignedOutScreen';
import { LOGO_WIDTH } from './frame/TopBarWithLogo';
import { OnboardingButton, type OnboardingButtonProps } from './onboarding/OnboardingButton';
import { OnboardingQuestion } from './onboarding/OnboardingQuestion';
import { SkipButton } from './onboarding/SkipButton';

/**
 * The order here is the order on screen. playerType also serves as the list key, so it must be
 * unique. Levels 0, 1 and 6 are fixed by the answer; 'beginning_golfer' carries no level, because
 * the options screen derives 2 to 5 from what the user has achieved.
 */
const CHOICES: OnboardingButtonProps[] = [
  {
    title: 'Ik wil weten of golf wat voor mij is',
    playerType: 'discover_golf',
    routeName: 'OnboardingVideo',
    experienceLevel: 0,
  },
  {
    title: 'Ik wil beginnen met golf',
    playerType: 'potential_golfer',
    routeName: 'OnboardingVideo',
    experienceLevel: 1,
  },
  { title: 'Ik ben net begonnen met golf', playerType: 'beginning_golfer', routeName: 'OnboardingOptions' },
  { title: 'Ik heb handicap 54 of lager', playerType: 'golfer', routeName: 'OnboardingVideo', experienceLevel: 6 },
];

/** How far is the user with golf? The answer picks the story of the onboarding video. */
export function OnboardingType() {
  const navigation = useMainNavigation();
  return (
    <SignedOutScreen edges={['top', 'bottom']} testID="onboarding-type">
      <View style={styles.topRow}>
        <View style={styles.third}>
          <BackButton onPress={() => navigation.goBack()} />
        </View>
        <View style={[styles.third, styles.center]}>
          <Icon name="SvgIconLogo" color="white" width={LOGO_WIDTH} />
        </View>
        <View style={[styles.third, styles.right]}>
          <SkipButton />
        </View>
      </View>
      <OnboardingQuestion question={'We helpen je \ngraag op weg. \nHoe sta je ervoor?'}>
        {CHOICES.map((choice) => (
          <OnboardingButton key={choice.playerType} {...choice} />
        ))}
      </OnboardingQuestion>
    </SignedOutScreen>
  );
}

/**
 * The three parts of the top row share the width equally, which keeps the logo in the middle even
 * though the back and Skip buttons differ in width.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1 },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});
