import type { FunctionComponent } from 'react';
import RNPickerSelect from 'react-native-picker-select';

import { webFontFallback } from './textSize';
import { colors, fontConfig } from './theme';

export type DropDownItem<V> = { label: string; value: V };

export type DropDownSelectorProps<V> = {
  onValueChange: (value: V) => void;
  value: V | null | undefined;
  placeholder?: DropDownItem<V>;
  items: DropDownItem<V>[];
  Icon?: FunctionComponent;
};

// The browser's own select arrow and border would differ from the phone's field.
const webSelectReset = { appearance: 'none', outlineWidth: 0 } as object;

function fieldStyle(withIcon: boolean) {
  return {
    fontFamily: fontConfig.Effra.normal?.normal,
    ...webFontFallback(fontConfig.Effra.normal?.normal, 'normal'),
    fontSize: 14,
    color: colors.primary,
    backgroundColor: '#FFFFFF',
    height: 40,
    borderRadius: 20,
    paddingLeft: withIcon ? 45 : 25,
    paddingRight: 15,
    paddingVertical: 10,
    borderWidth: 0,
  };
}

/**
 * A drop-down field that looks the same on both platforms. The placeholder stands for no choice and is itself
 * choosable: picking it reports its value. A value outside the items shows the placeholder.
 */
export function DropDownSelector<V>({ onValueChange, value, placeholder, items, Icon }: DropDownSelectorProps<V>) {
  const entries = placeholder ? [placeholder, ...items] : items;
  const field = fieldStyle(Boolean(Icon));
  return (
    <RNPickerSelect
      value={value}
      placeholder={placeholder ?? {}}
      items={items}
      Icon={Icon}
      useNativeAndroidPickerStyle={false}
      // The web picker reports values as text; the entry at the reported index keeps the value's own type.
      onValueChange={(reported: V, index: number) => {
        const entry = entries[index];
        onValueChange(entry ? entry.value : reported);
      }}
      style={{
        inputIOS: field,
        inputAndroid: field,
        inputWeb: { ...field, ...webSelectReset },
        // The drawing sits at the field's left, and a tap on it still opens the field.
        iconContainer: { left: 15, top: 10, right: 'auto', pointerEvents: 'none' },
        placeholder: { color: colors['text-placeholder'] },
      }}
    />
  );
}
