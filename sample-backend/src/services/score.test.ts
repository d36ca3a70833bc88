/*
 * Follows score cards through the score endpoints: creation and its refusals, the exchange between
 * player and marker, practice cards, paging, cards from abroad and the handicap record. Each test
 * gets a new back end with its seeded cards and a signed-in Jan, so ids such as 7013 and 7014
 * start in the same state every time. Refusals come back as a body with an ErrorCode, which the
 * tests compare. Many steps are checked from the other side too, by reading the card or the inbox
 * of the other member.
 */
import { JAN, KEES, LISA, SANNE, testBackend, TOM, type TestClient } from '../testClient';

const S = '/api/score/2.0/';
const NOW = '2026-12-26T09:30:00.000Z';

let client: TestClient;
let jan: string;
beforeEach(async () => {
  client = testBackend().client;
  jan = await client.signIn(JAN);
});

const get = (op: string, query: Record<string, any> | undefined, session: string) =>
  client.call('GET', S + op, { query, session });
const post = (op: string, body: unknown, session: string) => client.call('POST', S + op, { body, session });
const inbox = async (session: string) =>
  (await client.call('GET', '/api/notification/2.0/GetNotifications', { session })).Notifications as any[];

/**
 * A valid card for Jan. The refusal cases override fields of it, so the code they get points at
 * the change.
 */
const practice = {
  MemberId: 1001,
  Categorynumber: 9,
  CourseId: 9001,
  LoopId: 1,
  IsQualifying: false,
  SourceNumber: 3,
  Date: NOW,
  IsCompetition: false,
  Remarks: '',
};
/**
 * Member 1004 is Sanne, who therefore has to act as marker in the tests below.
 */
const qualifying = { ...practice, IsQualifying: true, MarkerId: 1004 };

/** The update body the entry screen sends: the loaded card with new strokes and status. */
async function finish(session: string, id: number, status: number, strokes: (i: number) => number) {
  // Loads the card first because the update sends it back whole, with the score ids it already
  // has. `strokes` gets a zero-based index, so 2 means hole 3.
  const card = (await get('GetScoreCard', { Id: id }, session)).ScoreCard;
  const body = {
    ...card,
    Source: 3,
    Status: status,
    Scores: card.Scores.map((s: any, i: number) => ({ Id: s.Id, Hole: s.Hole, NumberOfStrokes: strokes(i) })),
  };
  return post('UpdateScoreCard', body, session);
}

