/*
 * Tests how content and notifications get in, through the admin routes and the admin command line,
 * and how notifications get out, through the list, the event stream and FCM. Commands run as real
 * child processes that share just the database with the server. Most tests use one server that
 * polls its outbox every 100 ms; those that need other settings start and close their own. The
 * tests share state and run in order, so an import in one replaces content that a later one sees.
 * The last suite drives an outbox relay by hand to check what it logs.
 */
import type { PushEvent } from '@halvorin/contract';
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { statSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Writable } from 'node:stream';
import { promisify } from 'node:util';
import { importSPKI, jwtVerify } from 'jose';
import { sql } from 'kysely';
import pino from 'pino';
import { PushHub } from '../src/push/hub';
import { startOutboxRelay } from '../src/push/outbox';
import {
  SERVER_ROOT,
  TEST_DATABASE,
  bearer,
  post,
  signIn,
  startServer,
  type TestServer,
} from './helpers';

const run = promisify(execFile);

/** Reads `data:` events of the push stream until `count` have arrived. */
async function openStream(url: string, topics: string) {
  // Aborting is the way a test ends the stream, which the server would otherwise keep open.
  const controller = new AbortController();
  const response = await fetch(`${url}/api/v1/push/stream?topics=${topics}`, {
    signal: controller.signal,
  });
  assert.equal(response.status, 200);
  assert.match(response.headers.get('content-type') ?? '', /text\/event-stream/);
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  const events: PushEvent[] = [];
  // Network chunks need not match events, so text is gathered until a blank line ends a block.
  // After 'data: 1\n\ndata: ' the first block is taken and 'data: ' stays for the next chunk.
  let buffer = '';
  // Holds the resolver of the waitFor call that is asleep. There is room for one; a second waiter
  // at the same time would replace it and wake by its timer instead.
  const wake: { pending: (() => void) | null } = { pending: null };
  // Runs in the background while the test goes on. Aborting makes the pending read reject, which
  // ends the loop through the catch.
  void (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        buffer += value;
        let end;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          for (const line of block.split('\n')) {
            if (line.startsWith('data: ')) events.push(JSON.parse(line.slice(6)) as PushEvent);
          }
          wake.pending?.();
        }
      }
    } catch {
      // aborted
    }
  })();
  return {
    events,
    // Waits for a total since the stream was opened, not for new events: after one event, waiting
    // for the next takes a count of 2. It returns the live array, which may already hold more than
    // asked for, and throws once the time is up.
    async waitFor(count: number, ms = 5000): Promise<PushEvent[]> {
      const until = Date.now() + ms;
      while (events.length < count) {
        if (Date.now() > until) throw new Error(`only ${events.length} of ${count} events`);
        // Woken by the reader, or after 50 ms at the latest, so the deadline is checked even when
        // nothing arrives.
        await new Promise<void>((resolve) => {
          wake.pending = resolve;
          setTimeout(resolve, 50);
        });
      }
      return events;
    },
    close: () => controller.abort(),
  };
}

/** The admin command line, under the common umask 022 that leaves new files world-readable. */
function cli(server: TestServer, args: string[], env: Record<string, string> = {}) {
  const command = ['--import', 'tsx', 'src/admin/cli.ts', ...args];
  // The first argument after the script becomes $0, here the node binary, and the rest become
  // "$@", so no argument is parsed by the shell. Through exec, node takes the shell's place and
  // its exit code comes back directly. A non-zero exit rejects the promise, but the error also has
  // code, stdout and stderr, so it is returned as a result and tests can check failures without a
  // try. The caller's env is spread last and can therefore replace DATABASE_URL.
  return run('/bin/sh', ['-c', 'umask 022 && exec "$0" "$@"', process.execPath, ...command], {
    cwd: SERVER_ROOT,
    env: {
      ...process.env,
      DATABASE_URL: server.databaseUrl,
      LOG_LEVEL: 'silent',
      ...env,
    },
  }).then(
    (out) => ({ code: 0, ...out }),
    (error: { code: number; stdout: string; stderr: string }) => error,
  );
}

let server: TestServer;
let admin: Record<string, string>;
let user: Record<string, string>;

// Fast polling keeps the stream tests short. The number signed in here is looked up again in the
// backup test.
before(async () => {
  server = await startServer({ PUSH_POLL_MS: '100' });
  admin = bearer(server.settings.adminToken);
  user = bearer((await signIn(server.url, '9822200000')).access);
});
after(() => server.close());

