/*
 * Drives the app in a browser to check that the address and the shown screen stay in step through
 * taps, Back, Forward, reloads and addresses opened directly. Each test first signs in through the
 * screens and waits for the tab bar. Paths are polled, since the address may change a moment after
 * the screen does.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  expectFitsScreen,
  expectNoSeriousA11yViolations,
  signInThroughUi,
  tabBar,
} from './support';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const BACK_NUMBER = '7000001611';
/**
 * Each test signs in with its own number, so neither starts from an account the other has used.
 */
const GUARD_NUMBER = '7000001612';

const path = (page: Page) => new URL(page.url()).pathname;

async function signInToHome(page: Page, number: string) {
  await signInThroughUi(page, number, {
    name: 'Arjun Menon',
    email: `${number}@mail.example.in`,
    goal: 'GME',
  });
  const later = page.getByRole('button', { name: 'Maybe Later' });
  // The prompt is optional: isVisible answers at once without waiting, and a failed look counts as
  // no prompt.
  if (await later.isVisible().catch(() => false)) await later.click();
  await expect(tabBar(page)).toBeVisible();
}

const header = (page: Page, title: string) => page.getByRole('heading', { name: title });

test('each screen has its address; Back and Forward move as the back arrow does; a reload stays', async ({
  page,
}) => {
  await signInToHome(page, BACK_NUMBER);
  await expect.poll(() => path(page)).toBe('/home');
  await expectFitsScreen(page, 'home');

  // The spaces inside the pattern are part of the match, so a button named just 'Latest Forms'
  // would not be found.
  await page.getByRole('button', { name: / Latest Forms / }).click();
  await expect(header(page, 'Latest Forms')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/latest-forms');
  await expectFitsScreen(page, 'latest forms');
  await expectNoSeriousA11yViolations(page, 'latest forms');

  await page.goBack();
  await expect(header(page, 'Latest Forms')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/home');
  await page.goForward();
  await expect(header(page, 'Latest Forms')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/latest-forms');

  // A tab and a root screen over the tab bar.
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect.poll(() => path(page)).toBe('/profile');
  await expectFitsScreen(page, 'profile');
  // The forms screen was the step before the Profile tab, so Back returns there and not to home.
  await page.goBack();
  await expect(header(page, 'Latest Forms')).toBeVisible();

  // A reload opens the addressed screen, after the splash, with the tab bar under it.
  await page.reload();
  await expect(header(page, 'Latest Forms')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => path(page)).toBe('/latest-forms');
  await page.getByRole('link', { name: 'Home, back' }).click();
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/home');
});

test('the sign-in screens are out of reach by address once signed in, and the app once signed out', async ({
  page,
}) => {
  await signInToHome(page, GUARD_NUMBER);
  // goto loads the page afresh, so the session must outlast a full load for /login to end at
  // /home.
  await page.goto('/login');
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
  // A label lookup also finds hidden fields, so a login form kept out of sight under the tabs
  // would fail here.
  await expect(page.getByLabel('Phone Number')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/home');

  await page.getByRole('tab', { name: /Profile/ }).click();
  const logout = page.getByRole('button', { name: 'Logout' });
  await expect(logout).toBeVisible();
  await logout.click();
  // The profile screen has a 'Logout' button too; searching inside the dialog picks the one that
  // confirms.
  await page
    .getByRole('dialog', { name: 'Confirm Logout' })
    .getByRole('button', { name: 'Logout' })
    .click();
  await expect(page.getByLabel('Phone Number')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/login');

  // Back over the sign-out does not bring the tab bar back.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/login');
  await expect(page.getByLabel('Phone Number')).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);

  // This is a fresh load and not a step through history: without a session, a screen's own address
  // must still end at the phone number field.
  await page.goto('/bmi-calculator');
  await expect(page.getByLabel('Phone Number')).toBeVisible({ timeout: 15_000 });
  await expect(tabBar(page)).toHaveCount(0);
  await expectFitsScreen(page, 'login');
});
