import type { EligibilityRequest } from '@/contract';

export const TENTH_FIELDS = ['ten', 'english_ten', 'ten_medium'] as const;
/** Only while the 12th subject is PCM; emptied whenever it is not. */
export const PCM_FIELDS = ['twelve_physics', 'twelve_chemistry', 'twelve_maths', 'pcm'] as const;
export const TWELFTH_FIELDS = [
  'subject',
  'twelve',
  ...PCM_FIELDS,
  'english_twelve',
  'twelve_medium',
  'board',
  'attempt',
] as const;
export const ITI_FIELDS = ['iti', 'english_iti', 'trade_iti'] as const;
export const DIPLOMA_FIELDS = ['diploma', 'english_diploma', 'trade_diploma', 'duration'] as const;
export const DEGREE_FIELDS = [
  'course_type',
  'course',
  'stream',
  'degree',
  'english_degree',
  'degree_year',
] as const;

type SectionField =
  | (typeof TENTH_FIELDS)[number]
  | (typeof TWELFTH_FIELDS)[number]
  | (typeof ITI_FIELDS)[number]
  | (typeof DIPLOMA_FIELDS)[number]
  | (typeof DEGREE_FIELDS)[number];

/** The form data: text values by field name; section fields are absent until set. */
export type CourseFormValues = {
  age: string;
  cast: string;
  gender: string;
  education: string;
} & Partial<Record<SectionField, string>>;

export type CourseField = keyof CourseFormValues;

export const INITIAL_COURSE_VALUES: CourseFormValues = {
  age: '',
  cast: 'general',
  gender: 'male',
  education: '',
};

/** What a new highest education keeps: the four basic answers, nothing of any section. */
export function valuesForNewEducation(values: CourseFormValues): CourseFormValues {
  return {
    age: values.age,
    cast: values.cast,
    gender: values.gender,
    education: values.education,
  };
}

/** The answers of the degree path not taken, which a choice of path empties. */
export function fieldsLeftByDegreePath(courseType: string | undefined): readonly SectionField[] {
  if (courseType === 'twelve') return DIPLOMA_FIELDS;
  if (courseType === 'diploma') return TWELFTH_FIELDS;
  return [];
}

/** The sender as the body names him; a stored record's missing field stays missing. */
export interface CourseSender {
  name?: string;
  email?: string;
  number?: string;
}

export const SENDER_WITHOUT_RECORD: CourseSender = { name: 'User', email: '', number: '' };

/** The sender from the stored user record, or the defaults when none is stored. */
export function senderFromRecord(record: Record<string, unknown> | null): CourseSender {
  if (!record) return SENDER_WITHOUT_RECORD;
  const textOf = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  const sender: CourseSender = {};
  for (const key of ['name', 'email', 'number'] as const) {
    const value = textOf(record[key]);
    if (value !== undefined) sender[key] = value;
  }
  return sender;
}

/** The request body: every answer that is not empty, then the sender's name, e-mail and number. */
export function buildCourseBody(
  values: Partial<Record<string, unknown>>,
  sender: CourseSender,
): EligibilityRequest {
  const body: EligibilityRequest = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'string' && value !== '') body[key] = value;
  }
  for (const key of ['name', 'email', 'number'] as const) {
    const value = sender[key];
    if (value !== undefined) body[key] = value;
  }
  return body;
}

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

function compareWholeNumbers(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The results list of an answer: an array's elements in order, or an object's values with
 * the whole-number keys first in rising order and then the others as received. Null when
 * the answer has no entry.
 */
export function resultsData(answer: unknown): unknown[] | null {
  if (Array.isArray(answer)) return answer.length > 0 ? answer : null;
  if (typeof answer !== 'object' || answer === null) return null;
  const record = answer as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length === 0) return null;
  const numbered = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(compareWholeNumbers);
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named].map((key) => record[key]);
}
