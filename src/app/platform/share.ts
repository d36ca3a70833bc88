import { Platform, Share } from 'react-native';

/**
 * What the share sheet reports: shared to a target (named by its identifier when the system names it), dismissed
 * or failed, or no share sheet at all on this device (a desktop browser).
 */
export type ShareOutcome = { shared: true; target?: string } | { shared: false; unavailable?: true };

/** The system share sheet for a link with a title and a message. */
export interface ShareFacility {
  open(content: { title: string; message: string; url: string }): Promise<ShareOutcome>;
}

const hasShareSheet = () => Platform.OS !== 'web' || typeof globalThis.navigator?.share === 'function';

let facility: ShareFacility = {
  async open({ title, message, url }) {
    if (!hasShareSheet()) return { shared: false, unavailable: true };
    try {
      const result = await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
      if (result.action !== Share.sharedAction) return { shared: false };
      return result.activityType ? { shared: true, target: result.activityType } : { shared: true };
    } catch {
      return { shared: false };
    }
  },
};

export const share: ShareFacility = {
  open: (content) => facility.open(content),
};

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setShareFacility(next: ShareFacility): ShareFacility {
  const previous = facility;
  facility = next;
  return previous;
}
