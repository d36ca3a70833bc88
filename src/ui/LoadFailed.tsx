import { Box } from './Box';
import { Button } from './Button';
import { Stack } from './Stack';
import { Text } from './Text';

/**
 * What a list shows when its load failed: a short Dutch line and a button that loads it again. The phone also
 * pulls to refresh; in a browser this button is the way to try again.
 */
export function LoadFailed({
  message,
  onRetry,
  retrying,
}: {
  message: string;
  onRetry: () => void;
  retrying?: boolean;
}) {
  return (
    <Box paddingVertical="30px" paddingHorizontal="20px" testID="load-failed">
      <Stack space="20px" alignHorizontal="center">
        <Text variant="base16" textAlign="center">
          {message}
        </Text>
        <Button alignSelf="center" paddingHorizontal="20px" isLoading={retrying} onPress={onRetry}>
          <Button.Text>Opnieuw proberen</Button.Text>
        </Button>
      </Stack>
    </Box>
  );
}
