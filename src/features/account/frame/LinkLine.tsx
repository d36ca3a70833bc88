import { Text } from '../../../ui/Text';

/** A centred line of text directly followed by a pressable, underlined link (its text keeps its leading space). */
export function LinkLine({ text, link, onPress }: { text?: string; link: string; onPress: () => void }) {
  return (
    <Text variant="base14" textAlign="center">
      {text}
      <Text variant="base14" color="text-link" underline onPress={onPress} accessibilityRole="link">
        {link}
      </Text>
    </Text>
  );
}
