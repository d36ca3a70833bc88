/*
 * Draws progress from two numbers, with a single percentage placing the bubble and setting the
 * width of the fill, so the two stay aligned.
 */
import { View } from 'react-native';

import { Box } from '../../ui/Box';
import { Text } from '../../ui/Text';

/** The answered share of the exam: a white bubble with "value/max" over a bar filled from the left. */
export function ProgressBar({ value, max }: { value: number; max: number }) {
  // A max of 0, as before the set is loaded, would give NaN from the division, so it counts as 0
  // percent. For 15 of 30 the share is 50: the fill ends halfway, and the bubble's margin of -24,
  // half its width of 48, centres it on that point.
  const share = max === 0 ? 0 : (value / max) * 100;
  return (
    <View testID="exam-progress" accessibilityValue={{ min: 0, max, now: value }}>
      <View style={{ height: 24, marginBottom: 8 }}>
        <View
          style={{
            position: 'absolute',
            left: `${share}%`,
            marginLeft: -24,
            width: 48,
            height: 24,
            borderRadius: 12,
            backgroundColor: '#fff',
            alignItems: 'center',
            justifyContent: 'center',
            flexDirection: 'row',
          }}
        >
          <Text size="12px" weight="medium">
            {value}
          </Text>
          <Text size="12px">/{max}</Text>
        </View>
      </View>
      <Box style={{ height: 8, borderRadius: 8, overflow: 'hidden', backgroundColor: 'rgba(0,0,0,.4)' }}>
        <View testID="exam-progress-fill" style={{ width: `${share}%`, height: 8, backgroundColor: '#fff' }} />
      </Box>
    </View>
  );
}
