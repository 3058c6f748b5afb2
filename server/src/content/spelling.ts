// A search word in the forms a text may hold it in: British and American spellings, a plain
// stem, and the parts of a compound such as "colorblind". The index keeps the words as
// written and the query asks for every form (each as a prefix), so both databases match
// alike and no index has to be built again.

type Where = 'start' | 'inside';

// British, then American; each rule rewrites a word either way.
const SPELLINGS: [british: string, american: string, where: Where][] = [
  ...(
    [
      'colour',
      'behaviour',
      'favour',
      'honour',
      'labour',
      'humour',
      'tumour',
      'odour',
      'vapour',
      'rumour',
      'neighbour',
      'harbour',
      'vigour',
      'flavour',
    ] as const
  ).map((word): [string, string, Where] => [word, word.replace(/our$/, 'or'), 'start']),
  ['haem', 'hem', 'inside'],
  ['anaem', 'anem', 'inside'],
  ['aemia', 'emia', 'inside'],
  ['paed', 'ped', 'inside'],
  ['anaesth', 'anesth', 'inside'],
  ['oedema', 'edema', 'start'],
  ['oesophag', 'esophag', 'start'],
  ['oestrogen', 'estrogen', 'start'],
  ['rrhoea', 'rrhea', 'inside'],
  ['foet', 'fet', 'start'],
  ['grey', 'gray', 'start'],
  ['centre', 'center', 'start'],
  ['fibre', 'fiber', 'start'],
  ['metre', 'meter', 'inside'],
  ['litre', 'liter', 'inside'],
  ['defence', 'defense', 'start'],
  ['licence', 'license', 'start'],
  ['offence', 'offense', 'start'],
  ['programme', 'program', 'start'],
  ['ageing', 'aging', 'start'],
  ['judgement', 'judgment', 'start'],
];

// "-ise" and "-yse" words (recognise, analyse) are "-ize" and "-yze" in American spelling.
const ENDINGS: [RegExp, string][] = [
  [/(\p{L}{3})is(e|ed|es|ing|ation|ations)$/u, '$1iz$2'],
  [/(\p{L}{3})iz(e|ed|es|ing|ation|ations)$/u, '$1is$2'],
  [/(\p{L}{2})ys(e|ed|es|ing)$/u, '$1yz$2'],
  [/(\p{L}{2})yz(e|ed|es|ing)$/u, '$1ys$2'],
];

// Suffixes whose removal leaves a prefix of the other forms ("coloured" finds "colour").
// "-ing" and "-ly" are left alone: "hearing" cut to "hear" would find "heart".
const MIN_STEM = 4;
const SUFFIXES: [RegExp, string][] = [
  [/ness$/u, ''],
  [/ies$/u, ''],
  [/(s|x|z|ch|sh)es$/u, '$1'],
  [/([^s])s$/u, '$1'],
  [/ed$/u, ''],
];

// What is left of a compound after its first part that is a suffix, not a word of its own.
const NOT_A_WORD = new Set(['less', 'ness', 'ful', 'ing', 'ings', 'ed', 'ation', 'ations']);

function rewrite(word: string, from: string, to: string, where: Where): string | null {
  if (where === 'start') return word.startsWith(from) ? to + word.slice(from.length) : null;
  return word.includes(from) ? word.replaceAll(from, to) : null;
}

function commonPrefix(a: string, b: string): string {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  return a.slice(0, i);
}

function spellings(word: string): Set<string> {
  const forms = new Set([word]);
  for (const [british, american, where] of SPELLINGS) {
    for (const form of [...forms]) {
      for (const [from, to] of [
        [british, american],
        [american, british],
      ]) {
        const other = rewrite(form, from, to, where);
        if (other !== null) forms.add(other);
        // A word still being typed ("colou") finds the other spelling too.
        if (where === 'start' && from.length > form.length && from.startsWith(form)) {
          const shared = commonPrefix(from, to);
          if (!to.startsWith(form) && shared.length >= 3) forms.add(shared);
        }
      }
    }
  }
  for (const [pattern, replacement] of ENDINGS) {
    for (const form of [...forms]) {
      if (pattern.test(form)) forms.add(form.replace(pattern, replacement));
    }
  }
  return forms;
}

function stem(word: string): string {
  for (const [pattern, replacement] of SUFFIXES) {
    if (!pattern.test(word)) continue;
    const cut = word.replace(pattern, replacement);
    if (cut.length >= MIN_STEM) return cut;
  }
  return word;
}

/** The compound's parts when it starts with a spelling-rule word: "colorblind" → color, blind. */
function parts(word: string): string[] {
  for (const [british, american, where] of SPELLINGS) {
    if (where !== 'start') continue;
    for (const first of [british, american]) {
      const rest = word.slice(first.length);
      if (word.startsWith(first) && rest.length >= 4 && !NOT_A_WORD.has(rest)) {
        return [british, american, rest];
      }
    }
  }
  return [];
}

/** Every form of a search word to look for, the word itself first. */
export function searchForms(word: string): string[] {
  const forms = new Set<string>();
  const add = (form: string) => {
    for (const spelled of spellings(form)) {
      forms.add(spelled);
      forms.add(stem(spelled));
    }
  };
  add(word);
  for (const part of parts(word)) add(part);
  return [...forms];
}
