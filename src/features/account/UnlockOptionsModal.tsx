/*
 * Shows what a locked feature offers, with buttons that lead the user to it. The type from the
 * route parameters selects the picture, the texts and the logged name, while the account type
 * separately selects the buttons. Picture and texts scroll; the buttons stay fixed below them and
 * the close button floats on top.
 */
import { useEffect } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logFirebaseEvent, logScreenView } from '../../app/analytics';
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Screen } from '../../ui/Screen';
import { useLightUser } from './accountType';
import { ToLoginLine } from './frame/AccountLinks';
import { ModalContent } from './unlock/ModalContent';
import { unlockPicture, unlockScreenName } from './unlock/unlockContent';

const PICTURE_HEIGHT = 344;
/**
 * Widens the touch area by 16 on each side, so the icon gains 32 in width and in height without
 * looking larger.
 */
const CLOSE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** What a locked feature brings and the way in: registration or sign-in, or for a light user the upgrade. */
export function UnlockOptionsModal() {
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'UnlockOptionsModal'>();
  // Missing parameters still yield a string, so the lookups below need no null case.
  const type: string = params?.type ?? '';
  // Stays false until the profile has loaded, so a light user briefly sees the guest buttons.
  const isLightUser = useLightUser();
  // Also decides the colour of the close icon: white on top of a picture, the base text colour
  // without one.
  const picture = unlockPicture(type);
  const screenName = unlockScreenName(type);

  // The navigation's screen-name table has no row for this screen, so it logs its own view.
  useEffect(() => {
    // Both calls carry the same name. Because the effect depends on that name alone, the re-render
    // when the profile arrives logs nothing extra.
    logScreenView(screenName);
    logFirebaseEvent('screen_locked', { screen_name: screenName });
  }, [screenName]);

  return (
    <Screen backgroundColor="white" edges={['bottom']} paddingHorizontal="0px" testID="unlock-options">
      <ScrollView style={styles.scroll} bounces={false}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" testID="unlock-picture" /> : null}
        <View style={styles.content}>
          <ModalContent type={type} />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        {isLightUser ? (
          <Button variant="primary" width="100%" onPress={() => navigation.navigate('UpgradeAccount')}>
            <Button.Text size="16px">Vul je Kavelnummer in</Button.Text>
          </Button>
        ) : (
          <>
            <Button variant="primary" width="100%" onPress={() => navigation.navigate('Register')}>
              <Button.Text size="16px">Maak een account aan</Button.Text>
            </Button>
            <View style={styles.loginGap} />
            <ToLoginLine />
          </>
        )}
      </View>
      <Pressable
        onPress={() => navigation.goBack()}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Sluiten"
        style={[styles.close, { top: Platform.OS === 'ios' ? 54 : 34 }]}
        testID="unlock-close"
      >
        <Icon name="SvgIconClose" color={picture ? 'white' : 'text-base'} />
      </Pressable>
    </Screen>
  );
}

/**
 * The close button is positioned absolutely and keeps its place while the content scrolls; its top
 * offset is set inline because it differs per platform.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  content: { margin: 30 },
  buttons: { marginHorizontal: 30, marginBottom: 20 },
  loginGap: { height: 20 },
  close: { position: 'absolute', right: 24 },
});