describe('creating a card', () => {
  it('makes an open card that heads the list and is reported as the open card', async () => {
    const created = (await post('CreateScoreCard', practice, jan)).ScoreCard;
    expect(created).toMatchObject({
      Status: 1,
      IsQualifying: false,
      Course: { Name: 'De Hoge Duinen', ClubName: 'Golfclub De Hoge Duinen' },
      LoopName: 'Duinen 18 holes',
      Tee: 1,
      Marker: { Id: 0, fullName: '' },
      MemberSummary: { FullName: 'Jan de Vries', FirstName: 'Jan' },
    });
    expect(created.Scores).toHaveLength(18);
    // Score ids derive from the card id: card 8001 would have 800101 for its first hole.
    expect(created.Scores[0]).toMatchObject({
      Id: created.Id * 100 + 1,
      Hole: { SortOrder: 1, Par: 4 },
      NumberOfStrokes: 0,
    });

    // Jan also has an older rejected card, 7013, yet the new card is the one reported.
    expect(await get('CheckActiveScoreCard', undefined, jan)).toEqual({
      ScorecardId: created.Id,
      ScorecardStatus: 1,
      IsSuccess: true,
    });
    expect((await get('GetScoreCards', { Offset: 0 }, jan)).ScoreCards[0].Id).toBe(created.Id);
    // A card still open with status 1 blocks another one. The older rejected card did not block
    // the first creation.
    expect(await post('CreateScoreCard', practice, jan)).toMatchObject({ ErrorCode: 202 });
  });

  it.each([
    ['an unknown course', { CourseId: 1 }, 907],
    ['an unknown loop', { LoopId: 3 }, 906],
    ['a tee the loop lacks', { Categorynumber: 6 }, 938],
    ['a date ahead of today', { Date: '2027-01-05T10:00:00+01:00' }, 207],
    ['a qualifying card without marker', { IsQualifying: true }, 904],
    ['a qualifying card on a practice loop', { IsQualifying: true, CourseId: 9002, LoopId: 4, MarkerId: 1004 }, 210],
    ['a qualifying card from a practice tee', { IsQualifying: true, Categorynumber: 12, MarkerId: 1004 }, 210],
  ])('refuses %s', async (_label, change, code) => {
    // The two 210 cases for qualifying cards name a marker, as the lack of one has its own code,
    // 904.
    expect(await post('CreateScoreCard', { ...practice, ...change }, jan)).toMatchObject({
      ErrorCode: code,
      IsSuccess: false,
    });
  });

  it.each([
    [KEES, 1005, 202],
    [LISA, 0, 108],
  ])('refuses a card for %s', async (email, MemberId, code) => {
    // Kees gets 202, the same code as a second card beside an open one. Lisa's member id is 0, and
    // that has its own code, 108.
    expect(await post('CreateScoreCard', { ...practice, MemberId }, await client.signIn(email))).toMatchObject({
      ErrorCode: code,
    });
  });

  it.each([
    [JAN, true, 0],
    [KEES, true, 32],
    [TOM, false, 4],
    ['bas.peters@example.nl', false, 6],
    ['ingrid.degraaf@example.nl', false, 7],
    ['femke.bos@example.nl', false, 2],
    [LISA, false, 1],
  ])('answers the qualifying check of %s', async (email, CanPlayQualifying, Reason) => {
    // Reason is not simply an error code: 32 comes with CanPlayQualifying true, just as 0 does.
    expect(await get('GetQualifying', undefined, await client.signIn(email))).toEqual({
      CanPlayQualifying,
      Reason,
      IsSuccess: true,
    });
  });
});

