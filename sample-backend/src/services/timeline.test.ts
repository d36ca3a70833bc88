/*
 * Drives the timeline operations through a test client and checks the replies against sample
 * posts, cards and members known by their ids. Before each test a new backend is requested and Jan
 * signs in, and the small helpers then read posts and comments back under his session unless
 * another one is passed. Within a test the steps build on each other: a like, comment or photo
 * added early is what later lines count, mark or remove, so their order matters.
 */
import { JAN, SANNE, testBackend, TOM, type TestClient } from '../testClient';

/**
 * The trailing slash is needed because operation names are appended directly, as in `${T}Like`.
 */
const T = '/api/timeline/2.0/';

let client: TestClient;
let jan: string;
// Tests change likes, comments and photos of the same sample records and then expect exact counts,
// so each one starts from its own call to testBackend.
beforeEach(async () => {
  client = testBackend().client;
  jan = await client.signIn(JAN);
});

/**
 * Leaving out the session makes the request as a guest.
 */
const items = async (query: Record<string, any>, session?: string) =>
  (await client.call('GET', `${T}GetTimeline`, { query, session })).Items as any[];
/**
 * Asks for one post by id and unwraps it; a post the session may not see gives an empty list and
 * so undefined. The default session is evaluated at each call, after beforeEach has signed Jan in.
 */
const post = async (id: number, session = jan) => (await items({ TimelineId: id, Offset: 0, Limit: 1 }, session))[0];
/**
 * A refused request has no Comments field, so this yields undefined rather than an empty array.
 */
const comments = async (id: number, session = jan) =>
  (await client.call('GET', `${T}GetTimelineComments`, { query: { TimelineId: id }, session })).Comments as any[];

describe('timeline feed', () => {
  it('shows a guest the federation posts only, with the withdrawn post as an empty record', async () => {
    const feed = await items({ Limit: 20 });
    expect(feed).toContainEqual({});
    // An empty record has no Id, so it is filtered out before the author is checked. Federation
    // posts report MemberId 0.
    expect(feed.filter((i) => i.Id).every((i) => i.MemberId === 0 && i.IsMyTimeline === false)).toBe(true);
  });

  it("shows a member the own posts and the friends' posts, newest first, in pages", async () => {
    const feed = await items({ Limit: 20 }, jan);
    const ids = feed.map((i) => i.Id);
    expect(ids).toEqual(expect.arrayContaining([6101, 6102, 6103, 6104, 6105]));
    expect(ids).not.toContain(6106);
    const created = feed.filter((i) => i.Id).map((i) => Date.parse(i.Created));
    // Sorting a copy matters: sort works in place, and sorting `created` itself would compare the
    // array with itself and pass in any order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    expect(feed.find((i) => i.Id === 6101)).toMatchObject({
      DetailId: 7010,
      TimelineType: 3,
      IsMyTimeline: true,
      LikedByMe: false,
      Likes: 3,
      Comments: 1,
      MemberId: 1001,
      AnotherLikerName: 'Sanne van Dijk',
      RoundAchievements: [{ Text: expect.any(String) }],
    });
    // Content travels as a JSON string inside the reply, so it is parsed before its fields can be
    // compared.
    expect(JSON.parse(feed.find((i) => i.Id === 6003).Content)).toMatchObject({ Text: 'Scorekaart aanmaken' });
    // A page holds Limit shown posts; the offset counts shown posts only.
    expect(feed).toHaveLength(21);
    // The first page had 21 entries, 20 shown posts and one empty record, yet the next offset is
    // 20 and not 21.
    const rest = await items({ Limit: 20, Offset: 20 }, jan);
    expect(rest.filter((i) => i.Id)).toHaveLength(20);
    const all = [...feed, ...rest].map((i) => i.Id).filter(Boolean);
    // A set drops duplicates, so equal sizes prove that the two pages do not overlap.
    expect(new Set(all).size).toBe(all.length);
    // Asking for a hidden post by its id must not get round the visibility rule that kept it out
    // of the feed.
    expect(await post(6106, jan)).toBeUndefined();
  });

  it('pages through several hundred posts of every kind to a short last page', async () => {
    const all: any[] = [];
    let page: any[] = [];
    do {
      // Counting the posts with an Id keeps the offset in step with the server; using all.length
      // would skip one post for each empty record already received.
      page = await items({ Limit: 20, Offset: all.filter((i) => i.Id).length }, jan);
      all.push(...page);
    } while (page.filter((i) => i.Id).length === 20);
    const shown = all.filter((i) => i.Id);
    // More than 300 posts at 20 a page means at least 16 requests, enough to expose gaps or
    // repeats between pages.
    expect(shown.length).toBeGreaterThan(300);
    expect(new Set(shown.map((i) => i.Id)).size).toBe(shown.length);
    expect(new Set(shown.map((i) => i.TimelineType))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
    expect(shown.some((i) => i.TimelineImageURL?.length >= 2 && i.Likes > 0 && i.Comments > 0)).toBe(true);
    expect(shown.some((i) => i.TimelineType === 5 && i.DisplayType === 1)).toBe(true);
    expect(all.some((i) => !i.Id)).toBe(true);
  });
});

