/*
 * Checks what the web build shows at its root address before any sign-in: the splash, and the
 * alert raised when notifications are not permitted. Each test runs the accessibility check while
 * the screen or alert in question is up.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support';

test('the web build opens on the splash', async ({ page }) => {
  await page.goto('/');
  // With exact, the whole text must match, so a longer sentence holding the word does not count.
  await expect(page.getByText('Halvorin', { exact: true })).toBeVisible();
  await expect(page.getByText('An initiative by')).toBeVisible();
  await expect(page.getByText('Tembrook', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'splash');
});

test('a system alert shows in the page and "OK" closes it', async ({ browser }) => {
  // Without the notification permission the app raises its "Permission Denied" alert.
  const context = await browser.newContext({ permissions: [] });
  // Permissions belong to the browser context, so the page comes from the one opened here and not
  // from the page fixture.
  const page = await context.newPage();
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Permission Denied')).toBeVisible();
  await expect(alert.getByText('Notifications disabled')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'system alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await context.close();
});
