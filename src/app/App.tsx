import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from './platform/AlertHost';

/** The root component. */
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Fairvo</Text>
      <Text>Dé app voor golfend Nederland</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 8 },
});
