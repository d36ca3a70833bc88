/*
 * Draws the bottom tab bar from the navigator's state: one cell per route, with the focused one in
 * the active colour. Presses go out as navigator events first and change tab only afterwards, so
 * screens can listen or step in. The exam status decides, together with label and focus, whether a
 * cell carries a badge.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { useExamStatusId } from './tabBarData';
import { showsExamBadge, tabIconFor } from './tabBarRules';
import { useDynamicLink } from './useDynamicLink';

/** The tab shell's own tab bar: four equal cells with icon and label, the exam badge, and link handling. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const examStatusId = useExamStatusId();
  // Called once for the whole bar and outside the route loop, as hooks must run in the same order
  // on each render.
  useDynamicLink(navigation);
  const insets = useSafeAreaInsets();
  // iOS draws the cell's colour under the home indicator; Android keeps the cells above the system bar.
  const inset = Platform.OS === 'ios' ? { paddingBottom: insets.bottom } : { marginBottom: insets.bottom };

  return (
    <Box backgroundColor="tabBar" flexDirection="row" testID="tab-bar">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        // The library also allows a function as label; only a string is used, otherwise the
        // route's name. The label picks the icon and takes part in the badge rule too, so changing
        // its text can affect both.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
        const focused = state.index === index;
        const icon = tabIconFor(label);
        const onPress = () => {
          // Sent for the focused tab as well, so its screen can react to a second press.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Stays put when the tab is already in front or a listener called preventDefault;
          // otherwise the route opens with the params it already holds.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        // Only announces the long press; no navigation follows from here.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Box key={route.key} flex={1} backgroundColor={focused ? 'tabBarActive' : 'tabBar'} style={inset}>
            <Button
              variant="ghost"
              onPressAnimatedScale={1}
              alignHorizontal="center"
              accessibilityRole="button"
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={`tab-${route.name}`}
              onPress={onPress}
              onLongPress={onLongPress}
            >
              <View style={styles.content}>
                <Icon name={icon} testID={`tab-icon-${icon}`} color="text-contrast" />
                <Text variant="base14" color="text-contrast">
                  {label}
                </Text>
              </View>
            </Button>
            {showsExamBadge(label, focused, examStatusId) ? (
              <View style={styles.badge} pointerEvents="none" testID="tab-badge">
                <Box backgroundColor="notificationBadgeBackground" borderRadius="100px" style={styles.badgeBox}>
                  <Text variant="base12" color="notificationBadgeText" numberOfLines={1} adjustsFontSizeToFit>
                    1
                  </Text>
                </Box>
              </View>
            ) : null}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The badge is taken out of the layout and sits 5 above the cell's top edge, so showing it does
 * not shift the icon or label.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', gap: 5, paddingVertical: 8 },
  badge: { position: 'absolute', right: 20, top: -5 },
  badgeBox: { minWidth: 20, minHeight: 20, alignItems: 'center', justifyContent: 'center' },
});
