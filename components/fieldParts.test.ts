/*
 * Works out the WCAG contrast ratio of the field error colour on two theme backgrounds and fails
 * below 4.5, so a change to the theme cannot quietly make errors hard to read.
 */
import { colors } from '@/theme';

import { FIELD_ERROR_COLOR } from './fieldParts';

function luminance(hex: string): number {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #rrggbb colour: ${hex}`);
  const [r, g, b] = match.slice(1).map((part) => {
    const c = parseInt(part, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Lighter first keeps the ratio at 1 or more: white with black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('field error colour', () => {
  // White boxes, and the light blue that both eligibility forms' gradients end in.
  it.each([colors.surface, colors.tint])('reads at 4.5:1 or better on %s', (background) => {
    expect(contrast(FIELD_ERROR_COLOR, background)).toBeGreaterThanOrEqual(4.5);
  });
});