describe('admin routes', () => {
  it('refuses requests without the admin token', async () => {
    const body = { topic: 'gme', title: 'T', body: 'B' };
    // The last entry is a valid access token of a signed-in user, which must not open the admin
    // routes.
    for (const headers of [{}, bearer('wrong'), user]) {
      const answer = await post(server.url, 'admin/notify', body, headers);
      assert.equal(answer.status, 401);
      assert.equal(typeof answer.body.message, 'string');
    }
    // An empty ADMIN_TOKEN turns the routes off: the answer is 403 and names the setting, instead
    // of 401.
    const off = await startServer({ ADMIN_TOKEN: '' });
    try {
      const answer = await post(off.url, 'admin/notify', body, bearer(''));
      assert.equal(answer.status, 403);
      assert.match(answer.body.message, /ADMIN_TOKEN/);
    } finally {
      await off.close();
    }
  });

  it('limits admin requests per address, wrong tokens included', async () => {
    // The setting for the sign-in routes also bounds the admin routes. With 5, the sixth request
    // is the first to get 429.
    const small = await startServer({ OTP_ADDRESS_LIMIT: '5' });
    try {
      const body = { topic: 'gme', title: 'T', body: 'B' };
      const statuses: number[] = [];
      for (let i = 0; i < 7; i++) {
        statuses.push((await post(small.url, 'admin/notify', body, bearer(`guess${i}`))).status);
      }
      assert.deepEqual(statuses, [401, 401, 401, 401, 401, 429, 429]);
      // The right token on a different route is refused as well: the allowance belongs to the
      // address, and the wrong guesses have used it up.
      const right = bearer(small.settings.adminToken);
      const limited = await post(small.url, 'admin/import/doctors', {}, right);
      assert.equal(limited.status, 429, 'one limit over every admin route');
      assert.match(limited.body.message, /Try again in/);
      assert.ok(Number(limited.headers.get('retry-after')) > 0);
    } finally {
      await small.close();
    }
  });

  it('replaces a content kind, and refuses a bad file leaving the old content', async () => {
    const file = { gme: [{ image: 'i', title: 'Only One', actual_price: 10 }] };
    const done = await post(server.url, 'admin/import/paid-courses', file, admin);
    assert.equal(done.status, 200);
    assert.equal(done.body.count, 1);
    const bad = await post(
      server.url,
      'admin/import/paid-courses',
      { gme: [{ title: 'x' }] },
      admin,
    );
    assert.equal(bad.status, 400);
    // The path in the message gives goal, index from zero and field, so gme.0.image is the missing
    // image of the first course.
    assert.match(bad.body.message, /gme\.0\.image/);
    // One title proves two things: the good import replaced the earlier courses instead of adding
    // to them, and the refused one changed nothing.
    const list = await post(server.url, 'paid-courses', { type: 'gme' }, user);
    assert.deepEqual(
      list.body.map((c: { title: string }) => c.title),
      ['Only One'],
    );
    assert.equal((await post(server.url, 'admin/import/users', {}, admin)).status, 404);
  });

  it('refuses lessons the player cannot play and portal entries without a name', async () => {
    const lesson = (url: string) => ({ LessonName: 'Mock interview', url });
    // Has no name of its own, so each case decides which of the two name fields are present.
    const entry = (names: { company_name?: string; college_name?: string }) => ({
      location: 'Pune',
      fees: '1',
      eligibility: '<p>x</p>',
      apply_now: '#',
      ...names,
    });
    // Kind, file and the expected reason. YouTube ids have 11 characters, so tooshort is none; a
    // shorts link is refused even with an id of full length. In the second and third files a good
    // entry comes first, so the message has to point at the right one: btech.1 is the second
    // entry. There, the text NULL counts as no company name.
    const refusals: [string, unknown, RegExp][] = [
      [
        'free-courses',
        { gme: [{ topicName: 'Interviews', lessons: [lesson('https://youtu.be/tooshort')] }] },
        /gme, topic "Interviews", lesson "Mock interview": "https:\/\/youtu\.be\/tooshort" has no YouTube video id/,
      ],
      [
        'free-courses',
        {
          gme: [
            { topicName: 'Fine', lessons: [lesson('https://youtu.be/aaaaaaaaaaa')] },
            { topicName: 'Shorts', lessons: [lesson('https://youtube.com/shorts/aaaaaaaaaaa')] },
          ],
        },
        /topic "Shorts", lesson "Mock interview"/,
      ],
      [
        'college-portal',
        {
          btech: [entry({ college_name: 'A' }), entry({ company_name: 'NULL', college_name: '' })],
        },
        /btech\.1 \(Pune\) has neither a company_name nor a college_name/,
      ],
    ];
    for (const [kind, file, message] of refusals) {
      const refused = await post(server.url, `admin/import/${kind}`, file, admin);
      assert.equal(refused.status, 400, kind);
      assert.match(refused.body.message, message);
    }
    // The content before the refusals stays.
    const topics = await post(server.url, 'free-courses', { type: 'gme' }, user);
    // Relies on the server starting with gme topics, as no test before this one imports any.
    assert.ok(topics.body.topics.length > 0);
    // The same NULL is accepted once the entry has a college name: one usable name is enough.
    const accepted = await post(
      server.url,
      'admin/import/college-portal',
      { btech: [entry({ company_name: 'NULL', college_name: 'Only College' })] },
      admin,
    );
    assert.equal(accepted.status, 200);
  });

  it('stores a notification for the list and pushes it to streams of its topic only', async () => {
    // One stream follows two topics, the other a topic that is not notified here.
    const gme = await openStream(server.url, 'gme,eto');
    const other = await openStream(server.url, 'dns');
    const sent = await post(
      server.url,
      'admin/notify',
      { topic: 'GME', title: 'Forms open', body: 'Apply now', screen: 'LATEST_FORMS' },
      admin,
    );
    assert.equal(sent.status, 200);
    const [event] = await gme.waitFor(1);
    assert.deepEqual(event.notification, { title: 'Forms open', body: 'Apply now' });
    assert.equal(event.data.screen, 'LATEST_FORMS');
    // The topic was sent as GME and is expected in lower case, the form in which streams and the
    // list ask for it.
    assert.equal(event.data.topic, 'gme');
    const list = await post(server.url, 'notification', { type: 'gme' }, user);
    assert.equal(list.body[0].title, 'Forms open');
    assert.equal(list.body[0].created_at, sent.body.created_at);
    // Nothing arriving only means something after a wait; 300 ms spans about three polls.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(other.events.length, 0);
    gme.close();
    other.close();
    const badLink = await post(
      server.url,
      'admin/notify',
      { topic: 'gme', title: 'T', body: 'B', link: 'javascript:alert(1)' },
      admin,
    );
    assert.equal(badLink.status, 400);
  });

  it('still pushes after the outbox was emptied, as pruning old pushes does', async () => {
    const stream = await openStream(server.url, 'eto');
    const notify = (title: string) =>
      post(server.url, 'admin/notify', { topic: 'eto', title, body: 'b' }, admin);
    assert.equal((await notify('before')).status, 200);
    await stream.waitFor(1);
    // Emptied between two pushes on one open stream. If row ids started over here, a relay that
    // remembers the last id it pushed would pass over the next row.
    await server.app.db.kysely.deleteFrom('push_outbox').execute();
    assert.equal((await notify('after')).status, 200);
    // The count includes the event from before, so the new one is at index 1.
    const events = await stream.waitFor(2);
    assert.equal(events[1].notification.title, 'after');
    stream.close();
  });

  it('refuses a stream without topics', async () => {
    const response = await fetch(`${server.url}/api/v1/push/stream`);
    assert.equal(response.status, 400);
    assert.equal(typeof ((await response.json()) as { message: string }).message, 'string');
  });
});

