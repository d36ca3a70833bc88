import type { ReactNode } from 'react';

import { useAfterFirstFrame } from '../../ui/useAfterFirstFrame';

/**
 * Draws its children only once the app's first frame is on screen: for root parts the first screen does not
 * need (hosts that show nothing until asked, start-up work that draws nothing), so that they do not hold up the
 * first frame.
 */
export function AfterFirstDraw({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? children : null;
}
