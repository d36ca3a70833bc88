import { clipboard } from '../platform/clipboard';

/** Puts a text on the system clipboard; the caller shows its own toast. */
export function copyTextToClipboard(text: string): void {
  void clipboard.setText(text).catch(() => undefined);
}
