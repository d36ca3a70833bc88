/**
 * Benchmarks: prints figures, asserts nothing. Builds its own web export, serves it with the sample back end
 * on 127.0.0.1 and measures in headless Chromium. Usage: npm run bench [-- --runs N]
 */
import { execSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';
import axios, { type AxiosInstance } from 'axios';

import { createSampleBackend, DEFAULT_BASIC_TOKEN, type SampleBackend } from '../sample-backend/src/backend';
import { startSession } from '../sample-backend/src/state';
import { SAMPLE_PASSWORD } from '../sample-backend/src/world';
import { createApiClient, type AppToken } from '../src/app/apiClient';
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

/** Requests per second of `count` calls, `concurrency` at a time. */
async function throughput(send: () => Promise<unknown>, count: number, concurrency: number): Promise<number> {
  let started = 0;
  const worker = async () => {
    while (started < count) {
      started += 1;
      await send();
    }
  };
  const begin = performance.now();
  await Promise.all(Array.from({ length: concurrency }, worker));
  return count / ((performance.now() - begin) / 1000);
}

/**
 * The HTTP client with its token step (the expiry check, the Bearer and log-in headers and the envelope test on
 * every answer) against plain axios calls with the same headers, to the same sample back end in the same run.
 */
async function clientOverhead(): Promise<void> {
  const baseURL = `http://127.0.0.1:${BACKEND_PORT}`;
  const path = '/api/account/2.0/GetProfile';
  let session: AppToken | null = null;
  let userToken: string | null = null;
  const api = createApiClient({
    baseURL,
    basicToken: DEFAULT_BASIC_TOKEN,
    appVersion: 'bench',
    getSession: () => session,
    setSession: (next) => {
      session = next;
    },
    getUserToken: () => userToken,
    onLogInError: () => {
      throw new Error('the bench was logged out');
    },
  });
  const signIn = await api.post('/api/account/2.0/Login', {
    Username: 'jan.devries@example.nl',
    Password: SAMPLE_PASSWORD,
  });
  userToken = (signIn.data as { SessionToken: string }).SessionToken;

  const token = await axios.post(`${baseURL}/token`, undefined, {
    params: { grant_type: 'client_credentials' },
    headers: { Authorization: `Basic ${DEFAULT_BASIC_TOKEN}` },
  });
  const plain: AxiosInstance = axios.create({
    baseURL,
    headers: {
      'X-Golf-Platform': 0,
      'X-Golf-App-Version': 'bench',
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token.data.access_token}`,
      'X-Parse-Session-Token': userToken,
    },
  });

  const COUNT = 2000;
  const CONCURRENCY = 8;
  await throughput(() => api.get(path), 500, CONCURRENCY);
  await throughput(() => plain.get(path), 500, CONCURRENCY);
  const through: number[] = [];
  const bare: number[] = [];
  const rounds = Math.max(3, Math.min(RUNS, 7));
  // The two take turns going first, so neither gains from what the other warmed up.
  for (let round = 0; round < rounds; round += 1) {
    const plainRun = () => throughput(() => plain.get(path), COUNT, CONCURRENCY);
    const apiRun = () => throughput(() => api.get(path), COUNT, CONCURRENCY);
    if (round % 2 === 0) {
      bare.push(await plainRun());
      through.push(await apiRun());
    } else {
      through.push(await apiRun());
      bare.push(await plainRun());
    }
  }
  const a = median(through);
  const b = median(bare);
  console.log(
    `HTTP client: ${a.toFixed(0)} req/s through api with its token step, ${b.toFixed(0)} req/s plain axios, ` +
      `ratio ${(a / b).toFixed(2)} (median of ${rounds} rounds of ${COUNT}, ${CONCURRENCY} at a time)`,
  );
}

/** Milliseconds a harness screen reports for drawing its list, read once it marks itself done. */
async function listDrawTime(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector('[data-testid="bench-done"]', { state: 'attached', timeout: 30_000 });
  const elapsed = await page.evaluate(() => (window as { benchDrawMs?: number }).benchDrawMs ?? Number.NaN);
  await context.close();
  return elapsed;
}

/**
 * The kit's overhead: 200 Card list items with icons against the same rows as plain views and text. Both are
 * harness screens of a second export (the harness switch on), whose files are laid beside the app's own so the
 * one static server serves them; this runs after the bundle size has been read.
 */
async function kitListOverhead(browser: Browser): Promise<void> {
  const harnessDist = join(DIST, 'harness-export');
  execSync(`npx expo export --platform web --output-dir ${harnessDist}`, {
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_TEST_HARNESS: '1' },
  });
  cpSync(join(harnessDist, '_expo'), join(DIST, '_expo'), { recursive: true });
  cpSync(join(harnessDist, 'index.html'), join(DIST, 'harness.html'));
  rmSync(harnessDist, { recursive: true, force: true });
  const page = (name: string) => `http://127.0.0.1:${WEB_PORT}/harness.html?harness=${name}`;
  const kit: number[] = [];
  const plain: number[] = [];
  await listDrawTime(browser, page('kit-list-bench'));
  for (let run = 0; run < RUNS; run += 1) {
    plain.push(await listDrawTime(browser, page('plain-list-bench')));
    kit.push(await listDrawTime(browser, page('kit-list-bench')));
  }
  const k = median(kit);
  const p = median(plain);
  console.log(
    `200 Card list items with icons: kit ${ms(k)}, plain views and text ${ms(p)}, ratio ${(k / p).toFixed(2)} ` +
      `(median of ${RUNS})`,
  );
}

/** Where the web build's protected-storage layer keeps the log-in token. */
const WEB_TOKEN_KEY = 'secure-store\\fairvo.userToken';

/** Opens the app as after an earlier sign-in of a seeded member, in a fresh browser context. */
async function openSignedIn(browser: Browser, backend: SampleBackend) {
  const member = backend.state.world.members.find((candidate) => candidate.account);
  if (!member) throw new Error('The sample world has no member with an account');
  const token = startSession(backend.state, member);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript(([key, value]) => window.localStorage.setItem(key!, value!), [WEB_TOKEN_KEY, token]);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="tab-bar"]', { state: 'visible', timeout: 30_000 });
  return { context, page };
}

/** Waits until the back end has seen no new call for `quietMs`. */
async function untilQuiet(backend: SampleBackend, quietMs = 1500, limitMs = 15_000): Promise<void> {
  const started = Date.now();
  let count = backend.log.length;
  let since = Date.now();
  while (Date.now() - since < quietMs && Date.now() - started < limitMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (backend.log.length !== count) {
      count = backend.log.length;
      since = Date.now();
    }
  }
}

/**
 * A signed-in start: the time from navigation to the drawn tab shell beside the bare-page floor, and the
 * requests the app sends until it falls quiet, by operation; an operation sent more than once is marked.
 */
async function signedInStart(browser: Browser, backend: SampleBackend): Promise<void> {
  const app: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    floor.push(
      await timeToSelector(browser, `http://127.0.0.1:${WEB_PORT}/bench-floor.html`, '[data-testid="app-root"]'),
    );
    const { context, page } = await openSignedIn(browser, backend);
    app.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  const a = median(app);
  const f = median(floor);
  console.log(
    `signed-in start to the drawn tab shell: app ${ms(a)}, static page ${ms(f)}, ratio ${(a / f).toFixed(2)} ` +
      `(median of ${RUNS})`,
  );

  backend.log.length = 0;
  const { context } = await openSignedIn(browser, backend);
  await untilQuiet(backend);
  await context.close();
  const counts = new Map<string, number>();
  for (const call of backend.log) {
    if (call.method === 'OPTIONS') continue;
    counts.set(call.operation, (counts.get(call.operation) ?? 0) + 1);
  }
  const twice = [...counts].filter(([, count]) => count > 1).map(([operation]) => operation);
  console.log(`requests of a signed-in start (${backend.log.filter((c) => c.method !== 'OPTIONS').length}):`);
  for (const [operation, count] of counts) {
    console.log(`  ${operation} x${count}${count > 1 ? '  <- sent more than once' : ''}`);
  }
  console.log(twice.length === 0 ? '  none sent twice' : `  sent more than once: ${twice.join(', ')}`);
}

async function main() {
  execSync(`npx expo export --platform web --output-dir ${DIST}`, { stdio: 'ignore' });
  writeFileSync(
    join(DIST, 'bench-floor.html'),
    '<!doctype html><html><body><div data-testid="app-root">Fairvo</div></body></html>',
  );
  const servers: Server[] = [];
  const backend = createSampleBackend();
  servers.push(await serveBackend(backend, BACKEND_PORT));
  servers.push(await serveStatic(DIST, WEB_PORT));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    bundleSize();
    await firstScreen(browser);
    await signedInStart(browser, backend);
    await kitListOverhead(browser);
    await clientOverhead();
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