describe('likes and comments', () => {
  it('counts a like, tells the author and takes it back; an own post cannot be liked', async () => {
    // Post 6102 is Sanne's and starts without likes, so one like gives exactly 1 and taking it
    // back gives 0.
    await client.call('POST', `${T}Like`, { body: { TimelineId: 6102 }, session: jan });
    expect(await post(6102)).toMatchObject({ Likes: 1, LikedByMe: true });
    const sanne = await client.signIn(SANNE);
    // The inbox is read under Sanne's session because the notification goes to the author of the
    // post, not to the member who liked it.
    const inbox = (await client.call('GET', '/api/notification/2.0/GetNotifications', { session: sanne }))
      .Notifications;
    expect(inbox).toContainEqual(expect.objectContaining({ Type: 7, ReferenceId: 6102 }));
    const likers = (await client.call('GET', `${T}GetLikeDetails`, { query: { TimelineId: 6102 }, session: sanne }))
      .LikeDetails;
    expect(likers).toEqual([
      { FriendId: 1001, FriendStatus: 1, PhotoURL: expect.any(String), LikerName: 'Jan de Vries' },
    ]);

    // Unlike takes the post id from the query, whereas Like takes it from the body.
    await client.call('DELETE', `${T}Unlike`, { query: { TimelineId: 6102 }, session: jan });
    expect(await post(6102)).toMatchObject({ Likes: 0, LikedByMe: false });
    expect(await client.call('POST', `${T}Like`, { body: { TimelineId: 6101 }, session: jan })).toMatchObject({
      ErrorCode: 403,
    });
  });

  it('adds a trimmed comment and lets its author or the post owner take it down', async () => {
    await client.call('POST', `${T}PostTimelineMessage`, {
      body: { Message: '  Mooie ronde!  ', TimelineId: 6102 },
      session: jan,
    });
    // New comments are appended, so the last one is the one just posted as long as they all fit on
    // the first page.
    const added = (await comments(6102)).at(-1);
    expect(added).toMatchObject({
      MemberId: 1001,
      Firstname: 'Jan',
      Message: 'Mooie ronde!',
      MemberPhotoURL: expect.any(String),
    });
    expect((await post(6102)).Comments).toBe(1);
    // 101 characters is the shortest message over the limit of 100.
    expect(
      await client.call('POST', `${T}PostTimelineMessage`, {
        body: { Message: 'x'.repeat(101), TimelineId: 6102 },
        session: jan,
      }),
    ).toMatchObject({ IsSuccess: false });

    const sanne = await client.signIn(SANNE);
    // Sanne owns the post, so she may take Jan's comment down; Jan may not take down Sanne's on another's post.
    await client.call('DELETE', `${T}DeleteTimelineMessage`, {
      query: { timelineMessageId: added.Id },
      session: sanne,
    });
    // A removed comment keeps its place in the list and shows a fixed text instead of its message.
    expect((await comments(6102)).at(-1).Message).toBe('Dit bericht is verwijderd');
    // The same 403 answers an unknown comment, one already removed and one the caller has no right
    // to remove.
    expect(
      await client.call('DELETE', `${T}DeleteTimelineMessage`, { query: { timelineMessageId: 9501 }, session: sanne }),
    ).toMatchObject({ ErrorCode: 403 });
  });

  it('refuses likes and comments on posts the member cannot see', async () => {
    const sanne = await client.signIn(SANNE);
    // Post 6105 appears in Jan's feed but not in Sanne's, so liking it fails before the like
    // itself is considered.
    expect(await client.call('POST', `${T}Like`, { body: { TimelineId: 6105 }, session: sanne })).toMatchObject({
      ErrorCode: 403,
    });
    const tom = await client.signIn(TOM);
    expect(await comments(6101, tom)).toBeUndefined();
  });
});

