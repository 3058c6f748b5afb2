/*
 * Checks how the doctor finder sorts its states and turns contact cells into links. The functions
 * are pure, so each case is one input and the value expected from it. A cell that is no usable
 * number or address has to come back as its own text without a url, so the screen can still show
 * it.
 */
import { byName, mailPart, phoneParts } from './doctorFinderRules';

describe('byName', () => {
  it('orders states A to Z whatever the order or letter case they come in', () => {
    const states = ['West Bengal', 'andhra Pradesh', 'Maharashtra', 'Assam', 'Goa'].map(
      (name, index) => ({ id: String(index + 1), name }),
    );
    // A plain sort by character code would put "andhra Pradesh" last, because lower-case letters
    // come after the capitals. The expected order holds only if letter case is ignored.
    expect(byName(states).map((state) => state.name)).toEqual([
      'andhra Pradesh',
      'Assam',
      'Goa',
      'Maharashtra',
      'West Bengal',
    ]);
    // The answer itself is left as it came.
    expect(states[0].name).toBe('West Bengal');
  });
});

describe('contact links', () => {
  // A number needs at least 6 digits to become a link. "Mon-Fri 10 to 5" has three (1, 0 and 5)
  // and stays whole, while both halves around the "/" have enough and are linked one by one. An
  // empty cell leaves no numbers after the split and still gives one part with empty text. The
  // leading "+" is kept and spaces and hyphens are dropped.
  it.each([
    ['N/A', [{ text: 'N/A' }]],
    ['', [{ text: '' }]],
    ['+91 98200 12345', [{ text: '+91 98200 12345', url: 'tel:+919820012345' }]],
    [
      '022-2345 6789 / 98200 12345',
      [
        { text: '022-2345 6789', url: 'tel:02223456789' },
        { text: '98200 12345', url: 'tel:9820012345' },
      ],
    ],
    ['Mon-Fri 10 to 5', [{ text: 'Mon-Fri 10 to 5' }]],
  ])('phone %j', (text, parts) => {
    // toEqual treats a url that is undefined like one that is absent, so these rows do not tell
    // the two apart.
    expect(phoneParts(text)).toEqual(parts);
  });

  // In the last row the "?" alone is enough to keep the text plain, whatever the shape check makes
  // of it. The expected text is the cell as given, link or not.
  it.each([
    ['kale@example.in', { text: 'kale@example.in', url: 'mailto:kale@example.in' }],
    ['N/A', { text: 'N/A' }],
    ['a@b.in?cc=x@y.in', { text: 'a@b.in?cc=x@y.in' }],
  ])('e-mail %j', (text, part) => {
    expect(mailPart(text)).toEqual(part);
  });
});
