/*
 * Tours the medical tools in Hindi in one signed-in session, opening each tool from the hub and
 * going back there before the next. The language is set on the Profile before the hub is loaded,
 * and the gender given at sign-in turns up again in the BMI form. Screens along the way go through
 * the same three checks: accessibility, page width, and a search of the page's elements for text
 * that is cut off or runs past the right edge. The steps build on each other, so their order
 * matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectFitsScreen, expectNoSeriousA11yViolations, signInThroughUi } from './support';
import { waitUntilSettled } from './support/settled';

// A number of this file only: the server and its accounts are shared by every test file of a run.
const NUMBER = '7000002400';

// The width also sets the limit for the clipped-text check, which reads it from window.innerWidth.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * Texts cut off by their box (an ellipsis, a hidden overflow) or reaching past the screen's
 * right edge: Hindi lines run longer and taller than the English ones the boxes were made for.
 */
async function expectNoClippedText(page: Page, screen: string) {
  // Runs in the page and returns plain strings, as elements themselves cannot be handed back to
  // the test.
  const clipped = await page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      // Joins the element's direct text nodes only. Text inside a child is judged when the loop
      // reaches that child, so a wrapper is not reported for words it merely contains.
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      // Elements without words of their own are passed over, and so is anything inside an
      // aria-hidden part.
      if (ownText === '' || element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      // A box without width or height is not drawn, so it has no text to cut.
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      // With overflow visible in both directions, long text spills out of its box instead of being
      // cut, and then the right-edge test below is the one that can catch it.
      const hides = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      // A scroller's own content is meant to be scrolled to.
      const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
      // The extra pixel allows for rounding, as these sizes are whole numbers. At a clientWidth of
      // 200, a scrollWidth of 201 passes and 202 counts as cut; heights work the same way, which
      // catches lines too tall for their box.
      const cut =
        hides &&
        !scrolls &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1);
      // Cells of the doctor table may lie beyond the screen's edge, so they are spared the
      // right-edge test. They are still reported if their own box cuts them.
      const inScroller = element.closest('[data-testid="doctor-table"]') !== null;
      if (cut || (!inScroller && box.right > width + 0.5)) {
        // Keeps the first 40 characters and the left and right edges in pixels, enough to find the
        // element from the failure message.
        found.push(`${ownText.slice(0, 40)} (${Math.round(box.left)}–${Math.round(box.right)})`);
      }
    }
    return found;
  });
  expect(clipped, `clipped texts on ${screen}`).toEqual([]);
}

/**
 * The screen name is used in the failure messages, so each call passes its own.
 */
async function checkScreen(page: Page, screen: string) {
  await expectNoSeriousA11yViolations(page, screen);
  await expectFitsScreen(page, screen);
  await expectNoClippedText(page, screen);
}

