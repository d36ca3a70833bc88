import { Pressable, StyleSheet } from 'react-native';

import { logFirebaseEvent } from '../../../app/analytics';
import { useMainNavigation } from '../../../app/navigation/accessors';
import { Text } from '../../../ui/Text';

/** "Skip": straight into the tabs as a guest, leaving nothing of the onboarding on the stack. */
export function SkipButton() {
  const navigation = useMainNavigation();
  const onPress = () => {
    logFirebaseEvent('onboarding_skip');
    navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] });
  };
  return (
    <Pressable onPress={onPress} style={styles.skip} accessibilityRole="button" testID="onboarding-skip">
      <Text variant="base14" color="white">
        Skip
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skip: { padding: 10 },
});
