/*
 * Checks how exam loads are told apart in the cache and how a handed-in exam is written, against
 * recorded requests with canned replies.
 */
import { recordRequests } from '../../test/operationBindingRecorder';
import { queryClient } from '../app/queryClient';
import { useGetExamQuery, usePostExamQuery } from './rulesExam';

afterEach(() => queryClient.clear());

describe('exam requests', () => {
  it('keeps two configurations that differ only in the slug apart, though they send the same request', async () => {
    const { requests } = recordRequests(() => ({ body: { QuestionsWithAnswers: [] } }));
    await useGetExamQuery.prefetch({ IsPractice: true, ExamCategory: 3, ExamCategorySlug: 'a' });
    // Both addresses are equal, so only the slug in the key can cause this second request; with
    // one shared key the first entry could answer it.
    await useGetExamQuery.prefetch({ IsPractice: true, ExamCategory: 3, ExamCategorySlug: 'b' });
    expect(requests.map((r) => r.address)).toEqual([
      '/GolfRulesExam/1.0/GetExam?ExamCategory=3&IsPractice=true',
      '/GolfRulesExam/1.0/GetExam?ExamCategory=3&IsPractice=true',
    ]);
  });

  it('hands in an exam with one entry per question, unanswered ones without AnswerId', async () => {
    const { requests } = recordRequests(() => ({ body: { StatusId: 5, QuestionsWithAnswers: [] } }));
    await expect(usePostExamQuery.fetch([{ QuestionId: 1 }, { QuestionId: 2 }])).resolves.toEqual({
      StatusId: 5,
      QuestionsWithAnswers: [],
    });
    // Compared as raw text, so the order of entries counts and an `AnswerId` of null would fail.
    expect(requests[0]!.body).toBe('[{"QuestionId":1},{"QuestionId":2}]');
  });
});
