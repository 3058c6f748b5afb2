// Attempts made before attempts named their questions by id (each kept a copy of its questions)
// read the same after the migration, and after a new bank changes those questions.
import type { PracticeResultAnswer } from '@halvorin/contract';
import BetterSqlite3 from 'better-sqlite3';
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { describe, it } from 'node:test';
import pg from 'pg';
import { readMigrations } from '../src/db/migrations';
import {
  TEST_DATABASE,
  bearer,
  createTestDatabase,
  post,
  signIn,
  startServer,
  tempDir,
} from './helpers';

/**
 * Names are compared as strings: one starting '009' sorts below '010', while '010' followed by
 * more characters sorts above it. So the filter leaves out that migration and the later ones, as
 * long as names keep their zero-padded numbers.
 */
const BEFORE = '010';

/** The database as the migrations before `BEFORE` left it, with `seed` run in it. */
async function olderDatabase(url: string, seed: string): Promise<void> {
  const older = readMigrations(TEST_DATABASE).filter((m) => m.name < BEFORE);
  // The older scripts are run by hand here, so their names have to be recorded by hand too;
  // without these rows a migration run would take them as not yet applied. The names go into the
  // SQL unescaped and must hold no single quote.
  const record = `CREATE TABLE schema_migrations (name text PRIMARY KEY, applied_at text NOT NULL);
    INSERT INTO schema_migrations VALUES ${older.map((m) => `('${m.name}', 'then')`).join(', ')};`;
  // The order matters: the seed inserts into tables that the migration scripts create.
  const scripts = [...older.map((m) => m.script), record, seed];
  if (TEST_DATABASE === 'sqlite') {
    const sqlite = new BetterSqlite3(url);
    for (const script of scripts) sqlite.exec(script);
    sqlite.close();
    return;
  }
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    // Without parameters, `pg` sends the text as a simple query, which may hold several
    // statements. The next script waits for this one, since it may build on its tables.
    for (const script of scripts) await client.query(script);
  } finally {
    // Runs also when a script fails, because a connection left open can keep PostgreSQL from
    // dropping the database afterwards.
    await client.end();
  }
}

/**
 * One row of values, in the column order of the `practice_questions` insert in `SEED`. The text is
 * spliced in as it is, so it must hold no single quote.
 */
const question = (id: string, text: string, answer: number) =>
  `('${id}', 0, 'physics', 'waves', 1, '${text}', '["A","B","C","D"]', ${answer}, 'Because.', NULL)`;

/**
 * The finished attempt holds q-2 before q-1, so a review sorted by id would show. q-3 is missing
 * from `practice_questions` and can be read only from the attempt's own copy. The stored score of
 * 1 and 2 answered match the rows: q-2 right, q-1 wrong, q-3 left blank.
 */
const SEED = `
  INSERT INTO users (id, number, name, email, gender, type, created_at, updated_at)
    VALUES (7, '9000000771', '', '', '', '', 'then', 'then');
  INSERT INTO practice_attempts (id, user_id, goal, test_id, title, total, duration_seconds,
    started_at, deadline, submitted_at, received_at, offline, score, answered) VALUES
    ('old-done', 7, 'gme', 'gme.sectional.physics', 'Physics Sectional Test', 3, 600,
      '2026-06-01T10:00:00.000Z', '2026-06-01T10:10:00.000Z', '2026-06-01T10:05:00.000Z',
      '2026-06-01T10:05:00.000Z', 0, 1, 2),
    ('old-open', 7, 'gme', 'gme.sectional.physics', 'Physics Sectional Test', 1, 600,
      '2026-06-02T10:00:00.000Z', '2026-06-02T10:10:00.000Z', NULL, NULL, 0, NULL, NULL);
  INSERT INTO practice_attempt_questions (attempt_id, position, question_id, subject, topic, text,
    options, answer, explanation, image, chosen, correct) VALUES
    ('old-done', 0, 'q-2', 'physics', 'waves', 'Second?', '["A","B","C","D"]', 1, 'Because.', NULL, 1, 1),
    ('old-done', 1, 'q-1', 'physics', 'waves', 'First?', '["A","B","C","D"]', 2, 'Because.', NULL, 0, 0),
    ('old-done', 2, 'q-3', 'physics', 'waves', 'Third?', '["A","B","C","D"]', 3, 'Because.', NULL, NULL, 0),
    ('old-open', 0, 'q-1', 'physics', 'waves', 'First?', '["A","B","C","D"]', 2, 'Because.', NULL, NULL, NULL);
  INSERT INTO practice_questions (id, position, subject, topic, difficulty, text, options, answer,
    explanation, image) VALUES ${[question('q-1', 'First?', 2), question('q-2', 'Second?', 1)].join(', ')};
`;

describe('attempts made before questions were named by id', () => {
  it('read as they were, after the migration and after a new bank', async () => {
    const dir = tempDir();
    const database = await createTestDatabase(dir);
    try {
      await olderDatabase(database.url, SEED);
      const server = await startServer({ DATABASE_URL: database.url }, { dir });
      try {
        const { access } = await signIn(server.url, '9000000771');
        const read = () =>
          post<PracticeResultAnswer>(
            server.url,
            'practice-result',
            { attempt_id: 'old-done' },
            bearer(access),
          );
        const before = await read();
        assert.equal(before.status, 200, JSON.stringify(before.body));
        const seen = (r: PracticeResultAnswer) =>
          r.review.map((item) => [item.id, item.text, item.chosen, item.correct_option]);
        assert.deepEqual(seen(before.body), [
          ['q-2', 'Second?', 1, 1],
          ['q-1', 'First?', 0, 2],
          ['q-3', 'Third?', null, 3],
        ]);
        assert.deepEqual(
          [before.body.score, before.body.answered, before.body.subjects],
          [1, 2, [{ subject: 'physics', correct: 1, total: 3 }]],
        );
        // The right option moves from 2 to 0, which is what the user chose for q-1. A review that
        // took its key from the bank would now show that wrong answer as right, and the reworded
        // text would show as well.
        const changed = {
          id: 'q-1',
          subject: 'physics',
          topic: 'waves',
          difficulty: 1,
          goals: ['gme'],
          text: 'First, reworded?',
          options: ['A', 'B', 'C', 'D'],
          answer: 0,
          explanation: 'Because of something else.',
        };
        const imported = await post(
          server.url,
          'admin/import/questions',
          { questions: [changed] },
          bearer(server.settings.adminToken),
        );
        assert.equal(imported.status, 200, JSON.stringify(imported.body));
        assert.deepEqual(seen((await read()).body), seen(before.body));
        const history = await post(server.url, 'practice-history', {}, bearer(access));
        // 'old-open' was never submitted, so the history leaves it out.
        assert.deepEqual(
          history.body.attempts.map((a: { attempt_id: string }) => a.attempt_id),
          ['old-done'],
        );
      } finally {
        await server.app.close();
      }
    } finally {
      await database.drop();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
