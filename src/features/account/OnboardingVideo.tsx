/*
 * Plays the video that belongs to the experience level and lays captions, progress bars and tap
 * zones over it. One number, index, ties these together: 0 means nothing is shown, and 1 up to the
 * number of segments is the current caption. The player's time notices set it, and bars, caption
 * and the completion event follow from it. Taps move the player and mostly leave the index to the
 * next notice. The closing caption ends the story with buttons that reset the navigation stack.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEventListener } from 'expo';
import { VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInDown, SlideInLeft } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logFirebaseEvent } from '../../app/analytics';
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { Button } from '../../ui/Button';
import { Screen } from '../../ui/Screen';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { useAutoplayVideoPlayer } from './frame/autoplayVideo';
import {
  isClosingSegment,
  onboardingVideoUrl,
  playerTypeForLevel,
  seekBack,
  seekForward,
  segmentIndexAt,
} from './onboarding/onboardingLogic';
import { CAPTION_FADE_MS, OnboardingSummaryTitle, OnboardingTitle } from './onboarding/OnboardingTitle';
import { Segments } from './onboarding/Segments';
import { storylinesByLevel, type StorySegment } from './onboarding/storylines';

/**
 * Counted from the moment the closing caption appears. The summary lines start at 400, 600 and 800
 * ms, so the buttons come in after the last of them has begun.
 */
const CLOSING_BUTTONS_DELAY_MS = 1800;
/**
 * Also bounds how late a caption can be: during normal play it changes about a quarter of a second
 * after its start at most.
 */
const PROGRESS_INTERVAL_S = 0.25;

