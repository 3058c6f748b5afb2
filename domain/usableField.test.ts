/*
 * Checks that a usable field must be text: 0, true and ['a'] fail by type. Trimming comes before
 * the comparison, so ' Null ' fails while 'nullable' passes.
 */
import { isUsableField } from './usableField';

describe('isUsableField', () => {
  it.each<[unknown, boolean]>([
    ['Asha', true],
    ['  Asha  ', true],
    ['nullable', true],
    ['0', true],
    ['', false],
    ['   ', false],
    ['\t\n ', false],
    ['null', false],
    ['NULL', false],
    [' Null ', false],
    [null, false],
    [undefined, false],
    [0, false],
    [42, false],
    [true, false],
    [{}, false],
    [['a'], false],
  ])('%p → %p', (value, expected) => {
    expect(isUsableField(value)).toBe(expected);
  });
});
