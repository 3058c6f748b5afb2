import { expect, type Page } from '@playwright/test';

import { readOtp } from './devSms';
import { stubOutsideAddresses } from './outsideAddresses';

export type GoalLabel = 'GP RATING' | 'IMU-CET' | 'GME' | 'ETO';

export interface SignInProfile {
  name: string;
  email: string;
  /** "male" unless given. */
  gender?: 'male' | 'female';
  goal: GoalLabel;
}

/** The tab bar, the place every signed-in journey starts from. */
export function tabBar(page: Page) {
  return page.getByRole('tab', { name: /Dashboard/ });
}

/** From the onboarding carousel: "NEXT" until the last page, then "GET STARTED". */
export async function finishOnboarding(page: Page): Promise<void> {
  const getStarted = page.getByText('GET STARTED', { exact: true });
  for (let step = 0; step < 3 && !(await getStarted.isVisible()); step++) {
    await page.getByText('NEXT', { exact: true }).click();
    await page.waitForTimeout(400);
  }
  await getStarted.click();
}

/** On the login screen: types the number, sends the code, and verifies it on the OTP screen. */
export async function enterNumberAndCode(page: Page, number: string): Promise<void> {
  await page.getByLabel('Phone Number').fill(number);
  const sentAfter = new Date(Date.now() - 1000);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
  const otp = await readOtp(page.request, number, { sentAfter });
  await page.getByLabel('OTP', { exact: true }).fill(otp);
  await page.getByRole('button', { name: 'Verify' }).click();
}

/** On profile completion: fills the form and presses "Get Started". */
export async function completeProfile(page: Page, profile: SignInProfile): Promise<void> {
  await page.getByLabel('Name', { exact: true }).fill(profile.name);
  await page.getByLabel('Email', { exact: true }).fill(profile.email);
  await page
    .getByLabel('Gender', { exact: true })
    .selectOption({ label: profile.gender === 'female' ? 'Female' : 'Male' });
  await page.getByRole('button', { name: 'Get Started' }).click();
}

/** A goal's card on goal selection (named by all its text, title and subtitle). */
export function goalCard(page: Page, goal: GoalLabel) {
  return page.getByRole('button').filter({ has: page.getByText(goal, { exact: true }) });
}

/** On goal selection: taps the goal's card and confirms with "Yes, Proceed". */
export async function chooseGoal(page: Page, goal: GoalLabel): Promise<void> {
  await goalCard(page, goal).click();
  await page.getByRole('button', { name: 'Yes, Proceed' }).click();
}

/**
 * Signs a user in through the screens, from a fresh page to the tab bar: opens the app
 * (outside addresses stubbed), passes onboarding when it shows, sends and verifies the code
 * read from the server's development SMS route, completes the profile and picks the goal
 * when the account asks for them. Use a number no other test uses: the e2e server, and
 * with it the accounts, are shared by every test file of a run.
 */
export async function signInThroughUi(
  page: Page,
  number: string,
  profile: SignInProfile,
): Promise<void> {
  await stubOutsideAddresses(page);
  await page.goto('/');
  const onboarding = page.getByText(/^(NEXT|GET STARTED)$/);
  const login = page.getByLabel('Phone Number');
  await expect(onboarding.or(login).first()).toBeVisible({ timeout: 15_000 });
  if (await onboarding.first().isVisible()) await finishOnboarding(page);
  await expect(login).toBeVisible();
  await enterNumberAndCode(page, number);

  const profileHeading = page.getByText('Complete Your Profile', { exact: true });
  const goalHeading = page.getByText('Pick the option that suits your career', { exact: true });
  await expect(profileHeading.or(goalHeading).or(tabBar(page)).first()).toBeVisible();
  if (await profileHeading.isVisible()) {
    await completeProfile(page, profile);
    await expect(goalHeading.or(tabBar(page)).first()).toBeVisible();
  }
  if (await goalHeading.isVisible()) await chooseGoal(page, profile.goal);
  await expect(tabBar(page)).toBeVisible();
}
