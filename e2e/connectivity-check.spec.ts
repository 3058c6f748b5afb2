import { expect, test, type Request } from '@playwright/test';

import { signInThroughUi, tabBar } from './support';

// A number of this file only: the server and its accounts are shared by every test file of a run.
const WALK_NUMBER = '7000001121';

function watchChecks(page: import('@playwright/test').Page) {
  const checks: Request[] = [];
  const outcome = new Map<Request, string>();
  page.on('request', (request) => {
    if (request.method() === 'HEAD') checks.push(request);
  });
  page.on('requestfinished', (request) => outcome.set(request, 'finished'));
  page.on('requestfailed', (request) =>
    outcome.set(request, `failed: ${request.failure()?.errorText ?? ''}`),
  );
  return { checks, outcome };
}

test("the connectivity check's HEAD request ends cleanly once answered", async ({ page }) => {
  const { checks, outcome } = watchChecks(page);
  await page.goto('/');
  await expect.poll(() => checks.length).toBeGreaterThan(0);
  // The browser gives up on an unread answer a moment after it arrives.
  await page.waitForTimeout(1500);
  expect(checks.map((check) => outcome.get(check))).toEqual(checks.map(() => 'finished'));
});

test('the server is asked once per change of network, not on every screen; no warning', async ({
  page,
  context,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  const { checks } = watchChecks(page);
  await signInThroughUi(page, WALK_NUMBER, {
    name: 'Deepa Pillai',
    email: 'deepa.pillai@mail.example.in',
    goal: 'IMU-CET',
  });
  await page.getByRole('button', { name: 'Maybe Later' }).click();
  // A walk over the tabs and back.
  for (const tab of [/Guidance Series/, /Notifications/, /Profile/, /Dashboard/]) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(300);
  }
  await expect(tabBar(page)).toBeVisible();
  // signInThroughUi opens the app twice (its first page and its own start): a check each.
  const beforeChanges = checks.length;
  expect(beforeChanges).toBeLessThanOrEqual(2);

  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(() => checks.length).toBe(beforeChanges + 1);
  await page.waitForTimeout(1000);
  expect(checks).toHaveLength(beforeChanges + 1);
  expect(warnings.filter((text) => /useNativeDriver/.test(text))).toEqual([]);
});
