import { setSplashFacility } from './splash';

/** Test double of the splash facility: records when the splash screen was kept and hidden. */
export function installSplashDouble(now: () => number = Date.now) {
  const record = { kept: 0, hiddenAt: [] as number[] };
  const previous = setSplashFacility({
    keep: () => {
      record.kept += 1;
    },
    hide: () => {
      record.hiddenAt.push(now());
    },
  });
  return { record, restore: () => setSplashFacility(previous) };
}
