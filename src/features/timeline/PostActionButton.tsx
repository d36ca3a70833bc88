import { memo } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { FITS_ITS_ROOM, usePressWiring } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import type { IconName } from '../../ui/iconRegistry';
import { Text } from '../../ui/Text';
import type { ColorToken } from '../../ui/theme';

export type PostActionButtonProps = Pick<
  PressableProps,
  'onPress' | 'onLongPress' | 'disabled' | 'testID' | 'accessibilityLabel' | 'accessibilityState'
> & {
  icon: IconName;
  color: ColorToken;
  /** Shown beside the icon when given (likes, comments); the text's test id is the button's with "-count". */
  count?: number | null | undefined;
  counted?: boolean;
};

/**
 * One button of a post's action bar: an icon, for likes and comments with the count beside it, in the look of a
 * full-width ghost button that takes an equal share of the bar. A feed card holds three of them, so it is drawn
 * with two views: the press surface, which takes the share itself, and the pressable in it holding the icon and
 * the count. The press look is the kit button's own.
 */
function ActionButton({ icon, color, count, counted = false, onPress, ...pressableProps }: PostActionButtonProps) {
  const { Surface, surfaceStyle, attach, press } = usePressWiring(undefined, undefined, 0.99, false);
  return (
    <Surface ref={attach} style={[styles.share, surfaceStyle]}>
      <Pressable
        {...press}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={styles.pressable}
        {...pressableProps}
      >
        <Icon name={icon} color={color} height={18} width={18} />
        {counted ? (
          <Text
            variant="base14"
            color={color}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={pressableProps.testID ? `${pressableProps.testID}-count` : undefined}
            style={styles.count}
          >
            {String(count ?? 0)}
          </Text>
        ) : null}
      </Pressable>
    </Surface>
  );
}

/** Drawn again only when its look or handlers change: a card handed a post with the same counts keeps it as is. */
export const PostActionButton = memo(ActionButton);

const styles = StyleSheet.create({
  share: { flex: 1, flexDirection: 'row', borderRadius: 0 },
  pressable: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    paddingHorizontal: 20,
    ...FITS_ITS_ROOM,
  },
  count: { marginLeft: 10 },
});
