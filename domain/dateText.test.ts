/*
 * Checks the DD-MM-YYYY text of a local day and the start of the date-of-birth dialog. The
 * dialog's dates are compared through formatDate, so a change to that format shows in both groups.
 */
import { dateOfBirthPickerOptions, formatDate } from './dateText';

describe('formatDate', () => {
  it.each<[Date, string]>([
    [new Date(2004, 2, 5), '05-03-2004'],
    [new Date(1980, 11, 31), '31-12-1980'],
    [new Date(2006, 0, 1), '01-01-2006'],
    [new Date(2010, 9, 10, 23, 59), '10-10-2010'],
  ])('%s → %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});

describe('dateOfBirthPickerOptions', () => {
  it.each([
    ['05-03-2004', '05-03-2004'],
    ['', '01-01-2006'],
    // Not a real day, or outside what the dialog offers: the usual start.
    ['31-02-2004', '01-01-2006'],
    ['01-01-1970', '01-01-2006'],
    ['5-3-2004', '01-01-2006'],
  ])('reopens with %j chosen at %s', (chosen, opens) => {
    // Today is fixed, so the upper bound does not move with the clock. '31-02-2004' rolls over to
    // 2 March 2004, whose day 2 is not 31, so parseDate gives undefined and the dialog falls back
    // to its usual start.
    expect(formatDate(dateOfBirthPickerOptions(new Date(2026, 11, 30), chosen).value)).toBe(opens);
  });

  it('opens at 1 January 2006 and offers 31 December 1980 to today', () => {
    const today = new Date(2026, 11, 30);
    const options = dateOfBirthPickerOptions(today);
    expect(formatDate(options.value)).toBe('01-01-2006');
    expect(formatDate(options.minimumDate)).toBe('31-12-1980');
    // Identity, not just an equal day: the date passed in comes back as the same object.
    expect(options.maximumDate).toBe(today);
  });
});
