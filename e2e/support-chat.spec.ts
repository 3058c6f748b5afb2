import { expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations, signInThroughUi } from './support';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const SUPPORT_NUMBER = '7000001251';

test('"WhatsApp Us" opens the chat page in a new tab on the web', async ({ page }) => {
  await signInThroughUi(page, SUPPORT_NUMBER, {
    name: 'Neha Iyer',
    email: `${SUPPORT_NUMBER}@mail.example.in`,
    gender: 'female',
    goal: 'GME',
  });
  await page.getByRole('button', { name: 'Maybe Later' }).click();
  await page.getByRole('button', { name: 'Customer service' }).click();
  const whatsApp = page.getByRole('button', { name: 'WhatsApp Us' });
  await expect(whatsApp).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'support');

  const chatRequest = page
    .context()
    .waitForEvent('request', (request) => request.url().startsWith('https://wa.me/'));
  const chat = page.waitForEvent('popup');
  await whatsApp.click();
  await (await chat).close();
  const url = new URL((await chatRequest).url());
  expect(url.pathname).toMatch(/^\/\d+$/);
  expect(url.searchParams.get('text')).toBe('Hi! I need support regarding the Halvorin App.');
  // The app stays where it was, with no "not installed" alert.
  await expect(whatsApp).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
