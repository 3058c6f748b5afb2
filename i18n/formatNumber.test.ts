/*
 * Pins the Indian grouping of three digits and then pairs, with sign and decimals kept: 12345678
 * reads 1,23,45,678.
 */
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '1,00,000'],
    [12345678, '1,23,45,678'],
    [-45000, '-45,000'],
    [1234.5, '1,234.5'],
  ])('%d reads %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});
