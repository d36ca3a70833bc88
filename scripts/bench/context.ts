import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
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

function exportWeb(dir: string, env: Record<string, string>): void {
  execSync(`npx expo export --platform web --output-dir ${dir}`, { stdio: 'ignore', env: { ...process.env, ...env } });
}

/**
 * The static page the start figures take as their floor: the same server, the same text, and only the script
 * the server puts in every page it serves.
 */
export function writeFloorPage(dist: string, text: string): string {
  const name = 'bench-floor.html';
  writeFileSync(
    join(dist, name),
    `<!doctype html><html><head></head><body><div id="root"><div>${text}</div></div></body></html>`,
  );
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
  const backendServer = await serveBackend(backend, 0);
  servers.push(backendServer);
  const backendUrl = `http://127.0.0.1:${(backendServer.address() as AddressInfo).port}`;
  // The builds keep the committed settings; the static server names this back end to the page before the bundle
  // runs, so one build serves whatever port the back end got.
  const outside = { apiUrl: backendUrl, videoUrl: `${backendUrl}/media`, sampleBackend: backendUrl };

  const appDist = join(ROOT, 'app');
  const harnessDist = join(ROOT, 'harness');
  exportWeb(appDist, {});
  if (needHarness) exportWeb(harnessDist, { EXPO_PUBLIC_TEST_HARNESS: '1' });

  const listen = async (dir: string) => {
    const server = await serveStatic(dir, 0, '127.0.0.1', outside);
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
