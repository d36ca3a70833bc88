import { Platform } from 'react-native';

import { Box } from '../../ui/Box';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';

/**
 * How the picker lists behave under a search field: a tap on a row while the keyboard is open selects it, dragging
 * pulls the keyboard down on iOS, and the first visible row stays in place while the rows change.
 */
export const searchListProps = {
  as: 'FlatList',
  paddingHorizontal: '0px',
  ItemSeparatorComponent: Separator,
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: Platform.OS === 'ios' ? 'interactive' : 'none',
  maintainVisibleContentPosition: { minIndexForVisible: 0, autoscrollToTopThreshold: 100 },
} as const;

/** The heading above the recent entries of a picker list. */
export function ListHeading({ children }: { children: string }) {
  return (
    <Box paddingHorizontal="20px" paddingTop="20px" paddingBottom="10px">
      <Text variant="base14" color="cardTitle" weight="semibold">
        {children}
      </Text>
    </Box>
  );
}
