// Every text of the "why not" reasons, in one place: the answers carry the figures as data
// beside these words, in English or in Hindi as the request's Accept-Language asks.

import type { FailedNorm, NormCode, Opening, TypeCode } from '@halvorin/contract';
import type { Language } from '../i18n/language';

/** "58 %", "72.5 %". */
export function percentText(value: number): string {
  // Whole numbers print bare and the rest get one decimal, so a PCM average of 200 / 3 reads "66.7
  // %". The rounding touches the words only; failedNorm still carries the unrounded value.
  return `${Number.isInteger(value) ? value : value.toFixed(1)} %`;
}

/** "27 years 2 months", from completed months. */
export function ageText(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  // The months part is left out when it is zero: 324 months give "27 years", 325 give "27 years 1
  // month" and 326 give "27 years 2 months".
  return `${years} years${rest ? ` ${rest} month${rest === 1 ? '' : 's'}` : ''}`;
}

/**
 * Also used by the Hindi "nearest" opening, so a change here shows in both languages.
 */
export const COURSE_NAMES_EN: Record<TypeCode, string> = {
  gp_rating: 'General Purpose Rating',
  dns: 'IMU-CET (DNS, B.Sc, B.Tech)',
  gme: 'Graduate in Marine Engineering (GME)',
  eto: 'Electro-Technical Officer (ETO)',
};

const QUALIFICATION_EN: Record<string, string> = {
  ten: '10th only',
  twelve: '12th only',
  iti: 'ITI',
  diploma: 'a diploma',
  degree: 'a degree',
  bsc: 'a B.Sc',
  other: 'a degree other than B.Sc or B.E./B.Tech',
  none: 'no qualification given',
};

const STREAM_EN: Record<string, string> = {
  pcm: 'PCM',
  pcb: 'PCB',
  commerce: 'Commerce',
  arts: 'Arts',
  physics: 'Physics',
  mechanical: 'mechanical',
  naval_architecture: 'naval architecture',
  electrical: 'electrical',
  electronics: 'electronics',
  other: 'another stream',
};

/**
 * Only null counts as not given. A mark of 0 is a real figure and prints as "PCM 0 %", which is
 * why the test is against null and not for a falsy value.
 */
function given(value: number | null, unit: (v: number) => string, what: string): string {
  return value === null ? `${what} not given` : `${what} ${unit(value)}`;
}

/** The figures of one failed norm and what it is about, before it is worded. */
export type NormFigures = Omit<FailedNorm, 'text'> & {
  /** Which marks or which stage: "in 10th", "in the final year", "of your diploma". */
  where?: string;
  /** What the norm asks, when it is not a number: "mechanical engineering or naval architecture". */
  needs?: string;
  /** A relaxation already counted in the limit: "for SC/ST", "for SC women". */
  applied?: string;
};

/**
 * Words the limit from whichever bounds are set. With min 55 and applied "for SC" it gives "needs
 * 55 % for SC"; with both bounds it gives a span. The `needs` phrase is used only when there is no
 * bound at all, and then `applied` is not shown.
 */
function needsRange(f: NormFigures, unit: (v: number) => string): string {
  const suffix = f.applied ? ` ${f.applied}` : '';
  if (f.min !== undefined && f.max !== undefined)
    return `needs ${unit(f.min)} to ${unit(f.max)}${suffix}`;
  if (f.min !== undefined) return `needs ${unit(f.min)}${suffix}`;
  if (f.max !== undefined) return `needs at most ${unit(f.max)}${suffix}`;
  return `needs ${f.needs ?? ''}`.trim();
}

/** An age limit as the norms write it: whole years, and half years where they have one. */
function yearsLimit(months: number, upper: boolean): string {
  // An upper limit comes as the last completed month still allowed. "Up to 25 years" is 311 months
  // (25 years 11 months), and (311 + 1) / 12 - 1 gives 25 back. Passing 300 here would print 24,
  // so callers must keep to that form. A lower limit is the first month allowed and is simply
  // rounded down.
  const years = upper ? Math.floor((months + 1) / 12) - 1 : Math.floor(months / 12);
  // Only a lower limit can show a half: 210 months is 17 years and 6 months, printed "17½". Any
  // other remainder is dropped from the words.
  const half = !upper && months % 12 === 6 ? '½' : '';
  return `${years}${half}`;
}

