/*
 * Shows the digital member pass: MemberCardHome fetches the cards, picks a body for the failed,
 * loading or loaded state, and holds the screen at full brightness while mounted. With several
 * cards, CardCarousel writes the list's horizontal offset into one shared value, scrollX, which
 * moves the pages and one end of the pagination marker on the UI thread without a React render.
 * Only a change of the rounded page number crosses to React state, and that state drives the
 * marker's other end. The worklets here divide by the window width, so each page has to be exactly
 * that wide.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Line, Svg } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { handleError } from '../../../app/api';
import { useMainNavigation } from '../../../app/navigation/accessors';
import { brightness } from '../../../app/platform/brightness';
import { useGetCardDataQuery, type MemberShipCard } from '../../../services/membercard';
import { Icon } from '../../../ui/Icon';
import { bySizeClass, useSizeClass } from '../../../ui/sizeClass';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme';
import { ToastHost } from '../../../ui/toastConfig';
import { MemberCard } from './MemberCard';

/** The cards stay fresh for a minute: a pass opened again within it shows them without a request. */
const CARDS_FRESH_MS = 60_000;

/** The texts of a failed load, by the failure's code read as text; other failures show none. */
export const CARD_FAILURE_TEXTS: Record<string, string[]> = {
  '1001': ['Geen actief lidmaatschap gevonden.', 'Binnenkort verschijnt hier jouw digitale ledenpas.'],
  '1002': ['Geen actief lidmaatschap gevonden.'],
  '1003': ['Je digitale Velda-pas kan niet getoond worden. Informeer bij jouw golfclub naar de reden.'],
};

/**
 * The code is turned into a string before the lookup, so a numeric 1001 and the text '1001' find
 * the same entry. An unlisted or absent code gives an empty array, which callers can map over
 * without a check.
 */
export function cardFailureTexts(error: unknown): string[] {
  return CARD_FAILURE_TEXTS[String(handleError(error).ErrorCode)] ?? [];
}

/**
 * Full brightness while the pass shows: the brightness at opening is held and set back at closing, only when it
 * was raised; a raise that ends after the close is undone at once.
 */
export function usePassBrightness() {
  useEffect(() => {
    // These three variables are shared by the async raise and the cleanup: `open` tells the raise
    // that the screen has gone, `raised` tells the cleanup that there is something to undo, and
    // `held` carries the value to go back to.
    let open = true;
    let raised = false;
    let held: number | undefined;
    // Nobody awaits this call, so its rejection is swallowed here instead of surfacing as an
    // unhandled one. `held` stays undefined if the first read failed.
    const restore = () => {
      if (held !== undefined) void brightness.setSystemBrightness(held).catch(() => undefined);
    };
    void (async () => {
      try {
        held = await brightness.getBrightness();
        const granted = (await brightness.hasPermission()) || (await brightness.requestPermission());
        // The permission request can outlast the screen. Stopping here leaves the brightness
        // untouched, and as `raised` is still false the cleanup has nothing to put back.
        if (!granted || !open) return;
        // Set before the await, so that a close while the raise is still running already restores.
        raised = true;
        await brightness.setSystemBrightness(1);
        // A close during the raise has run the cleanup's restore, which the raise may then have
        // overwritten; restoring again after it makes the held value the last one set.
        if (!open) restore();
      } catch {
        // The pass works on at the brightness it has.
      }
    })();
    return () => {
      open = false;
      if (raised) restore();
    };
  }, []);
}

