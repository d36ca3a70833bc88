import * as Clipboard from 'expo-clipboard';

/** The system clipboard. */
export interface ClipboardFacility {
  setText(text: string): Promise<void>;
}

let facility: ClipboardFacility = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};

export const clipboard: ClipboardFacility = {
  setText: (text) => facility.setText(text),
};

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setClipboardFacility(next: ClipboardFacility): ClipboardFacility {
  const previous = facility;
  facility = next;
  return previous;
}
