import { createContext, useMemo, useState, type ReactNode } from 'react';

/** The scorecard-photo busy flag shared by the photo section and its actions. */
export interface MediaState {
  isMediaLoading: boolean;
  setIsMediaLoading: (loading: boolean) => void;
}

/** Holds nothing without a provider. */
export const MediaContext = createContext<MediaState | undefined>(undefined);

/** Gives the screens below it the photo busy flag; the record is renewed only when the flag changes. */
export function MediaProvider({ children }: { children: ReactNode }) {
  const [isMediaLoading, setIsMediaLoading] = useState(false);
  const value = useMemo(() => ({ isMediaLoading, setIsMediaLoading }), [isMediaLoading]);
  return <MediaContext.Provider value={value}>{children}</MediaContext.Provider>;
}
