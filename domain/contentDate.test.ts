/*
 * Checks both functions against fixed dates, so the results do not depend on the day the tests
 * run.
 */
import { hasPassed, readContentDate } from './contentDate';

describe('readContentDate', () => {
  // Numeric dates are read day first, so "01/04/2026" is 1 April; "31 June 2026" is null because
  // June has 30 days.
  it.each<[string, [number, number, number] | null]>([
    ['30 June 2026', [2026, 6, 30]],
    ['5 July 2026', [2026, 7, 5]],
    ['1st Aug 2026', [2026, 8, 1]],
    ['June 30, 2026', [2026, 6, 30]],
    ['31-03-2026', [2026, 3, 31]],
    ['01/04/2026', [2026, 4, 1]],
    ['2026-04-01', [2026, 4, 1]],
    [' 30  June 2026 ', [2026, 6, 30]],
    ['31 June 2026', null],
    ['29-02-2026', null],
    ['Coming soon', null],
    ['30 Jun', null],
    ['30 Ju 2026', null],
    ['', null],
  ])('%j → %p', (text, expected) => {
    const read = readContentDate(text);
    // `read &&` lets null through, so unreadable text compares with null.
    expect(read && [read.year, read.month, read.day]).toEqual(expected);
  });
});

describe('hasPassed', () => {
  // Months count from 0 here, so 5 is June.
  const now = new Date(2026, 5, 30, 23, 59); // 30 June 2026, late evening
  it.each<[unknown, boolean]>([
    ['29 June 2026', true],
    ['30 June 2026', false],
    ['1 July 2026', false],
    ['31-12-2025', true],
    ['Until filled', false],
    [undefined, false],
    [20260101, false],
  ])('%p → %p', (text, passed) => {
    expect(hasPassed(text, now)).toBe(passed);
  });
});
