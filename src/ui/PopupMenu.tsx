import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon } from './Icon';
import { Separator } from './Separator';
import { Text } from './Text';
import { colors } from './theme';

export interface PopupMenuAction {
  id: string;
  title: string;
  /** "on" marks the current choice with a tick. */
  state?: 'on' | 'off';
}

export type PopupMenuProps = {
  title?: string;
  actions: readonly PopupMenuAction[];
  onPressAction: (id: string) => void;
  /** The side of the trigger the menu lines up with. */
  anchor?: 'left' | 'right';
  testID?: string;
  /** Draws the trigger; `open` shows the menu. */
  children: (open: () => void) => ReactNode;
};

const MENU_WIDTH = 260;

/**
 * The pop-up menu of a field: a short list of actions under its trigger, the current one ticked. A menu without
 * actions does not open. A press on an action closes the menu and reports the action's id; a press beside it
 * closes it without a choice.
 */
export function PopupMenu({ title, actions, onPressAction, anchor = 'left', testID, children }: PopupMenuProps) {
  const [trigger, setTrigger] = useState<View | null>(null);
  const [place, setPlace] = useState<{ top: number; left: number } | null>(null);
  const window = useWindowDimensions();

  const open = () => {
    if (actions.length === 0) return;
    const show = (x: number, y: number, width: number, height: number) => {
      const left = anchor === 'right' ? x + width - MENU_WIDTH : x;
      setPlace({ top: y + height, left: Math.max(10, Math.min(left, window.width - MENU_WIDTH - 10)) });
    };
    // Shown at once; the measurement then moves it under its trigger.
    show(0, 0, 0, 0);
    trigger?.measureInWindow(show);
  };

  const choose = (id: string) => {
    setPlace(null);
    onPressAction(id);
  };

  return (
    <View ref={setTrigger} collapsable={false}>
      {children(open)}
      <Modal transparent visible={place !== null} animationType="none" onRequestClose={() => setPlace(null)}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={styles.backdrop}
          onPress={() => setPlace(null)}
        >
          <View testID={testID ? `${testID}-menu` : undefined} style={[styles.menu, place ?? undefined]}>
            {title ? (
              <View style={styles.title}>
                <Text variant="base12" color="sectionListItemSubTitle" textAlign="center">
                  {title}
                </Text>
              </View>
            ) : null}
            {actions.map((action, index) => (
              <View key={action.id}>
                {index > 0 || title ? <Separator /> : null}
                <Pressable
                  testID={`menu-action-${action.id}`}
                  role="menuitem"
                  onPress={() => choose(action.id)}
                  style={({ pressed }) => [styles.action, pressed && styles.pressed]}
                >
                  <View style={styles.tick}>
                    {action.state === 'on' ? <Icon name="SvgIconCheck" width={14} height={14} /> : null}
                  </View>
                  <Text variant="base16">{action.title}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    borderRadius: 12,
    backgroundColor: colors.card,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  pressed: { backgroundColor: colors['button-disabled'] },
  tick: { width: 24 },
});
