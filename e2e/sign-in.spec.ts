/*
 * Walks through signing in by phone number: a whole first launch, a wrong code and a number that
 * is too short. The first test starts without the onboarding flag and passes splash, onboarding,
 * login, code, profile and goal in that order, while the other two set the flag through openLogin
 * and start at the login field. Codes are fetched with readOtp, bounded by a time noted before the
 * send. Where a test must prove that no code was requested, a listener collects the matching
 * requests and the list has to stay empty.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  completeProfile,
  expectNoSeriousA11yViolations,
  finishOnboarding,
  goalCard,
  readOtp,
  stubOutsideAddresses,
  tabBar,
} from './support';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const JOURNEY_NUMBER = '7000000501';
const WRONG_CODE_NUMBER = '7000000502';
const NINE_DIGITS = '700000050';

/**
 * A folder apart from the profile tests' screenshots: both files save one called "profile", and in
 * a shared folder one would overwrite the other.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/sign-in/${name}.png` });

/** Opens the app as after onboarding: the splash then leads to the login screen. */
async function openLogin(page: Page) {
  await stubOutsideAddresses(page);
  // An init script runs only in pages loaded after it is added, and before their own scripts. Set
  // ahead of goto, the flag is there when the app first reads it.
  await page.addInitScript(() => window.localStorage.setItem('hasOnboarded', 'true'));
  await page.goto('/');
  await expect(page.getByLabel('Phone Number')).toBeVisible();
}

test('a first launch goes from the splash to the tab bar, and a reload goes straight back', async ({
  page,
}) => {
  await stubOutsideAddresses(page);
  await page.goto('/');
  await expect(page.getByText('Tembrook', { exact: true })).toBeVisible();
  // A launch holds the splash for about 3 s, so this pause has to stay below that: a longer one
  // risks taking the picture of the next screen.
  await page.waitForTimeout(2600);
  await shot(page, 'splash');
  await expectNoSeriousA11yViolations(page, 'splash');

  await expect(page.getByText('NEXT', { exact: true })).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await shot(page, 'onboarding');
  await expectNoSeriousA11yViolations(page, 'onboarding');
  await finishOnboarding(page);

  await expect(page.getByLabel('Phone Number')).toBeVisible();
  await page.getByLabel('Phone Number').fill(JOURNEY_NUMBER);
  await shot(page, 'login');
  await expectNoSeriousA11yViolations(page, 'login');
  // Noted before the click, because a time taken afterwards could be later than the sending
  // itself. The second of slack also covers a time stored without its fraction, such as 05.300
  // kept as 05.000.
  const sentAfter = new Date(Date.now() - 1000);
  await page.getByRole('button', { name: 'Send OTP' }).click();

  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
  await expect(page.getByText(JOURNEY_NUMBER, { exact: true })).toBeVisible();
  const otp = await readOtp(page.request, JOURNEY_NUMBER, { sentAfter });
  await page.getByLabel('OTP', { exact: true }).fill(otp);
  await shot(page, 'otp');
  await expectNoSeriousA11yViolations(page, 'OTP');
  await page.getByRole('button', { name: 'Verify' }).click();

  await expect(page.getByText('Complete Your Profile', { exact: true })).toBeVisible();
  await shot(page, 'profile');
  await expectNoSeriousA11yViolations(page, 'profile completion');
  await completeProfile(page, {
    name: 'Asha Rao',
    email: 'asha.rao@mail.example.in',
    gender: 'female',
    goal: 'GME',
  });

  await expect(page.getByText('Pick the option that suits your career')).toBeVisible();
  // Playwright counts an element as visible even at zero opacity, so the check above does not
  // prove that the screen has finished appearing. The pause keeps the picture and the contrast
  // check from catching it halfway.
  await page.waitForTimeout(1400);
  await shot(page, 'goal');
  await expectNoSeriousA11yViolations(page, 'goal selection');
  await goalCard(page, 'GME').click();
  await expect(page.getByText('GME means Graduate Marine Engineering')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'goal-dialog');
  await expectNoSeriousA11yViolations(page, 'goal dialog');
  await page.getByRole('button', { name: 'Yes, Proceed' }).click();
  await expect(tabBar(page)).toBeVisible();

  // The session survives a reload: the splash leads on to the tab bar, past onboarding and
  // login, as soon as the session is checked (a reload is not a launch: no 3 s wait).
  const apiCalls: string[] = [];
  // Added only now, so the sign-in's own calls are not collected. The fragment matches the sending
  // of a code and also "/api/v1/otp-verify".
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/otp')) apiCalls.push(request.url());
  });
  await page.reload();
  await expect(tabBar(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByLabel('Phone Number')).toHaveCount(0);
  await expect(page.getByText('NEXT', { exact: true })).toHaveCount(0);
  // This compares once, without retrying, so it has to follow the wait for the tab bar, when the
  // reload has run its course.
  expect(apiCalls).toEqual([]);
});

test("a wrong code shows the server's message under the boxes, and the right one goes on", async ({
  page,
}) => {
  await openLogin(page);
  await page.getByLabel('Phone Number').fill(WRONG_CODE_NUMBER);
  const sentAfter = new Date(Date.now() - 1000);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
  const otp = await readOtp(page.request, WRONG_CODE_NUMBER, { sentAfter });
  // Adding one gives a different code, and the remainder and padding keep it at four digits:
  // "0042" becomes "0043", and "9999" wraps to "0000".
  const wrong = String((Number(otp) + 1) % 10_000).padStart(4, '0');

  const code = page.getByLabel('OTP', { exact: true });
  await code.fill(wrong);
  // The wait is set up before the click and awaited after it; started later, it could miss a quick
  // reply.
  const verify = page.waitForResponse((r) => r.url().endsWith('/api/v1/otp-verify'));
  await page.getByRole('button', { name: 'Verify' }).click();
  const refusal = ((await (await verify).json()) as { message: string }).message;
  // The text to look for comes from the reply, so the test does not depend on its wording, but an
  // empty one would make the next check meaningless.
  expect(refusal).toBeTruthy();
  await expect(page.getByText(refusal, { exact: true })).toBeVisible();
  await shot(page, 'otp-wrong-code');
  await expectNoSeriousA11yViolations(page, 'OTP with an error');

  // Typing has to remove the message before Verify is pressed again, and the right code must still
  // be accepted after one wrong try.
  await code.fill(otp);
  await expect(page.getByText(refusal, { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Complete Your Profile', { exact: true })).toBeVisible();
});

test('nine digits show the error and send nothing', async ({ page }) => {
  await openLogin(page);
  const sends: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/otp')) sends.push(request.url());
  });
  await page.getByLabel('Phone Number').fill(NINE_DIGITS);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Please enter a valid 10-digit phone number.')).toBeVisible();
  await shot(page, 'login-error');
  await expectNoSeriousA11yViolations(page, 'login with an error');
  // A request that should not happen can only be ruled out after some time, so a late one gets
  // half a second to show up before the list is compared.
  await page.waitForTimeout(500);
  expect(sends).toEqual([]);
  await expect(page.getByLabel('Phone Number')).toBeVisible();
});
