/*
 * Checks how the server's mixed answer is turned into what the results screen shows: BMI category
 * and card, number text, college cards and the open-card rule. Much of it concerns boundary values
 * and malformed elements.
 */
import { bmiCardOf, bmiCategory, collegeCardsOf, toggledCard, twoDecimals } from './collegeResults';

describe('bmiCategory', () => {
  // The values sit on the borders: 18.5 is already normal, 24.9 still is, 24.95 is not, and 30
  // starts Obesity.
  it.each([
    [18.49, 'Underweight'],
    [0, 'Underweight'],
    [18.5, 'Normal Weight'],
    [24.9, 'Normal Weight'],
    [24.95, 'Overweight'],
    [29.95, 'Overweight'],
    [30, 'Obesity'],
    [41.2, 'Obesity'],
  ])('%p is %p', (bmi, category) => {
    expect(bmiCategory(bmi).category).toBe(category);
  });
});

describe('bmiCardOf', () => {
  it('takes the first element that has a bmi, with two decimals', () => {
    // The first element has no bmi and is passed over; 35 comes too late to count.
    const card = bmiCardOf([{ college_name: 'A' }, { bmi: 22.456 }, { bmi: 35 }]);
    expect(card).toEqual({
      bmiText: '22.46',
      category: 'Normal Weight',
      feedback:
        'Congratulations! You are eligible to join the Merchant Navy. Maintain your healthy weight.',
      withinRange: true,
    });
  });

  // 24.9 is the last value inside the range, so 24.99 falls outside.
  it.each([
    [18.49, false],
    [24.99, false],
    [39.54, false],
    [24.9, true],
  ])('a bmi of %p is within the colleges range: %p', (bmi, within) => {
    expect(bmiCardOf([{ bmi }]).withinRange).toBe(within);
  });

  it('shows 0 as a value and no bmi as N/A', () => {
    expect(bmiCardOf([{ bmi: 0 }])).toMatchObject({ bmiText: '0.00', category: 'Underweight' });
    // Without a bmi the range counts as met, so no outside-range note appears.
    expect(bmiCardOf([{ college_name: 'A' }])).toEqual({
      bmiText: 'N/A',
      category: '',
      feedback: '',
      withinRange: true,
    });
  });

  it.each([[null], ['heavy'], [''], [{}]])('a bmi of %p is N/A, never NaN', (bmi) => {
    expect(bmiCardOf([{ bmi }]).bmiText).toBe('N/A');
  });
});

describe('twoDecimals', () => {
  // 1.005 is stored slightly below its written value, so a plain toFixed(2) would give 1.00.
  it.each([
    [22.456, '22.46'],
    [1.005, '1.01'],
    [0, '0.00'],
    [24.9, '24.90'],
    [1e-7, '0.00'],
  ])('%p → %p', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});

describe('collegeCardsOf', () => {
  it('lists elements with a non-empty college_name in order, and tolerates odd elements', () => {
    // 'First' shows that an element with a bmi can also be a college; the numeric image of
    // 'Second' becomes an empty string.
    const answer = [
      { bmi: 21, college_name: 'First', college_image: 'https://x/a.jpg', college_details: 'A' },
      { college_name: '' },
      null,
      'text',
      { college_details: 'no name' },
      { college_name: 'Second', college_image: 7 },
    ];
    expect(collegeCardsOf(answer)).toEqual([
      { name: 'First', image: 'https://x/a.jpg', details: 'A' },
      { name: 'Second', image: '', details: '' },
    ]);
  });
});

describe('toggledCard', () => {
  it('keeps at most one card open', () => {
    let open = toggledCard(null, 0);
    expect(open).toBe(0);
    open = toggledCard(open, 2);
    expect(open).toBe(2);
    expect(toggledCard(open, 2)).toBeNull();
  });
});
