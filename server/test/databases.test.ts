/*
 * Runs the same server code against real databases and checks that the choice of database and
 * trouble with it don't show in the answers. One suite loads identical content into a SQLite and a
 * PostgreSQL server, replays one request list on both and compares the raw replies. The others
 * start processes together, cut the network path to PostgreSQL through a small TCP relay, and open
 * a database left at an older schema. Suites that need PostgreSQL are skipped unless the test
 * database is set to it. Cleanup runs from the outside in: servers and clients close first, then
 * the relay, and the database is dropped last.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { Socket, createServer } from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';
import BetterSqlite3 from 'better-sqlite3';
import pg from 'pg';
import { openDatabase } from '../src/db/database';
import { readMigrations } from '../src/db/migrations';
import { databaseFrom } from '../src/settings';
import {
  SERVER_ROOT,
  TEST_DATABASE,
  bearer,
  birthDate,
  createTestDatabase,
  signIn,
  startServer,
  tempDir,
  type TestServer,
} from './helpers';
import { spawnServer } from './process';

/** Content where the databases could part: accents, case, ties, repeated and long words. */
const MEDICAL = [
  { question: 'Eyesight rules for deck cadets?', answer: '<p>Deck cadets need 6/6 eyesight.</p>' },
  { question: 'Is colour-blindness a bar?', answer: '<p>Colour blindness bars deck work.</p>' },
  { question: 'CAFÉ workers and eyesight', answer: '<p>Café, cafe and caf&eacute;.</p>' },
  { question: 'Eyesight rules for deck cadets?', answer: '<p>Deck cadets need 6/6 eyesight.</p>' },
  {
    question: 'Naïve question about kidneys',
    answer: `<p>${'Kidney stones must be treated first. '.repeat(30)}</p>`,
  },
  { question: 'Eye eye eye', answer: '<ul><li>eye</li><li>EYES</li></ul>' },
  { question: 'Zürich clinic', answer: '<p>Ärzte in Zürich: dr.</p>' },
  { question: 'Haemoglobin and thalassaemia', answer: '<p>Low hemoglobin needs a doctor.</p>' },
];
const QUERIES = [
  'eye',
  'eyesight deck',
  'cafe',
  'Café',
  'colour blind',
  'color',
  'colorblind',
  'colours',
  'hemoglobin',
  'thalassemia',
  'kidney',
  'zur',
  'naive',
  '6',
  'deck cadets eyesight colour kidney cafe zurich eye',
  'nothing-matches-this',
];

/** Names whose order differs between a byte order and a language's order. */
const DOCTORS = {
  states: { b: 'beta', A: 'Alpha', é: 'Émile', a: 'alpha' },
  cities: [
    { id: 'c2', name: 'zeta', state: 'A' },
    { id: 'c1', name: 'Zeta', state: 'A' },
    { id: 'c3', name: 'éclair', state: 'b' },
  ],
  doctors: ['dr. b', 'Dr. B', 'Dr. a', 'Dr. É', 'Dr. e', 'Dr. a'].map((doctor, i) => ({
    doctor,
    address: `${i} Harbour Road`,
    number: '9000000000',
    email: 'doc@example.org',
    state: i % 2 ? 'A' : 'b',
    city: i % 2 ? 'c1' : 'c3',
    expiry: '2030-01-01',
  })),
};

/**
 * The first two rows name the same instant in two spellings, with and without milliseconds, so
 * their order has to come from a tie rule both databases share. The type also comes in two cases,
 * GME and gme.
 */
const NOTIFICATIONS = [
  { type: 'GME', title: 'Same time b', body: 'x', created_at: '2025-01-01T00:00:00Z' },
  { type: 'gme', title: 'Same time a', body: 'y', created_at: '2025-01-01T00:00:00.000Z' },
  { type: 'gme', title: 'Later', body: 'z', screen: 'LATEST_FORMS', created_at: '2025-02-01' },
];

/**
 * Loads the three kinds one after another, so both servers receive them in the same order.
 */
async function importAll(server: TestServer): Promise<void> {
  const admin = { 'content-type': 'application/json', ...bearer(server.settings.adminToken) };
  for (const [kind, data] of [
    ['medical-fitness', MEDICAL],
    ['doctors', DOCTORS],
    ['notifications', NOTIFICATIONS],
  ] as const) {
    const answer = await fetch(`${server.url}/api/v1/admin/import/${kind}`, {
      method: 'POST',
      headers: admin,
      body: JSON.stringify(data),
    });
    // The message argument is evaluated even when the status is 200, which uses up the response
    // body; it can't be read again after this line.
    assert.equal(answer.status, 200, `${kind}: ${await answer.text()}`);
  }
}

