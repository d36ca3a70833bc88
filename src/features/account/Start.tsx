/*
 * Shows the logo, an introduction and three ways onward over the signed-out backdrop, and follows
 * incoming links for as long as it is mounted. The buttons use navigate, so their screens open
 * above this one and going back returns here. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '../../app/analytics';
import { useMainNavigation, useStartTabNavigation } from '../../app/navigation/accessors';
import { useDynamicLink } from '../../app/navigation/useDynamicLink';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { SignedOutScreen } from './frame/SignedOutScreen';
import { LOGO_WIDTH } from './frame/TopBarWithLogo';

/** The first screen of a signed-out user: the onboarding, sign-in and registration start here. */
export function Start() {
  const navigation = useMainNavigation();
  // While the start screen is mounted it follows the links that open the app, as the tab bar does when signed in.
  useDynamicLink(useStartTabNavigation());

  // Logs before navigating. This is the one button with an event here; the sign-in and
  // registration buttons navigate directly.
  const onShowMe = () => {
    logFirebaseEvent('onboarding_begin');
    navigation.navigate('OnboardingType');
  };

  // The logo takes its natural height and the two halves share what is left equally. Each half
  // pushes its content to its lower edge, so the introduction ends around the middle and the
  // buttons sit near the bottom. The logo uses the width constant of the top bar, which keeps the
  // two the same size when that constant changes.
  return (
    <SignedOutScreen edges={['top', 'bottom']} testID="start-screen">
      <View style={styles.logo}>
        <Icon name="SvgIconLogo" color="white" width={LOGO_WIDTH} />
      </View>
      <View style={styles.half}>
        <View style={styles.intro}>
          <Text variant="barlow40" color="white" textTransform="uppercase">
            Zet jouw volgende stap in de wereld van Golf
          </Text>
          <View style={styles.introGap} />
          <View style={styles.showMe}>
            <Button variant="icon" paddingHorizontal="30px" paddingVertical="20px" space="10px" onPress={onShowMe}>
              <Button.Text color="primary">Laat maar zien</Button.Text>
              <Icon name="SvgIconChevronRight" color="primary" />
            </Button>
          </View>
        </View>
      </View>
      <View style={styles.half}>
        <View style={styles.actions}>
          <Stack space="15px">
            <Button variant="outline" onPressColor="black" onPress={() => navigation.navigate('Login')}>
              <Button.Text size="16px">Log in</Button.Text>
            </Button>
            <Button variant="outline" onPressColor="black" onPress={() => navigation.navigate('Register')}>
              <Button.Text size="16px">Maak een account aan</Button.Text>
            </Button>
          </Stack>
        </View>
      </View>
    </SignedOutScreen>
  );
}

/**
 * The halves depend on flex: 1 for their equal share and on flex-end for the placing of their
 * content. In showMe, flex-start keeps the button as wide as its label and icon, where a column
 * would otherwise stretch it across the screen.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
  half: { flex: 1, justifyContent: 'flex-end' },
  intro: { marginHorizontal: 12 },
  introGap: { height: 25 },
  showMe: { alignSelf: 'flex-start' },
  actions: { marginHorizontal: 12, marginBottom: 40 },
});
