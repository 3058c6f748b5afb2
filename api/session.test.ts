/*
 * Pins down when a token counts as valid, with the clock frozen so that the edge around `exp` can
 * be hit exactly. The tokens are built from the same fixed second that the fake clock shows.
 */
import { isTokenValid } from './session';
import { makeToken } from './testing';

describe('isTokenValid', () => {
  // The 750 ms check the rounding: the current second is floored, so `exp` equal to it is already
  // invalid and one second more is valid.
  const now = Date.UTC(2026, 0, 15, 12, 0, 0, 750);
  const nowSeconds = Math.floor(now / 1000);

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['exp equal to the current second', makeToken({ exp: nowSeconds }), false],
    ['exp one second later', makeToken({ exp: nowSeconds + 1 }), true],
    ['exp in the past', makeToken({ exp: nowSeconds - 60 }), false],
    ['no exp, whatever else it holds', makeToken({ name: 'A', iat: nowSeconds }), false],
    ['exp 0', makeToken({ exp: 0 }), false],
    ['exp as text', makeToken({ exp: String(nowSeconds + 60) }), false],
    ['a token that does not decode', 'not-a-token', false],
    ['a payload that is not JSON', `e30.${Buffer.from('{nope').toString('base64url')}.s`, false],
    ['an empty token', '', false],
    ['no token', null, false],
    ['an absent token', undefined, false],
  ])('%s → %s', (_case, token, valid) => {
    expect(isTokenValid(token)).toBe(valid);
  });

  it('turns invalid when the clock reaches exp', () => {
    const token = makeToken({ exp: nowSeconds + 1 });
    expect(isTokenValid(token)).toBe(true);
    // Exactly the second named by `exp`, 250 ms after the frozen start.
    jest.setSystemTime(nowSeconds * 1000 + 1000);
    expect(isTokenValid(token)).toBe(false);
  });
});
