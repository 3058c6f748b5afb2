/*
 * Drives the practice routes over HTTP against a running server: importing a bank, starting an
 * attempt, submitting it and reading results, history and rankings. Options are shuffled per
 * attempt, so the tests find the right one by its text in the generated bank. Where time or many
 * users matter, they write to the database directly instead of waiting or playing every attempt
 * through. The tests of a suite mostly share one server, so banks and attempts left by one are met
 * by the next, and their order counts. An open attempt is resumed by the next start, which is why
 * many tests submit theirs before moving on.
 */
import type {
  PracticeAttemptAnswer,
  PracticeQuestion,
  PracticeResultAnswer,
  PracticeTestsAnswer,
  QuestionImportItem,
} from '@halvorin/contract';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  bearer,
  createTestDatabase,
  post,
  signIn,
  startServer,
  tempDir,
  type TestServer,
} from './helpers';
import { bank } from './practice-fixtures';

/**
 * Aptitude holds 20 where the full mock's pattern wants 25, so the mock has to shrink. The 55
 * physics questions alternate between two topics, 28 on A and 27 on B. The first goal also
 * prefixes the ids, as in 'gme-physics-0'.
 */
const GME_BANK = bank({ physics: 55, chemistry: 50, mathematics: 50, english: 25, aptitude: 20 }, [
  'gme',
  'dns',
]);
/**
 * Ten questions, with ids 'gp_rating-mathematics-0' to '-5' and then 'gp_rating-science-0' to
 * '-3'. Tests below rely on this order and on the counts, and on there being no English.
 */
const GP_BANK = bank({ mathematics: 6, science: 4 }, ['gp_rating']);

/**
 * The body is `unknown` so that tests can send malformed banks, and the status is left to the
 * caller because many of them expect a refusal.
 */
async function importBank(server: TestServer, body: unknown) {
  return post(server.url, 'admin/import/questions', body, bearer(server.settings.adminToken));
}

/**
 * For starts that must succeed; a test that expects a refusal posts to the route itself. If the
 * user has an open attempt at this test, that attempt comes back instead of a new one.
 */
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

/**
 * The goal prefix keeps the ids of the two banks apart, so neither overwrites the other in the
 * map.
 */
const bankById = new Map([...GME_BANK, ...GP_BANK].map((q) => [q.id, q]));
/** Where the bank's correct option is shown in this attempt's order of the options. */
function rightOf(question: PracticeQuestion): number {
  // Works only for questions whose ids are in the two banks above; for another id the lookup gives
  // undefined and the next line throws.
  const q = bankById.get(question.id)!;
  // Matching by text works because the four options of a question differ. Question 6 has answer 2,
  // 'three'; shown as three, one, four, two, its right position is 0.
  return question.options.indexOf(q.options[q.answer]);
}
/**
 * The position after the right one, wrapping from 3 to 0, so it stays within 0 to 3 and is never
 * the right one.
 */
const wrongOf = (question: PracticeQuestion) => (rightOf(question) + 1) % 4;

