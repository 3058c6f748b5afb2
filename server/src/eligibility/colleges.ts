import type { BmiElement, CollegeDropped, EligibleCollege, FailedNorm } from '@halvorin/contract';
import { z } from 'zod';
import type { SessionOptions } from './age';
import { bestEnglish, type Candidate } from './candidate';
import { say } from '../i18n/hindi';
import type { Language } from '../i18n/language';
import { FieldError, fieldErrorText, type Body } from './fields';
import { PROGRAMMES, readCollegeForm, type Programme } from './forms';
import { MEDIA_PICTURE } from '../content/pictures';
import { capitalise } from './html';
import { failedNorm, type NormFigures } from './messages';
import { MIN_HEIGHT_CM } from './norms';
import { atLeast, eto, gme, gpRating, imuCet, pct, type Fit, type Reason } from './rules';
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

interface CollegeVerdict {
  reasons: Reason[];
  conditions: string[];
  /** The college's own norms the user misses; none when it takes him. */
  failed: FailedNorm[];
}

/** Reasons and conditions the college adds, and every one of its norms the user misses. */
function collegeCriteria(
  criteria: CollegeCriteria,
  c: Candidate,
  bmi: number,
  provisional: boolean,
  language: Language,
): CollegeVerdict {
  const reasons: Reason[] = [];
  const conditions: string[] = [];
  const failed: FailedNorm[] = [];
  const fail = (figures: NormFigures) => failed.push(failedNorm(figures, language));
  // A mark the user cannot know yet becomes a condition of a provisional seat; a mark he
  // meets is named with this college's minimum, which is stricter than the course's.
  const mark = (
    norm: 'tenth' | 'twelfth' | 'pcm' | 'diploma',
    value: number | undefined,
    min: number | undefined,
    what: string,
    measure?: Reason['measure'],
  ) => {
    if (min === undefined) return;
    if (atLeast(value, min)) {
      reasons.push({
        text: `${capitalise(what)} ${pct(value)} (minimum ${pct(min)} at this college)`,
        ...(measure ? { measure } : {}),
      });
    } else if (value === undefined && provisional) {
      conditions.push(`at least ${pct(min)} ${what} for this college`);
    } else {
      fail({ norm, value: value ?? null, min, unit: '%' });
    }
  };

  const years = Math.floor(c.ageMonths / 12);
  if (
    (criteria.min_age !== undefined && years < criteria.min_age) ||
    (criteria.max_age !== undefined && years > criteria.max_age)
  ) {
    fail({
      norm: 'age',
      value: c.ageMonths,
      ...(criteria.min_age !== undefined ? { min: criteria.min_age * 12 } : {}),
      ...(criteria.max_age !== undefined ? { max: (criteria.max_age + 1) * 12 - 1 } : {}),
      unit: 'months',
    });
  }
  const gender = c.gender;
  const minHeight = criteria.min_height_cm?.[gender];
  if (minHeight !== undefined && (c.height ?? 0) < minHeight) {
    fail({ norm: 'height', value: c.height ?? 0, min: minHeight, unit: 'cm' });
  }
  const shortBmi = limitPrecision(bmi);
  if (
    (criteria.bmi_min !== undefined && shortBmi < criteria.bmi_min) ||
    (criteria.bmi_max !== undefined && shortBmi > criteria.bmi_max)
  ) {
    fail({
      norm: 'bmi',
      value: shortBmi,
      ...(criteria.bmi_min !== undefined ? { min: criteria.bmi_min } : {}),
      ...(criteria.bmi_max !== undefined ? { max: criteria.bmi_max } : {}),
      unit: 'kg/m²',
    });
  } else if (criteria.bmi_min !== undefined || criteria.bmi_max !== undefined) {
    reasons.push({ text: `BMI ${bmi} within this college's limits` });
  }
  mark('tenth', c.tenth.aggregate, criteria.min_tenth, 'in 10th', 'tenth');
  mark('twelfth', c.twelfth?.aggregate, criteria.min_twelfth, 'overall in 12th');
  mark('pcm', c.twelfth?.pcm, criteria.min_pcm, 'PCM average in 12th', 'pcm');
  const english = bestEnglish(c);
  if (criteria.min_english !== undefined) {
    if (atLeast(english, criteria.min_english)) {
      reasons.push({
        text: `English ${pct(english)} (minimum ${pct(criteria.min_english)} at this college)`,
        measure: 'english',
      });
    } else if (provisional) {
      conditions.push(`at least ${pct(criteria.min_english)} in English for this college`);
    } else {
      fail({ norm: 'english', value: english ?? null, min: criteria.min_english, unit: '%' });
    }
  }
  if (c.diploma) mark('diploma', c.diploma.aggregate, criteria.min_diploma, 'in your diploma');
  const degree = c.degree;
  if (degree && degree.kind !== 'other') {
    const pending = degree.appearing;
    if (criteria.min_degree !== undefined && !atLeast(degree.finalYear, criteria.min_degree)) {
      if (pending) {
        conditions.push(`at least ${pct(criteria.min_degree)} in the final year of your degree`);
      } else {
        fail({
          norm: 'degree',
          value: degree.finalYear ?? null,
          min: criteria.min_degree,
          unit: '%',
        });
      }
    }
    if (criteria.max_backlogs !== undefined) {
      if (!pending && (degree.backlogs ?? 0) > criteria.max_backlogs) {
        fail({
          norm: 'backlogs',
          value: degree.backlogs ?? 0,
          max: criteria.max_backlogs,
          unit: 'backlogs',
        });
      }
      if (pending) conditions.push(`no more than ${criteria.max_backlogs} backlogs`);
    }
  }
  const passportMet =
    criteria.passport === undefined ||
    (criteria.passport === 'yes'
      ? c.passport === 'yes'
      : c.passport === 'yes' || c.passport === 'applied');
  if (!passportMet) {
    fail({ norm: 'passport', value: c.passport ?? null, needs: criteria.passport });
  } else if (criteria.passport) {
    reasons.push({ text: 'Passport as this college requires' });
  }
  return { reasons, conditions, failed };
}

