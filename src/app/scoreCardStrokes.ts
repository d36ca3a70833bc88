import type { Draft } from 'immer';
import { isRecord } from './utils/typeGuards';

/*
 * The strokes typed on this phone, kept per card until the card is sent. They are the only copy of a round in
 * progress, so nothing here drops the strokes of one card because another card was opened, fetched or checked:
 * an entry leaves only when its card was sent or deleted successfully, when the member logs out on purpose, or
 * when another member signs in on this phone.
 *
 * Strokes of a rejected card come from the back end and are the same there until the member corrects them, so
 * each card also says whether its strokes were changed on this phone since they were copied, started or last
 * sent: only those would be lost by a log-out.
 */

/** Strokes per hole in the order of the card's hole scores; 0 marks a hole not played. */
export type CardStrokes = number[];

export interface StoredStrokes {
  /** The member's open card as the open-card check or the creation last named it. */
  openCardId: number | null;
  /** Strokes per card, under the card id written as text. */
  cards: Record<string, CardStrokes>;
  /** `MemberId` of the member the strokes belong to; null until a profile has been seen. */
  owner: number | null;
  /** Cards whose strokes the member changed on this phone since they were started, copied or sent. */
  changedHere: Record<string, true>;
  /**
   * Strokes of an older layout that named no card; they go to the first open card the check names that has no
   * strokes of its own.
   */
  unclaimed?: CardStrokes;
}

export const emptyStrokes = (): StoredStrokes => ({ openCardId: null, cards: {}, owner: null, changedHere: {} });

const isCardId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;
const isStroke = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A list of strokes as stored; null and damaged values count as holes not played. */
function readStrokeList(value: unknown): CardStrokes | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((stroke) => (isStroke(stroke) ? (stroke as number) : 0));
}

const holdsPlayedHole = (strokes: CardStrokes) => strokes.some((stroke) => stroke > 0);

/**
 * Reads the strokes from a stored entry: the per-card layout, or the single slot of earlier builds
 * (`scoreCard` {`id`, `scores`}), whose strokes become those of the open card. Damaged parts are left out.
 *
 * Entries written before cards said whether they were changed here cannot tell typed strokes from copied ones;
 * every card of theirs that holds a played hole counts as changed here. A log-out then asks once too often rather
 * than letting a round go unasked.
 */
export function readStoredStrokes(record: Record<string, unknown>): StoredStrokes {
  const slot = emptyStrokes();
  const current = record.scoreCards;
  if (isRecord(current)) {
    if (isCardId(current.openCardId)) slot.openCardId = current.openCardId;
    if (typeof current.owner === 'number' && Number.isFinite(current.owner)) slot.owner = current.owner;
    if (isRecord(current.cards)) {
      for (const [key, value] of Object.entries(current.cards)) {
        const strokes = readStrokeList(value);
        if (strokes && isCardId(Number(key))) slot.cards[String(Number(key))] = strokes;
      }
    }
    const marks = current.changedHere;
    for (const [key, strokes] of Object.entries(slot.cards)) {
      if (isRecord(marks) ? marks[key] === true : holdsPlayedHole(strokes)) slot.changedHere[key] = true;
    }
    const unclaimed = readStrokeList(current.unclaimed);
    if (unclaimed && holdsPlayedHole(unclaimed)) slot.unclaimed = unclaimed;
    return slot;
  }
  const legacy = record.scoreCard;
  if (isRecord(legacy)) {
    const strokes = readStrokeList(legacy.scores);
    if (isCardId(legacy.id)) {
      slot.openCardId = legacy.id;
      if (strokes && strokes.length > 0) slot.cards[String(legacy.id)] = strokes;
      if (strokes && holdsPlayedHole(strokes)) slot.changedHere[String(legacy.id)] = true;
    } else if (strokes && holdsPlayedHole(strokes)) {
      slot.unclaimed = strokes;
    }
  }
  return slot;
}

const NO_STROKES: CardStrokes = [];

/** The strokes kept for a card; an empty list when none are kept (always the same list, for selectors). */
export function strokesOf(slot: StoredStrokes, cardId: number | null | undefined): CardStrokes {
  if (!isCardId(cardId)) return NO_STROKES;
  return slot.cards[String(cardId)] ?? NO_STROKES;
}

/** Whether the phone keeps strokes for the card at all (an empty list counts: the card was started here). */
export function holdsStrokesFor(slot: StoredStrokes, cardId: number): boolean {
  return Object.prototype.hasOwnProperty.call(slot.cards, String(cardId));
}

