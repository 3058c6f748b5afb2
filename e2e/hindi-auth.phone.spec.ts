import { expect, test, type Page } from '@playwright/test';

import {
  expectFitsScreen,
  expectNoSeriousA11yViolations,
  goalCard,
  readOtp,
  stubOutsideAddresses,
} from './support';
import { waitUntilSettled } from './support/settled';

// A number of this file only: the server and its accounts are shared by every test file of a run.
const NUMBER = '7000002102';

test.use({ viewport: { width: 360, height: 640 }, locale: 'hi-IN' });

/** The screen's checks, once what it shows has stopped moving. */
async function checkScreen(page: Page, name: string, shown: ReturnType<Page['getByText']>) {
  // In the window, not only drawn: the onboarding pages lie side by side.
  await expect(shown).toBeInViewport({ ratio: 1 });
  await waitUntilSettled(shown);
  await page.screenshot({ path: `test-results/screens/hindi-${name}.png` });
  await expectFitsScreen(page, name);
  await expectNoSeriousA11yViolations(page, `${name} in Hindi`);
}

test('a phone set to Hindi signs in, completes the profile and picks a goal in Hindi', async ({
  page,
}) => {
  await stubOutsideAddresses(page);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');

  // The splash: its line in Hindi once Hindi has come; the name, the same in every language,
  // in the face cut to its letters.
  await expect(page.getByText('एक पहल', { exact: true })).toBeVisible();
  await expect(page.getByText('Halvorin', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/hindi-splash.png' });
  expect(
    await page.evaluate(() => document.fonts.check("32px 'Montserrat-Bold-Splash'", 'Halvorin')),
  ).toBe(true);

  // Onboarding, the first time this browser opens the app.
  const next = page.getByRole('button', { name: 'आगे', exact: true });
  const login = page.getByLabel('फ़ोन नंबर', { exact: true });
  await expect(next.or(login).first()).toBeVisible({ timeout: 15_000 });
  if (await next.isVisible()) {
    const titles = [
      '2,00,000+ मर्चेंट नेवी उम्मीदवारों से जुड़ें',
      'सबसे अच्छे मैरीटाइम कॉलेज खोजें',
      'टॉप कंपनियों तक का सफ़र',
    ];
    for (const [index, title] of titles.entries()) {
      await checkScreen(page, `onboarding-${index + 1}`, page.getByText(title, { exact: true }));
      if (index < titles.length - 1) await next.click();
    }
    await page.getByRole('button', { name: 'शुरू करें', exact: true }).click();
  }

  // Login: its own message in Hindi.
  await expect(login).toBeVisible();
  await login.fill('98765');
  await page.getByRole('button', { name: 'OTP भेजें' }).click();
  await checkScreen(
    page,
    'login',
    page.getByText('कृपया 10 अंकों का सही फ़ोन नंबर लिखें।', { exact: true }),
  );
  await expect(page.getByText('हमारी शर्तें और प्राइवेसी पॉलिसी')).toBeVisible();

  await login.fill(NUMBER);
  const sentAfter = new Date(Date.now() - 1000);
  await page.getByRole('button', { name: 'OTP भेजें' }).click();

  // The code screen.
  await expect(page.getByText('OTP डालें', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'वेरिफ़ाई करें' }).click();
  await checkScreen(page, 'code', page.getByText('कृपया 4 अंकों का सही OTP लिखें।', { exact: true }));
  await expect(page.getByText(NUMBER, { exact: true })).toBeVisible();
  const otp = await readOtp(page.request, NUMBER, { sentAfter });
  await page.getByLabel('OTP', { exact: true }).fill(otp);
  await page.getByRole('button', { name: 'वेरिफ़ाई करें' }).click();

  // Complete Profile: both messages in Hindi, the choices in Hindi.
  await expect(page.getByText('अपनी प्रोफ़ाइल पूरी करें', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'शुरू करें' }).click();
  await expect(page.getByText('ईमेल लिखना ज़रूरी है।', { exact: true })).toBeVisible();
  await checkScreen(page, 'profile', page.getByText('नाम लिखना ज़रूरी है।', { exact: true }));
  await page.getByLabel('नाम', { exact: true }).fill('सुनीता देवी');
  await page.getByLabel('ईमेल', { exact: true }).fill(`${NUMBER}@mail.example.in`);
  const gender = page.getByLabel('लिंग', { exact: true });
  await expect(gender.locator('option')).toHaveText(['पुरुष', 'महिला']);
  await gender.selectOption({ label: 'महिला' });
  await page.getByRole('button', { name: 'शुरू करें' }).click();

  // Goal selection and its dialog.
  await checkScreen(
    page,
    'goals',
    page.getByText('वह विकल्प चुनें जो आपके करियर के लिए सही हो', { exact: true }),
  );
  await expect(page.getByText('मुझे नहीं पता', { exact: true })).toBeVisible();
  await goalCard(page, 'GP RATING').click();
  const dialog = page.getByRole('dialog');
  await checkScreen(page, 'goal-dialog', dialog.getByText(/^अगर आपने सिर्फ़ 10वीं पास की है/));
  await dialog.getByRole('button', { name: 'हाँ, आगे बढ़ें' }).click();
  await expect(page.getByRole('tab').first()).toBeVisible();

  // What was sent stays English: the server holds the gender and goal as ever.
  const record = await page.evaluate(() => localStorage.getItem('userDetails'));
  expect(JSON.parse(record ?? '{}')).toMatchObject({
    name: 'सुनीता देवी',
    gender: 'female',
    type: expect.stringMatching(/^gp/i),
  });
});
