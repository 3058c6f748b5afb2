/*
 * Runs pairs of real server processes on one database and checks that codes, wrong tries, send
 * limits and push notifications behave as if one server answered. The first two suites share the
 * processes a and b, started once by the top-level hook; the address-limit suite starts a new pair
 * for each test, with a limit of 3. The counting tests alternate between the two processes, so a
 * count kept in one process's memory would give other results. Databases gather in one list and
 * are dropped at the very end, once the processes using them have exited.
 */
import type { PushEvent } from '@halvorin/contract';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { DEV_KEY, createTestDatabase, lastCode, post, tempDir, type TestDatabase } from './helpers';
import { spawnServer, type ServerProcess } from './process';

// Two server processes on one database, as two workers or two machines are: whatever must hold
// for a user holds whichever of them answers.
const ADMIN = 'shared-state-admin-token';
let a: ServerProcess;
let b: ServerProcess;
let n = 0;
/**
 * Ten digits, new at each call: the first is 9300000001. The tests share the database of a and b,
 * so a reused number would bring along the sends and wrong tries of an earlier test.
 */
const freshNumber = () => `93000${String(++n).padStart(5, '0')}`;
/**
 * The extra headers are added to the API key, so a test can set x-forwarded-for and still be
 * admitted.
 */
const send = (server: ServerProcess, number: string, headers: Record<string, string> = {}) =>
  post(server.url, 'otp', { number }, { 'x-api-key': DEV_KEY, ...headers });

const databases: TestDatabase[] = [];

/** DATABASE_URL and DATA_DIR of a new database of this run, for processes that share it. */
async function sharedDatabase(): Promise<Record<string, string>> {
  const dir = tempDir();
  const database = await createTestDatabase(dir);
  // Recorded before any process starts on it, so the database is dropped even if a later spawn
  // fails.
  databases.push(database);
  return { DATABASE_URL: database.url, DATA_DIR: dir };
}

before(async () => {
  // These tests all send from one local address, so the address limit is raised to leave the
  // limits per number as the ones they meet. The short poll fits several push rounds into the
  // one-second wait further down.
  const env = {
    ...(await sharedDatabase()),
    OTP_ADDRESS_LIMIT: '1000',
    ADMIN_TOKEN: ADMIN,
    PUSH_POLL_MS: '100',
  };
  a = await spawnServer(env);
  b = await spawnServer(env);
});
after(async () => {
  // The optional chaining covers a failed start, where a or b was never assigned.
  for (const server of [a, b]) server?.child.kill('SIGTERM');
  // The exits come before the drops, so no process still has a database open when it is removed.
  await Promise.all([a?.exited, b?.exited]);
  await Promise.all(databases.map((database) => database.drop()));
});

describe('two processes on one database', () => {
  it('show a code sent through one at the other, and let either verify it', async () => {
    const number = freshNumber();
    assert.equal((await send(a, number)).status, 200);
    const verified = await post(b.url, 'otp-verify', {
      number,
      otp: await lastCode(b.url, number),
    });
    assert.equal(verified.status, 200);
    assert.ok(verified.body.access_token);
  });

  it('count the wrong tries together: the sixth is refused, even with the right code', async () => {
    const number = freshNumber();
    await send(a, number);
    const code = await lastCode(a.url, number);
    // Any code but the right one: 0000, or 1111 when the right one happens to be 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    const messages: string[] = [];
    for (let i = 0; i < 5; i++) {
      // Tries 0, 2 and 4 go to a, 1 and 3 to b. With separate counts the messages would start 4,
      // 4, 3, 3 instead of falling by one each time.
      const answer = await post([a, b][i % 2].url, 'otp-verify', { number, otp: wrong });
      assert.equal(answer.status, 400);
      messages.push(answer.body.message);
    }
    assert.deepEqual(messages.slice(0, 4), [
      'Invalid OTP. 4 attempts left.',
      'Invalid OTP. 3 attempts left.',
      'Invalid OTP. 2 attempts left.',
      'Invalid OTP. 1 attempt left.',
    ]);
    // Both processes must refuse the right code, not just the one that took the fifth wrong try.
    for (const server of [a, b]) {
      const sixth = await post(server.url, 'otp-verify', { number, otp: code });
      assert.equal(sixth.status, 400);
      assert.match(sixth.body.message, /Too many wrong attempts/);
    }
  });

  it('count concurrent sends to one number together: five go out, the rest wait', async () => {
    const number = freshNumber();
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) => send([a, b][i % 2], number)),
    );
    // Which sends win is open, so the statuses are sorted: five 200s, then seven 429s.
    const statuses = answers.map((answer) => answer.status).sort();
    assert.deepEqual(statuses, [...Array(5).fill(200), ...Array(7).fill(429)]);
    const refused = answers.find((answer) => answer.status === 429)!;
    assert.match(refused.body.message, /Too many OTP requests for this number/);
    // Refused sends leave the live code alone. (Which of the five accepted codes is live
    // after a burst is a race, as with any two SMS in flight, so this part goes in turn.)
    const other = freshNumber();
    for (let i = 0; i < 5; i++) assert.equal((await send([a, b][i % 2], other)).status, 200);
    // Read after five sends made in turn, so this is the code of the fifth.
    const live = await lastCode(a.url, other);
    const more = await Promise.all([send(a, other), send(b, other), send(a, other)]);
    assert.deepEqual(
      more.map((answer) => answer.status),
      [429, 429, 429],
    );
    // Still accepted after three refused sends, so none of those replaced it.
    const verified = await post(b.url, 'otp-verify', { number: other, otp: live });
    assert.equal(verified.status, 200);
  });
});

