import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Bench } from './context';
import { kb } from './stats';

/** The whole-app bundle must stay within this, gzipped, as the screens land. */
const WHOLE_APP_LIMIT = 1_200_000;
/** What the page may load before its first screen, gzipped. */
const START_LIMIT = 600_000;

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

const gzipped = (path: string) => gzipSync(readFileSync(path)).length;

/**
 * What the web export's page loads before its first screen (the scripts index.html names) and all its chunks
 * together, gzipped; and the five largest chunks loaded later.
 */
export async function bundleFigure(bench: Bench): Promise<void> {
  const dir = join(bench.appDist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(bench.appDist, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]*src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]));
  let startRaw = 0;
  let startGzip = 0;
  let allGzip = 0;
  const later: { file: string; size: number }[] = [];
  for (const file of readdirSync(dir)) {
    const path = join(dir, file);
    const size = gzipped(path);
    allGzip += size;
    if (atStart.has(file)) {
      startRaw += readFileSync(path).length;
      startGzip += size;
    } else {
      later.push({ file, size });
    }
  }
  console.log(
    `web bundle at start: ${kb(startGzip)} gzipped (${kb(startRaw)} raw, ${atStart.size} files); ` +
      `limit: ≤ ${kb(START_LIMIT)}: ${verdict(startGzip <= START_LIMIT)} ` +
      `(${kb(Math.abs(START_LIMIT - startGzip))} ${startGzip <= START_LIMIT ? 'to spare' : 'over'})`,
  );
  console.log(
    `web bundle, all chunks: ${kb(allGzip)} gzipped (${later.length} loaded later); ` +
      `limit: ≤ ${kb(WHOLE_APP_LIMIT)}: ${verdict(allGzip <= WHOLE_APP_LIMIT)} ` +
      `(${kb(Math.abs(WHOLE_APP_LIMIT - allGzip))} ${allGzip <= WHOLE_APP_LIMIT ? 'to spare' : 'over'})`,
  );
  const largest = later.sort((a, b) => b.size - a.size).slice(0, 5);
  if (largest.length > 0) {
    console.log(
      `  largest later chunks: ${largest.map(({ file, size }) => `${file.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(size)}`).join(', ')}`,
    );
  }
}
