import { expect, test, type Page } from '@playwright/test';

import { expectFitsScreen, expectNoSeriousA11yViolations, signInThroughUi } from './support';

// A number of this file only: the server and its accounts are shared by every test file of a run.
const NUMBER = '7000002305';

test.use({ viewport: { width: 360, height: 640 } });

/** A screen in Hindi: it fits the small phone and passes the accessibility check. */
async function checkScreen(page: Page, screen: string) {
  await expectFitsScreen(page, screen);
  await expectNoSeriousA11yViolations(page, screen);
}

test('practice in Hindi at 360 × 640: the list, a test with its palette, the submit and the result', async ({
  page,
}) => {
  await signInThroughUi(page, NUMBER, {
    name: 'Ravi Kumar',
    email: `${NUMBER}@mail.example.in`,
    gender: 'male',
    goal: 'GME',
  });
  const later = page.getByRole('button', { name: 'Maybe Later' });
  if (
    await later.waitFor({ timeout: 2000 }).then(
      () => true,
      () => false,
    )
  ) {
    await later.click();
  }
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');

  // The list: its cards in Hindi, the tests' names as the server sent them.
  await page.goto('/practice-tests');
  // The test's title is the server's own text, sent in the app's language.
  const physics = page.getByRole('button', { name: /^फ़िज़िक्स सेक्शनल टेस्ट/ });
  await expect(physics).toContainText('20 सवाल · 18 मिनट', { timeout: 15_000 });
  await expect(physics).toContainText('अभी तक नहीं दिया');
  await expect(page.getByText('मेरे स्कोर', { exact: true })).toBeVisible();
  await expect(page.getByText('Not attempted yet')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/practice-tests-hindi.png' });
  await checkScreen(page, 'practice tests in Hindi');

  // The rules.
  await physics.click();
  await expect(page.getByText('शुरू करने से पहले', { exact: true })).toBeVisible();
  await expect(
    page.getByText('गलत जवाब पर अंक नहीं कटते, इसलिए जितने हो सकें उतने सवालों के जवाब दें।'),
  ).toBeVisible();
  await checkScreen(page, 'test rules in Hindi');
  await page.getByRole('button', { name: 'टेस्ट शुरू करें' }).click();

  // A question: the controls in Hindi, the question as it came.
  const heading = page.getByRole('heading', { name: 'सवाल 1 / 20' });
  await expect(heading).toBeVisible();
  await expect(page.getByText('बचा समय', { exact: true })).toBeAttached();
  await expect(page.getByRole('button', { name: 'रिव्यू के लिए मार्क करें' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'आगे', exact: true })).toBeVisible();
  // Option D stands above the bar of moves in Hindi too.
  const optionD = (await page.getByRole('radio').nth(3).boundingBox())!;
  const bar = (await page.getByRole('button', { name: 'आगे', exact: true }).boundingBox())!;
  expect(optionD.y + optionD.height).toBeLessThanOrEqual(bar.y);
  await page.screenshot({ path: 'test-results/screens/practice-question-hindi.png' });
  await checkScreen(page, 'question in Hindi');

  await page.getByRole('radio').nth(1).click();
  await expect(page.getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'आगे', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'सवाल 2 / 20' })).toBeVisible();

  // The palette: its count, legend and numbered buttons in Hindi.
  const toggle = page.getByRole('button', {
    name: 'सवालों की सूची · 20 में से 1 के जवाब दिए',
  });
  await toggle.click();
  const palette = page.getByTestId('question-palette');
  await expect(palette.getByText('रिव्यू के लिए मार्क', { exact: true })).toBeVisible();
  await expect(palette.getByRole('button', { name: 'सवाल 1, जवाब दिया' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/practice-palette-hindi.png' });
  await checkScreen(page, 'question palette in Hindi');
  await palette.getByRole('button', { name: 'सवाल 1, जवाब दिया' }).click();
  await expect(heading).toBeVisible();

  // Submit, with the count of what is unanswered.
  await page.getByRole('button', { name: 'सबमिट करें', exact: true }).first().click();
  const confirm = page.getByRole('dialog', { name: 'टेस्ट सबमिट करें' });
  await expect(
    confirm.getByText('आपने 19 सवालों के जवाब नहीं दिए हैं। क्या अभी टेस्ट सबमिट करें?'),
  ).toBeVisible();
  await checkScreen(page, 'submit confirmation in Hindi');
  await confirm.getByRole('button', { name: 'सबमिट करें' }).click();

  // The result: figures and review in Hindi, questions and explanations as they came.
  await expect(page.getByRole('heading', { name: /^आपका स्कोर: [01] \/ 20$/ })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('सटीकता', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'विषय के हिसाब से' })).toBeVisible();
  await expect(page.getByText('फ़िज़िक्स', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: /^सवाल 2 · जवाब नहीं दिया$/ })).toBeAttached();
  await page.screenshot({ path: 'test-results/screens/practice-result-hindi.png' });
  await checkScreen(page, 'result in Hindi');
  await page.getByRole('button', { name: 'मेरे स्कोर' }).click();
  await expect(page.getByRole('heading', { name: 'समय के साथ स्कोर' })).toBeVisible();
  await expect(page.getByRole('img', { name: /^समय के साथ स्कोर, सबसे पुराना पहले: / })).toBeVisible();
  await checkScreen(page, 'scores in Hindi');
});
