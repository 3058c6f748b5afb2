import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectFitsScreen, expectNoSeriousA11yViolations, signInThroughUi } from './support';
import { waitUntilSettled } from './support/settled';
import { expectTextsFit } from './support/textFit';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const GP_NUMBER = '7000002201';
const IMUCET_NUMBER = '7000002202';

test.use({ viewport: { width: 360, height: 640 } });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/hindi-${name}.png` });

/** Every check a screen of the journey gets: axe, the phone's width, texts shown whole. */
async function checkScreen(page: Page, screen: string, root?: Locator) {
  await expectNoSeriousA11yViolations(page, screen);
  await expectFitsScreen(page, screen);
  // The greeting keeps to one line, in English too, a long name cut with an ellipsis.
  await expectTextsFit(page, screen, { root, cutByDesign: [/^नमस्ते, /] });
  await shot(page, screen.replace(/\W+/g, '-'));
}

// Tabs by place, not name: their labels are not this journey's texts.
const tab = (page: Page, index: number) => page.getByRole('tab').nth(index);

/** Signs in (in English), chooses Hindi on the profile and comes back to a home in Hindi. */
async function signInInHindi(
  page: Page,
  number: string,
  name: string,
  goal: 'GP RATING' | 'IMU-CET',
) {
  await signInThroughUi(page, number, { name, email: `${number}@mail.example.in`, goal });
  await page.getByRole('button', { name: 'Maybe Later' }).click();
  await page.getByRole('button', { name: `Hello, ${name}! Open profile` }).click();
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await tab(page, 0).click();
  const greeting = page.getByRole('button', { name: `नमस्ते, ${name}! प्रोफ़ाइल खोलें` });
  await expect(greeting).toBeVisible();
  await waitUntilSettled(greeting);
}

/** A home card, named by its glyph, its title and its description. */
const homeCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(` ${title} `) });

test('home and the screens it opens, in Hindi on a small phone', async ({ page }) => {
  test.setTimeout(180_000);
  // A player that never loads: its notice is one of the lesson screen's texts.
  await page.route('https://www.youtube.com/iframe_api', (route) => route.abort());
  await signInInHindi(page, GP_NUMBER, 'Ravi Kumar', 'GP RATING');

  // The rating prompt comes once a month: forget the one of the sign-in to see it in Hindi.
  await page.evaluate((key) => localStorage.removeItem(key), `person:${GP_NUMBER}:lastRatePrompt`);
  await page.reload();
  const rate = page.getByRole('dialog', { name: 'हमारा ऐप पसंद आ रहा है?' });
  await expect(rate).toBeVisible();
  await expect(rate.getByText(/आने वाले नाविकों का हौसला बढ़ाएँ/)).toBeVisible();
  await expect(rate.getByRole('button', { name: 'अभी रेटिंग दें' })).toBeVisible();
  await checkScreen(page, 'rating prompt', rate);
  await rate.getByRole('button', { name: 'अभी नहीं' }).click();
  await expect(rate).toHaveCount(0);

  // Home: greeting band, goal chip and the eight cards.
  await expect(page.getByText('अपना सफ़र शुरू करें')).toBeVisible();
  await expect(page.getByText('आपका लक्ष्य:')).toBeVisible();
  await expect(page.getByRole('button', { name: 'लक्ष्य बदलें GP RATING' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'कस्टमर सर्विस' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'सूचनाएँ खोलें' })).toBeVisible();
  await expect(page.getByText('GP RATING से जुड़ी हर जानकारी, एक ही जगह।')).toBeVisible();
  for (const title of ['Free Guidance Series', 'Premium Course', 'Start your Journey']) {
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  }
  await waitUntilSettled(page.getByText('आपका लक्ष्य:'));
  await checkScreen(page, 'home');
  // The last cards, scrolled into sight.
  await homeCard(page, 'प्रैक्टिस टेस्ट').scrollIntoViewIfNeeded();
  await checkScreen(page, 'home, last cards');

  // The college portal: its disclaimer, both tabs, the sheet and the notice of no form.
  await homeCard(page, 'सबसे अच्छे कॉलेज').click();
  const disclaimer = page.getByRole('dialog', { name: 'डिस्क्लेमर' });
  await expect(disclaimer.getByText(/^कॉलेज पोर्टल सिर्फ़ जानकारी के लिए है।/)).toBeVisible();
  await checkScreen(page, 'portal disclaimer', disclaimer);
  await disclaimer.getByRole('button', { name: 'और देखें' }).click();
  await expect(disclaimer.getByText(/Halvorin की ओर से/)).toBeVisible();
  await checkScreen(page, 'portal disclaimer in full', disclaimer);
  await disclaimer.getByRole('button', { name: 'बंद करें', exact: true }).click();
  await expect(disclaimer).toHaveCount(0);

  // Names and places are the server's, as it sent them.
  const first = page.getByTestId('college-card').first();
  await expect(first.getByText('कंपनी- Saffron Seas Shipmanagement')).toBeVisible();
  await expect(first.getByText('कॉलेज- Western Ghats Maritime Academy')).toBeVisible();
  await expect(first.getByText('जगह: Lonavala, Maharashtra')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'सुझाए गए' })).toHaveAttribute('aria-selected', 'true');
  await waitUntilSettled(first);
  await checkScreen(page, 'portal, recommended');
  await page.getByRole('tab', { name: 'अन्य' }).click();
  await expect(page.getByRole('tab', { name: 'अन्य' })).toHaveAttribute('aria-selected', 'true');
  await waitUntilSettled(page.getByTestId('college-card').first());
  await checkScreen(page, 'portal, others');
  await page.getByRole('tab', { name: 'सुझाए गए' }).click();
  await page
    .getByRole('button', { name: /^कंपनी- Saffron Seas Shipmanagement .*की योग्यता$/ })
    .first()
    .click();
  const sheet = page.getByRole('dialog', { name: 'योग्यता की शर्तें' });
  await expect(sheet.getByRole('heading', { name: 'योग्यता की शर्तें' })).toBeVisible();
  await checkScreen(page, 'eligibility sheet', sheet);
  await sheet.getByRole('button', { name: 'बंद करें' }).click();
  await expect(sheet).toHaveCount(0);
  await page.goBack();

  // Premium courses: badges, prices and both kinds of button.
  await homeCard(page, 'प्रीमियम कोर्स').click();
  const course = page.getByTestId('course-card').first();
  await expect(course.getByText('प्रीमियम', { exact: true })).toBeVisible();
  await expect(course.getByText('40% छूट')).toBeVisible();
  await expect(course.getByRole('button', { name: /^अभी कॉल करें / })).toBeVisible();
  await expect(page.getByRole('button', { name: /^अभी खरीदें / })).toHaveCount(1);
  await expect(page.getByText('कीमत के लिए संपर्क करें')).toHaveCount(1);
  await waitUntilSettled(course);
  await checkScreen(page, 'premium courses');
  await page.getByText('कीमत के लिए संपर्क करें').scrollIntoViewIfNeeded();
  await checkScreen(page, 'premium courses, the last');
  await page.goBack();

  // Latest forms: the last date and an application still open.
  await homeCard(page, 'नए फ़ॉर्म').click();
  const form = page.getByTestId('form-card').first();
  await expect(form.getByText(/^आख़िरी तारीख़: /)).toBeVisible();
  await expect(form.getByRole('button', { name: /की योग्यता$/ })).toBeVisible();
  await waitUntilSettled(form);
  await checkScreen(page, 'latest forms');
  await page.goBack();

  await homeCard(page, 'एक्सपर्ट काउंसलिंग').click();
  await expect(page.getByText('एक्सपर्ट काउंसलिंग क्यों?')).toBeVisible();
  await expect(page.getByText('जहाज़ पर असली ज़िंदगी को समझें')).toBeVisible();
  await expect(page.getByRole('button', { name: 'अभी बुक करें' })).toBeVisible();
  await waitUntilSettled(page.getByText('एक्सपर्ट काउंसलिंग क्यों?'));
  await checkScreen(page, 'expert counselling');
  await page.goBack();

  await page.getByRole('button', { name: 'कस्टमर सर्विस' }).click();
  await expect(page.getByText('मदद चाहिए?')).toBeVisible();
  await expect(page.getByText('धोखाधड़ी या नकली नौकरी की शिकायत करें')).toBeVisible();
  await expect(page.getByRole('button', { name: 'WhatsApp करें' })).toBeVisible();
  await waitUntilSettled(page.getByText('मदद चाहिए?'));
  await checkScreen(page, 'support');
  await page.goBack();

  // The guidance series: its card, then a lesson screen whose player cannot load.
  await homeCard(page, 'फ़्री गाइडेंस सीरीज़').click();
  const heading = page.getByRole('heading', { name: 'फ़्री गाइडेंस सीरीज़' });
  await expect(heading).toBeVisible();
  await expect(page.getByText(/^✔ GP Rating की योग्यता, CDC/)).toBeVisible();
  await waitUntilSettled(heading);
  await checkScreen(page, 'guidance series');
  await page.getByRole('button', { name: 'अभी शुरू करें' }).click();
  await expect(
    page.getByRole('button', { name: 'What a GP Rating does on board, चल रहा है' }),
  ).toBeVisible();
  const notice = page.getByText('वीडियो लोड नहीं हो पाया। अपना इंटरनेट कनेक्शन देखें और फिर से कोशिश करें।');
  await expect(notice).toBeVisible({ timeout: 25_000 });
  await expect(page.getByRole('button', { name: 'फिर से कोशिश करें' })).toBeVisible();
  await checkScreen(page, 'lessons');
});

test('the IMU-CET college choice, in Hindi on a small phone', async ({ page }) => {
  test.setTimeout(120_000);
  await signInInHindi(page, IMUCET_NUMBER, 'Sunita Yadav', 'IMU-CET');
  await expect(page.getByRole('button', { name: 'लक्ष्य बदलें IMU-CET' })).toBeVisible();
  await checkScreen(page, 'home, IMU-CET');

  await homeCard(page, 'सबसे अच्छे कॉलेज').click();
  const welcome = page.getByRole('heading', { name: 'मर्चेंट नेवी की पढ़ाई के लिए टॉप कॉलेज खोजें' });
  await expect(welcome).toBeVisible();
  await expect(page.getByText('नॉटिकल साइंस में डिप्लोमा')).toBeVisible();
  await expect(page.getByText('मरीन इंजीनियरिंग में B.Tech')).toBeVisible();
  await waitUntilSettled(welcome);
  await checkScreen(page, 'IMU-CET course choice');

  await page.getByRole('button', { name: /^DNS/ }).click();
  const disclaimer = page.getByRole('dialog', { name: 'डिस्क्लेमर' });
  await expect(disclaimer).toBeVisible();
  await disclaimer.getByRole('button', { name: 'बंद करें', exact: true }).click();
  const first = page.getByTestId('college-card').first();
  await expect(first.getByText('कंपनी- Coromandel Bulk Shipping')).toBeVisible();
  await waitUntilSettled(first);
  await checkScreen(page, 'IMU-CET colleges, DNS');
});
