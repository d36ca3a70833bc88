import { Platform, Switch as NativeSwitch, type SwitchProps } from 'react-native';

import { Bleed } from './Bleed';
import { colors } from './theme';

// The browser build has no system look; it takes the iPhone's white thumb in both positions.
const webThumb = { thumbColor: '#FFFFFF', activeThumbColor: '#FFFFFF' } as object;

/**
 * The system switch in the kit's colours, overlapping its row by 5 points above and below instead of making it
 * taller. It shows exactly the owner's value: a flip the owner does not take over springs back.
 */
export function Switch({ value, ...props }: SwitchProps) {
  const on = value ?? false;
  const android = Platform.OS === 'android';
  return (
    <Bleed top="5px" bottom="5px">
      <NativeSwitch
        {...props}
        value={on}
        trackColor={{ true: android ? colors.secondaryLighter : colors.secondary, false: colors['text-faded'] }}
        thumbColor={android ? (on ? colors.secondary : '#ececec') : undefined}
        {...(Platform.OS === 'web' ? webThumb : null)}
      />
    </Bleed>
  );
}
