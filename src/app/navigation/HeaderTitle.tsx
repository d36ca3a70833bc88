import { Text } from 'react-native';

/** The logo as the title of the tab-stack headers. */
export function HeaderTitle() {
  return (
    <Text testID="header-logo" accessibilityLabel="Fairvo">
      Fairvo
    </Text>
  );
}
