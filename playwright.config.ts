import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { APP_ORIGIN, E2E_PORT } from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  // The testing build (IS_TESTING "true") has its own small suite, run against its own export.
  testMatch: process.env.E2E_TESTING_BUILD ? 'testing-build/**/*.spec.ts' : '**/*.spec.ts',
  testIgnore: process.env.E2E_TESTING_BUILD ? [] : ['**/testing-build/**'],
  outputDir: process.env.E2E_DIST ? `test-results/${process.env.E2E_DIST}` : 'test-results',
  fullyParallel: false,
  // One stand-in backend with one in-memory state: tests that reset it must not overlap.
  workers: 1,
  // No retry, also on CI: a test that passes only on its second go hides a race.
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: APP_ORIGIN,
    timezoneId: 'Europe/Amsterdam',
    locale: 'nl-NL',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `npx tsx dev-backend/src/main.ts --port ${E2E_PORT} --static ${process.env.E2E_DIST ?? 'dist-e2e'}`,
    url: `http://127.0.0.1:${E2E_PORT}/version.json`,
    reuseExistingServer: !process.env.CI,
    stdout: 'pipe',
    timeout: 60_000,
  },
});
