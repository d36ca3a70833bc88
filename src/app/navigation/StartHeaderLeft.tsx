import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme';
import { useLoggedIn } from '../store';
import { useMainNavigation, useStartTabNavigation } from './accessors';

/**
 * The left button of the start tab's header: the settings for a signed-in golfer, the start screen otherwise.
 * A static option of that screen, so the header draws it with the tab's first draw.
 */
export function StartHeaderLeft() {
  const loggedIn = useLoggedIn();
  const tabNavigation = useStartTabNavigation();
  const navigation = useMainNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={loggedIn ? 'Instellingen' : 'Naar het startscherm'}
      testID={loggedIn ? 'header-settings' : 'header-house'}
      onPress={() => (loggedIn ? tabNavigation.navigate('Profile') : navigation.navigate('Start'))}
      style={styles.button}
    >
      <Icon name={loggedIn ? 'SvgIconSettings' : 'SvgIconHouse'} color="secondary" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
    borderRadius: 20,
    marginLeft: 10,
  },
});
