import { Image } from 'expo-image';

import { Icon } from './Icon';

/** A member's round picture, or the avatar placeholder when there is none. */
export function ProfileImage({ imageUrl, size = 125 }: { imageUrl?: string | null; size?: number }) {
  if (!imageUrl) return <Icon name="SvgIconAvatarPlaceholder" width={size} height={size} />;
  return (
    <Image
      testID="profile-image"
      source={{ uri: imageUrl }}
      style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
    />
  );
}
