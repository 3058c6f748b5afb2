import { expect, test, type Page } from '@playwright/test';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { expectNoSeriousA11yViolations, signInThroughUi, tabBar } from './support';
import { waitUntilSettled } from './support/settled';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const PUSH_NUMBER = '7000000601';

const run = promisify(execFile);

/**
 * `npm run admin -- notify …` against the e2e server's database. The command line does not
 * call the server: it stores the notification and its push in the database file, and every
 * server on that file relays it to its open event streams.
 */
async function notifyThroughAdmin(fields: Record<string, string>): Promise<void> {
  const dataDir = process.env.E2E_DATA_DIR;
  if (!dataDir) throw new Error('E2E_DATA_DIR is not set; run through playwright.config.ts.');
  const args = Object.entries(fields).flatMap(([key, value]) => [`--${key}`, value]);
  await run('npm', ['run', '--silent', 'admin', '--', 'notify', ...args], {
    env: {
      ...process.env,
      DATABASE_URL: path.join(dataDir, 'e2e.sqlite'),
      NODE_ENV: 'development',
    },
  });
}

/** The tab's red dot; the tab bar draws each icon twice (active and inactive look). */
const tabDot = (page: Page) =>
  page.getByRole('tab', { name: /Notifications/ }).getByTestId('notification-dot');

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` });

test('a notification to the goal topic alerts at once, dots the bell after a reload, lists first and opens its screen', async ({
  page,
}) => {
  // The home screen subscribes the goal's topic; the web build then opens the event stream.
  const streamOpened = page.waitForResponse(
    (response) => response.url().includes('/api/v1/push/stream?topics=gme'),
    { timeout: 45_000 },
  );
  await signInThroughUi(page, PUSH_NUMBER, {
    name: 'Ravi Menon',
    email: 'ravi.menon@mail.example.in',
    goal: 'GME',
  });
  const ratePrompt = page.getByRole('button', { name: 'Maybe Later' });
  await expect(ratePrompt).toBeVisible();
  await ratePrompt.click();
  await streamOpened;

  const title = `Forms open ${Date.now()}`;
  const body = 'The GME admission forms are out: apply before Friday.';
  await notifyThroughAdmin({ topic: 'gme', title, body, screen: 'LATEST_FORMS' });

  const alert = page.getByRole('alert');
  await expect(alert.getByText(title, { exact: true })).toBeVisible({ timeout: 5_000 });
  await expect(alert.getByText(body, { exact: true })).toBeVisible();
  await shot(page, 'push-alert');
  await expectNoSeriousA11yViolations(page, 'push alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);

  // A cold start: the tab bar's check finds the notification newer than any seen.
  await page.reload();
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home-notification-dot')).toBeVisible();
  await expect(tabDot(page).first()).toBeVisible();
  await shot(page, 'notification-dots');

  await page.getByRole('tab', { name: /Notifications/ }).click();
  // Newest first, as the server lists them.
  const firstCard = page.getByTestId('notification-card').first();
  await expect(firstCard).toContainText(title);
  await expect(firstCard).toContainText(body);
  await expect(tabDot(page)).toHaveCount(0);
  // The tab change cross-fades: until it ends the home screen shows through the list.
  await waitUntilSettled(firstCard);
  await shot(page, 'notifications-list');
  await expectNoSeriousA11yViolations(page, 'notifications');

  await firstCard.click();
  await expect(page.getByRole('heading', { name: 'Latest Forms' })).toBeVisible();
  await waitUntilSettled(page.getByRole('heading', { name: 'Latest Forms' }));
  await expectNoSeriousA11yViolations(page, 'latest forms');
  await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('home-notification-dot')).toHaveCount(0);
});
