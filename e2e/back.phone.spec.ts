/*
 * Walks two phone journeys and checks where Back leads at each point, using both the browser's own
 * Back and the app's back links. The first test goes from a fresh start through sign-in, profile
 * and course form to home, then leaves the app; the second reloads a medical page and tries to
 * leave a colour test in progress. Steps cannot be reordered, because each Back is judged against
 * the history that earlier steps built up.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  completeProfile,
  expectFitsScreen,
  expectNoSeriousA11yViolations,
  finishOnboarding,
  readOtp,
  signInThroughUi,
  stubOutsideAddresses,
} from './support';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const SIGN_IN_NUMBER = '7000001201';
const MEDICAL_NUMBER = '7000001202';

/**
 * Keeps only the path, so a query string or hash does not affect a comparison. Callers read it
 * through expect.poll because the address may settle slightly later than the screen.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const backTo = (page: Page, title: string) => page.getByRole('link', { name: `${title}, back` });

/**
 * The label must match in full, so "English (%)" does not also find "10th English (%)". Fields
 * that share a label are told apart by nth, counted from 0; the option is picked by its visible
 * text, not its value.
 */
const select = (page: Page, label: string, option: string, nth = 0) =>
  page.getByLabel(label, { exact: true }).nth(nth).selectOption({ label: option });
const fill = (page: Page, label: string, text: string, nth = 0) =>
  page.getByLabel(label, { exact: true }).nth(nth).fill(text);

