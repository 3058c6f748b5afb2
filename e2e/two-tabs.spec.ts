/*
 * Signs in on one tab, opens a second in the same browser context, logs out in the first and
 * expects the second to reach the login screen with no click or reload there.
 */
import { expect, test } from '@playwright/test';

import { signInThroughUi, tabBar } from './support';
import { stubOutsideAddresses } from './support/outsideAddresses';

test('a logout in one tab reaches the other tab of the browser at once', async ({
  page,
  context,
}) => {
  const number = '7000001951';
  await signInThroughUi(page, number, {
    name: 'Kiran Das',
    email: `cadet.${number}@example.in`,
    goal: 'GME',
  });
  const later = page.getByRole('button', { name: 'Maybe Later' });
  if (await later.isVisible().catch(() => false)) await later.click();
  // Pages of one context share cookies and local storage, so this tab reaches the tab bar without
  // a code of its own.
  const other = await context.newPage();
  await stubOutsideAddresses(other);
  await other.goto('/');
  await expect(tabBar(other)).toBeVisible({ timeout: 15_000 });

  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  // The confirming button is named "Logout" like the one that opened the dialog, so the search
  // stays inside the dialog.
  await page
    .getByRole('dialog', { name: 'Confirm Logout' })
    .getByRole('button', { name: 'Logout' })
    .click();
  await expect(page.getByLabel('Phone Number')).toBeVisible();

  // The other tab leaves the signed-in screens without waiting for a request to fail.
  await expect(other.getByLabel('Phone Number')).toBeVisible({ timeout: 10_000 });
  await expect(tabBar(other)).toHaveCount(0);
});
