/*
 * Checks that a stored gender is trimmed and lower-cased before it is compared, and that other
 * values, or no record, give undefined.
 */
import { profileGender } from './profileStart';

describe('profileGender', () => {
  it.each<[Record<string, unknown> | null, string | undefined]>([
    [{ gender: 'female' }, 'female'],
    [{ gender: 'Female ' }, 'female'],
    [{ gender: 'male' }, 'male'],
    [{ gender: '' }, undefined],
    [{ gender: 'other' }, undefined],
    [{ gender: 1 }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j → %p', (record, expected) => {
    expect(profileGender(record)).toBe(expected);
  });
});
