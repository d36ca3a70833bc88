import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animationLibrary } from '../../ui/animationLibrary';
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
  const { default: Animated, FadeIn, FadeOut } = animationLibrary();
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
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
    </Animated.View>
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
