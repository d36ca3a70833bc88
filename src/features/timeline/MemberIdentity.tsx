import { Box } from '../../ui/Box';
import { ProfileImage } from '../../ui/ProfileImage';
import { Row } from '../../ui/Row';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';

/** A member in a list row: the photo 48 across, the name and below it the place, each on the lines it needs. */
export function MemberIdentity({ photoUrl, name, city }: { photoUrl?: string; name: string; city?: string }) {
  return (
    <Row space="15px" alignVertical="center" flex={1}>
      <ProfileImage imageUrl={photoUrl} size={48} />
      <Box flex={1}>
        <Stack space="10px">
          <Text>{name}</Text>
          <Text variant="base14" color="cardTitle">
            {city ?? ''}
          </Text>
        </Stack>
      </Box>
    </Row>
  );
}
