import type {
  PracticeAttemptAnswer,
  PracticeResultAnswer,
  PracticeTestsAnswer,
  QuestionImportItem,
} from '@halvorin/contract';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { bearer, post, signIn, startServer, tempDir, type TestServer } from './helpers';

type Subject = QuestionImportItem['subject'];

/** A generated bank: `counts` questions per subject, two topics each, the answer cycling 0–3. */
function bank(counts: Partial<Record<Subject, number>>, goals: QuestionImportItem['goals']) {
  return Object.entries(counts).flatMap(([subject, n]) =>
    Array.from({ length: n }, (_, i): QuestionImportItem => ({
      id: `${goals[0]}-${subject}-${i}`,
      subject: subject as Subject,
      topic: i % 2 === 0 ? `${subject} topic A` : `${subject} topic B`,
      difficulty: ((i % 3) + 1) as 1 | 2 | 3,
      goals,
      text: `Question ${i} of ${subject}?`,
      options: ['one', 'two', 'three', 'four'],
      answer: i % 4,
      explanation: `Because option ${i % 4} is right.`,
    })),
  );
}

const GME_BANK = bank({ physics: 55, chemistry: 50, mathematics: 50, english: 25, aptitude: 20 }, [
  'gme',
  'dns',
]);
const GP_BANK = bank({ mathematics: 6, science: 4 }, ['gp_rating']);

async function importBank(server: TestServer, body: unknown) {
  return post(server.url, 'admin/import/questions', body, bearer(server.settings.adminToken));
}

async function start(server: TestServer, token: string, testId: string) {
  const answer = await post<PracticeAttemptAnswer>(
    server.url,
    'practice-start',
    { test_id: testId },
    bearer(token),
  );
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return answer.body;
}

/** The bank's correct option of a question id. */
const correctOf = new Map([...GME_BANK, ...GP_BANK].map((q) => [q.id, q.answer]));

/** Moves an attempt's clock back by `seconds`, as if it had started that long earlier. */
async function age(server: TestServer, attemptId: string, seconds: number) {
  const row = await server.app.db.kysely
    .selectFrom('practice_attempts')
    .select(['started_at', 'deadline'])
    .where('id', '=', attemptId)
    .executeTakeFirstOrThrow();
  const shift = (iso: string) => new Date(Date.parse(iso) - seconds * 1000).toISOString();
  await server.app.db.kysely
    .updateTable('practice_attempts')
    .set({ started_at: shift(row.started_at), deadline: shift(row.deadline) })
    .where('id', '=', attemptId)
    .execute();
}

