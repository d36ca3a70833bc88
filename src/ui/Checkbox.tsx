import { Pressable } from 'react-native';

import { Icon } from './Icon';

/** A tick box without state of its own: a press asks the owner for the opposite of what it shows. */
export function Checkbox({
  value,
  onChange,
  testID,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} hitSlop={12} role="checkbox" aria-checked={value} onPress={() => onChange(!value)}>
      <Icon name={value ? 'SvgIconCheckboxChecked' : 'SvgIconCheckboxUnchecked'} />
    </Pressable>
  );
}
