import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { benchRows } from './benchTiming';

/**
 * The floor of the feed's scroll figure: as many plain rows of a card's height as the feed holds (`?rows=`), in
 * the same recycling list; the bench scrolls it as it scrolls the feed.
 */
export default function PlainFeedScrollBench() {
  const rows = benchRows();
  return (
    <SafeAreaProvider>
      <FlashList
        testID="plain-feed"
        data={rows}
        keyExtractor={String}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.card}>
              <Text style={styles.text}>{`Bericht ${item}`}</Text>
            </View>
          </View>
        )}
      />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 15 },
  card: { height: 377, backgroundColor: '#FFFFFF', padding: 20 },
  text: { fontSize: 16, color: '#062F3D' },
});
