/*
 * Walks the course form and the college form from empty boxes to results, in Hindi on a 360 × 640
 * screen. Each test signs in under its own number, switches the language on the Profile, then
 * loads its form's address and alternates filling with layout and accessibility checks, so these
 * see the form empty, in error, filled and answered. A listener for the form's request is set up
 * before the submit and awaited after it; its body shows that choices made by Hindi label reach
 * the server as English codes.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectFitsScreen, expectNoSeriousA11yViolations, signInThroughUi } from './support';
import { waitUntilSettled } from './support/settled';
import { expectTextsFit } from './support/textFit';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const COURSE_NUMBER = '7000002511';
/**
 * A second account, because the two tests sign in with different goals: IMU-CET for the course
 * form, GP RATING for the college form.
 */
const COLLEGE_NUMBER = '7000002512';

test.use({ viewport: { width: 360, height: 640 } });

/** Signs in (in English, as the phone's browser is), then chooses Hindi on the Profile. */
async function signInInHindi(page: Page, number: string, goal: string) {
  // The gender given here matters later: the college test fills in no gender box, yet expects
  // "male" in the request it sends.
  await signInThroughUi(page, number, {
    name: 'Sunil Paswan',
    email: `${number}@mail.example.in`,
    gender: 'male',
    goal,
  });
  // The prompt may or may not be up. isVisible answers at once instead of waiting, so a missing
  // prompt costs no timeout and the sign-in simply goes on.
  const later = page.getByRole('button', { name: 'Maybe Later' });
  if (await later.isVisible().catch(() => false)) await later.click();
  // The pattern takes the tab's name in either language, so the step does not depend on which one
  // the app is showing.
  await page.getByRole('tab', { name: /Profile|प्रोफ़ाइल/ }).click();
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  // Callers go straight on to page.goto, so the switch has to have taken effect before this
  // returns; otherwise the new load could overtake it.
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
}

/** Every screen of the journey: nothing wider than the phone, no serious axe finding. */
async function checkScreen(page: Page, screen: string) {
  await expectFitsScreen(page, screen);
  await expectNoSeriousA11yViolations(page, screen);
}

/** Every empty box's placeholder, as drawn in its own font, fits the box's text room. */
async function expectPlaceholdersWhole(page: Page, screen: string) {
  // Measured inside the page, since a cut placeholder leaves no trace in the DOM: a canvas given
  // the input's own font size and family tells how wide the text would be. What comes back is the
  // list of placeholders that do not fit.
  const cut = await page.locator('input[placeholder]').evaluateAll((inputs) => {
    const context = document.createElement('canvas').getContext('2d')!;
    // A box with a value hides its placeholder, and one of zero width is not laid out, so neither
    // is measured.
    return (inputs as HTMLInputElement[])
      .filter((input) => input.value === '' && input.clientWidth > 0)
      .filter((input) => {
        // clientWidth includes the padding but not the border, so the padding comes off to leave
        // the room for text. With a clientWidth of 300 and 12 px of padding on each side the room
        // is 276: a text of 276.4 px passes, one of 276.6 px is reported.
        const style = getComputedStyle(input);
        context.font = `${style.fontSize} ${style.fontFamily}`;
        const room =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return context.measureText(input.placeholder).width > room + 0.5;
      })
      .map((input) => input.placeholder);
  });
  // Compared with an empty list rather than a count, so that a failure prints the placeholders
  // that were cut.
  expect(cut, `placeholders cut on ${screen}`).toEqual([]);
}

/**
 * Takes the day as year-month-day, such as 2004-03-05. The button is matched by the start of its
 * name, which leaves room for more text after the label. Waiting for the dialog to be gone keeps
 * the next step from acting on a form still covered by it.
 */
