/*
 * Mounts the kit's rows in one go when `shown` turns true, with no recycling list, so the draw
 * pays for every row in `ROWS`.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Box } from '../../src/ui/Box';
import { Card } from '../../src/ui/Card';
import { Icon } from '../../src/ui/Icon';
import { Row } from '../../src/ui/Row';
import { Text } from '../../src/ui/Text';
import { ROWS, useDrawTiming } from './benchTiming';

/** 200 kit list items with icons, timed from the state change that shows them to the next frame. */
export default function KitListBench() {
  // The outer box is there before the rows are, and its test id goes from `bench-running` to
  // `bench-done` with `done`, so a waiting script can follow the run by that id.
  const { shown, done } = useDrawTiming();
  return (
    <SafeAreaProvider>
      <Box
        backgroundColor="canvas"
        paddingHorizontal="20px"
        paddingTop="20px"
        testID={done ? 'bench-done' : 'bench-running'}
      >
        {shown ? (
          <Card title="BANEN">
            {ROWS.map((row) => (
              <Card.ListItem key={row} onPress={() => {}}>
                <Row space="10px">
                  <Icon name="SvgIconIconTee" color="icon-tee-yellow" />
                  <Text>{`Baan ${row}`}</Text>
                </Row>
                <Icon name="SvgIconChevronRight" />
              </Card.ListItem>
            ))}
          </Card>
        ) : null}
      </Box>
    </SafeAreaProvider>
  );
}
