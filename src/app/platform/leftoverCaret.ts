/** On the phones a tap never leaves a text caret behind: nothing to do there (see leftoverCaret.web.ts). */
export function dropLeftoverCaretOnPress(): void {}
