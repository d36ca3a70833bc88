/*
 * Checks, across several services, when a query hook sends its request and what address, body,
 * headers and cache key come out. The first table renders each hook and counts requests, so it
 * covers the enabling rule. The next two call `fetch` directly and compare the address or the
 * parsed body. The last tests look at header parameters, which do not show in the address but
 * still separate cache entries. Each test installs its own recorder before anything is sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordRequests, sent } from '../../test/operationBindingRecorder';
import { queryClient } from '../app/queryClient';
import {
  useGetMemberQuery,
  useGetRegisterAppUserCheckQuery,
  useLoginQuery,
  useRegisterDeviceQuery,
  useSetFavoriteFriendStatusQuery,
} from './account';
import { useGetAwardsQuery, useGetMemberStatsQuery } from './achievement';
import { useGetBannerQuery } from './banner';
import { useGetClubQuery } from './club';
import { useGetCountriesQuery } from './course';
import { useGetCardQuery } from './membercard';
import { useGetExamQuery, usePostAnswerQuery } from './rulesExam';
import { useGetScoreCardQuery } from './score';
import { useGetCitiesQuery, useGetTeeTimeQuery } from './teetime';
import { useDeleteTimelineMessageQuery, useGetNewsItemQuery, useGetTimelineQuery } from './timeline';
import { useUpdateProfilePhotoQuery } from './upload';

// Some loads recur between tables, such as `GetCountries` with an empty text and `GetAwards`
// without parameters; a kept entry could answer the later one and leave no request to record.
afterEach(() => queryClient.clear());

/**
 * Waits 30 ms of real time inside `act`. A hook that must stay idle gives no event to wait for, so
 * the test can only let time pass and then count.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Holds the five required parameters of `GetTeeTime` and leaves out the optional `FromTime` and
 * `ToTime`.
 */
const teeTime = { CourseNr: 12, LoopNr: 1, Holes: 18, Date: '2026-12-27', Players: 2 };

// A required parameter counts as missing when it is absent or undefined, not when it is merely
// falsy: `Players: undefined` gives 0 requests, while `IsPractice: false`, `SetFavorite: false`
// and an empty `Hash` each give 1.
describe("each operation's own enabling rule", () => {
  // The rows are turned into objects so that the test title can pick up `$name` and `$loads`.
  it.each(
    [
      ['GetMember with no parameter', () => useGetMemberQuery({}), true],
      ['GetMemberStats without ComponentFilter', () => useGetMemberStatsQuery({ FilterPeriod: 1 }), false],
      [
        'GetMemberStats without AppUserId',
        () => useGetMemberStatsQuery({ FilterPeriod: 1, ComponentFilter: 127 }),
        true,
      ],
      ['GetTeeTime without FromTime and ToTime', () => useGetTeeTimeQuery(teeTime), true],
      ['GetTeeTime without Players', () => useGetTeeTimeQuery({ ...teeTime, Players: undefined }), false],
      ['GetCountries with an empty search text', () => useGetCountriesQuery({ Searchterm: '' }), true],
      ['GetBanner with no slot', () => useGetBannerQuery({}), true],
      ['GetClub without Id', () => useGetClubQuery({}), false],
      ['GetScoreCard without Id', () => useGetScoreCardQuery({}), false],
      ['GetCities without a search text', () => useGetCitiesQuery({}), false],
      ['GetExam without IsPractice', () => useGetExamQuery({ ExamCategory: 2 }), false],
      ['GetExam with IsPractice false', () => useGetExamQuery({ IsPractice: false }), true],
      ['GetTimeline without Limit', () => useGetTimelineQuery({ Offset: 0 }), false],
      ['GetAwards with no parameter', () => useGetAwardsQuery({}), true],
      ['PostAnswer without AnswerId', () => usePostAnswerQuery({ QuestionId: 1 }), false],
      [
        'SetFavoriteFriendStatus with SetFavorite false',
        () => useSetFavoriteFriendStatusQuery({ FriendId: 1, SetFavorite: false }),
        true,
      ],
      [
        'GetRegisterAppUserCheck without Platform',
        () => useGetRegisterAppUserCheckQuery({ EmailAddress: 'a@b.nl' }),
        false,
      ],
      ['GetCard with an empty Hash', () => useGetCardQuery({ Hash: '' }), true],
      ['Login, a body operation', () => useLoginQuery({ Username: 'a', Password: 'b', Platform: 1 }), true],
    ].map(([name, use, loads]) => ({ name, use, loads: loads as boolean })),
  )('$name: loads $loads', async ({ use, loads }) => {
    const { requests } = recordRequests();
    renderHook(use as () => unknown);
    await flush();
    // An enabled hook must send exactly one request, so a duplicate fails as well.
    expect(requests).toHaveLength(loads ? 1 : 0);
  });
});

