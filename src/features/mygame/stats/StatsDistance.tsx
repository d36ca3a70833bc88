/*
 * Draws a stats panel that turns a distance in metres into a kilometre figure, with a button that
 * opens an alert explaining what the figure is based on. It keeps no state: the data passed in
 * alone decides between the figure and the no-data notice.
 */
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../../app/platform/alert';
import type { MemberStats } from '../../../services/achievement';
import { Box } from '../../../ui/Box';
import { Button } from '../../../ui/Button';
import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';
import { formatLocalNumber } from './formatLocalNumber';
import { NoData, StatsPanel } from './StatsPanel';

/** The distance walked over the period, from the exact hole lengths. */
export function StatsDistance({ data }: { data: MemberStats['Distance'] | undefined }) {
  // Missing data, a missing value and 0 are all falsy, so each shows the no-data notice instead of
  // a zero distance. A value of 12345 is passed to the formatter as 12.345.
  const metres = data?.Primary;
  return (
    <StatsPanel title="Golfkilometers" testID="stats-distance">
      {metres ? (
        <Box backgroundColor="round-background-green" padding="15px" style={styles.box}>
          <Text variant="base14">Minimale afstand gelopen op de golfbaan</Text>
          <View style={styles.line}>
            <Text variant="base24" weight="medium" color="secondaryGreen" testID="distance-km">
              {`${formatLocalNumber(metres / 1000, 1) ?? '0,0'} km`}
            </Text>
            <Button
              variant="icon"
              testID="distance-info"
              onPress={() =>
                showAlert('', 'Het aantal kilometers is gebaseerd op de exacte hole-lengtes van tee naar green.')
              }
            >
              <Icon name="SvgIconInfo" color="primaryLight" />
            </Button>
          </View>
        </Box>
      ) : (
        <NoData />
      )}
    </StatsPanel>
  );
}

/**
 * Defined below the component, which is fine because the styles are read only at render, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  box: { rowGap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
