import type { BmiElement, EligibleCollege, FailedNorm, Opening } from '@halvorin/contract';
import { z } from 'zod';
import type { SessionOptions } from './age';
import { bestEnglish, type Candidate } from './candidate';
import { say } from '../i18n/hindi';
import type { Language } from '../i18n/language';
import { FieldError, fieldErrorText, type Body } from './fields';
import { PROGRAMMES, readCollegeForm, type Programme } from './forms';
import { MEDIA_PICTURE } from '../content/pictures';
import type { JsonString } from '../http/json-text';
import { capitalise } from './html';
import {
  compiledColleges,
  type CollegeVerdict,
  type CompiledCollege,
  type Figures,
} from './college-checks';
import { failedNorm } from './messages';
import { MIN_HEIGHT_CM } from './norms';
import { eto, gme, gpRating, imuCet, type Fit, type Reason } from './rules';
import { WHY_NOT } from './whyNot';

const percent = z.number().min(0).max(100);

/**
 * A college's own entry criteria, on top of the norm of its programme. Marks criteria apply
 * to what the programme's form asks: `min_tenth` is asked only for GP rating, `min_pcm` only
 * where a 12th PCM box exists; `min_diploma` and `min_degree` apply to users who hold one.
 */
export const collegeCriteriaSchema = z
  .object({
    min_age: z.number().int().min(15).max(60).optional(),
    max_age: z.number().int().min(15).max(60).optional(),
    min_height_cm: z
      .object({
        male: z.number().min(100).max(220).optional(),
        female: z.number().min(100).max(220).optional(),
      })
      .strict()
      .optional(),
    bmi_min: z.number().min(10).max(40).optional(),
    bmi_max: z.number().min(10).max(40).optional(),
    min_tenth: percent.optional(),
    min_twelfth: percent.optional(),
    min_pcm: percent.optional(),
    min_english: percent.optional(),
    min_diploma: percent.optional(),
    min_degree: percent.optional(),
    max_backlogs: z.number().int().min(0).max(9).optional(),
    passport: z.enum(['yes', 'yes_or_applied']).optional(),
    accepts_provisional: z.boolean().optional(),
  })
  .strict();

export const seedCollegeSchema = z
  .object({
    programme: z.enum(PROGRAMMES),
    college_name: z.string().trim().min(1).max(200),
    college_image: z.union([z.url({ protocol: /^https?$/ }), z.string().regex(MEDIA_PICTURE)]),
    college_details: z.string().trim().min(1).max(4000),
    criteria: collegeCriteriaSchema.default({}),
  })
  .strict();

export type SeedCollege = z.infer<typeof seedCollegeSchema>;
export type CollegeCriteria = z.infer<typeof collegeCriteriaSchema>;

/** colleges.json: programme → colleges, each naming the programme it is listed under. */
export const seedCollegesFileSchema = z
  .record(z.enum(PROGRAMMES), z.array(seedCollegeSchema))
  .superRefine((file, ctx) => {
    for (const [programme, list] of Object.entries(file)) {
      list.forEach((college, i) => {
        if (college.programme !== programme) {
          ctx.addIssue({
            code: 'custom',
            path: [programme, i, 'programme'],
            message: `listed under ${programme} but names ${college.programme}`,
          });
        }
      });
    }
  });

export type { EligibleCollege };

/** The BMI first, then every college the user may join, in the order they are listed. */
export type CollegesAnswer = [BmiElement, ...EligibleCollege[]];

const RULES: Record<Programme, (c: Candidate) => Fit | null> = {
  gp_rating: gpRating,
  dns: imuCet,
  gme,
  eto,
};

/** Body-mass index with two decimals, as the app shows it. */
export function bmiOf(heightCm: number, weightKg: number): number {
  const metres = heightCm / 100;
  return Math.round((weightKg / (metres * metres)) * 100) / 100;
}

/** The index with one decimal, the precision colleges write their limits in. */
function limitPrecision(bmi: number): number {
  return Math.round(bmi * 10) / 10;
}

/** The course's reasons, with those this college's stricter minimum replaces taken out. */
function reasonTexts(fit: Fit, course: readonly string[], height: string, extra: CollegeVerdict) {
  const texts: string[] = [];
  let stricter: Set<Reason['measure']> | null = null;
  for (const reason of extra.reasons) {
    if (reason.measure) (stricter ??= new Set()).add(reason.measure);
  }
  fit.reasons.forEach((reason, i) => {
    if (!stricter || !reason.measure || !stricter.has(reason.measure)) texts.push(course[i]);
  });
  texts.push(height);
  return texts;
}

