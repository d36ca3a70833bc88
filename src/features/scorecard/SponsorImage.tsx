/*
 * Fetches the banner of the configured slot, loads its picture once to learn the proportions, and
 * draws it at a fixed height with a press that opens the sponsor's page.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { config } from '../../app/config';
import { useInAppWebBrowser } from '../../app/navigation/useInAppWebBrowser';
import { useGetBannerQuery } from '../../services/banner';
import { Box } from '../../ui/Box';
import { bannerAddress } from './resultRules';

const HEIGHT = 150;

/** The sponsor banner of the result screens; nothing shows until the picture's size is known. */
export function SponsorImage() {
  const { openUrl } = useInAppWebBrowser();
  const { width: windowWidth } = useWindowDimensions();
  const banner = useGetBannerQuery({ SlotId: config.RESULT_BANNER_SLOT_ID });
  const address = banner.data?.BannerURL ? bannerAddress(banner.data.BannerURL) : undefined;
  const [ratio, setRatio] = useState(0);

  useEffect(() => {
    if (!address) return;
    let live = true;
    Image.loadAsync(address)
      .then((picture) => {
        // An answer that comes after the address changed or the screen closed is dropped, and a
        // height of 0 is kept out of the division.
        if (live && picture.height > 0) setRatio(picture.width / picture.height);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [address]);

  if (!address) return null;
  const target = banner.data?.TargetURL;
  // A 600 by 150 picture has ratio 4 and wants 600 wide; in a 390 wide window it gets 350. Ratio 0
  // gives width 0.
  const width = Math.min(ratio * HEIGHT, windowWidth - 40);
  return (
    <Box alignItems="center">
      <Pressable
        testID="sponsor-banner"
        onPress={() => {
          if (target) openUrl(target);
        }}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        <Image source={{ uri: address }} style={{ width, height: HEIGHT }} contentFit="contain" />
      </Pressable>
    </Box>
  );
}