describe('request addresses', () => {
  it.each([
    ['GetAwards for the own shelves', () => useGetAwardsQuery.fetch({}), '/api/achievement/2.0/GetAwards?'],
    [
      'GetAwards with AppUserId 0',
      () => useGetAwardsQuery.fetch({ AppUserId: 0 }),
      '/api/achievement/2.0/GetAwards?AppUserId=0',
    ],
    [
      'a registration check without player number and birth date',
      () => useGetRegisterAppUserCheckQuery.fetch({ EmailAddress: 'a+b@c.nl', Platform: 2 }),
      '/api/account/2.0/GetRegisterAppUserCheck?EmailAddress=a%2Bb%40c.nl&Platform=2',
    ],
    [
      'the first timeline page',
      () => useGetTimelineQuery.fetch({ Limit: 20 }),
      '/api/timeline/2.0/GetTimeline?Limit=20',
    ],
    [
      'a comment deletion',
      () => useDeleteTimelineMessageQuery.fetch({ timelineMessageId: 5 }),
      '/api/timeline/2.0/DeleteTimelineMessage?timelineMessageId=5',
    ],
    [
      'a country search with an empty text',
      () => useGetCountriesQuery.fetch({ Searchterm: '' }),
      '/api/course/2.0/GetCountries?Searchterm=',
    ],
    [
      'the banner, outside "/api/"',
      () => useGetBannerQuery.fetch({ SlotId: 'A1B2C3D4-0000-4000-8000-0123456789AB' }),
      '/Media_Mevora_API/rest/Banner/1.0/GetBanner?SlotId=A1B2C3D4-0000-4000-8000-0123456789AB',
    ],
  ])('%s', async (_case, run, address) => {
    const { clientUrls } = recordRequests();
    await sent(run);
    expect(clientUrls).toEqual([address]);
  });
});

describe('request bodies', () => {
  // JSON drops an undefined field but keeps null and empty text, so the first two rows differ:
  // `DeviceToken` undefined vanishes from the body, null is sent.
  it.each([
    [
      'Login without a stored push token sends no DeviceToken',
      () => useLoginQuery.fetch({ Username: 'a@b.nl', Password: 'pw', DeviceToken: undefined, Platform: 1 }),
      { Username: 'a@b.nl', Password: 'pw', Platform: 1 },
    ],
    [
      'RegisterDevice without a stored push token sends null',
      () => useRegisterDeviceQuery.fetch({ DeviceToken: null, Platform: 2 }),
      { DeviceToken: null, Platform: 2 },
    ],
    [
      'a photo removal keeps its three empty fields',
      () => useUpdateProfilePhotoQuery.fetch({ ImageData: '', ImageName: '', Mimetype: '' }),
      { ImageData: '', ImageName: '', Mimetype: '' },
    ],
  ])('%s', async (_case, run, body) => {
    const { requests } = recordRequests();
    await sent(run);
    // The strict comparison also fails on any extra field in the body.
    expect(JSON.parse(requests[0]!.body)).toStrictEqual(body);
  });
});

describe('keys of header parameters', () => {
  it('keys the news without parameters by an empty record', async () => {
    recordRequests();
    renderHook(() => useGetNewsItemQuery({}));
    await flush();
    // Compares the whole cache, so a second entry or a key without the record would fail. The
    // operation's name appears in lower case.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['getnewsitem', {}]]);
  });

  it('keeps two timeline loads that differ only in the app version apart', async () => {
    const { requests } = recordRequests(() => ({ body: { Items: [] } }));
    await useGetTimelineQuery.prefetch({ Limit: 20, 'X-Golf-App-Version': '1.0.0' });
    await useGetTimelineQuery.prefetch({ Limit: 20, 'X-Golf-App-Version': '1.0.1' });
    await useGetTimelineQuery.prefetch({ Limit: 20, 'X-Golf-App-Version': '1.0.1' });
    // Three loads give two requests: all have `Limit` 20, the second differs by its version, and
    // the third repeats the second and is answered from its entry.
    expect(requests.map((request) => request.headers['x-golf-app-version'])).toEqual(['1.0.0', '1.0.1']);
  });
});
