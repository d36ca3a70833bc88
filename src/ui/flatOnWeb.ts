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
