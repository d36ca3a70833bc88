import { setOpenerFacility } from './opener';

/**
 * Test double of the system opener. `can` says how the question "can this open?" ends: "yes", "no", or
 * "throws"; `open` "throws" makes the hand-over fail.
 */
export function installOpenerDouble(options: { can?: 'yes' | 'no' | 'throws'; open?: 'ok' | 'throws' } = {}) {
  const record = { asked: [] as string[], opened: [] as string[] };
  const previous = setOpenerFacility({
    async canOpen(url) {
      record.asked.push(url);
      if (options.can === 'throws') throw new Error('Asking the system failed');
      return (options.can ?? 'yes') === 'yes';
    },
    async open(url) {
      if (options.open === 'throws') throw new Error('Opening failed');
      record.opened.push(url);
    },
  });
  return { record, restore: () => setOpenerFacility(previous) };
}
