import { isRecord } from './utils/typeGuards';

/*
 * What a member had typed into a form whose write was out when the back end ended the log-in (a comment, a
 * rejection reason, a booking, a new e-mail address). Like the strokes of a round it is kept for that member only:
 * the same member finds it again on signing in, another member's sign-in clears it, a log-out on purpose too.
 */
export interface KeptInput {
  /** `MemberId` of the member the input belongs to; null while no profile has been seen. */
  owner: number | null;
  /** What was typed, by the key of the write it went with; each form reads its own entry. */
  entries: Record<string, unknown>;
}

export const emptyKeptInput = (): KeptInput => ({ owner: null, entries: {} });

const isMemberId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Reads the stored slot; anything damaged counts as nothing kept. */
export function readKeptInput(value: unknown): KeptInput {
  if (!isRecord(value) || !isRecord(value.entries)) return emptyKeptInput();
  return { owner: isMemberId(value.owner) ? value.owner : null, entries: { ...value.entries } };
}

/**
 * The slot after a log-in the back end ended: the input of the writes still out is added to what was kept, for
 * the member the slot already names, else the member of the profile on the phone.
 */
export function keepTyped(slot: KeptInput, typed: Record<string, unknown>, memberId: number | undefined): KeptInput {
  if (Object.keys(typed).length === 0) return slot;
  const owner = slot.owner ?? memberId ?? null;
  // Input of another member than the one the slot names is not theirs to keep.
  if (slot.owner !== null && memberId !== undefined && slot.owner !== memberId) return slot;
  return { owner, entries: { ...slot.entries, ...typed } };
}

/** A profile was seen: input without an owner becomes this member's; another member's input is dropped. */
export function claimKeptInput(slot: KeptInput, memberId: number): KeptInput {
  if (slot.owner === memberId) return slot;
  if (slot.owner === null) return { owner: memberId, entries: slot.entries };
  return { owner: memberId, entries: {} };
}

/** The slot without one form's entry. */
export function withoutEntry(slot: KeptInput, key: string): KeptInput {
  if (!Object.prototype.hasOwnProperty.call(slot.entries, key)) return slot;
  const { [key]: _gone, ...entries } = slot.entries;
  return { ...slot, entries };
}
