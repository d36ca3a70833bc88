import { Text } from '../../../ui/Text';

/** A shelf's line of encouragement: centred body text of size 12 in the motivation colour. */
export function MotivationText({ text }: { text: string }) {
  return (
    <Text size="12px" weight="medium" color="motivationText" textAlign="center">
      {text}
    </Text>
  );
}
