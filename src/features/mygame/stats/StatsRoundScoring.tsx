import type { MemberStats } from '../../../services/achievement';
import { Box } from '../../../ui/Box';
import { Row } from '../../../ui/Row';
import { Stack } from '../../../ui/Stack';
import { Text } from '../../../ui/Text';
import type { ColorToken } from '../../../ui/theme';
import { AnimatedNumber } from './AnimatedNumber';
import { StatsPanel } from './StatsPanel';

type RoundScoring = NonNullable<MemberStats['RoundScoring']>;

function Figure({ value, color }: { value: number | undefined; color: ColorToken }) {
  return value ? (
    <AnimatedNumber textValue={value} variant="base24" weight="medium" color={color} />
  ) : (
    <Text variant="base24" weight="medium" color={color}>
      -
    </Text>
  );
}

export function RoundItem({
  title,
  titleColor = 'text-base',
  backgroundColor,
  value,
  parValue,
  numberColor,
  testID,
}: {
  title: string;
  titleColor?: ColorToken;
  backgroundColor: ColorToken;
  value: number | undefined;
  parValue: number | undefined;
  numberColor: ColorToken;
  testID?: string;
}) {
  return (
    <Box flex={1} backgroundColor={backgroundColor} padding="15px" testID={testID}>
      <Stack space="10px">
        <Text variant="base14" color={titleColor}>
          {title}
        </Text>
        <Row alignHorizontal="justify" alignVertical="bottom">
          <Figure value={value} color={numberColor} />
          <Stack space="10px" alignHorizontal="right">
            <Text variant="base12">Par3</Text>
            <Figure value={parValue} color={numberColor} />
          </Stack>
        </Row>
      </Stack>
    </Box>
  );
}

const ROWS = [
  ['9', 'NineHoles', 'NineHolesPar3'],
  ['18', 'EighteenHoles', 'EighteenHolesPar3'],
] as const;

/** Best and worst stroke totals of 9 and 18 holes, each beside its par-3 course total. */
export function StatsRoundScoring({ data }: { data: RoundScoring | undefined }) {
  return (
    <StatsPanel title="Aantal slagen" testID="stats-round-scoring">
      {data ? (
        <Stack space="15px">
          {ROWS.filter(([, main, par3]) => data[main] || data[par3]).map(([holes, main, par3]) => (
            <Row key={holes} space="10px">
              <RoundItem
                testID={`round-best-${holes}`}
                title={`Beste ${holes} holes`}
                backgroundColor="round-background-green"
                numberColor="secondaryGreen"
                value={data[main]?.Primary}
                parValue={data[par3]?.Primary}
              />
              <RoundItem
                testID={`round-worst-${holes}`}
                title={`Slechtste ${holes} holes`}
                backgroundColor="round-background-red"
                numberColor="primaryRed"
                value={data[main]?.Secondary}
                parValue={data[par3]?.Secondary}
              />
            </Row>
          ))}
        </Stack>
      ) : null}
    </StatsPanel>
  );
}
