import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../ui/Icon';

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The white back arrow of the signed-out screens; where "back" leads is the caller's choice. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Terug"
      testID="back-button"
    >
      <Icon name="SvgIconChevronLeftThin" color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, paddingVertical: 12, marginLeft: 12 },
});
