/*
 * Checks that isDayWithin includes both bounds, compares calendar days and treats a missing bound
 * as open.
 */
import { isDayWithin } from './dateText';

describe('isDayWithin', () => {
  const earliest = new Date(1980, 11, 31);
  // The hour is deliberate: 23:59 is later than 15:45, yet both become 2026-12-30, so the day is
  // within.
  const today = new Date(2026, 11, 30, 15, 45);

  it.each<[string, Date, boolean]>([
    ['the earliest day', new Date(1980, 11, 31), true],
    ['the day before it', new Date(1980, 11, 30), false],
    ['today, whatever the hour', new Date(2026, 11, 30, 23, 59), true],
    ['tomorrow', new Date(2026, 11, 31), false],
  ])('%s', (_, day, within) => {
    expect(isDayWithin(day, earliest, today)).toBe(within);
  });

  it('takes any day when no bound is given', () => {
    expect(isDayWithin(new Date(1900, 0, 1))).toBe(true);
  });
});
