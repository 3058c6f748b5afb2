/*
 * Checks the shape of content files: small item schemas are built first, then wrapped into
 * whole-file schemas, as lists or as records keyed by type. Parsing also changes data, since
 * defaults fill absent fields and some ids become strings, so the parsed result can differ from
 * the input. A failed parse can be turned into one line of text for people to read.
 */
import { z } from 'zod';

const text = z.string();
/**
 * Kept as given: 499 stays a number and "499" a string, so readers must handle both.
 */
const price = z.union([z.number(), z.string()]);

export const freeCourseTopic = z.object({
  topicName: text.min(1),
  lessons: z.array(z.object({ LessonName: text.min(1), url: text.min(1) })),
});

export const paidCourse = z.object({
  image: text,
  title: text.min(1),
  author: text.optional(),
  actual_price: price,
  discounted_price: price.optional(),
  link: text.optional(),
});

export const latestForm = z.object({
  logo: text,
  company_name: text.min(1),
  last_date: text,
  eligibility_criteria: text,
  apply: text,
});

/**
 * Defaults replace only absent fields; a null still fails.
 */
export const portalEntry = z.object({
  recommendation: text.default(''),
  company_name: text.default(''),
  college_name: text.default(''),
  location: text.default(''),
  fees: text.default(''),
  eligibility: text.default(''),
  apply_now: text.default(''),
});

/**
 * Only tests that Date.parse can read the string, which is kept as written.
 */
const isoDate = text.refine((value) => !Number.isNaN(Date.parse(value)), {
  message: 'must be a date and time (ISO 8601)',
});

/**
 * An empty body counts as present, because ?? passes over only null and undefined.
 */
export const notificationSeed = z
  .object({
    type: text.min(1),
    title: text.min(1),
    body: text.optional(),
    message: text.optional(),
    screen: text.optional(),
    link: text.optional(),
    created_at: isoDate,
  })
  .refine((item) => (item.body ?? item.message) !== undefined, {
    message: 'needs a body (or message)',
  });

export const medicalQuestion = z.object({ question: text.min(1), answer: text.min(1) });

/**
 * Coercion lets ids be written as 7 or "7"; both become "7", so states and cities compare equal. A
 * missing number takes its default before coercion, giving an empty string.
 */
export const doctorsFile = z.object({
  states: z.record(text, text.min(1)),
  cities: z.array(z.object({ id: z.coerce.string(), name: text.min(1), state: z.coerce.string() })),
  doctors: z.array(
    z.object({
      id: z.number().int().positive().optional(),
      doctor: text.min(1),
      address: text.default(''),
      number: z.coerce.string().default(''),
      email: text.default(''),
      state: z.coerce.string(),
      city: z.coerce.string(),
      expiry: text.default(''),
    }),
  ),
});

/** `{ "<type>": [items…] }`; free courses also take `{ "<type>": { "topics": [...] } }`. */
function byType<T extends z.ZodType>(item: T) {
  return z.record(text, z.array(item));
}

/**
 * Both shapes come out as they went in, so readers must tell a list from an object with topics.
 */
export const freeCoursesFile = z.record(
  text,
  z.union([z.array(freeCourseTopic), z.object({ topics: z.array(freeCourseTopic) })]),
);
export const paidCoursesFile = byType(paidCourse);
export const latestUpdateFile = byType(latestForm);
export const collegePortalFile = byType(portalEntry);
export const notificationsFile = z.array(notificationSeed);
export const medicalFitnessFile = z.array(medicalQuestion);

/** Readable summary of a zod failure: the first few issues with their paths. */
export function describeIssues(error: z.ZodError, limit = 3): string {
  // With five issues and the default limit, the last two are dropped without a mark.
  return error.issues
    .slice(0, limit)
    .map((issue) => {
      // A path of doctors, 2, expiry reads "doctors.2.expiry", counting from zero; an empty path
      // means the whole value failed.
      const where = issue.path.length ? issue.path.join('.') : '(top level)';
      return `${where}: ${issue.message}`;
    })
    .join('; ');
}
