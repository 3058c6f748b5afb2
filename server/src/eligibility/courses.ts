/*
 * Turns one candidate, or the raw form body he is read from, into the ranked answer about which
 * courses are open to him. The rule of each course in a fixed table is run; a returned fit becomes
 * an entry with an HTML description, and a null sends the course to the list of those not open,
 * with the norms it failed. The order of the table is the ranking, changed only by moving
 * provisional fits behind settled ones. Texts pass through `say` for the requested language before
 * they are escaped or joined.
 */
import type {
  CourseName,
  CourseNotOpen,
  CourseReasons,
  EligibleCourse,
  TypeCode,
} from '@halvorin/contract';
import type { SessionOptions } from './age';
import type { Candidate } from './candidate';
import { say } from '../i18n/hindi';
import type { Language } from '../i18n/language';
import { FieldError, fieldErrorText } from './fields';
import { readCourseForm } from './forms';
import { capitalise, escapeHtml, list } from './html';
import { opening } from './messages';
import { eto, gme, gpRating, imuCet, type Fit } from './rules';
import { WHY_NOT } from './whyNot';

export type { CourseName, EligibleCourse };
export type CourseType = TypeCode;

/**
 * Courses under "0", "1", … in order of fit, then the reasons for the others under
 * `not_open`, then the labels under `priority`, which sorts after the whole-number keys and
 * so comes last. The labels are left out for a single course: there is nothing to rank.
 */
export type CoursesAnswer = {
  /**
   * The union covers the three shapes that share the object: a course under its position, the
   * reasons under `not_open`, and the labels under `priority`.
   */
  [position: string]: EligibleCourse | CourseReasons | Record<string, string>;
};

export const PRIORITY_KEY = 'priority';
export const NOT_OPEN_KEY = 'not_open';

const LABELS = ['Best Match', 'Good Match', 'Also Eligible'] as const;

interface Course {
  type: CourseType;
  name: CourseName;
  /**
   * Null means the course is closed to the candidate; a fit may still be provisional.
   */
  rule: (c: Candidate) => Fit | null;
  next: readonly string[];
}

// Listed in order of fit: an officer's entry that builds on the user's highest
// qualification comes before one that starts again from school, and the rating comes last.
const COURSES: readonly Course[] = [
  {
    type: 'gme',
    name: 'Graduate in Marine Engineering (GME)',
    rule: gme,
    next: [
      'Apply to a DGS-approved institute for the one-year GME course; most seats are sponsored by shipping companies after a written test and an interview.',
      'Get your medical fitness certificate from a DGS-approved doctor before you pay any fees.',
      'After the course and your sea time you appear for the Marine Engineer Officer Class IV examination.',
    ],
  },
  {
    type: 'eto',
    name: 'Electro-Technical Officer (ETO)',
    rule: eto,
    next: [
      'Apply to a DGS-approved institute for the four-month pre-sea ETO course; shipping companies sponsor many seats.',
      'Get your medical fitness certificate from a DGS-approved doctor before you pay any fees.',
      'After the course and your sea time you qualify for the ETO certificate of competency.',
    ],
  },
  {
    type: 'dns',
    name: 'IMU-CET (DNS, B.Sc, B.Tech)',
    rule: imuCet,
    next: [
      'Register for the IMU-CET entrance test on the university’s admission portal; it covers English, aptitude, general knowledge, physics, chemistry and maths.',
      'DNS seats need sponsorship from a shipping company: prepare for the company written tests and interviews.',
      'Get your medical fitness certificate from a DGS-approved doctor (eyesight and colour vision are tested).',
    ],
  },
  {
    type: 'gp_rating',
    name: 'General Purpose Rating',
    rule: gpRating,
    next: [
      'Choose a DGS-approved institute for the six-month pre-sea GP Rating course; check it on the DGS list and never pay agents who promise a job.',
      'Get your medical fitness certificate from a DGS-approved doctor before admission.',
      'During the course you get your INDoS number; after it, your CDC lets you sign on a ship.',
    ],
  },
];

/**
 * Conditions are joined into one string, which is empty when there are none, so the plain note is
 * left out then. The entry and the conditions are escaped here because they go straight into
 * markup.
 */
