/*
 * Drives the course eligibility form and checks both what the user sees and what is sent to the
 * server. Three tests reach the form by creating an account and answering "I Don't Know"; the
 * reload test signs in and opens the form's address directly. Where requests matter, a listener
 * gathers their bodies, which lets a test show that a refused form sends nothing and an accepted
 * one sends a single body. It must be attached before Submit, as it sees only requests made after
 * that.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  completeProfile,
  enterNumberAndCode,
  expectNoSeriousA11yViolations,
  finishOnboarding,
  signInThroughUi,
  stubOutsideAddresses,
  tabBar,
} from './support';

/**
 * Used both to recognise the form on arrival and to show that Back does not return to it.
 */
const FORM_TITLE = 'Discover Your Eligible Courses';

/** A new account through sign-in and profile to goal selection, then "I Don't Know". */
async function openCourseForm(page: Page, number: string, name: string): Promise<void> {
  await stubOutsideAddresses(page);
  await page.goto('/');
  const onboarding = page.getByText(/^(NEXT|GET STARTED)$/);
  const login = page.getByLabel('Phone Number');
  // Waits until one of the two possible first screens is up. The isVisible check that follows does
  // not wait, so without this it could skip an onboarding that had not been drawn yet.
  await expect(onboarding.or(login).first()).toBeVisible({ timeout: 15_000 });
  if (await onboarding.first().isVisible()) await finishOnboarding(page);
  await enterNumberAndCode(page, number);
  await expect(page.getByText('Complete Your Profile', { exact: true })).toBeVisible();
  // The e-mail is built from the number, so tests with different numbers also get different
  // addresses.
  await completeProfile(page, { name, email: `${number}@example.in`, goal: 'IMU-CET' });
  await expect(page.getByText('Pick the option that suits your career')).toBeVisible();
  await page.getByRole('button', { name: "I Don't Know" }).click();
  await expect(page.getByText(FORM_TITLE).first()).toBeVisible();
  await expect(page.getByText('Basic Details', { exact: true })).toBeVisible();
}

