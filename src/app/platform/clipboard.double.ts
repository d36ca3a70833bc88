import { setClipboardFacility } from './clipboard';

/** Test double of the clipboard: keeps what was put on it, or fails when `failing`. */
export function installClipboardDouble(options: { failing?: boolean } = {}) {
  const record = { texts: [] as string[] };
  const previous = setClipboardFacility({
    async setText(text) {
      if (options.failing) throw new Error('Clipboard unavailable');
      record.texts.push(text);
    },
  });
  return { record, restore: () => setClipboardFacility(previous) };
}
