/*
 * Walks from the first screen to the goal dialog on a phone and checks at login, at goal selection
 * and in the open dialog that the page fits the screen. It ends by cancelling, so no goal is
 * chosen.
 */
import { expect, test } from '@playwright/test';

import {
  enterNumberAndCode,
  expectFitsScreen,
  expectNoSeriousA11yViolations,
  finishOnboarding,
  goalCard,
  stubOutsideAddresses,
} from './support';

test('on a phone the goal dialog opens on the screen and the page is no wider than it', async ({
  page,
}) => {
  await stubOutsideAddresses(page);
  await page.goto('/');
  await finishOnboarding(page);
  await expectFitsScreen(page, 'login');
  await enterNumberAndCode(page, '7000001601');
  await page.getByLabel('Name', { exact: true }).fill('Meera Nair');
  await page.getByLabel('Email', { exact: true }).fill('meera.1601@example.in');
  await page.getByLabel('Gender', { exact: true }).selectOption({ label: 'Female' });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Pick the option that suits your career')).toBeVisible();
  await expectFitsScreen(page, 'goal selection');
  await goalCard(page, 'GME').click();
  const dialog = page.getByRole('dialog');
  // Waiting for the button makes sure the dialog is drawn before it is measured; otherwise the fit
  // check could pass on the goal screen behind it.
  await expect(dialog.getByRole('button', { name: 'Yes, Proceed' })).toBeVisible();
  await expectFitsScreen(page, 'goal dialog');
  await expectNoSeriousA11yViolations(page, 'goal dialog');
  // The dialog answers a tap where it is drawn.
  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect(dialog).toHaveCount(0);
});
