/*
 * Pins the phone field's filter and the length check made before sending.
 */
import { filterPhoneNumber, phoneNumberError } from './phoneInput';

describe('filterPhoneNumber', () => {
  // Only ASCII digits survive, and the first ten are kept: "+91 98765 43210" gives "9198765432",
  // as the prefix counts too.
  it.each([
    ['98765 43210', '9876543210'],
    ['98765-43210 12', '9876543210'],
    ['+91 98765 43210', '9198765432'],
    ['987654321012', '9876543210'],
    ['98a7b6', '9876'],
    ['٩٨٧', ''],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(filterPhoneNumber(typed)).toBe(kept);
  });
});

describe('phoneNumberError', () => {
  // Length alone decides, so ten zeros pass.
  it.each([
    ['', 'Please enter a valid 10-digit phone number.'],
    ['987654321', 'Please enter a valid 10-digit phone number.'],
    ['9876543210', null],
    ['0000000000', null],
  ])('%j → %j', (number, error) => {
    expect(phoneNumberError(number)).toBe(error);
  });
});
