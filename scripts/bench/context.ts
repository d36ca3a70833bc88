import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { createSampleBackend, type SampleBackend } from '../../sample-backend/src/backend';
import type { SampleRequest } from '../../sample-backend/src/http';
import { serve as serveBackend } from '../../sample-backend/src/server';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveStatic } from '../serve';

/** One request as it reached the back end: method, address with its query, and body. Preflights included. */
export type SeenRequest = { method: string; address: string; body: string };

export type Bench = {
  runs: number;
  browser: Browser;
  backend: SampleBackend;
  backendUrl: string;
  /** The app's web export, and its address. */
  appDist: string;
  appUrl: string;
  /** The browser-test build with the harness screens; `harnessUrl('name')` opens one. */
  harnessUrl: (name: string) => string;
  /** Every request the back end received, in order, from the moment the bench started. */
  requests: SeenRequest[];
  /** A fresh browser context at a phone viewport. */
  newContext: () => Promise<BrowserContext>;
};

const ROOT = 'dist-bench';

/**
 * The back end keeps a port of its own from run to run where it can (the build holds its address, and each
 * address costs the bundler a cache of its own), moving on to the next free one when another program holds it.
 */
const PREFERRED_BACKEND_PORT = 4790;

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function freePortFrom(start: number): Promise<number> {
  for (let port = start; port < start + 100; port += 1) {
    if (await portIsFree(port)) return port;
  }
  throw new Error(`No free port in ${start}-${start + 99}`);
}

function exportWeb(dir: string, env: Record<string, string>): void {
  execSync(`npx expo export --platform web --output-dir ${dir}`, { stdio: 'ignore', env: { ...process.env, ...env } });
}

/** The static page the start figures take as their floor: the same server, the same text, no script. */
export function writeFloorPage(dist: string, text: string): string {
  const name = 'bench-floor.html';
  writeFileSync(join(dist, name), `<!doctype html><html><body><div id="root"><div>${text}</div></div></body></html>`);
  return name;
}

/** Builds both exports, starts the back end and the static servers on free ports, and launches Chromium. */
export async function setUpBench(
  runs: number,
  needHarness: boolean,
): Promise<{ bench: Bench; close: () => Promise<void> }> {
  const servers: Server[] = [];
  const backend = createSampleBackend();
  const requests: SeenRequest[] = [];
  const handle = backend.handle.bind(backend);
  backend.handle = (req: SampleRequest) => {
    const query = req.query.toString();
    requests.push({
      method: req.method,
      address: `${req.path}${query ? `?${query}` : ''}`,
      body: req.body === undefined ? '' : JSON.stringify(req.body),
    });
    return handle(req);
  };
  const backendPort = await freePortFrom(PREFERRED_BACKEND_PORT);
  servers.push(await serveBackend(backend, backendPort));
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const env = { EXPO_PUBLIC_API_URL: backendUrl, EXPO_PUBLIC_AWS_VIDEO_URL: `${backendUrl}/media` };

  const appDist = join(ROOT, 'app');
  const harnessDist = join(ROOT, 'harness');
  exportWeb(appDist, env);
  if (needHarness) exportWeb(harnessDist, { ...env, EXPO_PUBLIC_TEST_HARNESS: '1' });

  const listen = async (dir: string) => {
    const server = await serveStatic(dir, 0);
    servers.push(server);
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  };
  const appUrl = await listen(appDist);
  const harnessBase = needHarness ? await listen(harnessDist) : '';
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

  const bench: Bench = {
    runs,
    browser,
    backend,
    backendUrl,
    appDist,
    appUrl,
    harnessUrl: (name) => `${harnessBase}/?harness=${encodeURIComponent(name)}`,
    requests,
    newContext: () =>
      browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
      }),
  };
  const close = async () => {
    await browser.close();
    await Promise.all(
      servers.map((server) => {
        server.closeAllConnections();
        return new Promise((done) => server.close(done));
      }),
    );
  };
  return { bench, close };
}
