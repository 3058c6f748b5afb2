import { expect, test, type APIRequestContext } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expectNoSeriousA11yViolations, signInThroughApi, signInThroughUi } from './support';
import { waitUntilSettled } from './support/settled';

// The server's development OTP key, the same as the web build's default.

interface Account {
  name: string;
  email: string;
  gender: 'male' | 'female';
  /** The goal's type code. */
  type: string;
}

/**
 * Gives a number a complete account with a goal through the API, so that signing in
 * through the screens leads straight to the tab bar.
 */
async function prepareAccount(request: APIRequestContext, number: string, account: Account) {
  const token = await signInThroughApi(request, number);
  const headers = { Authorization: `Bearer ${token}` };
  const { name, email, gender, type } = account;
  const profile = await request.post('/api/v1/update-user', {
    headers,
    data: { name, email, number, gender },
  });
  expect(profile.ok()).toBe(true);
  expect((await request.post('/api/v1/user-type', { headers, data: { type, email } })).ok()).toBe(
    true,
  );
  // The sign-in that follows reads the next code only once it is newer than this one.
  await new Promise((resolve) => setTimeout(resolve, 1100));
}

test('a signed-in user sees the greeting, the goal and the rating dialog on the first visit', async ({
  page,
}) => {
  await prepareAccount(page.request, '7000000601', {
    name: 'Asha Rao',
    email: 'asha.601@example.in',
    gender: 'female',
    type: 'gme',
  });
  await signInThroughUi(page, '7000000601', {
    name: 'Asha Rao',
    email: 'asha.601@example.in',
    goal: 'GME',
  });
  const greeting = page.getByText('Hello, Asha Rao!');
  await expect(greeting).toBeVisible();
  // The three spaces before the greeting stay visible rather than collapsing.
  await expect(greeting).toHaveText(/^ {3}Hello, Asha Rao!$/, { useInnerText: true });
  await expect(page.getByText('Your Goal:')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change goal GME' })).toBeVisible();
  await expect(page.getByText('One stop solution for all GME related information.')).toBeVisible();

  const rating = page.getByRole('dialog', { name: 'Enjoying our App?' });
  await expect(rating).toBeVisible();
  await expect(rating.getByText('Review the App and Inspire future Sailors !!!')).toBeVisible();
  await rating.getByRole('button', { name: 'Maybe Later' }).click();
  await expect(rating).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'home');
  // The shared server publishes the installed version: no update is offered.
  await expect(page.getByRole('dialog', { name: '🚀 New Update Available' })).toHaveCount(0);
});

// A server of its own that publishes a newer version than the web build's 1.0.0, so the
// manifest is the real one and not a stub.
const NEWER_PORT = Number(process.env.E2E_PORT ?? 3199) + 1;
const NEWER_ORIGIN = `http://127.0.0.1:${NEWER_PORT}`;

test.describe('with a newer version published', () => {
  test.use({ baseURL: NEWER_ORIGIN });

  let server: ChildProcess | undefined;
  let dataDir = '';

  test.beforeAll(async () => {
    dataDir = mkdtempSync(path.join(os.tmpdir(), 'halvorin-e2e-newer-'));
    server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: path.resolve('server'),
      stdio: 'ignore',
      env: {
        ...process.env,
        PORT: String(NEWER_PORT),
        HOST: '127.0.0.1',
        WEB_DIST: path.resolve('dist/web'),
        DATABASE_URL: path.join(dataDir, 'e2e.sqlite'),
        SMS_DRIVER: 'console',
        NODE_ENV: 'development',
        LATEST_VERSION: '1.0.1',
      },
    });
    await waitForHealth(`${NEWER_ORIGIN}/health`, server);
  });

  test.afterAll(async () => {
    const child = server;
    if (child && child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  });

  test('the update dialog shows on the home screen and "Later" closes it', async ({ page }) => {
    await prepareAccount(page.request, '7000000602', {
      name: 'Ravi Kumar',
      email: 'ravi.602@example.in',
      gender: 'male',
      type: 'eto',
    });
    await signInThroughUi(page, '7000000602', {
      name: 'Ravi Kumar',
      email: 'ravi.602@example.in',
      goal: 'ETO',
    });
    // The rating dialog lies on top on a first visit; it goes first.
    const rating = page.getByRole('dialog', { name: 'Enjoying our App?' });
    await rating.getByRole('button', { name: 'Maybe Later' }).click();

    const update = page.getByRole('dialog', { name: '🚀 New Update Available' });
    await expect(update).toBeVisible();
    await waitUntilSettled(update.getByRole('button', { name: 'Later' }));
    await expectNoSeriousA11yViolations(page, 'update dialog');
    await expect(
      update.getByText(
        'A new version of the app is available. Please update to get the best experience.',
      ),
    ).toBeVisible();
    await update.getByRole('button', { name: 'Later' }).click();
    await expect(update).toHaveCount(0);
    await expect(page.getByText('Hello, Ravi Kumar!')).toBeVisible();
  });
});

async function waitForHealth(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no answer from ${url}`);
}
