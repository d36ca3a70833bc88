import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { showAlert } from '../app/platform/alert';
import { Box } from './Box';
import { Button } from './Button';
import { clampToLimits, limitsRefusal, placeInLimits } from './dateLimits';
import { dateTimePicker } from './platform/dateTimePicker';
import { Row } from './Row';
import { SafeAreaBox } from './SafeAreaBox';
import { colors } from './theme';

export type DateTimeSelectorParams = {
  date: Date;
  minDate: Date;
  maxDate: Date;
  onChange: (date: Date) => void;
  /** "datetime" when absent. */
  mode?: 'date' | 'datetime';
};

/** What the route screen needs of the navigator: its parameters and a way back. */
export type DateTimeSelectorProps = {
  route: { params: DateTimeSelectorParams };
  navigation: { goBack: () => void };
};

/**
 * The iOS date and time selection: a dimmed backdrop and a panel that slides up with the system picker drawn
 * inline. Only "Kiezen" hands the value back, and only a value within the limits; the backdrop and "Annuleren"
 * leave the opener's value alone.
 */
export function DateTimeSelector({ route, navigation }: DateTimeSelectorProps) {
  const { date, minDate, maxDate, onChange, mode = 'datetime' } = route.params;
  const [value, setValue] = useState(date);
  const { height } = useWindowDimensions();
  const offset = useSharedValue(height);

  useEffect(() => {
    offset.set(withTiming(0));
  }, [offset]);

  // The route closes once the panel has slid out of sight.
  const leave = () => {
    offset.set(
      withTiming(height, undefined, (finished) => {
        if (finished) scheduleOnRN(navigation.goBack);
      }),
    );
  };

  // A typed value may lie outside the limits the picker offers: it is refused here and the panel stays open.
  const choose = () => {
    if (placeInLimits(value, minDate, maxDate, mode) !== 'within') {
      const refusal = limitsRefusal(minDate, maxDate, mode);
      showAlert(refusal.title, refusal.message);
      return;
    }
    onChange(clampToLimits(value, minDate, maxDate));
    leave();
  };

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <View style={styles.route}>
      <Pressable
        testID="date-time-backdrop"
        onPress={() => navigation.goBack()}
        style={({ pressed }) => [styles.backdrop, { opacity: pressed ? 0.9 : 1 }]}
      />
      <Animated.View style={panelStyle}>
        <SafeAreaBox
          edges={['bottom']}
          backgroundColor="canvas-card"
          paddingHorizontal="20px"
          paddingTop="10px"
          borderRadius="20px"
        >
          <View style={styles.picker}>
            <dateTimePicker.InlinePicker
              mode={mode}
              value={value}
              minimumDate={minDate}
              maximumDate={maxDate}
              accentColor={colors.primaryButton}
              onChange={setValue}
            />
          </View>
          <Row space="10px" alignHorizontal="justify">
            {/* The two share the panel's width, so that both fit the narrowest phones. */}
            <Box flex={1}>
              <Button backgroundColor="button-gray" onPress={leave} width="100%">
                <Button.Text color="text-base">Annuleren</Button.Text>
              </Button>
            </Box>
            <Box flex={1}>
              <Button onPress={choose} width="100%">
                <Button.Text>Kiezen</Button.Text>
              </Button>
            </Box>
          </Row>
        </SafeAreaBox>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A page in the browser would grow by the backdrop's reach past the edges and scroll sideways; it is clipped there.
  route: { flex: 1, justifyContent: 'flex-end', ...(Platform.OS === 'web' ? { overflow: 'hidden' as const } : {}) },
  backdrop: { position: 'absolute', top: -8, right: -8, bottom: -8, left: -8, backgroundColor: 'rgba(0, 0, 0,0.6)' },
  picker: { paddingBottom: 30 },
});
