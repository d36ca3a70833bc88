/*
 * Checks the rules for golf strokes kept on the phone: a slot holds strokes by card id, a pointer
 * to the open card, the owning member, and marks for cards changed here. Tests build a slot, run
 * one or more steps on it through `apply`, and compare the result. The groups follow the strokes
 * from copying and typing through sending, log-out and sign-in to reading stored data. The marks
 * tie them together: they separate strokes typed here from copies the back end already has.
 */
import { describe, expect, it } from '@jest/globals';
import { produce } from 'immer';

import {
  applyOpenCardCheck,
  claimStrokes,
  copyRejectedCard,
  emptyStrokes,
  forgetCard,
  forgetSentStrokes,
  hasUnsentStrokes,
  readStoredStrokes,
  setCardStrokes,
  startCard,
  strokesOf,
  type StoredStrokes,
} from './scoreCardStrokes';

const OPEN = 8001;
const REJECTED = 7004;

/**
 * `extra` is spread last, so a case can override the owner or the marks. Cards given here get no
 * marks of their own.
 */
const slotWith = (cards: Record<string, number[]>, extra: Partial<StoredStrokes> = {}): StoredStrokes => ({
  ...emptyStrokes(),
  openCardId: OPEN,
  owner: 1001,
  cards,
  ...extra,
});

/**
 * Builds the back end's form of a card, with status 5 as the one `copyRejectedCard` accepts. An
 * undefined entry stands for a hole without a stroke count.
 */
const rejectedCard = (strokes: (number | undefined)[], id = REJECTED) => ({
  Id: id,
  Status: 5,
  Scores: strokes.map((NumberOfStrokes) => ({ NumberOfStrokes })),
});

/**
 * Each step changes an immer draft in place and the next one starts from its result, so the slot
 * passed in stays as it was.
 */
const apply = (slot: StoredStrokes, ...steps: ((draft: StoredStrokes) => void)[]) =>
  steps.reduce((current, step) => produce(current, step), slot);

describe('strokes are kept per card', () => {
  it.each([
    {
      case: 'a rejected card fetched while another card is played',
      step: (d: StoredStrokes) => copyRejectedCard(d, rejectedCard([5, 4, 6])),
      open: [4, 5, 3],
      rejected: [5, 4, 6],
    },
    {
      case: 'the open-card check naming another card',
      // Only the pointer may follow the check. The strokes of 8001 stay under their own id even
      // though 8002 is now named.
      step: (d: StoredStrokes) => applyOpenCardCheck(d, { ScorecardId: 8002 }),
      open: [4, 5, 3],
      rejected: undefined,
    },
    {
      case: 'the open-card check naming no card',
      step: (d: StoredStrokes) => applyOpenCardCheck(d, {}),
      open: [4, 5, 3],
      rejected: undefined,
    },
    {
      case: 'another card created',
      step: (d: StoredStrokes) => startCard(d, 8002),
      open: [4, 5, 3],
      rejected: undefined,
    },
    {
      case: 'another card sent',
      step: (d: StoredStrokes) => forgetCard(d, REJECTED),
      open: [4, 5, 3],
      rejected: undefined,
    },
  ])('$case leaves the strokes of the card being played alone', ({ step, open, rejected }) => {
    const after = apply(slotWith({ [OPEN]: [4, 5, 3] }), step);
    expect(strokesOf(after, OPEN)).toEqual(open);
    // Reads `cards` directly, because `strokesOf` answers an empty list for a card that is not
    // kept and would hide the difference.
    expect(after.cards[REJECTED]).toEqual(rejected);
  });

  it('copies a rejected card once, then keeps the corrections through every later fetch', () => {
    let slot = apply(emptyStrokes(), (d) => copyRejectedCard(d, rejectedCard([5, undefined, 6, 0])));
    // A hole without a count becomes 0 instead of being dropped, so the third hole's 6 stays in
    // third place.
    expect(strokesOf(slot, REJECTED)).toEqual([5, 0, 6, 0]);
    // Replaces the whole list, so the card now has three entries where the copy had four.
    slot = apply(slot, (d) => setCardStrokes(d, REJECTED, [4, 0, 6]));
    // The card already has strokes, so this fetch changes nothing: neither the corrected 4 nor the
    // 0 is overwritten by the fetched 5 and 3.
    slot = apply(slot, (d) => copyRejectedCard(d, rejectedCard([5, 3, 6, 0])));
    expect(strokesOf(slot, REJECTED)).toEqual([4, 0, 6]);
  });

  it.each([
    { case: 'a card in another state', card: { Id: REJECTED, Status: 3, Scores: [{ NumberOfStrokes: 4 }] } },
    { case: 'a card without hole scores', card: { Id: REJECTED, Status: 5 } },
    { case: 'a card without id', card: { Status: 5, Scores: [{ NumberOfStrokes: 4 }] } },
    { case: 'no card (not found)', card: undefined },
  ])('copies nothing from $case', ({ card }) => {
    // A copy needs status 5, an id and hole scores together; each case lacks at least one of them,
    // and no empty entry is left behind.
    expect(apply(emptyStrokes(), (d) => copyRejectedCard(d, card)).cards).toEqual({});
  });

  it('forgets only the card that was sent, and moves the open card pointer only through the check', () => {
    let slot = slotWith({ [OPEN]: [4, 5], [REJECTED]: [6] });
    // Forgetting the card that is open also clears the pointer, while the strokes of the other
    // card stay.
    slot = apply(slot, (d) => forgetCard(d, OPEN));
    expect(slot.cards).toEqual({ [REJECTED]: [6] });
    expect(slot.openCardId).toBeNull();
    // Strokes are found by card id, so those of 7004 are there as soon as the check makes it the
    // open card.
    slot = apply(slot, (d) => applyOpenCardCheck(d, { ScorecardId: REJECTED }));
    expect(slot.openCardId).toBe(REJECTED);
    expect(strokesOf(slot, REJECTED)).toEqual([6]);
  });
});

