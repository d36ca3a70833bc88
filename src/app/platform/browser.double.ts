import { setBrowserFacility, type InAppBrowserLook } from './browser';

/**
 * Test double of the browser facility. `inApp` and `system` say what can open: "ok" opens, "unable" cannot,
 * "throws" fails while asking or handing over.
 */
export function installBrowserDouble(options: { inApp?: 'ok' | 'unable'; system?: 'ok' | 'unable' | 'throws' } = {}) {
  const record = {
    inApp: [] as { url: string; look: InAppBrowserLook }[],
    systemAsked: [] as string[],
    system: [] as string[],
  };
  const previous = setBrowserFacility({
    async openInApp(url, look) {
      if ((options.inApp ?? 'ok') === 'unable') throw new Error('No browser view for this address');
      record.inApp.push({ url, look });
    },
    async canOpenWithSystem(url) {
      record.systemAsked.push(url);
      if (options.system === 'throws') throw new Error('Asking the system failed');
      return (options.system ?? 'ok') === 'ok';
    },
    async openWithSystem(url) {
      record.system.push(url);
    },
  });
  return { record, restore: () => setBrowserFacility(previous) };
}
