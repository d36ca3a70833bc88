import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useExamStatusId } from './tabBarData';
import { showsExamBadge, tabIconFor } from './tabBarRules';
import { useDynamicLink } from './useDynamicLink';

/** The tab shell's own tab bar: four equal cells with icon and label, the exam badge, and link handling. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const examStatusId = useExamStatusId();
  useDynamicLink(navigation);
  const insets = useSafeAreaInsets();
  const inset = Platform.OS === 'ios' ? { paddingBottom: insets.bottom } : { marginBottom: insets.bottom };

  return (
    <View style={[styles.bar, { backgroundColor: TAB_BAR }]} testID="tab-bar">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <View key={route.key} style={[styles.cell, inset, { backgroundColor: focused ? TAB_BAR_ACTIVE : TAB_BAR }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={`tab-${route.name}`}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.button}
            >
              <Text testID={`tab-icon-${tabIconFor(label)}`} style={styles.label}>
                {tabIconFor(label)}
              </Text>
              <Text style={styles.label}>{label}</Text>
            </Pressable>
            {showsExamBadge(label, focused, examStatusId) ? (
              <View style={styles.badge} pointerEvents="none" testID="tab-badge">
                <Text style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
                  1
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const TAB_BAR = '#00558c';
const TAB_BAR_ACTIVE = '#003e66';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  cell: { flex: 1 },
  button: { alignItems: 'center', justifyContent: 'center', gap: 5, paddingVertical: 10 },
  label: { fontSize: 14, color: '#ffffff' },
  badge: {
    position: 'absolute',
    right: 20,
    top: -5,
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    backgroundColor: '#e4002b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: '#ffffff' },
});
