// A fixed placeholder ("Enter Physics marks") must show whole in a half-width box on a
// 360-point phone: while the box is empty its text is drawn smaller, down to a floor, rather
// than cut. The width is estimated from the characters, which is close enough for the app's
// fonts (their average letter is a little over half the size wide).

/** Average width of a character of the app's body fonts, as a share of the font size. */
const AVERAGE_CHARACTER_WIDTH = 0.6;
export const SMALLEST_PLACEHOLDER_SIZE = 10;

/** The font size at which `text` fits `width` points, never above `size` nor below the floor. */
export function fittingFontSize(text: string, width: number, size: number): number {
  if (text === '' || width <= 0) return size;
  const needed = text.length * size * AVERAGE_CHARACTER_WIDTH;
  if (needed <= width) return size;
  return Math.max(SMALLEST_PLACEHOLDER_SIZE, Math.floor(((size * width) / needed) * 2) / 2);
}
