import { rmSync } from 'node:fs';

import { e2eDist } from './dist';

/** A run on ports picked for it leaves no export behind: the next run picks other ports. */
export default function teardown(): void {
  if (process.env.E2E_PORTS_PICKED === '1') rmSync(e2eDist(), { recursive: true, force: true });
}
