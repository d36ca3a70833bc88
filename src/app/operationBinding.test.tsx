/*
 * Pins down how the hooks bound to back-end operations build requests, judge replies and use the
 * shared query cache. A test first installs a recorder that answers requests, then runs an
 * operation through its plain `fetch`, its query hook, its mutation hook or its cache functions,
 * and compares what was sent or cached. Query hooks and cache functions meet in one `queryClient`,
 * so keys decide which entry a call reaches. Mutation hooks send on each run and leave the query
 * cache alone. The counts of requests depend on the freshness time set for the whole run and on an
 * empty cache at the start of each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  useGetMemberMutation,
  useGetMemberQuery,
  useGetMembersForFriendQuery,
  useGetMembersForTeezoQuery,
  useGetProfileMutation,
  useGetProfileQuery,
  useLoginMutation,
  useLoginQuery,
  usePutMemberPreferencesQuery,
  useRemoveFriendQuery,
} from '../services/account';
import { useGetCoursesQuery as useCourseListQuery } from '../services/course';
import { useGetCardQuery } from '../services/membercard';
import { useGetExamQuery, usePostExamQuery } from '../services/rulesExam';
import {
  useChangeScoreCardStatusQuery,
  useCreateScoreCardQuery,
  useGetScoreCardQuery,
  useGetScoreCardsQuery,
} from '../services/score';
import { useGetCoursesQuery as useTeeTimeCoursesQuery } from '../services/teetime';
import { useGetNewsItemQuery, useGetTimelineQuery, useSetTimelineMediaPropertyQuery } from '../services/timeline';
import { recordRequests, sent, type RecordedRequest } from '../../test/operationBindingRecorder';
import { queryClient } from './queryClient';

// The app's cache keeps answers fresh for 20 s; the freshness rules below are measured against that default.
beforeAll(() =>
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, staleTime: 20_000 },
  }),
);
// The client is shared by the whole module, so an entry left behind could still be fresh in the
// next test and keep its expected request from being sent.
afterEach(() => queryClient.clear());

const pathOf = (request: RecordedRequest) => request.address.split('?')[0];
/** A reply of GetProfile as callers read it. */
const ANNA = { body: { Profile: { FirstName: 'Anna' } } };
/**
 * Gives pending work 30 ms of real time inside `act`. It serves the assertions that something did
 * not happen, for which `waitFor` has no condition to wait on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('requests by the shape of the operation', () => {
  // Each `run` is a function because the table is built while the tests are being collected;
  // calling the operation there would send before the recorder is installed.
  it.each([
    {
      shape: 'GET without parameters',
      run: () => useGetProfileQuery.fetch(),
      method: 'GET',
      address: '/api/account/2.0/GetProfile',
      body: '',
    },
    {
      shape: 'GET with query parameters, ordered by name',
      // The record names `SearchTerm` first, yet the address starts with `CourseNumber`. The space
      // must become %20, not a plus sign.
      run: () => useGetMembersForTeezoQuery.fetch({ SearchTerm: 'de haar', CourseNumber: 12 }),
      method: 'GET',
      address: '/api/account/2.0/GetMembersForTeezo?CourseNumber=12&SearchTerm=de%20haar',
      body: '',
    },
    {
      shape: 'DELETE with query parameters',
      run: () => useRemoveFriendQuery.fetch({ FriendId: 31 }),
      method: 'DELETE',
      address: '/api/account/2.0/RemoveFriend?FriendId=31',
      body: '',
    },
    {
      shape: 'POST with query parameters only sends no body',
      // `false` is a value to send, so `Enabled=false` appears in the address instead of being
      // dropped.
      run: () => useSetTimelineMediaPropertyQuery.fetch({ TimelineMediaGuid: 'g-1', PropertyId: 1, Enabled: false }),
      method: 'POST',
      address: '/api/timeline/2.0/SetTimelineMediaProperty?Enabled=false&PropertyId=1&TimelineMediaGuid=g-1',
      body: '',
    },
    {
      shape: 'POST with a body sends the record as JSON',
      run: () => useLoginQuery.fetch({ Username: 'a@b.nl', Password: 'pw', Platform: 2 }),
      method: 'POST',
      address: '/api/account/2.0/Login',
      body: { Username: 'a@b.nl', Password: 'pw', Platform: 2 },
    },
    {
      shape: 'POST with a list body',
      // The list itself is the JSON body, without a wrapping field, and the second answer goes
      // without an `AnswerId`.
      run: () => usePostExamQuery.fetch([{ QuestionId: 1, AnswerId: 4 }, { QuestionId: 2 }]),
      method: 'POST',
      address: '/GolfRulesExam/1.0/PostExam',
      body: [{ QuestionId: 1, AnswerId: 4 }, { QuestionId: 2 }],
    },
  ])('$shape', async ({ run, method, address, body }) => {
    const { requests } = recordRequests();
    await sent(run);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method, address });
    // `JSON.parse` throws on empty text, so a request without a body is compared as the empty
    // string.
    expect(requests[0]!.body === '' ? '' : JSON.parse(requests[0]!.body)).toEqual(body);
  });

  it('PUT with a query parameter and a body field sends the field alone and an empty query string', async () => {
    const { requests, clientUrls } = recordRequests();
    await usePutMemberPreferencesQuery.fetch({ body: [{ PreferenceId: 5, Enabled: true }] });
    // The "?" is written although its declared parameter was not given; the check reads
    // `clientUrls` because it pins the URL down to that last character.
    expect(clientUrls).toEqual(['/api/account/2.0/PutMemberPreferences?']);
    expect(requests[0]!.method).toBe('PUT');
    // The value of `body` is the JSON sent. A wrapper such as {"body": [...]} would fail here.
    expect(JSON.parse(requests[0]!.body)).toEqual([{ PreferenceId: 5, Enabled: true }]);
  });

  it('POST with body and header parameters keeps the header field in the body as well', async () => {
    const { requests } = recordRequests();
    await sent(() =>
      useCreateScoreCardQuery.fetch({
        'X-Golf-App-Version': '9.8.7',
        MemberId: 1,
        Categorynumber: 7,
        CourseId: 2,
        LoopId: 3,
        IsQualifying: true,
        SourceNumber: 3,
        Date: '2026-12-26T10:00:00+01:00',
        IsCompetition: false,
        Remarks: '',
      }),
    );
    // Header names are looked up in lower case, while the body below keeps the spelling of the
    // record.
    expect(requests[0]!.headers['x-golf-app-version']).toBe('9.8.7');
    expect(JSON.parse(requests[0]!.body)).toMatchObject({ 'X-Golf-App-Version': '9.8.7', CourseId: 2 });
  });

  it('GET with header parameters only sends the whole record as headers, an empty value included', async () => {
    const { requests } = recordRequests();
    await useGetCardQuery.fetch({ Hash: '' });
    await sent(() => useGetNewsItemQuery.fetch({}));
    // The requests are recorded in the order they were sent, so the card comes first and the news
    // item second.
    const [card, news] = requests;
    expect(card).toMatchObject({ address: '/api/membercard/1.0/GetCard', body: '' });
    expect(card!.headers).toHaveProperty('hash', '');
    expect(news!.address).toBe('/api/timeline/2.0/GetNewsItem');
    // A header parameter missing from the record adds no header at all.
    expect(news!.headers).not.toHaveProperty('hash');
  });

  it('GET with query and header parameters sends only the declared header', async () => {
    const { requests } = recordRequests();
    await sent(() => useGetTimelineQuery.fetch({ Limit: 20, 'X-Golf-App-Version': '9.8.7' }));
    // The version must not show up in the query string as well: `Limit=20` is all that follows the
    // "?".
    expect(requests[0]!.address).toBe('/api/timeline/2.0/GetTimeline?Limit=20');
    expect(requests[0]!.headers['x-golf-app-version']).toBe('9.8.7');
  });

  it('leaves undeclared names out of the query string but keeps them in the key', async () => {
    const { requests } = recordRequests();
    const config = { IsPractice: false, ExamCategorySlug: 'regels' };
    await sent(() => useGetExamQuery.fetch(config));
    expect(requests[0]!.address).toBe('/GolfRulesExam/1.0/GetExam?IsPractice=false');
    // The key holds the full record, so two values of `ExamCategorySlug` get separate entries
    // although their addresses are the same.
    expect(useGetExamQuery.queryKey(config)).toEqual(['getexam', config]);
  });

  it('gives the reply body as received, and nothing for an answer that says it has no content', async () => {
    // The recorder's callback picks the answer by address, which lets one test serve two
    // operations with different replies.
    recordRequests((request) =>
      request.address.includes('GetProfile')
        ? { body: { Profile: { FirstName: 'Anna' } } }
        : { status: 204, body: undefined },
    );
    await expect(useGetProfileQuery.fetch()).resolves.toEqual({ Profile: { FirstName: 'Anna' } });
    // Status 204 resolves to undefined. An empty body under status 200 is another matter, as the
    // verdict case further down shows.
    await expect(useRemoveFriendQuery.fetch({ FriendId: 1 })).resolves.toBeUndefined();
  });
});

describe('replies held to what callers read', () => {
  // Shared by the `create` calls below; what differs between their cases is the reply, not the
  // request.
  const card = { 'X-Golf-App-Version': '1', Categorynumber: 7, CourseId: 2, LoopId: 3, IsQualifying: false };
  const create = () =>
    useCreateScoreCardQuery.fetch({ ...card, SourceNumber: 3, Date: '', IsCompetition: false, Remarks: '' });
  const verdict = () => useChangeScoreCardStatusQuery.fetch({ Id: 7001, StatusNumber: 4 });
  const signIn = () => useLoginQuery.fetch({ Username: 'a@b.nl', Password: 'pw', Platform: 2 });

  // Each operation asks for just what its callers use: a new card needs `ScoreCard.Id`, a sign-in
  // needs a `SessionToken` that is text, and a verdict needs its reply to be a record. A success
  // flag does not make up for a missing field.
  it.each([
    ['a new card without its id', create, { ScoreCard: {}, IsSuccess: true }],
    ['a new card answered with the success flag alone', create, { IsSuccess: true }],
    ['a sign-in without its token', signIn, { IsSuccess: true }],
    ['a sign-in whose token is no text', signIn, { SessionToken: { value: 'r:1' } }],
    ['a verdict answered with a list', verdict, [{ IsSuccess: true }]],
    ['a verdict answered with a number', verdict, 1],
    ['a verdict with an empty body', verdict, undefined],
  ])('fails %s like an answer that never came', async (_case, run, body) => {
    recordRequests(() => ({ body }));
    // The rejection is turned into a value to inspect. Should the run resolve, its reply lands
    // here instead and fails the match below.
    const error = await run().catch((e: unknown) => e);
    // The HTTP status was 200, yet the error carries it with `data` undefined, so a failure
    // handler cannot take the unfit body for an answer.
    expect(error).toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 200, data: undefined } });
  });

  // The counterpart of the table above: an empty record is enough for a verdict, while the same
  // operation fails on a list, a number or no body.
  it.each([
    ['a new card with its id', create, { ScoreCard: { Id: 7101 }, IsSuccess: true }],
    ['a sign-in with its token', signIn, { SessionToken: 'r:1' }],
    ['a verdict, whose reply nobody reads, with the success flag', verdict, { IsSuccess: true }],
    ['a verdict with an empty record', verdict, {}],
  ])('passes %s', async (_case, run, body) => {
    recordRequests(() => ({ body }));
    await expect(run()).resolves.toEqual(body);
  });

  it('lets a card the back end does not find give no reply and no failure', async () => {
    // The 204 stands in the body's `ErrorCode`, not in the HTTP status, and `IsSuccess` is false.
    // This operation still resolves, so callers must handle undefined as "no such card".
    recordRequests(() => ({ body: { ErrorCode: 204, ErrorMessage: 'Scorecard not found', IsSuccess: false } }));
    await expect(useGetScoreCardQuery.fetch({ Id: 1 })).resolves.toBeUndefined();
  });

  it('hands an unfit reply of a command to its failure step', async () => {
    recordRequests(() => ({ body: { IsSuccess: true } }));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useLoginMutation());
    // `mutate` returns no promise, so the rejected reply can only be seen through the steps passed
    // with the run.
    act(() => result.current.mutate({ Username: 'a@b.nl', Password: 'pw', Platform: 2 }, { onSuccess, onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // Checked after `onError` has run, when the reply has been judged; earlier the check would
    // pass without proving anything.
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('cache keys', () => {
  // The second part of a key decides what it matches. ['getmember'] is the beginning of each
  // member key, whereas ['getmember', undefined] has a second part of its own and does not cover
  // ['getmember', { Id: 12 }].
  it.each([
    ['an operation without parameters', useGetProfileQuery.queryKey(), ['getprofile']],
    ['an operation with parameters', useGetMemberQuery.queryKey({ Id: 12 }), ['getmember', { Id: 12 }]],
    ['an operation with parameters, without a record', useGetMemberQuery.queryKey(), ['getmember', undefined]],
    ['the base key', useGetMemberQuery.baseKey(), ['getmember']],
    ['the base key of a shared name', useTeeTimeCoursesQuery.baseKey(), ['getcourses']],
  ])('%s', (_case, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('keys the accessor by the record less its options, an empty record when none is given', async () => {
    recordRequests();
    renderHook(() => useGetScoreCardsQuery({ options: { staleTime: 5 } }));
    await flush();
    // The `options` field must stay out of the key; otherwise two screens with different stale
    // times would no longer share an entry.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['getscorecards', {}]]);
    // A record-less key of an operation with parameters matches no entry an accessor made.
    expect(useGetScoreCardsQuery.getQueryData({ params: undefined as never })).toBeUndefined();
  });
});

describe('query accessor', () => {
  it('holds a load back until the required parameters are present; the caller may decide instead', async () => {
    const { requests, clientUrls } = recordRequests(() => ({ body: { Members: [] } }));
    renderHook(() => useGetMembersForFriendQuery({}));
    // null counts as missing for the required `Id`, just like a field that is left out.
    renderHook(() => useGetScoreCardQuery({ Id: null }));
    await flush();
    expect(requests).toHaveLength(0);

    // An explicit `enabled` replaces the check on required parameters, so the request goes out
    // without them.
    renderHook(() => useGetMembersForFriendQuery({ options: { enabled: true } }));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(clientUrls).toEqual(['/api/account/2.0/GetMembersForFriend?']);
  });

  it('counts 0 as present and loads operations without a required parameter always', async () => {
    const { requests } = recordRequests();
    // The check is for presence, not truthiness: `Id: 0` loads where `Id: null` above did not.
    renderHook(() => useGetScoreCardQuery({ Id: 0 }));
    renderHook(() => useGetMemberQuery({}));
    await waitFor(() => expect(requests).toHaveLength(2));
    // The two hooks load independently, so the addresses are sorted before comparing.
    expect(requests.map(pathOf).sort()).toEqual(['/api/account/2.0/GetMember', '/api/score/2.0/GetScoreCard']);
  });

  it('counts an option named without a value: enabled turns the load on, staleTime makes the entry never fresh', async () => {
    const { requests } = recordRequests((request) =>
      request.address.includes('GetProfile') ? ANNA : { body: { Members: [] } },
    );
    // The option is present as a name, so its undefined replaces the computed hold-back, and the
    // library holds a load back only for an `enabled` that says so.
    renderHook(() => useGetMembersForFriendQuery({ options: { enabled: undefined } }));
    await waitFor(() => expect(requests).toHaveLength(1));

    // The undefined value overrides the 20 s default and leaves the library's own stale time of 0,
    // so the entry is stale as soon as it arrives.
    renderHook(() => useGetProfileQuery({ options: { staleTime: undefined } }));
    await waitFor(() => expect(requests).toHaveLength(2));
    // A second screen on the same key finds the entry stale and reloads it on mount, hence the
    // third request.
    renderHook(() => useGetProfileQuery({ options: { staleTime: undefined } }));
    await waitFor(() => expect(requests).toHaveLength(3));

    // Without the option the cache's freshness holds and a new screen is served from the entry.
    renderHook(() => useGetProfileQuery());
    await flush();
    expect(requests).toHaveLength(3);
  });

  it("keeps its own key and load function whatever the caller's options say", async () => {
    const { requests } = recordRequests(() => ({ body: { Member: { Id: 3 } } }));
    // If the caller's options won, the data would be 'not sent', the entry would sit under
    // ['mine'] and no request would be recorded.
    const { result } = renderHook(() =>
      useGetMemberQuery({ Id: 3, options: { queryKey: ['mine'], queryFn: () => 'not sent' } }),
    );
    await waitFor(() => expect(result.current.data).toEqual({ Member: { Id: 3 } }));
    expect(requests).toHaveLength(1);
    expect(queryClient.getQueryData(['mine'])).toBeUndefined();
    expect(useGetMemberQuery.getQueryData({ params: { Id: 3 } })).toEqual({ Member: { Id: 3 } });
  });

  it('shares one load between screens drawing the same key at once', async () => {
    const { requests } = recordRequests(() => ({ body: { Profile: { FirstName: 'Anna' } } }));
    const first = renderHook(() => useGetProfileQuery());
    // `select` shapes only what this hook returns. The entry keeps the full reply, which is why
    // the first hook still sees the whole record.
    const second = renderHook(() => useGetProfileQuery({ options: { select: (reply) => reply.Profile.FirstName } }));
    await waitFor(() => expect(second.result.current.data).toBe('Anna'));
    expect(first.result.current.data).toEqual({ Profile: { FirstName: 'Anna' } });
    expect(requests).toHaveLength(1);
  });

  it('caches a POST run through it and sends it again only once the entry is stale', async () => {
    const { requests } = recordRequests(() => ({ body: { SessionToken: 'r:1' } }));
    const body = { Username: 'a@b.nl', Password: 'pw', Platform: 2 };
    renderHook(() => useLoginQuery(body));
    await waitFor(() => expect(requests).toHaveLength(1));
    // This screen mounts within the 20 s of freshness, so the sign-in is answered from the cache
    // and no second POST goes out.
    renderHook(() => useLoginQuery(body));
    await flush();
    expect(requests).toHaveLength(1);
    await act(() => useLoginQuery.invalidate(body));
    // Both mounted hooks share the entry, so invalidating it adds one request, not one for each
    // hook.
    expect(requests).toHaveLength(2);
  });

  it('runs onSuccess and onSettled after a load, not for a fresh entry nor a cache edit', async () => {
    recordRequests(() => ({ body: { Profile: { FirstName: 'Anna' } } }));
    const onSuccess = jest.fn();
    const onSettled = jest.fn();
    const options = {
      select: (reply: { Profile: { FirstName: string } }) => reply.Profile.FirstName,
      onSuccess,
      onSettled,
    };
    renderHook(() => useGetProfileQuery({ options }));
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));
    // The steps get the selected value, here the text 'Anna', not the reply it was taken from.
    expect(onSuccess).toHaveBeenCalledWith('Anna');
    expect(onSettled).toHaveBeenCalledWith('Anna', null);

    const later = { onSuccess: jest.fn(), onSettled: jest.fn() };
    // Mounts on an entry that is still fresh, so no load runs for it. The cache edit that follows
    // changes the data but is no load either.
    renderHook(() => useGetProfileQuery({ options: later }));
    act(() => {
      useGetProfileQuery.updateCache({ updater: { Profile: { FirstName: 'Bea' } } as never });
    });
    await flush();
    expect(later.onSuccess).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);

    await act(() => useGetProfileQuery.invalidate());
    // These options have no `select`, so the step gets the whole reply. The name is 'Anna' again
    // because the reload replaced the edited 'Bea'.
    expect(later.onSuccess).toHaveBeenCalledWith({ Profile: { FirstName: 'Anna' } });
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('runs onSettled with the failure once the load has failed', async () => {
    recordRequests(() => ({ status: 500, body: { message: 'down' } }));
    const onSuccess = jest.fn();
    const onSettled = jest.fn();
    // `retry: false` makes the first failure final; with retries the hook would stay in its
    // loading state through the waits between attempts.
    const { result } = renderHook(() => useGetProfileQuery({ options: { retry: false, onSuccess, onSettled } }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onSuccess).not.toHaveBeenCalled();
    // Both places must hold the same failure: the one handed to the step and the one the hook
    // shows.
    expect(onSettled).toHaveBeenCalledWith(undefined, result.current.error);
    expect(result.current.error).toMatchObject({ response: { status: 500 } });
  });
});

describe('command accessor', () => {
  it('sends a GET on every run and leaves the query cache untouched', async () => {
    const { requests } = recordRequests(() => ({ body: { Member: { Id: 4 } } }));
    const { result } = renderHook(() => useGetMemberMutation());
    await act(() => result.current.mutateAsync({ Id: 4 }));
    // The same `Id` at once again: a query would be served from its fresh entry, but a command has
    // to reach the back end each time.
    await act(() => result.current.mutateAsync({ Id: 4 }));
    expect(requests.map((request) => request.address)).toEqual([
      '/api/account/2.0/GetMember?Id=4',
      '/api/account/2.0/GetMember?Id=4',
    ]);
    expect(result.current.data).toEqual({ Member: { Id: 4 } });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it("runs the handle's steps, then the run's, in order, and reports the run as busy", async () => {
    // Holds an empty function until the request reaches the recorder, which puts in the one that
    // answers it. The open answer keeps the run busy long enough to observe.
    let release: () => void = () => undefined;
    recordRequests(() => new Promise((resolve) => (release = () => resolve({ body: { SessionToken: 'r:1' } }))));
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useLoginMutation({
        options: {
          // `void` discards the count that `push` returns. For `onMutate` this matters, as its
          // result is kept and handed to the later steps.
          onMutate: async (variables) => void calls.push(`mutate ${variables.Username}`),
          onSuccess: (reply) => void calls.push(`success ${reply && reply.SessionToken}`),
          onSettled: () => void calls.push('settled'),
        },
      }),
    );
    act(() => {
      result.current.mutate(
        { Username: 'a@b.nl', Password: 'pw', Platform: 2 },
        { onSuccess: () => void calls.push('run success'), onSettled: () => void calls.push('run settled') },
      );
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    act(() => release());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.isLoading).toBe(false);
    // The steps of the handle come before those of the run, so a run's step may rely on what the
    // handle's step has already done.
    expect(calls).toEqual(['mutate a@b.nl', 'success r:1', 'settled', 'run success', 'run settled']);
  });

  it('keeps the steps of each run when two runs are out at once', async () => {
    const release: (() => void)[] = [];
    // The answer is built from the last character of the address, so `?Id=1` gives member 1 and
    // `?Id=2` member 2; mixed-up replies would show.
    recordRequests(
      (request) =>
        new Promise((resolve) =>
          release.push(() => resolve({ body: { Member: { Id: Number(request.address.slice(-1)) } } })),
        ),
    );
    const settled: unknown[] = [];
    // What `onMutate` returns belongs to its run and comes back as the fourth argument of
    // `onSettled`, here { run: 1 } and { run: 2 }.
    const { result } = renderHook(() => useGetMemberMutation({ options: { onMutate: ({ Id }) => ({ run: Id }) } }));
    // Both runs start on one handle before either is answered. React Query's plain `mutate` runs
    // the steps of the latest call only, so this case guards behaviour the accessor has to add.
    act(() => {
      result.current.mutate(
        { Id: 1 },
        { onSettled: (reply, _error, variables, kept) => void settled.push([variables, reply, kept]) },
      );
      result.current.mutate(
        { Id: 2 },
        { onSettled: (reply, _error, variables, kept) => void settled.push([variables, reply, kept]) },
      );
    });
    await waitFor(() => expect(release).toHaveLength(2));
    act(() => release.forEach((answer) => answer()));
    await waitFor(() => expect(settled).toHaveLength(2));
    // The order in which the runs settle is left open; what counts is that variables, reply and
    // kept value belong together.
    expect(settled).toEqual(
      expect.arrayContaining([
        [{ Id: 1 }, { Member: { Id: 1 } }, { run: 1 }],
        [{ Id: 2 }, { Member: { Id: 2 } }, { run: 2 }],
      ]),
    );
  });

  it("drops a run's own steps once the screen is gone, not the handle's", async () => {
    let release: () => void = () => undefined;
    recordRequests(() => new Promise((resolve) => (release = () => resolve({}))));
    const handleSettled = jest.fn();
    const runSettled = jest.fn();
    const { result, unmount } = renderHook(() => useGetProfileMutation({ options: { onSettled: handleSettled } }));
    // The operation takes no variables, but the steps are the second argument, so undefined fills
    // the first place.
    act(() => result.current.mutate(undefined, { onSettled: runSettled }));
    // Lets the request reach the recorder before the screen goes; until then `release` is the
    // empty function and could not answer it.
    await flush();
    unmount();
    act(() => release());
    await waitFor(() => expect(handleSettled).toHaveBeenCalledTimes(1));
    // The run's own step would come after the handle's, so a little more time passes before its
    // absence is checked.
    await flush();
    expect(runSettled).not.toHaveBeenCalled();
  });

  it('hands a failure raised in the success step to the failure step', async () => {
    recordRequests(() => ANNA);
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useGetProfileMutation({
        options: {
          onSuccess: () => {
            throw new Error('screen step failed');
          },
          onError,
        },
      }),
    );
    // The thrown error also rejects the promise of the run. It is caught here so that the
    // assertions below can follow.
    await act(() => result.current.mutateAsync().catch(() => undefined));
    // After the error come the variables and the kept `onMutate` value, both undefined as the run
    // had neither. The last argument need only be something other than null or undefined.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'screen step failed' }),
      undefined,
      undefined,
      expect.anything(),
    );
    expect(result.current.isError).toBe(true);
  });

  it('ignores the variables of an operation without parameters', async () => {
    const { requests } = recordRequests(() => ANNA);
    const { result } = renderHook(() => useGetProfileMutation());
    await act(() => result.current.mutateAsync());
    expect(requests[0]!.address).toBe('/api/account/2.0/GetProfile');
  });

  it('hands a failure to onError and sends nothing again', async () => {
    const { requests } = recordRequests(() => ({ status: 500, body: { message: 'down' } }));
    const onError = jest.fn();
    const { result } = renderHook(() => useGetProfileMutation({ options: { onError } }));
    await act(() => result.current.mutateAsync().catch(() => undefined));
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
      undefined,
      undefined,
      expect.anything(),
    );
    // One request means the failed command was not retried. A repeated command could carry out its
    // change twice.
    expect(requests).toHaveLength(1);
  });
});

describe('cache functions', () => {
  it('address exactly one entry, whatever the field order and absent fields', async () => {
    recordRequests(() => ({ body: { ScoreCard: { Id: 3 } } }));
    await useGetScoreCardQuery.prefetch({ Id: 3 });
    // A field set to undefined is left out when the key is hashed, so this record finds the entry
    // of { Id: 3 }. The cast hides the extra field from the type.
    const absentField = { Id: 3, Offset: undefined } as { Id: number };
    expect(useGetScoreCardQuery.getQueryData({ params: absentField })).toEqual({ ScoreCard: { Id: 3 } });
    expect(useGetScoreCardQuery.getQueryState({ params: { Id: 3 } })?.status).toBe('success');
    expect(useGetScoreCardQuery.getQueryData({ params: { Id: 4 } })).toBeUndefined();

    const edited = useGetScoreCardQuery.updateCache({
      params: absentField,
      // The updater gets undefined when there is no entry, hence the guard. Here the card { Id: 3
      // } becomes { Id: 3, Status: 4 } in a new object.
      updater: (reply) => reply && { ScoreCard: { ...reply.ScoreCard, Status: 4 } },
    });
    expect(edited).toEqual({ ScoreCard: { Id: 3, Status: 4 } });
    expect(useGetScoreCardQuery.getQueryData({ params: { Id: 3 } })).toEqual(edited);
    // Neither the lookup of card 4 nor the edit through `absentField` has added an entry.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
  });

  it('hand the filters to the cache', async () => {
    recordRequests(() => ANNA);
    await useGetProfileQuery.prefetch();
    // The entry was loaded a moment ago and counts as fresh for 20 s, so a filter on stale entries
    // finds nothing.
    expect(useGetProfileQuery.getQueryState({ filters: { stale: true } })).toBeUndefined();
    expect(useGetProfileQuery.getQueryState({ filters: { stale: false } })?.status).toBe('success');
  });

  it('prefetch loads unless the entry is fresh and reports no failure', async () => {
    const { requests } = recordRequests((request) =>
      request.address.includes('GetProfile') ? ANNA : { status: 500, body: { message: 'down' } },
    );
    await useGetProfileQuery.prefetch();
    await useGetProfileQuery.prefetch();
    expect(requests).toHaveLength(1);

    // Defaults apply to keys that begin with the given one, so the base key covers { Id: 1 } too.
    // Clearing the cache does not remove them: they stay in force for later tests in this run.
    queryClient.setQueryDefaults(useGetMemberQuery.baseKey(), { retry: false });
    // `prefetch` resolves even when the load fails. A caller that needs the outcome has to read
    // the entry's state, as below.
    await expect(useGetMemberQuery.prefetch({ Id: 1 })).resolves.toBeUndefined();
    expect(useGetMemberQuery.getQueryState({ params: { Id: 1 } })?.status).toBe('error');
  });

  it('invalidate reaches the entries whose key begins with the given one', async () => {
    const { requests } = recordRequests(() => ({ body: { Items: [] } }));
    const seven = { TimelineId: 7, Offset: 0, Limit: 1 };
    const eight = { TimelineId: 8, Offset: 0, Limit: 1 };
    await useGetTimelineQuery.prefetch(seven);
    await useGetTimelineQuery.prefetch(eight);
    await useGetTimelineQuery.prefetch({ Limit: 20 });
    // Reads the flags anew at each call. They are cumulative: an entry once invalidated stays so,
    // since nothing reloads it here.
    const stale = () => ({
      seven: useGetTimelineQuery.getQueryState({ params: seven })?.isInvalidated,
      eight: useGetTimelineQuery.getQueryState({ params: eight })?.isInvalidated,
      feed: useGetTimelineQuery.getQueryState({ params: { Limit: 20 } })?.isInvalidated,
    });

    // A record matches by the fields it names: { TimelineId: 7 } reaches the entry that also has
    // `Offset` and `Limit`, but not timeline 8 or the feed.
    await useGetTimelineQuery.invalidate({ TimelineId: 7 });
    expect(stale()).toEqual({ seven: true, eight: false, feed: false });

    // A field given without a value matches only entries that lack it.
    await useGetTimelineQuery.invalidate({ TimelineId: undefined });
    expect(stale()).toEqual({ seven: true, eight: false, feed: true });

    // Without a record it reaches no entry an accessor made; the base key reaches them all.
    await useGetTimelineQuery.invalidate();
    expect(stale().eight).toBe(false);
    await queryClient.invalidateQueries({ queryKey: useGetTimelineQuery.baseKey() });
    expect(stale()).toEqual({ seven: true, eight: true, feed: true });
    // Still the three prefetches. Without a screen showing them, invalidated entries are only
    // marked and load again when next needed.
    expect(requests).toHaveLength(3);
  });

  it('invalidate of an operation without parameters reloads its entry while a screen shows it', async () => {
    const { requests } = recordRequests(() => ANNA);
    renderHook(() => useGetProfileQuery());
    await waitFor(() => expect(requests).toHaveLength(1));
    // The promise covers the reload of the entry on screen, so the second request can be counted
    // right away.
    await act(() => useGetProfileQuery.invalidate());
    expect(requests).toHaveLength(2);
  });

  it('cancelQueries stops a running load', async () => {
    // This answer never settles, so the load can end only by being cancelled.
    recordRequests(() => new Promise(() => undefined));
    renderHook(() => useGetMemberQuery({ Id: 5 }));
    await waitFor(() => expect(useGetMemberQuery.getQueryState({ params: { Id: 5 } })?.fetchStatus).toBe('fetching'));
    await act(() => useGetMemberQuery.cancelQueries({ Id: 5 }));
    expect(useGetMemberQuery.getQueryState({ params: { Id: 5 } })?.fetchStatus).toBe('idle');
  });
});

describe('the shared key name "getcourses"', () => {
  // The zeros are sent like other values, as `CityId=0&CourseId=0` in the expected addresses
  // shows.
  const search = { SearchTerm: 'haar', Holes: 9, CityId: 0, CourseId: 0 };

  it('keeps the course list and a tee-time search apart', async () => {
    const { requests } = recordRequests((request) =>
      request.address.startsWith('/api/course/') ? { body: { Course: [{ Id: 1 }] } } : { body: { Courses: [] } },
    );
    await useCourseListQuery.prefetch();
    await useTeeTimeCoursesQuery.prefetch(search);
    await useTeeTimeCoursesQuery.prefetch({ ...search, SearchTerm: 'dunes' });
    expect(requests.map((request) => request.address)).toEqual([
      '/api/course/2.0/GetCourses',
      '/api/teetime/1.0/GetCourses?CityId=0&CourseId=0&Holes=9&SearchTerm=haar',
      '/api/teetime/1.0/GetCourses?CityId=0&CourseId=0&Holes=9&SearchTerm=dunes',
    ]);
    // Reading matches the whole key: ['getcourses'] finds the course list alone, though the keys
    // of both searches begin with it.
    expect(useCourseListQuery.getQueryData()).toEqual({ Course: [{ Id: 1 }] });
    expect(useTeeTimeCoursesQuery.getQueryData({ params: search })).toEqual({ Courses: [] });
  });

  it("the course list's invalidate reaches tee-time searches, not the other way round", async () => {
    recordRequests((request) =>
      request.address.startsWith('/api/course/') ? { body: { Course: [] } } : { body: { Courses: [] } },
    );
    await useCourseListQuery.prefetch();
    await useTeeTimeCoursesQuery.prefetch(search);
    // The search key has a second part that the key of the course list lacks, so the list stays
    // valid.
    await useTeeTimeCoursesQuery.invalidate(search);
    expect(useCourseListQuery.getQueryState()?.isInvalidated).toBe(false);
    // The key of the course list is just ['getcourses'], the beginning of each search key, so
    // refreshing the list also marks the cached tee-time searches. Lengthening either key would
    // change this reach.
    await useCourseListQuery.invalidate();
    expect(useCourseListQuery.getQueryState()?.isInvalidated).toBe(true);
    expect(useTeeTimeCoursesQuery.getQueryState({ params: search })?.isInvalidated).toBe(true);
  });
});