/**
 * Separate from needsRange because the two bounds convert differently: min 210 with max 311 gives
 * "needs 17½ to 25 years". Set at least one bound, since this wording has no fallback to `needs`.
 */
function ageNeeds(f: NormFigures): string {
  const suffix = f.applied ? ` ${f.applied}` : '';
  if (f.min !== undefined && f.max !== undefined) {
    return `needs ${yearsLimit(f.min, false)} to ${yearsLimit(f.max, true)} years${suffix}`;
  }
  if (f.min !== undefined) return `needs at least ${yearsLimit(f.min, false)} years${suffix}`;
  return `needs at most ${yearsLimit(f.max ?? 0, true)} years${suffix}`;
}

/**
 * One wording per norm code; the Record type makes a new NormCode a compile error until it is
 * worded here and in WORDING_HI. The casts on `value` are not checked at run time, so a rule must
 * supply a number or null for the norms that print a figure.
 */
const WORDING: Record<NormCode, (f: NormFigures) => string> = {
  age: (f) => `${given(f.value as number | null, ageText, 'age')} — ${ageNeeds(f)}`,
  tenth: (f) =>
    `${given(f.value as number | null, percentText, '10th')} — ${needsRange(f, percentText)}`,
  twelfth: (f) =>
    `${given(f.value as number | null, percentText, '12th overall')} — ${needsRange(f, percentText)}`,
  pcm: (f) =>
    `${given(f.value as number | null, percentText, 'PCM')} — ${needsRange(f, percentText)}`,
  // `where` follows the mark, as in "English 45 % in 10th or 12th — needs 50 %". It is dropped
  // when the mark is null, because there is no figure to place, and trimEnd removes the space left
  // when `where` is absent.
  english: (f) =>
    `${given(f.value as number | null, percentText, 'English')}${f.value === null ? '' : ` ${f.where ?? ''}`.trimEnd()} — ${needsRange(f, percentText)}`,
  // A null value becomes the key "null", which the table lacks, so it falls to "not given", as
  // does any stream outside the table.
  subjects: (f) =>
    `12th subjects ${STREAM_EN[String(f.value)] ?? 'not given'} — needs Physics, Chemistry and Maths (PCM)`,
  qualification: (f) =>
    `${QUALIFICATION_EN[String(f.value)] ?? String(f.value)} — needs ${f.needs}`,
  // The trim covers only the first half, clearing the leading space when `where` is absent; the
  // second half is joined afterwards so that its own leading space survives.
  stream: (f) =>
    `${f.where ?? ''} ${f.value === null ? 'stream not given' : `in ${STREAM_EN[String(f.value)] ?? String(f.value)}`}`.trim() +
    ` — needs ${f.needs}`,
  diploma: (f) =>
    `${given(f.value as number | null, percentText, 'diploma')} — ${needsRange(f, percentText)}`,
  // `where` replaces the word "degree" inside the label: with "B.Sc", a value of 48 and a min of
  // 50 this reads "B.Sc final year 48 % — needs 50 %".
  degree: (f) =>
    `${given(f.value as number | null, percentText, `${f.where ?? 'degree'} final year`)} — ${needsRange(f, percentText)}`,
  approval: (f) => `${f.where ?? 'your college'} is not AICTE-approved — needs AICTE approval`,
  // A max of 0 gets its own words in place of "at most 0". With 3 backlogs and a max of 2 the text
  // is "3 backlogs — at most 2".
  backlogs: (f) =>
    `${f.value} backlog${f.value === 1 ? '' : 's'} — ${f.max === 0 ? 'this college takes none' : `at most ${f.max}`}`,
  height: (f) => `height ${f.value} cm — needs ${f.min} cm${f.applied ? ` ${f.applied}` : ''}`,
  // Either bound may be missing, so the limits read as a span, "at least" or "at most". The
  // figures print as given, without rounding, so the caller decides their precision.
  bmi: (f) => {
    const limits =
      f.min !== undefined && f.max !== undefined
        ? `${f.min} to ${f.max}`
        : f.min !== undefined
          ? `at least ${f.min}`
          : `at most ${f.max}`;
    return `BMI ${f.value} — this college asks for ${limits}`;
  },
  // Here `needs` is a code compared exactly, not a phrase to print; any other value, or none,
  // gives the stricter wording.
  passport: (f) =>
    f.needs === 'yes_or_applied'
      ? 'a passport, or one applied for, is needed'
      : 'a valid passport is needed',
  results: () => 'takes only students whose results are out',
};

