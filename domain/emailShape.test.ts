/*
 * Holds isEmailShape to a match of the whole text: the pattern is anchored at both ends and
 * nothing is trimmed, so a single space or line break at either end fails the address.
 */
import { isEmailShape } from './emailShape';

describe('isEmailShape', () => {
  it.each([
    ['asha@example.com', true],
    ['asha.rao@mail.example.co.in', true],
    ['a@b.c', true],
    ['asha@example', false],
    ['asha@@example.com', false],
    ['asha@example@mail.com', false],
    ['asha @example.com', false],
    [' asha@example.com', false],
    ['asha@example.com ', false],
    ['asha@example.com\n', false],
    ['@example.com', false],
    ['asha@.com', false],
    ['asha@example.', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmailShape(text)).toBe(expected);
  });
});
