import type { Generated } from 'kysely';

export interface UsersTable {
  id: Generated<number>;
  number: string;
  name: string;
  email: string;
  gender: string;
  type: string;
  created_at: string;
  updated_at: string;
}

export interface OtpCodesTable {
  number: string;
  code_hmac: string;
  expires_at: number;
  attempts: number;
}

export interface OtpSendsTable {
  id: Generated<number>;
  number: string;
  sent_at: number;
}

export interface OtpFailuresTable {
  id: Generated<number>;
  number: string;
  address: string;
  failed_at: number;
}

export interface RefreshFamiliesTable {
  id: string;
  user_id: number;
  revoked_at: number | null;
  expires_at: number;
}

export interface RefreshTokensTable {
  id: string;
  family_id: string;
  used_at: number | null;
  expires_at: number;
}

export interface RateLimitsTable {
  key: string;
  hits: number;
  reset_at: number;
}

/** Rows written and deleted again by `/health` to see whether writes succeed once they failed. */
export interface WriteChecksTable {
  id: number;
  payload: Uint8Array;
  checked_at: number;
}

export interface DevSmsTable {
  number: string;
  otp: string;
  sent_at: string;
}

export interface ContentItemsTable {
  id: Generated<number>;
  kind: string;
  type: string;
  position: number;
  item: string;
}

export interface NotificationsTable {
  id: Generated<number>;
  type: string;
  title: string;
  body: string;
  screen: string | null;
  link: string | null;
  created_at: string;
}

export interface PushOutboxTable {
  id: Generated<number>;
  topic: string;
  payload: string;
  created_at: number;
}

export interface MedicalQuestionsTable {
  id: Generated<number>;
  question: string;
  answer: string;
}

export interface MedicalSearchTable {
  rowid: number;
  question: string;
  answer: string;
}

export interface DoctorStatesTable {
  id: string;
  name: string;
  position: number;
}

export interface DoctorCitiesTable {
  id: string;
  name: string;
  state_id: string;
  position: number;
}

export interface DoctorsTable {
  id: number;
  doctor: string;
  address: string;
  number: string;
  email: string;
  state_id: string;
  city_id: string;
  expiry: string;
}

export interface ContentLoadedTable {
  kind: string;
  source: string;
  loaded_at: string;
}

export interface ContentVersionTable {
  id: number;
  version: number;
}

export interface PracticeQuestionsTable {
  id: string;
  position: number;
  subject: string;
  topic: string;
  difficulty: number;
  text: string;
  /** JSON array of the four options. */
  options: string;
  answer: number;
  explanation: string;
  image: string | null;
  /** What the picture shows, for screen readers; set with image. */
  image_alt: string | null;
  /** The row of practice_question_versions with this question as the bank holds it now. */
  version_id: number | null;
}

export interface PracticeQuestionVersionsTable {
  id: Generated<number>;
  question_id: string;
  /** Digest of the question's content; several versions of one question differ in it. */
  digest: string;
  subject: string;
  topic: string;
  text: string;
  options: string;
  answer: number;
  explanation: string;
  image: string | null;
  image_alt: string | null;
}

export interface PracticeQuestionGoalsTable {
  goal: string;
  question_id: string;
}

export interface PracticeAttemptsTable {
  id: string;
  user_id: number;
  goal: string;
  test_id: string;
  title: string;
  total: number;
  duration_seconds: number;
  started_at: string;
  deadline: string;
  submitted_at: string | null;
  received_at: string | null;
  offline: number;
  score: number | null;
  answered: number | null;
  /** The questions' version ids, comma-separated, in the attempt's order. */
  questions: string;
  /** After submission: one character a question, the bank's option chosen (0–3) or '-'. */
  choices: string | null;
  /** Seed of the attempt's option orders; null keeps the bank's order. */
  shuffle: string | null;
  /** The test id while the attempt is open (resumable); null once submitted or closed. */
  open_test: string | null;
  /** A submission whose device time lies outside the test's time: scored, never ranked. */
  late: number;
  percentile: number | null;
  candidates: number | null;
}

export interface Database {
  users: UsersTable;
  otp_codes: OtpCodesTable;
  otp_sends: OtpSendsTable;
  otp_failures: OtpFailuresTable;
  refresh_families: RefreshFamiliesTable;
  refresh_tokens: RefreshTokensTable;
  rate_limits: RateLimitsTable;
  write_checks: WriteChecksTable;
  dev_sms: DevSmsTable;
  content_items: ContentItemsTable;
  notifications: NotificationsTable;
  push_outbox: PushOutboxTable;
  medical_questions: MedicalQuestionsTable;
  medical_search: MedicalSearchTable;
  doctor_states: DoctorStatesTable;
  doctor_cities: DoctorCitiesTable;
  doctors: DoctorsTable;
  content_loaded: ContentLoadedTable;
  content_version: ContentVersionTable;
  practice_questions: PracticeQuestionsTable;
  practice_question_goals: PracticeQuestionGoalsTable;
  practice_attempts: PracticeAttemptsTable;
  practice_question_versions: PracticeQuestionVersionsTable;
}
