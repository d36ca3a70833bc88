/*
 * Flattens its children into one list and stacks them vertically, putting the gap and separator in
 * front of each child except the first, so nothing extra stands at either end. Two lookup tables
 * turn the alignment names into flexbox values.
 */
import { Fragment, type ReactNode } from 'react';
import type { FlexAlignType, ViewStyle } from 'react-native';

import { Box } from './Box';
import type { SpacingValue } from './boxTokens';
import { flattenChildren } from './flattenChildren';

export const stackAlignHorizontal: Record<string, FlexAlignType> = {
  center: 'center',
  left: 'flex-start',
  right: 'flex-end',
  stretch: 'stretch',
};

export const stackAlignVertical: Record<string, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

export type StackProps = {
  children?: ReactNode;
  space?: SpacingValue;
  separator?: ReactNode;
  alignHorizontal?: 'center' | 'left' | 'right' | 'stretch';
  alignVertical?: 'top' | 'center' | 'bottom';
  flex?: number;
};

/** A vertical run of children with `space` (and an optional separator) between each two. */
export function Stack({ children, space, separator, alignHorizontal, alignVertical, flex }: StackProps) {
  // The same value also aligns the separator inside its full-width box below.
  const alignItems = alignHorizontal ? stackAlignHorizontal[alignHorizontal] : undefined;
  const justifyContent = alignVertical ? stackAlignVertical[alignVertical] : undefined;
  // Space goes on both sides of a separator: with `space` "10px", two children are 20 points apart
  // plus the separator's own height. Index keys tie a child's state to its position.
  return (
    <Box flex={flex} alignItems={alignItems} justifyContent={justifyContent}>
      {flattenChildren(children).map((child, index) => (
        <Fragment key={index}>
          {index > 0 && separator ? (
            <Box alignItems={alignItems} paddingTop={space} style={{ width: '100%' }}>
              {separator}
            </Box>
          ) : null}
          {index > 0 && space !== undefined ? <Box paddingTop={space} /> : null}
          {child}
        </Fragment>
      ))}
    </Box>
  );
}