/**
 * Whether a log-out on purpose would throw away strokes the member put in on this phone: a card changed here that
 * holds a played hole, or strokes of an earlier layout still waiting for their card.
 */
export function hasUnsentStrokes(slot: StoredStrokes): boolean {
  const changed = Object.keys(slot.changedHere).map((key) => slot.cards[key] ?? NO_STROKES);
  return [...changed, slot.unclaimed ?? NO_STROKES].some(holdsPlayedHole);
}

type Slot = StoredStrokes | Draft<StoredStrokes>;

/** A card was created: it is the open card and starts without strokes. */
export function startCard(slot: Slot, cardId: number): void {
  if (!isCardId(cardId)) return;
  slot.openCardId = cardId;
  slot.cards[String(cardId)] = [];
  delete slot.changedHere[String(cardId)];
}

/** The member changed the strokes of one card on this phone: they replace what was kept and count as changed here. */
export function setCardStrokes(slot: Slot, cardId: number, strokes: CardStrokes): void {
  if (!isCardId(cardId)) return;
  slot.cards[String(cardId)] = [...strokes];
  slot.changedHere[String(cardId)] = true;
}

/** The card was sent or deleted successfully: its strokes are the back end's now. */
export function forgetCard(slot: Slot, cardId: number): void {
  delete slot.cards[String(cardId)];
  delete slot.changedHere[String(cardId)];
  if (slot.openCardId === cardId) slot.openCardId = null;
}

/** Two stroke lists that send the same card: a missing position counts as a hole not played. */
function sameStrokes(a: CardStrokes, b: CardStrokes): boolean {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) if ((a[i] ?? 0) !== (b[i] ?? 0)) return false;
  return true;
}

/**
 * The back end took a send of the card with these strokes. What the phone still holds beyond them was changed
 * while the send ran: it stays, counts as changed here, and goes with the card's next send.
 */
export function forgetSentStrokes(slot: Slot, cardId: number, sent: CardStrokes): void {
  const kept = slot.cards[String(cardId)];
  if (kept === undefined || sameStrokes(kept, sent)) forgetCard(slot, cardId);
  else slot.changedHere[String(cardId)] = true;
}

/**
 * An answer of the open-card check names the open card, or none. Only the pointer moves: the strokes of the card
 * that was open before stay, since that card may still be sent again (a rejected card) or sent from here.
 */
export function applyOpenCardCheck(slot: Slot, answer: { ScorecardId?: number | null } | undefined | null): void {
  const id = answer?.ScorecardId;
  slot.openCardId = isCardId(id) ? id : null;
  if (isCardId(id) && slot.unclaimed && !holdsStrokesFor(slot, id)) {
    slot.cards[String(id)] = [...slot.unclaimed];
    // Strokes of the earlier layout were typed on the phone (or cannot be told from typed ones).
    slot.changedHere[String(id)] = true;
    delete slot.unclaimed;
  }
}

/** Status of a card the marker sent back. */
const REJECTED_BY_MARKER = 5;

/**
 * A rejected card was fetched: its strokes come to the phone once, when the phone holds none for it, so the
 * corrections made here survive every later fetch until the card is sent again.
 */
export function copyRejectedCard(
  slot: Slot,
  card: { Id?: number; Status?: number; Scores?: { NumberOfStrokes?: number | null }[] } | undefined | null,
): void {
  if (!card || card.Status !== REJECTED_BY_MARKER || !isCardId(card.Id) || !Array.isArray(card.Scores)) return;
  if (holdsStrokesFor(slot, card.Id)) return;
  slot.cards[String(card.Id)] = card.Scores.map((score) =>
    isStroke(score.NumberOfStrokes) ? score.NumberOfStrokes! : 0,
  );
  // The copy is what the back end holds: nothing of it is lost until the member changes it here.
  delete slot.changedHere[String(card.Id)];
}

/**
 * A profile was seen for a member: strokes without an owner become theirs, and strokes of another member are
 * thrown away (the phone changed hands). The same member finds the strokes as they were left.
 */
export function claimStrokes(slot: Slot, memberId: number): void {
  if (slot.owner === memberId) return;
  if (slot.owner !== null) {
    slot.cards = {};
    slot.changedHere = {};
    slot.openCardId = null;
    delete slot.unclaimed;
  }
  slot.owner = memberId;
}

/** Stored values of the per-card layout pass this test; anything else is read again through `readStoredStrokes`. */
export function isStoredStrokes(value: unknown): value is StoredStrokes {
  return isRecord(value) && isRecord(value.cards);
}
