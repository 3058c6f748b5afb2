/*
 * Checks the order of version names: digit runs by value, however long, other characters by their
 * code, and a name that is the start of another before it.
 */
import { compareVersionNames, isNewerVersion } from './versionCompare';

describe('isNewerVersion', () => {
  // In '1.0.2' against '1.0.-' the names part at the last token, where '-' (code 45) sorts before
  // '2' (code 50).
  it.each([
    ['1.0.10', '1.0.9', true],
    ['1.0.9', '1.0.10', false],
    ['1.0.9', '1.0.9', false],
    ['2.0', '1.10', true],
    ['1.10', '2.0', false],
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '0.0.0', true],
    ['1.0.0.1', '1.0.0', true],
    ['1.01', '1.1', false],
    ['10.0.0', '9.99.99', true],
    ['123456789012345678901.0', '123456789012345678900.0', true],
    ['1.0.0-beta', '1.0.0', true],
    ['1.0.2', '1.0.-', true],
    ['1.0.-', '1.0.2', false],
    ['1.0.x', '1.0.2', true],
  ])('%s against installed %s: %s', (latest, installed, expected) => {
    expect(isNewerVersion(latest, installed)).toBe(expected);
  });
});

describe('compareVersionNames', () => {
  it('agrees with numeric collation on mixed names', () => {
    const names = ['1.0.a', '1.0.10', '1.0.9', '1.0', '1.0.2b', '1.0.2a'];
    const collator = new Intl.Collator('en', { numeric: true });
    // `sort` works in place, so each side sorts its own copy.
    const ours = [...names].sort(compareVersionNames);
    expect(ours).toEqual(['1.0', '1.0.2a', '1.0.2b', '1.0.9', '1.0.10', '1.0.a']);
    expect([...names].sort(collator.compare)).toEqual(ours);
  });
});
