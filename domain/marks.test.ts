/*
 * Checks the range of a typed mark, the form rules around it and the PCM average. The range check
 * works on the text as typed, so spaces and the number of decimals count as well as the value.
 */
import { isMarkInRange, marksRules, pcmAverage } from './marks';

describe('isMarkInRange', () => {
  it.each<[string, boolean]>([
    ['0', true],
    ['7', true],
    ['99', true],
    ['100', true],
    ['85.5', true],
    ['100.0', true],
    ['85.', true],
    ['101', false],
    ['100.5', false],
    ['85.67', true],
    ['100.00', true],
    ['100.01', false],
    ['85.678', false],
    ['-5', false],
    ['.5', false],
    ['8a', false],
    [' 85', false],
    ['', false],
  ])('%j → %p', (text, expected) => {
    // '85.' passes because the point may stand without decimals, while '.5' lacks the digit needed
    // before it. '100.01' fits the pattern and is refused by its value.
    expect(isMarkInRange(text)).toBe(expected);
  });
});

describe('marksRules', () => {
  it('adds the required message only when given, and lets an empty value pass the range', () => {
    expect(marksRules('10th % required').required).toBe('10th % required');
    expect(marksRules()).not.toHaveProperty('required');
    const { validate } = marksRules();
    expect(validate(undefined)).toBe(true);
    expect(validate('')).toBe(true);
    expect(validate('100')).toBe(true);
    expect(validate('101')).toBe('Enter a number from 0 to 100');
  });
});

describe('pcmAverage', () => {
  it.each<[string, string, string, string]>([
    ['75', '70', '90', '78.3'],
    ['70', '71', '71', '70.7'],
    ['80', '80', '80', '80.0'],
    ['78', '81', '77', '78.7'],
    ['100', '100', '100', '100.0'],
    ['85.5', '70', '70', '75.2'],
    ['0', '0', '1', '0.3'],
  ])('%s, %s, %s → %s', (p, c, m, expected) => {
    // For 85.5, 70 and 70 the sum is 225.5; times 10 and divided by 3 that is 751.67, rounded to
    // 752 tenths, hence '75.2'.
    expect(pcmAverage(p, c, m)).toBe(expected);
  });

  it.each([
    ['an empty mark', '75', '', '90'],
    ['a missing mark', '75', undefined, '90'],
    ['a mark that is not a number', '75', '7x', '90'],
  ])('gives nothing for %s', (_case, p, c, m) => {
    // The empty mark has to be caught before conversion, since Number('') is 0 and would count as
    // a mark.
    expect(pcmAverage(p, c, m)).toBeUndefined();
  });
});
