import type {
  PracticeAttemptAnswer,
  PracticeHistoryAnswer,
  PracticeQuestion,
  PracticeResultAnswer,
  PracticeReviewItem,
  PracticeStanding,
  PracticeSubject,
  PracticeSubjectScore,
  PracticeTestsAnswer,
  TypeCode,
} from '@halvorin/contract';
import { sql, type Kysely } from 'kysely';
import { createHash, randomBytes, randomInt, randomUUID } from 'node:crypto';
import { publicPicture } from '../content/pictures';
import type { Database, PracticeAttemptsTable } from '../db/schema';
import { HttpError } from '../http/errors';
import { parseTestId, goalTests, specFor, type SubjectCounts, type TestSpec } from './catalog';
import { drawTest, drawWeakTopics, topicKey, type DrawQuestion, type TopicRecord } from './draw';

/** Late arrival of an answer sent at the deadline (a slow network), still taken as on time. */
export const GRACE_SECONDS = 30;
/** How long after its deadline a submission kept on the device while offline is accepted. */
export const OFFLINE_DAYS = 7;
/** Fewer candidates of a test than this give no percentile. */
export const PERCENTILE_MIN_CANDIDATES = 20;

const DAY_MS = 24 * 60 * 60 * 1000;
/** Submitted attempts a draw learns from, the latest: enough to keep many mocks apart. */
const RECENT_ATTEMPTS = 200;
/** Open attempts whose answer a process keeps built, for tests resumed again and again. */
const RECENT_ANSWERS = 64;
/** How often a process closes attempts left open past their time. */
const SWEEP_EVERY_MS = 60_000;

export interface PracticeLimits {
  /** Attempts one account may start in 24 hours (resuming an open one starts none). */
  attemptsPerDay: number;
}

export interface SubmitInput {
  attemptId: string;
  answers: Record<string, number | null>;
  submittedOfflineAt?: string;
}

type Options = [string, string, string, string];
type Attempt = PracticeAttemptsTable;

/** A bank question as a test draws it. */
interface BankRow extends DrawQuestion {
  version_id: number | null;
}

/** A question as an attempt names it: the version it was drawn in. */
interface VersionRow {
  id: number;
  question_id: string;
  subject: string;
  topic: string;
  text: string;
  options: string;
  answer: number;
  explanation: string;
  image: string | null;
  image_alt: string | null;
}

const notFound = () => new HttpError(404, 'There is no such test attempt.');
const conflict = (message: string) => new HttpError(409, message);
const random = (below: number) => randomInt(below);

function oneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * The attempt's order of a question's four options: the bank's option at each place shown.
 * Worked out from the attempt's seed, so the order is the same every time the attempt is read.
 */