test('Back on the code screen returns to the number; after "Get Started" Back leaves rather than doing nothing', async ({
  page,
}) => {
  // Runs before the first navigation, so that whatever it sets up already covers the requests of
  // the first load.
  await stubOutsideAddresses(page);
  await page.goto('/');
  const onboarding = page.getByText(/^(NEXT|GET STARTED)$/);
  const login = page.getByLabel('Phone Number');
  // The app may open on onboarding or on the login. This wait is needed because isVisible on the
  // next line answers at once: asked too early, it would say no and onboarding would be skipped.
  await expect(onboarding.or(login).first()).toBeVisible({ timeout: 15_000 });
  if (await onboarding.first().isVisible()) await finishOnboarding(page);

  await login.fill(SIGN_IN_NUMBER);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
  await expectFitsScreen(page, 'code');
  await page.goBack();
  await expect(login).toHaveValue(SIGN_IN_NUMBER);
  // A count of 0 asks for the code screen to be gone from the page, not just covered by the login.
  await expect(page.getByText('Enter OTP', { exact: true })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'login after Back');

  // A code was already requested for this number above, so the mark is taken just before the
  // second request. Taking off one second leaves room for a small difference between this clock
  // and the one that stamps the code.
  const sentAfter = new Date(Date.now() - 1000);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
  const otp = await readOtp(page.request, SIGN_IN_NUMBER, { sentAfter });
  await page.getByLabel('OTP', { exact: true }).fill(otp);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Complete Your Profile', { exact: true })).toBeVisible();
  await completeProfile(page, {
    name: 'Meera Pillai',
    email: `${SIGN_IN_NUMBER}@example.in`,
    goal: 'IMU-CET',
  });
  await expect(page.getByText('Pick the option that suits your career')).toBeVisible();
  await page.getByRole('button', { name: "I Don't Know" }).click();
  await expect(page.getByText('Basic Details', { exact: true })).toBeVisible();
  await expect(backTo(page, 'Select Your Goal')).toBeVisible();

  await page.getByRole('button', { name: /Date of Birth/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await dialog.getByLabel('Date').fill('2004-03-05');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await select(page, 'Category', 'OBC');
  await select(page, 'Highest Education', '12th');
  await fill(page, '10th (%) Obtained', '85');
  await fill(page, '10th English (%)', '78');
  // Two lists carry this label: index 0 is filled with the 10th marks, index 1 further down with
  // the 12th marks.
  await select(page, 'Select Your Medium', 'English Medium', 0);
  await select(page, 'Select Your Subject', 'PCM');
  await fill(page, '12th (%) Obtained', '80');
  await fill(page, 'Physics Marks', '75');
  await fill(page, 'Chemistry Marks', '70');
  await fill(page, 'Maths Marks', '90');
  await fill(page, 'English (%)', '82');
  await select(page, 'Select Your Medium', 'English Medium', 1);
  await select(page, 'Select Your Board', 'CBSE');
  await select(page, 'Pass in first attempt?', 'Yes');
  await page.getByRole('button', { name: 'Submit' }).click();

  const card = page.getByTestId('course-card').filter({ hasText: 'IMU-CET (DNS, B.Sc, B.Tech)' });
  await expect(card).toBeVisible();
  // The results' back button names the form by its title, not its route.
  await expect(backTo(page, 'Discover Your Eligible Courses')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'eligible courses');
  await expectFitsScreen(page, 'eligible courses');

  await card.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByRole('tab', { name: /Dashboard/ })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/home');
  // Nothing lies behind home any more: one Back leaves the app, as on a phone.
  await page.goBack();
  // A new Playwright page starts on about:blank, so that is the entry before the app's first one.
  // Reaching it with a single Back shows that login, profile, form and results no longer sit in
  // the history behind home.
  await expect.poll(() => page.url(), { timeout: 5_000 }).toBe('about:blank');
});

test('a reloaded FAQ goes back to Medical Fitness; the colour test asks before it is left', async ({
  page,
}) => {
  await signInThroughUi(page, MEDICAL_NUMBER, {
    name: 'Ravi Kumar',
    email: `${MEDICAL_NUMBER}@mail.example.in`,
    goal: 'IMU-CET',
  });
  const later = page.getByRole('button', { name: 'Maybe Later' });
  // The prompt is optional here: isVisible reports the present state without waiting, and a failed
  // lookup counts as not shown.
  if (await later.isVisible().catch(() => false)) await later.click();
  await page.getByRole('button', { name: 'Search medical fitness' }).click();
  const hub = page.getByText('Search your Medical Queries', { exact: true });
  await expect(hub).toBeVisible();

  await page.getByRole('button', { name: "Medical Test FAQ's" }).click();
  await expect(page.getByRole('heading', { name: "Medical Test FAQ's" })).toBeVisible();
  await expect(backTo(page, 'Medical Fitness')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/medical-fitness/faq');
  // A reload drops everything the running page held in memory, so the back link clicked below has
  // to find its way to Medical Fitness without it.
  await page.reload();
  await expect(page.getByRole('heading', { name: "Medical Test FAQ's" })).toBeVisible({
    timeout: 15_000,
  });
  await expectNoSeriousA11yViolations(page, 'medical FAQ after a reload');
  await backTo(page, 'Medical Fitness').click();
  await expect(hub).toBeVisible();
  await expect.poll(() => path(page)).toBe('/medical-fitness');

  await page.getByRole('button', { name: 'Color Blindness Test' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Question 1/17')).toBeVisible();
  // The browser's Back must raise the question instead of leaving the test at once.
  await page.goBack();
  const ask = page.getByRole('dialog', { name: 'Leave Test?' });
  await expect(ask).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'leave the colour test');
  await expectFitsScreen(page, 'leave the colour test');
  await ask.getByRole('button', { name: 'Stay' }).click();
  await expect(page.getByText(/Question \d+\/17/)).toBeVisible();
  // After "Stay" the address must still be the test's own, although Back was pressed in the
  // browser.
  await expect.poll(() => path(page)).toBe('/medical-fitness/colour-vision-test');

  // The app's back link has to ask the same question as the browser's Back. The ask locator is
  // looked up afresh at each use, so it finds this newly opened dialog too.
  await backTo(page, 'Medical Fitness').click();
  await ask.getByRole('button', { name: 'Leave' }).click();
  await expect(hub).toBeVisible();
  await expect.poll(() => path(page)).toBe('/medical-fitness');
});
