/*
 * Follows the eligibility forms through to their results and checks the reasons given for courses
 * and colleges that are closed to the person. The course test stays on one page and goes round
 * four times: change the form, submit, read the results, go back. Each round builds on what the
 * form still holds from the one before, so the order of the rounds matters. The college test does
 * the same with two rounds, first with no college open and then with some. The small helpers keep
 * the rounds short and wait for the screen to change before the next step.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  enterNumberAndCode,
  expectFitsScreen,
  expectNoSeriousA11yViolations,
  finishOnboarding,
  goalCard,
  signInThroughUi,
  stubOutsideAddresses,
} from './support';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const COURSE_NUMBER = '7000002901';
const COLLEGE_NUMBER = '7000002902';

/** The year of the next academic session (1 August), on which ages are counted. */
function sessionYear(): number {
  // getMonth counts from 0, so 7 is August. The first of August itself still belongs to the
  // session of the current year: on 1 August 2026 the result is 2026, on 2 August 2026 it is 2027.
  const today = new Date();
  const afterStart = today.getMonth() > 7 || (today.getMonth() === 7 && today.getDate() > 1);
  return today.getFullYear() + (afterStart ? 1 : 0);
}

async function pickBirthDay(page: Page, isoDay: string) {
  // The pattern fixes only the start of the button's name, so the helper also works when a date
  // was chosen before, as in the second round of the course test.
  await page.getByRole('button', { name: /^Date of Birth/ }).tap();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await dialog.getByLabel('Date').fill(isoDay);
  await dialog.getByRole('button', { name: 'OK' }).tap();
  // Waiting until the dialog is gone keeps the next tap or fill from meeting it while it is still
  // closing.
  await expect(dialog).toHaveCount(0);
}

/**
 * Chooses by the option's visible text. nth picks among fields with the same label: with 12th
 * details on the form, "Select Your Medium" is there twice, 0 for 10th and 1 for 12th.
 */
const select = (page: Page, label: string, option: string, nth = 0) =>
  page.getByLabel(label, { exact: true }).nth(nth).selectOption({ label: option });

/**
 * The exact match matters for "English (%)", which would otherwise also find "10th English (%)".
 */
const fill = (page: Page, label: string, text: string, nth = 0) =>
  page.getByLabel(label, { exact: true }).nth(nth).fill(text);

async function fillTenth(page: Page) {
  await fill(page, '10th (%) Obtained', '72');
  await fill(page, '10th English (%)', '65');
  await select(page, 'Select Your Medium', 'English Medium', 0);
}

async function submitAndSeeResults(page: Page) {
  await page.getByRole('button', { name: 'Submit' }).tap();
  await expect(page.getByText('Eligible Courses', { exact: true }).first()).toBeVisible();
}

async function backToForm(page: Page) {
  // Works only straight after a submit, when the form is the previous entry in the browser's
  // history. Waiting for the form's heading keeps later fills off the results screen.
  await page.goBack();
  await expect(page.getByText('Basic Details', { exact: true })).toBeVisible();
}

