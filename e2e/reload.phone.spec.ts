import { expect, test, type BrowserContext } from '@playwright/test';

import { expectNoSeriousA11yViolations, signInThroughUi, tabBar } from './support';

// A number of this file only: the server and its accounts are shared by every test file of a run.
const RELOAD_NUMBER = '7000001111';

// Without the notification permission the app tells, once per launch, that notifications are off.
test.use({ permissions: [] });

/** The browser refuses notifications at once, as after a person's "Block", not by a prompt. */
function refuseNotifications(context: BrowserContext) {
  return context.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    Notification.requestPermission = () => Promise.resolve('denied');
  });
}

test('a reload is not a launch: no permission alert again; a new browser session is one', async ({
  page,
  browser,
}) => {
  await refuseNotifications(page.context());
  await page.goto('/');
  const refusal = page.getByRole('alert').getByText('Permission Denied');
  await expect(refusal).toBeVisible({ timeout: 15_000 });
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();

  // signInThroughUi opens the address again, within the same browser session.
  await signInThroughUi(page, RELOAD_NUMBER, {
    name: 'Sunil Yadav',
    email: 'sunil.yadav@mail.example.in',
    goal: 'GP RATING',
  });
  await page.getByRole('button', { name: 'Maybe Later' }).click();
  await page.reload();
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Free Guidance Series', { exact: true })).toBeVisible();
  // The permission is asked as the page starts; its answer is long in by the home cards.
  await page.waitForTimeout(500);
  await expect(refusal).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'home after a reload');

  const nextSession = await browser.newContext({ permissions: [] });
  await refuseNotifications(nextSession);
  const later = await nextSession.newPage();
  await later.goto('/');
  await expect(later.getByRole('alert').getByText('Permission Denied')).toBeVisible({
    timeout: 15_000,
  });
  await nextSession.close();
});
