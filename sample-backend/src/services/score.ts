/*
 * Keeps golf scorecards from creation to verdict and reports on the handicap that follows from
 * them. Handlers receive the signed-in member from withMember and read and change the shared
 * ctx.state.world in place. A home card starts in progress; a plain one is then finished by its
 * player, while a qualifying one goes to its marker, whose approval recalculates the player's
 * handicap and whose rejection hands it back. A card from abroad arrives complete and skips the
 * entry stage. Notifications follow these moves, so a status change has to open or close the
 * matching request as well.
 */
import { handicapRecord, placeOf, renderScoreCard } from '../golf';
import { refuse } from '../http';
import { defineService, type OperationContext } from '../operations';
import { picture, type SampleMember, type SampleScoreCard, type World } from '../world';
import {
  body,
  cardsNewestFirst,
  completeNotifications,
  forbidden,
  fullName,
  invalidRequest,
  isEmptyRecord,
  isoAt,
  memberById,
  notify,
  ownCard,
  pageOf,
  photoOf,
  playingIndex,
  query,
  queryNumber,
  recordList,
  scoreCardNotFound,
  success,
  takeId,
  text,
  toNumber,
  withMember,
} from './common';
import { addRoundPost, removePostsOfCard } from './timeline';

const PAGE_SIZE = 25;
/**
 * In milliseconds, so that it can be added to ctx.now and to the results of parseDate.
 */
const DAY = 24 * 3600 * 1000;

// Scorecard states.
const IN_PROGRESS = 1;
const FINISHED = 2;
/**
 * Only a qualifying card gets here, and changeStatus accepts a verdict in this state alone.
 */
const WAITING = 3;
const APPROVED = 4;
/**
 * Set by the marker; the player may then correct strokes and send the card to a marker again, or
 * give it up as NO_RETURN.
 */
const REJECTED = 5;
/**
 * An end state: allowedChange offers no way out of it and changeStatus wants WAITING.
 */
const NO_RETURN = 99;

// Notification kinds.
const VALIDATE = 1;
/**
 * Goes to the player with the card as reference; askMarker completes it once the card is handed in
 * again.
 */
const CARD_REJECTED = 2;
const CARD_APPROVED = 3;

/** A card the member may see: an own card, or one the member marks. */
function visibleCard(world: World, member: SampleMember, id: number | undefined) {
  // Someone else's card gives undefined just like an unknown id, so GetScoreCard answers both with
  // the same not-found reply.
  const card = world.scoreCards.find((c) => c.Id === id);
  return card && (card.memberId === member.Id || card.MarkerId === member.Id) ? card : undefined;
}

/** The member's open card: one being entered, else one the marker sent back. */
function openCard(world: World, member: SampleMember) {
  const mine = cardsNewestFirst(world, member);
  // Two searches instead of one keep the priority: a card in progress wins even when a rejected
  // card comes earlier in the list.
  return mine.find((c) => c.Status === IN_PROGRESS) ?? mine.find((c) => c.Status === REJECTED);
}

/**
 * Gives 0 when nothing stands in the way. A reason stored on the member wins over the 32 derived
 * from a qualifying card in progress: a stored 5 stays 5 even with such a card open.
 */
function qualifyingReason(world: World, member: SampleMember): number {
  if (member.qualifyingReason !== 0) return member.qualifyingReason;
  const open = world.scoreCards.some((c) => c.memberId === member.Id && c.IsQualifying && c.Status === IN_PROGRESS);
  // createScoreCard refuses any card in progress with 202 before it asks for a reason, so this
  // derived 32 shows up in GetQualifying and not there.
  return open ? 32 : 0;
}

/**
 * A card from abroad has courseId 0 and carries its own course name, so that name is tried first.
 * The last resort is Dutch because the result is placed inside Dutch sentences.
 */
const courseName = (world: World, card: SampleScoreCard) =>
  card.foreign?.CourseName ?? placeOf(world, card)?.course.Name ?? 'de baan';

