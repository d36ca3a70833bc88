import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Text, type TextProps } from '../../../ui/Text';

/** A number that counts from where it stands to `textValue`, showing whole numbers (halves up) on the way. */
export function AnimatedNumber({
  textValue,
  duration = 1000,
  ...textProps
}: TextProps & { textValue: number; duration?: number }) {
  const [running] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = running.addListener(({ value }) => setShown(Math.round(value)));
    return () => running.removeListener(id);
  }, [running]);

  useEffect(() => {
    const move = Animated.timing(running, {
      toValue: textValue,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished) setShown(Math.round(textValue));
    });
    return () => move.stop();
  }, [running, textValue, duration]);

  return <Text {...textProps}>{String(shown)}</Text>;
}
