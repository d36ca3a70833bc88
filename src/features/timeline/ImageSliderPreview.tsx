/*
 * Shows pictures full screen in a modal, one page each in a horizontal paging list. Every page
 * holds its own zoom and drag state in shared values, which the gestures change on the UI thread
 * and one animated style draws. A long or fast pull down, the close button and the system's back
 * request all end in the caller's setIsPreviewVisible, since visibility belongs to the caller. The
 * page number is kept here for the counter and is not reported back.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

/**
 * Part of each page's width, so the space between pictures passes by during a swipe and a page at
 * rest fills the window.
 */
const GAP = 12;
/**
 * Caps the pinch; the lower bound is 1, the fitted size.
 */
const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2;
/** How far, or how fast, a picture must be pulled down to close the viewer. */
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 800;

export type PreviewImage = { uri: string };

/** One page of the viewer: pinch and double-tap zoom, panning while zoomed, and a pull down to close. */
function ZoomablePicture({
  uri,
  width,
  height,
  onClose,
}: {
  uri: string;
  width: number;
  height: number;
  onClose: () => void;
}) {
  const scale = useSharedValue(1);
  // The zoom as the last finished gesture left it. A pinch multiplies it, and the other gestures
  // read it to tell zoomed from at rest.
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // Where the last drag ended. A new drag reports its translation from zero, so it has to be added
  // to this.
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  // Kept apart from y, so a pull that is let go can spring back without touching the panning
  // position.
  const pull = useSharedValue(0);

  // Called from gesture callbacks, hence the worklet mark. The drawn values ease back while the
  // saved ones jump, so a gesture that starts during the animation already counts the picture as
  // at rest.
  const reset = () => {
    'worklet';
    scale.set(withTiming(1));
    savedScale.set(1);
    x.set(withTiming(0));
    y.set(withTiming(0));
    savedX.set(0);
    savedY.set(0);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // From a saved zoom of 2, a pinch of 1.5 gives 3, one of 2.5 would give 5 and stops at 4,
      // and one of 0.3 would give 0.6 and stops at 1.
      scale.set(Math.min(Math.max(savedScale.get() * event.scale, 1), MAX_ZOOM));
    })
    .onEnd(() => {
      // A pinch that ends at 1.005, say, counts as not zoomed. Otherwise that invisible remainder
      // would make drags pan the picture instead of closing the viewer.
      if (scale.get() <= 1.01) reset();
      else savedScale.set(scale.get());
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any zoom, from a pinch or an earlier double tap, goes back to rest; only a picture at rest
      // zooms in.
      if (savedScale.get() > 1) {
        reset();
      } else {
        scale.set(withTiming(DOUBLE_TAP_ZOOM));
        savedScale.set(DOUBLE_TAP_ZOOM);
      }
    });

  // Zoomed in, a drag moves the picture; at rest, a drag down pulls the viewer away. Sideways drags at rest are
  // left to the pages.
  const pan = Gesture.Pan()
    .activeOffsetY([-12, 12])
    .failOffsetX([-20, 20])
    .onUpdate((event) => {
      // Reads the saved zoom, which stays the same while a pinch is still running.
      if (savedScale.get() > 1) {
        x.set(savedX.get() + event.translationX);
        y.set(savedY.get() + event.translationY);
      } else {
        // An upward drag counts as 0, so the picture at rest moves only down.
        pull.set(Math.max(event.translationY, 0));
      }
    })
    .onEnd((event) => {
      if (savedScale.get() > 1) {
        savedX.set(x.get());
        savedY.set(y.get());
        return;
      }
      // Either measure is enough: a slow pull of 130 closes, and so does a flick of 30 points at
      // 900 points per second. The pull eases back to 0 in both cases.
      if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) runOnJS(onClose)();
      pull.set(withTiming(0));
    });

  // The fade reaches its limit at 216 points: a pull of 120 gives an opacity of about 0.67, and
  // from 216 on it stays at 0.4. Translating before scaling keeps the drag at the finger's pace at
  // any zoom.
  const style = useAnimatedStyle(() => ({
    opacity: 1 - Math.min(pull.get() / (CLOSE_DISTANCE * 3), 0.6),
    transform: [{ translateX: x.get() }, { translateY: y.get() + pull.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[{ width, height, justifyContent: 'center' }, style]}>
        <Image source={{ uri }} contentFit="contain" style={{ width, height }} testID="preview-picture" />
      </Animated.View>
    </GestureDetector>
  );
}

export type ImageSliderPreviewProps = {
  images: PreviewImage[];
  currentIndex: number;
  isPreviewVisible: boolean;
  setIsPreviewVisible: (visible: boolean) => void;
};

/**
 * The full-screen viewer of a post's pictures: pages with a gap between them, opened at the current picture each
 * time it shows, with a close button and a counter over the top.
 */
export function ImageSliderPreview({
  images,
  currentIndex,
  isPreviewVisible,
  setIsPreviewVisible,
}: ImageSliderPreviewProps) {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(currentIndex);
  const list = useRef<FlatList<PreviewImage>>(null);
  const close = () => setIsPreviewVisible(false);

  // Each opening starts at the caller's current picture.
  const [wasVisible, setWasVisible] = useState(isPreviewVisible);
  // Sets state during render, so React renders again before showing the old number. The check on a
  // change keeps this from looping, and closing leaves the counter as it was.
  if (wasVisible !== isPreviewVisible) {
    setWasVisible(isPreviewVisible);
    if (isPreviewVisible) setShown(currentIndex);
  }

  // In a window 390 wide a page is 402. The list's width, its item layout and the index below must
  // all use this same step.
  const page = width + GAP;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / page);
    // Halfway to the next page the counter already moves on: with pages of 402, offset 200 gives
    // index 0 and 210 gives 1. The clamp absorbs overscroll at both ends.
    setShown(Math.max(0, Math.min(index, images.length - 1)));
  };

  // The modal has a gesture root of its own because on Android its content lies outside the app's
  // view tree. The starting index is kept within the list, and getItemLayout lets the list open
  // there without measuring earlier pages.
  return (
    <Modal visible={isPreviewVisible} transparent={false} animationType="fade" onRequestClose={close}>
      <GestureHandlerRootView style={{ flex: 1, backgroundColor: colors.black }} testID="image-preview">
        <FlatList
          ref={list}
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(currentIndex, Math.max(images.length - 1, 0))}
          getItemLayout={(_data, index) => ({ length: page, offset: page * index, index })}
          keyExtractor={(item, index) => `${index}-${item.uri}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={{ width: page }}
          renderItem={({ item }) => (
            <View style={{ width: page, paddingRight: GAP }}>
              <ZoomablePicture uri={item.uri} width={width} height={height} onClose={close} />
            </View>
          )}
        />
        <View
          pointerEvents="box-none"
          style={{ position: 'absolute', top: 67, left: 20, right: 20, flexDirection: 'row', alignItems: 'center' }}
        >
          <View style={{ flex: 1 }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sluiten"
              testID="preview-close"
              hitSlop={10}
              onPress={close}
              style={{
                width: 34,
                height: 34,
                borderRadius: 17,
                backgroundColor: colors.white,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon name="SvgIconCloseLarge" color={{ custom: '#000' }} width={22} height={22} />
            </Pressable>
          </View>
          <View style={{ flex: 2, alignItems: 'center' }}>
            <View
              style={{
                backgroundColor: colors['highlight-blur'],
                paddingVertical: 10,
                paddingHorizontal: 15,
                borderRadius: 4,
              }}
            >
              <Text variant="title24" weight="medium" color="white" testID="preview-counter">
                {`${shown + 1}/${images.length}`}
              </Text>
            </View>
          </View>
          <View style={{ flex: 1 }} />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}
