/*
 * Checks the onboarding rules through tables of cases: answers to level, level to player type,
 * play time to caption index, and taps to seek steps. The cases call the functions directly, so no
 * screen is rendered and no video plays. Timing and taps run on real storylines, which ties the
 * expected numbers to the segment starts in the data: moving a start there changes the results
 * here.
 */
import {
  experienceLevelFromOptions,
  isClosingSegment,
  onboardingVideoUrl,
  playerTypeForLevel,
  seekBack,
  seekForward,
  segmentIndexAt,
  segmentState,
} from './onboardingLogic';
import { exploringGolf, justStartedGolfAllDone, storylinesByLevel } from './storylines';

/**
 * Starts at 0, 5, 10, 15 and 20 seconds; caption index k shows the entry at position k-1.
 */
const five = exploringGolf.data;

describe('experience level from the beginner options', () => {
  // The answers add separate amounts to 2, one for the permission and two for the exam, so no two
  // combinations share a level.
  test.each([
    [false, false, 2],
    [true, false, 3],
    [false, true, 4],
    [true, true, 5],
  ])('course permission %s, rules exam %s gives level %i', (permission, exam, level) => {
    expect(experienceLevelFromOptions(permission, exam)).toBe(level);
  });
});

// 2 and 5 are the ends of the range that falls through to the default type.
test.each([
  [0, 'discover_golf'],
  [1, 'potential_golfer'],
  [2, 'beginning_golfer'],
  [5, 'beginning_golfer'],
  [6, 'golfer'],
])('level %i completes as player type %s', (level, type) => {
  expect(playerTypeForLevel(level)).toBe(type);
});

describe('storylines', () => {
  test.each([
    [0, 5],
    [1, 5],
    [2, 5],
    [3, 4],
    [4, 4],
    [5, 3],
    [6, 5],
  ])('level %i has %i segments five seconds apart, the last one closing', (level, count) => {
    const { data } = storylinesByLevel[level]!.storyline;
    expect(data).toHaveLength(count);
    expect(data.map((segment) => segment.seconds)).toEqual(data.map((_, i) => i * 5));
    // The closing mark must sit on the last segment and nowhere else, because it is read from the
    // data and not from the position.
    expect(data.map(isClosingSegment)).toEqual(data.map((_, i) => i === count - 1));
    const closing = data[count - 1]!;
    expect(closing.title).toBeNull();
    expect(closing.title2).toBe('Aan de slag!');
    expect(data.slice(0, -1).every((segment) => segment.title)).toBe(true);
  });

  test('the video address is the base address followed by the onboarding path and file', () => {
    // The pattern is anchored at the end only, which leaves the host of the configured base
    // address open.
    expect(onboardingVideoUrl(storylinesByLevel[3]!.file)).toMatch(
      /\/media\/video\/app\/onboarding\/onboarding_verhaallijn_03a_v6\.mp4$/,
    );
  });
});

describe('caption index by play time', () => {
  // The pairs 4.9 and 5 sit on both sides of a start. At 12 s the first later start is 15, at
  // position 3, so the index is 3; at 60 s none is later and the length, 5, is given.
  test.each([
    [0, 1],
    [4.9, 1],
    [5, 2],
    [9.99, 2],
    [12, 3],
    [20, 5],
    [24.8, 5],
    [60, 5],
  ])('at %f s the index is %i', (t, index) => {
    expect(segmentIndexAt(five, t)).toBe(index);
  });

  test('a three-segment story closes at 10 s', () => {
    expect(segmentIndexAt(justStartedGolfAllDone.data, 10)).toBe(3);
  });
});

describe('taps', () => {
  test.each([
    [1, { seekTo: 0, index: 0 }, 'first caption: back to the very start, captions gone'],
    [0, { seekTo: 0, index: 0 }, 'nothing shown yet'],
    [2, { seekTo: 0 }, 'second caption: back to the first'],
    [3, { seekTo: 5 }, 'third caption: back to the second'],
    [5, { seekTo: 15 }, 'closing caption: back to the fourth'],
  ] as [number, { seekTo: number; index?: number }, string][])('left tap at index %i gives %j (%s)', (index, step) => {
    // An expected step without `index` also proves that none was set: an `index` of 0 would fail
    // the comparison.
    expect(seekBack(five, index)).toEqual(step);
  });

  // At index 4 the target is the entry at position 4, which starts at 20 s; index 5 is already the
  // closing caption.
  test.each([
    [1, { seekTo: 5 }],
    [2, { seekTo: 10 }],
    [4, { seekTo: 20 }],
    [5, undefined],
  ])('right tap at index %i gives %j', (index, step) => {
    expect(seekForward(five, index)).toEqual(step);
  });
});

test('progress bars are past, current or ahead of the caption index', () => {
  expect([0, 1, 2, 3, 4].map((i) => segmentState(i, 3))).toEqual(['past', 'past', 'current', 'ahead', 'ahead']);
  expect([0, 1, 2].map((i) => segmentState(i, 3))).toEqual(['past', 'past', 'current']);
});
