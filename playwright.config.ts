import { defineConfig } from '@playwright/test';

import { chromiumPath, chromiumArgs } from './e2e/chromium';
import { e2eDist } from './e2e/dist';
import { e2ePorts } from './e2e/ports';

// The tests start their own web server and back end, on E2E_WEB_PORT and E2E_BACKEND_PORT or on free ports, and
// never touch a running app. The page learns its back end's address from the server, so one build fits any port.
const { web: WEB_PORT, backend: BACKEND_PORT } = e2ePorts();
const DIST = e2eDist();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  outputDir: 'test-results',
  globalTeardown: './e2e/teardown.ts',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: {
    command: `npx expo export --platform web --output-dir ${DIST} && npx tsx scripts/serve.ts --dist ${DIST} --port ${WEB_PORT} --backend-port ${BACKEND_PORT}`,
    env: { EXPO_PUBLIC_TEST_HARNESS: '1' },
    url: `http://127.0.0.1:${WEB_PORT}`,
    reuseExistingServer: false,
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
