/*
 * Runs score operations against canned replies and checks what callers see and what goes out. The
 * same not-found envelope is played to a read and to a command: the read ends in success without
 * data, the command in an error that `handleError` can interpret. The later tests cover keys,
 * addresses and the app version header. The tests share one query client, which is emptied after
 * each of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleError } from '../app/api';
import { recordRequests } from '../../test/operationBindingRecorder';
import { queryClient } from '../app/queryClient';
import {
  useCreateForeignScorecardQuery,
  useGetScoreCardQuery,
  useGetScoreCardsQuery,
  useUpdateScoreCardMutation,
} from './score';

afterEach(() => queryClient.clear());

/**
 * The 204 here is a code inside the body; the answer itself arrives with status 200, as the
 * failure's `response` shows further down.
 */
const notFound = { body: { ErrorCode: 204, ErrorMessage: 'Scorecard not found', IsSuccess: false } };

describe('a scorecard the back end does not find (code 204)', () => {
  it('gives reads no data and no failure', async () => {
    recordRequests(() => notFound);
    await expect(useGetScoreCardQuery.fetch({ Id: 9 })).resolves.toBeUndefined();

    const onSuccess = jest.fn();
    // The selector reads `reply.ScoreCard.Id` unguarded, so running it on the missing reply would
    // throw and end in an error instead of success.
    const { result } = renderHook(() =>
      useGetScoreCardQuery({ Id: 9, options: { select: (reply) => reply.ScoreCard.Id, onSuccess } }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeNull();
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    expect(useGetScoreCardQuery.getQueryData({ params: { Id: 9 } })).toBeUndefined();
  });

  it('fails a command, so the screen does not report the write as done', async () => {
    recordRequests(() => notFound);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useUpdateScoreCardMutation({ options: { onSuccess, onError } }));
    // `mutateAsync` rejects here; swallowing the rejection lets the test go on to inspect the
    // hook's error state.
    await act(() => result.current.mutateAsync({ Id: 9 } as never).catch(() => undefined));

    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.isError).toBe(true);
    const failure = result.current.error as unknown as Record<string, unknown>;
    expect(failure).toMatchObject({ ErrorCode: 204, ErrorMessage: 'Scorecard not found' });
    // Read the way the client's failures are read: the envelope is the answer's body.
    expect(failure.response).toMatchObject({ status: 200, data: { ErrorCode: 204 } });
    expect(handleError(failure)).toMatchObject({ ErrorCode: 204, ErrorMessage: 'Scorecard not found' });
    // The third argument is undefined because no `onMutate` is given to produce a value.
    expect(onError).toHaveBeenCalledWith(failure, { Id: 9 }, undefined, expect.anything());
  });

  it('lets a command succeed whose answer says it has no content, and fails one whose answer is just empty', async () => {
    // Here 204 is the HTTP status, unlike the envelope code above, and it makes an absent body
    // acceptable.
    recordRequests(() => ({ status: 204, body: undefined }));
    const { result } = renderHook(() => useUpdateScoreCardMutation());
    await act(() => result.current.mutateAsync({ Id: 9 } as never));
    expect(result.current.isSuccess).toBe(true);

    // An empty success answer is what a broken gateway gives: the card was not saved.
    recordRequests(() => ({ body: undefined }));
    // The same hook runs again, so its state has to move from success to error.
    await act(() => result.current.mutateAsync({ Id: 9 } as never).catch(() => undefined));
    expect(result.current.isError).toBe(true);
  });
});

describe('score requests', () => {
  it('keys and sends GetScoreCards without Offset as an empty record and a bare "?"; Offset 0 is sent', async () => {
    const { clientUrls } = recordRequests(() => ({ body: { ScoreCards: [{}, { Id: 1 }] } }));
    renderHook(() => useGetScoreCardsQuery({}));
    renderHook(() => useGetScoreCardsQuery({ Offset: 0 }));
    await waitFor(() => expect(clientUrls).toHaveLength(2));
    // Sorted because the order in which the two hooks send is not what is tested.
    expect(clientUrls.sort()).toEqual(['/api/score/2.0/GetScoreCards?', '/api/score/2.0/GetScoreCards?Offset=0']);
    expect(useGetScoreCardsQuery.getQueryData({ params: {} })).toEqual({ ScoreCards: [{}, { Id: 1 }] });
    expect(useGetScoreCardsQuery.getQueryData({ params: { Offset: 0 } })).toBeDefined();
  });

  it('sends the app version of CreateForeignScorecard as a header and in the body', async () => {
    const { requests } = recordRequests();
    await useCreateForeignScorecardQuery.fetch({
      'X-Golf-App-Version': '2.3.4',
      Date: '2026-12-20',
      CountryId: 3,
      CourseName: 'Ile',
      Holes: 18,
      TeeName: '1',
      CourseRate: 71.2,
      SlopeRate: 130,
      Par: 72,
      IsQualifying: false,
      IsCompetition: false,
    });
    // The recorder is read with the header name in lower case; the body keeps the original
    // spelling.
    expect(requests[0]!.headers['x-golf-app-version']).toBe('2.3.4');
    expect(JSON.parse(requests[0]!.body)).toMatchObject({ 'X-Golf-App-Version': '2.3.4', TeeName: '1' });
  });
});