test('the course form answers results not out yet provisionally and says why a course is closed', async ({
  page,
}) => {
  await stubOutsideAddresses(page);
  await page.goto('/');
  await finishOnboarding(page);
  await enterNumberAndCode(page, COURSE_NUMBER);
  await page.getByLabel('Name', { exact: true }).fill('Ravi Kumar');
  await page.getByLabel('Email', { exact: true }).fill('ravi.2901@example.in');
  await page.getByRole('button', { name: 'Get Started' }).tap();
  await expect(page.getByText('Pick the option that suits your career')).toBeVisible();

  // The IMU-CET dialog names the marks it needs.
  await goalCard(page, 'IMU-CET').tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(/at least 60% in PCM \(55% for SC\/ST\)/)).toBeVisible();
  // Cancelling leaves the goal unchosen, so the next step can reach the course form through "I
  // Don't Know" instead.
  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: "I Don't Know" }).tap();
  await expect(page.getByText('Basic Details', { exact: true })).toBeVisible();

  // A 27-year-old with 10th only is told the age limit and his age.
  await pickBirthDay(page, `${sessionYear() - 27}-06-01`);
  await select(page, 'Highest Education', '10th');
  await fillTenth(page);
  await submitAndSeeResults(page);
  await expect(page.getByText('No Course Found')).toBeVisible();
  // A locator is looked up again at each use, so this one also serves the results of the later
  // rounds.
  const reasons = page.getByTestId('course-reasons');
  await expect(reasons.getByText('General Purpose Rating')).toBeVisible();
  // The birthday was set to 1 June, 27 years before the session year. Counted to 1 August that is
  // 27 years and 2 months, whatever day the test runs, and so above the limit of 25.
  await expect(
    reasons.getByText('• Age 27 years 2 months — needs 17½ to 25 years', { exact: true }),
  ).toBeVisible();
  await expectFitsScreen(page, 'no course found, with the reasons');
  await expectNoSeriousA11yViolations(page, 'no course found, with the reasons');

  // 12th with PCM 58 %: IMU-CET needs 60 %.
  await backToForm(page);
  await pickBirthDay(page, '2007-03-05');
  await select(page, 'Highest Education', '12th');
  await fillTenth(page);
  await select(page, 'Select Your Subject', 'PCM');
  await fill(page, '12th (%) Obtained', '60');
  // Three marks of 58 average 58, two short of the 60 that IMU-CET needs. The 12th total and
  // English are both 60, which leaves PCM as the mark that falls short.
  for (const subject of ['Physics Marks', 'Chemistry Marks', 'Maths Marks']) {
    await fill(page, subject, '58');
  }
  await fill(page, 'English (%)', '60');
  await select(page, 'Select Your Medium', 'English Medium', 1);
  await select(page, 'Select Your Board', 'CBSE');
  await select(page, 'Pass in first attempt?', 'Yes');
  await submitAndSeeResults(page);
  const cards = page.getByTestId('course-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByText('General Purpose Rating')).toBeVisible();
  // A single course is not called "Best Match".
  await expect(page.getByText('Best Match')).toHaveCount(0);
  // The reasons are closed at first, under the eligible course.
  await expect(page.getByText('• PCM 58 % — needs 60 %')).toHaveCount(0);
  // The check before this one expects a count of 0, so closed reasons must be absent from the page
  // and not just hidden; the tap has to bring them in.
  await page.getByRole('button', { name: '▶ Why not other courses?' }).tap();
  await expect(reasons.getByText('IMU-CET (DNS, B.Sc, B.Tech)', { exact: true })).toBeVisible();
  await expect(reasons.getByText('• PCM 58 % — needs 60 %', { exact: true })).toBeVisible();
  await expectFitsScreen(page, 'eligible courses with the reasons open');
  await expectNoSeriousA11yViolations(page, 'eligible courses with the reasons open');

  // 12th appearing: no marks asked, IMU-CET provisional with the marks it will need.
  await backToForm(page);
  // The birth date is not picked again in this round or the next: the form must still hold it
  // after going back.
  await select(page, 'Highest Education', '12th - Appearing');
  await expect(page.getByText('12th Qualification (Appearing)')).toBeVisible();
  await expect(page.getByLabel('Physics Marks')).toHaveCount(0);
  await fillTenth(page);
  await select(page, 'Select Your Subject', 'PCM');
  await select(page, 'Select Your Medium', 'English Medium', 1);
  await select(page, 'Select Your Board', 'CBSE');
  await expectFitsScreen(page, 'course form, 12th appearing');
  await expectNoSeriousA11yViolations(page, 'course form, 12th appearing');
  await submitAndSeeResults(page);
  // Narrows the cards to the one with this course name, so the provisional note must stand on that
  // card and not just somewhere on the page. The degree round uses it again.
  const imuCet = cards.filter({ hasText: 'IMU-CET (DNS, B.Sc, B.Tech)' });
  await expect(
    imuCet.getByText(
      /your results are not out yet\. Your place depends on a PCM average of at least 60%/,
    ),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'eligible courses, provisional');

  // A degree in progress: its year, and marks so far only if any.
  await backToForm(page);
  await select(page, 'Highest Education', 'Degree - In Progress');
  await expect(page.getByText('Degree Qualification (In Progress)')).toBeVisible();
  await fillTenth(page);
  await select(page, 'Select Your Subject', 'PCB');
  await fill(page, '12th (%) Obtained', '65');
  await fill(page, 'English (%)', '60');
  await select(page, 'Select Your Medium', 'English Medium', 1);
  await select(page, 'Select Your Board', 'CBSE');
  await select(page, 'Pass in first attempt?', 'Yes');
  // With PCB chosen for 12th, the place is expected to rest on the degree, so the note to come
  // speaks of the B.Sc and not of a PCM average. No degree marks are entered, and the form must go
  // through without them.
  await select(page, 'Select Your Course', 'B.Sc');
  await select(page, 'Stream/Subject', 'Physics');
  await select(page, 'Year of Study', '2nd Year');
  await expectNoSeriousA11yViolations(page, 'course form, degree in progress');
  await submitAndSeeResults(page);
  await expect(
    imuCet.getByText(
      /Your place depends on passing your B\.Sc with at least 55% in the final year/,
    ),
  ).toBeVisible();
  await expectFitsScreen(page, 'eligible courses, degree in progress');
});