// Hindi: the same figures, in the order a counsellor would say them.

/** "27 साल 2 महीने", from completed months. */
export function ageTextHindi(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  return `${years} साल${rest ? ` ${rest} ${rest === 1 ? 'महीना' : 'महीने'}` : ''}`;
}

const QUALIFICATION_HI: Record<string, string> = {
  ten: 'सिर्फ़ 10वीं',
  twelve: 'सिर्फ़ 12वीं',
  iti: 'ITI',
  diploma: 'डिप्लोमा',
  degree: 'डिग्री',
  bsc: 'B.Sc',
  other: 'B.Sc या B.E./B.Tech के अलावा कोई और डिग्री',
  none: 'कोई पढ़ाई नहीं बताई',
};

const STREAM_HI: Record<string, string> = {
  pcm: 'PCM',
  pcb: 'PCB',
  commerce: 'कॉमर्स',
  arts: 'आर्ट्स',
  physics: 'फ़िज़िक्स',
  mechanical: 'मैकेनिकल',
  naval_architecture: 'नेवल आर्किटेक्चर',
  electrical: 'इलेक्ट्रिकल',
  electronics: 'इलेक्ट्रॉनिक्स',
  other: 'किसी और स्ट्रीम',
};

/** The words the rules put in `where`, `needs` and `applied`, in Hindi. */
const PHRASE_HI: Record<string, string> = {
  'in 10th or 12th': '10वीं या 12वीं में',
  'B.Sc': 'B.Sc',
  'B.E./B.Tech': 'B.E./B.Tech',
  diploma: 'डिप्लोमा',
  'your B.E./B.Tech': 'आपका B.E./B.Tech',
  'your diploma': 'आपका डिप्लोमा',
  'Physics or PCM': 'फ़िज़िक्स या PCM',
  'mechanical engineering or naval architecture': 'मैकेनिकल इंजीनियरिंग या नेवल आर्किटेक्चर',
  'electrical or electronics engineering': 'इलेक्ट्रिकल या इलेक्ट्रॉनिक्स इंजीनियरिंग',
  'a B.E./B.Tech in mechanical engineering or naval architecture':
    'मैकेनिकल इंजीनियरिंग या नेवल आर्किटेक्चर में B.E./B.Tech',
  'a diploma or a B.E./B.Tech in electrical or electronics engineering':
    'इलेक्ट्रिकल या इलेक्ट्रॉनिक्स इंजीनियरिंग में डिप्लोमा या B.E./B.Tech',
  '12th with Physics, Chemistry and Maths (PCM), or a B.Sc or B.E./B.Tech':
    'फ़िज़िक्स, केमिस्ट्री और मैथ्स (PCM) के साथ 12वीं, या B.Sc या B.E./B.Tech',
  'a B.Sc or B.E./B.Tech for graduate entry': 'ग्रेजुएट एंट्री के लिए B.Sc या B.E./B.Tech',
  'for diploma and degree holders': 'डिप्लोमा और डिग्री वालों के लिए',
  'for women': 'महिलाओं के लिए',
  'for men': 'पुरुषों के लिए',
  '(SC/ST)': 'SC/ST के लिए',
};

/**
 * The anchors make this match only a whole phrase about one category. The second group includes
 * its leading space and serves only as a yes-or-no test for women.
 */
const RELAXED_FOR = /^for (OBC|SC|ST)( women)?$/;

/**
 * Looks for an exact phrase in PHRASE_HI first, then tries the category pattern. The keys must
 * equal the rules' English wording character for character, so rewording a phrase there means
 * changing its key here too.
 */
function phraseHindi(phrase: string | undefined): string {
  if (phrase === undefined) return '';
  const known = PHRASE_HI[phrase];
  if (known !== undefined) return known;
  // "for OBC women", "for SC": the relaxations of a category, and of women in it.
  const relaxed = RELAXED_FOR.exec(phrase);
  // "for OBC women" gives "OBC महिलाओं के लिए" and "for SC" gives "SC उम्मीदवारों के लिए", which
  // spares the table a line for each combination.
  if (relaxed) return `${relaxed[1]} ${relaxed[2] ? 'महिलाओं' : 'उम्मीदवारों'} के लिए`;
  // A phrase with no translation is shown as it came, so the reason still says something.
  return phrase;
}

