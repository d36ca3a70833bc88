import { infiniteQueryOptions, useInfiniteQuery, type InfiniteData, type QueryClient } from '@tanstack/react-query';

import { appVersion } from '../../app/api';
import { TimelineType } from '../../app/enums';
import { useGetTimelineQuery, type TimelineItem } from '../../services/timeline';

/** The feed's own cache key: invalidating the binding's key ["gettimeline", …] leaves the feed alone. */
export const TIMELINE_KEY = ['Timeline'] as const;

export const PAGE_SIZE = 20;

export type TimelinePage = { Items?: Partial<TimelineItem>[] };
export type TimelineFeed = InfiniteData<TimelinePage, number | undefined>;

/** The back end may put records without any field among the items; they are never shown or counted. */
export function isEmptyItem(item: Partial<TimelineItem> | null | undefined): boolean {
  return !item || Object.keys(item).length === 0;
}

const countOf = (page: TimelinePage | undefined) => (page?.Items ?? []).filter((item) => !isEmptyItem(item)).length;

/**
 * The offset of the next page, or nothing at the end of the feed: a next page exists while the last page held a
 * full page of real items, and it starts after every real item loaded so far (closed posts included: the back end
 * knows nothing of them).
 */
export function nextOffset(pages: readonly TimelinePage[]): number | undefined {
  const last = pages[pages.length - 1];
  if (!last || countOf(last) < PAGE_SIZE) return undefined;
  return pages.reduce((sum, page) => sum + countOf(page), 0);
}

/** The kinds of post that are messages, which the member may close; only they are filtered by the closed ids. */
export const MESSAGE_KINDS: readonly number[] = [TimelineType.CallToAction, TimelineType.CourseFinder];

/** Whether a post can be closed: a message with a positive id of its own. */
export function isClosable(item: Partial<TimelineItem>): boolean {
  return MESSAGE_KINDS.includes(item.TimelineType ?? 0) && typeof item.DetailId === 'number' && item.DetailId > 0;
}

/**
 * The posts shown: every page's real items in order, less the messages the member closed (a round post whose
 * scorecard id equals a closed message's id stays). No sorting, no removal of duplicates.
 */
export function shownItems(
  pages: readonly TimelinePage[] | undefined,
  removedIds: readonly (number | string)[],
): Partial<TimelineItem>[] {
  const removed = new Set(removedIds.map(String));
  const shown: Partial<TimelineItem>[] = [];
  for (const page of pages ?? []) {
    for (const item of page?.Items ?? []) {
      if (isEmptyItem(item)) continue;
      if (isClosable(item) && removed.has(String(item.DetailId))) continue;
      shown.push(item);
    }
  }
  return shown;
}

/** A row's key: the `Id` when set and not 0, else `DetailId`, `Created`, `Text`, and at last the raw `Content`. */
export function rowKey(item: Partial<TimelineItem>): string {
  if (item.Id !== undefined && item.Id !== null && item.Id !== 0) return String(item.Id);
  if (item.DetailId !== undefined && item.DetailId !== null) return String(item.DetailId);
  return String(item.Created ?? item.Text ?? item.Content ?? '');
}

/** One page of the feed; the first page sends no `Offset`. The request ends when the feed's query is cancelled. */
export function fetchTimelinePage(offset: number | undefined, signal?: AbortSignal): Promise<TimelinePage> {
  return useGetTimelineQuery
    .fetch({ Limit: PAGE_SIZE, Offset: offset, 'X-Golf-App-Version': appVersion }, signal)
    .then((reply) => reply ?? {});
}

/** The paged feed's query: one entry under ["Timeline"] whether the screen or a load-ahead starts it. */
const timelineFeedQuery = infiniteQueryOptions({
  queryKey: TIMELINE_KEY,
  queryFn: ({ pageParam, signal }) => fetchTimelinePage(pageParam, signal),
  initialPageParam: undefined as number | undefined,
  getNextPageParam: (_last, pages: TimelinePage[]) => nextOffset(pages),
});

/** The paged feed under ["Timeline"]; a refetch fetches every loaded page again in order. */
export function useTimelineFeed() {
  return useInfiniteQuery(timelineFeedQuery);
}

/**
 * Loads the feed's first page into the cache, unless the cache holds a fresh feed or one is loading already; the
 * screen's own query then shows it without asking again. Never fails: a failed load stays in the cache as the
 * feed's failure, and the screen asks again when it opens.
 */
export function prefetchTimelineFeed(client: QueryClient): Promise<void> {
  return client.prefetchInfiniteQuery(timelineFeedQuery);
}

/** Replaces, in every loaded page, the items with `id` by `edit` of them. */
export function editTimelineItems(
  client: QueryClient,
  id: number,
  edit: (item: Partial<TimelineItem>) => Partial<TimelineItem>,
): void {
  client.setQueryData<TimelineFeed>(TIMELINE_KEY, (feed) =>
    feed
      ? {
          ...feed,
          pages: feed.pages.map((page) =>
            page?.Items ? { ...page, Items: page.Items.map((item) => (item?.Id === id ? edit(item) : item)) } : page,
          ),
        }
      : feed,
  );
}
