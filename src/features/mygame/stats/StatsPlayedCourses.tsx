import type { MemberStats } from '../../../services/achievement';
import { uniqueKeys } from '../../../app/utils/listKeys';
import { Box } from '../../../ui/Box';
import { Row } from '../../../ui/Row';
import { Stack } from '../../../ui/Stack';
import { Text } from '../../../ui/Text';
import { barPercent } from './statsData';
import { NoData, StatsPanel } from './StatsPanel';

type PlayedCourses = NonNullable<MemberStats['PlayedCourses']>;

export function CourseItem({ data, label, value }: { data: PlayedCourses; label: string; value: number }) {
  const width = barPercent(value, data[0]?.Value ?? 0);
  return (
    <Stack space="5px">
      <Row alignHorizontal="justify">
        <Text variant="base14">{label}</Text>
        <Text variant="base14" weight="semibold">
          {String(value)}
        </Text>
      </Row>
      <Box backgroundColor="canvas-base" style={{ height: 5, borderRadius: 3, overflow: 'hidden' }}>
        <Box
          backgroundColor="secondary"
          testID="course-bar"
          style={{ height: 5, borderRadius: 3, width: `${width}%` }}
        />
      </Box>
    </Stack>
  );
}

/** The most visited courses, each with a bar against the first. */
export function StatsPlayedCourses({ data }: { data: PlayedCourses | undefined }) {
  const list = data ?? [];
  const keys = uniqueKeys(list, (entry) => entry.Label);
  return (
    <StatsPanel title="Meest bezochte banen" testID="stats-played-courses">
      {list.length ? (
        <Stack space="15px">
          {list.map((entry, i) => (
            <CourseItem key={keys[i]} data={list} label={entry.Label} value={entry.Value} />
          ))}
        </Stack>
      ) : (
        <NoData />
      )}
    </StatsPanel>
  );
}
