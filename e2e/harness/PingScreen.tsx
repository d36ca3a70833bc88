import { Text, View } from 'react-native';

/** The smallest harness screen: proves the harness switch works. */
export default function PingScreen() {
  return (
    <View testID="harness-ping">
      <Text>pong</Text>
    </View>
  );
}
