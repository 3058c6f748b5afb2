import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations, signInThroughUi } from './support';
import { waitUntilSettled } from './support/settled';

// Numbers of this file only: the server and its accounts are shared by every spec of a run.
const SEARCH_NUMBER = '7000000921';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` });

/** Signs in and opens the medical hub from the home screen's search icon. */
async function openHub(page: Page, number: string) {
  await signInThroughUi(page, number, {
    name: 'Ravi Kumar',
    email: `${number}@mail.example.in`,
    goal: 'IMU-CET',
  });
  await page.getByRole('button', { name: 'Maybe Later' }).click();
  await page.getByRole('button', { name: 'Search medical fitness' }).click();
  await expect(page.getByText('Search your Medical Queries', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'medical hub');
}

test('the hub search finds a sample question and expands its answer', async ({ page }) => {
  await openHub(page, SEARCH_NUMBER);
  await page.getByLabel('Search your Medical Queries').fill('eyesight');
  const question = page.getByRole('button', {
    name: 'What eyesight do I need to join the merchant navy?',
  });
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  // The answer's HTML is drawn as text: its list items show, not their tags.
  await expect(
    page.getByText('Deck (navigating) officers and cadets', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('<b>', { exact: false })).toHaveCount(0);
  await waitUntilSettled(question);
  await shot(page, 'medical-hub-search');
  await expectNoSeriousA11yViolations(page, 'medical hub with an answer');

  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'false');
  await expect(
    page.getByText('Deck (navigating) officers and cadets', { exact: true }),
  ).toHaveCount(0);
});