test('the medical tools in Hindi at 360 × 640: hub, BMI, colour test, doctor finder and FAQ', async ({
  page,
}) => {
  // One test covers all the tools, with three checks on many screens, so it gets two minutes.
  test.setTimeout(120_000);
  await signInThroughUi(page, NUMBER, {
    name: 'Sunita Yadav',
    email: `${NUMBER}@mail.example.in`,
    gender: 'female',
    goal: 'GP RATING',
  });
  const later = page.getByRole('button', { name: 'Maybe Later' });
  if (await later.isVisible().catch(() => false)) await later.click();
  // The English name is enough here, since the language is changed one step later.
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');

  // The hub, its search in Hindi; the server's answer stays as it was written.
  await page.goto('/medical-fitness');
  // Kept for later: a locator looks the text up afresh on each use, so the same one proves the
  // return to the hub after the colour test.
  const searchTitle = page.getByText('अपने मेडिकल सवाल खोजें', { exact: true });
  await expect(searchTitle).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('मर्चेंट नेवी में जाने के लिए हमारे मेडिकल योग्यता टेस्ट दें')).toBeVisible();
  await expect(page.getByRole('button', { name: /लंबाई और वज़न की शर्तें/ })).toBeVisible();
  await waitUntilSettled(searchTitle);
  await page.screenshot({ path: 'test-results/screens/hindi-medical-hub.png', fullPage: true });
  await checkScreen(page, 'medical hub in Hindi');

  const field = page.getByLabel('अपने मेडिकल सवाल खोजें');
  // "eyesight " is 9 characters, so 23 repeats make 207, just over the limit of 200 named in the
  // message. The next fill replaces the whole text with a query short enough to be answered.
  await field.fill('eyesight '.repeat(23));
  await expect(page.getByText('आपकी खोज बहुत लंबी है: ज़्यादा से ज़्यादा 200 अक्षर लिखें।')).toBeVisible();
  await field.fill('eyesight');
  const question = page.getByRole('button', {
    name: 'What eyesight do I need to join the merchant navy?',
  });
  await question.click();
  await expect(
    page.getByText('Deck (navigating) officers and cadets', { exact: true }),
  ).toBeVisible();
  await checkScreen(page, 'medical search answer in Hindi');

  // BMI: the pickers speak Hindi and keep their values; the result and its advice in Hindi.
  await page.getByRole('button', { name: /लंबाई और वज़न की शर्तें/ }).click();
  // The gender was not chosen on this form; it matches the one given at sign-in. Value and label
  // are checked apart: the value stays "Female" while the option reads "महिला".
  const gender = page.getByLabel('लिंग', { exact: true });
  await expect(gender).toHaveValue('Female');
  await expect(gender.locator('option:checked')).toHaveText('महिला');
  await page.getByLabel('लंबाई', { exact: true }).fill('150');
  await page.getByLabel('वज़न (kg में)').fill('72');
  // Chosen by "Yes" although the screen is in Hindi. Together with the gender it decides the
  // height rule in the result: 147 cm for women from these regions, which 150 meets.
  await page.getByLabel('क्या आप पहाड़ी इलाक़े या उत्तर-पूर्व भारत से हैं?').selectOption('Yes');
  await checkScreen(page, 'BMI form in Hindi');
  await page.getByRole('button', { name: 'जाँचें' }).click();
  await expect(
    page.getByText(
      'बधाई हो! आपकी लंबाई (150.0 cm) पहाड़ी/उत्तर-पूर्व इलाक़े की महिलाओं के लिए ज़रूरी कम से कम 147 cm की शर्त पूरी करती है।',
    ),
  ).toBeVisible();
  // 72 / (1.50 × 1.50) = 32.00, which is above 30 and so falls under obesity, the class expected
  // on the next line.
  await expect(page.getByText('32.00', { exact: true })).toBeVisible();
  await expect(page.getByText('मोटापा', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '▶ जानिए BMI क्या है' }).click();
  await expect(page.getByText('- मोटापा: BMI 30 या उससे ज़्यादा')).toBeVisible();
  await page.getByTestId('bmi-result').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/hindi-bmi-result.png' });
  await checkScreen(page, 'BMI result in Hindi');
  await page.goBack();

  // The colour test: its rules, two plates, and the question before it is left.
  await page.getByRole('button', { name: /कलर ब्लाइंडनेस टेस्ट/ }).click();
  await expect(page.getByRole('heading', { name: 'इस टेस्ट के कुछ नियम' })).toBeVisible();
  await checkScreen(page, 'colour test rules in Hindi');
  await page.getByRole('button', { name: 'आगे बढ़ें' }).click();
  await expect(page.getByText('सवाल 1/17')).toBeVisible();
  await page.getByRole('button', { name: '12', exact: true }).click();
  const next = page.getByRole('button', { name: 'आगे', exact: true });
  // The button must be within the 640 px height once an answer is picked, without scrolling to it.
  await expect(next).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/hindi-colour-plate.png' });
  await checkScreen(page, 'colour plate in Hindi');
  await next.click();
  await expect(page.getByText('सवाल 2/17')).toBeVisible();
  // Saying the plate could not be read counts as a wrong answer. Both buttons then carry the
  // verdict in their names: this one as wrong, 8 as right.
  await page.getByRole('button', { name: 'पहचान नहीं पाए', exact: true }).click();
  await expect(page.getByRole('button', { name: 'पहचान नहीं पाए, ग़लत जवाब' })).toBeVisible();
  await expect(page.getByRole('button', { name: '8, सही जवाब' })).toBeVisible();
  await expect(next).toBeInViewport();
  await checkScreen(page, 'second colour plate in Hindi');
  // Going back in the middle of the test does not leave it at once: it brings up a dialog, and the
  // hub returns after its leave button is pressed.
  await page.goBack();
  const ask = page.getByRole('dialog', { name: 'टेस्ट छोड़ना है?' });
  await expect(ask).toBeVisible();
  await checkScreen(page, 'leave the colour test in Hindi');
  await ask.getByRole('button', { name: 'छोड़ें' }).click();
  await expect(searchTitle).toBeVisible();

  // The doctor finder: Hindi pickers and card lines around the doctors as the server sent them.
  await page.getByRole('button', { name: /DG डॉक्टर खोजें/ }).click();
  await expect(page.getByText('अपना डॉक्टर यहाँ खोजें', { exact: true })).toBeVisible();
  await checkScreen(page, 'doctor finder in Hindi');
  await page.getByRole('button', { name: 'राज्य: राज्य चुनें' }).click();
  const states = page.getByRole('dialog', { name: 'राज्य चुनें' });
  // Polls until the dialog's top edge is at the top of the screen, so that the checks measure it
  // in its final place. While there is no box yet the value is undefined, and the poll tries
  // again.
  await expect.poll(async () => (await states.boundingBox())?.y).toBe(0);
  await checkScreen(page, 'state picker in Hindi');
  // The state's name is matched in English, although the picker around it is in Hindi.
  await states.getByText('Maharashtra').click();
  await expect(states).toBeHidden();
  const cards = page.getByTestId('doctor-cards');
  await expect(cards.getByText('कब तक मान्य').first()).toBeVisible();
  await expect(page.getByRole('link', { name: '9201071364 पर कॉल करें' })).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/hindi-doctor-cards.png' });
  await checkScreen(page, 'doctor cards in Hindi');
  // The city picker is opened after a state has been chosen, then closed without a choice, as its
  // texts are what is tested.
  await page.getByRole('button', { name: 'शहर: शहर चुनें' }).click();
  const cities = page.getByRole('dialog', { name: 'शहर चुनें' });
  await expect(cities.getByPlaceholder('🔍 शहर खोजें...')).toBeVisible();
  await checkScreen(page, 'city picker in Hindi');
  await cities.getByRole('button', { name: 'बंद करें' }).click();
  await page.goBack();

  // The FAQ: a topic and an answer of points.
  await page.getByRole('button', { name: /मेडिकल टेस्ट के आम सवाल/ }).click();
  // Two levels deep: the topic has to be opened before its question can be pressed.
  await page.getByRole('button', { name: 'आँख / आँखों की रोशनी' }).click();
  await page.getByRole('button', { name: 'आँखों की जाँच कैसे होती है' }).click();
  await expect(page.getByText('पढ़ने वाले चार्ट पर पास की नज़र;')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/hindi-medical-faq.png', fullPage: true });
  await checkScreen(page, 'medical FAQ answer in Hindi');
});
