/*
 * Checks how loaded pages become the offset of the next request, the list of posts on screen and
 * the keys of its rows. The offset and the list read the same pages but count differently: closed
 * messages drop out of the list and still count towards the offset. Empty records are left out of
 * both.
 */
import { describe, expect, it } from '@jest/globals';

import type { TimelineItem } from '../../services/timeline';
import { nextOffset, rowKey, shownItems, type TimelinePage } from './timelineFeed';

/**
 * Ids run on from `from`, so two calls can form consecutive pages. A `DetailId` of -1 keeps these
 * posts from being closable; `extra` is spread last and can override that.
 */
const posts = (from: number, count: number, extra: Partial<TimelineItem> = {}): Partial<TimelineItem>[] =>
  Array.from({ length: count }, (_, i) => ({ Id: from + i, TimelineType: 3, DetailId: -1, ...extra }));

describe('nextOffset', () => {
  // The last page alone decides whether the feed goes on, while the offset adds up the real items
  // of all pages: 0 + 20 when a page without `Items` comes first.
  it.each([
    { name: 'a full first page', pages: [{ Items: posts(1, 20) }], offset: 20 },
    { name: 'a short first page', pages: [{ Items: posts(1, 19) }], offset: undefined },
    // Empty records are not counted: 18 real items end the feed.
    { name: '20 items of which 2 empty', pages: [{ Items: [...posts(1, 18), {}, {}] }], offset: undefined },
    { name: '20 real items and empty ones', pages: [{ Items: [{}, ...posts(1, 20), {}] }], offset: 20 },
    { name: 'two full pages', pages: [{ Items: posts(1, 20) }, { Items: posts(21, 20) }], offset: 40 },
    { name: 'a page without Items', pages: [{ Items: posts(1, 20) }, {}], offset: undefined },
    { name: 'a page without Items before a full one', pages: [{}, { Items: posts(1, 20) }], offset: 20 },
    { name: 'no pages', pages: [], offset: undefined },
  ])('$name gives $offset', ({ pages, offset }) => {
    expect(nextOffset(pages as TimelinePage[])).toBe(offset);
  });

  // The first page is hidden whole, yet the next offset is 20 + 20 = 40. Counting shown posts
  // would give 20 and fetch the second page again.
  it('counts closed messages like any other post', () => {
    const pages = [{ Items: posts(1, 20, { TimelineType: 5, DetailId: 7 }) }, { Items: posts(21, 20) }];
    expect(nextOffset(pages)).toBe(40);
    expect(shownItems(pages, [7])).toHaveLength(20);
  });
});

describe('shownItems', () => {
  it('keeps pages and items in order, without sorting or removing duplicates, and skips empty records', () => {
    const pages: TimelinePage[] = [{ Items: [{ Id: 3 }, {}, { Id: 1 }] }, { Items: [{ Id: 1 }, { Id: 2 }] }];
    expect(shownItems(pages, []).map((item) => item.Id)).toEqual([3, 1, 1, 2]);
  });

  it('hides closed messages only: a round whose scorecard id equals a closed message id stays', () => {
    const pages: TimelinePage[] = [
      {
        Items: [
          { Id: 1, TimelineType: 5, DetailId: 41 },
          { Id: 2, TimelineType: 3, DetailId: 41 },
          { Id: 3, TimelineType: 7, DetailId: 41 },
          { Id: 4, TimelineType: 5, DetailId: 42 },
          { Id: 5, TimelineType: 2, DetailId: 41 },
        ],
      },
    ];
    // Types 5 and 7 with id 41 go; 42 was not closed, and types 3 and 2 are no messages.
    expect(shownItems(pages, [41]).map((item) => item.Id)).toEqual([2, 4, 5]);
  });

  it('reads closed ids stored as texts by an earlier build', () => {
    const pages: TimelinePage[] = [{ Items: [{ Id: 1, TimelineType: 5, DetailId: 41 }] }];
    expect(shownItems(pages, ['41'])).toEqual([]);
  });

  it('gives nothing before the first page', () => {
    expect(shownItems(undefined, [])).toEqual([]);
  });
});

describe('rowKey', () => {
  // An `Id` of 0 is passed over, but a `DetailId` of -1 is a valid key: from there on only null
  // and undefined lead to the next field.
  it.each([
    { item: { Id: 5, DetailId: 9 }, key: '5' },
    { item: { Id: 0, DetailId: 9 }, key: '9' },
    { item: { DetailId: -1, Created: '2026-12-01' }, key: '-1' },
    { item: { Created: '2026-12-01T08:00:00', Text: 'x' }, key: '2026-12-01T08:00:00' },
    { item: { Text: 'Hallo', Content: '{}' }, key: 'Hallo' },
    { item: { Content: '{"a":1}' }, key: '{"a":1}' },
  ])('keys $item by $key', ({ item, key }) => {
    expect(rowKey(item)).toBe(key);
  });
});
