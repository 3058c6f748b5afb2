/*
 * Checks how an answer's text is divided at its bullets: two or more pieces with text in them make
 * a list, and anything less comes back as one passage exactly as written.
 */
import { faqAnswerLayout } from './faqAnswer';

describe('faqAnswerLayout', () => {
  // The row with dropped pieces splits into five: an empty one, a line break, "a", a blank and
  // "b". Trimming leaves two, so it is a list. The row of bullets and blanks leaves none and comes
  // back untrimmed, as the passage is the original text and not the cleaned pieces. Line breaks
  // alone do not divide a text.
  it.each([
    ['one passage', 'Drink water.', { kind: 'passage', text: 'Drink water.' }],
    ['empty', '', { kind: 'passage', text: '' }],
    [
      'a lone leading bullet keeps it',
      '● Only one point',
      { kind: 'passage', text: '● Only one point' },
    ],
    [
      'bullets with line breaks and blanks around them',
      '● first\n  ●  second \n●third',
      { kind: 'points', points: ['first', 'second', 'third'] },
    ],
    [
      'a lead sentence and one bullet: two points, the lead first',
      'Bring these:\n● your glasses',
      { kind: 'points', points: ['Bring these:', 'your glasses'] },
    ],
    ['empty pieces dropped', '●\n● a ● ●\n b', { kind: 'points', points: ['a', 'b'] }],
    ['only bullets and blanks', ' ● \n ● ', { kind: 'passage', text: ' ● \n ● ' }],
  ])('%s', (_case, content, layout) => {
    expect(faqAnswerLayout(content)).toEqual(layout);
  });
});
