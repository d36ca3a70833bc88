import { Image, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AnimatedHeader } from '../../ui/AnimatedHeader';

/** Where a my-game list's content begins, over its header picture. */
export const LIST_TOP = 135;

/** The picture behind the top of a my-game list: the window's width, 10/23 of that high, moving with the list. */
export function ListHeaderPicture({
  source,
  translationY,
}: {
  source: ImageSourcePropType;
  translationY: SharedValue<number>;
}) {
  const { width } = useWindowDimensions();
  return (
    <AnimatedHeader translationY={translationY}>
      <Image source={source} style={{ width, height: (width * 10) / 23 }} resizeMode="cover" />
    </AnimatedHeader>
  );
}
