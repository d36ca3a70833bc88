/*
 * Checks the small decision functions behind the timeline's cards: which card a post gets, where
 * its avatar leads, which buttons and shortcuts it offers, and how the carousel and the slider
 * work out positions. Each function is called directly with plain values, so nothing is rendered
 * and the cases can run in any order. The tables fix the outcome at the edges, such as missing
 * fields, a failed check or a scroll offset past the last picture. A changed rule therefore shows
 * up as one named row.
 */
import { describe, expect, it } from '@jest/globals';

import { messagePicture } from './messageCards';
import { hasOpenCard, isShortcutLocked } from './ShortcutBar';
import { avatarTarget, hasScoreCardButton } from './TimelineActivity';
import { cardKindOf } from './TimelineItemContainer';
import { pageShift } from './TimelineNewsCarousel';
import { sliderIndex } from './ImageSlider';

// The kinds are written as plain numbers, so renumbering the enum behind `cardKindOf` fails here
// too. The display type counts for kind 5 alone: there 1 gives the big card, while 2, 0 and a
// missing value all give the normal one. Kind 3 with display 1 stays an activity, and kind 7 with
// display 0 stays big.
describe('cardKindOf', () => {
  it.each([
    { TimelineType: 1, DisplayType: undefined, kind: 'none' },
    { TimelineType: 2, DisplayType: undefined, kind: 'activity' },
    { TimelineType: 3, DisplayType: 1, kind: 'activity' },
    { TimelineType: 4, DisplayType: undefined, kind: 'none' },
    { TimelineType: 5, DisplayType: 1, kind: 'messageBig' },
    { TimelineType: 5, DisplayType: 2, kind: 'message' },
    { TimelineType: 5, DisplayType: 0, kind: 'message' },
    { TimelineType: 5, DisplayType: undefined, kind: 'message' },
    { TimelineType: 6, DisplayType: 1, kind: 'news' },
    { TimelineType: 7, DisplayType: 0, kind: 'messageBig' },
    { TimelineType: 8, DisplayType: 1, kind: 'none' },
    { TimelineType: undefined, DisplayType: undefined, kind: 'none' },
  ])('kind $TimelineType, display $DisplayType: $kind', ({ TimelineType, DisplayType, kind }) => {
    expect(cardKindOf({ TimelineType, DisplayType })).toBe(kind);
  });
});

// The flag on the post decides, not the member id: id 12 seen by member 12 without the flag has no
// target at all. Member id 1 leads to the viewer's own profile although the viewer is 12. A guest
// has no id to compare with, so member 77 opens as a friend just as it does for a member.
describe('avatarTarget', () => {
  it.each([
    { name: 'own post', item: { IsMyTimeline: true, MemberId: 12 }, own: 12, target: { route: 'Profile' } },
    { name: 'own member id, not flagged own', item: { IsMyTimeline: false, MemberId: 12 }, own: 12, target: undefined },
    { name: 'member id 1', item: { IsMyTimeline: false, MemberId: 1 }, own: 12, target: { route: 'Profile' } },
    {
      name: 'a friend',
      item: { IsMyTimeline: false, MemberId: 77 },
      own: 12,
      target: { route: 'FriendProfile', id: 77 },
    },
    {
      name: 'a friend, seen by a guest',
      item: { IsMyTimeline: false, MemberId: 77 },
      own: undefined,
      target: { route: 'FriendProfile', id: 77 },
    },
  ])('$name', ({ item, own, target }) => {
    // `toEqual` compares the targets by content, since each call may build a new object; it also
    // accepts undefined for the row without a target.
    expect(avatarTarget(item, own)).toEqual(target);
  });
});

// Both conditions have to hold: kind 2 or 3, and a usable detail id. An id of -1 counts as no
// card, the same as a missing one, and kind 5 shows no button even with id 41.
describe('hasScoreCardButton', () => {
  it.each([
    { TimelineType: 3, DetailId: 7014, shown: true },
    { TimelineType: 2, DetailId: 7201, shown: true },
    { TimelineType: 3, DetailId: -1, shown: false },
    { TimelineType: 3, DetailId: undefined, shown: false },
    { TimelineType: 5, DetailId: 41, shown: false },
  ])('kind $TimelineType with $DetailId: $shown', ({ TimelineType, DetailId, shown }) => {
    expect(hasScoreCardButton({ TimelineType, DetailId })).toBe(shown);
  });
});

// The first address is the picture and later entries are ignored. A missing list is allowed and
// gives undefined, just like an empty one.
describe('messagePicture', () => {
  it.each([
    { urls: ['https://a.example/1.jpg', 'x'], picture: 'https://a.example/1.jpg' },
    { urls: [''], picture: undefined },
    { urls: [], picture: undefined },
    { urls: undefined, picture: undefined },
  ])('$urls', ({ urls, picture }) => {
    expect(messagePicture({ TimelineImageURL: urls })).toBe(picture);
  });
});

