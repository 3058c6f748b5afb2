/*
 * Takes a signed-in GP RATING user through the college eligibility form to the matching colleges.
 * The typed values are followed into the request body and into the BMI shown with the results, and
 * then one college is opened to see that its picture really loads. The steps run in one chain,
 * from sign-in and rating prompt to form, Submit and results.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations, signInThroughUi } from './support';

/**
 * Takes the day as yyyy-mm-dd, the form a date input accepts, while the page shows it as
 * dd-mm-yyyy: 2004-03-05 appears as 05-03-2004. The dialog is expected to open on 2006-01-01, so
 * this serves for the first pick. Waiting for it to vanish keeps later steps from acting behind
 * it.
 */
async function pickBirthDay(page: Page, isoDay: string) {
  await page.getByRole('button', { name: /^Date of Birth/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await expect(dialog.getByLabel('Date')).toHaveValue('2006-01-01');
  await dialog.getByLabel('Date').fill(isoDay);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

test('a GP rating goal: the calculator lists the colleges with the BMI, and a college opens with its picture', async ({
  page,
}) => {
  await signInThroughUi(page, '7000000901', {
    name: 'Ravi Kumar',
    email: 'ravi.901@example.in',
    goal: 'GP RATING',
  });
  const rating = page.getByRole('dialog', { name: 'Enjoying our App?' });
  // This click waits for the prompt, so the test fails if the prompt never appears.
  await rating.getByRole('button', { name: 'Maybe Later' }).click();
  await page.getByRole('button', { name: 'Eligibility Calculator' }).click();

  await expect(page.getByText('Your Course : GP RATING')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'college form');
  await pickBirthDay(page, '2004-03-05');
  await expect(page.getByText('05-03-2004')).toBeVisible();
  // The option is chosen by its value, and the same word is expected as education in the request.
  await page.getByLabel('Highest Education').selectOption('twelve');
  await page.getByLabel('10th (%)').fill('78');
  await page.getByLabel('10th English (%)').fill('70');
  await page.getByLabel('Select Your Medium').first().selectOption('english');
  await page.getByLabel('12th (%)').fill('75');
  await page.getByLabel('12th English (%)').fill('72');
  await page.getByLabel('Select Your Medium').nth(1).selectOption('english');
  await page.getByLabel('Height(Centimeter)').fill('170');
  await page.getByLabel('Weight(Kgs)').fill('65');
  await expectNoSeriousA11yViolations(page, 'college form filled');

  // The wait starts before the click and is awaited only afterwards; started after it, a fast
  // request could be missed.
  const sent = page.waitForRequest('**/api/v1/eligibility-colleges');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Only the listed fields are compared, so others may be present. The name and number were never
  // typed into this form: they come from the account.
  expect((await sent).postDataJSON()).toMatchObject({
    course_type: 'gp_rating',
    age: '05-03-2004',
    education: 'twelve',
    ten: '78',
    height: '170',
    weight: '65',
    name: 'Ravi Kumar',
    number: '7000000901',
  });

  await expect(page.getByText('BMI Analysis')).toBeVisible();
  // Weight in kilograms over height in metres squared: 65 / (1.70 × 1.70) = 65 / 2.89 = 22.49.
  await expect(page.getByText('Your BMI : 22.49')).toBeVisible();
  await expect(page.getByText('Category : Normal Weight')).toBeVisible();
  await page.getByRole('button', { name: '▶ Learn about BMI' }).click();
  await expect(page.getByText('- Obese: BMI 30 or greater')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'eligible colleges');

  const college = page.getByRole('button', { name: 'Konkan Marine Training Centre, Navi Mumbai' });
  await college.click();
  await expect(page.getByText(/DGS-approved pre-sea GP Rating course/)).toBeVisible();
  const picture = page.getByTestId('college-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/media\/colleges\/konkan\.jpg$/);
  // The src alone does not prove that a picture arrived: naturalWidth stays 0 until the image has
  // loaded, and also if loading fails.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await expectNoSeriousA11yViolations(page, 'eligible colleges with an open college');
});
