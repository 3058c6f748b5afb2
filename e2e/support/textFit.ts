import { expect, type Locator, type Page } from '@playwright/test';

interface TextFault {
  text: string;
  fault: string;
}

/**
 * Texts that do not show whole: cut by their own box (an ellipsis, a line limit, a fixed
 * height) or by a box around them that hides what overflows, and texts drawn over one another.
 * Only texts inside `root` and on the screen count; one partly scrolled out of a list is not cut.
 */
function findTextFaults(root: Locator, cutByDesign: string[]): Promise<TextFault[]> {
  return root.evaluate((rootElement, cutByDesign) => {
    const TOLERANCE = 1.5;
    const faults: { text: string; fault: string }[] = [];
    const short = (value: string) => value.replace(/\s+/g, ' ').trim().slice(0, 50);
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const shown = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        if (Number(style.opacity) === 0) return false;
      }
      return true;
    };

    // Elements that hold text of their own, with the boxes of their lines.
    const leaves: { element: Element; text: string; rects: DOMRect[] }[] = [];
    const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !/\S/.test(node.textContent ?? '')) continue;
      // Glyph fonts draw icons as text; an icon's box is not a line of text.
      if (/[\uE000-\uF8FF]/.test(node.textContent ?? '')) continue;
      seen.add(element);
      if (!shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      leaves.push({ element, text: short(element.textContent ?? ''), rects });
    }

    const onScreen: typeof leaves = [];
    for (const leaf of leaves) {
      const style = getComputedStyle(leaf.element);
      // Cut by its own box: a line limit or a box smaller than its text that hides the rest.
      if (
        !cutByDesign.some((pattern) => new RegExp(pattern).test(leaf.text)) &&
        (hides(style.overflowX) || hides(style.overflowY) || style.textOverflow === 'ellipsis') &&
        (leaf.element.scrollWidth > leaf.element.clientWidth + TOLERANCE ||
          leaf.element.scrollHeight > leaf.element.clientHeight + TOLERANCE)
      ) {
        faults.push({ text: leaf.text, fault: 'cut by its own box' });
      }
      let scrolledAway = false;
      const bounds = leaf.rects.reduce(
        (box, r) => ({
          left: Math.min(box.left, r.left),
          top: Math.min(box.top, r.top),
          right: Math.max(box.right, r.right),
          bottom: Math.max(box.bottom, r.bottom),
        }),
        { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
      );
      if (bounds.bottom <= 0 || bounds.top >= innerHeight) continue;
      for (let node = leaf.element.parentElement; node; node = node.parentElement) {
        const around = getComputedStyle(node);
        const box = node.getBoundingClientRect();
        const outside =
          bounds.left < box.left - TOLERANCE ||
          bounds.right > box.right + TOLERANCE ||
          bounds.top < box.top - TOLERANCE ||
          bounds.bottom > box.bottom + TOLERANCE;
        if (!outside) continue;
        if (scrolls(around.overflowX) || scrolls(around.overflowY)) {
          scrolledAway = true;
          break;
        }
        const horizontally =
          bounds.left < box.left - TOLERANCE || bounds.right > box.right + TOLERANCE;
        if (
          (horizontally && hides(around.overflowX)) ||
          (!horizontally && hides(around.overflowY))
        ) {
          faults.push({ text: leaf.text, fault: 'cut by a box around it' });
          break;
        }
      }
      if (!scrolledAway && bounds.top >= 0 && bounds.bottom <= innerHeight) onScreen.push(leaf);
    }

    // Lines of two texts (neither inside the other) drawn over one another.
    for (let i = 0; i < onScreen.length; i++) {
      for (let j = i + 1; j < onScreen.length; j++) {
        const a = onScreen[i];
        const b = onScreen[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const overlap = a.rects.some((ra) =>
          b.rects.some(
            (rb) =>
              Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > 2 &&
              Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > 2,
          ),
        );
        if (overlap) faults.push({ text: `${a.text} / ${b.text}`, fault: 'drawn over each other' });
      }
    }
    return faults;
  }, cutByDesign);
}

/**
 * Fails when a text on the screen (or in `root`, a dialog say) is clipped or drawn over
 * another: Hindi lines run longer and taller than English ones. `cutByDesign` names texts
 * (patterns) that end in an ellipsis on purpose, a long name in a one-line greeting say.
 */
export async function expectTextsFit(
  page: Page,
  screen: string,
  { root, cutByDesign = [] }: { root?: Locator; cutByDesign?: RegExp[] } = {},
): Promise<void> {
  const patterns = cutByDesign.map((pattern) => pattern.source);
  const faults = await findTextFaults(root ?? page.locator('body'), patterns);
  expect(faults, `texts of ${screen}`).toEqual([]);
}
