import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';

const PLACEHOLDER = require('../../assets/images/account_header.png');

export const COURSE_IMAGE_HEIGHT = 180;

/** The course's picture across the window, the packaged header picture until it loads or when there is none. */
export function CourseHeaderImage({ imageUrl }: { imageUrl?: string | null }) {
  const { width } = useWindowDimensions();
  return (
    <Image
      testID="course-image"
      source={imageUrl ? { uri: imageUrl } : PLACEHOLDER}
      placeholder={PLACEHOLDER}
      contentFit="cover"
      style={{ width, height: COURSE_IMAGE_HEIGHT }}
    />
  );
}
