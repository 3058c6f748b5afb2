// What one account can do to the practice tests: the room its attempts take, how often it may
// ask and start, attempts it leaves open, and the device time it claims.
import type {
  PracticeAttemptAnswer,
  PracticeResultAnswer,
  PracticeTestsAnswer,
} from '@halvorin/contract';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { bearer, post, signIn, startServer, type TestServer } from './helpers';
import { bank } from './practice-fixtures';

/**
 * 210 questions in all, enough for the 200 of the full gme test. They belong to both gme and dns.
 */
const BANK = bank({ physics: 60, chemistry: 50, mathematics: 50, english: 25, aptitude: 25 }, [
  'gme',
  'dns',
]);

/**
 * Starts a server with the given settings and fills its question bank, since without questions
 * there is no test to start. A failed import stops here with the server's answer, not later as a
 * puzzling start.
 */
async function withServer(env: Record<string, string>) {
  const server = await startServer(env);
  const imported = await post(
    server.url,
    'admin/import/questions',
    { questions: BANK },
    bearer(server.settings.adminToken),
  );
  assert.equal(imported.status, 200, JSON.stringify(imported.body));
  return server;
}

const startOf = (server: TestServer, token: string, testId: string) =>
  post<PracticeAttemptAnswer>(server.url, 'practice-start', { test_id: testId }, bearer(token));

/**
 * The empty answers come first, so a body with its own replaces them; without any, a blank test is
 * handed in.
 */
const submitOf = (server: TestServer, token: string, body: Record<string, unknown>) =>
  post<PracticeResultAnswer>(
    server.url,
    'practice-submit',
    { answers: {}, ...body },
    bearer(token),
  );

/** Moves an attempt's clock back by `seconds`, as if it had started that long earlier. */
async function age(server: TestServer, attemptId: string, seconds: number) {
  // Writes straight to the database, as no route can change these times. Start and deadline move
  // together, so the length of the test stays the same: aged by 300 s, a start at 10:00:00 becomes
  // 09:55:00.
  const db = server.app.db.kysely;
  const row = await db
    .selectFrom('practice_attempts')
    .select(['started_at', 'deadline'])
    .where('id', '=', attemptId)
    .executeTakeFirstOrThrow();
  const shift = (iso: string) => new Date(Date.parse(iso) - seconds * 1000).toISOString();
  await db
    .updateTable('practice_attempts')
    .set({ started_at: shift(row.started_at), deadline: shift(row.deadline) })
    .where('id', '=', attemptId)
    .execute();
}

// The tests share one account and run in order; the attempt started in the first counts towards
// the six of the second.
describe('practice attempts of one account', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await withServer({ PRACTICE_ATTEMPTS_PER_DAY: '6' });
    token = (await signIn(server.url, '9000000501')).access;
  });
  after(() => server.close());

  it('keep their questions by id, never copies of them', async () => {
    const db = server.app.db.kysely;
    // Number() is needed because the count may arrive as a string, depending on the database
    // driver.
    const versions = async () =>
      Number(
        (
          await db
            .selectFrom('practice_question_versions')
            .select((eb) => eb.fn.countAll<number>().as('n'))
            .executeTakeFirstOrThrow()
        ).n,
      );
    const before = await versions();
    const started = await startOf(server, token, 'gme.full');
    assert.equal(started.status, 200);
    assert.equal(started.body.questions.length, 200);
    assert.equal(await versions(), before, 'a start adds no question rows');
    const row = await db
      .selectFrom('practice_attempts')
      .selectAll()
      .where('id', '=', started.body.attempt_id)
      .executeTakeFirstOrThrow();
    // Adds up the lengths of all column values as text, null counting 0. The limit of 200 × 6 =
    // 1,200 characters leaves no room for the wording of 200 questions.
    const stored = Object.values(row).reduce<number>((n, v) => n + String(v ?? '').length, 0);
    // Ids and the attempt's own facts: under 6 characters a question.
    assert.ok(stored < 200 * 6, `${stored} characters stored`);
    // Hands the attempt in so that it doesn't stay open; its row still counts against the daily
    // limit.
    const submitted = await submitOf(server, token, { attempt_id: started.body.attempt_id });
    assert.equal(submitted.status, 200);
  });

  it('may start only so many tests a day, resuming an open one always', async () => {
    const db = server.app.db.kysely;
    const user = await db
      .selectFrom('users')
      .select('id')
      .where('number', '=', '9000000501')
      .executeTakeFirstOrThrow();
    // Counts the rows of this account without looking at their dates, which is enough here because
    // they were all made during this run.
    const today = async () =>
      (
        await db
          .selectFrom('practice_attempts')
          .select('id')
          .where('user_id', '=', user.id)
          .execute()
      ).length;
    let open: PracticeAttemptAnswer | undefined;
    // Fills the account up to six. After the first test one row exists, so five more are started;
    // run alone, this test would start six. Each is handed in at once, as an open attempt would be
    // resumed and the count would not grow, which would make the loop endless.
    while ((await today()) < 6) {
      const started = await startOf(server, token, 'gme.sectional.physics');
      assert.equal(started.status, 200);
      open = started.body;
      // The sixth is left open on purpose, for the resume below.
      if ((await today()) < 6) {
        await submitOf(server, token, { attempt_id: started.body.attempt_id });
      }
    }
    const resumed = await startOf(server, token, 'gme.sectional.physics');
    // The same attempt comes back although the limit is reached, because resuming adds no row.
    assert.deepEqual([resumed.status, resumed.body.attempt_id], [200, open!.attempt_id]);
    // Another subject has no open attempt, so this would be a seventh and is refused.
    const refused = await startOf(server, token, 'gme.sectional.chemistry');
    assert.equal(refused.status, 429);
    assert.equal(
      refused.body.message,
      'You have started 6 tests in the last 24 hours, the most one account may. Please try again tomorrow.',
    );
    // A day later the account may start again.
    await db
      .updateTable('practice_attempts')
      .set({ started_at: new Date(Date.now() - 25 * 3600_000).toISOString() })
      .where('user_id', '=', user.id)
      .execute();
    // All six rows now lie 25 hours back, outside the 24 the limit looks at, so the start refused
    // above goes through.
    assert.equal((await startOf(server, token, 'gme.sectional.chemistry')).status, 200);
  });
});

