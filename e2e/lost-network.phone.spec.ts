/*
 * Breaks the network in three ways and checks that the app recovers: the whole connection while a
 * code is requested, one screen's script, and the icon fonts. The first test switches the browser
 * context offline, while the other two abort matching requests and leave the rest of the network
 * working. In each, the failure is confirmed before the network is restored, so the later success
 * is a real recovery.
 */
import { expect, test } from '@playwright/test';

import {
  expectNoSeriousA11yViolations,
  finishOnboarding,
  readOtp,
  signInThroughUi,
  stubOutsideAddresses,
} from './support';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const OFFLINE_SEND_NUMBER = '7000001101';
const FAILED_CHUNK_NUMBER = '7000001102';
const FAILED_FONT_NUMBER = '7000001103';

test('"Send OTP" offline fails, and online again opens the code screen with the number kept', async ({
  page,
  context,
}) => {
  // Called before the first navigation, so that it already holds for the first page load.
  await stubOutsideAddresses(page);
  await page.goto('/');
  const login = page.getByLabel('Phone Number');
  const onboarding = page.getByText(/^(NEXT|GET STARTED)$/);
  // Either the onboarding or the login may come up, so the wait accepts both; first() keeps the
  // locator to one element if both match.
  await expect(onboarding.or(login).first()).toBeVisible({ timeout: 15_000 });
  if (await onboarding.first().isVisible()) await finishOnboarding(page);
  await login.fill(OFFLINE_SEND_NUMBER);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Network error. Please try again.')).toBeVisible();

  await context.setOffline(false);
  // Taken before the click and set one second back, so that the code sent by this click does not
  // fall before the limit through a small clock difference.
  const sentAfter = new Date(Date.now() - 1000);
  // The number is not typed again: a code for it can only be requested if the field kept it.
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
  expect(await readOtp(page.request, OFFLINE_SEND_NUMBER, { sentAfter })).toMatch(/^\d+$/);
  await expectNoSeriousA11yViolations(page, 'code screen after a lost network');
});

test('a screen whose chunk failed shows "Retry", and opens on its next use', async ({ page }) => {
  await signInThroughUi(page, FAILED_CHUNK_NUMBER, {
    name: 'Arjun Rao',
    email: 'arjun.rao@mail.example.in',
    goal: 'GME',
  });
  await page.getByRole('button', { name: 'Maybe Later' }).click();
  const bmiChunk = /\/_expo\/static\/js\/web\/BMICalculator-.*\.js$/;
  await page.route(bmiChunk, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Search medical fitness' }).click();
  await page.getByRole('button', { name: /Height & Weight Requirements/ }).click();
  // The failure is drawn in the screen's place, under its header: the page is not blank.
  await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'BMI Calculator' })).toBeVisible();

  // Must come before the screen is opened again, or the second request for the chunk would be
  // aborted too.
  await page.unroute(bmiChunk);
  await page.goBack();
  await page.getByRole('button', { name: /Height & Weight Requirements/ }).click();
  await expect(page.getByText('BMI Calculator', { exact: true }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'BMI calculator after a failed chunk');
});

test('icons whose font failed draw once the network is back', async ({ page, context }) => {
  const glyphFonts = /\/fonts\/glyphs-.*\.woff2$/;
  // Set before sign-in, so that the fonts' very first requests fail.
  await page.route(glyphFonts, (route) => route.abort('internetdisconnected'));
  await signInThroughUi(page, FAILED_FONT_NUMBER, {
    name: 'Kavya Menon',
    email: 'kavya.menon@mail.example.in',
    goal: 'GME',
  });
  // Gives the load status of each registered face of a family. Quotes are removed because a
  // browser may report the family name with them; an unknown family gives an empty list, which
  // keeps the polls waiting.
  const iconFont = (family: string) =>
    page.evaluate(
      (name) =>
        [...document.fonts]
          .filter((face) => face.family.replaceAll('"', '') === name)
          .map((face) => face.status),
      family,
    );
  await expect.poll(() => iconFont('material')).toContain('error');

  await page.unroute(glyphFonts);
  // Lifting the route tells the page nothing. Going offline and back raises the browser's online
  // event, and the route is already gone by then, so a new load can succeed.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(() => iconFont('material')).toContain('loaded');
  await expect.poll(() => iconFont('FontAwesome')).toContain('loaded');
});