/** Moves an attempt's clock back by `seconds`, as if it had started that long earlier. */
async function age(server: TestServer, attemptId: string, seconds: number) {
  const row = await server.app.db.kysely
    .selectFrom('practice_attempts')
    .select(['started_at', 'deadline'])
    .where('id', '=', attemptId)
    .executeTakeFirstOrThrow();
  // Start and deadline move by the same amount, so the attempt keeps its length. Moved by its
  // duration plus 10 seconds, a new attempt stands about 10 seconds past its deadline.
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
    // This is the bank that the refused imports below must leave in place.
    assert.equal((await importBank(server, { questions: GP_BANK })).status, 200);
  });
  after(() => server.close());

  const good = GP_BANK[0];
  // Each row holds a name, the fields that spoil a good question, and the reason expected in the
  // message. A field set to undefined is dropped from the JSON, so it arrives as missing. ' A'
  // repeats 'a' once spaces and case are set aside.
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
      // The first question gives way to its faulty copy, so no id is repeated. Nine good ones come
      // before it, which puts the faulty one at index 9, the place the message must name.
      const answer = await importBank(server, { questions: [...GP_BANK.slice(1), faulty] });
      assert.equal(answer.status, 400);
      assert.match(answer.body.message, /question "faulty-one" \(questions\.9\)/);
      assert.match(answer.body.message, reason);
    });
  }

  it('refuses a repeated id and a file of the wrong shape', async () => {
    // The copy lands at index 10, after the full bank, and the message must point there and not at
    // the earlier question at index 3.
    const repeated = await importBank(server, { questions: [...GP_BANK, GP_BANK[3]] });
    assert.equal(repeated.status, 400);
    assert.match(
      repeated.body.message,
      /question "gp_rating-mathematics-3" \(questions\.10\).*earlier/,
    );
    // A bare array, without the object that holds `questions`.
    const wrong = await importBank(server, [good]);
    assert.equal(wrong.status, 400);
    assert.match(wrong.body.message, /"questions"/);
  });

  it('still holds the bank of the last good import after the refusals', async () => {
    // Has to run after the refusals and before the picture test, which replaces the bank on this
    // same server.
    const count = await server.app.db.kysely
      .selectFrom('practice_questions')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    // PostgreSQL counts in bigint, which its driver hands over as a string, hence the `Number`.
    assert.equal(Number(count.n), GP_BANK.length);
  });

  it('seeds the bank, takes a changed seed bank on a restart, but never over an import', async () => {
    const dir = tempDir();
    const seedDir = path.join(dir, 'seed');
    mkdirSync(seedDir);
    const writeSeed = (questions: QuestionImportItem[]) =>
      writeFileSync(path.join(seedDir, 'questions.json'), JSON.stringify({ questions }));
    const database = await createTestDatabase(dir);
    // Each run is one life of a server on the same database and seed folder, so a second run acts
    // as a restart. Only the app is closed in between; the database has to last until the end of
    // the test.
    const run = async <T>(work: (running: TestServer) => Promise<T>) => {
      const running = await startServer({ DATABASE_URL: database.url }, { seedDir, dir });
      try {
        return await work(running);
      } finally {
        await running.app.close();
      }
    };
    // The bank stays smaller than the full mock's pattern, so the mock takes every question and
    // its size tells how many the bank holds.
    const fullSize = async (running: TestServer, access: string) => {
      const answer = await post<PracticeTestsAnswer>(
        running.url,
        'practice-tests',
        { type: 'gp_rating' },
        bearer(access),
      );
      return answer.body.tests.find((t) => t.kind === 'full')?.question_count;
    };
    try {
      writeSeed(GP_BANK);
      const first = await run(async (running) => {
        const { access } = await signIn(running.url, '9000000102');
        assert.equal(await fullSize(running, access), GP_BANK.length);
        const attempt = await start(running, access, 'gp_rating.sectional.mathematics');
        // Which options are right does not matter here; the attempt only has to be submitted so
        // that its result can be read after the restart.
        const answers = Object.fromEntries(attempt.questions.map((q) => [q.id, 0]));
        await post(
          running.url,
          'practice-submit',
          { attempt_id: attempt.attempt_id, answers },
          bearer(access),
        );
        return { access, attemptId: attempt.attempt_id };
      });
      // The suffix keeps these ids from clashing with the first three mathematics questions, and
      // the changed text tells new questions from old in the review. The bank grows from 10 to 13.
      const more = bank({ mathematics: 3 }, ['gp_rating']).map((q) => ({
        ...q,
        id: `${q.id}-new`,
        text: `New ${q.text}`,
      }));
      writeSeed([...GP_BANK, ...more]);
      await run(async (running) => {
        const { access } = await signIn(running.url, '9000000102');
        assert.equal(await fullSize(running, access), GP_BANK.length + more.length);
        const old = await post<PracticeResultAnswer>(
          running.url,
          'practice-result',
          { attempt_id: first.attemptId },
          bearer(access),
        );
        assert.equal(old.status, 200, JSON.stringify(old.body));
        // The attempt keeps the six mathematics questions it was drawn with, though the bank now
        // has nine.
        assert.equal(old.body.review.length, 6);
        assert.ok(old.body.review.every((item) => item.text.startsWith('Question ')));
        // From here on the bank comes from an import, which the next restart must respect.
        assert.equal((await importBank(running, { questions: GP_BANK.slice(0, 5) })).status, 200);
      });
      // The seed changes once more, to 12 questions. Left as it was, it would not show whether a
      // changed seed can replace an import.
      writeSeed([...GP_BANK, ...more.slice(1)]);
      await run(async (running) => {
        const { access } = await signIn(running.url, '9000000102');
        assert.equal(await fullSize(running, access), 5, 'the import stays');
      });
    } finally {
      await database.drop();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('takes a picture of our own and serves it on the public address', async () => {
    const withPicture = {
      ...good,
      image: '/media/questions/circuit-1.png',
      image_alt: ' A cell in series with two lamps ',
    };
    // The import replaces the whole bank, so this one question is the entire sectional test and
    // must be `questions[0]` below.
    assert.equal((await importBank(server, { questions: [withPicture] })).status, 200);
    const { access } = await signIn(server.url, '9000000101');
    const attempt = await start(server, access, 'gp_rating.sectional.mathematics');
    assert.equal(
      attempt.questions[0].image,
      `${server.settings.publicUrl}/media/questions/circuit-1.png`,
    );
    // The description was sent with spaces at both ends and comes back trimmed.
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
  // Both banks go in with one import, since a second import would replace the first. The two users
  // are shared by the tests below, so attempts that one test leaves open or submits are there for
  // the next.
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
    // The full mock has 50 + 50 + 50 + 25 + 20 = 195 questions. Both mocks keep to 0.9 minutes a
    // question: 195 need 175.5, rounded up to 176, and 50 need 45.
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
    // The bank has 55 physics questions, but a sectional test stops at 20.
    assert.deepEqual([physics?.question_count, physics?.subjects], [20, ['physics']]);
    assert.equal(byId.has('gme.weak_topics'), false, 'no weak topics before a finished test');
    // True only while this user has submitted nothing, so this test has to come before those that
    // submit.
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
    // Science is a subject of the other goal, so it has no test under 'gme'. The other ids have an
    // unknown test, an unknown goal and nothing at all.
    for (const testId of ['gme.sectional.science', 'gme.nothing', 'pilot.full', '']) {
      const answer = await post(server.url, 'practice-start', { test_id: testId }, bearer(token));
      assert.ok([400, 404].includes(answer.status), `${testId}: ${answer.status}`);
    }
    assert.equal((await post(server.url, 'practice-history', {})).status, 401);
    assert.equal((await post(server.url, 'practice-start', { test_id: 'gme.mixed' })).status, 401);
  });

  it('starts a mixed mock with its subjects interleaved and no answers in it', async () => {
    const attempt = await start(server, token, 'gme.mixed');
    assert.equal(attempt.questions.length, 50);
    assert.equal(attempt.duration_seconds, 45 * 60);
    assert.equal(Date.parse(attempt.deadline) - Date.parse(attempt.started_at), 45 * 60 * 1000);
    // A minute's leeway, because some time passes between the server's start of the attempt and
    // this check.
    assert.ok(Math.abs(Date.parse(attempt.started_at) - Date.now()) < 60_000);
    assert.equal(new Set(attempt.questions.map((q) => q.id)).size, 50);
    const subjects = attempt.questions.map((q) => q.subject);
    // Woven together in proportion: no subject in a block, each spread over the whole test.
    for (const subject of new Set(subjects)) {
      // The positions at which the subject appears. With 6 of 50 questions, an even spread puts
      // about 8 places between them, so even the smallest subjects should appear in the first ten
      // and the last ten.
      const at = subjects.flatMap((s, i) => (s === subject ? [i] : []));
      assert.ok(at[0] < 10 && at[at.length - 1] >= 40, `${subject} at ${at.join(' ')}`);
    }
    const order = [...new Set(subjects)];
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
      // The whole list of keys is compared, so an `answer` or `explanation` slipping into a
      // running test would fail here.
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
    // Four of the twenty questions are sent, one of them as null. Those not sent count as
    // unanswered, just like the null.
    const answers: Record<string, number | null> = {
      [a.id]: rightOf(a),
      [b.id]: rightOf(b),
      [c.id]: wrongOf(c),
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
    // Accuracy is taken over the answered questions, not the whole test: 2 of 3 is 66.7, where 2
    // of 20 would be 10.
    assert.deepEqual(
      [result.score, result.total, result.answered, result.accuracy],
      [2, 20, 3, 66.7],
    );
    assert.deepEqual(result.subjects, [{ subject: 'chemistry', correct: 2, total: 20 }]);
    assert.ok(result.time_taken_seconds >= 0 && result.time_taken_seconds < 60);
    assert.equal(result.percentile, null);
    // The review keeps the attempt's order, and its option numbers refer to the shuffled options
    // the user saw, not to the bank's order.
    assert.deepEqual(
      result.review.slice(0, 4).map((r) => [r.id, r.chosen, r.correct_option]),
      [
        [a.id, rightOf(a), rightOf(a)],
        [b.id, rightOf(b), rightOf(b)],
        [c.id, wrongOf(c), rightOf(c)],
        [rest[0].id, null, rightOf(rest[0])],
      ],
    );
    assert.match(result.review[0].explanation, /^Because option/);

    const again = await post<PracticeResultAnswer>(
      server.url,
      'practice-result',
      { attempt_id: attempt.attempt_id },
      bearer(token),
    );
    // The whole result can be equal because there is no standing yet. With one, `as_of` would read
    // 'submission' in the first and 'now' in the second.
    assert.deepEqual(again.body, result);

    // The mixed mock started in the test before is still open, so it is not in the history.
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

  it('resumes an open test on a second start, also when starts arrive at once', async () => {
    const first = await start(server, token, 'gme.sectional.physics');
    const again = await start(server, token, 'gme.sectional.physics');
    assert.deepEqual(again, first, 'the same attempt, questions and order of the options');
    const others = await start(server, other, 'gme.sectional.physics');
    assert.notEqual(others.attempt_id, first.attempt_id, 'another user has his own');
    // No English attempt is open yet, so the six starts race to create it, and one must win while
    // the others return it.
    const together = await Promise.all(
      Array.from({ length: 6 }, () => start(server, token, 'gme.sectional.english')),
    );
    assert.equal(new Set(together.map((a) => a.attempt_id)).size, 1);
    // The answers could agree while a second row had been written, so the table is checked too. No
    // filter on the user is needed, as only this one has started the English test so far.
    const open = await server.app.db.kysely
      .selectFrom('practice_attempts')
      .select('id')
      .where('test_id', '=', 'gme.sectional.english')
      .where('submitted_at', 'is', null)
      .execute();
    assert.equal(open.length, 1);
    // Past its time and grace the attempt closes, and a start draws a new one; the questions of
    // the one never submitted do not count as met.
    await age(server, first.attempt_id, first.duration_seconds + 60);
    const fresh = await start(server, token, 'gme.sectional.physics');
    assert.notEqual(fresh.attempt_id, first.attempt_id);
    const met = new Set(first.questions.map((q) => q.id));
    // 20 of the 55 physics questions were shown. Had they counted as met, the 35 fresh ones would
    // have filled the new test and none would repeat.
    assert.ok(
      fresh.questions.some((q) => met.has(q.id)),
      'an unsubmitted test is not seen',
    );
    // Both attempts are closed here, or later starts of physics and English by this user would
    // resume them.
    await post(
      server.url,
      'practice-submit',
      { attempt_id: fresh.attempt_id, answers: {} },
      bearer(token),
    );
    await post(
      server.url,
      'practice-submit',
      { attempt_id: together[0].attempt_id, answers: {} },
      bearer(token),
    );
  });

  it('shuffles the options per attempt, and the key follows them', async () => {
    const orders = new Set<string>();
    for (let i = 0; i < 3; i += 1) {
      const attempt = await start(server, token, 'gme.sectional.chemistry');
      // The generated questions all have the same four option texts, so this string tells the
      // order of the options and nothing about which questions were drawn. With twenty shuffled
      // questions, two equal strings by chance are next to impossible.
      orders.add(attempt.questions.map((q) => q.options.join()).join('|'));
      const answers = Object.fromEntries(attempt.questions.map((q) => [q.id, rightOf(q)]));
      // Submitting inside the loop lets the next round draw a new attempt; otherwise it would get
      // the same one back with the same order.
      const result = await post<PracticeResultAnswer>(
        server.url,
        'practice-submit',
        { attempt_id: attempt.attempt_id, answers },
        bearer(token),
      );
      assert.equal(result.body.score, 20);
      for (const [i, item] of result.body.review.entries()) {
        assert.deepEqual(item.options, attempt.questions[i].options);
        assert.equal(item.correct_option, rightOf(attempt.questions[i]));
        assert.equal(item.chosen, item.correct_option);
      }
    }
    assert.equal(orders.size, 3);
  });

  it('refuses answers that are not options of the test', async () => {
    const attempt = await start(server, token, 'gme.sectional.english');
    // In turn: an id from outside the test, a number past the last option 3, a number sent as a
    // string, and a list in place of a map.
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
    // A result exists only once an attempt is submitted, so 409 shows that none of the four
    // refusals closed it.
    assert.equal(result.status, 409, 'still open after refused submissions');
  });

  it('takes one submission per attempt, also when several arrive at once', async () => {
    const attempt = await start(server, token, 'gme.sectional.aptitude');
    const first = attempt.questions[0].id;
    const right = rightOf(attempt.questions[0]);
    const send = (choice: number) =>
      post(
        server.url,
        'practice-submit',
        { attempt_id: attempt.attempt_id, answers: { [first]: choice } },
        bearer(token),
      );
    // Several at once, so that some pass the first look at the attempt together.
    const answers = await Promise.all(Array.from({ length: 6 }, (_, i) => send((right + i) % 4)));
    // The choices run through the options from the right one, so right and wrong answers compete
    // and the scores differ. The default sort compares as strings, which does no harm with
    // three-digit codes.
    assert.deepEqual(answers.map((a) => a.status).sort(), [200, 409, 409, 409, 409, 409]);
    const winner = answers.find((a) => a.status === 200)!;
    const stored = await post(
      server.url,
      'practice-result',
      { attempt_id: attempt.attempt_id },
      bearer(token),
    );
    // The stored score must be that of the accepted submission; a refused one that still wrote its
    // answers could change it.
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
    // This user has an open physics attempt of his own from the resume test, but none submitted,
    // so his history is empty.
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
    // With nothing answered, accuracy has nothing to divide by and is given as 0.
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
      // About ten seconds past the deadline, which is within the grace. The time taken is then
      // capped at the test's duration and does not include the extra seconds.
      await age(server, late.attempt_id, late.duration_seconds + 10);
      const inGrace = await submit(late.attempt_id);
      assert.equal(inGrace.status, 200);
      assert.equal(inGrace.body.time_taken_seconds, late.duration_seconds);

      const tooLate = await start(server, token, 'gme.sectional.mathematics');
      // Two minutes past the deadline is beyond the grace. The attempt before was submitted, so
      // this one is new and its clock has not been moved yet.
      await age(server, tooLate.attempt_id, tooLate.duration_seconds + 120);
      const refused = await submit(tooLate.attempt_id);
      assert.equal(refused.status, 409);
      assert.match(refused.body.message, /time for this test ran out/);
    });

    it('takes a submission kept offline within the test time, up to seven days late', async () => {
      // Each row holds a name, how many seconds past the deadline the submission arrives, the time
      // the device claims, the status, and the reason if it is refused. Both devices claim 600
      // seconds after the start, so only the delay decides.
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
        ];
      for (const [name, lateBy, deviceTime, status, reason] of cases) {
        // The first round picks up the English attempt left open by the test of refused answers.
        // Its submission is accepted, so the second round gets a new one.
        const attempt = await start(server, token, 'gme.sectional.english');
        await age(server, attempt.attempt_id, attempt.duration_seconds + lateBy);
        // `attempt` still holds the times from before `age` moved them. The device time has to be
        // worked out from the moved start, so the row is read again and laid over it.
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
          // The device's time counts as the time of submission, not the arrival days later, so the
          // time taken is the 600 seconds from the start.
          assert.equal(answer.body.submitted_at, at, name);
          assert.equal(answer.body.time_taken_seconds, 600, name);
        }
      }
      // No attempt has this id, so a 400 also shows that the time is checked before the attempt is
      // looked up.
      const badTime = await submit('whatever', { submitted_offline_at: 'yesterday' });
      assert.equal(badTime.status, 400);
    });
  });
});

