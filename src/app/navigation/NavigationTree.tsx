import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import { containerTheme } from './options';
import { useNavigationPalette } from './palette';
import { RootStack } from './RootStack';
import { webLinking } from './webAddresses';

/**
 * The navigation container with the root stack. Navigate by name reaches child navigators too (the library
 * stopped doing so by default); a name that no navigator holds is ignored without a report.
 */
export function NavigationTree({
  containerRef,
  initialRouteName,
  onReady,
  onStateChange,
}: {
  containerRef: NavigationContainerRefWithCurrent<ParamListBase>;
  initialRouteName: 'TabNav' | 'Start';
  onReady?: () => void;
  onStateChange?: () => void;
}) {
  const palette = useNavigationPalette();
  return (
    <NavigationContainer
      ref={containerRef}
      theme={containerTheme(palette)}
      navigationInChildEnabled
      linking={webLinking}
      onUnhandledAction={ignoreUnhandledAction}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootStack initialRouteName={initialRouteName} />
    </NavigationContainer>
  );
}

function ignoreUnhandledAction(): void {
  // A route that no existing navigator holds (a tab route while signed out) is simply not opened.
}
