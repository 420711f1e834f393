/*
 * Runs the specs of this folder one at a time in the Chromium already installed, once the global
 * setup is done. Failures are not retried but leave a trace and a screenshot under test-results,
 * next to the JSON report. Loading this configuration throws if no Chromium is found.
 */
import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, ROOT } from './rig';

const results = path.join(ROOT, 'test-results');

export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.spec.ts',
  globalSetup: path.join(__dirname, 'global-setup.ts'),
  // One stand-in, and the app's socket port is fixed.
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: path.join(results, 'e2e.json') }],
  ],
  outputDir: path.join(results, 'e2e'),
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    actionTimeout: 10_000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
