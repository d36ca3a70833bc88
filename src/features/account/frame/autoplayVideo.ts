import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { Platform } from 'react-native';

const IN_BROWSER = Platform.OS === 'web';

/**
 * A video player that starts playing by itself. On the phone it plays from its set-up, with the sound the set-up
 * chose. In the browser the player reaches its video element only once the view is drawn, so it is started again
 * then; and a browser starts a video by itself only when it is muted, so there it plays without sound.
 */
export function useAutoplayVideoPlayer(source: string, setup: (player: VideoPlayer) => void): VideoPlayer {
  const player = useVideoPlayer(source, (created) => {
    setup(created);
    if (IN_BROWSER) created.muted = true;
    created.play();
  });
  useEffect(() => {
    // The view's own effect, which hands the player its element, has run by now: a child's effects come first.
    if (IN_BROWSER) player.play();
  }, [player]);
  return player;
}
