/*
 * Opens the cards on the home screen as signed-in users and checks the college portal, the latest
 * forms and the premium courses, as well as what happens when the server's content carries script.
 * Each test signs in with its own number, opens a card by its title and compares the texts, sheets
 * and outgoing requests that follow. The rating prompt may lie over home and has to be closed
 * before a card is clicked. The portal test also depends on what counts as a run of the app:
 * moving between screens continues it, while a page load starts a new one.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations, signInThroughUi, tabBar } from './support';
import { sampleDate } from './support/sampleDates';
import { waitUntilSettled } from './support/settled';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const PORTAL_NUMBER = '7000001001';
const FORMS_NUMBER = '7000001002';
const PREMIUM_NUMBER = '7000001003';
const HOSTILE_NUMBER = '7000001004';
const IMUCET_NUMBER = '7000001005';

/**
 * Only saves a picture and compares nothing. A repeated name would overwrite the earlier picture;
 * callers first wait until the screen has settled, so that no movement is caught halfway.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` });

/** Signs in as a GP RATING user and leaves the home screen ready. */
async function signInToHome(page: Page, number: string) {
  await signInThroughUi(page, number, {
    name: 'Kiran Patil',
    email: `${number}@mail.example.in`,
    goal: 'GP RATING',
  });
  const ratePrompt = page.getByRole('button', { name: 'Maybe Later' });
  // Closes the rating prompt if it is already up. isVisible does not wait, so a prompt that
  // appears later is left to openHomeCard, which looks again.
  if (await ratePrompt.isVisible().catch(() => false)) await ratePrompt.click();
}

/**
 * The title must match the card's own, with a space on either side of it. It goes into the pattern
 * unchanged, so it must not contain characters with a special meaning in a regular expression.
 */
async function openHomeCard(page: Page, title: string) {
  const later = page.getByRole('button', { name: 'Maybe Later' });
  if (await later.isVisible().catch(() => false)) await later.click();
  // A card is named by its glyph, its title and its description.
  await page.getByRole('button', { name: new RegExp(` ${title} `) }).click();
}

