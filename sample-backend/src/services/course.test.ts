/*
 * Exercises the course and banner operations through a test client, on a back end built afresh for
 * each test. Requests go in as method, path, query and body, and the checks look at the answers
 * alone, so the expected numbers depend on the sample world's courses, scorecards and members.
 * Tests about a member sign in first and pass the session along.
 */
import { JAN, SANNE, testBackend, type TestClient } from '../testClient';
import { SAMPLE_BANNER_SLOT } from '../world';

const C = '/api/course/2.0/';

let client: TestClient;
beforeEach(() => {
  client = testBackend().client;
});

describe('course service', () => {
  it('lists every course without loops, and the courses the member played last', async () => {
    const all = (await client.call('GET', `${C}GetCourses`)).Course;
    expect(all).toContainEqual({
      Id: 9001,
      Name: 'De Hoge Duinen',
      City: 'Zandvoort',
      ClubName: 'Golfclub De Hoge Duinen',
    });
    // The check above pins one entry in full; this one extends the absence of loops to the other
    // courses.
    expect(all.every((c: any) => c.Loops === undefined)).toBe(true);
    const jan = await client.signIn(JAN);
    const latest = (await client.call('GET', `${C}GetLatestCourses`, { session: jan })).Course;
    // The order follows the dates of Jan's scorecards, and a course played several times appears
    // once.
    expect(latest.map((c: any) => c.Id)).toEqual([9001, 9002, 9004]);
  });

  it('gives one course with its loops and the tees as they apply to the member', async () => {
    const course = async (Id: number, email: string) =>
      (await client.call('GET', `${C}GetCourse`, { query: { Id }, session: await client.signIn(email) })).Course;
    const forJan = await course(9001, JAN);
    expect(forJan.LocalRules).toMatch(/^<h3>/);
    expect(forJan.Loops.map((l: any) => [l.Id, l.CanPlayQualifying, l.Categories.length])).toEqual([
      [1, true, 10],
      [2, true, 10],
    ]);
    // Category 9 is the suggested tee for Gender 1 and 3, category 15 for Gender 2, which is why
    // Sanne's answer below flags 15 alone.
    const yellow = forJan.Loops[0].Categories.find((t: any) => t.CategoryIndex === 9);
    expect(yellow).toEqual({ CategoryIndex: 9, PlayingHandicap: 15, IsSuggestedTee: true, IsQualifying: true });
    const forSanne = await course(9001, SANNE);
    expect(forSanne.Loops[0].Categories.filter((t: any) => t.IsSuggestedTee).map((t: any) => t.CategoryIndex)).toEqual([
      15,
    ]);
    expect((await course(9002, JAN)).LocalRules).toBe('https://www.rietland.example/plaatselijke-regels');
    // A course without loops, and below it a loop without tees, still answer a list, so a caller
    // can map over it.
    expect((await course(9003, JAN)).Loops).toEqual([]);
    expect((await course(9004, JAN)).Loops[1].Categories).toEqual([]);
  });

  it('searches countries by a part of the name; an empty text gives them all', async () => {
    const countries = async (Searchterm: string) =>
      ((await client.call('GET', `${C}GetCountries`, { query: { Searchterm } })).Countries as any[]).map(
        (c) => c.CountryName,
      );
    expect(await countries('LAND')).toEqual(['Duitsland', 'Ierland', 'Nederland']);
    // `matches` rejects a blank text, so this covers the handler's own branch for it.
    expect(await countries('')).toHaveLength(10);
  });

  it("keeps the member's own course list", async () => {
    const jan = await client.signIn(JAN);
    const mine = async () =>
      ((await client.call('GET', `${C}GetMyCourses`, { session: jan })).Course as any[]).map((c) => c.Id);
    // Nothing was stored yet: the list starts as the first two of the latest courses 9001, 9002
    // and 9004.
    expect(await mine()).toEqual([9001, 9002]);
    await client.call('POST', `${C}AddCourseToMyCourses`, { body: { CourseId: 9004 }, session: jan });
    await client.call('DELETE', `${C}RemoveCourseFromMyCourses`, { query: { CourseId: 9001 }, session: jan });
    // From 9001 and 9002, adding 9004 and removing 9001 leaves these two, in the order of the
    // world's courses.
    expect(await mine()).toEqual([9002, 9004]);
  });
});

describe('banner service', () => {
  it('answers the banner of the slot with its fields at top level, and an empty banner for another slot', async () => {
    const banner = await client.call('GET', '/Media_Mevora_API/rest/Banner/1.0/GetBanner', {
      query: { SlotId: SAMPLE_BANNER_SLOT },
    });
    expect(banner).toEqual({
      BannerURL: expect.stringContaining('{0}'),
      TargetURL: expect.stringMatching(/^https:/),
      IsSuccess: true,
    });
    expect(
      await client.call('GET', '/Media_Mevora_API/rest/Banner/1.0/GetBanner', {
        query: { SlotId: '00000000-0000-0000-0000-000000000000' },
      }),
    ).toEqual({ BannerURL: '', IsSuccess: true });
  });
});