describe('question bank import', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
    assert.equal((await importBank(server, { questions: GP_BANK })).status, 200);
  });
  after(() => server.close());

  const good = GP_BANK[0];
  const cases: [string, Record<string, unknown>, RegExp][] = [
    ['three options', { options: ['a', 'b', 'c'] }, /exactly four options/],
    ['five options', { options: ['a', 'b', 'c', 'd', 'e'] }, /exactly four options/],
    ['a repeated option', { options: ['a', 'b', ' A', 'd'] }, /differ from each other/],
    ['an empty option', { options: ['a', '', 'c', 'd'] }, /option is required/],
    ['no correct option', { answer: undefined }, /exactly one correct option/],
    ['two correct options', { answer: [0, 1] }, /exactly one correct option/],
    ['an option beyond the four', { answer: 4 }, /exactly one correct option/],
    ['no explanation', { explanation: undefined }, /explanation is required/],
    ['a blank explanation', { explanation: '  ' }, /explanation is required/],
    ['an unknown subject', { subject: 'history' }, /subject must be one of/],
    ['an unknown goal', { goals: ['gp_rating', 'captain'] }, /goal must be one of/],
    ['no goal', { goals: [] }, /at least one goal/],
    ['a picture elsewhere', { image: 'https://example.com/a.png' }, /under \/media\//],
    ['a picture climbing out', { image: '/media/../secrets.png' }, /under \/media\//],
    ['a script address', { image: 'javascript:alert(1)' }, /under \/media\//],
    [
      'a picture it does not describe',
      { image: '/media/practice/a.png' },
      /must say what it shows/,
    ],
    ['a description of no picture', { image_alt: 'A ray diagram' }, /does not have/],
    ['a blank description', { image: '/media/practice/a.png', image_alt: ' ' }, /not be blank/],
    ['difficulty 4', { difficulty: 4 }, /difficulty must be 1, 2 or 3/],
  ];
  for (const [name, change, reason] of cases) {
    it(`refuses a question with ${name}, naming it, and keeps the old bank`, async () => {
      const faulty = { ...good, id: 'faulty-one', ...change };
      const answer = await importBank(server, { questions: [...GP_BANK.slice(1), faulty] });
      assert.equal(answer.status, 400);
      assert.match(answer.body.message, /question "faulty-one" \(questions\.9\)/);
      assert.match(answer.body.message, reason);
    });
  }

  it('refuses a repeated id and a file of the wrong shape', async () => {
    const repeated = await importBank(server, { questions: [...GP_BANK, GP_BANK[3]] });
    assert.equal(repeated.status, 400);
    assert.match(
      repeated.body.message,
      /question "gp_rating-mathematics-3" \(questions\.10\).*earlier/,
    );
    const wrong = await importBank(server, [good]);
    assert.equal(wrong.status, 400);
    assert.match(wrong.body.message, /"questions"/);
  });

  it('still holds the bank of the last good import after the refusals', async () => {
    const count = await server.app.db.kysely
      .selectFrom('practice_questions')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    assert.equal(Number(count.n), GP_BANK.length);
  });

  it('seeds the bank from the seed folder on the first start', async () => {
    const dir = tempDir();
    const seedDir = path.join(dir, 'seed');
    mkdirSync(seedDir);
    writeFileSync(path.join(seedDir, 'questions.json'), JSON.stringify({ questions: GP_BANK }));
    const seeded = await startServer({}, { seedDir });
    try {
      const { access } = await signIn(seeded.url, '9000000102');
      const answer = await post<PracticeTestsAnswer>(
        seeded.url,
        'practice-tests',
        { type: 'gp_rating' },
        bearer(access),
      );
      assert.equal(
        answer.body.tests.find((t) => t.kind === 'full')?.question_count,
        GP_BANK.length,
      );
    } finally {
      await seeded.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('takes a picture of our own and serves it on the public address', async () => {
    const withPicture = {
      ...good,
      image: '/media/questions/circuit-1.png',
      image_alt: ' A cell in series with two lamps ',
    };
    assert.equal((await importBank(server, { questions: [withPicture] })).status, 200);
    const { access } = await signIn(server.url, '9000000101');
    const attempt = await start(server, access, 'gp_rating.sectional.mathematics');
    assert.equal(
      attempt.questions[0].image,
      `${server.settings.publicUrl}/media/questions/circuit-1.png`,
    );
    assert.equal(attempt.questions[0].image_alt, 'A cell in series with two lamps');
    const answers = Object.fromEntries(attempt.questions.map((q) => [q.id, null]));
    const submitted = await post<PracticeResultAnswer>(
      server.url,
      'practice-submit',
      { attempt_id: attempt.attempt_id, answers },
      bearer(access),
    );
    const review = submitted.body.review.find((r) => r.id === withPicture.id);
    assert.equal(review?.image_alt, 'A cell in series with two lamps');
  });
});

describe('practice tests', () => {
  let server: TestServer;
  let token: string;
  let other: string;
  before(async () => {
    server = await startServer();
    const imported = await importBank(server, { questions: [...GME_BANK, ...GP_BANK] });
    assert.equal(imported.status, 200, JSON.stringify(imported.body));
    token = (await signIn(server.url, '9000000201')).access;
    other = (await signIn(server.url, '9000000202')).access;
  });
  after(() => server.close());

  it('lists the goal tests sized to the bank, keeping the exam pace', async () => {
    const answer = await post<PracticeTestsAnswer>(
      server.url,
      'practice-tests',
      { type: 'gme' },
      bearer(token),
    );
    assert.equal(answer.status, 200);
    const byId = new Map(answer.body.tests.map((t) => [t.id, t]));
    // The pattern wants 50/50/50/25/25; the bank holds only 20 aptitude questions.
    assert.deepEqual(
      [byId.get('gme.full')?.question_count, byId.get('gme.full')?.duration_minutes],
      [195, 176],
    );
    assert.deepEqual(
      [byId.get('gme.mixed')?.question_count, byId.get('gme.mixed')?.duration_minutes],
      [50, 45],
    );
    const physics = byId.get('gme.sectional.physics');
    assert.deepEqual([physics?.question_count, physics?.subjects], [20, ['physics']]);
    assert.equal(byId.has('gme.weak_topics'), false, 'no weak topics before a finished test');
    assert.ok(answer.body.tests.every((t) => t.best_score === null && t.attempts === 0));

    const gp = await post<PracticeTestsAnswer>(
      server.url,
      'practice-tests',
      { type: 'gp_rating' },
      bearer(token),
    );
    const gpIds = gp.body.tests.map((t) => [t.id, t.question_count]);
    // English has no questions yet: no sectional test for it, and the mocks take what there is.
    assert.deepEqual(gpIds, [
      ['gp_rating.full', 10],
      ['gp_rating.mixed', 10],
      ['gp_rating.sectional.mathematics', 6],
      ['gp_rating.sectional.science', 4],
    ]);
  });

  it('refuses an unknown goal, an unknown test, and a request without a token', async () => {
    const unknownGoal = await post(
      server.url,
      'practice-tests',
      { type: 'captain' },
      bearer(token),
    );
    assert.equal(unknownGoal.status, 400);
    assert.match(unknownGoal.body.message, /type must be one of/);
    for (const testId of ['gme.sectional.science', 'gme.nothing', 'pilot.full', '']) {
      const answer = await post(server.url, 'practice-start', { test_id: testId }, bearer(token));
      assert.ok([400, 404].includes(answer.status), `${testId}: ${answer.status}`);
    }
    assert.equal((await post(server.url, 'practice-history', {})).status, 401);
    assert.equal((await post(server.url, 'practice-start', { test_id: 'gme.mixed' })).status, 401);
  });

  it('starts an attempt in section order with no answers in it', async () => {
    const attempt = await start(server, token, 'gme.mixed');
    assert.equal(attempt.questions.length, 50);
    assert.equal(attempt.duration_seconds, 45 * 60);
    assert.equal(Date.parse(attempt.deadline) - Date.parse(attempt.started_at), 45 * 60 * 1000);
    assert.ok(Math.abs(Date.parse(attempt.started_at) - Date.now()) < 60_000);
    assert.equal(new Set(attempt.questions.map((q) => q.id)).size, 50);
    const order = attempt.questions.map((q) => q.subject).filter((s, i, all) => s !== all[i - 1]);
    assert.deepEqual(order, ['physics', 'chemistry', 'mathematics', 'english', 'aptitude']);
    const counts = Object.fromEntries(
      order.map((s) => [s, attempt.questions.filter((q) => q.subject === s).length]),
    );
    assert.deepEqual(counts, {
      physics: 13,
      chemistry: 13,
      mathematics: 12,
      english: 6,
      aptitude: 6,
    });
    for (const question of attempt.questions) {
      assert.deepEqual(Object.keys(question).sort(), [
        'id',
        'image',
        'image_alt',
        'options',
        'subject',
        'text',
        'topic',
      ]);
    }
  });

  it('scores on the server and answers the result, history and best score', async () => {
    const attempt = await start(server, token, 'gme.sectional.chemistry');
    const [a, b, c, ...rest] = attempt.questions;
    const answers: Record<string, number | null> = {
      [a.id]: correctOf.get(a.id)!,
      [b.id]: correctOf.get(b.id)!,
      [c.id]: (correctOf.get(c.id)! + 1) % 4,
      [rest[0].id]: null,
    };
    const submitted = await post<PracticeResultAnswer>(
      server.url,
      'practice-submit',
      { attempt_id: attempt.attempt_id, answers },
      bearer(token),
    );
    assert.equal(submitted.status, 200, JSON.stringify(submitted.body));
    const result = submitted.body;
    assert.deepEqual(
      [result.score, result.total, result.answered, result.accuracy],
      [2, 20, 3, 66.7],
    );
    assert.deepEqual(result.subjects, [{ subject: 'chemistry', correct: 2, total: 20 }]);
    assert.ok(result.time_taken_seconds >= 0 && result.time_taken_seconds < 60);
    assert.equal(result.percentile, null);
    assert.deepEqual(
      result.review.slice(0, 4).map((r) => [r.id, r.chosen, r.correct_option]),
      [
        [a.id, correctOf.get(a.id), correctOf.get(a.id)],
        [b.id, correctOf.get(b.id), correctOf.get(b.id)],
        [c.id, (correctOf.get(c.id)! + 1) % 4, correctOf.get(c.id)],
        [rest[0].id, null, correctOf.get(rest[0].id)],
      ],
    );
    assert.match(result.review[0].explanation, /^Because option/);

    const again = await post<PracticeResultAnswer>(
      server.url,
      'practice-result',
      { attempt_id: attempt.attempt_id },
      bearer(token),
    );
    assert.deepEqual(again.body, result);

    const history = await post(server.url, 'practice-history', {}, bearer(token));
    assert.deepEqual(
      history.body.attempts.map((h: { attempt_id: string; score: number }) => [
        h.attempt_id,
        h.score,
      ]),
      [[attempt.attempt_id, 2]],
    );
    const tests = await post<PracticeTestsAnswer>(
      server.url,
      'practice-tests',
      { type: 'gme' },
      bearer(token),
    );
    const chemistry = tests.body.tests.find((t) => t.id === 'gme.sectional.chemistry');
    assert.deepEqual([chemistry?.best_score, chemistry?.attempts], [2, 1]);
    assert.ok(tests.body.tests.some((t) => t.id === 'gme.weak_topics'));
  });

  it('refuses answers that are not options of the test', async () => {
    const attempt = await start(server, token, 'gme.sectional.english');
    const cases: [unknown, RegExp][] = [
      [{ 'not-in-test': 1 }, /not in this test/],
      [{ [attempt.questions[0].id]: 4 }, /option number/],
      [{ [attempt.questions[0].id]: '1' }, /option number/],
      [[1, 2], /answers must map/],
    ];
    for (const [answers, reason] of cases) {
      const answer = await post(
        server.url,
        'practice-submit',
        { attempt_id: attempt.attempt_id, answers },
        bearer(token),
      );
      assert.equal(answer.status, 400, JSON.stringify(answers));
      assert.match(answer.body.message, reason);
    }
    const result = await post(
      server.url,
      'practice-result',
      { attempt_id: attempt.attempt_id },
      bearer(token),
    );
    assert.equal(result.status, 409, 'still open after refused submissions');
  });

  it('takes one submission per attempt, also when several arrive at once', async () => {
    const attempt = await start(server, token, 'gme.sectional.aptitude');
    const first = attempt.questions[0].id;
    const send = (choice: number) =>
      post(
        server.url,
        'practice-submit',
        { attempt_id: attempt.attempt_id, answers: { [first]: choice } },
        bearer(token),
      );
    const right = correctOf.get(first)!;
    // Several at once, so that some pass the first look at the attempt together.
    const answers = await Promise.all(Array.from({ length: 6 }, (_, i) => send((right + i) % 4)));
    assert.deepEqual(answers.map((a) => a.status).sort(), [200, 409, 409, 409, 409, 409]);
    const winner = answers.find((a) => a.status === 200)!;
    const stored = await post(
      server.url,
      'practice-result',
      { attempt_id: attempt.attempt_id },
      bearer(token),
    );
    assert.equal(stored.body.score, winner.body.score);
    assert.equal((await send(right)).status, 409);
    assert.match((await send(right)).body.message, /submitted already/);
  });

  it('keeps other users out of an attempt', async () => {
    const attempt = await start(server, token, 'gme.sectional.physics');
    for (const route of ['practice-result', 'practice-submit']) {
      const answer = await post(
        server.url,
        route,
        { attempt_id: attempt.attempt_id, answers: {} },
        bearer(other),
      );
      assert.equal(answer.status, 404, route);
    }
    const history = await post(server.url, 'practice-history', {}, bearer(other));
    assert.deepEqual(history.body.attempts, []);
    // The owner can still submit: the other user's tries changed nothing.
    const own = await post(
      server.url,
      'practice-submit',
      { attempt_id: attempt.attempt_id, answers: {} },
      bearer(token),
    );
    assert.equal(own.status, 200);
    assert.deepEqual([own.body.score, own.body.answered, own.body.accuracy], [0, 0, 0]);
  });

  describe('time limit', () => {
    const submit = (attemptId: string, extra: Record<string, unknown> = {}) =>
      post(
        server.url,
        'practice-submit',
        { attempt_id: attemptId, answers: {}, ...extra },
        bearer(token),
      );

    it('takes a submission a little after the deadline and refuses one well after it', async () => {
      const late = await start(server, token, 'gme.sectional.mathematics');
      await age(server, late.attempt_id, late.duration_seconds + 10);
      const inGrace = await submit(late.attempt_id);
      assert.equal(inGrace.status, 200);
      assert.equal(inGrace.body.time_taken_seconds, late.duration_seconds);

      const tooLate = await start(server, token, 'gme.sectional.mathematics');
      await age(server, tooLate.attempt_id, tooLate.duration_seconds + 120);
      const refused = await submit(tooLate.attempt_id);
      assert.equal(refused.status, 409);
      assert.match(refused.body.message, /time for this test ran out/);
    });

    it('takes a submission kept offline within the test time, up to seven days late', async () => {
      const cases: [string, number, (a: PracticeAttemptAnswer) => string, number, RegExp | null][] =
        [
          [
            'two days late',
            2 * 86_400,
            (a) => new Date(Date.parse(a.started_at) + 600_000).toISOString(),
            200,
            null,
          ],
          [
            'eight days late',
            8 * 86_400,
            (a) => new Date(Date.parse(a.started_at) + 600_000).toISOString(),
            409,
            /more than 7 days/,
          ],
          [
            'device time after the test',
            2 * 86_400,
            (a) => new Date(Date.parse(a.deadline) + 3_600_000).toISOString(),
            409,
            /outside the time/,
          ],
          [
            'device time before the test',
            2 * 86_400,
            (a) => new Date(Date.parse(a.started_at) - 3_600_000).toISOString(),
            409,
            /outside the time/,
          ],
        ];
      for (const [name, lateBy, deviceTime, status, reason] of cases) {
        const attempt = await start(server, token, 'gme.sectional.english');
        await age(server, attempt.attempt_id, attempt.duration_seconds + lateBy);
        const aged = await server.app.db.kysely
          .selectFrom('practice_attempts')
          .select(['started_at', 'deadline'])
          .where('id', '=', attempt.attempt_id)
          .executeTakeFirstOrThrow();
        const at = deviceTime({ ...attempt, ...aged });
        const answer = await submit(attempt.attempt_id, { submitted_offline_at: at });
        assert.equal(answer.status, status, `${name}: ${JSON.stringify(answer.body)}`);
        if (reason) assert.match(answer.body.message, reason, name);
        else {
          assert.equal(answer.body.submitted_at, at, name);
          assert.equal(answer.body.time_taken_seconds, 600, name);
        }
      }
      const badTime = await submit('whatever', { submitted_offline_at: 'yesterday' });
      assert.equal(badTime.status, 400);
    });
  });
});

describe('percentile', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startServer();
    assert.equal((await importBank(server, { questions: GP_BANK })).status, 200);
    token = (await signIn(server.url, '9000000301')).access;
  });
  after(() => server.close());

  /** Submitted attempts of other users, straight into the table: `scores` on `testId` of `total`. */
  async function others(testId: string, total: number, scores: number[], offline = 0) {
    const db = server.app.db.kysely;
    const now = new Date().toISOString();
    for (const [i, score] of scores.entries()) {
      const number = `98${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
      const user = await db
        .insertInto('users')
        .values({
          number,
          name: '',
          email: '',
          gender: '',
          type: '',
          created_at: now,
          updated_at: now,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      await db
        .insertInto('practice_attempts')
        .values({
          id: `fixture-${testId}-${offline}-${i}-${number}`,
          user_id: user.id,
          goal: 'gp_rating',
          test_id: testId,
          title: 'Fixture',
          total,
          duration_seconds: 600,
          started_at: now,
          deadline: now,
          submitted_at: now,
          received_at: now,
          offline,
          score,
          answered: total,
        })
        .execute();
    }
  }

  async function takeWithScore(testId: string, score: number) {
    const attempt = await start(server, token, testId);
    const answers = Object.fromEntries(
      attempt.questions.map((q, i) => [
        q.id,
        i < score ? correctOf.get(q.id)! : (correctOf.get(q.id)! + 1) % 4,
      ]),
    );
    const answer = await post<PracticeResultAnswer>(
      server.url,
      'practice-submit',
      { attempt_id: attempt.attempt_id, answers },
      bearer(token),
    );
    assert.equal(answer.status, 200);
    return answer.body;
  }

  it('is null below 20 submitted attempts and then the share that scored lower', async () => {
    const testId = 'gp_rating.sectional.mathematics';
    // 18 others: scores 0..5 three times each; with this one, 19 attempts: still none.
    await others(testId, 6, [0, 1, 2, 3, 4, 5, 0, 1, 2, 3, 4, 5, 0, 1, 2, 3, 4, 5]);
    // Offline ones, attempts on another test, and on another size of it, do not count.
    await others(testId, 6, [0, 0, 0, 0, 0], 1);
    await others(testId, 4, [0, 0, 0]);
    await others('gp_rating.sectional.science', 6, [0, 0, 0]);
    const first = await takeWithScore(testId, 4);
    assert.equal(first.percentile, null);

    await others(testId, 6, [6]);
    const again = await post<PracticeResultAnswer>(
      server.url,
      'practice-result',
      { attempt_id: first.attempt_id },
      bearer(token),
    );
    // 20 attempts; lower than 4: 0–3 three times each = 12, so 60.
    assert.equal(again.body.percentile, 60);
  });
});

describe('weak topics', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
    assert.equal((await importBank(server, { questions: GME_BANK })).status, 200);
  });
  after(() => server.close());

  it('draws ten questions from the topics the user gets wrong most', async () => {
    const { access } = await signIn(server.url, '9000000401');
    const early = await post(
      server.url,
      'practice-start',
      { test_id: 'gme.weak_topics' },
      bearer(access),
    );
    assert.equal(early.status, 409, 'no weak-topic set before a finished test');
    for (const subject of ['physics', 'chemistry']) {
      const attempt = await start(server, access, `gme.sectional.${subject}`);
      // Right on every topic but physics topic B.
      const answers = Object.fromEntries(
        attempt.questions.map((q) => [
          q.id,
          q.topic === 'physics topic B' ? (correctOf.get(q.id)! + 1) % 4 : correctOf.get(q.id)!,
        ]),
      );
      const submitted = await post(
        server.url,
        'practice-submit',
        { attempt_id: attempt.attempt_id, answers },
        bearer(access),
      );
      assert.equal(submitted.status, 200);
    }
    const weak = await start(server, access, 'gme.weak_topics');
    assert.equal(weak.questions.length, 10);
    assert.deepEqual(new Set(weak.questions.map((q) => q.topic)), new Set(['physics topic B']));
    // Questions not met before come first: physics topic B has 27, the sectional test showed 10.
    const seen = await server.app.db.kysely
      .selectFrom('practice_attempt_questions')
      .select('question_id')
      .where('attempt_id', '!=', weak.attempt_id)
      .execute();
    const seenIds = new Set(seen.map((r) => r.question_id));
    assert.ok(weak.questions.every((q) => !seenIds.has(q.id)));
  });
});
