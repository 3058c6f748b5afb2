/*
 * Tests the BMI calculator from its parts to the whole: the eligibility check, the reading of
 * height text, then `calculateBMI`, which joins them with the weight. Results carry message
 * descriptors and not strings, so the tests pass them through `en` before comparing. Many of the
 * rows sit on or just beside a limit, so a changed comparison or rounding shows up here.
 */
import type { MessageDescriptor } from '@lingui/core';

import { i18n } from '@/i18n/i18n';

import { calculateBMI, checkHeightEligibility, heightInMetres, type BmiInput } from './bmi';

/** A result's text as read in English, the language each test starts in. */
const en = (text: MessageDescriptor) => i18n._(text);

/**
 * The defaults give a full result by themselves: 175 cm is tall enough for "Male" and "No", and 70
 * kg is a normal weight. A test names only the fields it is about.
 */
const form = (overrides: Partial<BmiInput>): BmiInput => ({
  heightText: '175',
  heightUnit: 'cm',
  weightText: '70',
  gender: 'Male',
  hillyRegion: 'No',
  ...overrides,
});

/**
 * Throwing narrows the type to the result case, so callers can read `height` and `bmi`, and a
 * failure tells which other outcome came back.
 */
function resultOf(input: BmiInput) {
  const outcome = calculateBMI(input);
  if (outcome.kind !== 'result') throw new Error(`expected a result, got ${outcome.kind}`);
  return outcome;
}

// A height equal to the minimum passes, as 157, 147 and 152 show; 151.9 against 152 does not.
describe('checkHeightEligibility', () => {
  it.each([
    [
      157,
      'Male',
      'No',
      true,
      'Congratulations! Your height (157.0 cm) meets the minimum requirement of 157 cm for males.',
    ],
    [
      156,
      'Male',
      'No',
      false,
      'Sorry, your height (156.0 cm) does not meet the minimum requirement of 157 cm for males.',
    ],
    [
      147,
      'Female',
      'Yes',
      true,
      'Congratulations! Your height (147.0 cm) meets the minimum requirement of 147 cm for females from Hilly/North East region.',
    ],
    [
      151.9,
      'Male',
      'Yes',
      false,
      'Sorry, your height (151.9 cm) does not meet the minimum requirement of 152 cm for males from Hilly/North East region.',
    ],
    [
      152,
      'Female',
      'No',
      true,
      'Congratulations! Your height (152.0 cm) meets the minimum requirement of 152 cm for females.',
    ],
  ] as const)('%s cm, %s, hilly %s → eligible %s', (cm, gender, hilly, isEligible, message) => {
    const result = checkHeightEligibility(cm, gender, hilly);
    expect({ ...result, message: en(result.message) }).toEqual({ isEligible, message });
  });
});

// The part after the point is a count of inches, not a decimal: "5.11" is 71 inches, × 0.0254 =
// 1.8034 m, while "5.1" is 61 inches and "4.10" is 58.
describe('heightInMetres', () => {
  it.each([
    ['175', 'cm', 1.75],
    ['1.75', 'meters', 1.75],
    ['5.11', 'feet/inches', 1.8034],
    ['5.1', 'feet/inches', 1.5494],
    ['6', 'feet/inches', 1.8288],
    ['100', 'cm', 1],
    ['250', 'cm', 2.5],
    ['4.10', 'feet/inches', 1.4732],
  ] as const)('%s in %s is %s m', (text, unit, metres) => {
    // Compared to ten decimals, since the multiplication may leave float noise.
    expect(heightInMetres(text, unit)).toBeCloseTo(metres, 10);
  });

  // Some rows fail on their form, such as a sign, a comma or a point with no inches after it.
  // Others read as numbers but fall outside the range: "3.2" is 38 inches or 96.52 cm, and "175"
  // in metres is 17500 cm.
  it.each([
    ['.', 'cm'],
    ['0', 'cm'],
    ['0.0', 'meters'],
    ['-170', 'cm'],
    ['1,7', 'meters'],
    ['5.', 'feet/inches'],
    ['.11', 'feet/inches'],
    ['0.0', 'feet/inches'],
    ['5.1.', 'feet/inches'],
    [' ', 'cm'],
    // Inches run to 11; a height outside 100 to 250 cm is a slip of unit.
    ['5.12', 'feet/inches'],
    ['5.15', 'feet/inches'],
    ['175', 'meters'],
    ['99.9', 'cm'],
    ['251', 'cm'],
    ['3.2', 'feet/inches'],
  ] as const)('%j in %s is refused', (text, unit) => {
    expect(heightInMetres(text, unit)).toBeNull();
  });
});