/** Picks a day in the web date dialog. */
async function chooseBirthDay(page: Page, isoDay: string): Promise<void> {
  await page.getByRole('button', { name: /Date of Birth/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  // The dialog must open on this default day, so the helper is meant for a form whose date has not
  // been picked yet.
  await expect(dialog.getByLabel('Date')).toHaveValue('2006-01-01');
  // A day typed before the earliest one cannot be confirmed.
  await dialog.getByLabel('Date').fill('1980-12-30');
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeDisabled();
  // Replaces the refused day, which makes OK usable again.
  await dialog.getByLabel('Date').fill(isoDay);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Matches the whole label and picks by visible text. Two "Select Your Medium" lists can be on the
 * form, and nth (from 0) says which one is meant.
 */
const select = (page: Page, label: string, option: string, nth = 0) =>
  page.getByLabel(label, { exact: true }).nth(nth).selectOption({ label: option });

const fill = (page: Page, label: string, text: string, nth = 0) =>
  page.getByLabel(label, { exact: true }).nth(nth).fill(text);

/** Counts the eligibility requests that reach the server. */
function countCourseRequests(page: Page): { bodies: Record<string, string>[] } {
  // The listener keeps pushing into this same object after the function returns, so a caller reads
  // the bodies gathered so far at any later moment.
  const seen = { bodies: [] as Record<string, string>[] };
  page.on('request', (request) => {
    // The address must end with this path; a request with a query string after it would not be
    // counted.
    if (request.url().endsWith('/api/v1/eligibility-courses')) {
      seen.bodies.push(request.postDataJSON() as Record<string, string>);
    }
  });
  return seen;
}

test('"I Don\'t Know": the 12th PCM form finds IMU-CET, and "Get Started" makes it the goal', async ({
  page,
}) => {
  await openCourseForm(page, '7000001301', 'Kiran Das');
  await expectNoSeriousA11yViolations(page, 'course eligibility form');
  // Attached once the form is open and before Submit, so the list starts empty and covers the
  // whole filling of the form.
  const sent = countCourseRequests(page);

  await chooseBirthDay(page, '2004-03-05');
  await expect(page.getByRole('button', { name: /Date of Birth/ })).toContainText('05-03-2004');
  await select(page, 'Category', 'OBC');
  await select(page, 'Highest Education', '12th');
  await fill(page, '10th (%) Obtained', '85');
  await fill(page, '10th English (%)', '78');
  await select(page, 'Select Your Medium', 'English Medium', 0);
  await select(page, 'Select Your Subject', 'PCM');
  await fill(page, '12th (%) Obtained', '80');
  await fill(page, 'Physics Marks', '75');
  await fill(page, 'Chemistry Marks', '70');
  await fill(page, 'Maths Marks', '90');
  // The form works this out from the three marks: (75 + 70 + 90) / 3 = 78.33, shown with one
  // decimal as 78.3.
  await expect(page.getByLabel('PCM Percentage')).toHaveValue('78.3');
  await fill(page, 'English (%)', '82');
  await select(page, 'Select Your Medium', 'English Medium', 1);
  await select(page, 'Select Your Board', 'CBSE');
  await select(page, 'Pass in first attempt?', 'Yes');
  await expectNoSeriousA11yViolations(page, 'course eligibility form, 12th section');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Eligible Courses', { exact: true }).first()).toBeVisible();
  // Compares the whole list, so a second request or an extra field would fail the test. Choices
  // travel as codes ("OBC" as obc, "PCM" as 1) and marks as strings. The test never touches
  // gender, so "male" is what the form sends unasked; name, email and number come from the
  // account.
  expect(sent.bodies).toEqual([
    {
      age: '05-03-2004',
      cast: 'obc',
      gender: 'male',
      education: 'twelve',
      ten: '85',
      english_ten: '78',
      ten_medium: 'english',
      subject: '1',
      twelve: '80',
      twelve_physics: '75',
      twelve_chemistry: '70',
      twelve_maths: '90',
      pcm: '78.3',
      english_twelve: '82',
      twelve_medium: 'english',
      board: 'cbse',
      attempt: 'yes',
      name: 'Kiran Das',
      email: '7000001301@example.in',
      number: '7000001301',
    },
  ]);
  const card = page.getByTestId('course-card').filter({ hasText: 'IMU-CET (DNS, B.Sc, B.Tech)' });
  await expect(card).toBeVisible();
  await expect(card.getByText('Why you qualify', { exact: false })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'eligible courses');

  await card.getByRole('button', { name: 'Get Started' }).click();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change goal IMU-CET' })).toBeVisible();
  // Recorded on the server too: the next sign-in's token carries the goal.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userDetails') ?? '{}'));
  // The goal shown as IMU-CET is stored under the type dns. If nothing were stored, the empty
  // object read above would give undefined here, a plain mismatch instead of an error on null.
  expect(stored.type).toBe('dns');
  // Taking a course as the goal must also remove the form from the way back.
  await page.goBack();
  await expect(page.getByText(FORM_TITLE)).toHaveCount(0);
});

test('Submit with nothing filled shows the required messages and sends nothing', async ({
  page,
}) => {
  await openCourseForm(page, '7000001302', 'Meera Iyer');
  const sent = countCourseRequests(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Date of Birth is required')).toBeVisible();
  await expect(page.getByText('Highest Education is required')).toBeVisible();
  // Choosing an education brings its own fields under the required rule, so the second Submit asks
  // for the 10th marks and medium.
  await select(page, 'Highest Education', '10th');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('10th % required')).toBeVisible();
  await expect(page.getByText('10th english % is required')).toBeVisible();
  await expect(page.getByText('Medium selection is required')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'course eligibility form with errors');
  // A request that never comes cannot be waited for, so a late one gets half a second to show up
  // before the list is checked.
  await page.waitForTimeout(500);
  expect(sent.bodies).toEqual([]);
});

test('marks of 100 and 85.67 are accepted and sent as typed; 101 shows the range message', async ({
  page,
}) => {
  await openCourseForm(page, '7000001303', 'Farhan Ali');
  const sent = countCourseRequests(page);
  await chooseBirthDay(page, '2006-06-15');
  await select(page, 'Highest Education', '10th');
  await fill(page, '10th (%) Obtained', '101');
  await fill(page, '10th English (%)', '85.67');
  await select(page, 'Select Your Medium', 'English Medium');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Both marks have values, 101 and 85.67, so exactly one message means that only the 101 was
  // refused and the decimal passed.
  await expect(page.getByText('Enter a number from 0 to 100')).toHaveCount(1);
  await page.waitForTimeout(500);
  expect(sent.bodies).toEqual([]);

  await fill(page, '10th (%) Obtained', '100');
  // The message must go as soon as the value is corrected, before Submit is pressed again.
  await expect(page.getByText('Enter a number from 0 to 100')).toHaveCount(0);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Eligible Courses', { exact: true }).first()).toBeVisible();
  // The refused attempt with 101 added nothing, so only the second Submit is counted.
  expect(sent.bodies).toHaveLength(1);
  expect(sent.bodies[0]).toMatchObject({ ten: '100', english_ten: '85.67', education: 'ten' });
});

test('a reload keeps what was typed into the course form', async ({ page }) => {
  const number = '7000001941';
  await signInThroughUi(page, number, {
    name: 'Ravi Kumar',
    email: `${number}@example.in`,
    goal: 'GME',
  });
  // Opens the form by its address with a full page load, which relies on the sign-in outliving the
  // page.
  await page.goto('/course-eligibility');
  await expect(page.getByText(FORM_TITLE).first()).toBeVisible({ timeout: 15_000 });
  await select(page, 'Category', 'OBC');
  await select(page, 'Highest Education', '12th');
  await fill(page, '10th (%) Obtained', '85');
  await fill(page, '10th English (%)', '78');
  // Past the moment a keystroke is kept.
  await page.waitForTimeout(800);
  // The reload clears the page's memory, so the values checked below must come from somewhere that
  // survives it.
  await page.reload();
  await expect(page.getByText(FORM_TITLE).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('10th (%) Obtained', { exact: true })).toHaveValue('85');
  await expect(page.getByLabel('10th English (%)', { exact: true })).toHaveValue('78');
  // For a list, toHaveValue would compare the option's value; reading the checked option compares
  // the text the user sees.
  await expect(
    page.getByLabel('Highest Education', { exact: true }).locator('option:checked'),
  ).toHaveText('12th');
  await expect(page.getByLabel('Category', { exact: true }).locator('option:checked')).toHaveText(
    'OBC',
  );
});
