/*
 * Drives the app in a browser and checks that the shell around the screens follows the language:
 * tab labels, headers, a toast and the font files. The first test opens a screen in English,
 * switches to Hindi, visits the other tabs and ends by switching back, so its steps rely on the
 * language and the open screens left by the steps before. The checks share three helpers: one
 * reads the tab bar, one measures whether a text is cut, one waits for a screen to settle before
 * judging it. The last group runs with a service worker and compares which Devanagari files its
 * caches hold under a Hindi and an English locale.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  expectFitsScreen,
  expectNoSeriousA11yViolations,
  finishOnboarding,
  signInThroughUi,
  stubOutsideAddresses,
} from './support';
import { waitUntilSettled } from './support/settled';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const SHELL_NUMBER = '7000002601';
/**
 * The test using this number stops at the code screen, so it never completes a sign-in.
 */
const TOAST_NUMBER = '7000002602';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Keep both lists in the order of the bar: tabLabels returns the tabs in page order and toEqual
 * compares position by position.
 */
const HINDI_TABS = ['डैशबोर्ड', 'गाइडेंस सीरीज़', 'सूचनाएँ', 'प्रोफ़ाइल'];
const ENGLISH_TABS = ['Dashboard', 'Guidance Series', 'Notifications', 'Profile'];

/** The tab bar's labels as a person reads them, left to right. */
async function tabLabels(page: Page): Promise<string[]> {
  // Each tab's text is its icon's glyph, then its label.
  return (await page.getByRole('tab').allInnerTexts()).map((text) =>
    text.split('\n').pop()!.trim(),
  );
}

/** True when a text is drawn whole: not cut at its end nor clipped below. */
async function drawnWhole(text: Locator): Promise<boolean> {
  // Text cut with an ellipsis or hidden overflow still reports its full scroll size. These sizes
  // are rounded to whole pixels, hence the slack of one: content 101 wide in a box of 100 passes,
  // 102 fails.
  return text.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth + 1 &&
      element.scrollHeight <= element.clientHeight + 1,
  );
}

/**
 * The caller passes an element of the screen under test. The wait on it comes first, because a
 * screen still in transition could give the checks passing colours or positions.
 */
async function checkScreen(page: Page, name: string, settled: Locator) {
  await waitUntilSettled(settled);
  await expectNoSeriousA11yViolations(page, name);
  await expectFitsScreen(page, name);
}