describe('a send the back end took', () => {
  it.each([
    { case: 'the strokes as sent', kept: [4, 5, 3], sent: [4, 5, 3], after: undefined },
    { case: 'the same strokes with holes not played at the end', kept: [4, 5, 0, 0], sent: [4, 5], after: undefined },
    { case: 'a stroke more on a hole during the send', kept: [4, 6, 3], sent: [4, 5, 3], after: [4, 6, 3] },
    { case: 'a hole entered during the send', kept: [4, 5, 3, 4], sent: [4, 5, 3], after: [4, 5, 3, 4] },
    { case: 'the last hole cleared during the send', kept: [4, 5], sent: [4, 5, 3], after: [4, 5] },
    { case: 'no strokes kept (another screen sent them)', kept: undefined, sent: [4, 5, 3], after: undefined },
  ])('with $case on the phone', ({ kept, sent, after }) => {
    // Starts without marks, so when strokes count as unsent afterwards, `forgetSentStrokes` itself
    // must have marked the card.
    const before = slotWith(kept ? { [OPEN]: kept, [REJECTED]: [6] } : { [REJECTED]: [6] }, { changedHere: {} });
    // Zeros at the end do not count as a difference: [4, 5, 0, 0] equals a sent [4, 5] and is
    // forgotten. [4, 5] against a sent [4, 5, 3] does differ, so a hole cleared during the send is
    // not lost.
    const slot = apply(before, (d) => forgetSentStrokes(d, OPEN, sent));
    expect(slot.cards[OPEN]).toEqual(after);
    // What stays was typed here and not sent: it goes with the next send, and a log-out asks first.
    expect(hasUnsentStrokes(slot)).toBe(after !== undefined);
    // The pointer goes together with the strokes. While something is still to be sent, the card
    // stays open.
    expect(slot.openCardId).toBe(after ? OPEN : null);
    expect(slot.cards[REJECTED]).toEqual([6]);
  });
});

