import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** How far a row slides open to show its delete panel. */
export const END_POSITION = -110;

/** Finger travel before the slide takes over from the list's own scrolling. */
const ACTIVATION = 100;
const OPEN_TRAVEL = -40;
const OPEN_VELOCITY = -500;

/**
 * Where a slide settles when the finger lifts: open when flung left faster than 500 points a second or moved
 * more than 40 points left, closed otherwise.
 */
export function settledPosition(translationX: number, velocityX: number): number {
  'worklet';
  return velocityX < OPEN_VELOCITY || translationX < OPEN_TRAVEL ? END_POSITION : 0;
}

/** Where the row stands while the finger moves: a closed row never moves right, an open one follows both ways. */
export function trackedPosition(start: number, wasOpen: boolean, translationX: number): number {
  'worklet';
  const tracked = start + translationX;
  return !wasOpen && translationX > 0 ? 0 : tracked;
}

/**
 * The slide-left gesture of list rows that hide a delete panel. Every step runs on the UI thread; the row moves by
 * `animatedStyle` and the panel's label can follow `position`.
 */
export function useSlideToDelete(): {
  panGesture: ReturnType<typeof Gesture.Pan>;
  animatedStyle: ReturnType<typeof useAnimatedStyle>;
  position: SharedValue<number>;
  END_POSITION: number;
  /** True from the moment a slide took over until the next press begins: the press that ends a slide is no tap. */
  slid: SharedValue<boolean>;
} {
  const position = useSharedValue(0);
  const start = useSharedValue(0);
  const wasOpen = useSharedValue(false);
  const slid = useSharedValue(false);

  const panGesture = Gesture.Pan()
    .minDistance(ACTIVATION)
    .onStart(() => {
      slid.set(true);
    })
    .onBegin(() => {
      start.set(position.get());
      wasOpen.set(position.get() < 0);
    })
    .onUpdate((event) => {
      position.set(trackedPosition(start.get(), wasOpen.get(), event.translationX));
    })
    .onEnd((event) => {
      position.set(withTiming(settledPosition(event.translationX, event.velocityX)));
    });

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() }] }));
  return { panGesture, animatedStyle, position, END_POSITION, slid };
}