export function optionOrder(seed: string | null, questionId: string): number[] {
  const order = [0, 1, 2, 3];
  if (seed === null) return order;
  const bytes = createHash('sha256').update(`${seed}\n${questionId}`).digest();
  for (let i = 3; i > 0; i -= 1) {
    const j = bytes[i] % (i + 1);
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

const versionIds = (attempt: Pick<Attempt, 'questions'>) =>
  attempt.questions ? attempt.questions.split(',').map(Number) : [];

/** The bank's option chosen for each question of a submitted attempt (null: none). */
function choicesOf(attempt: Pick<Attempt, 'choices'>, count: number): (number | null)[] {
  const text = attempt.choices ?? '';
  return Array.from({ length: count }, (_, i) =>
    /[0-3]/.test(text[i] ?? '') ? Number(text[i]) : null,
  );
}

export function createPracticeService(
  db: Kysely<Database>,
  options: { publicUrl: string; limits: PracticeLimits },
) {
  const picture = (image: string | null) =>
    image ? publicPicture(image, options.publicUrl) : null;

  async function available(goal: TypeCode): Promise<SubjectCounts> {
    const rows = await db
      .selectFrom('practice_questions as q')
      .innerJoin('practice_question_goals as g', 'g.question_id', 'q.id')
      .select(['q.subject', db.fn.countAll<number>().as('n')])
      .where('g.goal', '=', goal)
      .groupBy('q.subject')
      .execute();
    return Object.fromEntries(rows.map((row) => [row.subject, Number(row.n)]));
  }

  async function hasSubmitted(userId: number, goal: TypeCode): Promise<boolean> {
    const row = await db
      .selectFrom('practice_attempts')
      .select('id')
      .where('user_id', '=', userId)
      .where('goal', '=', goal)
      .where('submitted_at', 'is not', null)
      .executeTakeFirst();
    return row !== undefined;
  }

  async function bankRows(goal: TypeCode): Promise<BankRow[]> {
    const rows = await db
      .selectFrom('practice_questions as q')
      .innerJoin('practice_question_goals as g', 'g.question_id', 'q.id')
      .select(['q.id', 'q.subject', 'q.topic', 'q.difficulty', 'q.version_id'])
      .where('g.goal', '=', goal)
      .orderBy('q.position')
      .execute();
    return rows.map((row) => ({
      ...row,
      subject: row.subject as PracticeSubject,
      version_id: row.version_id === null ? null : Number(row.version_id),
    }));
  }

  async function versions(ids: number[]): Promise<Map<number, VersionRow>> {
    const found = new Map<number, VersionRow>();
    const unique = [...new Set(ids)];
    for (let i = 0; i < unique.length; i += 500) {
      const rows = await db
        .selectFrom('practice_question_versions')
        .selectAll()
        .where('id', 'in', unique.slice(i, i + 500))
        .execute();
      for (const row of rows) found.set(Number(row.id), { ...row, id: Number(row.id) });
    }
    return found;
  }

  /** What a draw needs of each version: whose question it is, its topic and its key. */
  async function versionFacts(ids: number[]) {
    const found = new Map<
      number,
      Pick<VersionRow, 'question_id' | 'subject' | 'topic' | 'answer'>
    >();
    const unique = [...new Set(ids)];
    for (let i = 0; i < unique.length; i += 500) {
      const rows = await db
        .selectFrom('practice_question_versions')
        .select(['id', 'question_id', 'subject', 'topic', 'answer'])
        .where('id', 'in', unique.slice(i, i + 500))
        .execute();
      for (const row of rows) found.set(Number(row.id), row);
    }
    return found;
  }

  /**
   * The questions of the user's latest submitted attempts: what a draw learns from. An attempt
   * never submitted counts for nothing.
   */
  async function answeredQuestions(userId: number, goal?: TypeCode) {
    let query = db
      .selectFrom('practice_attempts')
      .select(['questions', 'choices'])
      .where('user_id', '=', userId)
      .where('submitted_at', 'is not', null);
    if (goal) query = query.where('goal', '=', goal);
    const attempts = await query.orderBy('started_at', 'desc').limit(RECENT_ATTEMPTS).execute();
    const byVersion = await versionFacts(attempts.flatMap(versionIds));
    return attempts.flatMap((attempt) => {
      const ids = versionIds(attempt);
      const chosen = choicesOf(attempt, ids.length);
      return ids.flatMap((id, i) => {
        const version = byVersion.get(id);
        return version ? [{ version, chosen: chosen[i] }] : [];
      });
    });
  }

  async function seenCounts(userId: number): Promise<Map<string, number>> {
    const seen = new Map<string, number>();
    for (const { version } of await answeredQuestions(userId)) {
      seen.set(version.question_id, (seen.get(version.question_id) ?? 0) + 1);
    }
    return seen;
  }

  async function topicRecords(userId: number, goal: TypeCode): Promise<Map<string, TopicRecord>> {
    const records = new Map<string, TopicRecord>();
    for (const { version, chosen } of await answeredQuestions(userId, goal)) {
      if (chosen === null) continue;
      const key = topicKey({ subject: version.subject as PracticeSubject, topic: version.topic });
      const record = records.get(key) ?? { answered: 0, right: 0 };
      record.answered += 1;
      if (chosen === version.answer) record.right += 1;
      records.set(key, record);
    }
    return records;
  }

  /** The test's questions: each section drawn fairly; the mixed mock weaves its sections. */
  async function draw(userId: number, spec: TestSpec): Promise<BankRow[]> {
    const pool = (await bankRows(spec.goal)).filter((q) => q.version_id !== null);
    const seen = await seenCounts(userId);
    if (spec.kind === 'weak_topics') {
      const records = await topicRecords(userId, spec.goal);
      return drawWeakTopics(pool, records, spec.total, seen, random);
    }
    return drawTest(spec.kind, spec.counts, pool, seen, random);
  }

  async function tests(userId: number, goal: TypeCode): Promise<PracticeTestsAnswer> {
    const specs = goalTests(goal, await available(goal), await hasSubmitted(userId, goal));
    const mine = await db
      .selectFrom('practice_attempts')
      .select([
        'test_id',
        db.fn.countAll<number>().as('attempts'),
        // A late attempt is scored for the user to see, but sets no best score; nor does one
        // arriving after the grace, whose moment rests on the device's word alone.
        sql<number | null>`max(case when late = 0 and offline = 0 then score end)`.as('best'),
      ])
      .where('user_id', '=', userId)
      .where('submitted_at', 'is not', null)
      .groupBy('test_id')
      .execute();
    const byTest = new Map(mine.map((row) => [row.test_id, row]));
    return {
      tests: specs.map((spec) => {
        const row = byTest.get(spec.id);
        return {
          id: spec.id,
          kind: spec.kind,
          title: spec.title,
          subjects: spec.subjects,
          question_count: spec.total,
          duration_minutes: spec.durationMinutes,
          best_score: row?.best == null ? null : Number(row.best),
          attempts: row ? Number(row.attempts) : 0,
        };
      }),
    };
  }

  let sweepAt = 0;

  /**
   * Attempts left unsubmitted past their time and grace are closed (no longer resumed); past the
   * days an offline submission may still arrive, they are deleted.
   */
  async function sweep(now: number): Promise<void> {
    if (now < sweepAt) return;
    sweepAt = now + SWEEP_EVERY_MS;
    const closeBefore = new Date(now - GRACE_SECONDS * 1000).toISOString();
    await db
      .updateTable('practice_attempts')
      .set({ open_test: null })
      .where('submitted_at', 'is', null)
      .where('deadline', '<', closeBefore)
      .where('open_test', 'is not', null)
      .execute();
    const dropBefore = new Date(now - OFFLINE_DAYS * DAY_MS - GRACE_SECONDS * 1000).toISOString();
    await db
      .deleteFrom('practice_attempts')
      .where('submitted_at', 'is', null)
      .where('deadline', '<', dropBefore)
      .execute();
  }

  async function openAttempt(userId: number, testId: string): Promise<Attempt | undefined> {
    return db
      .selectFrom('practice_attempts')
      .selectAll()
      .where('user_id', '=', userId)
      .where('open_test', '=', testId)
      .executeTakeFirst();
  }

  // Open attempts lately sent, by id: a test resumed again and again is built once.
  const recentAnswers = new Map<string, PracticeAttemptAnswer>();

  /** The attempt as the test screen takes it: its questions in its order, options shuffled. */
  async function attemptAnswer(attempt: Attempt): Promise<PracticeAttemptAnswer> {
    const recent = recentAnswers.get(attempt.id);
    if (recent) return recent;
    const answer = await buildAttemptAnswer(attempt);
    if (recentAnswers.size >= RECENT_ANSWERS) {
      recentAnswers.delete(recentAnswers.keys().next().value!);
    }
    recentAnswers.set(attempt.id, answer);
    return answer;
  }

  async function buildAttemptAnswer(attempt: Attempt): Promise<PracticeAttemptAnswer> {
    const ids = versionIds(attempt);
    const byVersion = await versions(ids);
    return {
      attempt_id: attempt.id,
      test_id: attempt.test_id,
      title: attempt.title,
      started_at: attempt.started_at,
      deadline: attempt.deadline,
      duration_seconds: attempt.duration_seconds,
      questions: ids.map((id): PracticeQuestion => {
        const q = byVersion.get(id)!;
        const bankOptions = JSON.parse(q.options) as Options;
        const order = optionOrder(attempt.shuffle, q.question_id);
        return {
          id: q.question_id,
          subject: q.subject as PracticeSubject,
          topic: q.topic,
          text: q.text,
          options: order.map((o) => bankOptions[o]) as Options,
          image: picture(q.image),
          image_alt: q.image_alt,
        };
      }),
    };
  }

  async function start(userId: number, testIdText: string): Promise<PracticeAttemptAnswer> {
    const ref = parseTestId(testIdText);
    if (!ref) throw new HttpError(404, 'There is no such test.');
    const now = Date.now();
    await sweep(now);
    const open = await openAttempt(userId, testIdText);
    if (open) {
      // The same test started again, here or on another device, resumes it while time is left.
      if (Date.parse(open.deadline) + GRACE_SECONDS * 1000 >= now) return attemptAnswer(open);
      await db
        .updateTable('practice_attempts')
        .set({ open_test: null })
        .where('id', '=', open.id)
        .execute();
    }
    if (ref.kind === 'weak_topics' && !(await hasSubmitted(userId, ref.goal))) {
      throw conflict('Finish a test first: the weak-topic set is drawn from your answers.');
    }
    const spec = specFor(ref, await available(ref.goal));
    if (!spec) throw new HttpError(404, 'This test has no questions yet.');
    const today = await db
      .selectFrom('practice_attempts')
      .select(db.fn.countAll<number>().as('n'))
      .where('user_id', '=', userId)
      .where('started_at', '>', new Date(now - DAY_MS).toISOString())
      .executeTakeFirstOrThrow();
    if (Number(today.n) >= options.limits.attemptsPerDay) {
      throw new HttpError(
        429,
        `You have started ${options.limits.attemptsPerDay} tests in the last 24 hours, the most one account may. Please try again tomorrow.`,
      );
    }
    const questions = await draw(userId, spec);
    const startedAt = new Date(now);
    const durationSeconds = spec.durationMinutes * 60;
    const deadline = new Date(now + durationSeconds * 1000);
    const attempt: Attempt = {
      id: randomUUID(),
      user_id: userId,
      goal: spec.goal,
      test_id: spec.id,
      title: spec.title,
      total: questions.length,
      duration_seconds: durationSeconds,
      started_at: startedAt.toISOString(),
      deadline: deadline.toISOString(),
      submitted_at: null,
      received_at: null,
      offline: 0,
      score: null,
      answered: null,
      questions: questions.map((q) => q.version_id).join(','),
      choices: null,
      shuffle: randomBytes(8).toString('hex'),
      open_test: spec.id,
      late: 0,
      percentile: null,
      candidates: null,
    };
    // Two starts at once: the unique open test lets one in, and the other resumes it.
    const inserted = await db
      .insertInto('practice_attempts')
      .values(attempt)
      .onConflict((oc) => oc.columns(['user_id', 'open_test']).doNothing())
      .returning('id')
      .executeTakeFirst();
    if (inserted) return attemptAnswer(attempt);
    const winner = await openAttempt(userId, spec.id);
    if (!winner)
      throw conflict('This test was just started and ended elsewhere. Please try again.');
    return attemptAnswer(winner);
  }

  async function ownAttempt(userId: number, attemptId: string): Promise<Attempt> {
    const attempt = await db
      .selectFrom('practice_attempts')
      .selectAll()
      .where('id', '=', attemptId)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    if (!attempt) throw notFound();
    return attempt;
  }

  /**
   * When the submission counts as made, whether it came from the device's offline queue, and
   * whether it is late. The server's receipt time bounds the device's claim; a claim outside the
   * test's time (a little clock drift aside) makes the attempt late: scored, never ranked.
   */
  function timing(
    attempt: { started_at: string; deadline: string },
    claimed: string | undefined,
    now: number,
  ): { submittedAt: number; offline: boolean; late: boolean } {
    const started = Date.parse(attempt.started_at);
    const deadline = Date.parse(attempt.deadline);
    const grace = GRACE_SECONDS * 1000;
    const graceEnd = deadline + grace;
    const clamp = (at: number) => Math.min(Math.max(at, started), deadline);
    if (claimed === undefined) {
      if (now > graceEnd) {
        throw conflict(
          'The time for this test ran out before the answers arrived, so they cannot be scored.',
        );
      }
      return { submittedAt: clamp(now), offline: false, late: false };
    }
    if (now > deadline + OFFLINE_DAYS * DAY_MS) {
      throw conflict(
        `This submission arrived more than ${OFFLINE_DAYS} days after the test ended, so it can no longer be scored.`,
      );
    }
    const at = Date.parse(claimed);
    const offline = now > graceEnd;
    const within = at >= started - grace && at <= Math.min(now, deadline) + grace;
    if (!within) return { submittedAt: clamp(now), offline, late: true };
    // A submission held back by a short outage keeps its moment, never later than its arrival.
    return { submittedAt: clamp(Math.min(at, now)), offline, late: false };
  }

  async function submit(userId: number, input: SubmitInput): Promise<PracticeResultAnswer> {
    const attempt = await ownAttempt(userId, input.attemptId);
    if (attempt.submitted_at !== null) throw conflict('This test has been submitted already.');
    const now = Date.now();
    const { submittedAt, offline, late } = timing(attempt, input.submittedOfflineAt, now);
    const ids = versionIds(attempt);
    const byVersion = await versions(ids);
    const questions = ids.map((id) => byVersion.get(id)!);
    const known = new Set(questions.map((q) => q.question_id));
    for (const id of Object.keys(input.answers)) {
      if (!known.has(id))
        throw new HttpError(400, `answers names question ${id}, which is not in this test.`);
    }
    // The answers name the options as shown; the attempt keeps the bank's option.
    const chosen = questions.map((q) => {
      const shown = input.answers[q.question_id];
      return shown == null ? null : optionOrder(attempt.shuffle, q.question_id)[shown];
    });
    const answered = chosen.filter((c) => c !== null).length;
    const score = questions.filter((q, i) => chosen[i] === q.answer).length;

    // The guard on submitted_at makes the first of two submissions at once the only one.
    const claimed = await db
      .updateTable('practice_attempts')
      .set({
        submitted_at: new Date(submittedAt).toISOString(),
        received_at: new Date(now).toISOString(),
        offline: offline ? 1 : 0,
        late: late ? 1 : 0,
        score,
        answered,
        choices: chosen.map((c) => (c === null ? '-' : String(c))).join(''),
        open_test: null,
      })
      .where('id', '=', attempt.id)
      .where('submitted_at', 'is', null)
      .executeTakeFirst();
    if (Number(claimed.numUpdatedRows) !== 1) {
      throw conflict('This test has been submitted already.');
    }
    const submitted = await ownAttempt(userId, attempt.id);
    const standing = await standingOf(submitted);
    await db
      .updateTable('practice_attempts')
      .set({ percentile: standing?.percentile ?? null, candidates: standing?.candidates ?? null })
      .where('id', '=', attempt.id)
      .execute();
    return resultOf(
      {
        ...submitted,
        percentile: standing?.percentile ?? null,
        candidates: standing?.candidates ?? null,
      },
      standing && { ...standing, as_of: 'submission' },
    );
  }

  /**
   * The attempt's percentile as the national testing agency reckons it: 100 × candidates scoring
   * at or below it ÷ all candidates. Each other user counts once, by his first on-time attempt of
   * this test (and size); the attempt's own user counts once, by this attempt, so his retakes
   * never make his population. Null below the minimum of candidates and for a late attempt.
   */
  async function standingOf(attempt: Attempt): Promise<Omit<PracticeStanding, 'as_of'> | null> {
    if (attempt.late || attempt.score === null) return null;
    // No earlier on-time attempt of the same user and test: his first.
    const first = sql<boolean>`not exists (
      select 1 from practice_attempts b
      where b.user_id = a.user_id and b.test_id = a.test_id and b.total = a.total
        and b.submitted_at is not null and b.offline = 0 and b.late = 0
        and (b.started_at < a.started_at or (b.started_at = a.started_at and b.id < a.id)))`;
    const row = await db
      .selectFrom('practice_attempts as a')
      .select([
        db.fn.countAll<number>().as('n'),
        sql<number>`coalesce(sum(case when a.score <= ${attempt.score} then 1 else 0 end), 0)`.as(
          'at_or_below',
        ),
      ])
      .where('a.test_id', '=', attempt.test_id)
      .where('a.total', '=', attempt.total)
      .where('a.user_id', '<>', attempt.user_id)
      .where('a.submitted_at', 'is not', null)
      .where('a.offline', '=', 0)
      .where('a.late', '=', 0)
      .where(first)
      .executeTakeFirstOrThrow();
    const candidates = Number(row.n) + 1;
    if (candidates < PERCENTILE_MIN_CANDIDATES) return null;
    return {
      percentile: oneDecimal((100 * (Number(row.at_or_below) + 1)) / candidates),
      candidates,
    };
  }

  const storedStanding = (attempt: Attempt): PracticeStanding | null =>
    attempt.percentile === null || attempt.candidates === null
      ? null
      : {
          percentile: Number(attempt.percentile),
          candidates: Number(attempt.candidates),
          as_of: 'submission',
        };

  async function resultOf(
    attempt: Attempt,
    standing: PracticeStanding | null,
  ): Promise<PracticeResultAnswer> {
    const ids = versionIds(attempt);
    const byVersion = await versions(ids);
    const chosen = choicesOf(attempt, ids.length);
    const subjects = new Map<PracticeSubject, PracticeSubjectScore>();
    const review = ids.flatMap((id, i): PracticeReviewItem[] => {
      const q = byVersion.get(id);
      if (!q) return [];
      const subject = q.subject as PracticeSubject;
      const entry = subjects.get(subject) ?? { subject, correct: 0, total: 0 };
      entry.total += 1;
      if (chosen[i] === q.answer) entry.correct += 1;
      subjects.set(subject, entry);
      const order = optionOrder(attempt.shuffle, q.question_id);
      const bankOptions = JSON.parse(q.options) as Options;
      return [
        {
          id: q.question_id,
          subject,
          topic: q.topic,
          text: q.text,
          options: order.map((o) => bankOptions[o]) as Options,
          image: picture(q.image),
          image_alt: q.image_alt,
          chosen: chosen[i] === null ? null : order.indexOf(chosen[i]!),
          correct_option: order.indexOf(q.answer),
          explanation: q.explanation,
        },
      ];
    });
    const answered = attempt.answered ?? 0;
    const score = attempt.score ?? 0;
    const taken = Math.round(
      (Date.parse(attempt.submitted_at!) - Date.parse(attempt.started_at)) / 1000,
    );
    return {
      attempt_id: attempt.id,
      test_id: attempt.test_id,
      title: attempt.title,
      score,
      total: attempt.total,
      answered,
      accuracy: answered ? oneDecimal((100 * score) / answered) : 0,
      time_taken_seconds: Math.min(Math.max(taken, 0), attempt.duration_seconds),
      started_at: attempt.started_at,
      submitted_at: attempt.submitted_at!,
      subjects: [...subjects.values()],
      percentile: standing?.percentile ?? null,
      standing,
      standing_at_submission: storedStanding(attempt),
      late: attempt.late === 1,
      review,
    };
  }

  async function result(userId: number, attemptId: string): Promise<PracticeResultAnswer> {
    const attempt = await ownAttempt(userId, attemptId);
    if (attempt.submitted_at === null || attempt.score === null) {
      throw conflict('This test has not been submitted yet.');
    }
    const now = await standingOf(attempt);
    return resultOf(attempt, now && { ...now, as_of: 'now' });
  }

  async function history(userId: number): Promise<PracticeHistoryAnswer> {
    const rows = await db
      .selectFrom('practice_attempts')
      .selectAll()
      .where('user_id', '=', userId)
      .where('submitted_at', 'is not', null)
      .orderBy('submitted_at')
      .orderBy('started_at')
      .execute();
    return {
      attempts: rows.map((row) => ({
        attempt_id: row.id,
        test_id: row.test_id,
        title: row.title,
        score: row.score ?? 0,
        total: row.total,
        started_at: row.started_at,
        submitted_at: row.submitted_at!,
        standing_at_submission: storedStanding(row),
      })),
    };
  }

  return { tests, start, submit, result, history };
}

export type PracticeService = ReturnType<typeof createPracticeService>;
