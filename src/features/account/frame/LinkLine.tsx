import { Text } from '../../../ui/Text';

/** A line of text directly followed by a pressable, underlined link (its text keeps its leading space). */
export function LinkLine({
  text,
  link,
  onPress,
  align = 'center',
}: {
  text?: string;
  link: string;
  onPress: () => void;
  align?: 'center' | 'left';
}) {
  return (
    <Text variant="base14" textAlign={align}>
      {text}
      <Text variant="base14" color="text-link" underline onPress={onPress} accessibilityRole="link">
        {link}
      </Text>
    </Text>
  );
}