/**
 * A text of the server's own words as it stands inside a JSON string. Those words are made
 * of the rules' phrases and figures, never of control characters or lone surrogates (the tests
 * read every answer back as JSON), so only quotes and backslashes need looking for.
 */
function inJson(text: string): string {
  return text.includes('"') || text.includes('\\') ? JSON.stringify(text).slice(1, -1) : text;
}

/** A failed norm as JSON, its fields in the answer's order. */
function failedJson(f: FailedNorm): string {
  let json = `{"norm":"${f.norm}","value":${JSON.stringify(f.value)}`;
  if (f.min !== undefined) json += `,"min":${f.min}`;
  if (f.max !== undefined) json += `,"max":${f.max}`;
  if (f.unit !== undefined) json += `,"unit":"${f.unit}"`;
  return `${json},"text":"${inJson(f.text)}"}`;
}

function failedListJson(list: readonly FailedNorm[]): string {
  let json = '';
  for (const f of list) json += json ? `,${failedJson(f)}` : failedJson(f);
  return `[${json}]`;
}

/**
 * The lines the server adds under a college's own text, why it takes the user and what must
 * still come true, already as JSON string content: the texts are escaped once a request, not
 * once a college.
 */
function qualifyingLines(fit: Fit, reasons: string[], conditions: string[], language: Language) {
  if (language === 'hi') {
    let text = `\\n\\nआप योग्य क्यों हैं: ${reasons.join('; ')}।`;
    if (fit.provisional) {
      text += `\\nप्रोविज़नल: आपके नतीजे अभी नहीं आए हैं। आपकी सीट इन पर टिकी है: ${conditions.join('; ')}।`;
    } else if (conditions.length) {
      text += `\\nध्यान दें: ${conditions.join('; ')}।`;
    }
    return text;
  }
  let text = `\\n\\nWhy you qualify: ${reasons.join('; ')}.`;
  if (fit.provisional) {
    text += `\\nProvisional: your results are not out yet. Your seat depends on ${conditions.join('; ')}.`;
  } else if (conditions.length) {
    text += `\\nPlease note: ${capitalise(conditions.join('; '))}.`;
  }
  return text;
}

/** A college that takes the user, and the JSON that follows its compiled head. */
interface Taken {
  compiled: CompiledCollege;
  rest: string;
}

/** The BMI element's figures and every college of the programme, taken or left out. */
interface Judged {
  bmi: number;
  /** What closes every college, and what would open the programme; null when nothing is left out. */
  notOpen: { all: FailedNorm[]; opens: Opening[] } | null;
  dropped: { compiled: CompiledCollege; failed: FailedNorm[] }[];
  taken: Taken[];
}

function judgeColleges(
  programme: Programme,
  c: Candidate,
  colleges: readonly SeedCollege[],
  language: Language,
): Judged {
  const bmi = bmiOf(c.height ?? 0, c.weight ?? 0);
  const fit = RULES[programme](c);
  const minHeight = MIN_HEIGHT_CM[c.gender];
  const tallEnough = (c.height ?? 0) >= minHeight;

  // What closes every college: the course's own norms and the medical height.
  const why = fit ? { failed: [], opens: [] } : WHY_NOT[programme](c, language);
  const all: FailedNorm[] = why.failed.slice();
  if (!tallEnough) {
    all.push(
      failedNorm(
        {
          norm: 'height',
          value: c.height ?? 0,
          min: minHeight,
          unit: 'cm',
          applied: c.gender === 'female' ? 'for women' : 'for men',
        },
        language,
      ),
    );
  }

  const provisional = fit?.provisional ?? false;
  const figures: Figures = {
    c,
    years: Math.floor(c.ageMonths / 12),
    english: bestEnglish(c),
    bmi,
    shortBmi: limitPrecision(bmi),
    provisional,
    language,
  };
  // Worded and escaped once for all the colleges that take the user.
  const opens = fit && tallEnough;
  const courseReasons = opens ? fit.reasons.map((r) => inJson(say(r.text, language))) : [];
  const courseConditions = opens ? fit.conditions.map((n) => inJson(say(n, language))) : [];
  const heightReason = inJson(say(`Height ${c.height} cm (minimum ${minHeight} cm)`, language));

  const taken: Taken[] = [];
  const dropped: Judged['dropped'] = [];
  for (const compiled of compiledColleges(colleges, programme)) {
    const extra: CollegeVerdict = { reasons: [], conditions: [], failed: [] };
    for (const check of compiled.checks) check(figures, extra);
    const failed = extra.failed;
    if (provisional && compiled.refusesProvisional) {
      failed.unshift(failedNorm({ norm: 'results', value: 'awaited' }, language));
    }
    if (!fit || !tallEnough || failed.length) {
      dropped.push({ compiled, failed });
      continue;
    }
    const reasons = reasonTexts(fit, courseReasons, heightReason, extra);
    for (const reason of extra.reasons) reasons.push(inJson(say(reason.text, language)));
    const conditions = courseConditions.slice();
    for (const condition of extra.conditions) conditions.push(inJson(say(condition, language)));
    const lines = qualifyingLines(fit, reasons, conditions, language);
    taken.push({
      compiled,
      rest: fit.provisional
        ? `${lines}","provisional":true,"needs":["${conditions.join('","')}"]}`
        : `${lines}"}`,
    });
  }
  const notOpen = all.length || dropped.length ? { all, opens: why.opens } : null;
  return { bmi, notOpen, dropped, taken };
}

