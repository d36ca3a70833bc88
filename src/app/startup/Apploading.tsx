/*
 * Fills the screen with a background picture, a column of logo, text and spinner, and a second
 * picture at the bottom. It takes no props and keeps no state: once mounted it tells the platform
 * splash to hide, and it has no way of taking itself down.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { splash } from '../platform/splash';

/**
 * The Android loading overlay: takes the platform splash screen's place the moment it is shown and lies above
 * everything else until the root removes it.
 */
export function Apploading() {
  // Effects run after the overlay has been committed, so the splash is not told to go while there
  // is still nothing to take its place. The empty dependency list keeps this to once per mount.
  useEffect(() => {
    splash.hide();
  }, []);
  return (
    <View style={styles.overlay} testID="app-loading">
      <Image
        source={require('../../assets/images/splash_background.jpg')}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
      />
      <View style={styles.foreground}>
        <Image source={require('../../assets/images/velda.png')} style={styles.federation} resizeMode="contain" />
        <View style={styles.column}>
          <View style={styles.wordMark}>
            <Icon name="SvgIconLogo" height={36} color="text-contrast" />
            <Text variant="base16" color="text-contrast">
              Dé app voor golfend Nederland
            </Text>
          </View>
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
        <View style={styles.bottom}>
          <Image
            source={require('../../assets/images/logo-welcome-to-the-club.png')}
            style={styles.welcome}
            resizeMode="contain"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The column's offsets add up from the top: margin 174 plus picture height 66 plus padding 40 puts
 * the word mark 280 points down. `bottom` is positioned absolutely, so the column's height never
 * moves it.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 900 },
  foreground: { flex: 1, paddingHorizontal: 20, alignItems: 'center' },
  federation: { width: 46, height: 66, marginTop: 174 },
  column: { paddingTop: 40, alignItems: 'center', gap: 90 },
  wordMark: { alignItems: 'center', gap: 15 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  welcome: { width: 160, height: 160 },
});
