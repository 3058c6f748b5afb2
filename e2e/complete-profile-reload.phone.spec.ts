import { expect, test } from '@playwright/test';

import {
  chooseGoal,
  enterNumberAndCode,
  expectNoSeriousA11yViolations,
  finishOnboarding,
  stubOutsideAddresses,
  tabBar,
} from './support';

// A number of this file only: the server and its accounts are shared by every test file of a run.
const NUMBER = '7000002101';

test('a reload of Complete Profile keeps the name and e-mail typed, until the profile is saved', async ({
  page,
}) => {
  await stubOutsideAddresses(page);
  await page.goto('/');
  const onboarding = page.getByText(/^(NEXT|GET STARTED)$/);
  const login = page.getByLabel('Phone Number');
  await expect(onboarding.or(login).first()).toBeVisible({ timeout: 15_000 });
  if (await onboarding.first().isVisible()) await finishOnboarding(page);
  await enterNumberAndCode(page, NUMBER);

  const heading = page.getByText('Complete Your Profile', { exact: true });
  await expect(heading).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill('Meena Kumari');
  await page.getByLabel('Email', { exact: true }).fill('meena.kumari@mail.example.in');
  // Past the moment a keystroke is kept.
  await page.waitForTimeout(800);

  await page.reload();
  await expect(heading).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Meena Kumari');
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(
    'meena.kumari@mail.example.in',
  );
  await expectNoSeriousA11yViolations(page, 'Complete Profile after a reload');

  await page.getByRole('button', { name: 'Get Started' }).click();
  await chooseGoal(page, 'GME');
  await expect(tabBar(page)).toBeVisible();

  // Saved: what was kept of the form is gone from this person's store.
  const kept = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.includes('draft:profile-form')),
  );
  expect(kept).toEqual([]);
});
