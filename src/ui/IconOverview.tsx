import { Box } from './Box';
import { Icon } from './Icon';
import { iconNames } from './iconRegistry';
import { Screen } from './Screen';
import { Stack } from './Stack';
import { Text } from './Text';

/** The catalogue of every drawing, in registry order, each at 32 x 32 in its own default colours. */
export function IconOverview() {
  return (
    <Screen as="ScrollView" edges={['bottom']} paddingHorizontal="0px" flex={1}>
      <Stack space="10px" separator={<Box borderTopWidth={1} />}>
        {iconNames.map((name) => (
          <Box key={name} padding="6px" testID={`icon-overview-${name}`}>
            <Stack space="10px">
              <Text>{name}</Text>
              <Icon name={name} width={32} height={32} />
            </Stack>
          </Box>
        ))}
      </Stack>
    </Screen>
  );
}
