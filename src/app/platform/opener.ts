import { Linking } from 'react-native';

/** The system's opener of addresses ("tel:", "mailto:", web pages, store pages). */
export interface OpenerFacility {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

let facility: OpenerFacility = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

export const opener: OpenerFacility = {
  canOpen: (url) => facility.canOpen(url),
  open: (url) => facility.open(url),
};

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setOpenerFacility(next: OpenerFacility): OpenerFacility {
  const previous = facility;
  facility = next;
  return previous;
}
