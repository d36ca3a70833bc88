/**
 * Benchmarks: prints figures, asserts nothing. Builds its own web export, serves it with the sample back end
 * on 127.0.0.1 and measures in headless Chromium. Usage: npm run bench [-- --runs N]
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { createSampleBackend } from '../sample-backend/src/backend';
import { serve as serveBackend } from '../sample-backend/src/server';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { serveStatic } from './serve';

const DIST = 'dist-bench';
const WEB_PORT = 8280;
const BACKEND_PORT = 4010;
const runsIndex = process.argv.indexOf('--runs');
const RUNS = runsIndex >= 0 ? Number(process.argv[runsIndex + 1]) : 9;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

function bundleSize(): void {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzipped = 0;
  for (const file of readdirSync(dir)) {
    const path = join(dir, file);
    raw += statSync(path).size;
    gzipped += gzipSync(readFileSync(path)).length;
  }
  console.log(`web bundle: ${kb(raw)} raw, ${kb(gzipped)} gzipped`);
}

/** Time from navigation start to the first element matching `selector`, measured in the page itself. */
async function timeToSelector(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
}

async function firstScreen(browser: Browser): Promise<void> {
  const app: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    floor.push(
      await timeToSelector(browser, `http://127.0.0.1:${WEB_PORT}/bench-floor.html`, '[data-testid="app-root"]'),
    );
    app.push(await timeToSelector(browser, `http://127.0.0.1:${WEB_PORT}/`, '[data-testid="app-root"]'));
  }
  const a = median(app);
  const f = median(floor);
  console.log(
    `first drawn screen: app ${ms(a)}, static page ${ms(f)}, ratio ${(a / f).toFixed(2)} (median of ${RUNS})`,
  );
}

async function main() {
  execSync(`npx expo export --platform web --output-dir ${DIST}`, { stdio: 'ignore' });
  writeFileSync(
    join(DIST, 'bench-floor.html'),
    '<!doctype html><html><body><div data-testid="app-root">Fairvo</div></body></html>',
  );
  const servers: Server[] = [];
  servers.push(await serveBackend(createSampleBackend(), BACKEND_PORT));
  servers.push(await serveStatic(DIST, WEB_PORT));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    bundleSize();
    await firstScreen(browser);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
