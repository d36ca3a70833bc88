/*
 * Runs the achievement service end to end through the test client, checking award shelves,
 * rankings and member statistics against the seeded sample members. Before each test a new backend
 * is built and JAN signs in, so the score card that one test adds does not change the counts
 * another expects. The shared `call` helper sends GET requests with that session unless a test
 * passes another. Exact numbers such as 39 rounds or rank 3 of 4 come from the sample data and
 * must change along with it.
 */
import { JAN, KEES, testBackend, type TestClient } from '../testClient';

const A = '/api/achievement/2.0/';

let client: TestClient;
let jan: string;
beforeEach(async () => {
  client = testBackend().client;
  jan = await client.signIn(JAN);
});

/**
 * The default session is read at the time of the call, so it is the token from the latest
 * `beforeEach`, not the undefined value at load time.
 */
const call = (op: string, query?: Record<string, any>, session = jan) => client.call('GET', A + op, { query, session });

describe('awards', () => {
  it('gives the shelves of every kind with earned and not yet earned awards', async () => {
    const shelves = (await call('GetAwards')).Shelfs;
    expect(shelves.map((s: any) => s.Type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const rounds = shelves[0].Awards;
    // With 39 rounds the thresholds 10 and 25 are reached and 50 is not. `Awarded` is the text
    // 'True' or 'False', not a boolean.
    expect(rounds.map((a: any) => [a.Title, a.Awarded, a.Type])).toEqual([
      ['10 rondes', 'True', '1'],
      ['25 rondes', 'True', '2'],
      ['50 rondes', 'False', '3'],
    ]);
    expect(rounds[0]).toMatchObject({
      ShelfType: 1,
      MemberAwardId: expect.any(Number),
      ShelfImageURL: expect.any(String),
      ShelfEmptyImageUrl: expect.any(String),
      AwardImageURL: expect.any(String),
      Date: expect.any(String),
      Threshold: 10,
      Counter: 39,
    });
    // An award not yet earned has an empty date rather than a missing field.
    expect(rounds[2].Date).toBe('');
    // Index 5 is the shelf with Type 6, which is built from the courses played and not from a
    // fixed list.
    expect(shelves[5].Awards.map((a: any) => a.Title)).toEqual([
      'De Hoge Duinen',
      'Het Rietland',
      'Golfpark Spaarnwoude',
    ]);
  });

  it('counts a newly played round', async () => {
    const S = '/api/score/2.0/';
    const { ScoreCard } = await client.call('POST', `${S}CreateScoreCard`, {
      body: {
        Categorynumber: 9,
        CourseId: 9001,
        LoopId: 2,
        IsQualifying: false,
        SourceNumber: 3,
        Date: '2026-12-26T09:00:00Z',
      },
      session: jan,
    });
    // The whole card goes back with Status 2 and a score on each hole. A card with Status 1 is
    // left out of the played rounds, so creating one is not relied on to raise the counter.
    await client.call('POST', `${S}UpdateScoreCard`, {
      body: { ...ScoreCard, Status: 2, Scores: ScoreCard.Scores.map((s: any) => ({ ...s, NumberOfStrokes: 5 })) },
      session: jan,
    });
    expect((await call('GetAwards')).Shelfs[0].Awards[0].Counter).toBe(40);
  });

  // An id of 0 means the signed-in member, 1004 is a friend and 1009 is refused.
  it.each([
    [{ AppUserId: 1004 }, true],
    [{ AppUserId: 0 }, true],
    [{ AppUserId: 1009 }, false],
  ])('gives the shelves for %j only of the member and friends', async (query, allowed) => {
    const reply = await call('GetAwards', query);
    expect(reply.IsSuccess).toBe(allowed);
    if (!allowed) expect(reply.ErrorCode).toBe(403);
  });
});

describe('rankings', () => {
  it('places the member among friends, club, place, province, the country and the age group', async () => {
    const ranking = (await call('GetHandicapRanking')).HandicapRanking;
    // Rank is one more than the number of better members, and the totals include Jan himself:
    // Friends is Jan plus three others.
    expect(ranking).toMatchObject({
      Handicap: 14.2,
      Friends: { Rank: 3, Total: 4 },
      Club: { Rank: 3, Total: 5 },
      City: { Rank: 1, Total: 3 },
      Overall: { Rank: 5, Total: 10 },
    });
    expect(ranking.RankingInFriends.map((r: any) => [r.FirstName, r.Rank])).toEqual([
      ['Sanne', 1],
      ['Bas', 2],
      ['Jan', 3],
      ['Kees', 4],
    ]);
    const ingrid = await client.signIn('ingrid.degraaf@example.nl');
    // Zero for both values means that the member has no place in that group, as happens without a
    // club.
    expect((await call('GetHandicapRanking', undefined, ingrid)).HandicapRanking.Club).toEqual({ Rank: 0, Total: 0 });
  });

  it('ranks birdies by score, the highest first', async () => {
    const ranking = (await call('GetBirdieRanking')).BirdieRanking;
    expect(ranking).toMatchObject({
      TotalScore: expect.any(Number),
      NumberOfBirdies: expect.any(Number),
      NumberOfEagles: expect.any(Number),
      NumberOfAlbatrosses: 0,
    });
    // The rows of both rankings carry the compared value under `Handicap`, so here it holds the
    // birdie score.
    const scores = ranking.RankingInFriends.map((r: any) => r.Handicap);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(ranking.Handicap).toBeUndefined();
  });
});

describe('statistics', () => {
  it("gives every part for the member and leaves the handicap out of a friend's", async () => {
    // 127 sets bits 0 to 6, which selects all seven parts.
    const own = (await call('GetMemberStats', { FilterPeriod: 1, ComponentFilter: 127 })).MemberStats;
    expect(Object.keys(own).sort()).toEqual(
      [
        'BirdScoring',
        'CurrentHandicap',
        'Distance',
        'HandicapProgression',
        'ParScoring',
        'PlayedCourses',
        'RoundScoring',
      ].sort(),
    );
    expect(own.PlayedCourses.map((c: any) => c.Label)).toEqual([
      'De Hoge Duinen',
      'Het Rietland',
      'Golfpark Spaarnwoude',
    ]);
    expect(own.PlayedCourses[0].Value).toBeGreaterThan(own.PlayedCourses[1].Value);
    expect(own.ParScoring.map((p: any) => p.Label)).toEqual(['Par3', 'Par4', 'Par5']);
    expect(own.RoundScoring.EighteenHoles).toEqual({ Primary: expect.any(Number), Secondary: expect.any(Number) });
    // 126 is 127 without bit 0, so the current handicap is not asked for. Period 3 limits the
    // statistics to the last 20 rounds.
    const friend = (await call('GetMemberStats', { AppUserId: 1004, FilterPeriod: 3, ComponentFilter: 126 }))
      .MemberStats;
    expect(friend.CurrentHandicap).toBeUndefined();
    expect(friend.HandicapProgression).toHaveLength(2);
  });

  // The first case is a refusal of access with code 403, the second an incomplete request, which
  // is reported with code 0.
  it.each([
    ['a friend who does not share rounds', { AppUserId: 1005, FilterPeriod: 1, ComponentFilter: 126 }, 403],
    ['no period', { ComponentFilter: 127 }, 0],
  ])('refuses %s', async (_label, query, code) => {
    expect(await call('GetMemberStats', query)).toMatchObject({ ErrorCode: code, IsSuccess: false });
  });

  it('gives only the parts that the component filter selects, from played rounds only', async () => {
    const kees = await client.signIn(KEES);
    // 32 is bit 5 alone, so `PlayedCourses` must be the only key in the reply.
    const all = (await call('GetMemberStats', { FilterPeriod: 1, ComponentFilter: 32 }, kees)).MemberStats;
    expect(all).toEqual({ PlayedCourses: [{ Label: 'De Hoge Duinen', Value: 1 }] });
  });
});
