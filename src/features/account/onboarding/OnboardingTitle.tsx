import Animated, { FadeInDown } from 'react-native-reanimated';

import { Icon } from '../../../ui/Icon';
import { Row } from '../../../ui/Row';
import { Text } from '../../../ui/Text';

export const CAPTION_FADE_MS = 600;

/** A caption line that fades in from below after `delay` ms; without `animate` it simply stands there. */
export function OnboardingTitle({ title, delay, animate = true }: { title: string; delay: number; animate?: boolean }) {
  return (
    <Animated.View entering={animate ? FadeInDown.delay(delay).duration(CAPTION_FADE_MS) : undefined}>
      <Text variant="barlow40" color="white" textTransform="uppercase">
        {title}
      </Text>
    </Animated.View>
  );
}

/** A summary line of the closing caption: a check mark and the text, fading in from below after `delay` ms. */
export function OnboardingSummaryTitle({ title, delay }: { title: string; delay: number }) {
  return (
    <Animated.View entering={FadeInDown.delay(delay).duration(CAPTION_FADE_MS)}>
      <Row space="10px" alignVertical="center">
        <Icon name="SvgIconCheckThin" color="card" />
        <Text variant="base18" color="white">
          {title}
        </Text>
      </Row>
    </Animated.View>
  );
}
