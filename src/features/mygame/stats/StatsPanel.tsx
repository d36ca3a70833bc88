import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { withBackground } from '../../../ui/Box';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme';

/** The statistics screen's sides ("20px"): a panel is as wide as the window less twice this. */
export const STATS_SCREEN_SIDE = 20;
/** A panel's inner space ("20px"): drawings may reach into it, never past it, since the panel clips. */
export const STATS_PANEL_PADDING = 20;
/** The space between a panel's title and its body, and between the parts of a body laid straight in the panel. */
export const STATS_PANEL_GAP = 20;

// A style made once rather than the kit box's tokens, which are resolved again into a new style on every draw.
const PANEL = StyleSheet.create({
  panel: { backgroundColor: colors.white, padding: STATS_PANEL_PADDING, overflow: 'hidden', rowGap: STATS_PANEL_GAP },
}).panel;

/** The white block of a statistics panel with its title on top. */
export function StatsPanel({ title, children, testID }: { title: string; children?: ReactNode; testID?: string }) {
  return (
    // Title and body 20 apart by the panel's own gap: a stack would add a box and a spacer to every panel.
    <View testID={testID} style={PANEL}>
      {withBackground(
        colors.white,
        <>
          <Text variant="base17" weight="medium">
            {title}
          </Text>
          {children}
        </>,
      )}
    </View>
  );
}

export function NoData() {
  return <Text variant="base14">Geen data beschikbaar</Text>;
}
