import { View } from 'react-native';

import { useGuestUser } from '../../features/account/accountType';
import { useGetBadgeCountQuery } from '../../services/notification';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import type { AnyNavigation } from './accessors';

/**
 * The messages bell at the right of the tab-stack headers: opens the inbox modal, with the unread count over it
 * while that count is above 0. The count is not asked for while the user counts as a guest.
 */
export function MessagesHeaderButton({ navigation }: { navigation: AnyNavigation }) {
  const guest = useGuestUser();
  const { data: count } = useGetBadgeCountQuery({
    options: { enabled: !guest, select: (reply) => reply?.BadgeCount },
  });
  const shown = !guest && typeof count === 'number' && count > 0;
  return (
    <Box backgroundColor="card">
      <Button
        variant="icon"
        width={40}
        height={40}
        hitSlop={20}
        testID="messages-header-button"
        accessibilityLabel="Berichten"
        onPress={() => navigation.navigate('MessagesNav', { screen: 'Messages' })}
      >
        <Icon name="SvgIconIconNavigationbarNotifications" width={24} height={24} color="secondary" />
      </Button>
      {shown ? (
        <View
          pointerEvents="none"
          testID="messages-badge"
          style={{ position: 'absolute', right: -2, top: -2, minWidth: 20, minHeight: 20 }}
        >
          <Box
            backgroundColor="notificationBadgeBackground"
            borderRadius="100px"
            alignItems="center"
            justifyContent="center"
            padding="2px"
            style={{ minWidth: 20, minHeight: 20 }}
          >
            <Text variant="base12" color="notificationBadgeText" numberOfLines={1} adjustsFontSizeToFit>
              {String(count)}
            </Text>
          </Box>
        </View>
      ) : null}
    </Box>
  );
}
