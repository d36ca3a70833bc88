import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { mergeButtonProps, splitPaddings, usePressWiring } from '../../ui/Button';
import { FLAT_ON_WEB } from '../../ui/flatOnWeb';

const SIZE = 45;
const BORDER_COLOR = 'border-button-icon';

// The kit's icon button as the stepper draws it, resolved once.
const { paddings } = splitPaddings(mergeButtonProps({ variant: 'icon', borderColor: BORDER_COLOR }));
const surfaceSize: ViewStyle = { width: SIZE };
// In the browser the press area shrinks into the ring's border, as the kit's button does.
const pressArea: StyleProp<ViewStyle> = [
  { height: SIZE, width: SIZE, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  Platform.OS === 'web' ? { flexShrink: 1 } : undefined,
  paddings,
  // The ring is a layer of its own (its press scale), which the browser passes over by its bounds; what it holds
  // is drawn flat (see FLAT_ON_WEB).
  FLAT_ON_WEB,
];

/**
 * The round minus or plus of a stepper row: the kit's icon button in look, press colours and press motion, drawn
 * as its ring and its press area alone. A card draws 36 of them, and every view of the screen is walked when a
 * press is hit-tested and laid out; the kit's button adds three wrapping views that draw nothing here.
 */
export function StepperButton({
  testID,
  accessibilityLabel,
  disabled,
  style,
  onPress,
  children,
}: {
  testID: string;
  accessibilityLabel: string;
  disabled: boolean;
  /** Given to the press area, as the kit's button does: a faded row fades the sign, not the ring. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}) {
  const { Surface, attach, surfaceStyle, press } = usePressWiring(undefined, undefined, 0.99, true);
  return (
    <Surface
      ref={attach}
      borderRadius="100px"
      flexDirection="row"
      borderColor={BORDER_COLOR}
      style={[surfaceSize, surfaceStyle]}
    >
      <Pressable
        {...press}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[pressArea, style]}
      >
        {children}
      </Pressable>
    </Surface>
  );
}