describe('attempts left open', () => {
  it('are closed past their time and grace, and deleted once no offline submission can come', async () => {
    const server = await withServer({});
    try {
      const { access } = await signIn(server.url, '9000000511');
      const db = server.app.db.kysely;
      // Three different tests, because starting the same one again would resume the open attempt
      // instead of making a second.
      const stale = (await startOf(server, access, 'gme.sectional.physics')).body;
      const old = (await startOf(server, access, 'gme.sectional.chemistry')).body;
      const kept = (await startOf(server, access, 'gme.sectional.english')).body;
      // Two minutes past its length: beyond the grace, so it must be closed, yet far too young to
      // be deleted.
      await age(server, stale.attempt_id, stale.duration_seconds + 120);
      // Eight days past its length, after which no offline submission is accepted and the row may
      // go.
      await age(server, old.attempt_id, old.duration_seconds + 8 * 86_400);
      // A new process sweeps on its first start.
      const again = await startServer({ DATABASE_URL: server.databaseUrl }, { dir: server.dir });
      try {
        const { access: token } = await signIn(again.url, '9000000511');
        // A subject not used above, so that this start can't touch the three attempts being
        // watched except through the sweep.
        assert.equal((await startOf(again, token, 'gme.sectional.aptitude')).status, 200);
        const rows = await db
          .selectFrom('practice_attempts')
          .select(['id', 'open_test'])
          .where('id', 'in', [stale.attempt_id, old.attempt_id, kept.attempt_id])
          .orderBy('test_id')
          .execute();
        // The old attempt is gone, the stale one has lost its open test, and the fresh one is
        // unchanged. Sorting by test id puts english before physics.
        assert.deepEqual(rows, [
          { id: kept.attempt_id, open_test: 'gme.sectional.english' },
          { id: stale.attempt_id, open_test: null },
        ]);
        // Closed is not lost: a submission kept on the device may still arrive.
        const offline = await submitOf(again, token, {
          attempt_id: stale.attempt_id,
          submitted_offline_at: new Date(Date.now() - 200_000).toISOString(),
        });
        // The attempt was aged by its duration plus 120 s and the claim is 200 s old, so the
        // device says it finished 80 s before the end. That is believable, and the closed attempt
        // still takes it.
        assert.equal(offline.status, 200, JSON.stringify(offline.body));
      } finally {
        // The second server goes first, as it works on the database and directory of the one
        // closed after it.
        await again.app.close();
      }
    } finally {
      await server.close();
    }
  });
});