/**
 * Built once when the module loads, so both servers and both eligibility routes are sent the same
 * birth date.
 */
const form = {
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
 * Six types times five routes give 30 requests, the queries add 16 and the rest 7. Route and JSON
 * body together become the key of the answer map below, so a repeated pair would overwrite the
 * earlier answer.
 */
const REQUESTS: [string, unknown][] = [
  ...['gp_rating', 'dns', 'gme', 'eto', 'btech', 'unknown'].flatMap((type): [string, unknown][] =>
    ['free-courses', 'paid-courses', 'latest-update', 'college-portal', 'notification'].map(
      (route) => [route, { type }],
    ),
  ),
  ...QUERIES.map((query): [string, unknown] => ['medical-fitness', { query }]),
  ['dg-shipping-doctors-filters', {}],
  ['dg-shipping-doctors-filters', { state: 'A' }],
  ['dg-shipping-doctors', {}],
  ['dg-shipping-doctors', { state: 'b', city: 'c3' }],
  ['eligibility-courses', form],
  ['eligibility-colleges', form],
  ['user', {}],
];

describe('SQLite and PostgreSQL', { skip: TEST_DATABASE !== 'postgres' }, () => {
  // Order matters: SQLite first, PostgreSQL second. The comparison takes them apart by position,
  // and Promise.all keeps the order of its input whichever server starts first.
  let servers: TestServer[] = [];

  before(async () => {
    servers = await Promise.all(
      (['sqlite', 'postgres'] as const).map((dialect) => startServer({}, { dialect })),
    );
    // Imports begin only once both servers are up.
    await Promise.all(servers.map(importAll));
  });
  after(() => Promise.all(servers.map((server) => server.close())));

  it('answer every content route byte for byte alike', async () => {
    const [sqlite, postgres] = await Promise.all(
      servers.map(async (server) => {
        // The same number signs in on both servers, so the user request at the end of the list
        // compares like with like.
        const auth = bearer((await signIn(server.url, '9811100000')).access);
        const answers = new Map<string, string>();
        for (const [route, body] of REQUESTS) {
          const response = await fetch(`${server.url}/api/v1/${route}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', ...auth },
            body: JSON.stringify(body),
          });
          // The status goes in front of the body, so a differing status fails the comparison even
          // when the bodies agree.
          answers.set(
            `${route} ${JSON.stringify(body)}`,
            `${response.status} ${await response.text()}`,
          );
        }
        return answers;
      }),
    );
    // Both maps come from the same request list, so walking the keys of one covers the other. The
    // request is the failure message, which tells which of them differed.
    for (const [request, answer] of sqlite) assert.equal(postgres.get(request), answer, request);

    // The fixtures do reach the cases that could part.
    const body = (request: string) => JSON.parse(sqlite.get(request)!.replace(/^200 /, ''));
    // The lookup text must match a map key exactly, spelled as JSON.stringify does it, without
    // spaces. Only a leading 200 is stripped, so any other status stays in front and makes
    // JSON.parse throw.
    assert.ok(body('medical-fitness {"query":"eye"}').length >= 4, 'several ranked matches');
    assert.equal(body('medical-fitness {"query":"Café"}').length, 1, 'accents folded');
    const questions = (query: string) =>
      body(`medical-fitness {"query":"${query}"}`).map((r: { question: string }) => r.question);
    // The fixture spells it colour-blindness, so a plain substring match on this query would find
    // nothing.
    assert.deepEqual(questions('color'), ['Is colour-blindness a bar?'], 'American spelling');
    assert.deepEqual(questions('colorblind'), ['Is colour-blindness a bar?'], 'compound');
    // The question has only the spelling thalassaemia, while hemoglobin without the a also stands
    // in the answer text.
    assert.deepEqual(questions('thalassemia'), ['Haemoglobin and thalassaemia']);
    assert.deepEqual(questions('hemoglobin'), ['Haemoglobin and thalassaemia']);
    // B (0x42) comes before a (0x61), e (0x65) and É (0xC9), and a capital D before a small d,
    // which puts "dr. b" last. The two doctors named "Dr. a" both stay in the list.
    assert.deepEqual(
      body('dg-shipping-doctors {}').data.map((d: { doctor: string }) => d.doctor),
      ['Dr. B', 'Dr. a', 'Dr. a', 'Dr. e', 'Dr. É', 'dr. b'],
      'names in code point order',
    );
  });
});

describe('start-up', () => {
  it('three processes starting together on a new database migrate and seed it once', async () => {
    // The expected titles are read from the seed file itself, so editing the sample content needs
    // no change here.
    const seeded = JSON.parse(
      readFileSync(path.join(SERVER_ROOT, 'seed', 'paid-courses.json'), 'utf8'),
    ) as Record<string, { title: string }[]>;
    const dir = tempDir();
    const database = await createTestDatabase(dir);
    // All three get the same database and data directory and are started without waiting for one
    // another, so their migrations and seeding can overlap.
    const procs = await Promise.all(
      [0, 1, 2].map(() => spawnServer({ DATABASE_URL: database.url, DATA_DIR: dir })),
    );
    try {
      // The token issued by the first process is sent to all three, so each has to accept a
      // sign-in made at another.
      const auth = bearer((await signIn(procs[0].url, '9811100001')).access);
      for (const proc of procs) {
        const answer = await fetch(`${proc.url}/api/v1/paid-courses`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...auth },
          body: JSON.stringify({ type: 'eto' }),
        });
        const courses = (await answer.json()) as { title: string }[];
        // Compares the whole list in order: seeding twice would repeat titles, and an unfinished
        // seeding would leave some out.
        assert.deepEqual(
          courses.map((course) => course.title),
          seeded.eto.map((course) => course.title),
          'one copy of the sample content',
        );
      }
    } finally {
      // Waits for every process to exit before the drop, because PostgreSQL refuses to drop a
      // database that still has sessions unless forced.
      for (const proc of procs) proc.child.kill('SIGTERM');
      await Promise.all(procs.map((proc) => proc.exited));
      await database.drop();
    }
  });
});

/** A TCP relay to the test PostgreSQL server that can be cut and restored. */
async function relayTo(target: URL) {
  // Holds both ends of every relayed connection, so that cut can break those already open.
  const sockets = new Set<Socket>();
  const server = createServer((client) => {
    const upstream = new Socket();
    sockets.add(client).add(upstream);
    // An URL without a port gives an empty string here, hence the fallback to 5432. Node queues
    // what is written while the socket is still connecting, so piping can start at once.
    upstream.connect(Number(target.port || 5432), target.hostname);
    client.pipe(upstream).pipe(client);
    // When either end fails or closes, both go, so neither side is left talking to a dead partner.
    // Destroying a socket twice does no harm.
    const drop = () => {
      client.destroy();
      upstream.destroy();
    };
    // A socket error without a listener would be thrown and end the test process.
    client.on('error', drop).on('close', drop);
    upstream.on('error', drop).on('close', drop);
  });
  const listen = (port: number) =>
    new Promise<number>((resolve) =>
      server.listen(port, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
    );
  // Port 0 lets the system pick a free one; the number is kept so that restore can reopen the same
  // address.
  const port = await listen(0);
  return {
    port,
    cut: () =>
      new Promise<void>((resolve) => {
        // The close callback runs only when the last client connection has ended, so the sockets
        // must be destroyed right after the call. Without that, an idle pooled connection would
        // keep cut waiting.
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
        sockets.clear();
      }),
    restore: () => listen(port),
    // Unlike cut, this leaves open connections alone and waits for them, so callers close their
    // server or database first.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('database unreachable', { skip: TEST_DATABASE !== 'postgres' }, () => {
  it('health and requests answer 503 with a message, then recover without a restart', async () => {
    const dir = tempDir();
    const database = await createTestDatabase(dir);
    const direct = new URL(database.url);
    const relay = await relayTo(direct);
    const viaRelay = new URL(database.url);
    // Only host and port change; user, password and database name stay those of the real address.
    viaRelay.host = `127.0.0.1:${relay.port}`;
    const server = await startServer({ DATABASE_URL: viaRelay.toString() }, { dir });
    try {
      const auth = bearer((await signIn(server.url, '9811100002')).access);
      const portal = () =>
        fetch(`${server.url}/api/v1/college-portal`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...auth },
          body: JSON.stringify({ type: 'btech' }),
        });
      // A working baseline first, so the 503 answers below can only be put down to the cut.
      assert.equal((await fetch(`${server.url}/health`)).status, 200);
      assert.equal((await portal()).status, 200);

      await relay.cut();
      for (const answer of [await fetch(`${server.url}/health`), await portal()]) {
        assert.equal(answer.status, 503);
        const body = (await answer.json()) as { message: string };
        assert.match(body.message, /database/);
      }

      // No pause follows, so the very first query after the relay returns has to succeed on a new
      // connection, in the same server.
      await relay.restore();
      assert.equal((await fetch(`${server.url}/health`)).status, 200);
      const again = await portal();
      assert.equal(again.status, 200);
      assert.equal(((await again.json()) as unknown[]).length > 0, true);
    } finally {
      await server.close();
      await relay.close().catch(() => undefined);
      await database.drop();
    }
  });
});

describe('database notices', { skip: TEST_DATABASE !== 'postgres' }, () => {
  it('wake a listener on each push queued, and again once a broken connection is back', async () => {
    const dir = tempDir();
    const database = await createTestDatabase(dir);
    const relay = await relayTo(new URL(database.url));
    const viaRelay = new URL(database.url);
    viaRelay.host = `127.0.0.1:${relay.port}`;
    const db = await openDatabase({ dialect: 'postgres', url: viaRelay.toString() });
    let wakes = 0;
    // Checks every 20 ms and gives up after five seconds. It waits for at least the given count,
    // so extra wakes don't fail it.
    const until = async (count: number) => {
      for (const end = Date.now() + 5000; wakes < count; await sleep(20)) {
        if (Date.now() > end) throw new Error(`woken ${wakes} times, not ${count}`);
      }
    };
    const stop = await db.listen('push_outbox', () => wakes++);
    try {
      await until(1); // on connecting
      const queue = () =>
        db.kysely
          .insertInto('push_outbox')
          .values({ topic: 'gme', payload: '{}', created_at: Date.now() })
          .execute();
      await queue();
      await until(2);
      await relay.cut();
      await relay.restore();
      // No row is inserted between the second wake and this one, so the third has to come from the
      // reconnection.
      await until(3); // connected again
      // Shows that the renewed connection is listening again, not merely open.
      await queue();
      await until(4);
    } finally {
      await stop!();
      await db.close();
      await relay.close().catch(() => undefined);
      await database.drop();
    }
  });
});

describe('migrations', () => {
  it('bring a database made by an earlier version up to date, keeping its rows', async () => {
    const dir = tempDir();
    const database = await createTestDatabase(dir);
    const config = databaseFrom(database.url, dir);
    // The first three migrations stand for the older schema; they must already create push_outbox,
    // since a row is put into it below.
    const earlier = readMigrations(config.dialect).slice(0, 3);
    const record =
      'CREATE TABLE schema_migrations (name text PRIMARY KEY, applied_at text NOT NULL)';
    // Order matters: tables first, then the record of what was applied, then a queued row. Without
    // the records the three scripts would count as pending and run again.
    const rows = [
      ...earlier.map((m) => m.script),
      record,
      ...earlier.map((m) => `INSERT INTO schema_migrations VALUES ('${m.name}', 'then')`),
      "INSERT INTO push_outbox (topic, payload, created_at) VALUES ('gme', '{}', 1)",
    ];
    // Uses the bare drivers, because openDatabase would apply the remaining migrations before the
    // old state was in place.
    if (config.dialect === 'sqlite') {
      const raw = new BetterSqlite3(config.file);
      for (const script of rows) raw.exec(script);
      raw.close();
    } else {
      const raw = new pg.Client({ connectionString: config.url });
      await raw.connect();
      for (const script of rows) await raw.query(script);
      await raw.end();
    }
    const db = await openDatabase(config);
    try {
      // The table isn't among those Kysely's types know, so the cast to never gets its name past
      // the compiler.
      const applied = await db.kysely
        .selectFrom('schema_migrations' as never)
        .selectAll()
        .execute();
      // Three names were recorded by hand, so an equal count means that just the missing ones were
      // added.
      assert.equal(applied.length, readMigrations(config.dialect).length);
      const queued = await db.kysely.selectFrom('push_outbox').select(['id', 'topic']).execute();
      assert.deepEqual(queued, [{ id: 1, topic: 'gme' }]);
      await db.kysely
        .insertInto('push_outbox')
        .values({ topic: 'eto', payload: '{}', created_at: 2 })
        .execute();
      // The new row gets id 2, so numbering carries on after the kept row. A migration that
      // rebuilt the table and lost its counter would offer 1 again.
      const ids = await db.kysely.selectFrom('push_outbox').select('id').orderBy('id').execute();
      assert.deepEqual(ids, [{ id: 1 }, { id: 2 }]);
    } finally {
      await db.close();
      await database.drop();
    }
  });
});