test('the college results congratulate only with a college and list the colleges left out with their reasons', async ({
  page,
}) => {
  await signInThroughUi(page, COLLEGE_NUMBER, {
    name: 'Sunita Devi',
    email: 'sunita.2902@example.in',
    goal: 'GP RATING',
  });
  await page.getByRole('button', { name: 'Maybe Later' }).tap();
  await page.getByRole('button', { name: 'Eligibility Calculator' }).tap();
  await expect(page.getByText('Your Course : GP RATING')).toBeVisible();

  await pickBirthDay(page, '2005-03-05');
  await page.getByLabel('Highest Education').selectOption('ten');
  await page.getByLabel('10th (%)').fill('52');
  await page.getByLabel('10th English (%)').fill('48');
  await page.getByLabel('Select Your Medium').first().selectOption('english');
  // A healthy weight, but below the height every college needs.
  await page.getByLabel('Height(Centimeter)').fill('150');
  // 50 kg at 1.50 m gives 50 / 2.25 = 22.2, a normal weight. Height alone is therefore enough to
  // close every college, and a good BMI by itself must not bring the congratulations.
  await page.getByLabel('Weight(Kgs)').fill('50');
  await page.getByRole('button', { name: 'Submit' }).tap();

  await expect(page.getByText('Category : Normal Weight')).toBeVisible();
  await expect(page.getByText(/Congratulations/)).toHaveCount(0);
  await expect(page.getByText('No eligible colleges found.')).toBeVisible();
  const reasons = page.getByTestId('college-reasons');
  await expect(reasons.getByText('Every college of this course')).toBeVisible();
  await expect(
    reasons.getByText('• Height 150 cm — needs 157 cm for men', { exact: true }),
  ).toBeVisible();
  await expectFitsScreen(page, 'no eligible colleges, with the reasons');
  await expectNoSeriousA11yViolations(page, 'no eligible colleges, with the reasons');

  await page.goBack();
  // Only height and weight change; the rest of the form must have been kept. 170 cm passes the 157
  // cm limit, and 65 / 2.89 = 22.5 is still a normal weight.
  await page.getByLabel('Height(Centimeter)').fill('170');
  await page.getByLabel('Weight(Kgs)').fill('65');
  await page.getByRole('button', { name: 'Submit' }).tap();
  await expect(
    page.getByText(
      'Congratulations! You are eligible to join the Merchant Navy. Maintain your healthy weight.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /Konkan Marine Training Centre/ })).toBeVisible();
  // The colleges left out wait under a closed toggle.
  await expect(reasons.getByText('Lighthouse Maritime Training Centre, Kochi')).toHaveCount(0);
  await reasons.getByRole('button', { name: '▶ Why not other colleges?' }).tap();
  await expect(reasons.getByText('Lighthouse Maritime Training Centre, Kochi')).toBeVisible();
  // The 48 typed for 10th English in the first round still counts here and falls two short of this
  // college's 50, though the height is now enough.
  await expect(reasons.getByText('• English 48 % — needs 50 %', { exact: true })).toBeVisible();
  await expect(
    reasons.getByText('• A passport, or one applied for, is needed').first(),
  ).toBeVisible();
  await expectFitsScreen(page, 'eligible colleges with the reasons open');
  await expectNoSeriousA11yViolations(page, 'eligible colleges with the reasons open');
});
