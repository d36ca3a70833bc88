/*
 * Checks the rules that decide which loops and start times a golfer is offered: filtering loops by
 * holes, dropping a loop that no longer fits, grouping times by hour, and wording the day and its
 * time window. The current moment is passed in as an argument, so the results do not depend on
 * when the tests run.
 */
import { Holes, PartOfDay } from '../../app/enums';
import type { CourseLoop } from '../../services/teetime';
import { dayText, groupTeeTimesByHour, loopAfterHolesChange, offeredLoops, teeTimeWindow } from './teeTimes';

/**
 * One loop for each kind, plus one with no kind at all; the last two must be offered for either
 * number of holes.
 */
const loops: CourseLoop[] = [
  { Number: 1, Name: 'Nine', LoopTypeId: 1 },
  { Number: 2, Name: 'Eighteen', LoopTypeId: 2 },
  { Number: 3, Name: 'Both', LoopTypeId: 3 },
  { Number: 4, Name: 'Unknown', LoopTypeId: 0 },
  { Number: 5, Name: 'Untyped' },
];

test.each([
  [Holes.NineHoles, ['Nine', 'Both', 'Unknown', 'Untyped']],
  [Holes.EighteenHoles, ['Eighteen', 'Both', 'Unknown', 'Untyped']],
])('loops offered for %d holes', (holes, names) => {
  expect(offeredLoops(loops, holes).map((loop) => loop.Name)).toEqual(names);
});

// Zero stands for no loop. Loop 1 is not among those offered for 18 holes, so the choice falls
// back to 0.
test.each([
  ['a nine-hole loop, then 18 holes: cleared', 1, Holes.EighteenHoles, 0],
  ['an eighteen-hole loop, then 9 holes: cleared', 2, Holes.NineHoles, 0],
  ['a loop for both, then 18 holes: kept', 3, Holes.EighteenHoles, 3],
  ['a loop of unknown kind, then 9 holes: kept', 4, Holes.NineHoles, 4],
  ['no loop chosen: stays none', 0, Holes.EighteenHoles, 0],
])('change of holes with %s', (_case, chosen, holes, left) => {
  expect(loopAfterHolesChange(loops, holes, chosen)).toBe(left);
});

// "7:05" and "07:40" both parse to hour 7. Hour 13 arrives first, so the ascending order comes
// from the sort, while "7:20" stays behind "07:40" as received.
test('start times by hour: hours ascending, times as received, entries without a time left out', () => {
  const groups = groupTeeTimesByHour([
    { time: '13:10', loop1: 1 },
    { time: '7:05', loop1: 1 },
    { loop1: 1, loop2: 0 },
    { time: '07:40', loop1: 1 },
    { time: '7:20', loop1: 2 },
  ]);
  expect(groups.map((group) => [group.hour, group.teeTimes.map((t) => t.time)])).toEqual([
    [7, ['7:05', '07:40', '7:20']],
    [13, ['13:10']],
  ]);
});

describe('the window of start times asked for', () => {
  const now = new Date(2026, 11, 30, 14, 7, 33);
  // The clock time of the chosen day is ignored: 16:45 tomorrow still starts at 00:00:00. A
  // morning covers hours 0 to 12, so it ends at 12 - 1 = 11, at 11:59:59.
  test.each([
    ['today: from this moment', new Date(2026, 11, 30, 9, 0), PartOfDay.Full, ['2026-12-30', '14:07:33', '23:59:59']],
    ['tomorrow: the whole day', new Date(2026, 11, 31, 16, 45), PartOfDay.Full, ['2026-12-31', '00:00:00', '23:59:59']],
    ['a morning ahead', new Date(2027, 0, 2), PartOfDay.Morning, ['2027-01-02', '00:00:00', '11:59:59']],
    ['an afternoon ahead', new Date(2027, 0, 2), PartOfDay.Afternoon, ['2027-01-02', '12:00:00', '23:59:59']],
  ])('%s', (_case, day, part, [date, from, to]) => {
    expect(teeTimeWindow(day, part, now)).toEqual({ Date: date, FromTime: from, ToTime: to });
  });
});

// The calendar day decides, not the hours between: midnight on the 31st is only 16 hours after
// 8:00 on the 30th, yet it is written out in full.
test.each([
  [new Date(2026, 11, 30, 23, 0), 'Vandaag'],
  [new Date(2026, 11, 31), 'donderdag 31 december 2026'],
])('day %p reads %j', (day, text) => {
  expect(dayText(day, new Date(2026, 11, 30, 8, 0))).toBe(text);
});