describe('percentile', () => {
  let server: TestServer;
  let numbers = 0;
  before(async () => {
    server = await startServer();
    assert.equal((await importBank(server, { questions: GP_BANK })).status, 200);
  });
  after(() => server.close());

  // A function, because `server` is set only when `before` runs, after this suite's body has been
  // read.
  const db = () => server.app.db.kysely;

  async function newUser(): Promise<number> {
    const now = new Date().toISOString();
    numbers += 1;
    const user = await db()
      .insertInto('users')
      .values({
        number: `97${String(numbers).padStart(8, '0')}`,
        name: '',
        email: '',
        gender: '',
        type: '',
        created_at: now,
        updated_at: now,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    // The driver may hand an id over as a string, while `attempts` needs a number.
    return Number(user.id);
  }

  /** Submitted attempts straight into the table, one a minute from `minute`; their ids. */
  async function attempts(
    testId: string,
    userId: number,
    scores: number[],
    extra: { offline?: number; late?: number; total?: number; minute?: number } = {},
  ): Promise<string[]> {
    const ids: string[] = [];
    for (const [i, score] of scores.entries()) {
      // `Date.UTC` carries minutes past 59 into the hours, so minute 100 is 01:40. The order of
      // these times decides which of a user's attempts is his first.
      const at = new Date(Date.UTC(2026, 0, 1, 0, (extra.minute ?? 0) + i)).toISOString();
      // The minute is part of the id, so a user can be given a second batch for the same test if
      // it starts at another minute.
      const id = `fixture-${testId}-${userId}-${extra.minute ?? 0}-${i}`;
      await db()
        .insertInto('practice_attempts')
        .values({
          id,
          user_id: userId,
          goal: 'gp_rating',
          test_id: testId,
          title: 'Fixture',
          total: extra.total ?? 10,
          duration_seconds: 600,
          started_at: at,
          deadline: at,
          submitted_at: at,
          received_at: at,
          offline: extra.offline ?? 0,
          late: extra.late ?? 0,
          score,
          answered: 10,
          questions: '',
        })
        .execute();
      ids.push(id);
    }
    return ids;
  }

  async function resultFor(userId: number, attemptId: string) {
    // An attempt can be read only by its owner, so the user's number is looked up to sign in as
    // him.
    const number = (
      await db()
        .selectFrom('users')
        .select('number')
        .where('id', '=', userId)
        .executeTakeFirstOrThrow()
    ).number;
    const { access } = await signIn(server.url, number);
    const answer = await post<PracticeResultAnswer>(
      server.url,
      'practice-result',
      { attempt_id: attemptId },
      bearer(access),
    );
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return answer.body;
  }

  // [case, other users' attempts (each list one user's, first first), own attempts, expected of
  // the own last attempt: [percentile, candidates] or null]
  const cases: [string, number[][], number[], [number, number] | null][] = [
    ['all tied', Array.from({ length: 24 }, () => [3]), [3], [100, 25]],
    ['the topper', Array.from({ length: 19 }, (_, i) => [i]), [20], [100, 20]],
    ['the lowest', Array.from({ length: 19 }, (_, i) => [i + 1]), [0], [5, 20]],
    ['in between, with ties', Array.from({ length: 19 }, (_, i) => [i % 10]), [5], [65, 20]],
    ['one user’s retakes alone', [], Array.from({ length: 25 }, (_, i) => i % 10), null],
    ['19 candidates', Array.from({ length: 18 }, () => [1]), [5], null],
    // Others count by their first attempt only: 0, though they retook it and scored 10.
    ['others’ retakes', Array.from({ length: 19 }, () => [0, 10]), [5], [100, 20]],
    // The own retake ranks as his one attempt: his earlier 9 is not a candidate.
    ['a retake', Array.from({ length: 19 }, () => [5]), [9, 4], [5, 20]],
  ];
  // The percentile is the share of candidates who scored no more than the user, himself included.
  // In the case with ties, 12 of the 19 others have 5 or less, and with him that makes 13 of 20,
  // or 65. The lowest has only himself, 1 of 20, or 5. Below 20 candidates there is no standing.
  for (const [name, others, own, expected] of cases) {
    it(`ranks ${name}`, async () => {
      // A test id for each case keeps its candidates apart from those of the other cases on the
      // same server.
      const testId = `gp_rating.case-${name}`;
      for (const [i, scores] of others.entries()) {
        await attempts(testId, await newUser(), scores, { minute: i });
      }
      const me = await newUser();
      // Minute 100 puts the user's own attempts after those of the others, which start at minute
      // 24 at the latest.
      const ids = await attempts(testId, me, own, { minute: 100 });
      const result = await resultFor(me, ids[ids.length - 1]);
      assert.deepEqual(
        result.standing ? [result.standing.percentile, result.standing.candidates] : null,
        expected,
      );
      assert.equal(result.percentile, expected?.[0] ?? null);
      if (result.standing) assert.equal(result.standing.as_of, 'now');
    });
  }

  it('leaves out late and offline attempts and other sizes of the test', async () => {
    const testId = 'gp_rating.case-left-out';
    for (let i = 0; i < 19; i += 1) await attempts(testId, await newUser(), [0]);
    // Fifteen users with a 9 are added, each ruled out by one thing. Were they counted, there
    // would be 35 candidates and the user's 1 would rank at 20 of 35, about 57, and no longer at
    // 100.
    for (let i = 0; i < 5; i += 1) {
      await attempts(testId, await newUser(), [9], { offline: 1 });
      await attempts(testId, await newUser(), [9], { late: 1 });
      await attempts(testId, await newUser(), [9], { total: 6 });
    }
    const me = await newUser();
    const [mine] = await attempts(testId, me, [1], { minute: 100 });
    assert.deepEqual((await resultFor(me, mine)).standing, {
      percentile: 100,
      candidates: 20,
      as_of: 'now',
    });
    // A late attempt is also given no standing of its own, even with the best score here.
    const [late] = await attempts(testId, me, [9], { minute: 200, late: 1 });
    const lateResult = await resultFor(me, late);
    assert.deepEqual([lateResult.standing, lateResult.late], [null, true]);
  });

  it('keeps the standing at submission and works it out again when the result is read', async () => {
    const testId = 'gp_rating.sectional.science';
    // The science test has four questions, and attempts are ranked only against others of the same
    // size, so the fixtures need a total of 4. With the user they make 20 candidates.
    for (let i = 0; i < 19; i += 1) await attempts(testId, await newUser(), [2], { total: 4 });
    const { access } = await signIn(server.url, '9000000301');
    const attempt = await start(server, access, testId);
    const answers = Object.fromEntries(attempt.questions.map((q) => [q.id, rightOf(q)]));
    const submitted = await post<PracticeResultAnswer>(
      server.url,
      'practice-submit',
      { attempt_id: attempt.attempt_id, answers },
      bearer(access),
    );
    const atSubmission = { percentile: 100, candidates: 20, as_of: 'submission' };
    assert.deepEqual(submitted.body.standing, atSubmission);
    assert.deepEqual(submitted.body.standing_at_submission, atSubmission);
    // Five more users with full marks tie with this one. Ties count in his favour, so he stays at
    // 100, now 25 of 25, while the standing kept from submission still says 20.
    for (let i = 0; i < 5; i += 1) await attempts(testId, await newUser(), [4], { total: 4 });
    const read = await post<PracticeResultAnswer>(
      server.url,
      'practice-result',
      { attempt_id: attempt.attempt_id },
      bearer(access),
    );
    assert.deepEqual(read.body.standing, { percentile: 100, candidates: 25, as_of: 'now' });
    assert.deepEqual(read.body.standing_at_submission, atSubmission);
    const history = await post(server.url, 'practice-history', {}, bearer(access));
    assert.deepEqual(history.body.attempts[0].standing_at_submission, atSubmission);
  });

  it('cannot be gamed by one account’s blank retakes', async () => {
    // Twenty blank attempts and then a right one, by one account; then another user's first.
    const testId = 'gp_rating.sectional.mathematics';
    // Starts and submits one attempt, with every answer right or every one blank. Calls for the
    // same user must follow one another, since a start made before the last submission would
    // resume that attempt.
    const submit = async (access: string, right: boolean) => {
      const attempt = await start(server, access, testId);
      const answers = Object.fromEntries(
        attempt.questions.map((q) => [q.id, right ? rightOf(q) : null]),
      );
      const answer = await post<PracticeResultAnswer>(
        server.url,
        'practice-submit',
        { attempt_id: attempt.attempt_id, answers },
        bearer(access),
      );
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      return answer.body;
    };
    const gamer = (await signIn(server.url, '9000000302')).access;
    for (let i = 0; i < 20; i += 1) await submit(gamer, false);
    // The account now has 21 submitted attempts. Counted one by one they would pass the 20 needed
    // for a ranking, but they make a single candidate.
    assert.equal((await submit(gamer, true)).percentile, null, 'one candidate');
    const honest = (await signIn(server.url, '9000000303')).access;
    assert.equal((await submit(honest, true)).percentile, null, 'two candidates');
  });
});

describe('weak topics', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
    assert.equal((await importBank(server, { questions: GME_BANK })).status, 200);
  });
  after(() => server.close());

  it('draws from the topics the user gets wrong most, then untried ones, right ones last', async () => {
    const { access } = await signIn(server.url, '9000000401');
    // The test is known but cannot be drawn yet, hence 409. It is posted directly because `start`
    // insists on 200.
    const early = await post(
      server.url,
      'practice-start',
      { test_id: 'gme.weak_topics' },
      bearer(access),
    );
    assert.equal(early.status, 409, 'no weak-topic set before a finished test');
    // Collects the ids of questions from submitted attempts, to check that the weak-topic set
    // brings fresh ones.
    const met = new Set<string>();
    for (const subject of ['physics', 'chemistry']) {
      const attempt = await start(server, access, `gme.sectional.${subject}`);
      // Right on every topic but physics topic B.
      const answers = Object.fromEntries(
        attempt.questions.map((q) => [
          q.id,
          q.topic === 'physics topic B' ? wrongOf(q) : rightOf(q),
        ]),
      );
      const submitted = await post(
        server.url,
        'practice-submit',
        { attempt_id: attempt.attempt_id, answers },
        bearer(access),
      );
      assert.equal(submitted.status, 200);
      for (const q of attempt.questions) met.add(q.id);
    }
    // An attempt never submitted counts for nothing: not as met, not as answered.
    await start(server, access, 'gme.sectional.mathematics');
    const weak = await start(server, access, 'gme.weak_topics');
    assert.equal(weak.questions.length, 10);
    // Physics topic B has 27 questions, the sectional test showed 10: the rest come first.
    assert.deepEqual(new Set(weak.questions.map((q) => q.topic)), new Set(['physics topic B']));
    assert.ok(weak.questions.every((q) => !met.has(q.id)));
    // The set is submitted so that the next start draws a new one from the changed bank instead of
    // resuming this one.
    await post(
      server.url,
      'practice-submit',
      {
        attempt_id: weak.attempt_id,
        answers: Object.fromEntries(weak.questions.map((q) => [q.id, wrongOf(q)])),
      },
      bearer(access),
    );

    // With physics topic B taken out, the untried topics come before the ones answered right.
    const rest = GME_BANK.filter((q) => q.topic !== 'physics topic B');
    // The topic's 27 questions leave the bank, though the user's wrong answers on it stay on
    // record. Left are physics topic A and the chemistry topics, answered right, and the untried
    // topics of the other three subjects.
    assert.equal((await importBank(server, { questions: rest })).status, 200);
    const next = await start(server, access, 'gme.weak_topics');
    const topics = new Set(next.questions.map((q) => q.topic));
    // Mathematics may appear, since its attempt was started but never submitted and its topics
    // still count as untried.
    assert.ok(
      [...topics].every((t) => !t.startsWith('physics') && !t.startsWith('chemistry')),
      [...topics].join(', '),
    );
  });
});
