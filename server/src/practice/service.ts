import type {
  PracticeAttemptAnswer,
  PracticeHistoryAnswer,
  PracticeQuestion,
  PracticeResultAnswer,
  PracticeReviewItem,
  PracticeSubject,
  PracticeSubjectScore,
  PracticeTestsAnswer,
  TypeCode,
} from '@halvorin/contract';
import { sql, type Kysely } from 'kysely';
import { randomInt, randomUUID } from 'node:crypto';
import { publicPicture } from '../content/pictures';
import type { Database, PracticeQuestionsTable } from '../db/schema';
import { HttpError } from '../http/errors';
import { goalTests, parseTestId, specFor, type SubjectCounts, type TestSpec } from './catalog';

/** Late arrival of an answer sent at the deadline (a slow network), still taken as on time. */
export const GRACE_SECONDS = 30;
/** How long after its deadline a submission kept on the device while offline is accepted. */
export const OFFLINE_DAYS = 7;
/** Fewer submitted attempts of a test than this give no percentile. */
export const PERCENTILE_MIN_ATTEMPTS = 20;

const DAY_MS = 24 * 60 * 60 * 1000;

export interface SubmitInput {
  attemptId: string;
  answers: Record<string, number | null>;
  submittedOfflineAt?: string;
}

type Options = [string, string, string, string];

/** A bank question as a test draws it. */
type BankRow = Omit<PracticeQuestionsTable, 'position' | 'difficulty'>;

const notFound = () => new HttpError(404, 'There is no such test attempt.');
const conflict = (message: string) => new HttpError(409, message);

