import type { Page } from '@playwright/test';

// Pictures, fonts and styles get an empty 200 so that a page lays out as if they had
// loaded; everything else (pages, scripts, API calls) an empty 404.
const EMPTY_OK_TYPES = new Set(['image', 'media', 'font', 'stylesheet']);

function isLocal(url: string): boolean {
  try {
    const { hostname, protocol } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost';
  } catch {
    return true;
  }
}

/**
 * Answers every request that leaves 127.0.0.1 from inside the browser, for the page and
 * every tab it opens (the machine is offline, and tests must not reach outside anyway).
 * Call it once per page before `page.goto`.
 */
export async function stubOutsideAddresses(page: Page): Promise<void> {
  await page.context().route(
    (url) => !isLocal(url.href),
    (route) =>
      route.fulfill({
        status: EMPTY_OK_TYPES.has(route.request().resourceType()) ? 200 : 404,
        body: '',
      }),
  );
}
