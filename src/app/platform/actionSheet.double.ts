import { setActionSheetFacility, type ActionSheetRequest } from './actionSheet';

/** Test double of the action sheet: sheets are kept open until the test chooses an option by its text. */
export function installActionSheetDouble() {
  const sheets: { request: ActionSheetRequest; answer: (index: number | undefined) => void }[] = [];
  const show = (request: ActionSheetRequest, answer: (index: number | undefined) => void) => {
    sheets.push({ request, answer });
  };
  const previous = setActionSheetFacility(() => show);
  return {
    sheets,
    /** Chooses the option with this text on the last sheet shown. */
    choose(option: string): void {
      const sheet = sheets.at(-1);
      if (!sheet) throw new Error(`No action sheet is showing (wanted "${option}")`);
      const index = sheet.request.options.indexOf(option);
      if (index < 0)
        throw new Error(`The sheet has no option "${option}" (has "${sheet.request.options.join('", "')}")`);
      sheets.pop();
      sheet.answer(index);
    },
    restore: () => setActionSheetFacility(previous),
  };
}
