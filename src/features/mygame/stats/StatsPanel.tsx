import type { ReactNode } from 'react';

import { Box } from '../../../ui/Box';
import { Stack } from '../../../ui/Stack';
import { Text } from '../../../ui/Text';

/** The statistics screen's sides ("20px"): a panel is as wide as the window less twice this. */
export const STATS_SCREEN_SIDE = 20;
/** A panel's inner space ("20px"): drawings may reach into it, never past it, since the panel clips. */
export const STATS_PANEL_PADDING = 20;

/** The white block of a statistics panel with its title on top. */
export function StatsPanel({ title, children, testID }: { title: string; children?: ReactNode; testID?: string }) {
  return (
    <Box backgroundColor="white" padding="20px" testID={testID} style={{ overflow: 'hidden' }}>
      <Stack space="20px">
        <Text variant="base17" weight="medium">
          {title}
        </Text>
        {children}
      </Stack>
    </Box>
  );
}

export function NoData() {
  return <Text variant="base14">Geen data beschikbaar</Text>;
}
