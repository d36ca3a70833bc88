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
      : { ...item, LikedByMe: false, Likes: (item.Likes ?? 1) - 1 },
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
    await refresh(id).catch(() => undefined);
  }
}

/** Whether a run of requests is out for the post. */
export function isLikeRunning(id: number): boolean {
  return runs.has(id);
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
  const id = item.Id;
  // A fetch of the feed that started before the edit would bring the old state back over it.
  await queryClient.cancelQueries({ queryKey: TIMELINE_KEY });
  const wanted = !(cachedLiked(id) ?? item.LikedByMe);
  showLiked(id, wanted);
  const running = runs.get(id);
  if (running) {
    running.wanted = wanted;
    return;
  }
  const run: Run = { wanted, sent: !wanted };
  runs.set(id, run);
  await drain(id, run);
}
