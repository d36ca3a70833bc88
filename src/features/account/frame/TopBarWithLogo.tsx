import { StyleSheet, View } from 'react-native';

import { useMainNavigation } from '../../../app/navigation/accessors';
import { Icon } from '../../../ui/Icon';
import { BackButton } from './BackButton';

export const LOGO_WIDTH = 86;

/**
 * Back arrow, logo, and an empty part as wide as the arrow's, so the logo stays centred. It takes all free
 * height above the form card, which therefore sits at the bottom of the screen.
 */
export function TopBarWithLogo() {
  const navigation = useMainNavigation();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <View style={styles.back}>
          <BackButton onPress={() => navigation.goBack()} />
        </View>
      </View>
      <Icon name="SvgIconLogo" color="white" width={LOGO_WIDTH} />
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  side: { flex: 1 },
  back: { marginBottom: 20, alignSelf: 'flex-start' },
});
