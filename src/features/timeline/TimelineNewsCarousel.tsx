import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { logFirebaseEvent } from '../../app/analytics';
import { appVersion } from '../../app/api';
import { useInAppWebBrowser } from '../../app/navigation/useInAppWebBrowser';
import { useGetNewsItemQuery, type NewsItem } from '../../services/timeline';
import { Box } from '../../ui/Box';
import { Icon } from '../../ui/Icon';
import type { IconName } from '../../ui/iconRegistry';
import { Loader } from '../../ui/Loader';
import { Text } from '../../ui/Text';
import { formatDateRelative } from './relativeDate';

const SHIFT = 86;
const CARD_HEIGHT = 360;
const TEXT_SHADOW = {
  textShadowColor: 'rgba(0, 0, 0, 0.3)',
  textShadowOffset: { width: 0.5, height: 0.5 },
  textShadowRadius: 1,
};
const ICON_SHADOW = {
  shadowColor: '#000',
  shadowOpacity: 0.3,
  shadowRadius: 1,
  shadowOffset: { width: 0.5, height: 0.5 },
};

/** How far a page is shifted for a scroll position: the next page's card peeks in from the right. */
export function pageShift(scrollX: number, index: number, pageWidth: number): number {
  return pageWidth > 0 ? (SHIFT * (scrollX - index * pageWidth)) / pageWidth : 0;
}

/**
 * The shift as an animated value that follows the scroll position without a redraw. The carousel is on the start
 * tab, so it animates with the platform's own animated values: the animation library's start-up would otherwise
 * come before the feed's first card. The shift is linear in the scroll position (see `pageShift`).
 */
function pageShiftOf(
  scrollX: Animated.Value,
  index: number,
  pageWidth: number,
): Animated.AnimatedInterpolation<number> | number {
  if (pageWidth <= 0) return 0;
  return scrollX.interpolate({
    inputRange: [0, pageWidth],
    outputRange: [pageShift(0, index, pageWidth), pageShift(pageWidth, index, pageWidth)],
    extrapolate: 'extend',
  });
}

/** An icon and a short text under an article's title, shadowed to stay readable on light pictures. */
function MetaPart({ icon, space, text }: { icon: IconName; space: number; text: string }) {
  return (
    <View style={styles.metaPart}>
      <View style={ICON_SHADOW}>
        <Icon name={icon} color="white" height={12} width={12} />
      </View>
      <Text variant="base12" color="white" style={[{ marginLeft: space }, TEXT_SHADOW]}>
        {text}
      </Text>
    </View>
  );
}

/** One news article as a picture card; a tap opens the article when it has an address. */
export function TimelineNewsItem({ item }: { item: NewsItem }) {
  const { width } = useWindowDimensions();
  const { openUrl } = useInAppWebBrowser();
  const onPress = () => {
    if (!item.NewsItemURL) return;
    logFirebaseEvent('outbound_click_news', { url: item.NewsItemURL });
    logFirebaseEvent('timeline_article_click', { article_name: item.Title });
    openUrl(item.NewsItemURL);
  };
  return (
    <Pressable
      onPress={onPress}
      style={{ width: width - 100, height: CARD_HEIGHT, overflow: 'hidden' }}
      accessibilityRole="link"
      testID="news-item"
    >
      <Image source={{ uri: item.ImgURL }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)']} style={StyleSheet.absoluteFill} />
      <View style={styles.newsText}>
        <Text variant="title24" color="white" style={[{ lineHeight: 26 }, TEXT_SHADOW]}>
          {item.Title}
        </Text>
        {item.NewsItemTag || item.DateTime ? (
          <View style={styles.newsMeta}>
            {item.NewsItemTag ? <MetaPart icon="SvgIconIconTee" space={2} text={item.NewsItemTag} /> : null}
            {item.DateTime ? <MetaPart icon="SvgIconDate" space={5} text={formatDateRelative(item.DateTime)} /> : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export type NewsCarouselContainerProps = {
  index: number;
  itemWidth: number;
  scrollX: Animated.Value;
  children?: React.ReactNode;
};

/** The frame of one page: a window wide, its card shifted with the scroll position on the UI thread. */
export function NewsCarouselContainer({ index, itemWidth, scrollX, children }: NewsCarouselContainerProps) {
  const shifted = useMemo(
    () => ({ transform: [{ translateX: pageShiftOf(scrollX, index, itemWidth) }] }),
    [scrollX, index, itemWidth],
  );
  return (
    <Animated.View style={[{ width: itemWidth, paddingHorizontal: 20, justifyContent: 'center' }, shifted]}>
      {children}
    </Animated.View>
  );
}

const keyOf = (item: NewsItem, index: number) => `${index}-${item.NewsItemURL ?? item.Title}`;

/** The news block of the timeline: the federation's current articles in a carousel of pages. */
function NewsCarousel() {
  const { width } = useWindowDimensions();
  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        // In the browser there is no native side to drive the value.
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollX],
  );
  const { data, isLoading, isError } = useGetNewsItemQuery({
    'X-Golf-App-Version': appVersion,
    options: { select: (reply) => reply?.NewsItems ?? [] },
  });
  const articles = data;

  const renderItem = ({ item, index }: ListRenderItemInfo<NewsItem>) => (
    <NewsCarouselContainer index={index} itemWidth={width} scrollX={scrollX}>
      <TimelineNewsItem item={item} />
    </NewsCarouselContainer>
  );

  return (
    <Box backgroundColor="primary" marginHorizontal="-20px" style={styles.block} testID="news-carousel">
      {articles !== undefined ? (
        <Text variant="base20" color="white" style={styles.heading}>
          Nieuws
        </Text>
      ) : null}
      {isError ? (
        <Text variant="base14" color="white" style={styles.heading}>
          Er is iets mis gegaan met het ophalen van het nieuws
        </Text>
      ) : null}
      {isLoading ? (
        <View style={styles.heading}>
          <Loader color="white">
            <Text variant="base14" color="white">
              De nieuws artikelen worden opgehaald...
            </Text>
          </Loader>
        </View>
      ) : null}
      {!isLoading && !isError ? (
        <Animated.FlatList
          data={articles ?? []}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          removeClippedSubviews={false}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // As high as a card, so that a card never rides up over the heading.
          style={{ height: CARD_HEIGHT, flexGrow: 0 }}
          testID="news-pages"
        />
      ) : null}
    </Box>
  );
}

export const TimelineNewsCarousel = memo(NewsCarousel);

const styles = StyleSheet.create({
  block: { height: 440, paddingVertical: 30 },
  heading: { paddingLeft: 20, paddingBottom: 15 },
  newsText: { position: 'absolute', left: 20, right: 20, bottom: 20, gap: 20 },
  newsMeta: { flexDirection: 'row', gap: 20, alignItems: 'center' },
  metaPart: { flexDirection: 'row', alignItems: 'center' },
});
