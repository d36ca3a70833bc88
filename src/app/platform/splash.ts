import * as SplashScreen from 'expo-splash-screen';

export interface SplashFacility {
  /** Keeps the platform splash screen up until `hide` is called. */
  keep(): void;
  /** Hides the platform splash screen with a fade. */
  hide(): void;
}

/** The fade of the splash screen lasts at least this long. */
export const SPLASH_FADE_MS = 220;

const platformSplash: SplashFacility = {
  keep() {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
    SplashScreen.hide();
  },
};

let facility: SplashFacility = platformSplash;

export const splash: SplashFacility = {
  keep: () => facility.keep(),
  hide: () => facility.hide(),
};

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setSplashFacility(next: SplashFacility): SplashFacility {
  const previous = facility;
  facility = next;
  return previous;
}
