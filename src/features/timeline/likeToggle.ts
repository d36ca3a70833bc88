import { useSyncExternalStore } from 'react';

import { queryClient } from '../../app/queryClient';
import { logFirebaseEvent } from '../../app/analytics';
import {
  useGetLikeDetailsQuery,
  useGetTimelineQuery,
  useLikeQuery,
  useUnlikeQuery,
  type TimelineItem,
} from '../../services/timeline';
import { TIMELINE_KEY, editTimelineItems, type TimelineFeed } from './timelineFeed';

/**
 * Likes of posts, serialised per post: every press shows its new state at once and the requests of one post go
 * out one at a time, so that however fast the member taps, the back end ends in the state last chosen. After the
 * last request of a run, the feed, the detail's copy of the post and its likers are loaded again.
 */

interface Run {
  /** The state the member last chose. */
  wanted: boolean;
  /** The state the back end has as far as this run knows. */
  sent: boolean;
}

const runs = new Map<number, Run>();
const listeners = new Set<() => void>();

function runsChanged(): void {
  for (const listener of listeners) listener();
}

/** Sends Like or Unlike; exported so that tests can hold or fail it. */
export const likeCommands = {
  like: (id: number) => useLikeQuery.fetch({ TimelineId: id }),
  unlike: (id: number) => useUnlikeQuery.fetch({ TimelineId: id }),
};

/** The post's like state in the cached feed edited to `liked`, with the count moved by one. */
function showLiked(id: number, liked: boolean): void {
  editTimelineItems(queryClient, id, (item) =>
    liked
      ? { ...item, LikedByMe: true, Likes: (item.Likes ?? 0) + 1 }
      : // A count that was already 0 (a stale copy) stays 0.
        { ...item, LikedByMe: false, Likes: Math.max(0, (item.Likes ?? 1) - 1) },
  );
}

async function refresh(id: number): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: TIMELINE_KEY }),
    useGetTimelineQuery.invalidate({ TimelineId: id, Offset: 0, Limit: 1 }),
    useGetLikeDetailsQuery.invalidate({ TimelineId: id }),
  ]);
}

async function drain(id: number, run: Run): Promise<void> {
  try {
    while (run.sent !== run.wanted) {
      const target = run.wanted;
      await (target ? likeCommands.like(id) : likeCommands.unlike(id));
      run.sent = target;
      logFirebaseEvent(target ? 'like_status_update' : 'unlike_status_update');
    }
  } catch {
    // Not reported to the member: the reload below shows the back end's state.
  } finally {
    runs.delete(id);
    runsChanged();
    await refresh(id).catch(() => undefined);
  }
}

/** Whether a run of requests is out for the post. */
export function isLikeRunning(id: number): boolean {
  return runs.has(id);
}

/** Whether a run of requests is out for the post, redrawn when one starts or ends. */
export function useLikeRunning(id: number | undefined): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => id !== undefined && runs.has(id),
  );
}

/** The like state of the post in the cached feed, when it is there. */
function cachedLiked(id: number): boolean | undefined {
  const feed = queryClient.getQueryData<TimelineFeed>(TIMELINE_KEY);
  for (const page of feed?.pages ?? []) {
    const item = page?.Items?.find((candidate) => candidate?.Id === id);
    if (item) return item.LikedByMe === true;
  }
  return undefined;
}

/**
 * The member pressed the like button of a post: show the other state at once and see that the back end reaches
 * it. The state pressed is read from the cache, so that two presses before a redraw still alternate.
 */
export async function toggleLike(item: Pick<TimelineItem, 'Id' | 'LikedByMe'>): Promise<void> {
  // A fetch of the feed that started before the edit would bring the old state back over it.
  await queryClient.cancelQueries({ queryKey: TIMELINE_KEY });
  await want(item.Id, !(cachedLiked(item.Id) ?? item.LikedByMe));
}

/**
 * The member chose a like state on a screen that shows its own copy of the post (the post's detail): the feed is
 * edited at once, the copy follows when it is loaded again after the run.
 */
export async function setLike(id: number, liked: boolean): Promise<void> {
  await queryClient.cancelQueries({ queryKey: TIMELINE_KEY });
  await want(id, liked);
}

async function want(id: number, wanted: boolean): Promise<void> {
  showLiked(id, wanted);
  const running = runs.get(id);
  if (running) {
    running.wanted = wanted;
    return;
  }
  const run: Run = { wanted, sent: !wanted };
  runs.set(id, run);
  runsChanged();
  await drain(id, run);
}
