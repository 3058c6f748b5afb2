/*
 * Checks that terms are found in English and Hindi texts and come back by place of first match,
 * not by their place in the list. termsByFirstUse builds on termsIn by carrying the terms already
 * explained from block to block.
 */
import { i18n } from '@lingui/core';

import { termsByFirstUse, termsIn } from './glossary';

describe('glossary', () => {
  it('finds the terms a text uses, in the order they first appear, each once', () => {
    const found = termsIn([
      'Choose a DGS-approved institute for the pre-sea course; DGS approved again, and your CDC.',
      'Most seats are sponsored.',
    ]);
    // 'sponsored' gives 'Sponsorship', because term is the entry's key and not the words matched.
    expect(found.map((e) => e.term)).toEqual(['DGS-approved', 'Pre-sea', 'CDC', 'Sponsorship']);
    expect(i18n._(found[0].meaning)).toMatch(/Directorate General of Shipping/);
  });

  it('finds the terms in the Hindi texts of the server too', () => {
    const found = termsIn(['स्पॉन्सरशिप वाली सीटें', 'आपके 2 बैकलॉग बाकी हैं', 'PCM में 60%']);
    expect(found.map((e) => e.term)).toEqual(['Sponsorship', 'Backlogs', 'PCM']);
  });

  it('does not take a part of a word for a term', () => {
    // 'ABCDC' ends in CDC, but no word boundary stands before that part, and 'presearch' lacks the
    // hyphen.
    expect(termsIn(['ABCDC indosage presearch']).map((e) => e.term)).toEqual([]);
  });

  it('explains a term only in the first block that uses it', () => {
    const blocks = termsByFirstUse([['your INDoS number'], ['INDoS and CDC'], ['no terms here']]);
    expect(blocks.map((b) => b.map((e) => e.term))).toEqual([['INDoS'], ['CDC'], []]);
  });
});