// At 175 cm the squared height is 3.0625. For 50 kg the gain is 18.5 × 3.0625 − 50 = 6.7 kg; for
// 80 kg the loss is 80 − 24.9 × 3.0625 = 3.7 kg. The row of 155 cm and 60 kg pins the upper edge:
// 24.97 already counts as overweight, with 0.2 kg to lose.
describe('calculateBMI', () => {
  it.each([
    ['175', '50', '16.33', 'Underweight', 'You need to gain at least 6.7 kg'],
    ['175', '70', '22.86', 'Normal Weight', 'Congratulations! You are eligible to join'],
    ['175', '80', '26.12', 'Overweight', 'You are overweight. You need to lose at least 3.7 kg'],
    ['175', '100', '32.65', 'Obesity', 'obesity category. You need to lose at least 23.7 kg'],
    ['155', '60', '24.97', 'Overweight', 'lose at least 0.2 kg'],
    ['155', '72', '29.97', 'Overweight', 'lose at least 12.2 kg'],
    ['160', '48', '18.75', 'Normal Weight', 'Keep maintaining your healthy weight.'],
  ])('%s cm and %s kg: BMI %s, %s', (heightText, weightText, bmi, category, feedback) => {
    const { bmi: result } = resultOf(form({ heightText, weightText }));
    expect(result.bmi).toBe(bmi);
    expect(en(result.category)).toBe(category);
    expect(en(result.feedback)).toContain(feedback);
  });

  it('writes the full feedback sentences', () => {
    expect(en(resultOf(form({ weightText: '50' })).bmi.feedback)).toBe(
      'You are underweight. You need to gain at least 6.7 kg to reach a BMI of healthy range.',
    );
    expect(en(resultOf(form({ weightText: '70' })).bmi.feedback)).toBe(
      'Congratulations! You are eligible to join the Merchant Navy. Keep maintaining your healthy weight.',
    );
    expect(en(resultOf(form({ weightText: '100' })).bmi.feedback)).toBe(
      'You are in the obesity category. You need to lose at least 23.7 kg to reach a BMI of healthy range.',
    );
  });

  // "5.2" is 62 inches or 157.48 cm, which passes 157 and is shown as 157.5. "4.10" is 147.32 cm,
  // enough for the hilly minimum of 147 but not for 152.
  it.each([
    ['5.2', 'Male', 'No', true, '157.5 cm'],
    ['4.10', 'Female', 'Yes', true, '147.3 cm'],
    ['4.10', 'Female', 'No', false, '147.3 cm'],
  ] as const)('%s feet/inches, %s, hilly %s → eligible %s (%s)', (h, gender, hilly, ok, shown) => {
    const { height } = resultOf(
      form({ heightText: h, heightUnit: 'feet/inches', gender, hillyRegion: hilly }),
    );
    expect(height.isEligible).toBe(ok);
    expect(en(height.message)).toContain(`(${shown})`);
  });

  // Metres are turned back into centimetres with rounding before the comparison, so float noise
  // cannot push 1.57 m under 157 cm.
  it('counts a height given in metres exactly at the minimum as eligible', () => {
    expect(resultOf(form({ heightText: '1.57', heightUnit: 'meters' })).height.isEligible).toBe(
      true,
    );
  });

  // Empty text is checked before anything is parsed, so it gives "missing" and not "invalid", even
  // when both fields are empty.
  it.each([
    ['', '70'],
    ['175', ''],
    ['', ''],
  ])('height %j and weight %j are missing fields', (heightText, weightText) => {
    expect(calculateBMI(form({ heightText, weightText }))).toEqual({ kind: 'missing' });
  });

  // Either field can spoil the form: a weight of 0 has a valid form but must be above zero.
  it.each([
    ['.', '70', 'cm'],
    ['0', '70', 'cm'],
    ['175', '0', 'cm'],
    ['175', '.', 'cm'],
    ['175', '-70', 'cm'],
    ['5.', '70', 'feet/inches'],
  ] as const)('height %j and weight %j (%s) are invalid input', (heightText, weightText, unit) => {
    expect(calculateBMI(form({ heightText, weightText, heightUnit: unit }))).toEqual({
      kind: 'invalid',
    });
  });
});