function CardCarouselHeader() {
  const navigation = useMainNavigation();
  const insets = useSafeAreaInsets();
  const height = bySizeClass(useSizeClass(), { s: 50, m: 50, l: 80, xl: 80 });
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: colors.primary }}>
      <View style={[styles.header, { height }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Sluiten"
          testID="member-card-close"
        >
          <Icon name="SvgIconClose" color="white" />
        </Pressable>
        <View style={styles.headerTitle}>
          <Text size="20px" weight="normal" color="white">
            Velda-pas
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The shift of a neighbouring page towards the current one, linear in the scroll offset and beyond. */
export function itemShift(offset: number, index: number, width: number, sideInset: number): number {
  'worklet';
  // Linear through the three offsets around the page, and on beyond them.
  return ((offset - index * width) / width) * (sideInset + 15);
}

/**
 * Pulls the neighbouring pages closer. With several cards the inset is 35, so a full page of
 * distance shifts by 35 + 15 = 50. At width 400 and offset 0, page 1 is moved by (0 - 400) / 400 *
 * 50 = -50: its padded content starts at 400 + 35 - 50 = 385, and 15 points of it peek in at the
 * right edge. At offset 400 its shift is 0.
 */
function ItemContainer({
  index,
  cardWidth,
  scrollX,
  data,
  children,
}: {
  index: number;
  cardWidth: number;
  scrollX: SharedValue<number>;
  data: MemberShipCard[];
  children: React.ReactNode;
}) {
  const sideInset = data.length > 1 ? 35 : 10;
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: itemShift(scrollX.get(), index, cardWidth, sideInset) }],
  }));
  return (
    <Animated.View
      style={[{ width: cardWidth, paddingVertical: 10, paddingHorizontal: sideInset, justifyContent: 'center' }, style]}
      testID={`member-card-page-${index}`}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Wrapped so that useAnimatedProps can drive x1 and x2 directly on the native line.
 */
const AnimatedLine = Animated.createAnimatedComponent(Line);

/** Where the marker stands for a scroll offset: page p at the centre of dot p, linear between and beyond. */
export function markerPosition(offset: number, width: number, dotSize: number, margin: number): number {
  'worklet';
  // With dots of 12, margins of 6 and width 400, offset 0 gives 6 and offset 400 gives 6 + 24 =
  // 30. The first dot's left margin is not included; the line's translateX adds it, giving the
  // true centres 12 and 36.
  return dotSize / 2 + (offset / width) * (dotSize + 2 * margin);
}

/**
 * The marker is a line with two independent ends: x1 follows the scroll offset directly, while x2
 * eases to the page given by `scrollOffset`. During a swipe the line stretches between them, and
 * once both agree its round caps leave a dot as wide as the stroke.
 */
export function PaginationDots({
  scrollX,
  data,
  containerStyle,
  scrollOffset,
  dotSize: dotSizeProp,
  marginHorizontal: marginProp,
  inActiveDotOpacity,
  inActiveDotColor,
  activeDotColor,
  strokeWidth: strokeProp,
}: {
  scrollX: SharedValue<number>;
  data: readonly unknown[];
  containerStyle?: ViewStyle;
  scrollOffset: number;
  dotSize?: number;
  marginHorizontal?: number;
  inActiveDotOpacity?: number;
  inActiveDotColor?: string;
  activeDotColor?: string;
  strokeWidth?: number;
}) {
  const { width } = useWindowDimensions();
  // Zero or empty values take the defaults as well.
  const d = dotSizeProp || 12;
  const m = marginProp || 6;
  const opacity = inActiveDotOpacity || 0.5;
  const inactive = inActiveDotColor || '#fff';
  const active = activeDotColor || '#fff';
  const stroke = strokeProp || 8;

  // Starts at the current page's dot, so the marker doesn't slide in on mount.
  const end = useSharedValue(markerPosition(scrollOffset, width, d, m));
  useEffect(() => {
    end.set(withTiming(markerPosition(scrollOffset, width, d, m), { duration: 100 }));
  }, [end, scrollOffset, width, d, m]);

  const lineProps = useAnimatedProps(() => ({ x1: markerPosition(scrollX.get(), width, d, m), x2: end.get() }));
  // Equals the total width of the dots with their margins, for example 3 * 24 = 72, so one unit in
  // the drawing is one point in the row beneath it.
  const rowWidth = data.length * (d + 2 * m);
  return (
    <View style={[styles.dots, containerStyle]} testID="member-card-dots">
      {data.map((_, index) => (
        <View
          key={index}
          style={{ width: d, height: d, borderRadius: d / 2, marginHorizontal: m, opacity, backgroundColor: inactive }}
        />
      ))}
      <Svg width={rowWidth} height={d} style={StyleSheet.absoluteFill} pointerEvents="none">
        <AnimatedLine
          animatedProps={lineProps}
          x1={markerPosition(scrollOffset, width, d, m)}
          x2={markerPosition(scrollOffset, width, d, m)}
          y1={d / 2}
          y2={d / 2}
          transform={[{ translateX: m }]}
          stroke={active}
          strokeWidth={stroke}
          strokeLinecap="round"
          testID="member-card-marker"
        />
      </Svg>
    </View>
  );
}

/**
 * Expects the cards already loaded. An empty array passes the single-card branch and gives a list
 * without pages or dots.
 */
export function CardCarousel({ cards }: { cards: MemberShipCard[] }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scrollX = useSharedValue(0);
  const [page, setPage] = useState(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });
  // The page the list stands on, for the marker's end, as soon as the scroll passes the middle of two pages.
  useAnimatedReaction(
    () => Math.round(scrollX.get() / width),
    (current, previous) => {
      // The reaction runs on the UI thread, so the React setter has to be scheduled onto the RN
      // thread. At width 400 an offset of 199 rounds to page 0 and 200 to page 1; the comparison
      // keeps the scroll events in between from reaching React.
      if (current !== previous) scheduleOnRN(setPage, current);
    },
    [width],
  );

  // Returns only after all the hooks, so their order stays the same if the number of cards
  // changes.
  if (cards.length === 1) {
    return (
      <View style={styles.single} testID="member-card-single">
        <MemberCard item={cards[0]!} />
      </View>
    );
  }
  return (
    <View style={styles.carousel}>
      <Animated.FlatList
        data={cards}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <ItemContainer index={index} cardWidth={width} scrollX={scrollX} data={cards}>
            <MemberCard item={item} />
          </ItemContainer>
        )}
        testID="member-card-pages"
      />
      <PaginationDots
        scrollX={scrollX}
        data={cards}
        scrollOffset={page * width}
        containerStyle={{ alignSelf: 'center', marginBottom: insets.bottom + 20 }}
        dotSize={12}
        inActiveDotOpacity={0.16}
        activeDotColor="#fff"
      />
    </View>
  );
}

