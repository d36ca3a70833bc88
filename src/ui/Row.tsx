/*
 * Lays children out side by side in one of two ways. Without `wrap`, spacing boxes and an optional
 * separator go between neighbours. With `wrap`, the items carry the gaps as padding and the
 * container takes the outer ones back with negative margins, so the separator is not drawn there.
 */
import { Fragment, type ReactNode } from 'react';
import type { DimensionValue, FlexAlignType, ViewStyle } from 'react-native';

import { Box } from './Box';
import { negativeSpacing, type SpacingValue } from './boxTokens';
import { flattenChildren } from './flattenChildren';

export const alignVerticalToFlexAlign: Record<string, FlexAlignType> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

export const alignHorizontalToFlexAlign: Record<string, ViewStyle['justifyContent']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
  justify: 'space-between',
};

export type RowProps = {
  children?: ReactNode;
  space?: SpacingValue;
  separator?: ReactNode;
  alignHorizontal?: 'left' | 'center' | 'right' | 'justify';
  alignVertical?: 'top' | 'center' | 'bottom';
  flex?: number;
  width?: DimensionValue;
  testID?: string;
  wrap?: boolean;
  /**
   * Read only with `wrap`, as is `verticalSpace`; either one falls back to `space` when left out.
   */
  horizontalSpace?: SpacingValue;
  verticalSpace?: SpacingValue;
};

/** A horizontal run of children; with `wrap` a grid of tiles that lies flush with its surroundings. */
export function Row({
  children,
  space,
  separator,
  alignHorizontal,
  alignVertical = 'center',
  flex,
  width,
  testID,
  wrap,
  horizontalSpace,
  verticalSpace,
}: RowProps) {
  const items = flattenChildren(children);
  const common = {
    flexDirection: 'row' as const,
    alignItems: alignVerticalToFlexAlign[alignVertical],
    justifyContent: alignHorizontal ? alignHorizontalToFlexAlign[alignHorizontal] : undefined,
    flex,
    testID,
    style: width === undefined ? undefined : { width },
  };

  if (wrap) {
    const across = horizontalSpace ?? space;
    const down = verticalSpace ?? space;
    // Every tile pads its right and top, also those at the outer edge. With a gap of 10 the
    // container moves 10 outwards on those two sides, so the outer tiles end flush and the gaps
    // between tiles stay 10.
    const marginRight = across === undefined ? undefined : negativeSpacing(across);
    const marginTop = down === undefined ? undefined : negativeSpacing(down);
    return (
      <Box
        {...common}
        flexWrap="wrap"
        marginRight={marginRight === undefined ? undefined : { custom: marginRight }}
        marginTop={marginTop === undefined ? undefined : { custom: marginTop }}
      >
        {items.map((child, index) => (
          <Box key={index} paddingRight={across} paddingTop={down}>
            {child}
          </Box>
        ))}
      </Box>
    );
  }

  // The first child gets nothing before it. With a separator and a space of 10, neighbours stand
  // 10, the divider, then 10 apart; without a separator, just 10.
  return (
    <Box {...common}>
      {items.map((child, index) => (
        <Fragment key={index}>
          {/* The divider's box spans the row's height, so a vertical line runs from top to bottom. */}
          {index > 0 && separator ? (
            <Box paddingLeft={space} alignSelf="stretch">
              {separator}
            </Box>
          ) : null}
          {index > 0 && space !== undefined ? <Box paddingLeft={space} /> : null}
          {child}
        </Fragment>
      ))}
    </Box>
  );
}
