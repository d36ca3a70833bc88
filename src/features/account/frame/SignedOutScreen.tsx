import type { ReactNode } from 'react';

import { Screen } from '../../../ui/Screen';
import { OnboardingVideoBackground } from './OnboardingVideoBackground';

type Edge = 'top' | 'bottom';

/** A signed-out screen over the moving backdrop, without side space, keeping the named safe-area edges free. */
export function SignedOutScreen({
  edges = ['top', 'bottom'],
  children,
  testID,
}: {
  edges?: Edge[];
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Screen backgroundComponent={<OnboardingVideoBackground />} edges={edges} paddingHorizontal="0px" testID={testID}>
      {children}
    </Screen>
  );
}
