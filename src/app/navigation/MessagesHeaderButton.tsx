import { Pressable, Text } from 'react-native';

import type { AnyNavigation } from './accessors';

/** The messages bell at the right of the tab-stack headers; opens the inbox modal. */
export function MessagesHeaderButton({ navigation }: { navigation: AnyNavigation }) {
  return (
    <Pressable
      testID="messages-header-button"
      accessibilityRole="button"
      accessibilityLabel="Berichten"
      style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
      onPress={() => navigation.navigate('MessagesNav', { screen: 'Messages' })}
    >
      <Text>🔔</Text>
    </Pressable>
  );
}
