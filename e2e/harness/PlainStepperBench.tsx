import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Box } from '../../src/ui/Box';
import { Button } from '../../src/ui/Button';
import { Icon } from '../../src/ui/Icon';
import { Row } from '../../src/ui/Row';
import { Text } from '../../src/ui/Text';

/**
 * The floor of the stepper figure: one counter of the same kit, in component state, with its total; the bench
 * presses it with real pointer input as it presses the entry screen's stepper.
 */
export default function PlainStepperBench() {
  const [count, setCount] = useState(4);
  return (
    <SafeAreaProvider>
      <Box backgroundColor="canvas" paddingHorizontal="20px">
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
