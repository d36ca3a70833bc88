import { e2ePorts } from './ports';

/** Where the browser tests' web export goes: one folder per web port, so that runs side by side never share one. */
export function e2eDist(): string {
  return `dist-e2e/${e2ePorts().web}`;
}
