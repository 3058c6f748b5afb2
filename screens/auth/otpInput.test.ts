/*
 * Pins the path of a one-time code: filtering the hidden field's text, spreading it over the
 * boxes, checking its length, and choosing the screen after verification. The first three work on
 * plain strings, while `routeAfterOtp` reads the token's claims.
 */
import { filterOtp, otpBoxes, otpError, routeAfterOtp } from './otpInput';

describe('filterOtp', () => {
  // Digits are picked out before the cut to four: "12 34" becomes "1234", where cutting first
  // would leave "123".
  it.each([
    ['1', '1', 'a first digit typed'],
    ['12a', '12', 'a letter typed after two digits'],
    ['1a23', '123', 'letters among three digits'],
    ['12 34', '1234', 'a pasted code with a space'],
    ['123456', '1234', 'a pasted code longer than four'],
    ['123', '123', 'backspace from four digits'],
    ['', '', 'backspace to empty'],
  ])('%j keeps %j (%s)', (text, kept) => {
    expect(filterOtp(text)).toBe(kept);
  });
});

describe('otpBoxes', () => {
  // There are four boxes whatever the code's length, because `charAt` past the end gives an empty
  // text.
  it.each([
    ['', ['', '', '', '']],
    ['12', ['1', '2', '', '']],
    ['1234', ['1', '2', '3', '4']],
  ])('%j fills %j', (code, boxes) => {
    expect(otpBoxes(code)).toEqual(boxes);
  });
});

describe('otpError', () => {
  it.each([
    ['123', 'Please enter a valid 4-digit OTP.'],
    ['', 'Please enter a valid 4-digit OTP.'],
    ['1234', null],
  ])('%j → %j', (code, error) => {
    expect(otpError(code)).toBe(error);
  });
});

describe('routeAfterOtp', () => {
  // Has no `type` on purpose: used alone it passes the profile check and stops at goal selection.
  const full = { name: 'Asha', number: '9876543210', gender: 'female' };
  // The profile check comes first, so the row without a number goes to profile completion although
  // its type is "gme". A missing e-mail does not hold the user back.
  it.each([
    ['a new user without name and gender', { number: '9876543210' }, 'CompleteProfileScreen'],
    ['no claims at all', null, 'CompleteProfileScreen'],
    ['a name of spaces', { ...full, name: '  ' }, 'CompleteProfileScreen'],
    ['a gender of "NULL"', { ...full, gender: 'NULL' }, 'CompleteProfileScreen'],
    ['no number', { name: 'Asha', gender: 'female', type: 'gme' }, 'CompleteProfileScreen'],
    ['a number that is not text', { ...full, number: 9876543210 }, 'CompleteProfileScreen'],
    ['a returning user with "dns"', { ...full, type: 'dns' }, 'BottomTabNavigator'],
    ['no type', full, 'SelectGoalScreen'],
    ['type "Null"', { ...full, type: 'Null' }, 'SelectGoalScreen'],
    ['no e-mail but a type', { ...full, email: '', type: 'eto' }, 'BottomTabNavigator'],
    ['no e-mail and no type', { ...full, email: '' }, 'SelectGoalScreen'],
  ])('%s → %s', (_case, claims, route) => {
    expect(routeAfterOtp(claims)).toBe(route);
  });
});
