import { VideoView } from 'expo-video';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { onboardingVideoUrl } from '../onboarding/onboardingLogic';
import { useAutoplayVideoPlayer } from './autoplayVideo';

const BACKGROUND_VIDEO = 'onboarding_background2.mp4';

/**
 * The moving backdrop of every signed-out screen: a looping, muted video that covers the window, dimmed by a
 * dark veil. Each screen has its own player, so the video starts over on every screen and stops with it. A
 * video that fails to load simply leaves the veil.
 */
export function OnboardingVideoBackground() {
  const { width, height } = useWindowDimensions();
  const player = useAutoplayVideoPlayer(onboardingVideoUrl(BACKGROUND_VIDEO), (created) => {
    created.loop = true;
    created.muted = true;
  });
  return (
    <View style={{ width, height }} pointerEvents="none" testID="onboarding-video-background">
      <VideoView
        player={player}
        style={{ width, height }}
        contentFit="cover"
        nativeControls={false}
        playsInline
        allowsPictureInPicture={false}
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