/** Hands a card to its marker: the marker's inbox gets the request to validate it. */
function askMarker(world: World, now: number, card: SampleScoreCard, player: SampleMember) {
  // Runs before the marker test, so the player's rejection notice is also completed when the
  // marker is just a typed name and nobody can be notified.
  completeNotifications(world, player.Id, CARD_REJECTED, card.Id);
  if (!card.MarkerId) return;
  // The earlier request for this card is completed before a new one is made, so that a card handed
  // in twice does not leave the marker with two open requests.
  completeNotifications(world, card.MarkerId, VALIDATE, card.Id);
  // Gender 2 reads as "her", every other value as "his".
  const pronoun = player.Gender === 2 ? 'haar' : 'zijn';
  notify(world, now, {
    recipientId: card.MarkerId,
    Type: VALIDATE,
    ReferenceId: card.Id,
    Text: `${fullName(player)} vraagt je ${pronoun} scorekaart van ${courseName(world, card)} te valideren.`,
    PhotoURL: photoOf(player),
  });
}

function parseDate(value: unknown): number | undefined {
  // Anything but a string turns into NaN, so a numeric timestamp is refused like unreadable text,
  // and callers have only undefined to test for.
  const parsed = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

const noPlayerNumber = () => refuse(108, 'An account without a player number has no scorecards');
/**
 * Shared by home cards, updates and cards from abroad, so a missing marker has the same code in
 * all three.
 */
const markerRequired = () => refuse(904, 'Marker required');

/** The marker named in a create body: a member by id, a typed name, or none. */
function markerOf(world: World, self: SampleMember, b: Record<string, unknown>) {
  // Three outcomes matter to callers. Undefined means an id was given that cannot be used;
  // MarkerId 0 with an empty name means no marker; MarkerId 0 with text is a marker outside the
  // member list.
  const custom = text(b.CustomMarker)?.trim() ?? '';
  const id = toNumber(b.MarkerId) ?? 0;
  // A usable id beats a typed name. An absent, zero or negative id falls through to the typed
  // name.
  if (id > 0) {
    const marker = memberById(world, id);
    // Nobody marks their own card, and a marker needs a player number.
    if (!marker || marker.Id === self.Id || marker.MemberId === 0) return undefined;
    return { MarkerId: marker.Id, markerName: fullName(marker) };
  }
  return { MarkerId: 0, markerName: custom };
}

/** Whether a create body names a marker a qualifying card can go to: a member or at least a typed name. */
const namesMarker = (marker: ReturnType<typeof markerOf>) =>
  marker !== undefined && (marker.MarkerId !== 0 || marker.markerName !== '');

/** What a new card takes from the member and the form, whichever course it was played on. */
function newCard(world: World, self: SampleMember, b: Record<string, unknown>, marker: ReturnType<typeof markerOf>) {
  // Takes an id from the world, so call it after the checks have passed. An unusable marker is
  // stored as no marker, which is why qualifying cards are tested with namesMarker first. Only a
  // literal true sets the flags; the string "true" gives a non-qualifying card. handicapBefore is
  // fixed here and later serves as fallback in changeStatus.
  return {
    Id: takeId(world, 'scoreCard'),
    memberId: self.Id,
    IsQualifying: b.IsQualifying === true,
    IsCompetition: b.IsCompetition === true,
    MarkerId: marker?.MarkerId ?? 0,
    markerName: marker?.markerName ?? '',
    Comment: '',
    Remark: text(b.Remarks) ?? '',
    media: [],
    pcc: 0,
    handicapBefore: playingIndex(self),
  };
}

/** The player hears from the marker how the card was judged. */
function tellVerdict(
  world: World,
  now: number,
  card: SampleScoreCard,
  marker: SampleMember,
  verdict: { Type: number; verb: string; Content?: string },
) {
  // The recipient comes from the card itself, so the message does not depend on the player's
  // record being found. Content is left out altogether, not sent as undefined, when the verdict
  // has none.
  notify(world, now, {
    recipientId: card.memberId,
    Type: verdict.Type,
    ReferenceId: card.Id,
    Text: `${fullName(marker)} heeft je scorekaart van ${courseName(world, card)} ${verdict.verb}.`,
    PhotoURL: photoOf(marker),
    ...(verdict.Content === undefined ? {} : { Content: verdict.Content }),
  });
}

/**
 * The checks run in a fixed order and the first failure decides the code the client sees. Nothing
 * in the world changes until all of them have passed.
 */
function createScoreCard(ctx: OperationContext, self: SampleMember) {
  const world = ctx.state.world;
  const b = body(ctx);
  if (self.MemberId === 0) return noPlayerNumber();
  // The body carries the player number, so it is compared with self.MemberId, while cards are
  // stored under self.Id. Leaving it out is allowed.
  if (b.MemberId !== undefined && toNumber(b.MemberId) !== self.MemberId) return forbidden('MemberId is not yours');
  const course = world.courses.find((c) => c.Id === toNumber(b.CourseId));
  if (!course) return refuse(907, 'Invalid course');
  const loop = course.Loops.find((l) => l.Id === toNumber(b.LoopId));
  if (!loop) return refuse(906, 'Invalid loop');
  const tee = loop.Tees.find((t) => t.CategoryIndex === toNumber(b.Categorynumber));
  if (!tee) return refuse(938, 'Invalid tee');
  const date = parseDate(b.Date);
  // One day of slack lets a date through that is slightly ahead of the server's clock; exactly 24
  // hours ahead still passes, a millisecond more does not.
  if (date === undefined || date > ctx.now + DAY) return refuse(207, 'Invalid scorecard date');
  // Only a card in progress blocks a new one; waiting or rejected cards do not.
  const open = world.scoreCards.find((c) => c.memberId === self.Id && c.Status === IN_PROGRESS);
  if (open) return refuse(202, 'There is an open scorecard');
  const qualifying = b.IsQualifying === true;
  // Resolved for every card, but only a qualifying one is refused over it; otherwise an unusable
  // id just leaves the card without a marker.
  const marker = markerOf(world, self, b);
  if (qualifying) {
    const reason = qualifyingReason(world, self);
    if (reason !== 0) return forbidden(`The member may not play a qualifying round (reason ${reason})`);
    if (!loop.CanPlayQualifying || !tee.IsQualifying) return refuse(210, 'Loop does not allow a qualifying card');
    if (!namesMarker(marker)) return markerRequired();
  }
  // strokes gets one zero for each par of the loop. That length is the number of holes, and
  // updateScoreCard uses it as the limit for incoming scores.
  const card: SampleScoreCard = {
    ...newCard(world, self, b, marker),
    courseId: course.Id,
    loopId: loop.Id,
    categoryIndex: tee.CategoryIndex,
    Date: typeof b.Date === 'string' ? b.Date : isoAt(date),
    Status: IN_PROGRESS,
    strokes: loop.Pars.map(() => 0),
    Source: toNumber(b.SourceNumber) ?? 3,
  };
  world.scoreCards.push(card);
  return success({ ScoreCard: renderScoreCard(world, card) });
}

/** The status changes a player may make, by the card's kind and current status. */
function allowedChange(card: SampleScoreCard, to: number): boolean {
  // Keeping status 1 is a valid change: that is how strokes are saved halfway through a round.
  if (card.Status === IN_PROGRESS) {
    return to === IN_PROGRESS || (card.IsQualifying ? to === WAITING || to === NO_RETURN : to === FINISHED);
  }
  // Waiting to waiting is allowed so that the player can pick another marker before the verdict.
  if (card.IsQualifying && (card.Status === WAITING || card.Status === REJECTED)) {
    return to === WAITING || to === NO_RETURN;
  }
  // Finished, approved and no-return cards are closed to the player. Approval and rejection are
  // left to changeStatus.
  return false;
}

function updateScoreCard(ctx: OperationContext, self: SampleMember) {
  const world = ctx.state.world;
  const b = body(ctx);
  const card = ownCard(world, self, toNumber(b.Id));
  if (!card) return scoreCardNotFound();
  // Without a Status the card keeps its own, which works for cards in progress and for waiting
  // ones. A rejected card has to name 3 or 99, because 5 to 5 is not an allowed change.
  const to = toNumber(b.Status) ?? card.Status;
  if (!allowedChange(card, to)) return forbidden(`A card in status ${card.Status} cannot go to status ${to}`);

  // Strokes are taken while the card is still being entered or corrected.
  if (card.Status === IN_PROGRESS || card.Status === REJECTED) {
    for (const score of recordList(b.Scores)) {
      // A score id is the card id times 100 plus the hole, counted from 1. For card 12, id 1203
      // gives 1203 - 1200 - 1 = 2, the third hole. A missing id comes out negative.
      const position = (toNumber(score?.Id) ?? 0) - card.Id * 100 - 1;
      const strokes = toNumber(score?.NumberOfStrokes) ?? 0;
      // Ids that belong to no hole of this card are skipped, not refused. A card from abroad has
      // no strokes at all, so every score sent for it is skipped.
      if (position < 0 || position >= card.strokes.length) continue;
      if (!Number.isInteger(strokes) || strokes < 0 || strokes > 50) return invalidRequest('NumberOfStrokes 0 to 50');
      card.strokes[position] = strokes;
    }
  }

  // Read before the marker may change, because the request at the old marker has to be found again
  // further down.
  const previousMarker = card.MarkerId;
  const marker = b.Marker as Record<string, unknown> | undefined;
  const newMarkerId = toNumber(marker?.Id) ?? 0;
  // A marker can be replaced here but not removed: id 0, no id or the current id leaves the card
  // as it is.
  if (newMarkerId > 0 && newMarkerId !== card.MarkerId) {
    const chosen = memberById(world, newMarkerId);
    if (!chosen || chosen.Id === self.Id || chosen.MemberId === 0) return markerRequired();
    card.MarkerId = chosen.Id;
    // The empty string counts as no name too, so the full name is used then.
    card.markerName = text(marker?.FirstName) || fullName(chosen);
  }
  // A typed name is enough to hand the card in, as in namesMarker, though askMarker then has
  // nobody to notify.
  if (to === WAITING && !card.MarkerId && card.markerName === '') return markerRequired();
  if (to !== IN_PROGRESS) card.Source = toNumber(b.Source) ?? card.Source;

  // Kept because the status is overwritten on the next line and the request below depends on the
  // move, not just on the target.
  const from = card.Status;
  card.Status = to;
  if (previousMarker && previousMarker !== card.MarkerId)
    completeNotifications(world, previousMarker, VALIDATE, card.Id);
  // Saving a waiting card again with the same marker sends no second request; 1 to 3, 5 to 3 or a
  // new marker does.
  if (to === WAITING && (from !== WAITING || previousMarker !== card.MarkerId)) askMarker(world, ctx.now, card, self);
  // There is nothing left to validate, so the marker's request is completed.
  if (to === NO_RETURN && card.MarkerId) completeNotifications(world, card.MarkerId, VALIDATE, card.Id);
  // Finished can be reached only once, from a plain card in progress, so a round gets one post
  // from here.
  if (to === FINISHED) addRoundPost(world, ctx.now, card);
  return success();
}

function changeStatus(ctx: OperationContext, self: SampleMember) {
  const world = ctx.state.world;
  const { Id, StatusNumber, Comment } = body(ctx);
  // Only the marker by member id finds the card; for everyone else, the player included, it does
  // not exist here.
  const card = world.scoreCards.find((c) => c.Id === toNumber(Id) && c.MarkerId === self.Id);
  if (!card) return scoreCardNotFound();
  if (card.Status !== WAITING) return forbidden('The card does not wait for approval');
  const status = toNumber(StatusNumber);
  const player = memberById(world, card.memberId);
  if (status === APPROVED) {
    // Set before handicapRecord reads the world, so the record is worked out with this card
    // already approved.
    card.Status = APPROVED;
    const record = handicapRecord(world, card.memberId);
    // Without an index the card keeps the handicap from before the round and the player's own
    // handicap stays untouched. GetHandicapIndexSummary later looks for its low in this field.
    card.handicapAfter = record.index ?? card.handicapBefore;
    if (player && record.index !== undefined) player.Handicap = record.index;
    tellVerdict(world, ctx.now, card, self, { Type: CARD_APPROVED, verb: 'goedgekeurd' });
    addRoundPost(world, ctx.now, card);
  } else if (status === REJECTED) {
    // Tested before the status is set, so a rejection without a reason leaves the card waiting.
    if (typeof Comment !== 'string' || Comment === '') return invalidRequest('A rejection needs a Comment');
    card.Status = REJECTED;
    card.Comment = Comment;
    tellVerdict(world, ctx.now, card, self, {
      Type: CARD_REJECTED,
      verb: 'afgekeurd',
      Content: JSON.stringify({ NotificationText: Comment, NotificationDate: isoAt(ctx.now) }),
    });
  } else {
    return invalidRequest('StatusNumber must be 4 or 5');
  }
  // Reached only after a verdict; the refusals above return early and leave the marker's request
  // open.
  completeNotifications(world, self.Id, VALIDATE, card.Id);
  return success();
}

/** Checks of a card from abroad, in the order of the form, each with its code. */
function foreignRefusal(ctx: OperationContext, self: SampleMember, b: Record<string, unknown>) {
  // Undefined means that everything passed. createForeignScorecard relies on that when it asserts
  // the numbers to be present.
  const world = ctx.state.world;
  if (!world.countries.some((c) => c.Id === toNumber(b.CountryId))) return refuse(908, 'Invalid country');
  if ((text(b.CourseName)?.trim() ?? '') === '') return refuse(907, 'Invalid course');
  const holes = toNumber(b.Holes);
  if (holes !== 9 && holes !== 18) return refuse(906, 'Invalid loop');
  // String() lets both 2 and "2" through; anything outside 0 to 4, or a missing value, is refused.
  if (!['0', '1', '2', '3', '4'].includes(String(b.TeeName ?? ''))) return refuse(938, 'Invalid tee');
  const cr = toNumber(b.CourseRate);
  if (cr === undefined || cr < 20 || cr > 90) return refuse(901, 'Invalid course rating');
  const sr = toNumber(b.SlopeRate);
  if (sr === undefined || sr < 55 || sr > 155) return refuse(902, 'Invalid slope rating');
  const par = toNumber(b.Par);
  if (par === undefined || par < 27 || par > 90) return refuse(903, 'Invalid par');
  // Together with the range above, nine holes take par 27 to 45 and eighteen take 54 to 90. Par 50
  // fits neither.
  if (holes === 9 ? par > 45 : par < 54) return refuse(936, 'Par does not match the number of holes');
  const stableford = toNumber(b.Stableford);
  if (stableford === undefined) return refuse(905, 'Stableford required');
  // The limits themselves pass: 0 to 40 points over nine holes, 0 to 60 over eighteen.
  if (stableford > (holes === 9 ? 40 : 60)) return refuse(937, 'Too many stableford points for the holes');
  if (stableford < 0) return refuse(999, 'Invalid stableford points');
  if (b.IsQualifying === true) {
    const marker = markerOf(world, self, b);
    if (!namesMarker(marker)) return markerRequired();
  }
  const date = parseDate(b.Date);
  // Unlike a home card, one from abroad also has a lower limit: from three days back to one day
  // ahead.
  if (date === undefined || date > ctx.now + DAY || date < ctx.now - 3 * DAY) {
    return refuse(207, 'Invalid scorecard date');
  }
  // A handicap committee review closes the record up to the day it was held.
  if (self.handicapReviewedToday && new Date(date).toDateString() !== new Date(ctx.now).toDateString()) {
    // toDateString compares calendar days in the server's own time zone, so a card from earlier on
    // the review day still passes.
    return refuse(935, 'The card precedes an adjustment by the handicap committee');
  }
  return undefined;
}

function createForeignScorecard(ctx: OperationContext, self: SampleMember) {
  const world = ctx.state.world;
  const b = body(ctx);
  if (self.MemberId === 0) return noPlayerNumber();
  const refusal = foreignRefusal(ctx, self, b);
  if (refusal) return refusal;
  const qualifying = b.IsQualifying === true;
  // The card comes with its total in Stableford, so it has no strokes and goes straight to waiting
  // or finished. Of the date only the first ten characters, the day, are kept, and the time is set
  // to noon.
  const card: SampleScoreCard = {
    ...newCard(world, self, b, markerOf(world, self, b)),
    courseId: 0,
    loopId: 0,
    categoryIndex: 0,
    Date: `${String(b.Date).slice(0, 10)}T12:00:00`,
    Status: qualifying ? WAITING : FINISHED,
    strokes: [],
    Source: 3,
    foreign: {
      CourseName: String(b.CourseName).trim(),
      LoopName: text(b.LoopName) ?? '',
      Holes: toNumber(b.Holes)!,
      CountryId: toNumber(b.CountryId)!,
      Tee: Number(b.TeeName),
      CourseRate: toNumber(b.CourseRate)!,
      SlopeRate: toNumber(b.SlopeRate)!,
      Par: toNumber(b.Par)!,
      Stableford: toNumber(b.Stableford),
    },
  };
  world.scoreCards.push(card);
  if (qualifying) askMarker(world, ctx.now, card, self);
  return success({ ScoreCard: renderScoreCard(world, card) });
}

export const scoreService = defineService({
  prefix: '/api/score/2.0/',
  operations: {
    CreateScoreCard: { method: 'POST', handle: (ctx) => withMember(ctx, (self) => createScoreCard(ctx, self)) },
    CreateForeignScorecard: {
      method: 'POST',
      handle: (ctx) => withMember(ctx, (self) => createForeignScorecard(ctx, self)),
    },
    UpdateScoreCard: { method: 'POST', handle: (ctx) => withMember(ctx, (self) => updateScoreCard(ctx, self)) },
    ChangeScoreCardStatus: { method: 'POST', handle: (ctx) => withMember(ctx, (self) => changeStatus(ctx, self)) },
    DeleteNonQualifyingScorecard: {
      method: 'DELETE',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          const card = ownCard(world, self, queryNumber(ctx, 'ScorecardId'));
          if (!card) return scoreCardNotFound();
          // Applies in every status, so a qualifying card given up as no return stays on record.
          if (card.IsQualifying) return forbidden('A qualifying card cannot be deleted');
          // The array is replaced, not edited, so code holding the old array would still see the
          // card.
          world.scoreCards = world.scoreCards.filter((c) => c !== card);
          removePostsOfCard(world, card.Id);
          return success();
        }),
    },
    GetScoreCard: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const card = visibleCard(ctx.state.world, self, queryNumber(ctx, 'Id'));
          return card ? success({ ScoreCard: renderScoreCard(ctx.state.world, card) }) : scoreCardNotFound();
        }),
    },
    GetScoreCards: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          // Negative offsets become 0 and fractions are cut: -5 gives 0 and 2.7 gives 2.
          const offset = Math.max(0, Math.floor(queryNumber(ctx, 'Offset') ?? 0));
          const cards = cardsNewestFirst(world, self).map((c) => renderScoreCard(world, c));
          const ScoreCards = pageOf(cards, isEmptyRecord, offset, PAGE_SIZE);
          return success({ ScoreCards });
        }),
    },
    CheckActiveScoreCard: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const card = openCard(ctx.state.world, self);
          // Having no open card is a normal answer, an empty success. Otherwise the status is 1 or
          // 5.
          return success(card ? { ScorecardId: card.Id, ScorecardStatus: card.Status } : {});
        }),
    },
    GetQualifying: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const reason = qualifyingReason(ctx.state.world, self);
          // Reason 32 still answers true, since it only says that a qualifying card is already in
          // progress; the reason is passed along so the client can tell.
          return success({ CanPlayQualifying: reason === 0 || reason === 32, Reason: reason });
        }),
    },
    GetHandicapIndexSummary: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          const record = handicapRecord(world, self.Id);
          // The low is sought among the member's cards that have a handicapAfter and a date within
          // the last 365 days.
          const lows = world.scoreCards
            .filter((c) => c.memberId === self.Id && c.handicapAfter !== undefined)
            .filter((c) => Date.parse(c.Date) >= ctx.now - 365 * DAY)
            .map((c) => c.handicapAfter!);
          // Math.min of an empty list is Infinity, hence the separate unset form with value 0. A
          // round is exceptional when it is at least 7 below the current handicap: at 20.0 a
          // differential of 13.0 counts and 13.1 does not.
          return success({
            HandicapIndex: self.Handicap,
            is_cap_applied: false,
            LowHandicapIndex: lows.length ? { is_set: true, value: Math.min(...lows) } : { is_set: false, value: 0 },
            HandicapSummary: record.rounds.map((r) => ({
              ScorecardId: r.card.Id,
              Date: r.card.Date,
              CourseName: courseName(world, r.card),
              ScoreDifferential: r.differential,
              IsUsedInCalculation: r.used,
              IsExceptional: self.Handicap < 55 && r.differential <= self.Handicap - 7,
            })),
          });
        }),
    },
    GetScoringRecord: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          // With || an empty parameter takes the default too. Player 1001 without parameters gets
          // scoringrecord/1001-800.png.
          const type = query(ctx, 'ImageType') || 'png';
          const size = query(ctx, 'ImageSize') || '800';
          return success({ ScoringRecordURL: picture(`scoringrecord/${self.MemberId}-${size}.${type}`) });
        }),
    },
  },
});
