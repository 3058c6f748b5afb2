import type { PracticeSubject, TypeCode } from '@halvorin/contract';

export const GOALS = ['gp_rating', 'dns', 'gme', 'eto'] as const satisfies readonly TypeCode[];
export const SUBJECTS = [
  'physics',
  'chemistry',
  'mathematics',
  'english',
  'aptitude',
  'science',
  'maritime',
] as const satisfies readonly PracticeSubject[];

const CLASS_12: readonly PracticeSubject[] = [
  'physics',
  'chemistry',
  'mathematics',
  'english',
  'aptitude',
  'maritime',
];
const CLASS_10: readonly PracticeSubject[] = ['mathematics', 'science', 'english', 'maritime'];

/** Subjects whose questions are the same at both levels, so one question serves every goal. */
export const LEVEL_FREE_SUBJECTS: readonly PracticeSubject[] = ['maritime'];

/** The subjects of each goal's tests, in the order the exams set their sections. */
export const GOAL_SUBJECTS: Record<TypeCode, readonly PracticeSubject[]> = {
  gp_rating: CLASS_10,
  dns: CLASS_12,
  gme: CLASS_12,
  eto: CLASS_12,
};

export { PRACTICE_SUBJECT_LABELS as SUBJECT_LABELS } from '@halvorin/contract';

export interface ExamPattern {
  name: string;
  minutes: number;
  /** Questions per subject, in section order. */
  counts: Partial<Record<PracticeSubject, number>>;
}

/**
 * The written tests the full mocks follow. The officer mock is the university's entrance test
 * (five subjects at class-12 level) with the short maritime general-knowledge section the
 * sponsorship rounds add; GP Rating's test has one too. Each keeps the pace of 0.9 min a question.
 */
const UNIVERSITY_TEST: ExamPattern = {
  name: 'university entrance and sponsorship test',
  minutes: 198,
  counts: { physics: 50, chemistry: 50, mathematics: 50, english: 25, aptitude: 25, maritime: 20 },
};
export const FULL_PATTERNS: Record<TypeCode, ExamPattern> = {
  gp_rating: {
    name: 'GP Rating written test',
    minutes: 99,
    counts: { mathematics: 40, science: 40, english: 20, maritime: 10 },
  },
  dns: UNIVERSITY_TEST,
  gme: UNIVERSITY_TEST,
  eto: UNIVERSITY_TEST,
};

export const MIXED_QUESTIONS = 50;
export const MIXED_MINUTES = 45;
export const SECTIONAL_QUESTIONS = 20;
export const WEAK_TOPIC_QUESTIONS = 10;
/** Minutes per question: the pace of the entrance test (200 in 3 hours) and of the mixed mock. */
export const MINUTES_PER_QUESTION = 0.9;

export function isGoal(value: string): value is TypeCode {
  return (GOALS as readonly string[]).includes(value);
}

export function isSubject(value: string): value is PracticeSubject {
  return (SUBJECTS as readonly string[]).includes(value);
}

export function minutesFor(questions: number): number {
  return Math.max(1, Math.round(questions * MINUTES_PER_QUESTION));
}

/** Splits `total` by `weights` (largest remainder), so the parts add up to `total` exactly. */
export function apportion<K extends string>(
  weights: Partial<Record<K, number>>,
  total: number,
): Partial<Record<K, number>> {
  const entries = Object.entries(weights) as [K, number][];
  const sum = entries.reduce((acc, [, w]) => acc + w, 0);
  if (sum <= 0) return {};
  const exact = entries.map(([key, w]) => ({ key, value: (w * total) / sum }));
  const parts = exact.map(({ key, value }) => ({ key, count: Math.floor(value), rest: value % 1 }));
  let left = total - parts.reduce((acc, p) => acc + p.count, 0);
  const byRest = [...parts].sort((a, b) => b.rest - a.rest);
  for (const part of byRest) {
    if (left <= 0) break;
    part.count += 1;
    left -= 1;
  }
  return Object.fromEntries(parts.map((p) => [p.key, p.count])) as Partial<Record<K, number>>;
}

/**
 * Splits `target` questions by `weights` among the subjects, none beyond what the bank holds
 * (`available`): a subject that runs short leaves its part to the others, in proportion.
 */
export function allocate<K extends string>(
  weights: Partial<Record<K, number>>,
  available: Partial<Record<K, number>>,
  target: number,
): Partial<Record<K, number>> {
  const counts: Partial<Record<K, number>> = {};
  const spare = (key: K) => (available[key] ?? 0) - (counts[key] ?? 0);
  let active = (Object.keys(weights) as K[]).filter(
    (key) => (weights[key] ?? 0) > 0 && spare(key) > 0,
  );
  let left = target;
  // Each round either places everything left or fills at least one subject, so this ends.
  while (left > 0 && active.length) {
    const shares = apportion(
      Object.fromEntries(active.map((key) => [key, weights[key]])) as Partial<Record<K, number>>,
      left,
    );
    for (const key of active) {
      const give = Math.min(shares[key] ?? 0, spare(key));
      counts[key] = (counts[key] ?? 0) + give;
      left -= give;
    }
    active = active.filter((key) => spare(key) > 0);
  }
  return counts;
}

export function sumCounts(counts: Partial<Record<string, number>>): number {
  return Object.values(counts).reduce<number>((acc, n) => acc + (n ?? 0), 0);
}
