import { Platform, type ViewStyle } from 'react-native';

/**
 * In the browser every view is positioned and stacked on its own (the base style of react-native-web), so every
 * view is a layer the browser walks when it looks for what a touch or a pointer event hits: from the last drawn
 * back to the one hit, several times for one tap. On a long screen of repeated rows that is hundreds of layers
 * per tap. A view that holds no positioned child and overlaps nothing may drop both: it is drawn the same, and
 * the walk passes over it by its bounds.
 */
export const FLAT_ON_WEB: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ position: 'static', zIndex: 'auto' } as unknown as ViewStyle) : undefined;

/**
 * In the browser a change inside a box (a number that went up) makes the browser lay out again every box around
 * it, up to the page, unless the box is a layout boundary: a box whose size its content cannot change
 * (`contain: size layout`) and that is no flex item. A list of rows of a fixed height can stack them as plain
 * blocks (each takes the list's width and they follow each other, as in a column that stretches them), so that
 * each row is such a boundary: a change in a row is laid out within the row.
 */
export const ROW_STACK_ON_WEB: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : undefined;

/** A row of a fixed height in a `ROW_STACK_ON_WEB` list: a layout boundary in the browser. */
export const FIXED_ROW_ON_WEB: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ contain: 'size layout' } as unknown as ViewStyle) : undefined;
