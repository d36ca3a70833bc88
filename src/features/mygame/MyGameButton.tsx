import { memo } from 'react';

import { useLoggedIn } from '../../app/store';
import { Box } from '../../ui/Box';
import { CardListItem } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import type { IconName } from '../../ui/iconRegistry';
import { SvgChevronRight } from '../../ui/icons/actions';
import { Row } from '../../ui/Row';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { useLightUser } from '../account/accountType';

export interface MyGameButtonProps {
  icon: IconName;
  title: string;
  subText: string;
  onPressHandler: () => void;
  testID?: string;
}

/**
 * One row of the my-game cards. Users who may not open the feature see a lock instead of the chevron; the lock
 * only marks it, the press still goes to the handler, which decides what opens.
 */
export const MyGameButton = memo(function MyGameButton({
  icon,
  title,
  subText,
  onPressHandler,
  testID,
}: MyGameButtonProps) {
  const loggedIn = useLoggedIn();
  const lightUser = useLightUser();
  const locked = !loggedIn || lightUser;
  return (
    <CardListItem onPress={onPressHandler} testID={testID} width="100%" alignHorizontal="left">
      <Row space="25px" flex={1}>
        <Box paddingLeft="5px">
          <Icon name={icon} width={30} height={30} />
        </Box>
        <Box flex={1}>
          <Stack space="10px">
            <Text variant="base18">{title}</Text>
            <Text variant="base14" color="primaryLight">
              {subText}
            </Text>
          </Stack>
        </Box>
        {locked ? (
          <Box style={{ transform: [{ translateY: -15 }] }} testID={testID ? `${testID}-lock` : undefined}>
            <Icon name="SvgIconLock" />
          </Box>
        ) : (
          <SvgChevronRight testID={testID ? `${testID}-chevron` : undefined} />
        )}
      </Row>
    </CardListItem>
  );
});
