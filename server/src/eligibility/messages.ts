// Every text of the "why not" reasons, in one place: the answers carry the figures as data
// beside these words, so that a second language, chosen by Accept-Language, can word the
// same figures here.

import type { FailedNorm, NormCode, Opening, TypeCode } from '@halvorin/contract';

/** "58 %", "72.5 %". */
export function percentText(value: number): string {
  return `${Number.isInteger(value) ? value : value.toFixed(1)} %`;
}

/** "27 years 2 months", from completed months. */
export function ageText(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  return `${years} years${rest ? ` ${rest} month${rest === 1 ? '' : 's'}` : ''}`;
}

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
  const years = upper ? Math.floor((months + 1) / 12) - 1 : Math.floor(months / 12);
  const half = !upper && months % 12 === 6 ? '½' : '';
  return `${years}${half}`;
}

function ageNeeds(f: NormFigures): string {
  const suffix = f.applied ? ` ${f.applied}` : '';
  if (f.min !== undefined && f.max !== undefined) {
    return `needs ${yearsLimit(f.min, false)} to ${yearsLimit(f.max, true)} years${suffix}`;
  }
  if (f.min !== undefined) return `needs at least ${yearsLimit(f.min, false)} years${suffix}`;
  return `needs at most ${yearsLimit(f.max ?? 0, true)} years${suffix}`;
}

const WORDING: Record<NormCode, (f: NormFigures) => string> = {
  age: (f) => `${given(f.value as number | null, ageText, 'age')} — ${ageNeeds(f)}`,
  tenth: (f) =>
    `${given(f.value as number | null, percentText, '10th')} — ${needsRange(f, percentText)}`,
  twelfth: (f) =>
    `${given(f.value as number | null, percentText, '12th overall')} — ${needsRange(f, percentText)}`,
  pcm: (f) =>
    `${given(f.value as number | null, percentText, 'PCM')} — ${needsRange(f, percentText)}`,
  english: (f) =>
    `${given(f.value as number | null, percentText, 'English')}${f.value === null ? '' : ` ${f.where ?? ''}`.trimEnd()} — ${needsRange(f, percentText)}`,
  subjects: (f) =>
    `12th subjects ${STREAM_EN[String(f.value)] ?? 'not given'} — needs Physics, Chemistry and Maths (PCM)`,
  qualification: (f) =>
    `${QUALIFICATION_EN[String(f.value)] ?? String(f.value)} — needs ${f.needs}`,
  stream: (f) =>
    `${f.where ?? ''} ${f.value === null ? 'stream not given' : `in ${STREAM_EN[String(f.value)] ?? String(f.value)}`}`.trim() +
    ` — needs ${f.needs}`,
  diploma: (f) =>
    `${given(f.value as number | null, percentText, 'diploma')} — ${needsRange(f, percentText)}`,
  degree: (f) =>
    `${given(f.value as number | null, percentText, `${f.where ?? 'degree'} final year`)} — ${needsRange(f, percentText)}`,
  approval: (f) => `${f.where ?? 'your college'} is not AICTE-approved — needs AICTE approval`,
  backlogs: (f) =>
    `${f.value} backlog${f.value === 1 ? '' : 's'} — ${f.max === 0 ? 'this college takes none' : `at most ${f.max}`}`,
  height: (f) => `height ${f.value} cm — needs ${f.min} cm${f.applied ? ` ${f.applied}` : ''}`,
  bmi: (f) => {
    const limits =
      f.min !== undefined && f.max !== undefined
        ? `${f.min} to ${f.max}`
        : f.min !== undefined
          ? `at least ${f.min}`
          : `at most ${f.max}`;
    return `BMI ${f.value} — this college asks for ${limits}`;
  },
  passport: (f) =>
    f.needs === 'yes_or_applied'
      ? 'a passport, or one applied for, is needed'
      : 'a valid passport is needed',
  results: () => 'takes only students whose results are out',
};

/** The failed norm as the answer carries it: its figures and its words. */
export function failedNorm(f: NormFigures): FailedNorm {
  return {
    norm: f.norm,
    value: f.value,
    ...(f.min !== undefined ? { min: f.min } : {}),
    ...(f.max !== undefined ? { max: f.max } : {}),
    ...(f.unit !== undefined ? { unit: f.unit } : {}),
    text: WORDING[f.norm](f),
  };
}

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

const OPENING_COURSE: Partial<Record<OpeningKey['key'], TypeCode>> = {
  after_twelfth_pcm: 'dns',
  graduate_entry: 'dns',
  after_mech_btech: 'gme',
  after_electrical: 'eto',
};

export function opening(o: OpeningKey): Opening {
  const words = OPENING_WORDS[o.key] as (o: OpeningKey) => string;
  const course = o.key === 'nearest' ? o.course : OPENING_COURSE[o.key];
  return { kind: OPENING_KIND[o.key], ...(course ? { course_type: course } : {}), text: words(o) };
}

/** Said when no norm can be named (a guard: every verdict should name one). */
export const UNNAMED_NORM: FailedNorm = {
  norm: 'qualification',
  value: null,
  text: 'does not meet the entry norms',
};
