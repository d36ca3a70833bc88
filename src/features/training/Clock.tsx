import Svg, { Circle } from 'react-native-svg';

import { Row } from '../../ui/Row';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { clockText, elapsedPercent, useTimeRemaining } from './examClock';

/**
 * A 15 by 15 pie of the elapsed share of the exam's hour: a rim, and a dash on a stroke as wide as the disc that
 * grows clockwise from twelve o'clock.
 */
export function PieTimer({ timeUntil }: { timeUntil: string }) {
  const left = useTimeRemaining(timeUntil);
  if (left === undefined) return null;
  // Over an hour left (a longer exam) the pie simply stays empty.
  const elapsed = Math.max(elapsedPercent(left), 0);
  const label = colors['training-label'];
  return (
    <Svg width={15} height={15} viewBox="-1 -1 22 22" fill={colors.card} testID="exam-pie" accessible={false}>
      <Circle cx={10} cy={10} r={10} stroke={label} strokeWidth={2} />
      <Circle
        cx={10}
        cy={10}
        r={5}
        fill="none"
        stroke={label}
        strokeWidth={10}
        strokeDasharray={[(elapsed * Math.PI * 10) / 100, Math.PI * 10]}
        transform="rotate(-90) translate(-20)"
      />
    </Svg>
  );
}

/** The time left toward the exam's deadline as "m:ss", with the pie beside it. */
export function Clock({ timeUntil }: { timeUntil: string }) {
  const left = useTimeRemaining(timeUntil);
  if (left === undefined) return null;
  return (
    <Row space="5px" alignVertical="center">
      <Text size="12px" color="training-label" testID="exam-clock">
        {clockText(left)}
      </Text>
      <PieTimer timeUntil={timeUntil} />
    </Row>
  );
}
