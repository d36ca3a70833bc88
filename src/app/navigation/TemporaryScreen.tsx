import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

/** Writes a parameter record for reading: callbacks and dates by kind, records as indented JSON. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'geen parameters';
  return JSON.stringify(
    params,
    function replacer(this: Record<string, unknown>, key: string, value: unknown) {
      const raw = this[key];
      if (typeof raw === 'function') return '[callback]';
      if (raw instanceof Date) return `[datum ${raw.toISOString()}]`;
      return value;
    },
    2,
  );
}

/**
 * Stands in for a screen whose subsystem is not built yet: shows the route's name and the parameter record it
 * was opened with, so that every route of the tree can be opened and checked.
 */
export function TemporaryScreen() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`temporary-screen-${route.name}`}>
      <Text style={styles.name} role="heading">
        {route.name}
      </Text>
      <Text style={styles.params} testID="temporary-screen-params">
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12, flexGrow: 1, backgroundColor: '#ffffff' },
  name: { fontSize: 22, fontWeight: '700', color: '#1a1a1a' },
  params: { fontSize: 14, fontFamily: 'monospace', color: '#333333' },
});