/** The BMI element as JSON: `{ bmi, not_open: { all, opens, colleges } }`. */
function bmiElementJson({ bmi, notOpen, dropped }: Judged): string {
  if (!notOpen) return `{"bmi":${bmi}}`;
  let colleges = '';
  for (const { compiled, failed } of dropped) {
    const json = `{"college_name":${compiled.nameJson},"failed":${failedListJson(failed)},"opens":[]}`;
    colleges += colleges ? `,${json}` : json;
  }
  return `{"bmi":${bmi},"not_open":{"all":${failedListJson(notOpen.all)},"opens":${JSON.stringify(notOpen.opens)},"colleges":[${colleges}]}}`;
}

/**
 * The answer as JSON text: each college's name, picture and own text were written as JSON
 * when the list was compiled, so only what the request adds is. Handed to the socket as text,
 * it is encoded once, on the way out.
 */
export function collegesJson(
  programme: Programme,
  c: Candidate,
  colleges: readonly SeedCollege[],
  language: Language = 'en',
): JsonString<CollegesAnswer> {
  const judged = judgeColleges(programme, c, colleges, language);
  let json = `[${bmiElementJson(judged)}`;
  for (const { compiled, rest } of judged.taken) json += compiled.jsonHead + rest;
  return `${json}]`;
}

/** The answer as the app reads it: the JSON above, read back. */
export function collegesFor(
  programme: Programme,
  c: Candidate,
  colleges: readonly SeedCollege[],
  language: Language = 'en',
): CollegesAnswer {
  return JSON.parse(collegesJson(programme, c, colleges, language)) as CollegesAnswer;
}

type Evaluated<T> = { ok: true; answer: T } | { ok: false; message: string };

function evaluate<T>(
  body: Record<string, unknown>,
  options: SessionOptions & { language?: Language },
  answer: (programme: Programme, candidate: Candidate, language: Language) => T,
): Evaluated<T> {
  const language = options.language ?? 'en';
  try {
    const { programme, candidate } = readCollegeForm(body as Body, options);
    return { ok: true, answer: answer(programme, candidate, language) };
  } catch (error) {
    if (error instanceof FieldError) {
      return { ok: false, message: fieldErrorText(error, language) };
    }
    throw error;
  }
}

export function evaluateColleges(
  body: Record<string, unknown>,
  colleges: readonly SeedCollege[],
  options: SessionOptions & { language?: Language },
): Evaluated<CollegesAnswer> {
  return evaluate(body, options, (programme, candidate, language) =>
    collegesFor(programme, candidate, colleges, language),
  );
}

/** `evaluateColleges` with the answer as JSON text, for the route. */
export function evaluateCollegesJson(
  body: Record<string, unknown>,
  colleges: readonly SeedCollege[],
  options: SessionOptions & { language?: Language },
): Evaluated<JsonString<CollegesAnswer>> {
  return evaluate(body, options, (programme, candidate, language) =>
    collegesJson(programme, candidate, colleges, language),
  );
}
