// Plain words for the sea-career terms the screens use, so that a reader new to them is told
// what each means where it first appears. One list for every screen.

export interface GlossaryEntry {
  term: string;
  meaning: string;
}

interface Entry extends GlossaryEntry {
  pattern: RegExp;
}

const ENTRIES: readonly Entry[] = [
  {
    term: 'DGS-approved',
    pattern: /\bDGS[- ]approved\b/i,
    meaning:
      'accepted by the Directorate General of Shipping, the government office in charge of ships and seafarers in India.',
  },
  {
    term: 'Pre-sea',
    pattern: /\bpre-sea\b/i,
    meaning: 'the training course you do before you first go to sea.',
  },
  {
    term: 'INDoS',
    pattern: /\bINDoS\b/,
    meaning: "your number in India's national list of seafarers, given during your training.",
  },
  {
    term: 'CDC',
    pattern: /\bCDC\b/,
    meaning:
      "Continuous Discharge Certificate: the seafarer's record book you need to work on a ship.",
  },
  {
    term: 'Sponsorship',
    pattern: /\bsponsor(?:ship|ships|ed|s|ing)?\b/i,
    meaning:
      'a shipping company keeps a seat for you, often pays part of the fees, and takes you on its ships after the course.',
  },
  {
    term: 'Deck cadet',
    pattern: /\bdeck cadets?\b/i,
    meaning: 'a trainee officer who learns to steer and run the ship.',
  },
  {
    term: 'PCM',
    pattern: /\bPCM\b/,
    meaning: 'Physics, Chemistry and Maths, the science subjects of 12th.',
  },
  {
    term: 'AICTE',
    pattern: /\bAICTE\b/,
    meaning:
      'All India Council for Technical Education, which approves engineering colleges and diplomas.',
  },
  {
    term: 'Backlogs',
    pattern: /\bbacklogs?\b/i,
    meaning: 'papers of your course that you have not passed yet.',
  },
  {
    term: 'Provisional',
    pattern: /\bprovisional\b/i,
    meaning: 'open to you once your results come, if they reach the marks shown.',
  },
];

/** The entries of the named terms, for a screen that shows a term in a control of its own. */
export function glossaryEntries(terms: readonly string[]): GlossaryEntry[] {
  return ENTRIES.filter((entry) => terms.includes(entry.term)).map(({ term, meaning }) => ({
    term,
    meaning,
  }));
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
    return at < 0 ? [] : [{ at, term: entry.term, meaning: entry.meaning }];
  })
    .sort((a, b) => a.at - b.at)
    .map(({ term, meaning }) => ({ term, meaning }));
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