/**
 * A function rather than a fixed locator because several tests use it, each with its own page. The
 * portal and the latest forms both open a dialog of this name.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Eligibility Criteria' });

test('the college portal: tabs, the disclaimer once per run, and a sheet that scrolls and closes', async ({
  page,
}) => {
  // A short window, so the sheet's text is taller than its panel.
  await page.setViewportSize({ width: 390, height: 460 });
  await signInToHome(page, PORTAL_NUMBER);
  await openHomeCard(page, 'Best Colleges');

  // The locator is looked up again at each use, so the same constant serves to check that the
  // dialog is absent later in this run and back after the reload.
  const disclaimer = page.getByRole('dialog', { name: 'Disclaimer' });
  await expect(disclaimer).toBeVisible();
  await expect(
    disclaimer.getByText(/^The College Portal serves only for informational purposes\./),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'college portal disclaimer');
  // The text checked next is expected only once the disclaimer has been expanded.
  await disclaimer.getByRole('button', { name: 'Show More' }).click();
  await expect(disclaimer.getByText(/provided by Halvorin/)).toBeVisible();
  await disclaimer.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(disclaimer).toHaveCount(0);

  await expect(page.getByText('Company- Saffron Seas Shipmanagement')).toBeVisible();
  await expect(page.getByText('College- Western Ghats Maritime Academy')).toBeVisible();
  await expect(page.getByText('Deccan Institute of Marine Engineering')).toBeVisible();
  // This college belongs to the "Others" tab. Its absence here, and the reverse check after
  // switching, show that each tab lists only its own entries.
  await expect(page.getByText('Lighthouse Maritime Training Centre')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'college portal, recommended');

  await page.getByRole('tab', { name: 'Others' }).click();
  await expect(page.getByText('Lighthouse Maritime Training Centre')).toBeVisible();
  await expect(page.getByText('Company- Saffron Seas Shipmanagement')).toHaveCount(0);
  await waitUntilSettled(page.getByText('Lighthouse Maritime Training Centre'));
  await shot(page, 'college-portal-others');
  await expectNoSeriousA11yViolations(page, 'college portal, others');

  // "#" means no form is open.
  await page.getByRole('button', { name: /^Apply Now Company- Coromandel Bulk Shipping/ }).click();
  const unavailable = page.getByRole('alert', { name: 'Unavailable Forms' });
  await expect(unavailable).toBeVisible();
  await unavailable.getByRole('button', { name: 'OK' }).click();

  await page
    .getByRole('button', { name: 'Eligibility Lighthouse Maritime Training Centre' })
    .click();
  await expect(sheet(page)).toBeVisible();
  const scroll = page.getByTestId('eligibility-scroll');
  const thumb = page.getByTestId('eligibility-scroll-thumb');
  // The thumb shows that the text overflows the panel, which the scrolling steps below depend on.
  await expect(thumb).toBeVisible();
  // Boxes are measured next, and a sheet still sliding in would give positions that no longer hold
  // a moment later.
  await waitUntilSettled(sheet(page));
  // The text and its bar end inside the panel: nothing of them is cut off by its edge.
  const panelBox = (await sheet(page).boundingBox())!;
  // y grows downwards, so y + height is the lower edge; for the text and for the bar's track it
  // may touch the panel's lower edge but not pass it.
  for (const part of [scroll, page.getByTestId('eligibility-scroll-track')]) {
    const box = (await part.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(panelBox.y + panelBox.height);
  }
  // Measures the thumb anew on every call, which lets expect.poll repeat it until the position
  // fits.
  const top = async () => (await thumb.boundingBox())!.y;
  const startTop = await top();
  await waitUntilSettled(thumb);
  await shot(page, 'eligibility-sheet');
  await expectNoSeriousA11yViolations(page, 'eligibility sheet');
  // The mouse has to be over the text first, because wheel events go to whatever lies under the
  // pointer.
  await scroll.hover();
  await page.mouse.wheel(0, 2000);
  // The thumb must move down by more than 5 pixels, while the reopened sheet below allows less
  // than 2. No single position can satisfy both, so a thumb left where it was scrolled to would be
  // noticed.
  await expect.poll(top).toBeGreaterThan(startTop + 5);
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);

  // Opened again, the thumb is back at the top.
  await page
    .getByRole('button', { name: 'Eligibility Lighthouse Maritime Training Centre' })
    .click();
  await expect(thumb).toBeVisible();
  await expect.poll(top).toBeLessThan(startTop + 2);
  // The first time the sheet was closed with its button; this time the keyboard must do it.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);

  // Back and in again: no disclaimer in the same run.
  await page.getByRole('link', { name: 'Home, back' }).click();
  // Going home by the link and opening the card again stays within the same page load, so the app
  // still knows that the disclaimer was shown.
  await openHomeCard(page, 'Best Colleges');
  await expect(page.getByText('Company- Saffron Seas Shipmanagement')).toBeVisible();
  await expect(disclaimer).toHaveCount(0);

  // A reload is a new run: the disclaimer shows once more.
  await page.goto('/');
  // The sign-in survives the page load: the tab bar is expected without entering a number again.
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  await openHomeCard(page, 'Best Colleges');
  await expect(disclaimer).toBeVisible();
});

test('latest forms: the goal\'s forms and each one\'s own eligibility sheet; "Apply Now" opens the form', async ({
  page,
}) => {
  await signInToHome(page, FORMS_NUMBER);
  await openHomeCard(page, 'Latest Forms');

  await expect(page.getByText('Konkan Marine Training Centre')).toBeVisible();
  // The sample dates move with the day the server loaded them.
  await expect(page.getByText(`Last Date: ${sampleDate('30 June 2026')}`)).toBeVisible();
  await expect(page.getByText('Saffron Seas Shipmanagement')).toBeVisible();
  await expect(page.getByText(`Last Date: ${sampleDate('31 July 2026')}`)).toBeVisible();
  await waitUntilSettled(page.getByText('Konkan Marine Training Centre'));
  await shot(page, 'latest-forms');
  await expectNoSeriousA11yViolations(page, 'latest forms');

  await page.getByRole('button', { name: 'Eligibility Konkan Marine Training Centre' }).click();
  await expect(sheet(page).getByText('GP Rating pre-sea, August batch')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'latest forms sheet');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  // Waits for the first sheet to go, so that the next text found in a sheet belongs to the second
  // form.
  await expect(sheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Eligibility Saffron Seas Shipmanagement' }).click();
  await expect(sheet(page).getByText('Sponsored GP Rating trainees')).toBeVisible();
  // The second sheet must not carry over the first form's text, which shows that the content
  // follows the button pressed.
  await expect(sheet(page).getByText('GP Rating pre-sea, August batch')).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Close' }).click();

  const FORM = 'https://www.example.org/forms/konkan-gp-rating';
  // Listens on the whole context rather than this page, so a request from a newly opened tab
  // counts too. It is set up before the click so that a quick request is not missed.
  const requested = page.context().waitForEvent('request', (r) => r.url() === FORM);
  await page.getByRole('button', { name: 'Apply Now Konkan Marine Training Centre' }).click();
  // The event fires when the request is issued, so the test does not depend on the outside address
  // answering.
  await requested;
});

test('premium course: the goal\'s courses with prices and discount badges; "Buy Now" opens the course', async ({
  page,
}) => {
  await signInToHome(page, PREMIUM_NUMBER);
  await openHomeCard(page, 'Premium Course');

  const cards = page.getByTestId('course-card');
  await expect(cards).toHaveCount(3);
  const first = cards.filter({ hasText: 'GP Rating Complete Preparation' });
  await expect(first.getByText('₹2999', { exact: true })).toBeVisible();
  await expect(first.getByText('₹4999', { exact: true })).toBeVisible();
  // Follows from the two prices: (4999 − 2999) / 4999 is about 40.01 percent, shown as 40.
  await expect(first.getByText('40% OFF')).toBeVisible();
  await expect(first.getByRole('button', { name: /^Call Now/ })).toBeVisible();
  const mentoring = cards.filter({ hasText: 'One-to-one Mentoring' });
  await expect(mentoring.getByText('Contact for Pricing')).toBeVisible();
  // A course without a price has nothing to take a discount from, so it must show no badge.
  await expect(mentoring.getByText(/% OFF/)).toHaveCount(0);
  await waitUntilSettled(first);
  await shot(page, 'premium-course');
  await expectNoSeriousA11yViolations(page, 'premium course');

  const COURSE = 'https://www.example.org/courses/gp-rating-interview';
  // Set up before "Buy Now" and on the context, so the course's address is caught in whichever tab
  // it opens.
  const requested = page.context().waitForEvent('request', (r) => r.url() === COURSE);
  await page.getByRole('button', { name: /^Buy Now Written Test and Interview/ }).click();
  await requested;
});

test('hostile content from the server runs nothing in the web app', async ({ page }) => {
  await signInToHome(page, HOSTILE_NUMBER);
  // The server's answer is replaced by one whose HTML and addresses try to run script.
  await page.route('**/api/v1/latest-update', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        {
          id: 1,
          logo: 'javascript:window.__ran="logo"',
          company_name: 'Hostile Forms Ltd',
          last_date: '1 May 2099',
          eligibility_criteria: [
            '<div>Plain criteria</div>',
            '<script>window.__ran="script"</script>',
            '<img src="x" onerror="window.__ran=\'img\'">',
            '<div onmouseover="window.__ran=\'hover\'">Hover text</div>',
            '<iframe srcdoc="<script>parent.__ran=\'frame\'</script>"></iframe>',
            '<a href="javascript:window.__ran=\'link\'">Hostile link</a>',
          ].join(''),
          apply: 'javascript:window.__ran="apply"',
        },
      ]),
    }),
  );
  // The card is opened only after the route is in place; a list fetched earlier would not have
  // been replaced.
  await openHomeCard(page, 'Latest Forms');
  await page.getByRole('button', { name: 'Eligibility Hostile Forms Ltd' }).click();
  // The ordinary text must still be shown, so an empty sheet would not pass.
  await expect(sheet(page).getByText('Plain criteria')).toBeVisible();
  // These elements could act without any help from the user, so the sheet must not contain them at
  // all.
  await expect(sheet(page).locator('img, iframe, script')).toHaveCount(0);
  // The hover and the click below set off the two traps that need a user's action: the mouse
  // handler and the link.
  await sheet(page).getByText('Hover text').hover();
  await sheet(page).getByText('Hostile link').click();
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Apply Now Hostile Forms Ltd' }).click();
  // A script address in place of a form's link must end in the same alert as "#" does in the
  // portal.
  await expect(page.getByRole('alert', { name: 'Unavailable Forms' })).toBeVisible();
  // Each trap would write its own word into window.__ran, so undefined means that none of those
  // tried has run, and any other value names the one that did.
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  expect(page.url()).not.toContain('javascript');
});

