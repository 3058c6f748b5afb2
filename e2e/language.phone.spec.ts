/*
 * Follows the language choice through the profile screen: English first, then Hindi, a reload, and
 * English again. At each stage the visible text, the lang attribute of the html element and the
 * accessibility checks have to agree. A list of font requests, filled from before sign-in, shows
 * that the Devanagari files stay unrequested while the app is in English. A second, signed-out
 * test covers the language taken from the browser's own locale.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations, signInThroughUi } from './support';
import { waitUntilSettled } from './support/settled';

// A number of this file only: the server and its accounts are shared by every test file of a run.
const NUMBER = '7000000781';

test.use({ viewport: { width: 360, height: 640 } });

test('Profile switches the app to Hindi at once, keeps it over a reload, and back', async ({
  page,
}) => {
  // Filled by the listener below, which must be attached before sign-in: a font requested during
  // the first page load would otherwise go unseen and the empty check would prove less.
  const devanagariFonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/fonts/devanagari/')) devanagariFonts.push(request.url());
  });
  await signInThroughUi(page, NUMBER, {
    name: 'Ravi Kumar',
    email: `${NUMBER}@mail.example.in`,
    gender: 'male',
    goal: 'ETO',
  });
  await page.getByRole('button', { name: 'Maybe Later' }).click();
  await page.getByRole('tab', { name: /Profile/ }).click();
  // Found by test id, since its text changes with the language and a text locator would stop
  // matching after the switch.
  const greeting = page.getByTestId('profile-greeting');
  await expect(greeting).toHaveText('Hello, Ravi Kumar!');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  // English pays for none of Hindi's faces.
  expect(devanagariFonts).toEqual([]);

  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(greeting).toHaveText('नमस्ते, Ravi Kumar!');
  await expect(page.getByText('ETO उम्मीदवार', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'प्रोफ़ाइल बदलें' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'हिन्दी' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  // The Devanagari faces are drawn from their own files, fetched only now.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check("16px 'Montserrat-Bold'", 'नमस्ते')))
    .toBe(true);
  await waitUntilSettled(greeting);
  await page.screenshot({ path: 'test-results/screens/profile-hindi.png' });
  await expectNoSeriousA11yViolations(page, 'profile in Hindi');

  await page.getByRole('button', { name: 'लॉग आउट' }).click();
  await expect(page.getByText('क्या आप सच में लॉग आउट करना चाहते हैं?')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'logout dialog in Hindi');
  // Cancelling keeps the session, which the reload below needs to come back to the profile.
  await page.getByRole('button', { name: 'रद्द करें' }).click();

  // A reload drops the page's memory, so Hindi can only return from a choice kept outside it.
  await page.reload();
  await expect(page.getByTestId('profile-greeting')).toHaveText('नमस्ते, Ravi Kumar!');

  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByTestId('profile-greeting')).toHaveText('Hello, Ravi Kumar!');
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expectNoSeriousA11yViolations(page, 'profile in English again');
});

test.describe('a browser set to Hindi', () => {
  test.use({ locale: 'hi-IN' });

  test('opens the app in Hindi', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  });
});
