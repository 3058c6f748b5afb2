// Plain words for the sea-career terms the screens use, so that a reader new to them is told
// what each means where it first appears. One list for every screen. A term is found in
// English texts and in Hindi ones (the server's reasons follow the app's language); the
// screen shows each entry's name and meaning in the language of the app.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

export interface GlossaryEntry {
  /** The term's own name, the same in every language: the key a screen asks for. */
  term: string;
  /** The term as shown. */
  name: MessageDescriptor;
  meaning: MessageDescriptor;
}

interface Entry extends GlossaryEntry {
  pattern: RegExp;
}

// \b knows no Devanagari letters: a Hindi spelling is matched as written.
const ENTRIES: readonly Entry[] = [
  {
    term: 'DGS-approved',
    name: msg`DGS-approved`,
    pattern: /\bDGS[- ]approved\b|DGS[- ]?(?:से )?(?:मान्य|मान्यता|अप्रूव्ड)/i,
    meaning: msg`accepted by the Directorate General of Shipping, the government office in charge of ships and seafarers in India.`,
  },
  {
    term: 'Pre-sea',
    name: msg`Pre-sea`,
    pattern: /\bpre-sea\b|प्री-सी/i,
    meaning: msg`the training course you do before you first go to sea.`,
  },
  {
    term: 'INDoS',
    name: msg`INDoS`,
    pattern: /\bINDoS\b/,
    meaning: msg`your number in India's national list of seafarers, given during your training.`,
  },
  {
    term: 'CDC',
    name: msg`CDC`,
    pattern: /\bCDC\b/,
    meaning: msg`Continuous Discharge Certificate: the seafarer's record book you need to work on a ship.`,
  },
  {
    term: 'Sponsorship',
    name: msg`Sponsorship`,
    pattern: /\bsponsor(?:ship|ships|ed|s|ing)?\b|स्पॉन्सर/i,
    meaning: msg`a shipping company keeps a seat for you, often pays part of the fees, and takes you on its ships after the course.`,
  },
  {
    term: 'Deck cadet',
    name: msg`Deck cadet`,
    pattern: /\bdeck cadets?\b|डेक कैडेट/i,
    meaning: msg`a trainee officer who learns to steer and run the ship.`,
  },
  {
    term: 'PCM',
    name: msg`PCM`,
    pattern: /\bPCM\b/,
    meaning: msg`Physics, Chemistry and Maths, the science subjects of 12th.`,
  },
  {
    term: 'AICTE',
    name: msg`AICTE`,
    pattern: /\bAICTE\b/,
    meaning: msg`All India Council for Technical Education, which approves engineering colleges and diplomas.`,
  },
  {
    term: 'Backlogs',
    name: msg`Backlogs`,
    pattern: /\bbacklogs?\b|बैकलॉग/i,
    meaning: msg`papers of your course that you have not passed yet.`,
  },
  {
    term: 'Provisional',
    name: msg`Provisional`,
    pattern: /\bprovisional\b|प्रोविज़नल|प्रोविजनल/i,
    meaning: msg`open to you once your results come, if they reach the marks shown.`,
  },
];

const entryOf = ({ term, name, meaning }: Entry): GlossaryEntry => ({ term, name, meaning });

/** The entries of the named terms, for a screen that shows a term in a control of its own. */
export function glossaryEntries(terms: readonly string[]): GlossaryEntry[] {
  return ENTRIES.filter((entry) => terms.includes(entry.term)).map(entryOf);
}

/**
 * The terms found in the given texts, each once, in the order of first appearance; terms in
 * `alreadyExplained` are left out, so that a screen explains a word only where it first shows.
 */
export function termsIn(
  texts: readonly string[],
  alreadyExplained: ReadonlySet<string> = new Set(),
): GlossaryEntry[] {
  const joined = texts.join('\n');
  return ENTRIES.flatMap((entry) => {
    if (alreadyExplained.has(entry.term)) return [];
    const at = joined.search(entry.pattern);
    return at < 0 ? [] : [{ at, entry }];
  })
    .sort((a, b) => a.at - b.at)
    .map(({ entry }) => entryOf(entry));
}

/** For a list of blocks shown one under another: the terms each block is first to use. */
export function termsByFirstUse(blocks: readonly (readonly string[])[]): GlossaryEntry[][] {
  const seen = new Set<string>();
  return blocks.map((texts) => {
    const found = termsIn(texts, seen);
    found.forEach((entry) => seen.add(entry.term));
    return found;
  });
}
