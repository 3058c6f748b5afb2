import { SMALLEST_PLACEHOLDER_SIZE, fittingFontSize } from './fitText';

describe('fittingFontSize', () => {
  it.each([
    // A half-width box of a 360-point phone, less its padding, and a wide one.
    ['Enter Physics marks', 130, 14, 11],
    ['Enter Physics marks', 300, 14, 14],
    ['Physics marks', 130, 14, 14],
    ['', 130, 14, 14],
    ['Enter Physics marks', 0, 14, 14],
    ['An extraordinarily long placeholder that never fits', 100, 14, SMALLEST_PLACEHOLDER_SIZE],
  ])('%j in %d points at %d', (text, width, size, expected) => {
    expect(fittingFontSize(text, width, size)).toBe(expected);
  });
});
