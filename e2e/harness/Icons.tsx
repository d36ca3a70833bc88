import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IconOverview } from '../../src/ui/IconOverview';

/** The icon catalogue on its own, for looking at every drawing in the browser. */
export default function IconsHarness() {
  return (
    <SafeAreaProvider>
      <IconOverview />
    </SafeAreaProvider>
  );
}