function shuffled<T>(items: T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = randomInt(i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Questions the user has not met come first; within each group the order is random. */
function freshFirst<T extends { id: string }>(rows: T[], seen: Set<string>): T[] {
  const mixed = shuffled(rows);
  return [...mixed.filter((r) => !seen.has(r.id)), ...mixed.filter((r) => seen.has(r.id))];
}

function oneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

export function createPracticeService(db: Kysely<Database>, options: { publicUrl: string }) {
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

  async function bankRows(goal: TypeCode, subject?: string): Promise<BankRow[]> {
    let query = db
      .selectFrom('practice_questions as q')
      .innerJoin('practice_question_goals as g', 'g.question_id', 'q.id')
      .select([
        'q.id',
        'q.subject',
        'q.topic',
        'q.text',
        'q.options',
        'q.answer',
        'q.explanation',
        'q.image',
        'q.image_alt',
      ])
      .where('g.goal', '=', goal);
    if (subject) query = query.where('q.subject', '=', subject);
    return query.orderBy('q.position').execute();
  }

  async function seenIds(userId: number): Promise<Set<string>> {
    const rows = await db
      .selectFrom('practice_attempt_questions as aq')
      .innerJoin('practice_attempts as a', 'a.id', 'aq.attempt_id')
      .select('aq.question_id')
      .distinct()
      .where('a.user_id', '=', userId)
      .execute();
    return new Set(rows.map((row) => row.question_id));
  }

  /** The section tests' questions: each subject's share, subjects in the exam's order. */
  async function pickBySubject(spec: TestSpec, seen: Set<string>): Promise<BankRow[]> {
    const picked: BankRow[] = [];
    for (const [subject, count] of Object.entries(spec.counts)) {
      const rows = await bankRows(spec.goal, subject);
      picked.push(...freshFirst(rows, seen).slice(0, count));
    }
    return picked;
  }

  /**
   * The weak-topic set: questions of the topics where the user's share of correct answers is
   * lowest (questions left unanswered count as missed), then of topics not tried yet.
   */
  async function pickWeakTopics(
    userId: number,
    spec: TestSpec,
    seen: Set<string>,
  ): Promise<BankRow[]> {
    const stats = await db
      .selectFrom('practice_attempt_questions as aq')
      .innerJoin('practice_attempts as a', 'a.id', 'aq.attempt_id')
      .select([
        'aq.subject',
        'aq.topic',
        db.fn.countAll<number>().as('asked'),
        sql<number>`sum(case when aq.correct = 1 then 1 else 0 end)`.as('right'),
      ])
      .where('a.user_id', '=', userId)
      .where('a.goal', '=', spec.goal)
      .where('a.submitted_at', 'is not', null)
      .groupBy(['aq.subject', 'aq.topic'])
      .execute();
    const accuracy = new Map(
      stats.map((row) => [`${row.subject}\n${row.topic}`, Number(row.right) / Number(row.asked)]),
    );
    const byTopic = new Map<string, BankRow[]>();
    for (const row of await bankRows(spec.goal)) {
      const key = `${row.subject}\n${row.topic}`;
      byTopic.set(key, [...(byTopic.get(key) ?? []), row]);
    }
    const tried = [...byTopic.keys()]
      .filter((key) => accuracy.has(key))
      .sort((a, b) => accuracy.get(a)! - accuracy.get(b)! || a.localeCompare(b));
    const untried = shuffled([...byTopic.keys()].filter((key) => !accuracy.has(key)));
    const picked: BankRow[] = [];
    for (const key of [...tried, ...untried]) {
      if (picked.length >= spec.total) break;
      picked.push(...freshFirst(byTopic.get(key)!, seen).slice(0, spec.total - picked.length));
    }
    return picked;
  }

  async function tests(userId: number, goal: TypeCode): Promise<PracticeTestsAnswer> {
    const specs = goalTests(goal, await available(goal), await hasSubmitted(userId, goal));
    const mine = await db
      .selectFrom('practice_attempts')
      .select(['test_id', db.fn.countAll<number>().as('attempts'), db.fn.max('score').as('best')])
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

  async function start(userId: number, testIdText: string): Promise<PracticeAttemptAnswer> {
    const ref = parseTestId(testIdText);
    if (!ref) throw new HttpError(404, 'There is no such test.');
    if (ref.kind === 'weak_topics' && !(await hasSubmitted(userId, ref.goal))) {
      throw conflict('Finish a test first: the weak-topic set is drawn from your answers.');
    }
    const spec = specFor(ref, await available(ref.goal));
    if (!spec) throw new HttpError(404, 'This test has no questions yet.');
    const seen = await seenIds(userId);
    const questions =
      spec.kind === 'weak_topics'
        ? await pickWeakTopics(userId, spec, seen)
        : await pickBySubject(spec, seen);
    const startedAt = new Date();
    const durationSeconds = spec.durationMinutes * 60;
    const deadline = new Date(startedAt.getTime() + durationSeconds * 1000);
    const attemptId = randomUUID();
    await db.transaction().execute(async (trx) => {
      await trx
        .insertInto('practice_attempts')
        .values({
          id: attemptId,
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
        })
        .execute();
      const rows = questions.map((q, position) => ({
        attempt_id: attemptId,
        position,
        question_id: q.id,
        subject: q.subject,
        topic: q.topic,
        text: q.text,
        options: q.options,
        answer: q.answer,
        explanation: q.explanation,
        image: q.image,
        image_alt: q.image_alt,
        chosen: null,
        correct: null,
      }));
      for (let i = 0; i < rows.length; i += 200) {
        await trx
          .insertInto('practice_attempt_questions')
          .values(rows.slice(i, i + 200))
          .execute();
      }
    });
    return {
      attempt_id: attemptId,
      test_id: spec.id,
      title: spec.title,
      started_at: startedAt.toISOString(),
      deadline: deadline.toISOString(),
      duration_seconds: durationSeconds,
      questions: questions.map((q): PracticeQuestion => ({
        id: q.id,
        subject: q.subject as PracticeSubject,
        topic: q.topic,
        text: q.text,
        options: JSON.parse(q.options) as Options,
        image: picture(q.image),
        image_alt: q.image_alt,
      })),
    };
  }

  async function ownAttempt(userId: number, attemptId: string) {
    const attempt = await db
      .selectFrom('practice_attempts')
      .selectAll()
      .where('id', '=', attemptId)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    if (!attempt) throw notFound();
    return attempt;
  }

  /** When the submission counts as made, and whether it came from the device's offline queue. */
  function timing(
    attempt: { started_at: string; deadline: string },
    claimed: string | undefined,
    now: number,
  ): { submittedAt: number; offline: boolean } {
    const started = Date.parse(attempt.started_at);
    const deadline = Date.parse(attempt.deadline);
    const graceEnd = deadline + GRACE_SECONDS * 1000;
    const at = claimed === undefined ? NaN : Date.parse(claimed);
    if (now <= graceEnd) {
      // On time as the server sees it; a submission held back by a short outage keeps its moment.
      const made = at >= started && at <= now ? at : now;
      return { submittedAt: Math.min(made, deadline), offline: false };
    }
    if (claimed === undefined) {
      throw conflict(
        'The time for this test ran out before the answers arrived, so they cannot be scored.',
      );
    }
    if (!(at >= started - GRACE_SECONDS * 1000 && at <= graceEnd)) {
      throw conflict(
        "The device's time of this submission lies outside the time of the test, so it cannot be scored.",
      );
    }
    if (now > deadline + OFFLINE_DAYS * DAY_MS) {
      throw conflict(
        `This submission arrived more than ${OFFLINE_DAYS} days after the test ended, so it can no longer be scored.`,
      );
    }
    return { submittedAt: Math.min(Math.max(at, started), deadline), offline: true };
  }

  async function submit(userId: number, input: SubmitInput): Promise<PracticeResultAnswer> {
    const attempt = await ownAttempt(userId, input.attemptId);
    if (attempt.submitted_at !== null) throw conflict('This test has been submitted already.');
    const { submittedAt, offline } = timing(attempt, input.submittedOfflineAt, Date.now());
    const questions = await db
      .selectFrom('practice_attempt_questions')
      .select(['position', 'question_id', 'answer'])
      .where('attempt_id', '=', attempt.id)
      .execute();
    const byId = new Map(questions.map((q) => [q.question_id, q]));
    for (const id of Object.keys(input.answers)) {
      if (!byId.has(id))
        throw new HttpError(400, `answers names question ${id}, which is not in this test.`);
    }
    const chosen = questions.map((q) => ({ ...q, chosen: input.answers[q.question_id] ?? null }));
    const answered = chosen.filter((q) => q.chosen !== null);
    const score = answered.filter((q) => q.chosen === q.answer).length;

    await db.transaction().execute(async (trx) => {
      // The guard on submitted_at makes the first of two submissions at once the only one.
      const claimed = await trx
        .updateTable('practice_attempts')
        .set({
          submitted_at: new Date(submittedAt).toISOString(),
          received_at: new Date().toISOString(),
          offline: offline ? 1 : 0,
          score,
          answered: answered.length,
        })
        .where('id', '=', attempt.id)
        .where('submitted_at', 'is', null)
        .executeTakeFirst();
      if (Number(claimed.numUpdatedRows) !== 1) {
        throw conflict('This test has been submitted already.');
      }
      for (const q of answered) {
        await trx
          .updateTable('practice_attempt_questions')
          .set({ chosen: q.chosen })
          .where('attempt_id', '=', attempt.id)
          .where('position', '=', q.position)
          .execute();
      }
      await trx
        .updateTable('practice_attempt_questions')
        .set({ correct: sql<number>`case when chosen = answer then 1 else 0 end` })
        .where('attempt_id', '=', attempt.id)
        .execute();
    });
    return result(userId, attempt.id);
  }

  /** Share of the submitted attempts of this test and size, sent on time, that scored lower. */
  async function percentile(testId: string, total: number, score: number): Promise<number | null> {
    const row = await db
      .selectFrom('practice_attempts')
      .select([
        db.fn.countAll<number>().as('n'),
        sql<number>`coalesce(sum(case when score < ${score} then 1 else 0 end), 0)`.as('lower'),
      ])
      .where('test_id', '=', testId)
      .where('total', '=', total)
      .where('submitted_at', 'is not', null)
      .where('offline', '=', 0)
      .executeTakeFirstOrThrow();
    const n = Number(row.n);
    if (n < PERCENTILE_MIN_ATTEMPTS) return null;
    return oneDecimal((100 * Number(row.lower)) / n);
  }

  async function result(userId: number, attemptId: string): Promise<PracticeResultAnswer> {
    const attempt = await ownAttempt(userId, attemptId);
    if (attempt.submitted_at === null || attempt.score === null) {
      throw conflict('This test has not been submitted yet.');
    }
    const rows = await db
      .selectFrom('practice_attempt_questions')
      .selectAll()
      .where('attempt_id', '=', attempt.id)
      .orderBy('position')
      .execute();
    const subjects = new Map<PracticeSubject, PracticeSubjectScore>();
    const review = rows.map((row): PracticeReviewItem => {
      const subject = row.subject as PracticeSubject;
      const entry = subjects.get(subject) ?? { subject, correct: 0, total: 0 };
      entry.total += 1;
      if (row.correct === 1) entry.correct += 1;
      subjects.set(subject, entry);
      return {
        id: row.question_id,
        subject,
        topic: row.topic,
        text: row.text,
        options: JSON.parse(row.options) as Options,
        image: picture(row.image),
        image_alt: row.image_alt,
        chosen: row.chosen,
        correct_option: row.answer,
        explanation: row.explanation,
      };
    });
    const answered = attempt.answered ?? 0;
    const taken = Math.round(
      (Date.parse(attempt.submitted_at) - Date.parse(attempt.started_at)) / 1000,
    );
    return {
      attempt_id: attempt.id,
      test_id: attempt.test_id,
      title: attempt.title,
      score: attempt.score,
      total: attempt.total,
      answered,
      accuracy: answered ? oneDecimal((100 * attempt.score) / answered) : 0,
      time_taken_seconds: Math.min(Math.max(taken, 0), attempt.duration_seconds),
      started_at: attempt.started_at,
      submitted_at: attempt.submitted_at,
      subjects: [...subjects.values()],
      percentile: await percentile(attempt.test_id, attempt.total, attempt.score),
      review,
    };
  }

  async function history(userId: number): Promise<PracticeHistoryAnswer> {
    const rows = await db
      .selectFrom('practice_attempts')
      .select(['id', 'test_id', 'title', 'score', 'total', 'started_at', 'submitted_at'])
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
      })),
    };
  }

  return { tests, start, submit, result, history };
}

export type PracticeService = ReturnType<typeof createPracticeService>;