function givenHindi(value: number | null, unit: (v: number) => string, what: string): string {
  return value === null ? `${what} (नहीं बताया)` : `${what} ${unit(value)}`;
}

/** "के लिए" phrases lead in Hindi: "SC उम्मीदवारों के लिए 55 % चाहिए". */
function forWhom(f: NormFigures): string {
  // Carries its own trailing space, so callers can put it straight in front of the figure whether
  // or not a relaxation applies.
  return f.applied ? `${phraseHindi(f.applied)} ` : '';
}

/**
 * Takes the same four cases in the same order as needsRange, but the relaxation comes first and
 * the verb last. Keep the two in step, or the languages would state different limits for one norm.
 */
function needsRangeHindi(f: NormFigures, unit: (v: number) => string): string {
  const who = forWhom(f);
  if (f.min !== undefined && f.max !== undefined)
    return `${who}${unit(f.min)} से ${unit(f.max)} चाहिए`;
  if (f.min !== undefined) return `${who}${unit(f.min)} चाहिए`;
  if (f.max !== undefined) return `${who}ज़्यादा से ज़्यादा ${unit(f.max)} चाहिए`;
  return `${phraseHindi(f.needs)} चाहिए`.trim();
}

/**
 * Shares yearsLimit with the English text, so both languages turn the months into the same years.
 */
function ageNeedsHindi(f: NormFigures): string {
  const who = forWhom(f);
  if (f.min !== undefined && f.max !== undefined) {
    return `${who}${yearsLimit(f.min, false)} से ${yearsLimit(f.max, true)} साल चाहिए`;
  }
  if (f.min !== undefined) return `${who}कम से कम ${yearsLimit(f.min, false)} साल चाहिए`;
  return `${who}ज़्यादा से ज़्यादा ${yearsLimit(f.max ?? 0, true)} साल चाहिए`;
}

function streamHindi(value: unknown): string {
  return STREAM_HI[String(value)] ?? String(value);
}

const WORDING_HI: Record<NormCode, (f: NormFigures) => string> = {
  age: (f) => `${givenHindi(f.value as number | null, ageTextHindi, 'उम्र')} — ${ageNeedsHindi(f)}`,
  tenth: (f) =>
    `${givenHindi(f.value as number | null, percentText, '10वीं')} — ${needsRangeHindi(f, percentText)}`,
  twelfth: (f) =>
    `${givenHindi(f.value as number | null, percentText, '12वीं कुल')} — ${needsRangeHindi(f, percentText)}`,
  pcm: (f) =>
    `${givenHindi(f.value as number | null, percentText, 'PCM')} — ${needsRangeHindi(f, percentText)}`,
  english: (f) => {
    // In Hindi the place leads the sentence instead of following the mark, but it is left out
    // under the same condition: no mark, or no `where`.
    const where = f.value === null || !f.where ? '' : `${phraseHindi(f.where)} `;
    return `${where}${givenHindi(f.value as number | null, percentText, 'अंग्रेज़ी')} — ${needsRangeHindi(f, percentText)}`;
  },
  subjects: (f) =>
    `12वीं के विषय ${STREAM_HI[String(f.value)] ?? '(नहीं बताए)'} — फ़िज़िक्स, केमिस्ट्री और मैथ्स (PCM) चाहिए`,
  qualification: (f) =>
    `${QUALIFICATION_HI[String(f.value)] ?? String(f.value)} — ${phraseHindi(f.needs)} चाहिए`,
  stream: (f) =>
    `${phraseHindi(f.where)} ${f.value === null ? 'की स्ट्रीम (नहीं बताई)' : `${streamHindi(f.value)} में`}`.trim() +
    ` — ${phraseHindi(f.needs)} चाहिए`,
  diploma: (f) =>
    `${givenHindi(f.value as number | null, percentText, 'डिप्लोमा')} — ${needsRangeHindi(f, percentText)}`,
  degree: (f) =>
    `${givenHindi(f.value as number | null, percentText, `${f.where ? phraseHindi(f.where) : 'डिग्री'} फ़ाइनल ईयर`)} — ${needsRangeHindi(f, percentText)}`,
  approval: (f) =>
    `${f.where ? phraseHindi(f.where) : 'आपका कॉलेज'} AICTE से मान्यता प्राप्त नहीं है — AICTE की मान्यता चाहिए`,
  backlogs: (f) =>
    `${f.value} बैकलॉग — ${f.max === 0 ? 'यह कॉलेज कोई बैकलॉग नहीं लेता' : `ज़्यादा से ज़्यादा ${f.max}`}`,
  height: (f) => `लंबाई ${f.value} cm — ${forWhom(f)}${f.min} cm चाहिए`,
  bmi: (f) => {
    const limits =
      f.min !== undefined && f.max !== undefined
        ? `${f.min} से ${f.max}`
        : f.min !== undefined
          ? `कम से कम ${f.min}`
          : `ज़्यादा से ज़्यादा ${f.max}`;
    return `BMI ${f.value} — यह कॉलेज ${limits} माँगता है`;
  },
  passport: (f) =>
    f.needs === 'yes_or_applied' ? 'पासपोर्ट, या उसके लिए किया गया आवेदन, चाहिए' : 'वैध पासपोर्ट चाहिए',
  results: () => 'सिर्फ़ उन्हीं को लेता है जिनके नतीजे आ चुके हैं',
};

