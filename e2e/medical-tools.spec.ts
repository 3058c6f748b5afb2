/*
 * Checks two medical tools from the form to the result: the BMI calculator and the colour
 * blindness test. openTool signs in a separate account for each test and reaches the tool through
 * the medical hub. The BMI tests cover the arithmetic and, on a narrow screen, whether the field
 * texts fit their boxes. The colour test first sees all the plates requested, then answers them in
 * order from PLATE_ANSWERS.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations, signInThroughUi } from './support';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const BMI_NUMBER = '7000000951';
const COLOUR_TEST_NUMBER = '7000000952';
const NARROW_BMI_NUMBER = '7000000953';

/**
 * In the order of the questions: entry 0, "12", answers question 1 and entry 16, "1", answers
 * question 17. The length is tied to the 17 in the expected texts and to the index of the "Finish"
 * button.
 */
const PLATE_ANSWERS = [
  '12',
  '8',
  '29',
  '5',
  '3',
  '15',
  '74',
  '45',
  '73',
  '42',
  '7',
  '6',
  '16',
  '2',
  '97',
  '4',
  '1',
];

/** Signs in and opens one of the medical hub's tools by its card. */
async function openTool(page: Page, number: string, card: RegExp) {
  // The gender matters to the BMI test, which expects the form to start at "Female".
  await signInThroughUi(page, number, {
    name: 'Meera Iyer',
    email: `${number}@mail.example.in`,
    gender: 'female',
    goal: 'GME',
  });
  await page.getByRole('button', { name: 'Maybe Later' }).click();
  await page.getByRole('button', { name: 'Search medical fitness' }).click();
  await page.getByRole('button', { name: card }).click();
}

test('BMI of 175 cm and 70 kg is 22.86, normal weight, and tall enough for a man', async ({
  page,
}) => {
  await openTool(page, BMI_NUMBER, /Height & Weight Requirements/);
  await expect(page.getByText('BMI Calculator', { exact: true }).first()).toBeVisible();
  // It starts with the profile's gender; here the man's limits are asked for.
  const gender = page.getByLabel('Gender', { exact: true });
  await expect(gender).toHaveValue('Female');
  // The limit in the result depends on this choice: the message expected below names the 157 cm
  // for males, which 175 cm passes.
  await gender.selectOption('Male');
  await page.getByLabel('Height', { exact: true }).fill('175');
  await page.getByLabel('Weight (in kg)').fill('70');
  await page.screenshot({ path: 'test-results/screens/bmi-form.png' });
  await expectNoSeriousA11yViolations(page, 'BMI calculator');
  await page.getByRole('button', { name: 'Calculate' }).click();

  await expect(
    page.getByText(
      'Congratulations! Your height (175.0 cm) meets the minimum requirement of 157 cm for males.',
    ),
  ).toBeVisible();
  // 70 kg divided by the square of 1.75 m is 70 / 3.0625 = 22.857, shown with two decimals.
  await expect(page.getByText('22.86', { exact: true })).toBeVisible();
  await expect(page.getByText('Normal Weight', { exact: true })).toBeVisible();
  await expect(page.getByText('Minimum Height Requirements')).toBeVisible();
  await page.getByRole('button', { name: '▶ Know what is BMI' }).click();
  await expect(page.getByText('- Obese: BMI 30 or greater')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/bmi-results.png' });
  await expectNoSeriousA11yViolations(page, 'BMI results');
});

test.describe('on a 360-point-wide phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the height field shows its whole feet/inches example beside the whole unit', async ({
    page,
  }) => {
    await openTool(page, NARROW_BMI_NUMBER, /Height & Weight Requirements/);
    const unit = page.getByLabel('Height unit');
    // Chosen before the height field is looked at, because the example expected there is the one
    // for this unit.
    await unit.selectOption('feet/inches');
    const height = page.getByLabel('Height', { exact: true });
    await expect(height).toHaveAttribute('placeholder', 'Feet.inches (e.g., 5.11)');
    // Text wider than the box's content is cut off by the field, so compare the two.
    const measure = (el: HTMLInputElement | HTMLSelectElement, text: string) => {
      // Runs inside the page, so it may use only its two arguments and browser globals. A canvas
      // set to the element's own font gives the width of the text in pixels. clientWidth includes
      // the padding, which is therefore taken off: 200 pixels with 12 on each side leave room for
      // 176.
      const style = getComputedStyle(el);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      return {
        text: context.measureText(text).width,
        room: el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
      };
    };
    const placeholder = await height.evaluate(measure, 'Feet.inches (e.g., 5.11)');
    expect(placeholder.text).toBeLessThanOrEqual(placeholder.room);
    // The drop-down keeps room for its arrow.
    const chosen = await unit.evaluate(measure, 'feet/inches');
    // The 24 pixels are kept free for the arrow: a text 80 pixels wide needs a room of at least
    // 104.
    expect(chosen.text + 24).toBeLessThanOrEqual(chosen.room);
  });
});

test('the colour test shows the server’s own plates and scores 17 right answers as normal', async ({
  page,
}) => {
  // A set counts a plate once even if it is requested again. The listener is attached before the
  // tool opens, so that no early request is missed.
  const plateAddresses = new Set<string>();
  page.on('request', (request) => {
    if (request.url().includes('/media/plates/')) plateAddresses.add(request.url());
  });
  await openTool(page, COLOUR_TEST_NUMBER, /Color Blindness Test You cannot/);
  await expect(page.getByText('Some Rules of this Test')).toBeVisible();
  // All plates load while the rules are read, so that none takes its own 15 seconds to come.
  await expect.poll(() => plateAddresses.size).toBe(17);
  await expectNoSeriousA11yViolations(page, 'colour test rules');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Question 1/17')).toBeVisible();
  const plate = page.locator('img[src*="/media/plates/"]');
  // The full address is compared, with the origin of the open page, so a plate from another host
  // would fail.
  await expect(plate).toHaveAttribute(
    'src',
    `${new URL(page.url()).origin}/media/plates/plate-01.png`,
  );
  // Both parts are needed: complete is also true for an image that failed to load, but its
  // naturalWidth is then 0.
  await expect
    .poll(() => plate.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/screens/colour-test-plate-1.png' });
  await expectNoSeriousA11yViolations(page, 'colour test plate');

  for (const [index, answer] of PLATE_ANSWERS.entries()) {
    // Waiting for the question's number ensures that the answer goes to this plate and not to the
    // one before it.
    await expect(page.getByText(`Question ${index + 1}/17`)).toBeVisible();
    // Exact, since "1" would otherwise match a button such as "12" or "15" as well.
    await page.getByRole('button', { name: answer, exact: true }).click();
    // Index 16 is the seventeenth and last plate, where the button reads "Finish" instead of
    // "Next".
    await page.getByRole('button', { name: index === 16 ? 'Finish' : 'Next' }).click();
  }

  await expect(page.getByText('Your Score: 17 out of 17')).toBeVisible();
  await expect(page.getByText('Perfect! You have normal color vision.')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'colour test results');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(
    page.getByText('Take Our Medical Eligibility Tests to Join Merchant Navy'),
  ).toBeVisible();
});
