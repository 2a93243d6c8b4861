import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium';

import { PAGE_TIME_ZONE } from './helpers';

/** E2E_WORKERS, else 4: half the CI machine's 8 cores, the other half for Chromium and the platforms. */
function workerCount(): number {
  const count = Number(process.env.E2E_WORKERS ?? '4');
  if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_WORKERS must be a whole number from 1: ${count}`);
  return count;
}

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: '../test-results',
  globalSetup: './globalSetup.ts',
  // Spec files run side by side, each worker against a platform of its own
  // (globalSetup.ts); the tests of one file run in order in one worker.
  workers: workerCount(),
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 860 },
    locale: 'ru-RU',
    timezoneId: PAGE_TIME_ZONE,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
});
