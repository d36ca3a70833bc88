import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { negativeSpacing, type SpacingValue } from './boxTokens';

export type BleedProps = Omit<ViewProps, 'children'> & {
  top?: SpacingValue;
  bottom?: SpacingValue;
  left?: SpacingValue;
  right?: SpacingValue;
  horizontal?: SpacingValue;
  vertical?: SpacingValue;
  space?: SpacingValue;
  flex?: number;
  children?: ReactNode;
};

/**
 * Pulls its content outward by negative margins, e.g. a row that reaches the edges of a padded card. Takes no
 * part in the background context: its children see the background from above.
 */
export function Bleed({ top, bottom, left, right, horizontal, vertical, space, flex, style, ...rest }: BleedProps) {
  const margin = (value: SpacingValue | undefined) => (value === undefined ? undefined : negativeSpacing(value));
  return (
    <View
      style={[
        {
          margin: margin(space),
          marginHorizontal: margin(horizontal),
          marginVertical: margin(vertical),
          marginTop: margin(top),
          marginBottom: margin(bottom),
          marginLeft: margin(left),
          marginRight: margin(right),
          flex,
        },
        style,
      ]}
      {...rest}
    />
  );
}
