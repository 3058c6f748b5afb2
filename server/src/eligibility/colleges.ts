import type { BmiElement, EligibleCollege } from '@halvorin/contract';
import { z } from 'zod';
import type { SessionOptions } from './age';
import { bestEnglish, type Candidate } from './candidate';
import { FieldError, type Body } from './fields';
import { PROGRAMMES, readCollegeForm, type Programme } from './forms';
import { MEDIA_PICTURE } from '../content/pictures';
import { capitalise } from './html';
import { MIN_HEIGHT_CM } from './norms';
import { atLeast, eto, gme, gpRating, imuCet, pct, type Fit } from './rules';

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

/** Reasons and conditions the college adds, or null when the user falls short. */
function collegeCriteria(
  criteria: CollegeCriteria,
  c: Candidate,
  bmi: number,
  provisional: boolean,
): { reasons: string[]; conditions: string[] } | null {
  const reasons: string[] = [];
  const conditions: string[] = [];
  // A mark the user cannot know yet becomes a condition of a provisional seat.
  const mark = (value: number | undefined, min: number | undefined, what: string) => {
    if (min === undefined) return true;
    if (atLeast(value, min)) return true;
    if (value === undefined && provisional) {
      conditions.push(`at least ${pct(min)} ${what} for this college`);
      return true;
    }
    return false;
  };

  const years = Math.floor(c.ageMonths / 12);
  if (criteria.min_age !== undefined && years < criteria.min_age) return null;
  if (criteria.max_age !== undefined && years > criteria.max_age) return null;
  const gender = c.gender;
  const minHeight = criteria.min_height_cm?.[gender];
  if (minHeight !== undefined && (c.height ?? 0) < minHeight) return null;
  const shortBmi = limitPrecision(bmi);
  if (criteria.bmi_min !== undefined && shortBmi < criteria.bmi_min) return null;
  if (criteria.bmi_max !== undefined && shortBmi > criteria.bmi_max) return null;
  if (criteria.bmi_min !== undefined || criteria.bmi_max !== undefined) {
    reasons.push(`BMI ${bmi} within this college's limits`);
  }
  if (!mark(c.tenth.aggregate, criteria.min_tenth, 'in 10th')) return null;
  if (!mark(c.twelfth?.aggregate, criteria.min_twelfth, 'overall in 12th')) return null;
  if (!mark(c.twelfth?.pcm, criteria.min_pcm, 'PCM average in 12th')) return null;
  const english = bestEnglish(c);
  if (criteria.min_english !== undefined && !atLeast(english, criteria.min_english)) {
    if (!provisional) return null;
    conditions.push(`at least ${pct(criteria.min_english)} in English for this college`);
  }
  if (c.diploma && !mark(c.diploma.aggregate, criteria.min_diploma, 'in your diploma')) {
    return null;
  }
  const degree = c.degree;
  if (degree && degree.kind !== 'other') {
    const pending = degree.appearing;
    if (criteria.min_degree !== undefined && !atLeast(degree.finalYear, criteria.min_degree)) {
      if (!pending) return null;
      conditions.push(`at least ${pct(criteria.min_degree)} in the final year of your degree`);
    }
    if (criteria.max_backlogs !== undefined) {
      if (!pending && (degree.backlogs ?? 0) > criteria.max_backlogs) return null;
      if (pending) conditions.push(`no more than ${criteria.max_backlogs} backlogs`);
    }
  }
  if (criteria.passport === 'yes' && c.passport !== 'yes') return null;
  if (criteria.passport === 'yes_or_applied' && c.passport !== 'yes' && c.passport !== 'applied') {
    return null;
  }
  if (criteria.passport) reasons.push('Passport as this college requires');
  return { reasons, conditions };
}

function describe(
  college: SeedCollege,
  fit: Fit,
  extra: { reasons: string[]; conditions: string[] },
) {
  const reasons = [...fit.reasons, ...extra.reasons];
  const conditions = [...fit.conditions, ...extra.conditions];
  const lines = [college.college_details.trim(), '', `Why you qualify: ${reasons.join('; ')}.`];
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
): CollegesAnswer {
  const bmi = bmiOf(c.height ?? 0, c.weight ?? 0);
  const answer: CollegesAnswer = [{ bmi }];
  const fit = RULES[programme](c);
  if (!fit || (c.height ?? 0) < MIN_HEIGHT_CM[c.gender]) return answer;
  const heightReason = `Height ${c.height} cm (minimum ${MIN_HEIGHT_CM[c.gender]} cm)`;
  for (const college of colleges) {
    if (college.programme !== programme) continue;
    if (fit.provisional && college.criteria.accepts_provisional === false) continue;
    const extra = collegeCriteria(college.criteria, c, bmi, fit.provisional);
    if (!extra) continue;
    answer.push({
      college_name: college.college_name,
      college_image: college.college_image,
      college_details: describe(college, fit, {
        reasons: [heightReason, ...extra.reasons],
        conditions: extra.conditions,
      }),
    });
  }
  return answer;
}

export function evaluateColleges(
  body: Record<string, unknown>,
  colleges: readonly SeedCollege[],
  options: SessionOptions,
): { ok: true; answer: CollegesAnswer } | { ok: false; message: string } {
  try {
    const { programme, candidate } = readCollegeForm(body as Body, options);
    return { ok: true, answer: collegesFor(programme, candidate, colleges) };
  } catch (error) {
    if (error instanceof FieldError) return { ok: false, message: error.message };
    throw error;
  }
}
