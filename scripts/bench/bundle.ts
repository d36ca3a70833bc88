import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Bench } from './context';
import { kb } from './stats';

/** The whole-app bundle must stay under this, gzipped, as the screens land. */
const WHOLE_APP_LIMIT = 1_200_000;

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
  const verdict = allGzip <= WHOLE_APP_LIMIT ? 'within' : 'OVER';
  console.log(
    `web bundle: at start ${kb(startGzip)} gzipped (${kb(startRaw)} raw, ${atStart.size} files); ` +
      `all chunks ${kb(allGzip)} gzipped (${verdict} the ${kb(WHOLE_APP_LIMIT)} limit, ${later.length} loaded later)`,
  );
  const largest = later.sort((a, b) => b.size - a.size).slice(0, 5);
  if (largest.length > 0) {
    console.log(
      `  largest later chunks: ${largest.map(({ file, size }) => `${file.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(size)}`).join(', ')}`,
    );
  }
}
