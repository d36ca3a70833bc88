/*
 * Looks up the texts for a locked feature and lays them out as a bulleted block, reading the guest
 * status here so that the lookup itself stays a plain function without hooks.
 */
import { StyleSheet, View } from 'react-native';

import { Stack } from '../../../ui/Stack';
import { Text } from '../../../ui/Text';
import { useGuestUser } from '../accountType';
import { unlockTexts, type UnlockType } from './unlockContent';

/** The title, description and list of what a locked feature brings; nothing for a kind without texts. */
export function ModalContent({ type }: { type: UnlockType }) {
  // Called before the early return below, since hooks must run in the same order on each render.
  const isGuest = useGuestUser();
  const texts = unlockTexts(type, isGuest);
  if (!texts) return null;
  return (
    <View testID="unlock-content">
      <Text variant="title24">{texts.title}</Text>
      <View style={styles.description}>
        <Text variant="base16">{texts.description}</Text>
      </View>
      <Stack space="20px">
        {texts.items.map((item) => (
          <View key={item} style={styles.item}>
            <Text variant="title20" color="secondaryGreen">
              •
            </Text>
            <View style={styles.itemText}>
              <Text variant="base16">{item}</Text>
            </View>
          </View>
        ))}
      </Stack>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the bullet, so a long item wraps there instead of
 * running off the row; `flex-start` keeps the bullet level with its first line.
 */
const styles = StyleSheet.create({
  description: { marginTop: 30, marginRight: 30, marginBottom: 30 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemText: { flex: 1, marginLeft: 10 },
});
