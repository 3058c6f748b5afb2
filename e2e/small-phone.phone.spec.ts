import { expect, test, type Page } from '@playwright/test';

import { expectFitsScreen, expectNoSeriousA11yViolations, signInThroughUi } from './support';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const DOCTOR_NUMBER = '7000001211';
const SEARCH_NUMBER = '7000001212';

async function signIn(page: Page, number: string) {
  await signInThroughUi(page, number, {
    name: 'Lakshmi Iyer',
    email: `${number}@mail.example.in`,
    gender: 'female',
    goal: 'IMU-CET',
  });
  const later = page.getByRole('button', { name: 'Maybe Later' });
  if (await later.isVisible().catch(() => false)) await later.click();
}

test('the doctor finder at 360: a doctor is a card with his phone and e-mail as links on screen; the picker marks the chosen state', async ({
  page,
}) => {
  await signIn(page, DOCTOR_NUMBER);
  await page.goto('/medical-fitness/doctor-finder');
  await page.getByRole('button', { name: 'State: Select a State' }).click({ timeout: 15_000 });
  await page.getByRole('dialog', { name: 'Select a State' }).getByText('Maharashtra').click();
  await expect(page.getByRole('dialog', { name: 'Select a State' })).toBeHidden();

  const call = page.getByRole('link', { name: 'Call 9201071364' });
  await expect(call).toBeInViewport();
  await expect(
    page.getByRole('link', { name: 'Mail arjun.chatterjee@example.com' }),
  ).toBeInViewport();
  const box = (await call.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(360);
  await expectFitsScreen(page, 'doctor cards');
  await expectNoSeriousA11yViolations(page, 'doctor cards');

  await page.getByRole('button', { name: 'State: Maharashtra' }).click();
  const picker = page.getByRole('dialog', { name: 'Select a State' });
  // Once the sheet has slid all the way up.
  await expect.poll(async () => (await picker.boundingBox())?.y).toBe(0);
  const chosen = picker.getByRole('button', { name: 'Maharashtra' });
  await expect(chosen).toHaveAttribute('aria-current', 'true');
  await expect(chosen).toBeInViewport();
  await expect(picker.getByRole('button', { name: 'Kerala' })).not.toHaveAttribute(
    'aria-current',
    'true',
  );
  await expectFitsScreen(page, 'state picker');
  await expectNoSeriousA11yViolations(page, 'state picker');
});

test('the medical search: "short" finds the minimum height; a search too long says so', async ({
  page,
}) => {
  await signIn(page, SEARCH_NUMBER);
  await page.getByRole('button', { name: 'Search medical fitness' }).click();
  const field = page.getByLabel('Search your Medical Queries');
  await field.fill('short');
  await expect(
    page.getByText('What is the minimum height to join the merchant navy?'),
  ).toBeVisible();
  await expectFitsScreen(page, 'medical search');

  await field.fill('height '.repeat(72));
  await expect(
    page.getByText('Your search is too long: use at most 200 characters.'),
  ).toBeVisible();
  await expect(page.getByText('No results found')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'medical search too long');
});
