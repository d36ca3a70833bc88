import { defineConfig } from '@playwright/test';

import { chromiumPath, chromiumArgs } from './e2e/chromium';

// Ports can be moved so that several runs on one machine do not meet; the build then points at its own back end.
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8180);
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4010);
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const DIST = `dist-e2e/${WEB_PORT}`;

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
    env: {
      EXPO_PUBLIC_TEST_HARNESS: '1',
      EXPO_PUBLIC_API_URL: BACKEND,
      EXPO_PUBLIC_AWS_VIDEO_URL: `${BACKEND}/media`,
      EXPO_PUBLIC_SPONSOR_CLOCK_URL: `${BACKEND}/pages/sponsorklok`,
    },
    url: `http://127.0.0.1:${WEB_PORT}`,
    reuseExistingServer: false,
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
