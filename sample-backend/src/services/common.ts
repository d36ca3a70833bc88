/** Helpers that every service of the sample back end shares: request reading, the session check, answers. */
import { ok, refuse, type SampleResult } from '../http';
import type { OperationContext } from '../operations';
import { memberForSession } from '../state';
import type { SampleMember, SampleNotification, World } from '../world';

/** A success answer: the reply's fields with the back end's success flag. */
export const success = (fields: Record<string, unknown> = {}) => ok({ ...fields, IsSuccess: true });

export const invalidSession = () => refuse(209, 'Invalid session token');
export const forbidden = (message: string) => refuse(403, message);
/** A request the back end cannot work with (a missing or malformed field). */
export const invalidRequest = (message: string) => refuse(0, message);
export const scoreCardNotFound = () => refuse(204, 'Scorecard not found');

/** The birth date a member has while it is not known. */
export const NO_BIRTHDATE = '1900-01-01';

/** Runs `handle` for the signed-in member, or refuses with the invalid-session code. */
export function withMember(ctx: OperationContext<any>, handle: (member: SampleMember) => SampleResult): SampleResult {
  const member = memberForSession(ctx.state, ctx.sessionToken);
  return member ? handle(member) : invalidSession();
}

/** The JSON body as a record; anything else reads as an empty record. */
export function body(ctx: OperationContext<any>): Record<string, unknown> {
  const value = ctx.req.body;
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The JSON body as a list; anything else reads as an empty list. */
export function listBody(ctx: OperationContext<any>): unknown[] {
  return Array.isArray(ctx.req.body) ? ctx.req.body : [];
}

/** A list field of a body, read as records; anything else reads as an empty list. */
export function recordList(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
}

/** A number sent as a JSON number or as a text of digits. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** Picture data as the app uploads it: a non-empty base64 text. */
export const isBase64 = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9+/]+={0,2}$/.test(value);

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function query(ctx: OperationContext<any>, name: string): string | undefined {
  return ctx.req.query.get(name) ?? undefined;
}

export function queryNumber(ctx: OperationContext<any>, name: string): number | undefined {
  return toNumber(query(ctx, name));
}

/** "true" and "false" (any letter case); anything else reads as absent. */
export function queryFlag(ctx: OperationContext<any>, name: string): boolean | undefined {
  const value = query(ctx, name)?.toLowerCase();
  return value === 'true' ? true : value === 'false' ? false : undefined;
}

export function fullName(member: Pick<SampleMember, 'FirstName' | 'Prefix' | 'SurName'>): string {
  return [member.FirstName, member.Prefix, member.SurName].filter(Boolean).join(' ');
}

/**
 * The handicap index a member plays off on a course: course permission (55) and no handicap (90) play off the
 * highest index, 54, as does a player without a member record.
 */
export const playingIndex = (member: SampleMember | undefined) =>
  member && member.Handicap < 55 ? member.Handicap : 54;

export function memberById(world: World, id: number | undefined): SampleMember | undefined {
  return id === undefined ? undefined : world.members.find((m) => m.Id === id);
}

/** One of the member's own scorecards (not one the member only marks). */
export const ownCard = (world: World, member: SampleMember, id: number | undefined) =>
  world.scoreCards.find((c) => c.Id === id && c.memberId === member.Id);

/** The member's own scorecards, the most recently played first. */
export const cardsNewestFirst = (world: World, member: SampleMember) =>
  world.scoreCards.filter((c) => c.memberId === member.Id).sort((a, b) => Date.parse(b.Date) - Date.parse(a.Date));

export function photoOf(member: SampleMember | undefined): string {
  return member?.account?.PhotoUrl ?? '';
}

export function takeId(world: World, kind: keyof World['nextIds']): number {
  const id = world.nextIds[kind];
  world.nextIds[kind] = id + 1;
  return id;
}

export const isoAt = (now: number) => new Date(now).toISOString();

/** Puts a notification in a member's inbox; nothing when the member has no account to read it. */
export function notify(
  world: World,
  now: number,
  n: Pick<SampleNotification, 'recipientId' | 'Type' | 'Text'> & Partial<SampleNotification>,
): SampleNotification | undefined {
  if (!memberById(world, n.recipientId)?.account) return undefined;
  const notification: SampleNotification = {
    Id: takeId(world, 'notification'),
    ReferenceId: 0,
    Date: isoAt(now),
    PhotoURL: '',
    Content: '',
    read: false,
    completed: false,
    ...n,
  };
  world.notifications.push(notification);
  return notification;
}

/** Marks done the open notifications of one kind about one thing, as the back end does once they are handled. */
export function completeNotifications(world: World, recipientId: number, type: number, referenceId: number): void {
  for (const n of world.notifications) {
    if (n.recipientId === recipientId && n.Type === type && n.ReferenceId === referenceId) n.completed = true;
  }
}

export function areFriends(world: World, a: number, b: number): boolean {
  return world.friendships.some((f) => f.memberId === a && f.friendId === b);
}

/** The preference by which a member lets friends see the details of the member's rounds. */
export const PREF_SHARE_ROUNDS = 13;

export function preference(member: SampleMember, id: number): boolean {
  return member.account?.preferences[id] ?? false;
}

/** Great-circle distance in metres between two points given in degrees. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Case-insensitive match of a search text against a name, ignoring blanks around the text. */
export function matches(name: string, searchTerm: string): boolean {
  const wanted = searchTerm.trim().toLowerCase();
  return wanted !== '' && name.toLowerCase().includes(wanted);
}

/**
 * One page of a list that may hold empty records. `offset` counts the non-empty records before the page, and a
 * page holds up to `size` non-empty records together with the empty ones among them, as callers page by counting
 * only the records they show.
 */
export function pageOf<T>(records: T[], isEmpty: (record: T) => boolean, offset: number, size: number): T[] {
  const page: T[] = [];
  let pending: T[] = [];
  let skipped = 0;
  let taken = 0;
  for (const record of records) {
    if (isEmpty(record)) {
      pending.push(record);
      continue;
    }
    if (skipped < offset) {
      skipped += 1;
      pending = [];
    } else if (taken < size) {
      page.push(...pending, record);
      pending = [];
      taken += 1;
    } else {
      return page;
    }
  }
  return skipped === offset ? [...page, ...pending] : page;
}

/** The records in their order, each once by `Id`, without the missing ones. */
export function distinctById<T extends { Id: number }>(records: (T | undefined)[]): T[] {
  const seen = new Set<number>();
  return records.filter((r): r is T => r !== undefined && !seen.has(r.Id) && Boolean(seen.add(r.Id)));
}

export const isEmptyRecord = (record: Record<string, unknown>) => Object.keys(record).length === 0;
