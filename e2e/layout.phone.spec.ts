import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectFitsScreen, signInThroughUi, tabBar } from './support';
import { waitUntilSettled } from './support/settled';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const LAYOUT_NUMBER = '7000001631';
const LONG_NAME = 'Venkatanarasimharajuvaripeta Subramaniam Iyer';
const LONG_EMAIL = 'venkatanarasimharajuvaripeta.subramaniam@example-mail.co.in';

const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Whether the element's text is cut short by its box (an ellipsis or clipping). */
const isCut = (locator: Locator) =>
  locator.evaluate((element) => element.scrollWidth > element.clientWidth);

/** The left and right ends of an element's text as drawn, which may reach past its box. */
const textEnds = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()];
    return {
      left: Math.min(...rects.map((rect) => rect.left)),
      right: Math.max(...rects.map((rect) => rect.right)),
    };
  });

async function expectWithinScreen(page: Page, locator: Locator, what: string) {
  const { left, right } = await textEnds(locator);
  const screenWidth = page.viewportSize()!.width;
  expect(left, `${what} starts on the screen`).toBeGreaterThanOrEqual(0);
  expect(right, `${what} ends on the screen`).toBeLessThanOrEqual(screenWidth + 0.5);
}

test('at 360 points: a long name and e-mail, the tab labels, the form cards and rows, the doctors', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInThroughUi(page, LAYOUT_NUMBER, { name: LONG_NAME, email: LONG_EMAIL, goal: 'ETO' });
  const later = page.getByRole('button', { name: 'Maybe Later' });
  if (await later.isVisible().catch(() => false)) await later.click();
  await expect(tabBar(page)).toBeVisible();

  // The greeting keeps to one line, cut with an ellipsis, and leaves the icons their room.
  const greeting = page.getByText(`Hello, ${LONG_NAME}!`);
  await expect(greeting).toBeVisible();
  expect((await box(greeting)).height).toBeLessThan(32);
  expect(await isCut(greeting)).toBe(true);
  const firstIcon = page.getByRole('button', { name: 'Search medical fitness' });
  expect((await box(greeting)).x + (await box(greeting)).width).toBeLessThanOrEqual(
    (await box(firstIcon)).x,
  );
  await expectFitsScreen(page, 'home');

  // Every tab's label is whole.
  for (const name of ['Dashboard', 'Guidance Series', 'Notifications', 'Profile']) {
    const label = page
      .getByRole('tab', { name: new RegExp(name) })
      .getByText(name, { exact: true });
    expect(await isCut(label), `the tab label ${name}`).toBe(false);
  }

  await page.getByRole('tab', { name: /Profile/ }).click();
  const email = page.getByTestId('email-line').getByText(LONG_EMAIL);
  await expect(email).toBeVisible();
  // The tab change slides the profile in: measured once it stands.
  await waitUntilSettled(email);
  await expectWithinScreen(page, email, 'the e-mail');
  await expectWithinScreen(page, page.getByText(`Hello, ${LONG_NAME}!`).last(), 'the greeting');
  await expectFitsScreen(page, 'profile');

  // The latest forms' cards are all as wide, whatever their names.
  await page.goto('/latest-forms?course=ETO');
  const cards = page.getByTestId('form-card');
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  const widths = await cards.evaluateAll((all) => all.map((card) => card.clientWidth));
  expect(widths.length).toBeGreaterThan(1);
  expect(new Set(widths).size).toBe(1);

  // In a row of two fields the boxes line up, although one label wraps.
  await page.goto('/college-eligibility?course=ETO');
  const height = page.getByLabel('Height(Centimeter)');
  const weight = page.getByLabel('Weight(Kgs)');
  await height.scrollIntoViewIfNeeded();
  expect(Math.abs((await box(height)).y - (await box(weight)).y)).toBeLessThan(1);
  await expectFitsScreen(page, 'college form');

  // The states come A to Z; the name column stays put while the table scrolls sideways. The
  // table is for a wider screen (a phone lists the doctors as cards).
  await page.setViewportSize({ width: 700, height: 740 });
  await page.goto('/doctor-finder');
  await page.getByRole('button', { name: 'State: Select a State' }).click();
  const picker = page.getByRole('dialog', { name: 'Select a State' });
  const states = await picker.getByRole('button').allInnerTexts();
  const named = states
    .map((state) => state.trim())
    .filter((state) => state !== '' && state !== 'Close');
  expect(named.length).toBeGreaterThan(5);
  expect(named).toEqual([...named].sort((a, b) => a.localeCompare(b, 'en-IN')));
  await picker.getByText('Maharashtra', { exact: true }).click();
  const firstName = page.getByRole('row').nth(1).getByRole('cell').first();
  await expect(firstName).toBeVisible();
  const before = await box(firstName);
  await page
    .getByRole('region', { name: 'Doctors, sideways' })
    .evaluate((strip) => strip.scrollBy({ left: 400 }));
  await expect.poll(async () => (await box(page.getByRole('cell').nth(1))).x).toBeLessThan(0);
  expect((await box(firstName)).x).toBeCloseTo(before.x, 0);
  await expect(page.getByRole('columnheader', { name: 'Doctor Name' })).toBeInViewport();
});
