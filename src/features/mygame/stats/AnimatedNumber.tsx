import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Text, type TextProps } from '../../../ui/Text';

/** A number that counts from where it stands to `textValue`, showing whole numbers (halves up) on the way. */
export function AnimatedNumber({
  textValue,
  duration = 1000,
  ...textProps
}: TextProps & { textValue: number; duration?: number }) {
  // The counting value is made when the count starts, after the number is first drawn: it only moves from then on,
  // and the screen's first frame need not wait for six of them being made.
  const running = useRef<Animated.Value | null>(null);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const value = (running.current ??= new Animated.Value(0));
    const id = value.addListener(({ value: now }) => setShown(Math.round(now)));
    return () => value.removeListener(id);
  }, []);

  useEffect(() => {
    const value = (running.current ??= new Animated.Value(0));
    const move = Animated.timing(value, {
      toValue: textValue,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished) setShown(Math.round(textValue));
    });
    return () => move.stop();
  }, [textValue, duration]);

  return <Text {...textProps}>{String(shown)}</Text>;
}