describe('the road of a qualifying card', () => {
  it('goes to the marker, who approves it: the player is told and the handicap follows', async () => {
    const { Id } = (await post('CreateScoreCard', qualifying, jan)).ScoreCard;
    // Having a qualifying card open changes Jan's reason from 0 to 32 but does not take away the
    // right to play.
    expect(await get('GetQualifying', undefined, jan)).toMatchObject({ CanPlayQualifying: true, Reason: 32 });
    // The pattern gives 5, 5, 4, 6 strokes and repeats every four holes, so hole 1 has the 5 that
    // is checked further down. Status 3 hands the card to the marker.
    expect(await finish(jan, Id, 3, (i) => [4, 4, 3, 5][i % 4]! + 1)).toEqual({ IsSuccess: true });

    const sanne = await client.signIn(SANNE);
    // Type 1 asks a marker to approve. Matching on ReferenceId matters, since Sanne's inbox
    // already holds a request for another card.
    const request = (await inbox(sanne)).find((n) => n.Type === 1 && n.ReferenceId === Id);
    expect(request.Text).toContain('Jan de Vries');
    const seen = (await get('GetScoreCard', { Id }, sanne)).ScoreCard;
    expect(seen).toMatchObject({
      Status: 3,
      MemberSummary: { FirstName: 'Jan' },
      Marker: { Id: 1004, fullName: 'Sanne van Dijk' },
    });
    expect(seen.Scores[0]).toMatchObject({ NumberOfStrokes: 5, Stableford: expect.any(Number), AdjustedStrokes: 5 });

    await post('ChangeScoreCardStatus', { Id, StatusNumber: 4 }, sanne);
    const approved = (await get('GetScoreCard', { Id }, jan)).ScoreCard;
    expect(approved.Status).toBe(4);
    // Type 3 tells the player of the approval. The marker's request disappears at the same time,
    // as there is nothing left to do.
    expect((await inbox(jan)).find((n) => n.Type === 3 && n.ReferenceId === Id)).toBeDefined();
    expect((await inbox(sanne)).some((n) => n.ReferenceId === Id)).toBe(false);
    const profile = (await client.call('GET', '/api/account/2.0/GetProfile', { session: jan })).Profile;
    // The handicap on the profile must be the one stored on the approved card, so the two services
    // have to agree.
    expect(profile.Handicap).toBe(approved.HandicapAfterApproval);
    // The open card is now the older one that the marker sent back.
    expect(await get('CheckActiveScoreCard', undefined, jan)).toMatchObject({ ScorecardId: 7013, ScorecardStatus: 5 });
    // Approved is final.
    expect(await post('ChangeScoreCardStatus', { Id, StatusNumber: 5, Comment: 'toch niet' }, sanne)).toMatchObject({
      ErrorCode: 403,
    });
    // The player cannot reopen an approved card by sending new strokes either.
    expect(await finish(jan, Id, 3, () => 4)).toMatchObject({ ErrorCode: 403 });
  });

  it('comes back rejected with the reason, is corrected and goes to the marker again', async () => {
    const sanne = await client.signIn(SANNE);
    const { Id } = (await post('CreateScoreCard', qualifying, jan)).ScoreCard;
    await finish(jan, Id, 3, () => 5);
    // A rejection needs a reason. The refused call leaves the card waiting, so the same rejection
    // with a comment can follow.
    expect(await post('ChangeScoreCardStatus', { Id, StatusNumber: 5, Comment: '' }, sanne)).toMatchObject({
      IsSuccess: false,
    });
    await post('ChangeScoreCardStatus', { Id, StatusNumber: 5, Comment: 'Hole 3 was een 4' }, sanne);

    expect((await get('GetScoreCard', { Id }, jan)).ScoreCard).toMatchObject({
      Status: 5,
      Comment: 'Hole 3 was een 4',
    });
    // Type 2 is the rejection. Its Content is a JSON string, so the reason has to be parsed out of
    // it.
    const rejection = (await inbox(jan)).find((n) => n.Type === 2 && n.ReferenceId === Id);
    expect(JSON.parse(rejection.Content).NotificationText).toBe('Hole 3 was een 4');
    // Both this card and 7013 are now rejected, and the newer one is reported.
    expect(await get('CheckActiveScoreCard', undefined, jan)).toMatchObject({ ScorecardId: Id, ScorecardStatus: 5 });

    // Index 2 is hole 3, the hole named in the rejection, which goes from 5 strokes to 4.
    await finish(jan, Id, 3, (i) => (i === 2 ? 4 : 5));
    expect((await get('GetScoreCard', { Id }, jan)).ScoreCard.Scores[2].NumberOfStrokes).toBe(4);
    // Sending the card in again clears the rejection from the player's inbox.
    expect((await inbox(jan)).some((n) => n.Type === 2 && n.ReferenceId === Id)).toBe(false);
    // Exactly one request may remain for the marker, although the card has been sent in twice.
    expect((await inbox(sanne)).filter((n) => n.Type === 1 && n.ReferenceId === Id)).toHaveLength(1);
  });

  it('hands the card to a new marker on a marker change, and aborts to no return', async () => {
    const sanne = await client.signIn(SANNE);
    const marloes = await client.signIn('marloes.hendriks@example.nl');
    // A seeded card of Jan's with Sanne as marker. The copy loaded here is used for both updates
    // below.
    const card = (await get('GetScoreCard', { Id: 7014 }, jan)).ScoreCard;
    await post(
      'UpdateScoreCard',
      { ...card, Marker: { Id: 1008, FirstName: 'Marloes Hendriks' }, Source: 3, Status: 3 },
      jan,
    );
    expect((await inbox(marloes)).some((n) => n.Type === 1 && n.ReferenceId === 7014)).toBe(true);
    expect((await inbox(sanne)).some((n) => n.ReferenceId === 7014)).toBe(false);
    // Once replaced, the old marker gets 204, the same answer as for a card that does not exist,
    // and not 403.
    expect(await post('ChangeScoreCardStatus', { Id: 7014, StatusNumber: 4 }, sanne)).toMatchObject({ ErrorCode: 204 });

    // Status 99 is no return. This body still names the first marker, but the check that follows
    // is that the request to Marloes is gone.
    await post('UpdateScoreCard', { ...card, Status: 99 }, jan);
    expect((await get('GetScoreCard', { Id: 7014 }, jan)).ScoreCard.Status).toBe(99);
    expect((await inbox(marloes)).some((n) => n.ReferenceId === 7014)).toBe(false);
  });
});