/** The digital member pass: the member's cards, one a page, at full screen brightness. */
export function MemberCardHome() {
  usePassBrightness();
  const { data, isError, error, isPending } = useGetCardDataQuery({ options: { staleTime: CARDS_FRESH_MS } });

  let body: React.ReactNode = null;
  // Asked before the other states, so a failure takes the place of the cards even if `data` is
  // present. A failure without a listed text leaves the area under the header empty.
  if (isError) {
    body = (
      <View style={styles.failure} testID="member-card-failure">
        {cardFailureTexts(error).map((text) => (
          <View key={text} style={styles.failureBlock}>
            <Text color="white" textAlign="center">
              {text}
            </Text>
          </View>
        ))}
      </View>
    );
  } else if (isPending) {
    body = (
      <View style={styles.loading} testID="member-card-loading">
        <ActivityIndicator color="white" />
        <Text color="white" textAlign="center">
          Passen worden opgehaald...
        </Text>
      </View>
    );
  } else {
    body = <CardCarousel cards={data?.MemberShipCards ?? []} />;
  }

  return (
    <View style={styles.screen} testID="member-card-home">
      <CardCarouselHeader />
      {body}
      <ToastHost />
    </View>
  );
}

/**
 * The title's right padding of 40 matches the close button's width, which keeps the title centred
 * in the whole header. Each failure block takes an equal share of the height, so two texts stand
 * centred in one half each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, alignItems: 'center', paddingRight: 40 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  failure: { flex: 1, padding: 30 },
  failureBlock: { flex: 1, justifyContent: 'center' },
  single: { alignItems: 'center', paddingTop: 10 },
  carousel: { flex: 1 },
  dots: { flexDirection: 'row' },
});
