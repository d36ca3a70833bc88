import { execSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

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
  /**
   * The floor of the start figures: a minimal app of the same stack (Expo, React Navigation, one text) built from
   * the template in scripts/bench/minimal-app, and its address.
   */
  minimalUrl: string;
  /** The browser-test build with the harness screens; `harnessUrl('name')` opens one. */
  harnessUrl: (name: string, query?: Record<string, string | number>) => string;
  /** Every request the back end received, in order, from the moment the bench started. */
  requests: SeenRequest[];
  /** A fresh browser context at a phone viewport. */
  newContext: () => Promise<BrowserContext>;
};

const ROOT = 'dist-bench';

const MINIMAL_APP = join('scripts', 'bench', 'minimal-app');

function exportWeb(dir: string, env: Record<string, string>, projectDir = '.'): void {
  execSync(`npx expo export --platform web --output-dir ${resolve(dir)}`, {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, ...env },
  });
}

/** Builds the exports (app, minimal app, browser-test build), starts the back end and the static servers on free ports, and launches Chromium. */
export async function setUpBench(
  runs: number,
  needHarness: boolean,
  /** Serve the exports an earlier run built, as they are, instead of building them again. */
  reuse = false,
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
  const backendServer = await serveBackend(backend, 0);
  servers.push(backendServer);
  const backendUrl = `http://127.0.0.1:${(backendServer.address() as AddressInfo).port}`;
  // The builds keep the committed settings; the static server names this back end to the page before the bundle
  // runs, so one build serves whatever port the back end got.
  const outside = { apiUrl: backendUrl, videoUrl: `${backendUrl}/media`, sampleBackend: backendUrl };

  const appDist = join(ROOT, 'app');
  const harnessDist = join(ROOT, 'harness');
  const minimalDist = join(ROOT, 'minimal');
  if (!reuse) exportWeb(appDist, {});
  if (!reuse) exportWeb(minimalDist, {}, MINIMAL_APP);
  if (needHarness && !reuse) exportWeb(harnessDist, { EXPO_PUBLIC_TEST_HARNESS: '1' });

  const listen = async (dir: string) => {
    const server = await serveStatic(dir, 0, '127.0.0.1', outside);
    servers.push(server);
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  };
  const appUrl = await listen(appDist);
  const minimalUrl = await listen(minimalDist);
  const harnessBase = needHarness ? await listen(harnessDist) : '';
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

  const bench: Bench = {
    runs,
    browser,
    backend,
    backendUrl,
    appDist,
    appUrl,
    minimalUrl,
    harnessUrl: (name, query = {}) =>
      `${harnessBase}/?${new URLSearchParams({ harness: name, ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) })}`,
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
