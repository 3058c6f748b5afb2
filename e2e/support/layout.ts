import { expect, type Page } from '@playwright/test';

interface Overflow {
  /** How far the page reaches past the window's right edge, in CSS pixels. */
  pageOverflow: number;
  /** Dialogs, by name, whose box is not wholly inside the window. */
  dialogsOffScreen: string[];
  windowWidth: number;
}

function measure(page: Page): Promise<Overflow> {
  // The emulated screen, not window.innerWidth: a phone's browser widens that to a page
  // that overflows when it zooms out.
  const screen = page.viewportSize() ?? { width: 0, height: 0 };
  return page.evaluate(({ width, height }) => {
    const root = document.documentElement;
    const pageWidth = Math.max(root.scrollWidth, document.body.scrollWidth);
    const dialogsOffScreen: string[] = [];
    for (const dialog of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
      const box = dialog.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const inside =
        box.left >= -0.5 &&
        box.top >= -0.5 &&
        box.right <= width + 0.5 &&
        box.bottom <= height + 0.5;
      if (!inside) {
        const name = dialog.getAttribute('aria-label') ?? dialog.textContent?.slice(0, 40) ?? '';
        const where = `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`;
        dialogsOffScreen.push(`${name} at ${where}`);
      }
    }
    return { pageOverflow: Math.max(0, pageWidth - width), dialogsOffScreen, windowWidth: width };
  }, screen);
}

/**
 * Fails when anything makes the page wider than the window (a phone's browser would then
 * zoom out and draw everything small and off centre) or a dialog that shows is not wholly
 * on the screen. `screen` names the screen in the message. Call it on each screen a phone
 * journey visits, dialogs included, once the screen shows.
 */
export async function expectFitsScreen(page: Page, screen = page.url()): Promise<void> {
  const found = await measure(page);
  expect(
    { pageOverflow: found.pageOverflow, dialogsOffScreen: found.dialogsOffScreen },
    `${screen} at ${found.windowWidth} px wide`,
  ).toEqual({ pageOverflow: 0, dialogsOffScreen: [] });
}
