import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Box } from '../../src/ui/Box';
import { Button } from '../../src/ui/Button';
import { Icon } from '../../src/ui/Icon';
import { Row } from '../../src/ui/Row';
import { Text } from '../../src/ui/Text';
import { byTestId, nextFrame, useBenchAction } from './benchTiming';
import { medianPressTime, PRESSES } from './ScorecardStepperBench';

/** The floor of the stepper case: one counter of the same kit, in component state, with its total. */
export default function PlainStepperBench() {
  const [count, setCount] = useState(4);
  const { done } = useBenchAction(async () => {
    const before = byTestId('entry-total').textContent;
    const median = await medianPressTime(PRESSES, (index) => byTestId(index % 2 ? 'minus-8' : 'plus-8').click());
    byTestId('plus-8').click();
    await nextFrame();
    if (Number(byTestId('entry-total').textContent) !== Number(before) + 1) {
      throw new Error('The presses did not reach the counter');
    }
    return median;
  });
  return (
    <SafeAreaProvider>
      <Box backgroundColor="canvas" paddingHorizontal="20px" testID={done ? 'bench-done' : 'bench-running'}>
        <Box backgroundColor="card" style={{ height: 70 }}>
          <Row alignHorizontal="justify" alignVertical="center" flex={1}>
            <Button variant="icon" testID="minus-8" width={45} height={45} onPress={() => setCount((n) => n - 1)}>
              <Icon name="SvgIconMinus" />
            </Button>
            <Text size="24px">{count}</Text>
            <Button variant="icon" testID="plus-8" width={45} height={45} onPress={() => setCount((n) => n + 1)}>
              <Icon name="SvgIconPlus" />
            </Button>
          </Row>
        </Box>
        <Box backgroundColor="card" style={{ height: 70 }}>
          <Text size="24px" testID="entry-total">
            {count}
          </Text>
        </Box>
      </Box>
    </SafeAreaProvider>
  );
}
