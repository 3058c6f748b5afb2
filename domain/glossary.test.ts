import { termsByFirstUse, termsIn } from './glossary';

describe('glossary', () => {
  it('finds the terms a text uses, in the order they first appear, each once', () => {
    const found = termsIn([
      'Choose a DGS-approved institute for the pre-sea course; DGS approved again, and your CDC.',
      'Most seats are sponsored.',
    ]);
    expect(found.map((e) => e.term)).toEqual(['DGS-approved', 'Pre-sea', 'CDC', 'Sponsorship']);
    expect(found[0].meaning).toMatch(/Directorate General of Shipping/);
  });

  it('does not take a part of a word for a term', () => {
    expect(termsIn(['ABCDC indosage presearch']).map((e) => e.term)).toEqual([]);
  });

  it('explains a term only in the first block that uses it', () => {
    const blocks = termsByFirstUse([['your INDoS number'], ['INDoS and CDC'], ['no terms here']]);
    expect(blocks.map((b) => b.map((e) => e.term))).toEqual([['INDoS'], ['CDC'], []]);
  });
});