describe('practice cards and the list', () => {
  it('finishes a practice card with status 2 and deletes it; a qualifying card cannot be deleted', async () => {
    const { Id } = (await post('CreateScoreCard', practice, jan)).ScoreCard;
    // Status 3 means waiting for a marker, which a practice card has no use for; it is finished
    // with status 2 instead.
    expect(await finish(jan, Id, 3, () => 5)).toMatchObject({ ErrorCode: 403 });
    await finish(jan, Id, 2, () => 5);
    expect((await get('GetScoreCard', { Id }, jan)).ScoreCard).toMatchObject({
      Status: 2,
      StablefordSum: expect.any(Number),
    });
    await client.call('DELETE', `${S}DeleteNonQualifyingScorecard`, { query: { ScorecardId: Id }, session: jan });
    expect(await get('GetScoreCard', { Id }, jan)).toMatchObject({ ErrorCode: 204 });
    // Card 7001 is one of the counting rounds in the handicap record, so it must survive this
    // call.
    expect(
      await client.call('DELETE', `${S}DeleteNonQualifyingScorecard`, { query: { ScorecardId: 7001 }, session: jan }),
    ).toMatchObject({ ErrorCode: 403 });
  });

  it('pages the list by 25 shown cards, newest first, with an empty record for a round on a course that is gone', async () => {
    const first = (await get('GetScoreCards', { Offset: 0 }, jan)).ScoreCards;
    // The offset counts the cards that are shown, so the empty record does not shift the next page.
    const second = (await get('GetScoreCards', { Offset: 25 }, jan)).ScoreCards;
    // 25 cards with an id plus one empty record make 26 entries.
    expect(first).toHaveLength(26);
    expect(first.filter((c: any) => c.Id)).toHaveLength(25);
    // The list really holds an empty object here, so code that reads the list has to cope with an
    // entry without an id.
    expect(first).toContainEqual({});
    // Over forty cards of two seasons and the winter between them: the second page holds the older season.
    expect(second.map((c: any) => c.Id)).toEqual(Array.from({ length: 16 }, (_, i) => 6816 - i));
    // 25 cards on the first page and 16 on the second make 41, so offset 41 lies past the end and
    // gives an empty list, not an error.
    expect((await get('GetScoreCards', { Offset: 41 }, jan)).ScoreCards).toEqual([]);
    // The empty record has no status and is filtered out. Status 1 is absent because Jan starts
    // without an open card.
    const statuses = new Set([...first, ...second].map((c: any) => c.Status).filter(Boolean));
    expect([...statuses].sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 6, 7, 99]);
  });

  it('shows another member only the cards the member marks', async () => {
    const sanne = await client.signIn(SANNE);
    expect(await get('GetScoreCard', { Id: 7014 }, sanne)).toMatchObject({ ScoreCard: { Id: 7014 } });
    // Card 7013 exists and is Jan's, but Sanne gets the same 204 as Jan does for the unknown id
    // 123.
    expect(await get('GetScoreCard', { Id: 7013 }, sanne)).toMatchObject({ ErrorCode: 204 });
    expect(await get('GetScoreCard', { Id: 123 }, jan)).toMatchObject({ ErrorCode: 204 });
    const card = (await get('GetScoreCard', { Id: 7014 }, jan)).ScoreCard;
    // Being the marker gives the right to read the card and change its status, not to update it as
    // the player does.
    expect(await post('UpdateScoreCard', { ...card, Status: 99 }, sanne)).toMatchObject({ ErrorCode: 204 });
  });
});

