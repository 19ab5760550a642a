import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, WEB_URL, chromiumExecutable } from './browser';

// Runs against the web export and the stand-in, both started beforehand by
// scripts/test-all.sh (or scripts/demo.sh).
const outputRoot = path.resolve(__dirname, '..', '.test-output');
// Each run of scripts/test-all.sh (the real clock, the moved one) keeps its own report and artifacts.
const run = process.env.E2E_RUN ?? 'e2e';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // One stand-in state is shared by every test: run them one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  outputDir: path.join(outputRoot, `${run}-artifacts`),
  reporter: [['list'], ['json', { outputFile: path.join(outputRoot, `${run}.json`) }]],
  use: {
    baseURL: WEB_URL,
    browserName: 'chromium',
    headless: true,
    locale: 'es-CO',
    launchOptions: { executablePath: chromiumExecutable(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