/** The course's reasons, with those this college's stricter minimum replaces taken out. */
function describe(
  college: SeedCollege,
  fit: Fit,
  extra: CollegeVerdict,
  height: Reason,
  language: Language,
) {
  const stricter = new Set(extra.reasons.map((r) => r.measure).filter(Boolean));
  const reasons = [
    ...fit.reasons.filter((r) => !r.measure || !stricter.has(r.measure)),
    height,
    ...extra.reasons,
  ].map((r) => say(r.text, language));
  const conditions = [...fit.conditions, ...extra.conditions].map((c) => say(c, language));
  // The college's own text stays as its maker wrote it; the reasons follow the language.
  const details = college.college_details.trim();
  if (language === 'hi') {
    const lines = [details, '', `आप योग्य क्यों हैं: ${reasons.join('; ')}।`];
    if (fit.provisional) {
      lines.push(
        `प्रोविज़नल: आपके नतीजे अभी नहीं आए हैं। आपकी सीट इन पर टिकी है: ${conditions.join('; ')}।`,
      );
    } else if (conditions.length) {
      lines.push(`ध्यान दें: ${conditions.join('; ')}।`);
    }
    return lines.join('\n');
  }
  const lines = [details, '', `Why you qualify: ${reasons.join('; ')}.`];
  if (fit.provisional) {
    lines.push(
      `Provisional: your results are not out yet. Your seat depends on ${conditions.join('; ')}.`,
    );
  } else if (conditions.length) {
    lines.push(`Please note: ${capitalise(conditions.join('; '))}.`);
  }
  return lines.join('\n');
}

export function collegesFor(
  programme: Programme,
  c: Candidate,
  colleges: readonly SeedCollege[],
  language: Language = 'en',
): CollegesAnswer {
  const bmi = bmiOf(c.height ?? 0, c.weight ?? 0);
  const fit = RULES[programme](c);
  const minHeight = MIN_HEIGHT_CM[c.gender];
  const tallEnough = (c.height ?? 0) >= minHeight;

  // What closes every college: the course's own norms and the medical height.
  const why = fit ? { failed: [], opens: [] } : WHY_NOT[programme](c, language);
  const all: FailedNorm[] = [...why.failed];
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

  const eligible: EligibleCollege[] = [];
  const dropped: CollegeDropped[] = [];
  const heightReason: Reason = { text: `Height ${c.height} cm (minimum ${minHeight} cm)` };
  for (const college of colleges) {
    if (college.programme !== programme) continue;
    const provisional = fit?.provisional ?? false;
    const extra = collegeCriteria(college.criteria, c, bmi, provisional, language);
    const failed = [...extra.failed];
    if (provisional && college.criteria.accepts_provisional === false) {
      failed.unshift(failedNorm({ norm: 'results', value: 'awaited' }, language));
    }
    if (!fit || !tallEnough || failed.length) {
      dropped.push({ college_name: college.college_name, failed, opens: [] });
      continue;
    }
    eligible.push({
      college_name: college.college_name,
      college_image: college.college_image,
      college_details: describe(college, fit, extra, heightReason, language),
      ...(fit.provisional
        ? {
            provisional: true,
            needs: [...fit.conditions, ...extra.conditions].map((c) => say(c, language)),
          }
        : {}),
    });
  }
  const first: BmiElement = { bmi };
  if (all.length || dropped.length) first.not_open = { all, opens: why.opens, colleges: dropped };
  return [first, ...eligible];
}

export function evaluateColleges(
  body: Record<string, unknown>,
  colleges: readonly SeedCollege[],
  options: SessionOptions & { language?: Language },
): { ok: true; answer: CollegesAnswer } | { ok: false; message: string } {
  const language = options.language ?? 'en';
  try {
    const { programme, candidate } = readCollegeForm(body as Body, options);
    return { ok: true, answer: collegesFor(programme, candidate, colleges, language) };
  } catch (error) {
    if (error instanceof FieldError) {
      return { ok: false, message: fieldErrorText(error, language) };
    }
    throw error;
  }
}