/**
 * Indexed by language and then by norm code in failedNorm; a language added to Language will not
 * compile until it has a full set of wordings.
 */
const WORDINGS: Record<Language, Record<NormCode, (f: NormFigures) => string>> = {
  en: WORDING,
  hi: WORDING_HI,
};

/** The failed norm as the answer carries it: its figures and its words. */
export function failedNorm(f: NormFigures, language: Language = 'en'): FailedNorm {
  // Filled in field by field (not spread) in the answer's order: there is one per college left out.
  const failed: Omit<FailedNorm, 'text'> & { text?: string } = { norm: f.norm, value: f.value };
  // Tested against undefined so that a limit of 0, such as a backlog max, is kept. Absent figures
  // get no property at all.
  if (f.min !== undefined) failed.min = f.min;
  if (f.max !== undefined) failed.max = f.max;
  if (f.unit !== undefined) failed.unit = f.unit;
  // The wording reads from `f`, not from `failed`, because `where`, `needs` and `applied` go into
  // the sentence and are not copied to the answer as data.
  failed.text = WORDINGS[language][f.norm](f);
  return failed as FailedNorm;
}

/**
 * Each `key` fixes which figures come with it, so a rule cannot ask for an opening without the
 * numbers its sentence prints.
 */
type OpeningKey =
  | { key: 'pcm_sc_st'; min: number }
  | { key: 'age_category'; category: 'OBC' | 'SC and ST'; maxYears: number }
  | { key: 'women_years'; extra: number }
  | { key: 'older_next_session'; minText: string }
  | { key: 'holder_age'; maxYears: number }
  | { key: 'after_twelfth_pcm'; minPcm: number; minPcmScSt: number; minEnglish: number }
  | { key: 'graduate_entry'; minBsc: number; minBtech: number }
  | { key: 'after_mech_btech'; min: number }
  | { key: 'after_electrical'; minDiploma: number; minDegree: number }
  | { key: 'nearest'; course: TypeCode };

/**
 * The mapped type hands each function only its own variant: `women_years` sees `extra` but not
 * `min`. With an extra of 2 it says "women may be 2 years older".
 */
const OPENING_WORDS: { [K in OpeningKey['key']]: (o: Extract<OpeningKey, { key: K }>) => string } =
  {
    pcm_sc_st: (o) => `SC and ST candidates need ${percentText(o.min)} in PCM`,
    age_category: (o) => `${o.category} candidates may be up to ${o.maxYears} years`,
    women_years: (o) => `women may be ${o.extra} years older`,
    older_next_session: (o) =>
      `apply for a later session, once you are ${o.minText} on its first day`,
    holder_age: (o) => `once you hold your diploma or degree, the limit is ${o.maxYears} years`,
    after_twelfth_pcm: (o) =>
      `after 12th with PCM: IMU-CET needs ${percentText(o.minPcm)} in PCM (SC/ST ${percentText(o.minPcmScSt)}) and ${percentText(o.minEnglish)} in English`,
    graduate_entry: (o) =>
      `after a B.Sc (${percentText(o.minBsc)} in the final year) or a B.E./B.Tech (${percentText(o.minBtech)}): DNS graduate entry`,
    after_mech_btech: (o) =>
      `after a B.E./B.Tech in mechanical engineering with ${percentText(o.min)} in the final year: GME`,
    after_electrical: (o) =>
      `after a diploma (${percentText(o.minDiploma)}) or a B.E./B.Tech (${percentText(o.minDegree)}) in electrical or electronics engineering: ETO`,
    nearest: (o) => `you qualify for ${COURSE_NAMES_EN[o.course]}`,
  };

