/*
 * Computes the contrast of the notice red against each navy gradient colour with the WCAG
 * luminance formula.
 */
import { gradients } from '@/theme';

import { NOTICE_RED } from './contentColors';

function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#": "#ff8000" gives ff, 80 and 00. A three-digit colour would not
  // parse.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('notice red', () => {
  // The two ends of the content screens' background gradient.
  it.each(gradients.navy)('reads at 4.5:1 or better on %s', (background) => {
    // The red is on top of the fraction, so it must be the lighter colour; a darker one gives less
    // than 1.
    expect((luminance(NOTICE_RED) + 0.05) / (luminance(background) + 0.05)).toBeGreaterThan(4.5);
  });
});
