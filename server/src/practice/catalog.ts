import type { PracticeSubject, PracticeTestKind, TypeCode } from '@halvorin/contract';
import {
  allocate,
  FULL_PATTERNS,
  GOAL_SUBJECTS,
  isGoal,
  isSubject,
  MIXED_MINUTES,
  MIXED_QUESTIONS,
  minutesFor,
  SECTIONAL_QUESTIONS,
  SUBJECT_LABELS,
  sumCounts,
  WEAK_TOPIC_QUESTIONS,
} from './plan';

export type SubjectCounts = Partial<Record<PracticeSubject, number>>;

/** One test as the bank allows it now. */
export interface TestSpec {
  id: string;
  kind: PracticeTestKind;
  goal: TypeCode;
  title: string;
  subjects: PracticeSubject[];
  /** Questions per subject, in section order; the weak-topic set picks by topic instead. */
  counts: SubjectCounts;
  total: number;
  durationMinutes: number;
}

export interface TestRef {
  goal: TypeCode;
  kind: PracticeTestKind;
  subject?: PracticeSubject;
}

export function testId(ref: TestRef): string {
  return ref.kind === 'sectional'
    ? `${ref.goal}.sectional.${ref.subject}`
    : `${ref.goal}.${ref.kind}`;
}

/** Reads a test id back; null for anything that is not one. */
export function parseTestId(id: string): TestRef | null {
  const parts = id.split('.');
  const [goal, kind, subject] = parts;
  if (!goal || !isGoal(goal)) return null;
  if (kind === 'sectional' && parts.length === 3 && subject && isSubject(subject)) {
    return GOAL_SUBJECTS[goal].includes(subject) ? { goal, kind, subject } : null;
  }
  if ((kind === 'mixed' || kind === 'full' || kind === 'weak_topics') && parts.length === 2) {
    return { goal, kind };
  }
  return null;
}

function inSectionOrder(goal: TypeCode, counts: SubjectCounts): SubjectCounts {
  const ordered: SubjectCounts = {};
  for (const subject of GOAL_SUBJECTS[goal]) {
    const n = counts[subject] ?? 0;
    if (n > 0) ordered[subject] = n;
  }
  return ordered;
}

/**
 * The test `ref` names, sized to the goal's questions in the bank (`available` per subject), or
 * null when the bank has none for it. Every test keeps the exam's pace when the bank is short.
 */
export function specFor(ref: TestRef, available: SubjectCounts): TestSpec | null {
  const { goal, kind } = ref;
  const subjects = GOAL_SUBJECTS[goal];
  const pattern = FULL_PATTERNS[goal];
  let counts: SubjectCounts;
  let title: string;
  let minutes: (total: number) => number;
  switch (kind) {
    case 'sectional': {
      const subject = ref.subject!;
      counts = { [subject]: Math.min(SECTIONAL_QUESTIONS, available[subject] ?? 0) };
      title = `${SUBJECT_LABELS[subject]} Sectional Test`;
      minutes = minutesFor;
      break;
    }
    case 'mixed': {
      const held = sumCounts(Object.fromEntries(subjects.map((s) => [s, available[s] ?? 0])));
      counts = allocate(pattern.counts, available, Math.min(MIXED_QUESTIONS, held));
      title = 'Mixed Mock Test';
      minutes = (total) =>
        total === MIXED_QUESTIONS
          ? MIXED_MINUTES
          : Math.max(1, Math.round((MIXED_MINUTES * total) / MIXED_QUESTIONS));
      break;
    }
    case 'full': {
      counts = Object.fromEntries(
        subjects.map((s) => [s, Math.min(pattern.counts[s] ?? 0, available[s] ?? 0)]),
      );
      title = 'Full Mock Test';
      const patternTotal = sumCounts(pattern.counts);
      minutes = (total) => Math.max(1, Math.round((pattern.minutes * total) / patternTotal));
      break;
    }
    case 'weak_topics': {
      const held = sumCounts(Object.fromEntries(subjects.map((s) => [s, available[s] ?? 0])));
      const total = Math.min(WEAK_TOPIC_QUESTIONS, held);
      if (total === 0) return null;
      return {
        id: testId(ref),
        kind,
        goal,
        title: 'Weak Topics Practice',
        subjects: subjects.filter((s) => (available[s] ?? 0) > 0),
        counts: {},
        total,
        durationMinutes: minutesFor(total),
      };
    }
  }
  counts = inSectionOrder(goal, counts);
  const total = sumCounts(counts);
  if (total === 0) return null;
  return {
    id: testId(ref),
    kind,
    goal,
    title,
    subjects: Object.keys(counts) as PracticeSubject[],
    counts,
    total,
    durationMinutes: minutes(total),
  };
}

/** The goal's tests in the order the list shows them; the weak-topic set only when asked for. */
export function goalTests(
  goal: TypeCode,
  available: SubjectCounts,
  withWeakTopics: boolean,
): TestSpec[] {
  const refs: TestRef[] = [
    { goal, kind: 'full' },
    { goal, kind: 'mixed' },
    ...GOAL_SUBJECTS[goal].map((subject): TestRef => ({ goal, kind: 'sectional', subject })),
  ];
  if (withWeakTopics) refs.push({ goal, kind: 'weak_topics' });
  return refs
    .map((ref) => specFor(ref, available))
    .filter((spec): spec is TestSpec => spec !== null);
}