/**
 * Typed after the English table, so a key missing here, or one reading a figure its variant lacks,
 * fails to compile.
 */
const OPENING_WORDS_HI: typeof OPENING_WORDS = {
  pcm_sc_st: (o) => `SC और ST उम्मीदवारों को PCM में ${percentText(o.min)} चाहिए`,
  age_category: (o) =>
    `${o.category === 'OBC' ? 'OBC' : 'SC और ST'} उम्मीदवार ${o.maxYears} साल तक के हो सकते हैं`,
  women_years: (o) => `महिलाएँ ${o.extra} साल ज़्यादा उम्र तक आवेदन कर सकती हैं`,
  older_next_session: (o) =>
    `किसी बाद के सेशन के लिए आवेदन करें, जब उसके पहले दिन आपकी उम्र ${o.minText} साल हो जाए`,
  holder_age: (o) => `डिप्लोमा या डिग्री मिल जाने पर उम्र की सीमा ${o.maxYears} साल है`,
  after_twelfth_pcm: (o) =>
    `PCM के साथ 12वीं के बाद: IMU-CET के लिए PCM में ${percentText(o.minPcm)} (SC/ST ${percentText(o.minPcmScSt)}) और अंग्रेज़ी में ${percentText(o.minEnglish)} चाहिए`,
  graduate_entry: (o) =>
    `B.Sc (फ़ाइनल ईयर में ${percentText(o.minBsc)}) या B.E./B.Tech (${percentText(o.minBtech)}) के बाद: DNS ग्रेजुएट एंट्री`,
  after_mech_btech: (o) =>
    `मैकेनिकल इंजीनियरिंग में B.E./B.Tech के बाद, फ़ाइनल ईयर में ${percentText(o.min)} के साथ: GME`,
  after_electrical: (o) =>
    `इलेक्ट्रिकल या इलेक्ट्रॉनिक्स इंजीनियरिंग में डिप्लोमा (${percentText(o.minDiploma)}) या B.E./B.Tech (${percentText(o.minDegree)}) के बाद: ETO`,
  nearest: (o) => `आप ${COURSE_NAMES_EN[o.course]} के लिए योग्य हैं`,
};

/**
 * Sorts each key for the answer: a relaxation eases a limit, a route is another way in, and
 * nearest points to a course the user already qualifies for.
 */
const OPENING_KIND: Record<OpeningKey['key'], Opening['kind']> = {
  pcm_sc_st: 'relaxation',
  age_category: 'relaxation',
  women_years: 'relaxation',
  older_next_session: 'route',
  holder_age: 'route',
  after_twelfth_pcm: 'route',
  graduate_entry: 'route',
  after_mech_btech: 'route',
  after_electrical: 'route',
  nearest: 'nearest',
};

/**
 * Only routes that lead to one fixed course are listed. The other keys yield undefined, and
 * "nearest" carries its course in its own data.
 */
const OPENING_COURSE: Partial<Record<OpeningKey['key'], TypeCode>> = {
  after_twelfth_pcm: 'dns',
  graduate_entry: 'dns',
  after_mech_btech: 'gme',
  after_electrical: 'eto',
};

export function opening(o: OpeningKey, language: Language = 'en'): Opening {
  const table = language === 'hi' ? OPENING_WORDS_HI : OPENING_WORDS;
  // The compiler cannot tell that the function picked by `o.key` takes exactly this variant, hence
  // the cast. It holds because the same `o` supplies both the key and the argument.
  const words = table[o.key] as (o: OpeningKey) => string;
  const course = o.key === 'nearest' ? o.course : OPENING_COURSE[o.key];
  // The spread leaves `course_type` out entirely when there is no course, instead of sending it as
  // undefined. `after_mech_btech` gives kind "route" with course "gme"; `women_years` gives only
  // kind and text.
  return { kind: OPENING_KIND[o.key], ...(course ? { course_type: course } : {}), text: words(o) };
}

/** Said when no norm can be named (a guard: every verdict should name one). */
export const UNNAMED_NORM: Record<Language, FailedNorm> = {
  en: { norm: 'qualification', value: null, text: 'does not meet the entry norms' },
  hi: { norm: 'qualification', value: null, text: 'दाखिले की शर्तें पूरी नहीं होतीं' },
};
