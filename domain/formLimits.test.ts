/*
 * Checks the height, weight and passing-year limits at two levels: the plain functions, which give
 * undefined or a message, and the form rules around them, which give true or a message. The
 * passing-year calls hand in 2027 as this year, so their results do not depend on the clock.
 */
import {
  HEIGHT_RANGE,
  WEIGHT_RANGE,
  passingYearError,
  passingYearRules,
  rangeError,
  rangeRules,
} from './formLimits';

describe('the limits the server holds forms to', () => {
  it.each([
    ['100', HEIGHT_RANGE, undefined],
    ['250', HEIGHT_RANGE, undefined],
    ['172.5', HEIGHT_RANGE, undefined],
    ['99', HEIGHT_RANGE, 'Enter a number from 100 to 250 cm'],
    ['251', HEIGHT_RANGE, 'Enter a number from 100 to 250 cm'],
    ['17o', HEIGHT_RANGE, 'Enter a number from 100 to 250 cm'],
    ['24', WEIGHT_RANGE, 'Enter a number from 25 to 250 kg'],
    ['65', WEIGHT_RANGE, undefined],
  ])('%s against %j', (text, range, message) => {
    // Both bounds belong to the range: 100 and 250 pass, 99 and 251 do not. '17o' ends in a letter
    // and fails the digit pattern before any comparison.
    expect(rangeError(text, range)).toBe(message);
  });

  it.each([
    ['2021', undefined],
    ['1980', undefined],
    ['2027', undefined],
    ['1979', 'The year cannot be before 1980'],
    ['2028', 'The year cannot be later than this year'],
    ['21', 'Enter a year of four digits, such as 2021'],
    ['20a1', 'Enter a year of four digits, such as 2021'],
  ])('passing year %s', (text, message) => {
    // The four-digit test runs first, so '21' gets the message about digits and not the one about
    // 1980.
    expect(passingYearError(text, 2027)).toBe(message);
  });

  it('rules pass an empty optional box and carry the required message', () => {
    expect(rangeRules(HEIGHT_RANGE).validate('')).toBe(true);
    expect(rangeRules(HEIGHT_RANGE, 'Height is required').required).toBe('Height is required');
    expect(passingYearRules(undefined, undefined, 2027).validate(undefined)).toBe(true);
    expect(passingYearRules(undefined, undefined, 2027).validate('1900')).toBe(
      'The year cannot be before 1980',
    );
  });

  it('holds a stage to the year of the one before it', () => {
    const twelfth = passingYearRules(
      undefined,
      { field: 'tenth_year', name: '10th passed year' },
      2027,
    );
    // The second argument holds the form's values by field name; the rule looks up the earlier
    // year there at each check.
    expect(twelfth.validate('2019', { tenth_year: '2020' })).toBe(
      'The year cannot be before the 10th passed year',
    );
    // The same year passes, since only a smaller one is refused.
    expect(twelfth.validate('2020', { tenth_year: '2020' })).toBe(true);
    // An earlier year that is itself wrong or missing is that field's own message.
    expect(twelfth.validate('2019', { tenth_year: '20' })).toBe(true);
    expect(twelfth.validate('2019', {})).toBe(true);
  });
});