test('the IMU-CET portal: a course choice above the list, which reloads per course', async ({
  page,
}) => {
  await signInThroughUi(page, IMUCET_NUMBER, {
    name: 'Meera Nair',
    email: `${IMUCET_NUMBER}@mail.example.in`,
    goal: 'IMU-CET',
  });
  // No prompt was closed after this sign-in, so openHomeCard has to do it if one is showing.
  await openHomeCard(page, 'Best Colleges');
  await expect(page.getByText('Find Top Colleges for Maritime Education')).toBeVisible();
  await expect(
    page.getByText('Remember, one small mistake can cost you your career!'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'IMU-CET course choice');

  // For this goal the portal first asks for a course; the disclaimer is met only after one is
  // chosen.
  await page.getByRole('button', { name: /^DNS/ }).click();
  await page
    .getByRole('dialog', { name: 'Disclaimer' })
    .getByRole('button', { name: 'Close', exact: true })
    .click();
  await expect(page.getByText('Company- Coromandel Bulk Shipping')).toBeVisible();
  // Once a course is chosen, the introduction must make way for the list.
  await expect(page.getByText('Find Top Colleges for Maritime Education')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Others' }).click();
  await expect(page.getByText('Vizag Bay Marine Institute')).toBeVisible();
  await waitUntilSettled(page.getByText('Vizag Bay Marine Institute'));
  await shot(page, 'imucet-portal');
  await expectNoSeriousA11yViolations(page, 'IMU-CET portal');

  // Another course: the same list loads again and keeps its tab.
  await page.getByRole('button', { name: 'B.Sc', exact: true }).click();
  await expect(page.getByText('Sundarbans Maritime Academy')).toBeVisible();
  // This college came with the DNS list, so its absence shows that the entries were replaced and
  // not added to.
  await expect(page.getByText('Vizag Bay Marine Institute')).toHaveCount(0);
  // The tab is read from aria-selected, the state that assistive technology is given as well.
  await expect(page.getByRole('tab', { name: 'Others' })).toHaveAttribute('aria-selected', 'true');
});
