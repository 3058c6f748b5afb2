// Reading the form's text values. Every failure names the field the user has to fix.

export class FieldError extends Error {}

export type Body = Record<string, unknown>;

const LABELS: Record<string, string> = {
  age: 'Date of birth',
  cast: 'Category',
  gender: 'Gender',
  education: 'Highest education',
  course_type: 'Programme',
  ten: '10th %',
  english_ten: '10th English %',
  ten_medium: '10th medium',
  twelve: '12th %',
  english_twelve: '12th English %',
  twelve_physics: 'Physics marks',
  twelve_chemistry: 'Chemistry marks',
  twelve_maths: 'Maths marks',
  pcm: 'PCM %',
  twelve_overall: 'Overall 12th %',
  subject: '12th subject',
  twelve_medium: '12th medium',
  iti: 'ITI %',
  english_iti: 'ITI English %',
  trade_iti: 'ITI trade',
  diploma: 'Diploma %',
  english_diploma: 'Diploma English %',
  trade_diploma: 'Diploma trade',
  duration: 'Diploma duration',
  diploma_aggregate: 'Diploma aggregate %',
  approved: 'Diploma approved by',
  degree: 'Degree %',
  english_degree: 'Degree English %',
  course: 'Degree course',
  stream: 'Degree stream',
  bsc_btech_final: 'Graduation final year %',
  bsc_btech_english: 'Graduation English %',
  btech_aggregate: 'BE/B.Tech aggregate %',
  btech_final: 'BE/B.Tech final year %',
  english_btech: 'BE/B.Tech English %',
  steam: 'BE/B.Tech stream',
  approved_btech: 'BE/B.Tech approved by',
  backlogs: 'Backlogs',
  height: 'Height',
  weight: 'Weight',
  passport: 'Passport',
  board: 'Board',
  attempt: 'First attempt',
  university: 'University',
  appear: '12th status',
  btech_appearing: 'BE/B.Tech status',
  academic: 'Academic qualification',
};

export function label(field: string): string {
  const name = LABELS[field];
  return name ? `${name} (${field})` : field;
}

/** The trimmed text of a field, or undefined when it is absent or empty. */
export function text(body: Body, field: string): string | undefined {
  if (!Object.hasOwn(body, field)) return undefined;
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') throw new FieldError(`${label(field)} must be text.`);
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

// "7." is what a user leaves after typing the point of "7.5" into a two-character box.
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

export function number(
  body: Body,
  field: string,
  range: { min: number; max: number; unit: string },
): number | undefined {
  const raw = text(body, field);
  if (raw === undefined) return undefined;
  if (!DECIMAL.test(raw)) {
    throw new FieldError(`${label(field)} must be a number, for example 72 or 72.5.`);
  }
  const value = Number(raw);
  if (value < range.min || value > range.max) {
    throw new FieldError(`${label(field)} must be from ${range.min} to ${range.max}${range.unit}.`);
  }
  return value;
}

export const PERCENT = { min: 0, max: 100, unit: ' %' };

export function percent(body: Body, field: string): number | undefined {
  return number(body, field, PERCENT);
}

/** A coded picker value: undefined when absent, an error when it is not one of the choices. */
export function choice<T extends string>(
  body: Body,
  field: string,
  choices: readonly T[],
  name = label(field),
): T | undefined {
  const raw = text(body, field);
  if (raw === undefined) return undefined;
  const found = choices.find((c) => c === raw.toLowerCase());
  if (found === undefined) {
    throw new FieldError(`${name} must be one of: ${choices.join(', ')}.`);
  }
  return found;
}

export function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new FieldError(`${label(field)} is required.`);
  return value;
}
