/*
 * Hands one animated style to a scroll view, a text, a box and a list, so a browser test can check
 * that each passes it on to what it draws.
 */
import { useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedBox } from '../../src/ui/Box';
import { AnimatedFlatListBox, AnimatedScrollViewBox } from '../../src/ui/scrollBoxes';
import { Text } from '../../src/ui/Text';

/** The kit's animated pieces, each with an animated style that fades it to half. */
export default function AnimatedPieces() {
  // No shared value is read, so the opacity stays 0.5. Nested pieces look fainter, 0.5 × 0.5 =
  // 0.25, though each one's own style still says 0.5.
  const faded = useAnimatedStyle(() => ({ opacity: 0.5 }));
  return (
    <AnimatedScrollViewBox testID="animated-scroll" style={faded}>
      <Text animated testID="animated-text" style={faded}>
        Halfweg
      </Text>
      <AnimatedBox testID="animated-box" backgroundColor="card" style={[{ height: 40 }, faded]} />
      <AnimatedFlatListBox
        testID="animated-list"
        style={faded}
        data={['Eerste rij']}
        renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
      />
    </AnimatedScrollViewBox>
  );
}
