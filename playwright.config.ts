import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH.');
}

const port = Number(process.env.E2E_PORT ?? 3199);
// Each worker loads this file again: the run's one data folder travels in the environment,
// so that specs can reach the server's database (the admin command line works on it).
process.env.E2E_DATA_DIR ||= mkdtempSync(path.join(os.tmpdir(), 'halvorin-e2e-'));
const dataDir = process.env.E2E_DATA_DIR;
export const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    permissions: ['notifications'],
    // The build's service worker would answer from its cache what a test stubs or changes;
    // the one test file about the worker allows it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'desktop', testIgnore: /\.phone\.spec\.ts$/ },
    {
      // A small phone's browser: journeys about layout and the browser's Back run here.
      name: 'phone',
      testMatch: /\.phone\.spec\.ts$/,
      use: { viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true },
    },
  ],
  webServer: {
    command: 'npm run --silent server',
    url: `${baseURL}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      WEB_DIST: path.resolve('dist/web'),
      DATABASE_URL: path.join(dataDir, 'e2e.sqlite'),
      SMS_DRIVER: 'console',
      NODE_ENV: 'development',
      // Every journey signs in from this one address: the limit is for one network's people.
      OTP_ADDRESS_LIMIT: '1000',
      LATEST_VERSION: process.env.E2E_LATEST_VERSION ?? '1.0.0',
    },
  },
});
