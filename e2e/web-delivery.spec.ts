import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  expectNoSeriousA11yViolations,
  signInThroughUi,
  stubOutsideAddresses,
  tabBar,
} from './support';

// A number of this file only: the server and its accounts are shared by every test file of a run.
const OFFLINE_NUMBER = '7000000831';

async function box(page: Page, selector: string) {
  // The app's splash is drawn again when the navigators mount under it: the element may be
  // between two renders when first asked.
  let found: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect
    .poll(async () => (found = await page.locator(selector).boundingBox()), {
      message: `${selector} is laid out`,
    })
    .not.toBeNull();
  return found!;
}

test.describe('before the script runs', () => {
  test.use({ javaScriptEnabled: false });

  test('the page draws the splash itself: logo, name and maker line', async ({ page }) => {
    await page.goto('/');
    const logo = page.locator('#html-splash img.logo');
    await expect(logo).toBeVisible();
    await expect
      .poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    const drawn = await page.evaluate(() =>
      ['.title', '.initiative', '.maker'].map(
        (part) =>
          getComputedStyle(document.querySelector(`#html-splash ${part}`)!, '::before').content,
      ),
    );
    expect(drawn).toEqual(['"Halvorin"', '"An initiative by"', '"Tembrook"']);
  });
});

test('the app takes over the splash where the page drew it, without a jump', async ({
  browser,
}) => {
  const plain = await browser.newContext({ javaScriptEnabled: false });
  const before = await plain.newPage();
  await before.goto('/');
  await expect(before.locator('#html-splash img.logo')).toBeVisible();
  // The title's font moves the logo by a few pixels when it arrives: both are measured with it.
  await before.evaluate(() => document.fonts.ready);
  const htmlLogo = await box(before, '#html-splash img.logo');
  await plain.close();

  const context = await browser.newContext();
  const page = await context.newPage();
  await stubOutsideAddresses(page);
  await page.goto('/');
  await expect(page.getByText('Tembrook', { exact: true })).toBeVisible();
  await expect(page.locator('#html-splash')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  const appLogo = await box(page, '[data-testid="splash-logo"]');
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(appLogo[key] - htmlLogo[key]), key).toBeLessThanOrEqual(1);
  }
  await expectNoSeriousA11yViolations(page, 'splash');
  await context.close();
});

test('navigation that does not arrive shows "Retry", which asks for it again', async ({ page }) => {
  await stubOutsideAddresses(page);
  let refused = 0;
  await page.route('**/_expo/static/js/web/AppNavigation-*.js', (route) => {
    refused += 1;
    return refused === 1 ? route.abort('internetdisconnected') : route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  // A first visit: the splash goes on to the onboarding.
  await expect(page.getByText('NEXT', { exact: true })).toBeVisible({ timeout: 15_000 });
  expect(refused).toBe(2);
  await expectNoSeriousA11yViolations(page, 'onboarding after a retry');
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a second visit without network opens the app, which tells it is offline', async ({
    page,
    context,
  }) => {
    await stubOutsideAddresses(page);
    await page.goto('/');
    await expect(page.getByText('Tembrook', { exact: true })).toBeVisible();
    // Ready once the worker has installed, i.e. precached the app.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('alert').getByText('No Internet Connection')).toBeVisible();
    await context.setOffline(false);
  });

  test('the screens seen online open without network on the next visit', async ({
    page,
    context,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/_expo/static/js/')) fetched.push(pathname);
    });
    await signInThroughUi(page, OFFLINE_NUMBER, {
      name: 'Ravi Offline',
      email: 'ravi.offline@mail.example.in',
      goal: 'GME',
    });
    await expect(page.getByText('Free Guidance Series', { exact: true })).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The tab bar and home chunks are not in the precache: kept as they were fetched.
    const home = fetched.find((p) => p.includes('/HomeScreen-'));
    expect(home).toBeDefined();
    await expect
      .poll(() => page.evaluate((url) => caches.match(url).then(Boolean), home!))
      .toBe(true);
    // The screens home's cards open for this goal are fetched ahead and kept; another goal's
    // are not fetched.
    await expect.poll(() => fetched.some((p) => p.includes('/LatestForms_Screen-'))).toBe(true);
    const forms = fetched.find((p) => p.includes('/LatestForms_Screen-'))!;
    await expect
      .poll(() => page.evaluate((url) => caches.match(url).then(Boolean), forms))
      .toBe(true);
    expect(fetched.some((p) => p.includes('/IMUCETBestColleges_Screen-'))).toBe(false);

    await context.setOffline(true);
    await page.reload();
    await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Free Guidance Series', { exact: true })).toBeVisible();
    // Every font the page asked for, the icons' among them, came from the cache.
    await expect.poll(() => fontStates(page), { timeout: 15_000 }).not.toContain('loading');
    const fonts = await fontFaces(page);
    expect(fonts.filter((font) => font.status === 'error')).toEqual([]);
    expect(fonts.map((font) => font.family)).toEqual(
      expect.arrayContaining(['FontAwesome', 'material']),
    );
    await context.setOffline(false);
  });
});

function fontFaces(page: Page) {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((font) => font.status !== 'unloaded')
      .map((font) => ({ family: font.family.replaceAll('"', ''), status: font.status })),
  );
}

async function fontStates(page: Page) {
  return (await fontFaces(page)).map((font) => font.status);
}
