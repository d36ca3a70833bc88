import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animationLibraryIfIn } from '../../ui/animationLibrary';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { useConnection } from '../platform/netinfo';
import { useNavigationPalette } from './palette';

/**
 * Covers the whole tab shell, tab bar included, while the phone has no connection; hidden while the state is
 * not yet known. Screens opened above the tab shell cover it in turn.
 */
export function NoConnectionModal() {
  const connected = useConnection();
  const insets = useSafeAreaInsets();
  const palette = useNavigationPalette();
  if (connected !== false) return null;
  // In the browser the library comes with the screens' chunks; should the connection go before any is in, the
  // notice shows without its fade.
  const library = animationLibraryIfIn();
  const Overlay = library?.default.View ?? View;
  return (
    <Overlay
      {...(library && { entering: library.FadeIn, exiting: library.FadeOut })}
      style={[styles.overlay, { backgroundColor: palette.colors.canvas }]}
      testID="no-connection"
    >
      <View style={[styles.content, { paddingBottom: insets.bottom }]}>
        <View style={styles.logo}>
          <Icon name="SvgIconLogo" height={55} />
        </View>
        <Text variant="title18" textAlign="center">
          Het lijkt erop dat je momenteel geen verbinding hebt met het internet
        </Text>
        <Text textAlign="center">Controleer de verbinding</Text>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 20, gap: 30, alignItems: 'center' },
  logo: { alignItems: 'center' },
});
