/*
 * Checks how raw course fields turn into what the paid course page shows: a price row with its
 * discount, or a contact row, and the action behind the course button. The inputs are deliberately
 * mixed numbers, texts and missing values, because the rules accept unknown data and must settle
 * each case without throwing.
 */
import { courseLink, discountPercent, priceOf, priceRow } from './paidCourseRules';

describe('priceRow', () => {
  // Percentages are rounded to the nearest whole: 999 and 333 give 66600 / 999 = 66.67, so 67, and
  // 200 and 101 give exactly 49.5, so 50. Only the price to pay decides between the two kinds; a
  // missing full price still gives a price row, with "0" and 0 percent.
  it.each<[string, unknown, unknown, ReturnType<typeof priceRow>]>([
    ['5000 / 3500', 5000, 3500, { kind: 'price', toPay: '3500', full: '5000', percent: 30 }],
    ['999 / 333 (66.7)', 999, 333, { kind: 'price', toPay: '333', full: '999', percent: 67 }],
    ['numeric texts', '2499', '1499', { kind: 'price', toPay: '1499', full: '2499', percent: 40 }],
    ['no full price', undefined, 499, { kind: 'price', toPay: '499', full: '0', percent: 0 }],
    [
      'text with a tail',
      '1200 INR',
      '600.50/-',
      { kind: 'price', toPay: '600.5', full: '1200', percent: 50 },
    ],
    [
      'a half rounds up (49.5)',
      200,
      101,
      { kind: 'price', toPay: '101', full: '200', percent: 50 },
    ],
    [
      'a half rounds up (0.5)',
      1000,
      995,
      { kind: 'price', toPay: '995', full: '1000', percent: 1 },
    ],
    [
      'large numbers, no separators',
      1250000,
      1000000,
      { kind: 'price', toPay: '1000000', full: '1250000', percent: 20 },
    ],
    [
      'past the exponent form of numbers',
      '2e21',
      1e21,
      {
        kind: 'price',
        toPay: '1000000000000000000000',
        full: '2000000000000000000000',
        percent: 50,
      },
    ],
    ['price to pay 0', 4999, 0, { kind: 'contact' }],
    ['price to pay "0"', 4999, '0', { kind: 'contact' }],
    ['price to pay empty', 4999, '', { kind: 'contact' }],
    ['price to pay missing', 4999, undefined, { kind: 'contact' }],
    ['price to pay not a number', 4999, 'free', { kind: 'contact' }],
  ])('%s', (_case, actual, discounted, row) => {
    expect(priceRow(actual, discounted)).toEqual(row);
  });

  it('reads only a leading number', () => {
    // Parsing stops at the first character that cannot belong to the number, so "12abc" gives 12
    // and "abc12", with nothing to read at its start, gives 0.
    expect([priceOf('12abc'), priceOf('abc12'), priceOf(null), priceOf({}), priceOf(NaN)]).toEqual([
      12, 0, 0, 0, 0,
    ]);
    // Without the guard for a full price of 0 this would divide -10000 by 0 and give -Infinity.
    expect(discountPercent(0, 100)).toBe(0);
  });
});

describe('courseLink', () => {
  // The rows sit on both sides of the limits: 8 and 15 digits dial, 7 and 16 do not. A plus sign
  // or a space also fails the digits-only pattern, and a ready-made "tel:" text is neither digits
  // nor a web address. "httpx:" shows that starting with "http" is not enough.
  it.each<[unknown, ReturnType<typeof courseLink>]>([
    ['9876543210', { kind: 'phone', address: 'tel:9876543210' }],
    ['12345678', { kind: 'phone', address: 'tel:12345678' }],
    ['123456789012345', { kind: 'phone', address: 'tel:123456789012345' }],
    [9876543210, { kind: 'phone', address: 'tel:9876543210' }],
    ['1234567', { kind: 'invalid' }],
    ['1234567890123456', { kind: 'invalid' }],
    ['+919876543210', { kind: 'invalid' }],
    ['98765 43210', { kind: 'invalid' }],
    ['https://example.org/course', { kind: 'web', address: 'https://example.org/course' }],
    ['http://example.org', { kind: 'web', address: 'http://example.org' }],
    ['javascript:alert(1)', { kind: 'invalid' }],
    ['httpx:alert(1)', { kind: 'invalid' }],
    ['tel:9876543210', { kind: 'invalid' }],
    ['', { kind: 'missing' }],
    [undefined, { kind: 'missing' }],
    [null, { kind: 'missing' }],
  ])('%j', (link, expected) => expect(courseLink(link)).toEqual(expected));
});
