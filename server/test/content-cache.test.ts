/*
 * Checks that content answers which may be cached never outlive the data they came from. Each test
 * first asks a route, then changes the content behind it and asks again at once, without a pause.
 * The changes arrive in three ways: an import in a separate process, a direct write over a second
 * database connection, and an import through the running server. The two tests change different
 * kinds of content, so neither depends on what the other leaves behind.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';
import { openDatabase } from '../src/db/database';
import {
  SERVER_ROOT,
  bearer,
  birthDate,
  post,
  signIn,
  startServer,
  type TestServer,
} from './helpers';

const run = promisify(execFile);

let server: TestServer;
let auth: Record<string, string>;

before(async () => {
  server = await startServer();
  auth = bearer((await signIn(server.url, '9833300000')).access);
});
after(() => server.close());

/**
 * Reads server and auth when called, so it works only after the before hook has filled them.
 */
const ask = (route: string, body: unknown) => post(server.url, route, body, auth);

/** `npm run admin -- import FILE` in its own process, on the running server's database. */
async function importInOtherProcess(kind: string, data: unknown): Promise<void> {
  // The command below gets nothing but this path, so the kind of content is passed on only in the
  // file name.
  const file = path.join(server.dir, `${kind}.json`);
  writeFileSync(file, JSON.stringify(data));
  // The promise rejects when the process exits with an error, so a failed import ends the test
  // here instead of showing up later as a stale answer. The working directory matters because the
  // script path is relative.
  await run(process.execPath, ['--import', 'tsx', 'src/admin/cli.ts', 'import', file], {
    cwd: SERVER_ROOT,
    env: { ...process.env, DATABASE_URL: server.databaseUrl, LOG_LEVEL: 'silent' },
  });
}

const gpForm = {
  age: birthDate(20),
  cast: 'general',
  gender: 'male',
  height: '170',
  weight: '65',
  course_type: 'gp_rating',
  education: 'twelve',
  ten: '72',
  english_ten: '65',
  ten_medium: 'english',
  twelve: '60',
  english_twelve: '55',
  twelve_medium: 'english',
};

/**
 * The first element of the answer is not a college but holds the BMI, so it is skipped.
 */
const collegeNames = async () =>
  (await ask('eligibility-colleges', gpForm)).body
    .slice(1)
    .map((c: { college_name: string }) => c.college_name);

describe('cached content answers', () => {
  it('follow an import made by another process', async () => {
    // Asking before the import gives the server a chance to keep this answer; without it, the
    // later checks could pass with a cache that never notices changes.
    const before = await ask('college-portal', { type: 'btech' });
    assert.equal(before.body[0].college_name, 'Tideway Institute');
    assert.deepEqual(await collegeNames(), ['Seabird Institute']);

    const entry = {
      recommendation: 'college',
      company_name: '',
      college_name: 'Imported Academy',
      location: 'Kochi',
      fees: '1',
      eligibility: '',
      apply_now: '#',
    };
    await importInOtherProcess('college-portal', { btech: [entry], dns: [entry] });
    const portal = await ask('college-portal', { type: 'btech' });
    assert.equal(portal.status, 200);
    assert.equal(portal.headers.get('content-type'), 'application/json; charset=utf-8');
    assert.deepEqual(
      portal.body.map((e: { college_name: string }) => e.college_name),
      ['Imported Academy'],
    );
    assert.equal(typeof portal.body[0].id, 'number');
    assert.equal((await ask('college-portal', { type: 'dns' })).body.length, 1);

    // The form above has 72 in 10th, so a minimum of 60 lets it through. The former match has to
    // disappear, as the import leaves only this college in the list.
    await importInOtherProcess('colleges', {
      gp_rating: [
        {
          programme: 'gp_rating',
          college_name: 'Lenient Nautical',
          college_image: 'https://example.org/l.jpg',
          college_details: 'Takes 60% in 10th.',
          criteria: { min_tenth: 60 },
        },
      ],
      dns: [],
      gme: [],
      eto: [],
    });
    assert.deepEqual(await collegeNames(), ['Lenient Nautical']);

    // Fills the search side before its import. Two entries match now, while the imported file
    // holds a single one, so a kept result would be noticed.
    const eyesight = await ask('medical-fitness', { query: 'Eyesight' });
    assert.deepEqual(
      eyesight.body.map((q: { id: number }) => q.id),
      [1, 3],
    );
    await importInOtherProcess('medical-fitness', [
      { question: 'Eyesight standards for engineers?', answer: '<p>6/12 with glasses.</p>' },
    ]);
    // Differs from the earlier query in case and punctuation and still has to find the new entry.
    // Its id is 1 again although the table was filled before.
    const searched = await ask('medical-fitness', { query: 'eyesight!' });
    assert.equal(searched.headers.get('content-type'), 'application/json; charset=utf-8');
    assert.deepEqual(searched.body, [
      { id: 1, question: 'Eyesight standards for engineers?', answer: '<p>6/12 with glasses.</p>' },
    ]);
  });

  it('follow a direct write to the database and an import through this server', async () => {
    assert.equal((await ask('paid-courses', { type: 'eto' })).body[0].title, 'ETO Basics');
    // A connection of its own, so the write passes through neither the server's handle nor the
    // import code that could announce a change.
    const other = await openDatabase(server.settings.database);
    try {
      const rows = await other.kysely
        .selectFrom('content_items')
        .select(['id', 'item'])
        .where('kind', '=', 'paid-courses')
        .where('type', '=', 'eto')
        .execute();
      for (const row of rows) {
        // The item is stored as JSON text, so it is parsed, given the new title and written back
        // whole, with its other fields kept.
        const item = { ...JSON.parse(row.item), title: 'Renamed' };
        await other.kysely
          .updateTable('content_items')
          .set({ item: JSON.stringify(item) })
          .where('id', '=', row.id)
          .execute();
      }
    } finally {
      await other.close();
    }
    assert.equal((await ask('paid-courses', { type: 'eto' })).body[0].title, 'Renamed');

    const file = { eto: [{ image: 'i', title: 'Through Admin', actual_price: 1 }] };
    const admin = bearer(server.settings.adminToken);
    assert.equal((await post(server.url, 'admin/import/paid-courses', file, admin)).status, 200);
    const after = await ask('paid-courses', { type: 'eto' });
    assert.deepEqual(
      after.body.map((c: { title: string }) => c.title),
      ['Through Admin'],
    );
    // The imported file names only eto, and gme is empty afterwards: an import replaces the whole
    // kind and does not merge type by type.
    assert.deepEqual((await ask('paid-courses', { type: 'gme' })).body, []);
  });
});