test('the tab bar, headers, notifications and profile update in Hindi, switched on Profile at once', async ({
  page,
}) => {
  await signInThroughUi(page, SHELL_NUMBER, {
    name: 'Sunita Yadav',
    email: `${SHELL_NUMBER}@mail.example.in`,
    gender: 'female',
    goal: 'GP RATING',
  });
  const later = page.getByRole('button', { name: 'Maybe Later' });
  if (await later.isVisible().catch(() => false)) await later.click();
  // The baseline before the switch: without it, labels that were Hindi from the start would pass
  // the checks below.
  expect(await tabLabels(page)).toEqual(ENGLISH_TABS);

  // A screen with its header left open under the dashboard tab while the language changes.
  await page.getByRole('button', { name: 'Search medical fitness' }).click();
  await expect(page.getByRole('heading', { name: 'Medical Fitness' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Home, back' })).toBeVisible();

  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  // tabLabels reads the bar once without retrying, so the poll repeats it until the new labels are
  // drawn.
  await expect.poll(() => tabLabels(page)).toEqual(HINDI_TABS);
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  // The label is also the assertion's message, so a failure names the tab that is cut.
  for (const label of HINDI_TABS) {
    expect(await drawnWhole(page.getByRole('tab').getByText(label, { exact: true })), label).toBe(
      true,
    );
  }
  await checkScreen(page, 'profile in Hindi', page.getByTestId('profile-greeting'));

  // The header drawn before the change reads Hindi now, without a restart.
  await page.getByRole('tab', { name: /डैशबोर्ड/ }).click();
  const medicalHeader = page.getByRole('heading', { name: 'मेडिकल फ़िटनेस' });
  await expect(medicalHeader).toBeVisible();
  expect(await drawnWhole(medicalHeader)).toBe(true);
  await expect(page.getByRole('link', { name: 'होम, वापस' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Medical Fitness' })).toHaveCount(0);
  await checkScreen(page, 'medical fitness header in Hindi', medicalHeader);
  await page.getByRole('link', { name: 'होम, वापस' }).click();

  await page.getByRole('tab', { name: /सूचनाएँ/ }).click();
  const notifications = page.getByRole('heading', { name: 'सूचनाएँ' });
  await expect(notifications).toBeVisible();
  // getByText also matches hidden elements, so an English title left in a screen still mounted
  // behind this one would fail here.
  await expect(page.getByText('Notifications', { exact: true })).toHaveCount(0);
  await checkScreen(page, 'notifications in Hindi', notifications);

  await page.getByRole('tab', { name: /प्रोफ़ाइल/ }).click();
  await page.getByRole('button', { name: 'प्रोफ़ाइल बदलें' }).click();
  // The header's title and the screen's own heading.
  const updateHeading = page.getByText('प्रोफ़ाइल अपडेट करें', { exact: true });
  await expect(updateHeading).toHaveCount(2);
  await expect(page.getByRole('link', { name: 'प्रोफ़ाइल, वापस' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'अपडेट करें' })).toBeVisible();
  await expect(page.getByText('Update Profile', { exact: true })).toHaveCount(0);
  // all() takes what matches at that moment without waiting. The count of two checked above keeps
  // this loop from passing over an empty list.
  for (const title of await updateHeading.all()) expect(await drawnWhole(title)).toBe(true);
  await checkScreen(page, 'update profile in Hindi', updateHeading.first());
  await page.screenshot({ path: 'test-results/screens/update-profile-hindi.png' });

  await page.getByRole('link', { name: 'प्रोफ़ाइल, वापस' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  // The switch must work in both directions, and the header and heading opened next must be
  // English again.
  await expect.poll(() => tabLabels(page)).toEqual(ENGLISH_TABS);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByText('Update Profile', { exact: true })).toHaveCount(2);
  await expect(page.getByRole('link', { name: 'Profile, back' })).toBeVisible();
});

test("a toast draws in the app's face, not the browser's", async ({ page }) => {
  // Comes before goto, since the first load may already send requests to outside addresses.
  await stubOutsideAddresses(page);
  await page.goto('/');
  const onboarding = page.getByText(/^(NEXT|GET STARTED)$/);
  const login = page.getByLabel('Phone Number');
  // A first visit may show the onboarding or the login. Waiting for either one lets the
  // isVisible() below, which does not wait, decide correctly; first() avoids a strict mode error
  // should both match.
  await expect(onboarding.or(login).first()).toBeVisible({ timeout: 15_000 });
  if (await onboarding.first().isVisible()) await finishOnboarding(page);
  await login.fill(TOAST_NUMBER);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();

  await page.getByText('Resend OTP', { exact: true }).click();
  const toast = page.getByTestId('toastText1');
  await expect(toast).toBeVisible();
  // The computed value is the whole declared list, possibly quoted. A value of "Poppins-Bold",
  // sans-serif is reduced below to Poppins-Bold, so the app's face has to come first and not
  // merely appear as a fallback.
  const family = await toast.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family.replaceAll(/["']/g, '').split(',')[0].trim()).toBe('Poppins-Bold');
  expect(await drawnWhole(toast)).toBe(true);
  await expectNoSeriousA11yViolations(page, 'code screen with a toast');
  await expectFitsScreen(page, 'code screen with a toast');
});

test.describe('with the service worker', () => {
  // The tests below await serviceWorker.ready, which stays pending for as long as no worker is
  // registered.
  test.use({ serviceWorkers: 'allow' });

  const DEVANAGARI = '/fonts/devanagari/';

  /** The Devanagari files the worker keeps, by path. */
  const keptFaces = (page: Page) =>
    page.evaluate(async () => {
      const kept: string[] = [];
      // Goes through each cache of the origin, so the result does not depend on cache names. A
      // file held in two caches would be listed twice.
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          const { pathname } = new URL(request.url);
          // This callback runs in the page and cannot see DEVANAGARI, so the path is written out
          // again; change both together.
          if (pathname.includes('/fonts/devanagari/')) kept.push(pathname);
        }
      }
      return kept.sort();
    });

  test.describe('for a Hindi phone', () => {
    // The browser's locale alone makes the app start in Hindi; the test never picks a language.
    test.use({ locale: 'hi-IN' });

    test('Hindi draws in its own faces offline, headings too', async ({ page, context }) => {
      await stubOutsideAddresses(page);
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
      // The braces keep the registration, which cannot be serialized, from being returned. An
      // active worker does not prove that the fonts are stored, hence the poll that follows.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      // All five, also the faces no screen has drawn yet.
      await expect.poll(() => keptFaces(page), { timeout: 15_000 }).toHaveLength(5);

      await context.setOffline(true);
      // With the network off, the page and its scripts must come from the worker as well, not just
      // the fonts.
      await page.reload();
      await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
      // Offline, a face is drawn only from the worker's copy.
      const drawn = await page.evaluate(async () => {
        const families = ['Montserrat-Bold', 'Montserrat-SemiBold', 'Poppins-Regular'];
        // The Hindi sample matters: load() fetches the faces whose unicode-range covers the given
        // text, so a Latin sample could leave the Devanagari files untouched. A failed load
        // becomes false, and its position in the array tells which family failed.
        return Promise.all(
          families.map((family) =>
            document.fonts.load(`16px '${family}'`, 'सूचनाएँ').then(
              () => document.fonts.check(`16px '${family}'`, 'सूचनाएँ'),
              () => false,
            ),
          ),
        );
      });
      expect(drawn).toEqual([true, true, true]);
      await context.setOffline(false);
    });
  });

  test('an English phone downloads and keeps no Devanagari face', async ({ page }) => {
    const fetched: string[] = [];
    // Attached before goto so that the first load is covered. Requests made by the worker itself
    // are not reported on the page, which is why the caches are checked too.
    page.on('request', (request) => {
      if (request.url().includes(DEVANAGARI)) fetched.push(request.url());
    });
    await stubOutsideAddresses(page);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The two checks below are of absence. Made before the worker is ready and the first screen
    // has drawn, they could pass simply because nothing had happened yet.
    await expect(page.getByText(/^(NEXT|GET STARTED)$/).first()).toBeVisible({ timeout: 15_000 });
    expect(await keptFaces(page)).toEqual([]);
    expect(fetched).toEqual([]);
  });
});
