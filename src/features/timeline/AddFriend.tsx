/*
 * Draws a card with two rows, both built by the same row component, and keeps no state of its own.
 * The search row navigates to the member search; the invite row starts the invitation, whose
 * promise is not awaited.
 */
import { useFriendsTabNavigation } from '../../app/navigation/accessors';
import { Box } from '../../ui/Box';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import type { IconName } from '../../ui/iconRegistry';
import { INVITATION_TITLE, inviteFriend } from './invitation';

/**
 * Kept outside the component so that the screen gets the same options object on every draw.
 */
const OPTIONS = { title: 'Vriend toevoegen' };

/**
 * The label's box takes the width left between the two icons, which keeps the chevron at the right
 * edge whatever the length of the label.
 */
function Choice({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Card.ListItem backgroundColor="card" alignHorizontal="justify" onPress={onPress}>
      <Icon name={icon} width={24} height={24} />
      <Box flex={1}>
        <Text>{label}</Text>
      </Box>
      <Icon name="SvgIconChevronRight" color="text-base" width={12} height={12} />
    </Card.ListItem>
  );
}

/** The two ways to add friends: search the app's members, or invite someone to install the app. */
export function AddFriend() {
  const navigation = useFriendsTabNavigation();
  return (
    <Screen as="ScrollView" options={OPTIONS} contentContainerStyle={{ paddingVertical: 20 }}>
      <Card>
        <Choice
          icon="SvgIconSearchFriend"
          label="Zoek binnen deze app"
          onPress={() => navigation.navigate('SearchFriends')}
        />
        <Choice icon="SvgIconShareApp" label={INVITATION_TITLE} onPress={() => void inviteFriend()} />
      </Card>
    </Screen>
  );
}
