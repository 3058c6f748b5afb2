/*
 * Pins how addresses sort into three targets, ignoring case and outer spaces. 'https:evil' is
 * refused because a web page needs the two slashes, and a relative path because it names no
 * scheme.
 */
import { webLinkTarget } from './linkSchemes';

describe('webLinkTarget', () => {
  it.each([
    ['https://example.in/page', 'new-tab'],
    ['HTTP://example.in', 'new-tab'],
    ['tel:+919876543210', 'system'],
    ['mailto:help@example.in', 'system'],
    ['whatsapp://send?phone=91', 'system'],
    ['javascript:alert(1)', 'refused'],
    [' JavaScript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['/Dashboard/Home', 'refused'],
    ['https:evil', 'refused'],
    ['', 'refused'],
  ])('%p → %p', (url, target) => {
    expect(webLinkTarget(url)).toBe(target);
  });
});
