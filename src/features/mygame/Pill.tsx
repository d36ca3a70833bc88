/*
 * Draws a white text on a coloured, fully rounded box. Aligning the box to the start keeps it as
 * wide as its text, where a column parent would otherwise stretch it.
 */
import { Box } from '../../ui/Box';
import { Text } from '../../ui/Text';
import type { ColorToken } from '../../ui/theme';

/** A small label with round ends: "CAP", "EXS", "wedstrijdkaart". */
export function Pill({
  children,
  backgroundColor = 'secondary',
  testID,
}: {
  children: string;
  backgroundColor?: ColorToken;
  testID?: string;
}) {
  return (
    <Box
      testID={testID}
      backgroundColor={backgroundColor}
      borderRadius={{ custom: 999 }}
      paddingHorizontal="6px"
      paddingVertical="2px"
      alignSelf="flex-start"
    >
      <Text variant="base12" weight="semibold" color="white">
        {children}
      </Text>
    </Box>
  );
}