// The limits are set low so that a few requests reach them: 5 for an account, 8 for an address.
// The sign-ins don't use them up.
describe('request limits of the practice routes', () => {
  let server: TestServer;
  before(async () => {
    server = await withServer({ PRACTICE_ACCOUNT_LIMIT: '5', PRACTICE_ADDRESS_LIMIT: '8' });
  });
  after(() => server.close());

  it('hold per account and per address, with a plain 429', async () => {
    const first = (await signIn(server.url, '9000000521')).access;
    const second = (await signIn(server.url, '9000000522')).access;
    const ask = (token: string) =>
      post<PracticeTestsAnswer>(server.url, 'practice-tests', { type: 'gme' }, bearer(token));
    for (let i = 0; i < 5; i += 1) assert.equal((await ask(first)).status, 200);
    // The sixth request of the first account is over its own limit, while the address has seen no
    // more than six.
    const account = await ask(first);
    assert.equal(account.status, 429);
    assert.match(
      account.body.message,
      /^Too many practice requests from your account\. Try again in \d+ s\.$/,
    );
    assert.ok(Number(account.headers.get('retry-after')) >= 1);
    // The other account may go on, until the address has had its eight.
    assert.equal((await ask(second)).status, 200);
    assert.equal((await ask(second)).status, 200);
    // Refused requests count for the address as well: six from the first account, of which five
    // were served, and two from the second make eight, so this ninth one fails though the second
    // account has asked only three times.
    const address = await ask(second);
    assert.equal(address.status, 429);
    assert.match(address.body.message, /^Too many requests from your network\./);
  });
});

describe("the device's clock", () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await withServer({});
    token = (await signIn(server.url, '9000000531')).access;
  });
  after(() => server.close());

  // Reads the score as the test list shows it. The comparisons are strict, so a test absent from
  // the list gives undefined and does not pass for null.
  const best = async () => {
    const tests = await post<PracticeTestsAnswer>(
      server.url,
      'practice-tests',
      { type: 'gme' },
      bearer(token),
    );
    return tests.body.tests.find((t) => t.id === 'gme.sectional.aptitude')?.best_score;
  };

  // [case, seconds the attempt is aged past its start, the device's claim in seconds after the
  // start, time taken; each of the test's duration d]
  type Of = (d: number) => number;
  // In the first two rows the claim is impossible, an hour after the arrival or an hour before the
  // start, and the time taken is measured to the arrival: 300 s. In the third the arrival itself
  // is 32 s past the end, and the time taken is capped at the test's length d.
  const cases: [string, Of, Of, Of][] = [
    ['a claim after its arrival', () => 300, () => 300 + 3600, () => 300],
    ['a claim before the start', () => 300, () => -3600, () => 300],
    ['a claim after the test, arriving 32 s late', (d) => d + 32, (d) => d + 3600, (d) => d],
  ];
  for (const [name, agedOf, claimOf, takenOf] of cases) {
    it(`takes ${name} as late: scored, not ranked, no best score`, async () => {
      const attempt = (await startOf(server, token, 'gme.sectional.aptitude')).body;
      const d = attempt.duration_seconds;
      const [aged, taken] = [agedOf(d), takenOf(d)];
      await age(server, attempt.attempt_id, aged);
      // Now less the age is the moved start; the claim is added to it. In the first case that is
      // now − 300 s + 3,900 s, an hour in the future.
      const at = Date.now() - aged * 1000 + claimOf(d) * 1000;
      const first = attempt.questions[0];
      const answer = await submitOf(server, token, {
        attempt_id: attempt.attempt_id,
        answers: { [first.id]: 0 },
        submitted_offline_at: new Date(at).toISOString(),
      });
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      assert.equal(answer.body.late, true);
      assert.equal(answer.body.standing, null);
      // Real time passes between the ageing and the submission, so up to 2 s of difference is
      // allowed.
      assert.ok(
        Math.abs(answer.body.time_taken_seconds - taken) <= 2,
        `${answer.body.time_taken_seconds} s`,
      );
      // The cases share one account, so a best score let through in one would also fail those
      // after it.
      assert.equal(await best(), null);
    });
  }

  it('sets no best score from a submission arriving after the grace, whatever it claims', async () => {
    const attempt = (await startOf(server, token, 'gme.sectional.aptitude')).body;
    // Arrives 32 s after the end, past the grace, while the claim below says 5 s after the start.
    // The claim is possible in itself, so it is the late arrival that must rule out a best score.
    await age(server, attempt.attempt_id, attempt.duration_seconds + 32);
    const started = Date.now() - (attempt.duration_seconds + 32) * 1000;
    const answers = Object.fromEntries(attempt.questions.map((q) => [q.id, 0]));
    const answer = await submitOf(server, token, {
      attempt_id: attempt.attempt_id,
      answers,
      submitted_offline_at: new Date(started + 5000).toISOString(),
    });
    assert.equal(answer.status, 200);
    // The score has to be above zero, or the missing best score would prove nothing.
    assert.ok(answer.body.score > 0);
    assert.equal(await best(), null);
    // On time, the same answers make the best score.
    const online = (await startOf(server, token, 'gme.sectional.aptitude')).body;
    await submitOf(server, token, {
      attempt_id: online.attempt_id,
      answers: Object.fromEntries(online.questions.map((q) => [q.id, 0])),
    });
    assert.equal(typeof (await best()), 'number');
  });
});