describe('scorecard photos and round posts', () => {
  const card = async () =>
    (await client.call('GET', '/api/score/2.0/GetScoreCard', { query: { Id: 7008 }, session: jan })).ScoreCard;

  it('adds, marks and removes photos of an own card', async () => {
    // ImageData and MimeType are what the upload checks; ImageName and SortOrder go along without
    // affecting the result.
    const media = { ImageData: 'iVBORw0KGgo=', ImageName: 'ronde.jpg', MimeType: 'image/jpeg', SortOrder: 1 };
    // The photo count of card 7008 runs through the whole test: 2 at the start, 3 after this
    // upload, 5 after the next two, a refused sixth, then 4 after the removal.
    await client.call('POST', `${T}UploadTimelineMedia`, { body: { ScorecardId: 7008, Media: [media] }, session: jan });
    const photos = (await card()).Media;
    expect(photos).toHaveLength(3);
    const added = photos[2].Guid;
    await client.call('POST', `${T}SetTimelineMediaProperty`, {
      query: { TimelineMediaGuid: added, PropertyId: 1, Enabled: true },
      session: jan,
    });
    const marked = (await card()).Media;
    // The filter needs Enabled as well as the id, since a property that was switched off remains
    // as an entry with Enabled false.
    expect(marked.filter((m: any) => m.Property.some((p: any) => p.PropertyId === 1 && p.Enabled))).toEqual([
      expect.objectContaining({ Guid: added }),
    ]);
    const more = { ScorecardId: 7008, Media: [media, media] };
    expect(await client.call('POST', `${T}UploadTimelineMedia`, { body: more, session: jan })).toMatchObject({
      IsSuccess: true,
    });
    expect(
      await client.call('POST', `${T}UploadTimelineMedia`, {
        body: { ScorecardId: 7008, Media: [media] },
        session: jan,
      }),
    ).toMatchObject({ ErrorCode: 403 });
    await client.call('DELETE', `${T}DeleteTimelineMedia`, { query: { TimelineMediaGuid: added }, session: jan });
    expect((await card()).Media).toHaveLength(4);

    expect(
      await client.call('POST', `${T}UploadTimelineMedia`, {
        body: { ScorecardId: 7101, Media: [media] },
        session: jan,
      }),
    ).toMatchObject({ ErrorCode: 204 });
    // With 4 photos on the card there is room for one more, so this refusal comes from the image
    // data and not from the limit.
    expect(
      await client.call('POST', `${T}UploadTimelineMedia`, {
        body: { ScorecardId: 7008, Media: [{ ...media, ImageData: 'not base64!' }] },
        session: jan,
      }),
    ).toMatchObject({ IsSuccess: false });
  });

  it('posts the round once the marker approves it, keeping the likes of the earlier post', async () => {
    const sanne = await client.signIn(SANNE);
    // Sanne makes this call as the marker of Jan's card 7014; the approval is what rebuilds the
    // round post.
    await client.call('POST', '/api/score/2.0/ChangeScoreCardStatus', {
      body: { Id: 7014, StatusNumber: 4 },
      session: sanne,
    });
    // Post 6104 already belonged to this card. Finding it under the same id with its like shows
    // that it was replaced and not added a second time.
    const round = await post(6104);
    expect(round).toMatchObject({
      DetailId: 7014,
      TimelineType: 3,
      Likes: 1,
      Title: expect.stringContaining('De Hoge Duinen'),
    });
    expect(JSON.parse(round.Content).Achievements.Handicap).toContain('De handicap van Jan is nu');
    // The rebuilt post gets a new creation time, which moves it to the top of the feed.
    expect((await items({ Limit: 1 }, jan))[0].Id).toBe(6104);
  });

  it('serves the news articles', async () => {
    // No session is passed, as news is open to guests.
    const news = (await client.call('GET', `${T}GetNewsItem`, { headers: { 'X-Golf-App-Version': '1.0.0' } }))
      .NewsItems;
    expect(news).toHaveLength(3);
    // toEqual also fails on extra fields, so this pins the complete shape of an article.
    expect(news[0]).toEqual({
      Title: expect.any(String),
      ImgURL: expect.any(String),
      NewsItemURL: expect.any(String),
      DateTime: expect.any(String),
      NewsItemTag: 'Tips',
    });
  });
});