// A card is open when the check reports status 1 with an id, the last check did not fail, and the
// card's record has either arrived or failed to load. A record that is merely still on its way
// keeps it closed. Status 3 and a failed check win over a failed record, as the last two rows
// show.
describe('hasOpenCard', () => {
  const inProgress = { ScorecardId: 12, ScorecardStatus: 1 };
  it.each([
    { name: 'a card in progress with its record', check: inProgress, card: {}, id: 12, error: false, open: true },
    { name: 'its record not yet arrived', check: inProgress, card: undefined, id: 12, error: false, open: false },
    { name: 'the last check failed', check: inProgress, card: {}, id: 12, error: true, open: false },
    {
      name: 'waiting for approval',
      check: { ScorecardId: 12, ScorecardStatus: 3 },
      card: {},
      id: 12,
      error: false,
      open: false,
    },
    { name: 'no id', check: { ScorecardStatus: 1 }, card: {}, id: undefined, error: false, open: false },
    { name: 'no answer', check: undefined, card: undefined, id: undefined, error: false, open: false },
    // The round lives on the phone: the check's answer alone leads back to it when the card cannot be fetched.
    {
      name: 'its record failed to load',
      check: inProgress,
      card: undefined,
      id: 12,
      error: false,
      failed: true,
      open: true,
    },
    {
      name: 'its record failed to load and so did the last check',
      check: inProgress,
      card: undefined,
      id: 12,
      error: true,
      failed: true,
      open: false,
    },
    {
      name: 'its record failed to load, the card waiting for approval',
      check: { ScorecardId: 12, ScorecardStatus: 3 },
      card: undefined,
      id: 12,
      error: false,
      failed: true,
      open: false,
    },
  ] as { name: string; check?: object; card?: object; id?: number; error: boolean; failed?: boolean; open: boolean }[])(
    '$name',
    ({ check, card, id, error, failed, open }) => {
      // Rows without `failed` pass undefined, which JavaScript treats like an argument left out.
      expect(hasOpenCard(check, card, id, error, failed)).toBe(open);
    },
  );
});

describe('isShortcutLocked', () => {
  it.each([
    { who: 'guest', loggedIn: false, light: false, locked: ['Scorekaart', 'Hervat spel', 'Velda-pas'] },
    { who: 'light user', loggedIn: true, light: true, locked: ['Scorekaart', 'Velda-pas'] },
    { who: 'full member', loggedIn: true, light: false, locked: [] },
  ])('for a $who locks $locked', ({ loggedIn, light, locked }) => {
    const titles = ['Starttijd', 'Scorekaart', 'Hervat spel', 'Velda-pas'];
    // `filter` keeps the order of `titles`, so the `locked` lists above must follow that order as
    // well.
    expect(titles.filter((title) => isShortcutLocked(title, loggedIn, light))).toEqual(locked);
  });
});

describe('pageShift', () => {
  // A window 400 wide: the card is 300 wide at 20 from its page's left edge.
  it.each([
    { scroll: 0, index: 0, shift: 0 },
    { scroll: 0, index: 1, shift: -86 },
    { scroll: 400, index: 0, shift: 86 },
    { scroll: 200, index: 1, shift: -43 },
  ])('scroll $scroll, page $index: $shift', ({ scroll, index, shift }) => {
    // For scroll 200 and page 1 the sum is 86 * (200 - 400) / 400 = -43. `toBe` tells 0 from -0,
    // so the resting page must give a plain 0.
    expect(pageShift(scroll, index, 400)).toBe(shift);
  });

  // The second card starts at 400 + 20 - 86 = 334 and the first ends at 320, which leaves the gap
  // of 14. The 20 and 300 repeat the page padding and card width by hand, so a change to those in
  // the component has to be made here too.
  it('lets 66 of the second card show, 14 right of the first card', () => {
    const secondCardLeft = 400 + 20 + pageShift(0, 1, 400);
    expect(secondCardLeft - (20 + 300)).toBe(14);
    expect(400 - secondCardLeft).toBe(66);
  });
});

// Any offset beyond a page boundary already counts as the next picture: with pictures 390 wide, 3
// gives 1 and 391 gives 2, while exactly 390 stays at 1. An offset of 5000 is held at the last
// index, 4.
describe('sliderIndex', () => {
  it.each([
    { offset: 0, count: 2, index: 0 },
    { offset: 3, count: 2, index: 1 },
    { offset: 390, count: 2, index: 1 },
    { offset: 5000, count: 5, index: 4 },
    { offset: 391, count: 5, index: 2 },
  ])('offset $offset of $count pictures: $index', ({ offset, count, index }) => {
    expect(sliderIndex(offset, 390, count)).toBe(index);
  });
});
