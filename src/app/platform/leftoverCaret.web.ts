/**
 * A tap in the browser leaves a text caret where it landed, also in text that cannot be edited. When the screen
 * holding that caret closes, the browser moves it to the app's root, and from then on every change of the page
 * makes the browser walk the document to place the invisible caret again: every press of a button pays for it,
 * more on a long screen. A press drops such a caret before the browser handles the press. A selected text, the
 * caret of a field being typed in, and a Shift press (which extends the selection) are left as they are.
 */
export function dropLeftoverCaretOnPress(target: Document = document): void {
  if (installed.has(target)) return;
  installed.add(target);
  target.addEventListener(
    'pointerdown',
    (event) => {
      if (event.shiftKey) return;
      const selection = target.getSelection();
      if (!selection || selection.type !== 'Caret' || isTypingPlace(target.activeElement)) return;
      const anchor = selection.anchorNode;
      const holder = anchor instanceof HTMLElement ? anchor : anchor?.parentElement;
      if (holder?.isContentEditable) return;
      selection.removeAllRanges();
    },
    { capture: true, passive: true },
  );
}

const installed = new WeakSet<Document>();

function isTypingPlace(element: Element | null): boolean {
  if (!element) return false;
  return element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || (element as HTMLElement).isContentEditable;
}
