import { setShareFacility, type ShareOutcome } from './share';

/** Test double of the share sheet: records what was offered and answers with `answer`. */
export function installShareDouble(answer: ShareOutcome = { shared: false }) {
  const record = { opened: [] as { title: string; message: string; url: string }[] };
  const previous = setShareFacility({
    async open(content) {
      record.opened.push(content);
      return answer;
    },
  });
  return { record, restore: () => setShareFacility(previous) };
}
