import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { seedFeedPosts } from '../../sample-backend/src/seeds/timelineFeed';
import { MEDIA_ROOT } from '../../sample-backend/src/mediaAddress';
import { appVersion } from '../../src/app/api';
import { config } from '../../src/app/config';
import { queryClient } from '../../src/app/queryClient';
import { Timeline } from '../../src/features/timeline/StartHome';
import type { TimelineItem } from '../../src/services/timeline';

export const FEED_ROWS = 500;
const FRAMES = 240;
const STEP = 150;

/** The seeded feed as the back end sends it, 500 posts, with the pictures on the bench's back end. */
function feedItems(): Partial<TimelineItem>[] {
  const posts = seedFeedPosts();
  const items = Array.from({ length: FEED_ROWS }, (_, i) => posts[i % posts.length]!).map((post, i) => ({
    Id: i + 1,
    DetailId: post.DetailId,
    TimelineType: post.TimelineType,
    DisplayType: post.DisplayType,
    Title: post.Title,
    Text: post.Text,
    Content: post.Content,
    TimelineImageURL: post.TimelineImageURL,
    Created: post.Created,
    MemberId: post.authorId,
    PhotoUrl: `${MEDIA_ROOT}/leden/${post.authorId}.jpg`,
    IsMyTimeline: post.authorId === 1001,
    LikedByMe: post.likes.includes(1001),
    Likes: post.likes.length,
    Comments: post.comments.length,
    AllowComments: post.AllowComments,
  }));
  return JSON.parse(JSON.stringify(items).split(`${MEDIA_ROOT}/`).join(`${config.API_URL}/media/pictures/`));
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The element that scrolls inside the list drawn with that test id. */
function scroller(testID: string): HTMLElement {
  const root = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  const candidates = root ? [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))] : [];
  const found = candidates.find((element) => element.scrollHeight > element.clientHeight + 100);
  if (!found) throw new Error(`Nothing scrolls in "${testID}"`);
  return found;
}

export type FrameMetric = 'p50' | 'p95';

/**
 * Scrolls the list down by 150 points a frame for 240 frames and records, in `window.benchMs`, the median or the
 * 95th percentile of the frame times (time between successive frames, so a frame that overruns shows).
 */
function useScrollFrames(testID: string, metric: FrameMetric) {
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      // Let the first rows and their pictures settle before measuring.
      for (let i = 0; i < 30; i += 1) await frame();
      const element = scroller(testID);
      const times: number[] = [];
      let last = await frame();
      for (let i = 1; i <= FRAMES && !cancelled; i += 1) {
        element.scrollTop = i * STEP;
        const now = await frame();
        times.push(now - last);
        last = now;
      }
      if (cancelled) return;
      if (element.scrollTop < (FRAMES * STEP) / 2) throw new Error('The list did not scroll');
      times.sort((a, b) => a - b);
      const at = metric === 'p50' ? 0.5 : 0.95;
      window.benchMs = times[Math.min(times.length - 1, Math.floor(at * times.length))];
    })();
    return () => {
      cancelled = true;
    };
  }, [testID, metric]);
}

const Stack = createNativeStackNavigator();

function FeedScreen({ metric }: { metric: FrameMetric }) {
  const pages = useMemo(() => [{ Items: feedItems() }], []);
  useScrollFrames('timeline', metric);
  return (
    <Timeline
      timelineData={pages}
      fetchNextPage={() => undefined}
      isLoading={false}
      removedTimelineIds={[]}
      header={<View />}
      refreshControl={<RefreshControl refreshing={false} />}
    />
  );
}

/** The start tab's feed of 500 posts with their cards, scrolled frame by frame. */
export function feedScrollBench(metric: FrameMetric) {
  // The cards read the own profile and the news from the cache; they are there before the feed draws.
  queryClient.setQueryData(['getprofile'], { Profile: { MemberId: 1001, FirstName: 'Jan' } });
  queryClient.setQueryData(['getnewsitem', { 'X-Golf-App-Version': appVersion }], { NewsItems: [] });
  queryClient.setDefaultOptions({ queries: { staleTime: Infinity, retry: false } });
  return function FeedScrollBench() {
    return (
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Feed">{() => <FeedScreen metric={metric} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  };
}

const PLAIN_ROWS = Array.from({ length: FEED_ROWS }, (_, i) => i + 1);

function PlainScreen({ metric }: { metric: FrameMetric }) {
  useScrollFrames('plain-feed', metric);
  return (
    <FlashList
      testID="plain-feed"
      data={PLAIN_ROWS}
      keyExtractor={String}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <View style={styles.card}>
            <Text style={styles.text}>{`Bericht ${item}`}</Text>
          </View>
        </View>
      )}
    />
  );
}

/** The floor: 500 plain rows of a card's height in the same recycling list, scrolled the same way. */
export function plainFeedScrollBench(metric: FrameMetric) {
  return function PlainFeedScrollBench() {
    return (
      <SafeAreaProvider>
        <PlainScreen metric={metric} />
      </SafeAreaProvider>
    );
  };
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 15 },
  card: { height: 377, backgroundColor: '#FFFFFF', padding: 20 },
  text: { fontSize: 16, color: '#062F3D' },
});
