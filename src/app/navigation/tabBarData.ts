/** The exam status id that the tab bar's badge follows; none while the user counts as a guest. */
export function useExamStatusId(): number | undefined {
  return undefined;
}
