/*
 * Runs the *.e2e.ts files under this directory on four parallel workers without retries, against
 * the address and Chromium binary the environment names; an unset CHROMIUM_ARGS adds no flags.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../.e2e-artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: process.env.BASE_URL,
    viewport: { width: 1280, height: 900 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      // e2e/run.mjs passes the flags of scripts/lib/procs.mjs
      args: JSON.parse(process.env.CHROMIUM_ARGS ?? '[]'),
    },
  },
});
