import { addDays } from 'date-fns/addDays';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { Holes, LoopType, PartOfDay, Players } from '../../app/enums';
import type { CourseLoop, TeeTime } from '../../services/teetime';

/** The hours of each part of the day: from the first hour up to (not including) the last. */
export const PART_OF_DAY_HOURS: Record<PartOfDay, [number, number]> = {
  [PartOfDay.Morning]: [0, 12],
  [PartOfDay.Afternoon]: [12, 24],
  [PartOfDay.Full]: [0, 24],
};

export const HOLES_ACTIONS = [
  { id: 'nineHoles', title: '9 holes', holes: Holes.NineHoles },
  { id: 'eighteenHoles', title: '18 holes', holes: Holes.EighteenHoles },
] as const;

export const PLAYERS_ACTIONS = [
  { id: 'onePlayer', title: '1 speler', players: Players.OnePlayer },
  { id: 'twoPlayers', title: '2 spelers', players: Players.TwoPlayers },
  { id: 'threePlayers', title: '3 spelers', players: Players.ThreePlayers },
  { id: 'fourPlayers', title: '4 spelers', players: Players.FourPlayers },
] as const;

/** The holes of a menu action; "noHoles" and any unknown id choose none. */
export function holesForAction(id: string): Holes {
  return HOLES_ACTIONS.find((action) => action.id === id)?.holes ?? Holes.NoHoles;
}

/** The flight size of a menu action; an unknown id counts as one player. */
export function playersForAction(id: string): Players {
  return PLAYERS_ACTIONS.find((action) => action.id === id)?.players ?? Players.OnePlayer;
}

/** The loops that can be played for the holes, in the order received; a loop of unknown kind suits both. */
export function offeredLoops(loops: readonly CourseLoop[], holes: Holes): CourseLoop[] {
  const kind = holes === Holes.EighteenHoles ? LoopType.EighteenHoles : LoopType.NineHoles;
  return loops.filter(
    (loop) =>
      loop.LoopTypeId === undefined ||
      loop.LoopTypeId === LoopType.Unknown ||
      loop.LoopTypeId === kind ||
      loop.LoopTypeId === LoopType.NineOrEighteenHoles,
  );
}

/**
 * The loop left chosen after a change of holes: the chosen one while the new holes still offer it, else none, so
 * that no request ever asks for a loop the course does not play for those holes.
 */
export function loopAfterHolesChange(loops: readonly CourseLoop[], holes: Holes, chosen: number): number {
  return offeredLoops(loops, holes).some((loop) => loop.Number === chosen) ? chosen : 0;
}

export interface TeeTimeGroup {
  hour: number;
  teeTimes: TeeTime[];
}

/** The start times by hour, hours ascending, each hour's times in the order received; entries without a time drop out. */
export function groupTeeTimesByHour(teeTimes: readonly TeeTime[]): TeeTimeGroup[] {
  const groups = new Map<number, TeeTime[]>();
  for (const teeTime of teeTimes) {
    if (!teeTime.time) continue;
    const hour = Number.parseInt(teeTime.time.split(':')[0] ?? '', 10);
    if (!Number.isFinite(hour)) continue;
    groups.set(hour, [...(groups.get(hour) ?? []), teeTime]);
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([hour, times]) => ({ hour, teeTimes: times }));
}

/**
 * The window of start times asked for on the day: from now when the day is today, else from the part of day's
 * first hour; up to the last second of its last hour.
 */
export function teeTimeWindow(day: Date, partOfDay: PartOfDay, now: Date) {
  const [first, last] = PART_OF_DAY_HOURS[partOfDay];
  const from = isSameDay(day, now) ? now : new Date(day.getFullYear(), day.getMonth(), day.getDate(), first, 0, 0);
  const to = new Date(day.getFullYear(), day.getMonth(), day.getDate(), last - 1, 59, 59);
  return { Date: format(from, 'yyyy-MM-dd'), FromTime: format(from, 'HH:mm:ss'), ToTime: format(to, 'HH:mm:ss') };
}

/** "Vandaag", or the day in full in Dutch ("donderdag 31 december 2026"). */
export function dayText(day: Date, now: Date = new Date()): string {
  if (isSameDay(day, now)) return 'Vandaag';
  return day.toLocaleDateString('nl-NL', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
}

export const nextDay = (day: Date) => addDays(day, 1);
export const previousDay = (day: Date) => addDays(day, -1);
/** The picker's last day: the same day of the month one year on. */
export const pickerMaxDate = (now: Date) => addYears(now, 1);
