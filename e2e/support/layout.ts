import { expect, type Page } from '@playwright/test';

/** The smallest box a thumb hits reliably, in CSS pixels. */
export const THUMB_TARGET = 44;

interface Overflow {
  /** How far the page reaches past the window's right edge, in CSS pixels. */
  pageOverflow: number;
  /** Dialogs, by name, whose box is not wholly inside the window. */
  dialogsOffScreen: string[];
  windowWidth: number;
  /** Controls on the screen smaller than a thumb, by name and size. */
  smallTargets: string[];
}

function measure(page: Page): Promise<Overflow> {
  // The emulated screen, not window.innerWidth: a phone's browser widens that to a page
  // that overflows when it zooms out.
  const screen = page.viewportSize() ?? { width: 0, height: 0 };
  return page.evaluate(
    ({ width, height, thumb }) => {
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
      const smallTargets: string[] = [];
      const controls = document.querySelectorAll(
        'button, [role="button"], a[href], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], input, select, textarea',
      );
      for (const control of controls) {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.bottom <= 0 || box.top >= height || box.right <= 0 || box.left >= width) continue;
        const style = getComputedStyle(control);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
        if ((control as HTMLInputElement).type === 'hidden') continue;
        // A link within a sentence is sized by its text (an inline target).
        if (control.matches('a, [role="link"]') && style.display === 'inline') continue;
        // A control inside a larger control (an icon in a button) is hit through it.
        const outer = control.parentElement?.closest(
          'button, [role="button"], a[href], [role="link"], [role="tab"], [role="radio"], [role="checkbox"]',
        );
        if (outer) continue;
        if (box.width < thumb - 0.5 || box.height < thumb - 0.5) {
          const name =
            control.getAttribute('aria-label') ??
            (control.textContent ?? '').trim().slice(0, 30) ??
            control.tagName;
          smallTargets.push(
            `${name || control.tagName} ${Math.round(box.width)}x${Math.round(box.height)}`,
          );
        }
      }
      return {
        pageOverflow: Math.max(0, pageWidth - width),
        dialogsOffScreen,
        windowWidth: width,
        smallTargets,
      };
    },
    { ...screen, thumb: THUMB_TARGET },
  );
}

/**
 * Fails when anything makes the page wider than the window (a phone's browser would then
 * zoom out and draw everything small and off centre) or a dialog that shows is not wholly
 * on the screen, or a control on it is smaller than a thumb's target (44 × 44; a link within a
 * sentence excepted). `screen` names the screen in the message. Call it on each screen a phone
 * journey visits, dialogs included, once the screen shows.
 */
export async function expectFitsScreen(page: Page, screen = page.url()): Promise<void> {
  const found = await measure(page);
  if (process.env.THUMB_REPORT) {
    for (const target of found.smallTargets) console.log(`SMALL ${screen}: ${target}`);
  }
  expect(
    {
      pageOverflow: found.pageOverflow,
      dialogsOffScreen: found.dialogsOffScreen,
      smallTargets: process.env.THUMB_REPORT ? [] : found.smallTargets,
    },
    `${screen} at ${found.windowWidth} px wide`,
  ).toEqual({ pageOverflow: 0, dialogsOffScreen: [], smallTargets: [] });
}