/** Seeks to a time in seconds; the player seeks exactly, without tolerance. */
function seekPlayer(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

/**
 * Draws the lines of one segment and, for the closing one, the summaries and buttons. The parent
 * mounts it with the index as key, so each caption is a new instance and its entering animations
 * run again.
 */
function Caption({ segment, level, index }: { segment: StorySegment; level: number; index: number }) {
  const navigation = useMainNavigation();
  // At level 0 only the very first main line fades in; the later ones stand at once.
  const animateMain = level !== 0 || index === 1;
  const closing = isClosingSegment(segment);
  const lines = [segment.title3, segment.title4];
  const summaries = [segment.summary1, segment.summary2, segment.summary3];
  // Levels 0 and 1 may enter the app as a guest; the other levels get a way back to the start
  // screen in the same place.
  const guestLevel = level === 0 || level === 1;

  const onRegister = () => {
    logFirebaseEvent('onboarding_button_click', { button_text: 'Maak een account aan' });
    // Index 1 makes Register the active screen with Start below it, so going back from the form
    // leads to Start and not into the video.
    navigation.reset({ index: 1, routes: [{ name: 'Start' }, { name: 'Register' }] });
  };
  const onGuest = () => {
    logFirebaseEvent('onboarding_button_click', { button_text: 'Ga verder zonder account' });
    // The tabs become the sole route, so there is no way back into the onboarding.
    navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] });
  };
  const onBackToStart = () => {
    logFirebaseEvent('onboarding_button_click', { button_text: 'Ga terug naar start' });
    navigation.reset({ index: 0, routes: [{ name: 'Start' }] });
  };

  // The caption lies over the tap zones. Its texts ignore touches and its container passes on
  // those beside the buttons, so tapping on a caption still moves the story. Without this the
  // lower part of the screen would swallow the taps.
  return (
    <View pointerEvents="box-none" testID="onboarding-caption">
      {/* Each line is trimmed to its cap height; the gap keeps the lines as far apart as the wrapped lines of one. */}
      <View pointerEvents="none">
        <Stack space="10px">
          {segment.title ? (
            <Animated.View entering={animateMain ? FadeInDown.duration(CAPTION_FADE_MS) : undefined}>
              <Text variant="barlow40" color="white" textTransform="uppercase">
                {segment.title}
              </Text>
            </Animated.View>
          ) : null}
          <OnboardingTitle title={segment.title2} delay={100} />
          {lines.map((line, i) => (line ? <OnboardingTitle key={i} title={line} delay={200 + i * 100} /> : null))}
        </Stack>
      </View>
      {closing ? (
        <>
          <View pointerEvents="none" style={styles.summaries}>
            <Stack space="10px">
              {summaries.map((line, i) =>
                line ? <OnboardingSummaryTitle key={i} title={line} delay={400 + i * 200} /> : null,
              )}
            </Stack>
          </View>
          <Animated.View
            entering={SlideInLeft.delay(CLOSING_BUTTONS_DELAY_MS).duration(CAPTION_FADE_MS)}
            style={styles.buttons}
          >
            <Stack space="10px">
              <Button variant="primary" width="100%" backgroundColor="white" textColor="primary" onPress={onRegister}>
                <Button.Text>Maak een account aan</Button.Text>
              </Button>
              {guestLevel ? (
                <Button variant="outline" onPress={onGuest} onPressColor="black">
                  <Button.Text>óf ga verder zonder account</Button.Text>
                </Button>
              ) : (
                <Button variant="outline" onPress={onBackToStart} onPressColor="black">
                  <Button.Text>of ga terug</Button.Text>
                </Button>
              )}
            </Stack>
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The storyline of the onboarding: a video chosen by the experience level with captions that follow its play
 * time in five-second segments. Taps on the left part go back a caption, taps on the right part forward.
 */
export function OnboardingVideo() {
  const route = useMainRoute<'OnboardingVideo'>();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A route opened without params plays the story of level 0, and a level without a storyline
  // falls back to the same one.
  const level = route.params?.experienceLevel ?? 0;
  const choice = storylinesByLevel[level] ?? storylinesByLevel[0]!;
  const segments = choice.storyline.data;
  const count = segments.length;

  // The story plays once and with sound. The interval has to be set too: expo-video sends no
  // timeUpdate events while it is 0, and the captions would then stay at the first one.
  const player = useAutoplayVideoPlayer(onboardingVideoUrl(choice.file), (created) => {
    created.loop = false;
    created.muted = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  // Counts from 1, so that 0 can mean that no caption shows: before the first frame, and briefly
  // after a tap back to the very start.
  const [index, setIndex] = useState(0);
  // Progress notices only count once the first frame is there: a video that never loads shows nothing.
  const firstFrameShown = useRef(false);
  // Several notices fall within one segment, but they give the same index and React then leaves
  // the caption as it is. At 4.9 s the index is 1, at 5 s it becomes 2.
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (firstFrameShown.current) setIndex(segmentIndexAt(segments, currentTime));
  });

  // Shows the first caption together with the picture instead of waiting for the next time notice.
  // The flag is a ref because changing it needs no render of its own.
  const onFirstFrameRender = () => {
    firstFrameShown.current = true;
    setIndex(1);
  };

  // Runs when the index changes and not on each notice, so staying in the last segment logs once.
  // Going back and reaching it again logs again. With three segments that happens at index 3, from
  // second 10.
  useEffect(() => {
    if (index === count) {
      logFirebaseEvent('onboarding_complete', { player_type: playerTypeForLevel(level) });
    }
  }, [index, count, level]);

  const seek = (seconds: number) => seekPlayer(player, seconds);
  // seekBack gives a new index just when the caption must change at once. On caption 1 that is 0:
  // the caption disappears, and the next notice mounts it afresh, so its animation plays again.
  const onLeftTap = () => {
    const step = seekBack(segments, index);
    seek(step.seekTo);
    if (step.index !== undefined) setIndex(step.index);
  };
  // On the last caption seekForward gives no step and the tap does nothing. Otherwise the caption
  // changes when the player reports its new time.
  const onRightTap = () => {
    const step = seekForward(segments, index);
    if (step) seek(step.seekTo);
  };

  // Turns the index, which counts from 1, into an array position. Index 0 gives no segment and
  // therefore no caption.
  const segment = index >= 1 ? segments[index - 1] : undefined;

  // The order of the children is the stacking order. The tap zones cover the video and the shades,
  // and the caption comes last so that its buttons receive their presses before the zones do. The
  // zones split the width 35 to 65 and leave no gap.
  return (
    <Screen backgroundColor="black" paddingHorizontal="0px">
      <View style={[styles.root, { width, height }]} testID="onboarding-video">
        <VideoView
          player={player}
          style={[styles.video, { width, height }]}
          contentFit="cover"
          nativeControls={false}
          playsInline
          allowsPictureInPicture={false}
          onFirstFrameRender={onFirstFrameRender}
        />
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']}
          style={[styles.shade, { top: 0, height: 200 }]}
        />
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']}
          style={[styles.shade, { bottom: 0, height: 300 }]}
        />
        {index > 0 ? (
          <View style={[styles.segments, { top: insets.top + 10 }]} pointerEvents="none">
            <Segments videoData={segments} currentSegmentIndex={index} />
          </View>
        ) : null}
        <Pressable
          accessibilityLabel="Vorige"
          testID="onboarding-tap-left"
          style={[styles.tapZone, { left: 0, width: '35%' }]}
          onPress={onLeftTap}
        />
        <Pressable
          accessibilityLabel="Volgende"
          testID="onboarding-tap-right"
          style={[styles.tapZone, { right: 0, width: '65%' }]}
          onPress={onRightTap}
        />
        {segment ? (
          <View pointerEvents="box-none" style={[styles.captionBlock, { paddingBottom: insets.bottom + 40 }]}>
            <Caption key={index} segment={segment} level={level} index={index} />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The layers over the video are placed absolutely. captionBlock is fixed at the bottom, so a
 * longer caption grows upwards, and the summaries and buttons inside it follow the normal flow.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  video: { position: 'absolute', top: 0, left: 0 },
  shade: { position: 'absolute', left: 0, right: 0 },
  segments: { position: 'absolute', left: 12, right: 12 },
  tapZone: { position: 'absolute', top: 0, bottom: 0 },
  captionBlock: { position: 'absolute', left: 12, right: 12, bottom: 0 },
  summaries: { marginTop: 20 },
  buttons: { marginTop: 30 },
});