function details(course: Course, fit: Fit, language: Language): string {
  const reasons = fit.reasons.map((r) => say(r.text, language));
  const conditions = fit.conditions.map((c) => say(c, language)).join('; ');
  const next = course.next.map((line) => say(line, language));
  if (language === 'hi') {
    // The trailing space belongs to the optional part, so the heading has no stray gap when the
    // fit names no entry.
    const entry = fit.entry ? `${escapeHtml(say(fit.entry, language))} के लिए ` : '';
    const parts = [`<p><b>${entry}आप योग्य क्यों हैं</b></p>`, list(reasons)];
    if (fit.provisional) {
      parts.push(
        `<p><b>प्रोविज़नल:</b> आपके नतीजे अभी नहीं आए हैं। आपका दाखिला इन पर टिका है: ${escapeHtml(conditions)}।</p>`,
      );
    } else if (conditions) {
      parts.push(`<p><b>ध्यान दें:</b> ${escapeHtml(conditions)}।</p>`);
    }
    parts.push('<p><b>आगे क्या करें</b></p>', list(next));
    return parts.join('');
  }
  const parts = [
    `<p><b>Why you qualify${fit.entry ? ` for ${escapeHtml(fit.entry)}` : ''}</b></p>`,
    list(reasons),
  ];
  if (fit.provisional) {
    parts.push(
      `<p><b>Provisional:</b> your results are not out yet. Your place depends on ${escapeHtml(conditions)}.</p>`,
    );
  } else if (conditions) {
    // Here the conditions open the sentence, so they are capitalised; in the provisional text they
    // continue one and stay as they are.
    parts.push(`<p><b>Please note:</b> ${escapeHtml(capitalise(conditions))}.</p>`);
  }
  parts.push('<p><b>What comes next</b></p>', list(next));
  return parts.join('');
}

export function coursesFor(c: Candidate, language: Language = 'en'): CoursesAnswer {
  const verdicts = COURSES.map((course) => ({ course, fit: course.rule(c) }));
  // Builds a separate array, so sorting it leaves `verdicts` in table order for the closed courses
  // below.
  const fits = verdicts.flatMap(({ course, fit }) => (fit ? [{ course, fit }] : []));
  // A provisional result fits less well than a settled one; otherwise keep the list order.
  fits.sort((a, b) => Number(a.fit.provisional) - Number(b.fit.provisional));
  // Must be read after the sort. If GME fits provisionally and DNS and GP rating are settled, the
  // order becomes DNS, GP rating, GME, and the nearest is `dns`. It is undefined when nothing
  // fits, and then no such opening is added.
  const nearest = fits[0]?.course.type;
  const notOpen: CourseNotOpen[] = verdicts
    .filter(({ fit }) => !fit)
    .map(({ course }) => {
      const why = WHY_NOT[course.type](c, language);
      return {
        course_type: course.type,
        course_name: course.name,
        failed: why.failed,
        opens: nearest
          ? [...why.opens, opening({ key: 'nearest', course: nearest }, language)]
          : why.opens,
      };
    });
  const answer: CoursesAnswer = {};
  fits.forEach(({ course, fit }, i) => {
    // `needs` repeats the conditions as a list of plain strings, while the description holds them
    // escaped inside HTML.
    answer[String(i)] = {
      college_name: course.name,
      college_details: details(course, fit, language),
      course_type: course.type,
      ...(fit.provisional
        ? { provisional: true, needs: fit.conditions.map((c) => say(c, language)) }
        : {}),
    };
  });
  // The list sits one level down, in an object under the same key.
  if (notOpen.length) answer[NOT_OPEN_KEY] = { not_open: notOpen };
  if (fits.length > 1) {
    const priority: Record<string, string> = {};
    fits.forEach(({ course }, i) => {
      // Labels go by position after the sort: with four fits, indexes 0 to 2 take their own label
      // and index 3 falls back to the last wording.
      priority[course.type] = say(LABELS[i] ?? 'Also Eligible', language);
    });
    answer[PRIORITY_KEY] = priority;
  }
  return answer;
}

export function evaluateCourses(
  body: Record<string, unknown>,
  options: SessionOptions & { language?: Language },
): { ok: true; answer: CoursesAnswer } | { ok: false; message: string } {
  const language = options.language ?? 'en';
  try {
    return { ok: true, answer: coursesFor(readCourseForm(body, options), language) };
  } catch (error) {
    // Only a mistake in a form field becomes a message for the user, in his language; other errors
    // go on to the caller.
    if (error instanceof FieldError) {
      return { ok: false, message: fieldErrorText(error, language) };
    }
    throw error;
  }
}
