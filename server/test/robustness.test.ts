/*
 * Checks that the server holds up under random requests and under a sudden kill. The fuzz suite
 * signs in once, then posts generated bodies, tokens, keys and content types to the listed routes,
 * using one server for the whole run. The crash suite runs the server as a child process, kills it
 * while six loops are writing, and then reads the same database twice: first directly, to compare
 * rows, then through a newly started server. The writes, the exit of the child and the reopening
 * have to follow in that order.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import fc from 'fast-check';
import { readFileSync } from 'node:fs';
import { openDatabase } from '../src/db/database';
import { databaseFrom } from '../src/settings';
import {
  DEV_KEY,
  bearer,
  birthDate,
  createTestDatabase,
  post,
  signIn,
  startServer,
  tempDir,
  type TestServer,
} from './helpers';
import { spawnServer } from './process';

/**
 * Paths under /api/v1/, each called with POST. An endpoint is fuzzed only if it is listed here.
 */
const ROUTES = [
  'otp',
  'otp-verify',
  'update-user',
  'user-type',
  'user',
  'refresh-token',
  'free-courses',
  'paid-courses',
  'latest-update',
  'college-portal',
  'eligibility-courses',
  'eligibility-colleges',
  'medical-fitness',
  'dg-shipping-doctors-filters',
  'dg-shipping-doctors',
  'notification',
  'admin/notify',
  'admin/import/doctors',
];

/**
 * Keys for the generated bodies. The last two are names that a plain object already has by
 * inheritance, so a lookup by name can find something that was not sent.
 */
const FIELDS = [
  'number',
  'otp',
  'name',
  'email',
  'gender',
  'type',
  'query',
  'state',
  'city',
  'topic',
  'title',
  'body',
  'age',
  'cast',
  'height',
  'weight',
  'course_type',
  'education',
  'ten',
  'english_ten',
  'twelve',
  'english_twelve',
  'pcm',
  'subject',
  'course',
  'academic',
  'steam',
  'diploma_aggregate',
  'btech_appearing',
  'appear',
  'states',
  'cities',
  'doctors',
  '__proto__',
  'constructor',
];

/**
 * Keeps the characters from space to tilde. fetch throws on header values with line breaks or
 * characters above 255, and the run would then fail before anything reached the server.
 */
const printable = (s: string) => s.replace(/[^\x20-\x7e]/g, '');

describe('fuzz', () => {
  let server: TestServer;
  let tokens: { access: string; refresh: string };
  before(async () => {
    // The whole run comes from one address, so the limit is set far above its 400 requests.
    server = await startServer({ OTP_ADDRESS_LIMIT: '100000' });
    tokens = await signIn(server.url, '9855500000');
  });
  after(() => server.close());

  it('answers malformed bodies and headers to every endpoint without 5xx, with a message on 4xx', async () => {
    // Wrong types mixed with strings that look valid, so that some bodies get past the first
    // checks. '1e400' is a numeric string that Number() turns into Infinity.
    const value = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.double(),
      fc.boolean(),
      fc.constant(null),
      fc.constantFrom(
        '',
        ' ',
        '9876543210',
        '1234',
        'gme',
        'male',
        birthDate(20),
        '60',
        'NaN',
        '1e400',
        '-5',
      ),
      fc.array(fc.string(), { maxLength: 3 }),
      fc.dictionary(fc.string(), fc.string(), { maxKeys: 3 }),
    );
    const formLike = fc
      .dictionary(fc.constantFrom(...FIELDS), value, { maxKeys: 12 })
      .map((o) => JSON.stringify(o));
    // oneof picks evenly, so listing formLike twice gives it two chances in six. The last
    // generator ends a search text with an open quote and full-text operators such as OR and NEAR.
    const body = fc.oneof(
      formLike,
      formLike,
      fc.json(),
      fc.string({ maxLength: 200 }),
      fc.constantFrom('', '{', '[]', 'null', '"text"', '{"a":', '\u0000', '{"type": {"$gt": ""}}'),
      fc
        .string({ maxLength: 40 })
        .map((s) => '{"query":' + JSON.stringify(s + '"*( OR NEAR') + '}'),
    );
    // The access token has two chances in seven, so that more requests get beyond authentication.
    // The refresh token is a genuine token of the wrong kind for most routes.
    const auth = fc.oneof(
      fc.constant<string | null>(null),
      fc.constant(`Bearer ${tokens.access}`),
      fc.constant(`Bearer ${tokens.access}`),
      fc.constant(`Bearer ${tokens.refresh}`),
      fc.constant(`Bearer ${server.settings.adminToken}`),
      fc.string({ maxLength: 60 }).map((s) => `Bearer ${printable(s)}`),
      fc.string({ maxLength: 60 }).map(printable),
    );
    const contentType = fc.constantFrom(
      'application/json',
      'application/json',
      'application/json; charset=utf-8',
      'text/plain',
      'application/x-www-form-urlencoded',
      'multipart/form-data; boundary=x',
      null,
      'garbage/type',
    );
    const apiKey = fc.oneof(
      fc.constant(DEV_KEY),
      fc.constant<string | null>(null),
      fc.string({ maxLength: 40 }).map(printable),
    );

    // Stops after 400 requests or 60 seconds, whichever comes first. Stopping on time is not a
    // failure in itself. When an assertion fails, fast-check shrinks the input to a smaller one
    // that still fails.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...ROUTES),
        body,
        auth,
        contentType,
        apiKey,
        async (route, text, authorization, type, key) => {
          const headers: Record<string, string> = {};
          if (authorization !== null) headers.authorization = authorization;
          // With null no header is set here, and fetch then labels the string body text/plain
          // itself.
          if (type !== null) headers['content-type'] = type;
          if (key !== null) headers['x-api-key'] = key;
          const response = await fetch(`${server.url}/api/v1/${route}`, {
            method: 'POST',
            headers,
            body: text,
          });
          // Read as text first, so that the failure message can quote an answer that is not JSON.
          // Only answers from 400 up must parse.
          const answer = await response.text();
          assert.ok(response.status < 500, `${route} ${response.status} ${answer} for ${text}`);
          if (response.status >= 400) {
            const parsed = JSON.parse(answer) as { message?: unknown };
            assert.equal(typeof parsed.message, 'string', `${route} ${response.status} ${answer}`);
            assert.ok((parsed.message as string).length > 0);
          }
        },
      ),
      { numRuns: 400, interruptAfterTimeLimit: 60_000 },
    );
  });
});

