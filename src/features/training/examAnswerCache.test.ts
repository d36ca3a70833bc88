/*
 * Runs the answer cache helpers through the real query and mutation hooks, with recorded requests
 * standing in for the back end. An exam answer is followed through success and refusal, and a
 * practice answer is checked to stay local. The tests share one query client, so it is emptied
 * after each of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordRequests } from '../../../test/operationBindingRecorder';
import { queryClient } from '../../app/queryClient';
import { useGetExamQuery, usePostAnswerMutation, type Exam } from '../../services/rulesExam';
import { examAnswerOptions, recordPracticeAnswer } from './examAnswerCache';

// A set left in the cache would be reused by the next test and upset its request counts.
afterEach(() => queryClient.clear());

const answer = (Id: number, IsGivenAnswer = false) => ({
  Id,
  Caption: `a${Id}`,
  IsGivenAnswer,
  IsCorrect: false,
  SortOrder: Id,
});
const question = (Id: number) => ({ Id, Category: 'c', QuestionText: `q${Id}` });
/**
 * Builds a new set on each call, with answer 11 given for question 1 and 22 for question 2. The
 * starting point in terms of the helper below is therefore [[11], [22]].
 */
const examSet = (): Exam => ({
  TimeUntil: '2026-12-26T11:00:00Z',
  QuestionsWithAnswers: [
    { Question: question(1), Answers: [answer(11, true), answer(12), answer(13)] },
    { Question: question(2), Answers: [answer(21), answer(22, true)] },
  ],
});
/**
 * Lists the Ids of the given answers per question, so a second mark left on the same question
 * would show up as an extra Id.
 */
const given = (exam: Exam | undefined) =>
  exam?.QuestionsWithAnswers.map((entry) => entry.Answers.filter((a) => a.IsGivenAnswer).map((a) => a.Id));

const config = { IsPractice: false, ExamCategorySlug: 'examen' };

describe('recording an exam answer', () => {
  it('marks the answer at once and reads the set again once the answer is in', async () => {
    const { requests, clientUrls } = recordRequests((request) =>
      request.address.includes('GetExam') ? { body: examSet() } : {},
    );
    // The question screen shows the set, so the settled answer reloads it.
    renderHook(() => useGetExamQuery(config));
    // The first load has to be in before answering, so that the two GetExam requests expected at
    // the end are this one and the reload.
    await waitFor(() => expect(requests).toHaveLength(1));
    const { result } = renderHook(() => usePostAnswerMutation({ options: examAnswerOptions(config) }));
    await act(() => result.current.mutateAsync({ QuestionId: 1, AnswerId: 12 }));

    expect(clientUrls).toContain('/GolfRulesExam/1.0/PostAnswer?AnswerId=12&QuestionId=1');
    expect(requests.find((r) => r.address.includes('PostAnswer'))).toMatchObject({ method: 'POST', body: '' });
    await waitFor(() => expect(requests.filter((r) => r.address.includes('GetExam'))).toHaveLength(2));
  });

  it('puts the kept set back when the answer is refused', async () => {
    // Answers to PostAnswer fail with a 500 while this is true; reading the set works throughout.
    let refuse = true;
    recordRequests((request) =>
      request.address.includes('PostAnswer') && refuse
        ? { status: 500, body: { message: 'down' } }
        : { body: examSet() },
    );
    // Prefetched rather than shown by a hook, so no active observer refetches the set on
    // invalidation and the flag can still be read at the end.
    await useGetExamQuery.prefetch(config);
    const seen: (number[][] | undefined)[] = [];
    const options = examAnswerOptions(config);
    const { result } = renderHook(() =>
      usePostAnswerMutation({
        options: {
          ...options,
          // Wraps the helper's own step to look at the cache after the mark is made and before the
          // request goes out. Its context is returned because the later mutation callbacks receive
          // whatever this function returns.
          onMutate: async (variables) => {
            const context = await options.onMutate!(variables, undefined as never);
            seen.push(given(useGetExamQuery.getQueryData({ params: config })));
            return context;
          },
        },
      }),
    );
    // The rejection is expected and caught here, otherwise it would fail the test before the cache
    // is checked.
    await act(() => result.current.mutateAsync({ QuestionId: 1, AnswerId: 13 }).catch(() => undefined));
    refuse = false;

    // One sample was taken, in which 13 had replaced 11 for question 1 and question 2 was
    // untouched. The next check finds 11 back in place.
    expect(seen).toEqual([[[13], [22]]]);
    expect(given(useGetExamQuery.getQueryData({ params: config }))).toEqual([[11], [22]]);
    // Marked stale on settling, so the next screen that shows the set reads it from the back end.
    expect(useGetExamQuery.getQueryState({ params: config })?.isInvalidated).toBe(true);
  });

  it('keeps a practice answer in the cached set only, other questions unchanged', async () => {
    const { requests } = recordRequests(() => ({ body: examSet() }));
    const practice = { IsPractice: true, ExamCategory: 4 };
    await useGetExamQuery.prefetch(practice);
    recordPracticeAnswer(practice, { QuestionId: 2, AnswerId: 21 });
    expect(given(useGetExamQuery.getQueryData({ params: practice }))).toEqual([[11], [21]]);
    // The single request is the prefetch, which shows that recording the practice answer sent
    // nothing.
    expect(requests).toHaveLength(1);
  });
});
