/*
 * Holds isWebAddress to http and https in either letter case, with the scheme at the very start
 * and no white space anywhere.
 */
import { isWebAddress } from './outsideAddress';

describe('isWebAddress', () => {
  it.each(['https://example.org/apply', 'http://example.org', 'HTTPS://EXAMPLE.ORG/x?y=1'])(
    'opens %j',
    (address) => expect(isWebAddress(address)).toBe(true),
  );

  // 'http:alert(1)' has the scheme's name but not the two slashes; undefined and 42 fail on type
  // before the pattern runs.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'httpfoo',
    'http:alert(1)',
    'https://example.org/a b',
    'tel:9876543210',
    '#',
    '',
    undefined,
    42,
  ])('refuses %j', (address) => expect(isWebAddress(address)).toBe(false));
});