describe('what a log-out would throw away: strokes changed on this phone', () => {
  // The two origins of strokes: `typed` marks the card as changed here, `copied` does not, since
  // the back end already has those strokes.
  const typed = (cardId: number, strokes: number[]) => (d: StoredStrokes) => setCardStrokes(d, cardId, strokes);
  const copied = (strokes: number[]) => (d: StoredStrokes) => copyRejectedCard(d, rejectedCard(strokes));

  it.each([
    { case: 'nothing kept', steps: [], unsent: false, marked: [] },
    { case: 'a card just created', steps: [(d: StoredStrokes) => startCard(d, OPEN)], unsent: false, marked: [] },
    { case: 'strokes typed on a new card', steps: [typed(OPEN, [4, 5])], unsent: true, marked: [OPEN] },
    { case: 'typed strokes all taken back to 0', steps: [typed(OPEN, [0, 0])], unsent: false, marked: [OPEN] },
    { case: 'a rejected card copied from the back end', steps: [copied([5, 4, 6])], unsent: false, marked: [] },
    {
      case: 'a rejected card copied, then fetched again',
      steps: [copied([5, 4, 6]), copied([5, 4, 6])],
      unsent: false,
      marked: [],
    },
    {
      case: 'a correction on the copied card',
      steps: [copied([5, 4, 6]), typed(REJECTED, [5, 5, 6])],
      unsent: true,
      marked: [REJECTED],
    },
    {
      case: 'a correction that survives a later fetch',
      steps: [copied([5, 4, 6]), typed(REJECTED, [5, 5, 6]), copied([5, 4, 6])],
      unsent: true,
      marked: [REJECTED],
    },
    {
      case: 'the corrected card sent, then rejected and copied again',
      steps: [copied([5, 4, 6]), typed(REJECTED, [5, 5, 6]), (d) => forgetCard(d, REJECTED), copied([5, 5, 6])],
      unsent: false,
      marked: [],
    },
    { case: 'the typed card sent', steps: [typed(OPEN, [4]), (d) => forgetCard(d, OPEN)], unsent: false, marked: [] },
    {
      case: 'another card sent',
      steps: [typed(OPEN, [4]), typed(8002, [3]), (d) => forgetCard(d, 8002)],
      unsent: true,
      marked: [OPEN],
    },
    {
      case: 'the open-card check naming another card',
      steps: [typed(OPEN, [4]), (d) => applyOpenCardCheck(d, { ScorecardId: 8002 })],
      unsent: true,
      marked: [OPEN],
    },
    {
      case: 'the same member signing in again',
      steps: [typed(OPEN, [4]), (d) => claimStrokes(d, 1001)],
      unsent: true,
      marked: [OPEN],
    },
    {
      case: 'another member signing in',
      steps: [typed(OPEN, [4]), (d) => claimStrokes(d, 1004)],
      unsent: false,
      marked: [],
    },
  ] as { case: string; steps: ((d: StoredStrokes) => void)[]; unsent: boolean; marked: number[] }[])(
    '$case',
    ({ steps, unsent, marked }) => {
      // Owner 1001 is set first, so a later claim by 1001 keeps the strokes and one by 1004 clears
      // them together with their marks.
      const after = apply({ ...emptyStrokes(), owner: 1001 }, ...steps);
      // A mark alone is not enough, a hole must be above 0 as well: [0, 0] typed on a card leaves
      // it marked, yet a log-out would lose nothing.
      expect(hasUnsentStrokes(after)).toBe(unsent);
      // Sending a card must remove its mark too, or the same card rejected and copied again would
      // count as changed here. Object keys are strings, hence the conversion back to numbers.
      expect(Object.keys(after.changedHere).map(Number).sort()).toEqual(marked);
    },
  );

  it('counts strokes of the earlier layout that wait for their card, and marks the card they go to', () => {
    let slot = readStoredStrokes({ scoreCard: { id: null, scores: [4, 5] } });
    // These strokes have no card to carry a mark, but they exist only on this phone, so they count
    // as unsent all the same.
    expect(hasUnsentStrokes(slot)).toBe(true);
    // Naming the open card moves the waiting strokes to it. The mark has to be set in the same
    // step, or they would stop counting as unsent.
    slot = apply(slot, (d) => applyOpenCardCheck(d, { ScorecardId: OPEN }));
    expect(slot.changedHere).toEqual({ [OPEN]: true });
    expect(hasUnsentStrokes(slot)).toBe(true);
  });
});

describe('the member the strokes belong to', () => {
  it.each([
    { case: 'strokes without owner become the member’s', owner: null, member: 1001, kept: true },
    { case: 'the same member finds them again', owner: 1001, member: 1001, kept: true },
    { case: 'another member’s sign-in clears them', owner: 1001, member: 1004, kept: false },
    { case: 'a light user’s sign-in clears them', owner: 1001, member: 0, kept: false },
  ])('$case', ({ owner, member, kept }) => {
    // Only a null owner lets the next member take the strokes over. A light user claims with 0,
    // which is stored as an owner like any other and clears what 1001 left.
    const after = apply(slotWith({ [OPEN]: [4, 5] }, { owner }), (d) => claimStrokes(d, member));
    expect(after.owner).toBe(member);
    expect(strokesOf(after, OPEN)).toEqual(kept ? [4, 5] : []);
  });
});