/** Collects the `data:` events of one push stream until `close`. */
async function collect(server: ServerProcess, topics: string) {
  const controller = new AbortController();
  const response = await fetch(`${server.url}/api/v1/push/stream?topics=${topics}`, {
    signal: controller.signal,
  });
  const events: PushEvent[] = [];
  // Not awaited here: collect returns once the answer has begun, so several streams can be open
  // together. The events array goes on filling until close.
  const reading = (async () => {
    let buffer = '';
    try {
      for await (const chunk of response.body!.pipeThrough(new TextDecoderStream())) {
        buffer += chunk;
        const blocks = buffer.split('\n\n');
        // The last piece is an unfinished event or empty, and waits for the next chunk. From
        // 'data: 1\n\nda' the block 'data: 1' is handled now and 'da' is kept.
        buffer = blocks.pop()!;
        for (const block of blocks) {
          for (const line of block.split('\n')) {
            if (line.startsWith('data: ')) events.push(JSON.parse(line.slice(6)) as PushEvent);
          }
        }
      }
    } catch {
      // aborted
    }
  })();
  return {
    events,
    async close() {
      // Without the abort, reading would wait on a stream that stays open. The abort makes the
      // read throw, the catch above takes it, and reading then resolves.
      controller.abort();
      await reading;
    },
  };
}

describe('push across processes', () => {
  it('brings a notification sent through one process to every stream of both, once', async () => {
    // The third stream follows two topics and must still get the notification once.
    const streams = [await collect(a, 'gme'), await collect(b, 'gme'), await collect(b, 'gme,eto')];
    const other = await collect(a, 'dns');
    const sent = await post(
      a.url,
      'admin/notify',
      { topic: 'gme', title: 'Forms open', body: 'Apply by Friday' },
      { authorization: `Bearer ${ADMIN}` },
    );
    assert.equal(sent.status, 200);
    // Several polling rounds of both processes, so a repeat would show.
    await sleep(1000);
    for (const stream of [...streams, other]) await stream.close();
    for (const stream of streams) {
      // A list of exactly one entry proves both that the event arrived and that it did not repeat.
      assert.deepEqual(
        stream.events.map((event) => [event.data.id, event.notification.title]),
        [[String(sent.body.id), 'Forms open']],
      );
    }
    assert.deepEqual(other.events, []);
  });
});

describe('the limit per client address', () => {
  let limited: ServerProcess[] = [];
  const start = async (env: Record<string, string>) => {
    // A new database for each call, so the address counts of one test do not reach the next.
    const shared = { ...(await sharedDatabase()), OTP_ADDRESS_LIMIT: '3' };
    const servers = [
      await spawnServer({ ...shared, ...env }),
      await spawnServer({ ...shared, ...env }),
    ];
    limited.push(...servers);
    return servers;
  };
  after(async () => {
    for (const server of limited) server.child.kill('SIGTERM');
    await Promise.all(limited.map((server) => server.exited));
    limited = [];
  });

  it('holds across processes and ignores X-Forwarded-For unless TRUST_PROXY is set', async () => {
    const [first, second] = await start({});
    const statuses: number[] = [];
    for (let i = 0; i < 5; i++) {
      const forwarded = { 'x-forwarded-for': `203.0.113.${i + 1}` };
      statuses.push((await send([first, second][i % 2], freshNumber(), forwarded)).status);
    }
    assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
  });

  it('counts each forwarded client on its own behind a trusted proxy', async () => {
    const [first, second] = await start({ TRUST_PROXY: '127.0.0.1' });
    const from = (address: string) => ({ 'x-forwarded-for': address });
    for (let i = 0; i < 3; i++) {
      assert.equal(
        (await send([first, second][i % 2], freshNumber(), from('203.0.113.7'))).status,
        200,
      );
    }
    // The fourth send for this address, after two at the first process and one at the second.
    assert.equal((await send(second, freshNumber(), from('203.0.113.7'))).status, 429);
    assert.equal((await send(first, freshNumber(), from('198.51.100.9'))).status, 200);
  });

  it('counts an IPv4-mapped address as its IPv4 address, and an IPv6 client by its /64', async () => {
    const [first, second] = await start({ TRUST_PROXY: '127.0.0.1' });
    const statuses = async (addresses: string[]) => {
      const answers: number[] = [];
      // One at a time, so the position of the 429 shows which address used up the limit.
      for (const [i, address] of addresses.entries()) {
        const forwarded = { 'x-forwarded-for': address };
        answers.push((await send([first, second][i % 2], freshNumber(), forwarded)).status);
      }
      return answers;
    };
    assert.deepEqual(
      await statuses([
        '::ffff:203.0.113.20',
        '203.0.113.20',
        '::FFFF:203.0.113.20',
        '203.0.113.20',
      ]),
      [200, 200, 200, 429],
    );
    // The first four share the leading 64 bits, 2001:db8:1:2, whatever follows and in either
    // letter case, so the fourth is refused. The fifth lies in 2001:db8:1:3 and starts its own
    // count.
    assert.deepEqual(
      await statuses([
        '2001:db8:1:2::1',
        '2001:db8:1:2:ffff::9',
        '2001:DB8:1:2:aaaa:bbbb:cccc:dddd',
        '2001:db8:1:2::77',
        '2001:db8:1:3::1',
      ]),
      [200, 200, 200, 429, 200],
    );
  });
});