async function pickBirthDay(page: Page, isoDay: string) {
  await page.getByRole('button', { name: /^जन्म तिथि/ }).click();
  const dialog = page.getByRole('dialog', { name: 'तारीख़ चुनें' });
  await dialog.getByLabel('तारीख़').fill(isoDay);
  await checkScreen(page, 'date dialog in Hindi');
  await dialog.getByRole('button', { name: 'ठीक है' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * The label must match in full, because some labels contain others: "इंग्लिश (%)" is also the end
 * of "10वीं इंग्लिश (%)". nth counts from 0 and picks among boxes sharing one label, such as the
 * two medium pickers.
 */
const field = (page: Page, label: string, nth = 0) =>
  page.getByLabel(label, { exact: true }).nth(nth);

test('the course form and its results in Hindi at 360 × 640', async ({ page }) => {
  await signInInHindi(page, COURSE_NUMBER, 'IMU-CET');
  await page.goto('/course-eligibility');
  await expect(page.getByText('बुनियादी जानकारी', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await checkScreen(page, 'course form in Hindi');

  // The messages, longer in Hindi, wrap under their boxes.
  await page.getByRole('button', { name: 'सबमिट करें' }).click();
  await expect(page.getByText('जन्म तिथि ज़रूरी है')).toBeVisible();
  await expect(page.getByText('सबसे ऊँची पढ़ाई चुनना ज़रूरी है')).toBeVisible();
  await expectTextsFit(page, 'course form with errors in Hindi');
  await checkScreen(page, 'course form with errors in Hindi');

  // The section with the most boxes: the degree after a 12th with PCM.
  await field(page, 'सबसे ऊँची पढ़ाई').selectOption({ label: 'डिग्री' });
  await field(page, 'अपना विषय चुनें').selectOption({ label: 'PCM' });
  // Also a wait: the marks boxes must be there before their placeholders are measured, or the
  // check below would pass on a form without them.
  await expect(field(page, 'फ़िज़िक्स के अंक')).toHaveAttribute('placeholder', 'फ़िज़िक्स के अंक लिखें');
  await expectPlaceholdersWhole(page, 'degree section in Hindi');
  await expectTextsFit(page, 'degree section in Hindi');
  await checkScreen(page, 'degree section in Hindi');

  // Set up before the submit, as a request sent earlier than the listener would be missed. It
  // settles on the first match, which is the attempt aborted below; the form is not changed
  // between that attempt and the next, and the body is read after both.
  const sent = page.waitForRequest('**/api/v1/eligibility-courses');
  await pickBirthDay(page, '2004-03-05');
  await field(page, 'श्रेणी').selectOption({ label: 'OBC' });
  // Moves from the degree back to the 12th, so the rest of the form is filled for this choice and
  // the request must say "twelve".
  await field(page, 'सबसे ऊँची पढ़ाई').selectOption({ label: '12वीं' });
  await field(page, '10वीं में मिले (%)').fill('85');
  await field(page, '10वीं इंग्लिश (%)').fill('78');
  await field(page, 'अपना माध्यम चुनें').selectOption({ label: 'इंग्लिश मीडियम' });
  await field(page, 'अपना विषय चुनें').selectOption({ label: 'PCM' });
  await field(page, '12वीं में मिले (%)').fill('80');
  await field(page, 'फ़िज़िक्स के अंक').fill('75');
  await field(page, 'केमिस्ट्री के अंक').fill('70');
  await field(page, 'मैथ्स के अंक').fill('90');
  // The form works this out itself from the three marks: (75 + 70 + 90) / 3 = 78.33, shown with
  // one decimal as 78.3.
  await expect(field(page, 'PCM प्रतिशत')).toHaveValue('78.3');
  await field(page, 'इंग्लिश (%)').fill('82');
  // Index 1 is the second medium picker, the one for the 12th; index 0 was set above for the 10th.
  await field(page, 'अपना माध्यम चुनें', 1).selectOption({ label: 'इंग्लिश मीडियम' });
  await field(page, 'अपना बोर्ड चुनें').selectOption({ label: 'CBSE' });
  await field(page, 'पहली बार में पास?').selectOption({ label: 'हाँ' });
  await expectTextsFit(page, 'course form filled in Hindi');
  await checkScreen(page, 'course form filled in Hindi');

  // With the service down, the alert says so in Hindi.
  await page.route('**/api/v1/eligibility-courses', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'सबमिट करें' }).click();
  const alert = page.getByRole('alert', { name: 'सबमिट नहीं हुआ' });
  await expect(alert).toContainText('आप ऑनलाइन हैं, पर हमारी सर्विस अभी जवाब नहीं दे रही है।');
  await checkScreen(page, 'submission failed alert in Hindi');
  await alert.getByRole('button', { name: 'ठीक है' }).click();
  // Without this the second submit would be aborted as well and no results would come.
  await page.unroute('**/api/v1/eligibility-courses');

  // Nothing is filled in again: the form has to keep its values through the failed attempt.
  await page.getByRole('button', { name: 'सबमिट करें' }).click();
  // The server is sent the values it knows, whatever the language shown.
  expect((await sent).postDataJSON()).toMatchObject({
    cast: 'obc',
    education: 'twelve',
    ten_medium: 'english',
    subject: '1',
    board: 'cbse',
    attempt: 'yes',
  });
  const card = page.getByTestId('course-card').first();
  await expect(card).toBeVisible();
  await expect(card.getByRole('button', { name: 'शुरू करें' })).toBeVisible();
  // The card is visible before it has come to rest, and positions measured while it moves would
  // not be the final ones.
  await waitUntilSettled(card);
  await expectTextsFit(page, 'course results in Hindi');
  await checkScreen(page, 'course results in Hindi');
  // The list of reasons is optional here: if the results offer no such button, the test passes
  // without opening it.
  const reasons = page.getByRole('button', { name: '▶ बाक़ी कोर्स क्यों नहीं?' });
  if (await reasons.isVisible().catch(() => false)) {
    await reasons.click();
    await expect(page.getByText('यह कैसे खुल सकता है:').first()).toBeVisible();
    await checkScreen(page, 'course results with reasons in Hindi');
  }
  await page.screenshot({ path: 'test-results/screens/course-results-hindi.png' });
});

test('the college form and its results in Hindi at 360 × 640', async ({ page }) => {
  await signInInHindi(page, COLLEGE_NUMBER, 'GP RATING');
  await page.goto('/college-eligibility?course=GP%20RATING');
  await expect(page.getByText('आपका कोर्स : GP RATING', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await checkScreen(page, 'college form in Hindi');

  // Registered ahead of the submit for the same reason as in the course test; here a single submit
  // follows, so it settles on that one.
  const sent = page.waitForRequest('**/api/v1/eligibility-colleges');
  await pickBirthDay(page, '2004-03-05');
  await field(page, 'सबसे ऊँची पढ़ाई').selectOption({ label: '12वीं' });
  await expectPlaceholdersWhole(page, 'college form in Hindi');
  await field(page, '10वीं (%)').fill('78');
  await field(page, '10वीं इंग्लिश (%)').fill('70');
  await field(page, 'अपना माध्यम चुनें').selectOption({ label: 'इंग्लिश मीडियम' });
  await field(page, '12वीं (%)').fill('75');
  await field(page, '12वीं इंग्लिश (%)').fill('72');
  await field(page, 'अपना माध्यम चुनें', 1).selectOption({ label: 'इंग्लिश मीडियम' });
  // 99 is one below the lowest height accepted, so it brings up the range message. The checks run
  // with the message on screen, and 170 then replaces the value so that the form can be sent.
  await field(page, 'लंबाई (सेंटीमीटर)').fill('99');
  await expect(page.getByText('100 से 250 cm तक की संख्या लिखें')).toBeVisible();
  await expectTextsFit(page, 'college form with an error in Hindi');
  await checkScreen(page, 'college form with an error in Hindi');
  await field(page, 'लंबाई (सेंटीमीटर)').fill('170');
  await field(page, 'वज़न (किलो)').fill('65');
  await field(page, 'पासपोर्ट है?').selectOption({ label: 'हाँ' });
  await checkScreen(page, 'college form filled in Hindi');

  await page.getByRole('button', { name: 'सबमिट करें' }).click();
  // The body mixes values chosen here by Hindi label with two that were not: the course from the
  // address and the gender from the profile.
  expect((await sent).postDataJSON()).toMatchObject({
    course_type: 'gp_rating',
    education: 'twelve',
    ten_medium: 'english',
    twelve_medium: 'english',
    gender: 'male',
    passport: 'yes',
  });
  await expect(page.getByText('BMI का नतीजा', { exact: true })).toBeVisible();
  // From the height and weight entered above: 65 / (1.70 × 1.70) = 22.49, which the next line
  // expects to be classed as normal weight.
  await expect(page.getByText('आपका BMI : 22.49')).toBeVisible();
  await expect(page.getByText('श्रेणी : सामान्य वज़न')).toBeVisible();
  await page.getByRole('button', { name: '▶ BMI के बारे में जानें' }).click();
  await expect(page.getByText('- मोटापा: BMI 30 या उससे ज़्यादा')).toBeVisible();
  await expectTextsFit(page, 'college results in Hindi');
  await checkScreen(page, 'college results in Hindi');

  // A college opens with its text as the server wrote it, and the terms it uses explained.
  const college = page.getByRole('button', { name: 'Konkan Marine Training Centre, Navi Mumbai' });
  // Opening the college adds its details to the results, so the screen is checked again with the
  // longer content.
  await college.click();
  await expect(page.getByText(/DGS-approved pre-sea GP Rating course/)).toBeVisible();
  await expect(page.getByText(/डायरेक्टरेट जनरल ऑफ़ शिपिंग से मान्य/)).toBeVisible();
  await checkScreen(page, 'college results with an open college in Hindi');
  await page.screenshot({ path: 'test-results/screens/college-results-hindi.png' });
});