describe('card from abroad', () => {
  // A valid foreign card played the day before the tests' current day. The cases below each change
  // it in one place, apart from the nine-hole case, which sets Holes and Par together.
  const foreign = {
    Date: '2026-12-25',
    CountryId: 34,
    MarkerId: 1004,
    CourseName: 'La Manga',
    LoopName: 'Sur',
    Holes: 18,
    TeeName: '1',
    CourseRate: 72.4,
    SlopeRate: 130,
    Par: 72,
    Stableford: 34,
    IsQualifying: true,
    IsCompetition: false,
  };

  it('is stored waiting for the marker, who is asked to validate it', async () => {
    // The card has no strokes per hole, so the total is the Stableford figure sent in. It starts
    // at status 3 without a separate update.
    expect(await post('CreateForeignScorecard', foreign, jan)).toMatchObject({
      IsSuccess: true,
      ScoreCard: { Course: { Name: 'La Manga' }, Status: 3, StablefordSum: 34 },
    });
    const sanne = await client.signIn(SANNE);
    // One request was in Sanne's inbox from the start; the other is for the new card.
    expect((await inbox(sanne)).filter((n) => n.Type === 1)).toHaveLength(2);
  });

  it.each([
    ['no country', { CountryId: 999 }, 908],
    ['no course', { CourseName: '  ' }, 907],
    ['no tee', { TeeName: '5' }, 938],
    ['a course rating out of range', { CourseRate: 19.9 }, 901],
    ['a slope out of range', { SlopeRate: 156 }, 902],
    ['a par out of range', { Par: 91 }, 903],
    ['a par that does not fit nine holes', { Holes: 9, Par: 72 }, 936],
    ['no stableford', { Stableford: undefined }, 905],
    ['strokes typed as stableford points', { Stableford: 61 }, 937],
    ['negative stableford points', { Stableford: -3 }, 999],
    ['a qualifying card without marker', { MarkerId: undefined }, 904],
    ['a date too long ago', { Date: '2026-12-01' }, 207],
  ])('refuses %s', async (_label, change, code) => {
    // The cases pin down near misses: a name of spaces counts as no course, and par 72 is fine for
    // 18 holes but gets 936 for nine. Too many points and negative points have different codes,
    // 937 and 999.
    expect(await post('CreateForeignScorecard', { ...foreign, ...change }, jan)).toMatchObject({ ErrorCode: code });
  });

  it('refuses an earlier day for a member whose handicap the committee reviewed today', async () => {
    const marloes = await client.signIn('marloes.hendriks@example.nl');
    // The card is dated 25 December, one day before the review, and is refused. The call after it
    // changes just the date to the 26th, which shows that the review day itself is allowed.
    expect(await post('CreateForeignScorecard', { ...foreign, MarkerId: 1001 }, marloes)).toMatchObject({
      ErrorCode: 935,
    });
    expect(
      await post('CreateForeignScorecard', { ...foreign, MarkerId: 1001, Date: '2026-12-26' }, marloes),
    ).toMatchObject({ IsSuccess: true });
  });
});

describe('handicap record', () => {
  it('lists the counting rounds newest first and marks the ones used in the index', async () => {
    const summary = await get('GetHandicapIndexSummary', undefined, jan);
    expect(summary).toMatchObject({ HandicapIndex: 14.2, is_cap_applied: false, LowHandicapIndex: { is_set: true } });
    const rounds = summary.HandicapSummary;
    expect(rounds).toHaveLength(20);
    // The gaps in the ids, such as 7011 and 7009, are cards that do not count towards the
    // handicap.
    expect(rounds.slice(0, 7).map((r: any) => r.ScorecardId)).toEqual([7012, 7010, 7008, 7005, 7004, 7002, 7001]);
    expect(rounds.filter((r: any) => r.IsUsedInCalculation)).toHaveLength(8);
    const used = rounds.filter((r: any) => r.IsUsedInCalculation).map((r: any) => r.ScoreDifferential);
    const unused = rounds.filter((r: any) => !r.IsUsedInCalculation).map((r: any) => r.ScoreDifferential);
    // The eight rounds used must be the lowest differentials of the twenty: the highest used may
    // not exceed the lowest unused. Equal values on both sides are allowed, so a tie at the border
    // passes.
    expect(Math.max(...used)).toBeLessThanOrEqual(Math.min(...unused));
    expect(rounds[0]).toMatchObject({
      CourseName: 'De Hoge Duinen',
      ScoreDifferential: expect.any(Number),
      IsExceptional: expect.any(Boolean),
    });
  });
});