describe('admin command line', () => {
  it('notify from another process reaches the running server streams and the list', async () => {
    const stream = await openStream(server.url, 'eto');
    const result = await cli(server, [
      'notify',
      '--topic',
      'eto',
      '--title',
      'From CLI',
      '--body',
      'Hello',
      '--link',
      'https://example.org/x',
    ]);
    assert.equal(result.code, 0, result.stderr);
    // The command has already exited, so the event can only come from what it left in the
    // database.
    const [event] = await stream.waitFor(1);
    assert.equal(event.notification.title, 'From CLI');
    assert.equal(event.data.link, 'https://example.org/x');
    stream.close();
    const list = await post(server.url, 'notification', { type: 'eto' }, user);
    assert.equal(list.body[0].title, 'From CLI');
  });

  it(
    'on PostgreSQL a notify from another process is pushed at once, not at the next poll',
    { skip: TEST_DATABASE !== 'postgres' },
    async () => {
      // Ten minutes between polls, so an event within the 3 seconds allowed below cannot come from
      // the next poll.
      const slow = await startServer({ PUSH_POLL_MS: '600000' });
      try {
        const stream = await openStream(slow.url, 'dns');
        await new Promise((resolve) => setTimeout(resolve, 300)); // listening by now
        const args = ['notify', '--topic', 'dns', '--title', 'Woken', '--body', 'b'];
        const result = await cli(slow, args);
        assert.equal(result.code, 0, result.stderr);
        const [event] = await stream.waitFor(1, 3000);
        assert.equal(event.notification.title, 'Woken');
        stream.close();
      } finally {
        await slow.close();
      }
    },
  );

  it('imports a file named after its kind, and refuses a bad one with its reason', async () => {
    const file = path.join(server.dir, 'latest-update.json');
    writeFileSync(
      file,
      JSON.stringify({
        gme: [
          {
            logo: 'l',
            company_name: 'CLI Co',
            last_date: 'soon',
            eligibility_criteria: '',
            apply: 'https://x.org',
          },
        ],
      }),
    );
    // No kind is given: it comes from the file name, latest-update.json. A name that is no known
    // kind exits with 2 and points to --kind, while bad content exits with 1.
    const ok = await cli(server, ['import', file]);
    assert.equal(ok.code, 0, ok.stderr);
    const list = await post(server.url, 'latest-update', { type: 'gme' }, user);
    assert.equal(list.body[0].company_name, 'CLI Co');

    writeFileSync(file, '{"gme": [{"logo": 1}]}');
    const bad = await cli(server, ['import', file]);
    assert.equal(bad.code, 1);
    assert.match(bad.stderr, /Invalid latest-update content/);
    const lessons = path.join(server.dir, 'free-courses.json');
    // A link without a YouTube video id, so the command line has to apply the same lesson check as
    // the admin route.
    const bare = {
      topicName: 'Basics',
      lessons: [{ LessonName: 'Intro', url: 'https://x.org/v' }],
    };
    writeFileSync(lessons, JSON.stringify({ eto: [bare] }));
    const noVideo = await cli(server, ['import', lessons]);
    assert.equal(noVideo.code, 1);
    assert.match(noVideo.stderr, /topic "Basics", lesson "Intro"/);
    const unknown = await cli(server, ['import', path.join(server.dir, 'whatever.json')]);
    assert.equal(unknown.code, 2);
    assert.match(unknown.stderr, /--kind/);
  });

  it('backs up the live database to a new file, and points PostgreSQL users to pg_dump', async () => {
    const file = path.join(server.dir, 'backup.sqlite');
    const { database } = server.settings;
    if (database.dialect === 'sqlite') {
      const done = await cli(server, ['backup', file]);
      assert.equal(done.code, 0, done.stderr);
      assert.match(done.stdout, /Backed up .* KB\)/);
      // The mask keeps the permission bits. Under the umask 022 set by cli a new file would
      // normally get 644, so 600 has to come from the backup command itself.
      assert.equal(statSync(file).mode & 0o777, 0o600, 'readable by its owner only');
      const copy = new Database(file, { readonly: true });
      const count = (db: Database.Database, sql: string) =>
        (db.prepare(sql).get() as { n: number }).n;
      // Opened while the server is still running. Counts are compared table by table, so a copy
      // that lacks recent writes shows up.
      const live = new Database(database.file, { readonly: true });
      for (const table of ['users', 'content_items', 'notifications']) {
        const sql = `SELECT count(*) AS n FROM ${table}`;
        assert.equal(count(copy, sql), count(live, sql), table);
      }
      assert.equal(count(copy, "SELECT count(*) AS n FROM users WHERE number = '9822200000'"), 1);
      copy.close();
      live.close();

      // A second run to the same path has to fail, so that an earlier backup is not overwritten.
      const again = await cli(server, ['backup', file]);
      assert.equal(again.code, 1);
      assert.match(again.stderr, /already exists/);
    }
    // Runs on either test database: the address is replaced for this one command, and the refusal
    // has to name pg_dump.
    const postgres = await cli(server, ['backup', file], {
      DATABASE_URL: 'postgres://db/halvorin',
    });
    assert.equal(postgres.code, 1);
    assert.match(postgres.stderr, /pg_dump/);
  });
});

