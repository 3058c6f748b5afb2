/*
 * Checks the two-digit padding and the shift of the zero-based month: month 2 prints as 03.
 */
import { formatDate } from './formatDate';

describe('formatDate', () => {
  it.each([
    [new Date(2004, 2, 5), '05-03-2004'],
    [new Date(1980, 11, 31), '31-12-1980'],
    [new Date(2006, 0, 1), '01-01-2006'],
    [new Date(2010, 9, 10), '10-10-2010'],
  ])('%p → %p', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});