describe('reading what the device holds', () => {
  it.each([
    {
      case: 'the single slot of earlier builds, as the open card’s strokes',
      stored: { scoreCard: { id: OPEN, scores: [4, 5, null, 3] } },
      slot: { openCardId: OPEN, cards: { [OPEN]: [4, 5, 0, 3] }, owner: null, changedHere: { [OPEN]: true } },
    },
    {
      case: 'the single slot of a card just created',
      stored: { scoreCard: { id: OPEN, scores: [] } },
      slot: { openCardId: OPEN, cards: {}, owner: null, changedHere: {} },
    },
    {
      case: 'the single slot with strokes but no card',
      stored: { scoreCard: { id: null, scores: [4, 5] } },
      slot: { openCardId: null, cards: {}, owner: null, changedHere: {}, unclaimed: [4, 5] },
    },
    {
      case: 'the single slot at its default',
      stored: { scoreCard: { id: null, scores: [] } },
      slot: emptyStrokes(),
    },
    {
      case: 'the per-card layout, damaged entries and marks of cards not kept left out',
      stored: {
        scoreCards: {
          openCardId: OPEN,
          owner: 1001,
          cards: { [OPEN]: [4, 'x', -1, 2.5, 6], [REJECTED]: 'none', abc: [1], '-3': [1], 7005: [5, 5] },
          changedHere: { [OPEN]: true, 7005: false, 7006: true, abc: true },
        },
        scoreCard: { id: 1, scores: [9] },
      },
      slot: {
        openCardId: OPEN,
        cards: { [OPEN]: [4, 0, 0, 0, 6], 7005: [5, 5] },
        owner: 1001,
        changedHere: { [OPEN]: true },
      },
    },
    {
      // Built before the cards said where their strokes came from: a card with a played hole may hold typed strokes.
      case: 'the per-card layout without marks, every card with a played hole as changed here',
      stored: {
        scoreCards: { openCardId: OPEN, owner: 1001, cards: { [OPEN]: [], [REJECTED]: [5, 4], 7005: [0, 0] } },
      },
      slot: {
        openCardId: OPEN,
        cards: { [OPEN]: [], [REJECTED]: [5, 4], 7005: [0, 0] },
        owner: 1001,
        changedHere: { [REJECTED]: true },
      },
    },
    { case: 'nothing', stored: {}, slot: emptyStrokes() },
    { case: 'a damaged per-card layout', stored: { scoreCards: { cards: [1, 2] } }, slot: emptyStrokes() },
  ])('$case', ({ stored, slot }) => {
    // Damaged values become 0 so that later holes keep their place: [4, 'x', -1, 2.5, 6] reads as
    // [4, 0, 0, 0, 6]. Keys such as `abc` and `-3` are dropped, and a mark survives only if it is
    // true and its card is kept. When both layouts are stored, the per-card one wins.
    expect(readStoredStrokes(stored)).toEqual(slot);
  });

  it('gives strokes of the earlier layout that named no card to the first open card without strokes', () => {
    let slot = readStoredStrokes({ scoreCard: { id: null, scores: [4, 5] } });
    slot = apply(slot, (d) => setCardStrokes(d, OPEN, [3]));
    // The open card already has a typed 3, so the waiting strokes must not replace it and keep
    // waiting.
    slot = apply(slot, (d) => applyOpenCardCheck(d, { ScorecardId: OPEN }));
    expect(strokesOf(slot, OPEN)).toEqual([3]);
    // Card 8002 has no strokes yet, so it receives [4, 5]. `unclaimed` is then removed, which
    // keeps the same strokes from going to another card as well.
    slot = apply(slot, (d) => applyOpenCardCheck(d, { ScorecardId: 8002 }));
    expect(strokesOf(slot, 8002)).toEqual([4, 5]);
    expect(slot.unclaimed).toBeUndefined();
  });
});