describe('FCM', () => {
  it('sends topic messages with a service-account token to the configured address', async () => {
    // The private half goes into the service account; the public half later proves that the server
    // signed with it.
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const seen: { url: string; headers: IncomingMessage['headers']; body: string }[] = [];
    // Stands in for both the token endpoint and the send endpoint and records each request once
    // its body is complete.
    const fake = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        seen.push({ url: request.url ?? '', headers: request.headers, body });
        response.setHeader('content-type', 'application/json');
        if (request.url === '/token')
          response.end(JSON.stringify({ access_token: 'fcm-access', expires_in: 3600 }));
        else response.end(JSON.stringify({ name: 'projects/p/messages/1' }));
      });
    });
    // Port 0 lets the system choose a free port, which is known only after listening has begun;
    // the addresses below are built from it.
    await new Promise<void>((resolve) => fake.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(fake.address() as AddressInfo).port}`;
    const account = {
      project_id: 'halvorin-test',
      client_email: 'push@halvorin-test.example',
      private_key: privateKey.export({ type: 'pkcs8', format: 'pem' }),
      token_uri: `${base}/token`,
    };
    const withFcm = await startServer({
      FCM_SERVICE_ACCOUNT: JSON.stringify(account),
      FCM_BASE_URL: base,
    });
    try {
      for (const title of ['One', 'Two']) {
        const sent = await post(
          withFcm.url,
          'admin/notify',
          { topic: 'dns', title, body: 'B', screen: 'PROFILE' },
          bearer(withFcm.settings.adminToken),
        );
        assert.equal(sent.status, 200);
      }
      // Two notifications but one token request: the token is valid for 3600 seconds and has to be
      // reused. Nothing waits before this check, so the test relies on admin/notify answering
      // after its sends are done.
      assert.equal(seen.filter((r) => r.url === '/token').length, 1, 'the token is kept');
      const token = seen.find((r) => r.url === '/token')!;
      const assertion = new URLSearchParams(token.body).get('assertion')!;
      const key = await importSPKI(
        publicKey.export({ type: 'spki', format: 'pem' }) as string,
        'RS256',
      );
      // Throws unless the signature, the audience and the issuer all match, so this call is itself
      // a check.
      const { payload } = await jwtVerify(assertion, key, {
        audience: `${base}/token`,
        issuer: account.client_email,
      });
      assert.match(String(payload.scope), /firebase\.messaging/);

      const sends = seen.filter((r) => r.url === '/v1/projects/halvorin-test/messages:send');
      assert.equal(sends.length, 2);
      assert.equal(sends[0].headers.authorization, 'Bearer fcm-access');
      const message = JSON.parse(sends[0].body).message;
      assert.equal(message.topic, 'dns');
      assert.deepEqual(message.notification, { title: 'One', body: 'B' });
      assert.equal(message.data.screen, 'PROFILE');
    } finally {
      await withFcm.close();
      fake.close();
    }
  });
});

describe('push outbox relay', () => {
  it('logs an outage once when it starts and once when it ends, not on every poll', async () => {
    const db = server.app.db.kysely;
    const lines: { level: number; msg: string }[] = [];
    // Pino writes one JSON object per line, which the stream parses back. The log belongs to this
    // relay, so lines of the shared server's own relay do not get into the counts.
    const log = pino(
      { level: 'info' },
      new Writable({
        write(chunk: Buffer, _encoding, done) {
          lines.push(JSON.parse(chunk.toString()) as { level: number; msg: string });
          done();
        },
      }),
    );
    const hub = new PushHub();
    // With a minute between timed polls, the calls to flush decide when the table is read.
    const relay = startOutboxRelay(db, hub, log, 60_000);
    const polls = async (count: number) => {
      for (let i = 0; i < count; i++) await relay.flush();
    };
    // 50 is pino's level for errors.
    const errors = () => lines.filter((line) => line.level >= 50).length;
    const recoveries = () => lines.filter((line) => /works again/.test(line.msg)).length;
    // The table out of reach fails every poll, as a database outage does.
    let away = false;
    const outage = async (on: boolean) => {
      const [from, to] = on
        ? ['push_outbox', 'push_outbox_away']
        : ['push_outbox_away', 'push_outbox'];
      // Table names cannot be bound as parameters, so sql.table puts them in as quoted
      // identifiers.
      await sql`ALTER TABLE ${sql.table(from)} RENAME TO ${sql.table(to)}`.execute(db);
      // Set after the rename has succeeded, so the cleanup knows under which name the table really
      // is.
      away = on;
    };
    try {
      // A poll that works comes first, so the outage starts from a healthy state.
      await polls(1);
      await outage(true);
      await polls(3);
      assert.equal(errors(), 1, 'one error for the outage');
      await outage(false);
      await polls(3);
      assert.equal(recoveries(), 1, 'one line when it ends');
      assert.equal(errors(), 1);
      // A second outage shows that recovery resets the state: the error count goes from 1 to 2,
      // again with one line for several failed polls.
      await outage(true);
      await polls(2);
      assert.equal(errors(), 2, 'a new outage is said again');
    } finally {
      // The table belongs to the shared server, so a failed check in mid-outage must not leave it
      // renamed.
      if (away) await outage(false);
      await relay.stop();
    }
  });
});
