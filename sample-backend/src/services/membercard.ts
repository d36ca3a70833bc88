/*
 * Answers the signed-in member's membership cards as data, as a summary or as a picture address.
 * Each operation goes through `withCards`, which checks the session first, then lets `cardsOf`
 * give either the list of cards or a numeric code, and turns a code into a refusal. The handlers
 * therefore always receive at least one card.
 */
import { refuse, type SampleResult } from '../http';
import { defineService, type OperationContext } from '../operations';
import { picture, type SampleMember, type World } from '../world';
import { fullName, success, withMember } from './common';

const PASSED = 4;

/** The member's cards, or the code that tells why there is none. */
function cardsOf(world: World, member: SampleMember) {
  // An error code set on the member wins over the checks below. Their order counts too: an
  // inactive member without cards gets 1001, not 1002.
  if (member.cardError) return member.cardError;
  const cards = world.memberCards.filter((c) => c.memberId === member.Id);
  if (member.MemberId === 0 || cards.length === 0) return 1001;
  if (!member.active) return 1002;
  // The special values 90 and 55 stay whole, while others show one decimal: 18 becomes "18.0".
  const handicap =
    member.Handicap === 90 || member.Handicap === 55 ? String(member.Handicap) : member.Handicap.toFixed(1);
  // The QR text ends in the card's position counted from 1, so the second card ends in ":2".
  return cards.map((c, i) => ({
    QRText: `VELDA:${member.TKR}:${i + 1}`,
    CardType: c.CardType,
    CardTitle: c.CardTitle,
    IsHomeclub: c.IsHomeclub,
    ClubName: c.ClubName,
    ComplementClubName: c.ComplementClubName,
    CardName1: [member.FirstName, member.Prefix].filter(Boolean).join(' '),
    CardName2: member.SurName,
    TKR: member.TKR,
    MembershipType: c.MembershipType,
    ...(c.withHandicap ? { HandicapIndex: `Handicap ${handicap}` } : {}),
    GolfRulesExam: member.exam.StatusId === PASSED,
    ...(c.Barcode ? { Barcode: c.Barcode } : {}),
  }));
}

const MESSAGES: Record<number, string> = {
  1001: 'Member has no valid member cards',
  1002: 'Member has no active membership',
  1003: 'Member card could not be made',
};

/** Runs `handle` with the signed-in member's cards, or refuses with the code that tells why there are none. */
function withCards(
  ctx: OperationContext,
  handle: (self: SampleMember, cards: Exclude<ReturnType<typeof cardsOf>, number>) => SampleResult,
): SampleResult {
  return withMember(ctx, (self) => {
    const cards = cardsOf(ctx.state.world, self);
    // A number is the refusal code and an array the cards; a code without a message falls back to
    // a general text.
    return typeof cards === 'number' ? refuse(cards, MESSAGES[cards] ?? 'No card') : handle(self, cards);
  });
}

export const memberCardService = defineService({
  prefix: '/api/membercard/1.0/',
  operations: {
    GetCardData: {
      method: 'GET',
      handle: (ctx) => withCards(ctx, (_self, cards) => success({ MemberShipCards: cards })),
    },
    GetCard: {
      method: 'GET',
      handle: (ctx) =>
        withCards(ctx, (self, cards) =>
          success({ Hash: ctx.req.headers.hash ?? '', Name: fullName(self), Cards: cards.length }),
        ),
    },
    GetCardIMG: {
      method: 'GET',
      handle: (ctx) => withCards(ctx, (self) => success({ ImageUrl: picture(`passen/${self.TKR}.png`) })),
    },
  },
});
