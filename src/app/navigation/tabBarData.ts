import { useGuestUser } from '../../features/account/accountType';
import { useGetExamStatusQuery } from '../../services/rulesExam';

/**
 * The exam status id that the Training tab's badge follows. Not asked for while the user counts as a guest;
 * shares its cache entry with the training screens, so it follows their refreshes.
 */
export function useExamStatusId(): number | undefined {
  const guest = useGuestUser();
  const { data } = useGetExamStatusQuery({
    options: { enabled: !guest, select: (reply) => reply?.ExamStatus?.StatusId },
  });
  return guest ? undefined : data;
}
