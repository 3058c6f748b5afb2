import type { TypeCode } from './common';

/**
 * Subjects of the question bank: class-12 ones for the university and sponsorship tests, class-10
 * ones for GP Rating, and maritime general knowledge, the same at both levels.
 */
export type PracticeSubject =
  'physics' | 'chemistry' | 'mathematics' | 'english' | 'aptitude' | 'science' | 'maritime';

/** How a test picks its questions. `weak_topics` draws from the topics where the user does worst. */
export type PracticeTestKind = 'sectional' | 'mixed' | 'full' | 'weak_topics';

/** One question of the bank as an import file holds it. `answer` is the index (0–3) of the correct option. */
export interface QuestionImportItem {
  id: string;
  subject: PracticeSubject;
  topic: string;
  difficulty: 1 | 2 | 3;
  goals: TypeCode[];
  text: string;
  options: [string, string, string, string];
  answer: number;
  explanation: string;
  /** An address under `/media/`, or null. */
  image?: string | null;
  /** What the picture shows, read out by screen readers; required with `image`. */
  image_alt?: string | null;
}

/** The import file of the question bank (`npm run admin -- import questions.json`, `admin/import/questions`). */
export interface QuestionImportFile {
  questions: QuestionImportItem[];
}

/** `practice-tests`: the tests of a goal (`{ type }`, the goal's type code). */
export interface PracticeTestSummary {
  id: string;
  kind: PracticeTestKind;
  title: string;
  subjects: PracticeSubject[];
  question_count: number;
  duration_minutes: number;
  /** The user's best score (correct answers) in this test, or null before a submitted attempt. */
  best_score: number | null;
  attempts: number;
}

export interface PracticeTestsAnswer {
  tests: PracticeTestSummary[];
}

export interface PracticeStartRequest {
  test_id: string;
}

/** A question as a test sends it: no correct option, no explanation. */
export interface PracticeQuestion {
  id: string;
  subject: PracticeSubject;
  topic: string;
  text: string;
  options: [string, string, string, string];
  image: string | null;
  /** What the picture shows, for screen readers; null when there is no picture. */
  image_alt: string | null;
}

/**
 * `practice-start`: a new attempt, or the one of this test still open (the same questions and
 * order of options), wherever it was started. Times are ISO 8601 in UTC, from the server's clock.
 * Options are shuffled per attempt; answers and the review name them in this order.
 */
export interface PracticeAttemptAnswer {
  attempt_id: string;
  test_id: string;
  title: string;
  started_at: string;
  deadline: string;
  duration_seconds: number;
  questions: PracticeQuestion[];
}

export interface PracticeSubmitRequest {
  attempt_id: string;
  /** Chosen option (0–3) by question id; unanswered questions are left out or null. */
  answers: Record<string, number | null>;
  /**
   * Set only by a submission the device kept while offline: the device's time (ISO 8601) when
   * the user submitted or the time ran out. Accepted up to 7 days late; the server's receipt time
   * bounds it. One arriving after the grace is scored but sets no best score and is left out of
   * the candidates; one outside the attempt's time makes the attempt late (scored, never ranked).
   */
  submitted_offline_at?: string;
}

export interface PracticeSubjectScore {
  subject: PracticeSubject;
  correct: number;
  total: number;
}

export interface PracticeReviewItem extends PracticeQuestion {
  /** The user's option, or null when unanswered. */
  chosen: number | null;
  correct_option: number;
  explanation: string;
}

/** `practice-submit` and `practice-result` (`{ attempt_id }`). */
export interface PracticeResultAnswer {
  attempt_id: string;
  test_id: string;
  title: string;
  score: number;
  total: number;
  answered: number;
  /** Correct answers as a share of answered ones, 0–100 with one decimal; 0 when none answered. */
  accuracy: number;
  time_taken_seconds: number;
  started_at: string;
  submitted_at: string;
  subjects: PracticeSubjectScore[];
  /** `standing`'s percentile, or null when there is none. */
  percentile: number | null;
  /**
   * Where the score stands: as worked out when the result is read (`as_of: 'now'`), or in the
   * answer to the submission itself (`'submission'`). Null below 20 candidates and for a late
   * attempt.
   */
  standing?: PracticeStanding | null;
  /** As it stood when the attempt was submitted, kept with the attempt. */
  standing_at_submission?: PracticeStanding | null;
  /** The device's time of the submission lay outside the test's time: scored, never ranked. */
  late?: boolean;
  review: PracticeReviewItem[];
}

/**
 * A score's percentile as the national testing agency reckons it: 100 × the candidates who
 * scored at or below it ÷ all candidates, each user counted once (by his first on-time attempt
 * of the test; by this attempt for its own user). The topper has 100 and a tie shares its value.
 */
export interface PracticeStanding {
  /** 0–100, one decimal. */
  percentile: number;
  /** All candidates, this one included: at least 20. */
  candidates: number;
  as_of: 'submission' | 'now';
}

export interface PracticeResultRequest {
  attempt_id: string;
}

export interface PracticeHistoryItem {
  attempt_id: string;
  test_id: string;
  title: string;
  score: number;
  total: number;
  started_at: string;
  submitted_at: string;
  /** The percentile as it stood at submission, or null when there was none. */
  standing_at_submission?: PracticeStanding | null;
}

/** `practice-history`: the user's submitted attempts, oldest first. */
export interface PracticeHistoryAnswer {
  attempts: PracticeHistoryItem[];
}
