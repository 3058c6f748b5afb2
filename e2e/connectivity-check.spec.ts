import { expect, test, type Request } from '@playwright/test';

test("the connectivity check's HEAD request ends cleanly once answered", async ({ page }) => {
  // At start the library supersedes its first checks within a few milliseconds (a cancel, not
  // this fault); the last one started is the one that stands, as each minute's check does.
  const checks: Request[] = [];
  const outcome = new Map<Request, string>();
  page.on('request', (request) => {
    if (request.method() === 'HEAD') checks.push(request);
  });
  page.on('requestfinished', (request) => outcome.set(request, 'finished'));
  page.on('requestfailed', (request) =>
    outcome.set(request, `failed: ${request.failure()?.errorText ?? ''}`),
  );
  await page.goto('/');
  await expect.poll(() => checks.length).toBeGreaterThan(0);
  // The browser gives up on an unread answer a moment after it arrives.
  await page.waitForTimeout(1500);
  const standing = checks[checks.length - 1];
  expect(outcome.get(standing)).toBe('finished');
});
