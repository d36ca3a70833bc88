import { Image, type ImageSourcePropType } from 'react-native';

import { Box } from './Box';
import { Text } from './Text';

export type TabHeaderBandProps = {
  /** The packaged picture that covers the band. */
  picture: ImageSourcePropType;
  title: string;
  /** How far the band reaches up under the navigation header. */
  reachUp: number;
};

const BAND_HEIGHT = 270;

/**
 * The head of a tab's first screen: a band 270 high, its picture over "secondaryGreen", the title at its lower
 * left, and a strip of "canvas" below it. Drawn edge to edge, outside the screen's side space.
 */
export function TabHeaderBand({ picture, title, reachUp }: TabHeaderBandProps) {
  return (
    <Box>
      <Box backgroundColor="secondaryGreen" style={{ height: BAND_HEIGHT, marginTop: -reachUp, overflow: 'hidden' }}>
        <Image
          source={picture}
          resizeMode="cover"
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }}
          accessibilityIgnoresInvertColors
        />
        <Box style={{ position: 'absolute', left: 20, right: 50, bottom: 60 }}>
          <Text variant="base24" color="canvas" numberOfLines={1} role="heading">
            {title}
          </Text>
        </Box>
      </Box>
      <Box backgroundColor="canvas" style={{ height: 60 }} />
    </Box>
  );
}
