/*
 * Tests the course and college forms with wrong values and with requests that fail. The first two
 * tests enter values outside the accepted range and compare the top edges of neighbouring boxes,
 * so an error message that pushes one box lower than the other fails the test. The third fills the
 * course form once and sends it three times: to a refused address, offline, and after a reload. It
 * never types the values again, so the last submit works only if the form has kept them.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectFitsScreen, expectNoSeriousA11yViolations, signInThroughUi } from './support';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const COURSE_NUMBER = '7000002501';
const COLLEGE_NUMBER = '7000002502';
const FAILURE_NUMBER = '7000002503';

async function signIn(page: Page, number: string) {
  await signInThroughUi(page, number, {
    name: 'Meena Yadav',
    email: `${number}@mail.example.in`,
    gender: 'female',
    goal: 'IMU-CET',
  });
  const later = page.getByRole('button', { name: 'Maybe Later' });
  // isVisible answers at once instead of waiting, so an account that is not shown this button goes
  // on without running into a timeout.
  if (await later.isVisible().catch(() => false)) await later.click();
}

/** The top edge of each field's box, by field name. */
async function boxTops(page: Page, names: string[]): Promise<number[]> {
  // Promise.all returns the tops in the order of the names, whichever is measured first;
  // expectRowInLine relies on that to tell left from right.
  return Promise.all(
    names.map(async (name) => {
      const box = await page.getByTestId(`${name}-box`).boundingBox();
      expect(box, `${name} box`).not.toBeNull();
      return Math.round(box!.y);
    }),
  );
}

/** Both boxes of a row of two stand at one height, whichever of them shows an error. */
async function expectRowInLine(page: Page, [left, right]: [string, string], screen: string) {
  const [leftTop, rightTop] = await boxTops(page, [left, right]);
  // The tops are already rounded to whole pixels, so tops of 310 and 311 pass and 310 and 312
  // fail.
  expect(Math.abs(leftTop - rightTop), `${left} and ${right} on ${screen}`).toBeLessThanOrEqual(1);
}

test('course form at 360: a field stays in line when the one beside it shows an error', async ({
  page,
}) => {
  await signIn(page, COURSE_NUMBER);
  await page.goto('/course-eligibility');
  await page.getByLabel('Highest Education', { exact: true }).selectOption({ label: '10th' });
  const ten = page.getByLabel('10th (%) Obtained', { exact: true });
  await ten.fill('101');
  await expect(page.getByText('Enter a number from 0 to 100')).toBeVisible();
  await expectRowInLine(page, ['ten', 'english_ten'], 'the 10th row');

  // The other field of the row in the wrong, and then both.
  await ten.fill('85');
  // The 85 put in just before clears the first error. That matters for the next check: with both
  // fields wrong the same text would stand twice, and a locator that matches two elements fails in
  // strict mode.
  await page.getByLabel('10th English (%)', { exact: true }).fill('200');
  await expect(page.getByText('Enter a number from 0 to 100')).toBeVisible();
  await expectRowInLine(page, ['ten', 'english_ten'], 'the 10th row');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Date of Birth is required')).toBeVisible();
  await expectRowInLine(page, ['age', 'cast'], 'the first row');
  await expectFitsScreen(page, 'course form with errors');
  await expectNoSeriousA11yViolations(page, 'course form with errors');
});

test('college form at 360: rows of two stay in line when one of them shows an error', async ({
  page,
}) => {
  await signIn(page, COLLEGE_NUMBER);
  await page.goto('/college-eligibility?course=IMU-CET');
  await page.getByLabel('10th Passed Year', { exact: true }).fill('19');
  await expect(page.getByText('Enter a year of four digits, such as 2021')).toBeVisible();
  await expectRowInLine(page, ['english_ten', 'tenth_year'], 'the 10th box');

  // 99 is one below the lowest height accepted, so the range error shows without a submit.
  await page.getByLabel('Height(Centimeter)', { exact: true }).fill('99');
  await expect(page.getByText('Enter a number from 100 to 250 cm')).toBeVisible();
  await expectRowInLine(page, ['height', 'weight'], 'other details');
  await expectFitsScreen(page, 'college form with errors');
  await expectNoSeriousA11yViolations(page, 'college form with errors');
});

test('a form sent while the service is down says so, and then offline says that; what was typed stays', async ({
  page,
  context,
}) => {
  await signIn(page, FAILURE_NUMBER);
  await page.goto('/course-eligibility');
  await page.getByRole('button', { name: /Date of Birth/ }).click();
  const dateDialog = page.getByRole('dialog', { name: 'Choose a date' });
  await dateDialog.getByLabel('Date').fill('2005-04-10');
  await dateDialog.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Highest Education', { exact: true }).selectOption({ label: '10th' });
  await page.getByLabel('10th (%) Obtained', { exact: true }).fill('88');
  await page.getByLabel('10th English (%)', { exact: true }).fill('76');
  await page
    .getByLabel('Select Your Medium', { exact: true })
    .selectOption({ label: 'English Medium' });

  // The phone is online; the server does not answer.
  await page.route('**/api/v1/eligibility-courses', (route) => route.abort('connectionrefused'));
  // The route refuses this one address only, so the browser still counts as online and the message
  // has to come from the failed request itself.
  await page.getByRole('button', { name: 'Submit' }).click();
  const alert = page.getByRole('alert', { name: 'Submission Failed' });
  await expect(alert).toContainText(
    'You are online, but our service is not answering right now. What you typed is kept',
  );
  await expectFitsScreen(page, 'service missing alert');
  await expectNoSeriousA11yViolations(page, 'service missing alert');
  await alert.getByRole('button', { name: 'OK' }).click();

  // The route still refuses the address, so this request could not succeed either way; only the
  // wording shows that the app noticed the lost connection.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert).toContainText(
    'You are offline. What you typed is kept: submit again once you are connected.',
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  // The connection must be back before the reload, or the page itself could not be fetched, and
  // the route must go before the last submit, or that would be refused again.
  await context.setOffline(false);
  await page.unroute('**/api/v1/eligibility-courses');

  // Kept over a reload too.
  await page.reload();
  await expect(page.getByLabel('10th (%) Obtained', { exact: true })).toHaveValue('88', {
    timeout: 15_000,
  });
  await expect(page.getByLabel('10th English (%)', { exact: true })).toHaveValue('76');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Eligible Courses', { exact: true }).first()).toBeVisible();
});
