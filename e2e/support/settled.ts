import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the element and every box around it are fully opaque and unmoved, i.e. a tab
 * change or a stack push has finished animating. Until then the screen left behind still
 * shows through, which a screenshot would catch.
 */
export async function waitUntilSettled(target: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        target.evaluate((element) => {
          for (let node: Element | null = element; node; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (Number(style.opacity) < 1) return false;
            if (style.transform !== 'none' && !/^matrix\(1, 0, 0, 1, 0, 0\)$/.test(style.transform))
              return false;
          }
          return true;
        }),
      { message: 'the screen is still animating' },
    )
    .toBe(true);
}
