/*
 * Checks that what a person has seen or chosen outlives a reload, reaches a second tab and stays
 * readable without a connection. Each test signs in under its own number through a shared helper
 * that ends on the tab bar, builds up its state through the screens, then disturbs the page and
 * looks again. Pages of one browser context share their storage, so the second tab needs no
 * sign-in of its own. The offline test must see both the worker and the stored answer in place
 * before it cuts the network.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  chooseGoal,
  expectFitsScreen,
  expectNoSeriousA11yViolations,
  signInThroughUi,
  stubOutsideAddresses,
  tabBar,
  type GoalLabel,
} from './support';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const RESULTS_NUMBER = '7000002701';
/**
 * One number per test, so the goal changed under this one cannot disturb the others.
 */
const TWO_TABS_NUMBER = '7000002702';
const OFFLINE_NUMBER = '7000002703';

/**
 * The query is included on purpose: an address such as /course-eligibility/results?x=1 would fail
 * the comparisons below. A hash is left out.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * The email is derived from the number, so no two accounts here share one. On return the tab bar
 * is visible, and callers may navigate straight away.
 */
async function signInToHome(page: Page, number: string, name: string, goal: GoalLabel) {
  await signInThroughUi(page, number, { name, email: `${number}@example.in`, goal });
  const later = page.getByRole('button', { name: 'Maybe Later' });
  if (await later.isVisible().catch(() => false)) await later.click();
  await expect(tabBar(page)).toBeVisible();
}

test('a reload of the course results shows the same results, not the form', async ({ page }) => {
  await signInToHome(page, RESULTS_NUMBER, 'Sunita Rao', 'GP RATING');
  await page.goto('/course-eligibility');
  const formTitle = page.getByText('Discover Your Eligible Courses').first();
  await expect(formTitle).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: /^Date of Birth/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await dialog.getByLabel('Date').fill('2006-06-15');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Highest Education', { exact: true }).selectOption({ label: '10th' });
  await page.getByLabel('10th (%) Obtained', { exact: true }).fill('72');
  await page.getByLabel('10th English (%)', { exact: true }).fill('65');
  await page
    .getByLabel('Select Your Medium', { exact: true })
    .selectOption({ label: 'English Medium' });
  await page.getByRole('button', { name: 'Submit' }).click();

  const results = page.getByRole('heading', { name: 'Eligible Courses' });
  await expect(results).toBeVisible();
  const cards = page.getByTestId('course-card');
  await expect(cards.first()).toBeVisible();
  // allTextContents() does not wait, so the first card is awaited above. The length check keeps
  // the comparison after the reload from passing on two empty lists.
  const titles = await cards.getByRole('heading').allTextContents();
  expect(titles.length).toBeGreaterThan(0);
  // The answer stays out of the address.
  await expect.poll(() => path(page)).toBe('/course-eligibility/results');

  // The reload drops what the page held in memory, and the address carries none of the answers, so
  // the results need another source. The titles must return in the same order.
  await page.reload();
  await expect(results).toBeVisible({ timeout: 15_000 });
  await expect(cards.first()).toBeVisible();
  expect(await cards.getByRole('heading').allTextContents()).toEqual(titles);
  await expect.poll(() => path(page)).toBe('/course-eligibility/results');
  await expectFitsScreen(page, 'course results after a reload');
  await expectNoSeriousA11yViolations(page, 'course results after a reload');

  // Back leads to the form, with what was typed.
  await page.getByRole('link', { name: /back/ }).first().click();
  await expect(formTitle).toBeVisible();
  // This was typed before the reload, so the form's entries have to survive it along with the
  // results.
  await expect(page.getByLabel('10th (%) Obtained', { exact: true })).toHaveValue('72');
  await expect.poll(() => path(page)).toBe('/course-eligibility');
});

test('a goal changed in one tab reaches the other tab without a reload', async ({
  page,
  context,
}) => {
  await signInToHome(page, TWO_TABS_NUMBER, 'Imran Shaikh', 'GME');
  const other = await context.newPage();
  // The stub is set on a page, so the new tab needs its own call before its first load.
  await stubOutsideAddresses(other);
  await other.goto('/');
  await expect(tabBar(other)).toBeVisible({ timeout: 15_000 });
  // Shows that this tab had drawn the old goal; otherwise the new one could simply come from a
  // late first load.
  await expect(other.getByRole('button', { name: 'Change goal GME' })).toBeVisible();

  await page.getByRole('button', { name: 'Change goal GME' }).click();
  await expect(page.getByText('Pick the option that suits your career')).toBeVisible();
  await chooseGoal(page, 'ETO');
  await expect(page.getByRole('button', { name: 'Change goal ETO' })).toBeVisible();

  // The other tab's home, and its profile, show the new goal as they stand.
  await expect(other.getByRole('button', { name: 'Change goal ETO' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(other.getByText('One stop solution for all ETO related information.')).toBeVisible();
  await expectNoSeriousA11yViolations(other, 'home of the other tab');
  await other.getByRole('tab', { name: /Profile/ }).click();
  await expect(other.getByText('ETO', { exact: true }).first()).toBeVisible();
});

test.describe('with the service worker', () => {
  // The page reloaded offline below can be answered by a service worker alone, so this group lets
  // one register.
  test.use({ serviceWorkers: 'allow' });

  test('the latest forms read online open again offline, with the note of when they were fetched', async ({
    page,
    context,
  }) => {
    await signInToHome(page, OFFLINE_NUMBER, 'Anil Verma', 'GP RATING');
    await page.getByRole('button', { name: / Latest Forms / }).click();
    const form = page.getByText('Konkan Marine Training Centre');
    await expect(form).toBeVisible();
    // A digit must follow "fetched on", so a note with a missing or unreadable date does not
    // match. The note must be absent while online, which ties its later appearance to the lost
    // connection.
    const note = page.getByText(/^You are offline\. Showing what was fetched on \d/);
    await expect(note).toHaveCount(0);
    // The app is kept by the worker, and the answer in the person's cache.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The answer may reach localStorage some time after the list is drawn, and going offline
    // sooner could leave nothing to read back. The key is matched by its ending, so whatever
    // stands before ":query-cache" does not matter.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(localStorage).some(
            (key) =>
              key.endsWith(':query-cache') &&
              (localStorage.getItem(key) ?? '').includes('Konkan Marine Training Centre'),
          ),
        ),
      )
      .toBe(true);

    await context.setOffline(true);
    // Clears the copy in memory, so the list has to come back from what the browser stored.
    await page.reload();
    await expect(form).toBeVisible({ timeout: 15_000 });
    // The poll above looked for one name; a second one shows that more of the list came back.
    await expect(page.getByText('Saffron Seas Shipmanagement')).toBeVisible();
    await expect(note).toBeVisible();
    // No fresh request can succeed offline, and that failure must not put its error beside the
    // kept list.
    await expect(page.getByText('Failed to load the latest forms. Please try again.')).toHaveCount(
      0,
    );
    await expectFitsScreen(page, 'latest forms offline');
    await expectNoSeriousA11yViolations(page, 'latest forms offline');
    await context.setOffline(false);
  });
});
