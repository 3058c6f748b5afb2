// Rules of the college eligibility form that are more than wiring.

export type CollegeFormValues = Record<string, string | undefined>;

export type ProgrammeSection = 'gp_rating' | 'dns' | 'gme' | 'eto';

const SECTION_BY_COURSE: Record<string, ProgrammeSection> = {
  'GP RATING': 'gp_rating',
  GME: 'gme',
  'IMU-CET': 'dns',
  ETO: 'eto',
};

/** The programme code sent as `course_type`, and the section shown, for a goal label. */
export function programmeFor(course: string | undefined): {
  courseType: string;
  section: ProgrammeSection | null;
} {
  if (course === undefined || course === '') return { courseType: '', section: null };
  const section = SECTION_BY_COURSE[course] ?? null;
  return { courseType: section ?? course, section };
}

export function initialCollegeValues(course: string | undefined): CollegeFormValues {
  return { course_type: programmeFor(course).courseType, age: '', cast: 'general', gender: 'male' };
}

export interface UserContact {
  name?: unknown;
  email?: unknown;
  number?: unknown;
}

/**
 * Every value of the form, shown fields and hidden alike, without the empty ones; then the
 * user's name, e-mail and number as the stored record has them (a key it lacks stays out).
 */
export function buildCollegeBody(
  values: CollegeFormValues,
  user: UserContact,
): Record<string, string> {
  const body: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null && value !== '') body[key] = String(value);
  }
  for (const key of ['name', 'email', 'number'] as const) {
    const value = user[key];
    if (typeof value === 'string') body[key] = value;
  }
  return body;
}

const TWELFTH_MARKS = [
  'twelve_physics',
  'twelve_chemistry',
  'twelve_maths',
  'pcm',
  'english_twelve',
  'twelveth_year',
];
const DIPLOMA_MARKS = ['diploma_aggregate', 'english_diploma', 'approved', 'diploma_year'];
const BTECH_MARKS = [
  'btech_aggregate',
  'english_btech',
  'steam',
  'approved_btech',
  'btech_final',
  'backlogs',
];

/** GME and ETO: the box that the new academic qualification hides is emptied. */
export function fieldsClearedByAcademic(academic: string): string[] {
  return academic === 'twelve' ? DIPLOMA_MARKS : TWELFTH_MARKS;
}

/** GME and ETO: "appearing" empties the BE/B.Tech box; "passout" clears nothing. */
export function fieldsClearedByBtechStatus(status: string): string[] {
  return status === 'appearing' ? BTECH_MARKS : [];
}
