/*
 * Compares the drawn output with recorded trees, then tests how links behave when pressed. The
 * recordings are read from a text file and become one test each, rendered with the style set they
 * name. The link tests use `linksFake` in place of the platform's opener.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { linksFake } from '@/platform/testing/links';

import HtmlRenderer from '../HtmlRenderer';
import { STYLE_SETS, type StyleSet } from './htmlCases';
import { treeShape } from './htmlTreeShape';

interface Recorded {
  name: string;
  styles: StyleSet;
  html: string;
  tree: string;
}

// The trees the earlier renderer drew for the app's sample rich text and for each allowed tag,
// recorded from it (the inputs come from `htmlCases`). Each section: name, style set, HTML, tree.
function recordedTrees(): Recorded[] {
  const text = readFileSync(path.join(__dirname, 'htmlTrees.txt'), 'utf8');
  return text
    .split(/^## /m)
    .filter(Boolean)
    .map((section) => {
      // The first three lines are name, style set and HTML, and the rest is the tree. The HTML is
      // JSON, so its own line breaks stay escaped on one line. A section "a\ns\n\"x\"\nt\n" gives
      // the tree "t\n", keeping the final newline.
      const [name, styles, html, ...tree] = section.split('\n');
      return {
        name,
        styles: styles as StyleSet,
        html: JSON.parse(html) as string,
        tree: tree.join('\n'),
      };
    });
}

describe('HtmlRenderer', () => {
  // Read while the tests are being declared, since `it.each` needs its table before any test runs.
  const cases = recordedTrees();

  it.each(cases.map((c) => [c.name, c] as const))('draws %s as before', (_name, recorded) => {
    const drawn = render(
      <HtmlRenderer html={recorded.html} contentWidth={300} {...STYLE_SETS[recorded.styles]} />,
    );
    expect(treeShape(drawn.toJSON())).toBe(recorded.tree);
  });

  describe('links', () => {
    // The tests share one fake, so addresses and `failOpen` must not carry over.
    beforeEach(() => linksFake.reset());

    it('opens a link through the platform and says it is one', async () => {
      render(
        <HtmlRenderer
          html='<p>See <a href="https://example.org/a">the form</a>.</p>'
          contentWidth={300}
        />,
      );
      fireEvent.press(screen.getByRole('link'));
      await waitFor(() => expect(linksFake.opened).toEqual(['https://example.org/a']));
    });

    it('keeps a failed open from throwing', async () => {
      linksFake.failOpen = true;
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      render(<HtmlRenderer html='<a href="mailto:a@example.org">mail</a>' contentWidth={300} />);
      fireEvent.press(screen.getByRole('link'));
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith('Could not open a link:', expect.any(Error)),
      );
      log.mockRestore();
    });

    // `%j` prints the address as JSON, which keeps the empty one visible in the test name.
    it.each(['javascript:alert(1)', 'data:text/html,x', '/relative', ''])(
      'draws %j as plain text that opens nothing',
      (href) => {
        render(<HtmlRenderer html={`<a href="${href}">here</a>`} contentWidth={300} />);
        expect(screen.queryByRole('link')).toBeNull();
        fireEvent.press(screen.getByText('here'));
        expect(linksFake.opened).toEqual([]);
      },
    );
  });
});