describe('crash safety', () => {
  it('reopens consistent after SIGKILL during writes', async () => {
    const dir = tempDir();
    const database = await createTestDatabase(dir);
    // A separate process, because SIGKILL would otherwise end the test run too.
    const proc = await spawnServer({ DATABASE_URL: database.url, DATA_DIR: dir });
    const adminToken = readFileSync(path.join(dir, 'dev-secrets.json'), 'utf8');
    const admin = bearer(JSON.parse(adminToken).adminToken);
    const sets = ['A', 'B', 'C'];
    // The set's letter starts each title, as in A-0 to A-39, so rows left from two different
    // imports show up as two first letters.
    const courses = (set: string) => ({
      gme: Array.from({ length: 40 }, (_, i) => ({
        image: 'i',
        title: `${set}-${i}`,
        actual_price: i,
      })),
    });
    let stop = false;
    const writers = Array.from({ length: 6 }, async (_, w) => {
      let i = 0;
      while (!stop) {
        i++;
        try {
          // Writers 0, 2 and 4 replace the same course list over and over, while 1, 3 and 5 add
          // notifications, so the kill can land in either kind of write.
          if (w % 2 === 0)
            await post(proc.url, 'admin/import/paid-courses', courses(sets[i % 3]), admin);
          else
            await post(
              proc.url,
              'admin/notify',
              { topic: 'gme', title: `kill-${w}-${i}`, body: 'b' },
              admin,
            );
        } catch {
          return; // the process is gone
        }
      }
    });
    // Long enough for at least one import and one notification to be committed: the checks below
    // need 40 courses and a count above zero.
    await new Promise((resolve) => setTimeout(resolve, 700));
    proc.child.kill('SIGKILL');
    // The database is opened only after the process is gone and the writers have finished, so
    // nothing else is writing while the rows are compared.
    await proc.exited;
    stop = true;
    await Promise.all(writers);

    const db = await openDatabase(databaseFrom(database.url, dir));
    try {
      if (db.sqlite) assert.equal(db.sqlite.pragma('integrity_check', { simple: true }), 'ok');
      const rows = await db.kysely
        .selectFrom('content_items')
        .select('item')
        .where('kind', '=', 'paid-courses')
        .where('type', '=', 'gme')
        .orderBy('position')
        .execute();
      const titles = rows.map((row) => JSON.parse(row.item).title as string);
      assert.equal(titles.length, 40, 'an import is whole or absent');
      assert.equal(new Set(titles.map((t) => t[0])).size, 1, 'all items come from one import');
      const stored = await db.kysely
        .selectFrom('notifications')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('title', 'like', 'kill-%')
        .executeTakeFirstOrThrow();
      // Counted without a filter, so the comparison relies on this test being the only source of
      // pushes and on queued rows still being there after the kill.
      const queued = await db.kysely
        .selectFrom('push_outbox')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow();
      // PostgreSQL counts are bigints, which its driver may hand over as strings, hence Number().
      assert.ok(Number(stored.n) > 0);
      assert.equal(Number(stored.n), Number(queued.n), 'each notification is stored with its push');
    } finally {
      await db.close();
    }
    // The seed folder is a path that is never created, so the 40 courses answered below have to
    // come from the database that survived the kill.
    const again = await startServer(
      { DATABASE_URL: database.url },
      { dir, seedDir: path.join(tempDir(), 'none') },
    );
    try {
      const tokens = await signIn(again.url, '9866600000');
      const list = await post(again.url, 'paid-courses', { type: 'gme' }, bearer(tokens.access));
      assert.equal(list.body.length, 40);
    } finally {
      await again.close();
      await database.drop();
    }
  });
});
