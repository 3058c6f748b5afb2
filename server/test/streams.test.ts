/*
 * Tests the limits on long-lived event streams, mostly over real HTTP connections. The first group
 * shares one server with small caps, fills them and checks the refusals. The second spawns a
 * separate server process under a low open-file limit and compares its behaviour with the cap that
 * `streamCapFor` computes. The last drives the heartbeat with in-memory writers. Streams that were
 * opened are kept in a `held` list so that each test can close them at its end.
 */
import assert from 'node:assert/strict';
import { request, type ClientRequest, type IncomingMessage } from 'node:http';
import { Writable } from 'node:stream';
import { after, before, describe, it } from 'node:test';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { openFileLimit, streamCapFor } from '../src/push/descriptor-limit';
import { startHeartbeat } from '../src/push/stream-limits';
import {
  TEST_DATABASE,
  createTestDatabase,
  startServer,
  tempDir,
  type TestServer,
} from './helpers';
import { spawnServer } from './process';

/**
 * Assigned in `before`; the `url = server.url` defaults below are evaluated at each call, so they
 * see the started server.
 */
let server: TestServer;

before(async () => {
  // Trusting the proxy header lets one machine pose as many clients through `x-forwarded-for`. The
  // caps are small enough to fill with a few streams.
  server = await startServer({
    TRUST_PROXY: 'true',
    PUSH_STREAMS_PER_ADDRESS: '3',
    PUSH_STREAMS_PER_PROCESS: '8',
  });
});
after(() => server.close());

/**
 * `message` is set only for a refusal. `request` is kept because destroying it is how a test ends
 * the stream.
 */
interface Opened {
  status: number;
  message?: string;
  request: ClientRequest;
  response: IncomingMessage;
}

/** Opens a stream on a connection of its own, as the client `address`; waits for the status. */
function openStream(address: string, url = server.url): Promise<Opened> {
  return new Promise((resolve, reject) => {
    const req = request(`${url}/api/v1/push/stream?topics=gme`, {
      agent: false,
      headers: { 'x-forwarded-for': address },
    });
    // The listener stays after the promise has settled, so a later error on a destroyed request is
    // absorbed instead of being thrown.
    req.on('error', reject);
    req.on('response', (response) => {
      // An accepted stream resolves on its headers, since its body stays open; a refusal is read
      // to the end for its JSON message.
      if (response.statusCode === 200) {
        resolve({ status: 200, request: req, response });
        return;
      }
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          message: (JSON.parse(text) as { message: string }).message,
          request: req,
          response,
        }),
      );
    });
    req.end();
  });
}

async function health(url = server.url): Promise<number> {
  return (await fetch(`${url}/health`)).status;
}

describe('event stream caps', () => {
  it('refuses streams over the caps per address (429) and per process (503), and /health answers throughout', async () => {
    const held: Opened[] = [];
    const open = async (address: string, status: number) => {
      const opened = await openStream(address);
      assert.equal(opened.status, status, `stream from ${address}`);
      // Only accepted streams occupy a place, so only they need closing at the end.
      if (status === 200) held.push(opened);
      else assert.equal(typeof opened.message, 'string');
      assert.equal(await health(), 200);
      return opened;
    };
    try {
      for (let i = 0; i < 3; i++) await open('10.0.0.1', 200);
      const perAddress = await open('10.0.0.1', 429);
      assert.match(perAddress.message!, /at most 3/);
      for (let i = 0; i < 3; i++) await open('10.0.0.2', 200);
      // 3 + 3 + 2 streams make 8, the process cap. This address holds only two of its three, so
      // the next refusal can only come from the process cap: 503, not 429.
      for (let i = 0; i < 2; i++) await open('10.0.0.3', 200);
      const full = await open('10.0.0.3', 503);
      assert.match(full.message!, /too many open notification streams/);
      assert.equal(full.response.headers.connection, 'close');

      // Far more than the cap at once: all refused, and the server keeps answering meanwhile.
      const flood = Array.from({ length: 40 }, (_, i) => openStream(`10.0.1.${i}`));
      // Asked while the 40 requests are still pending. Each of those comes from a different
      // address, so the per-address cap plays no part.
      const during = await Promise.all([health(), health(), health()]);
      const refused = await Promise.all(flood);
      assert.deepEqual(during, [200, 200, 200]);
      assert.ok(refused.every((opened) => opened.status === 503));
      assert.equal(await health(), 200);

      // A stream that ends gives its place back.
      held.shift()!.request.destroy();
      let again: Opened | undefined;
      // The server notices the closed connection a little later, so the place is not free at once.
      // Up to 50 tries with 20 ms pauses allow about a second, from an address that holds no
      // streams yet.
      for (let i = 0; i < 50 && again?.status !== 200; i++) {
        again = await openStream('10.0.0.4');
        if (again.status !== 200) await new Promise((resolve) => setTimeout(resolve, 20));
      }
      assert.equal(again!.status, 200);
      held.push(again!);
    } finally {
      for (const opened of held) opened.request.destroy();
    }
  });
});

describe('event streams and the open-file limit', () => {
  it('keep below the limit: the cap follows it, the start logs both, /health answers at the cap', async () => {
    // A low limit, where the default of 1000 streams would take every descriptor.
    const openFiles = 256;
    const dir = tempDir();
    const database = await createTestDatabase(dir);
    // The open-file limit belongs to a process, so this server needs one of its own. The
    // per-address cap is raised to 1000 so that the process cap is reached first.
    const limited = await spawnServer(
      { DATABASE_URL: database.url, DATA_DIR: dir, PUSH_STREAMS_PER_ADDRESS: '1000' },
      { openFiles },
    );
    const held: Opened[] = [];
    try {
      // Database connections use descriptors too, so they are passed into the calculation; with
      // SQLite the count given is 0.
      const connections = TEST_DATABASE === 'postgres' ? 11 : 0;
      const { cap, lowered } = streamCapFor(1000, openFiles, connections);
      assert.ok(lowered && cap < openFiles / 2, `cap ${cap}`);
      assert.ok(
        limited.output().includes(`at most ${cap} per process (open-file limit ${openFiles};`),
        limited.output(),
      );
      // One at a time until refused, bounded by what the limit could ever hold.
      for (let i = 0; i < openFiles; i++) {
        const opened = await openStream('10.0.9.1', limited.url);
        if (opened.status !== 200) {
          assert.equal(opened.status, 503);
          break;
        }
        held.push(opened);
      }
      // The server must accept exactly the computed number, neither refusing earlier nor letting
      // one more in.
      assert.equal(held.length, cap);
      // More at once, with /health asked meanwhile: refused with a status, never cut off.
      const flood = Array.from({ length: 100 }, () => openStream('10.0.9.2', limited.url));
      const during = await Promise.all(Array.from({ length: 5 }, () => health(limited.url)));
      const refused = await Promise.all(flood);
      assert.deepEqual(during, [200, 200, 200, 200, 200]);
      assert.ok(refused.every((opened) => opened.status === 503));
      assert.equal(await health(limited.url), 200);
    } finally {
      for (const opened of held) opened.request.destroy();
      // The process must have exited before its database is dropped, as it may still hold
      // connections to it.
      limited.child.kill('SIGTERM');
      await limited.exited;
      await database.drop();
    }
  });

  it('reads the limit from /proc, and leaves the setting alone where the limit holds it', () => {
    const dir = tempDir();
    const limits = path.join(dir, 'limits');
    writeFileSync(
      limits,
      'Limit                     Soft Limit           Hard Limit           Units\n' +
        'Max open files            1024                 4096                 files\n',
    );
    // The soft limit, 1024, is the one returned, not the hard limit of 4096.
    assert.equal(openFileLimit(limits), 1024);
    // A missing file gives null, which `streamCapFor` takes as no known limit: the last case below
    // keeps the setting of 1000.
    assert.equal(openFileLimit(path.join(dir, 'none')), null);
    assert.deepEqual(streamCapFor(1000, 1024, 0), { cap: 480, lowered: true });
    // The 11 connections bring the cap down from 480 to 474.
    assert.deepEqual(streamCapFor(1000, 1024, 11), { cap: 474, lowered: true });
    assert.deepEqual(streamCapFor(1000, 65_536, 11), { cap: 1000, lowered: false });
    assert.deepEqual(streamCapFor(1000, null, 0), { cap: 1000, lowered: false });
  });
});

describe('stream heartbeat', () => {
  it('keeps writing to a reader that takes the data, and drops one that has stopped taking it', async () => {
    const taken: string[] = [];
    // Calling `done` marks each chunk as taken, so this writer's buffer keeps emptying.
    const reading = new Writable({
      write(chunk, _encoding, done) {
        taken.push(String(chunk));
        done();
      },
    });
    // A client gone silent: nothing written is ever acknowledged.
    const stalled = new Writable({ highWaterMark: 1, write() {} });
    let readingDropped = false;
    let stalledDropped = 0;
    const stops = [
      startHeartbeat(reading, 10, () => (readingDropped = true)),
      startHeartbeat(stalled, 10, () => stalledDropped++),
    ];
    // Room for about eight beats at 10 ms; only three are required below, which tolerates slow
    // timers.
    await new Promise((resolve) => setTimeout(resolve, 80));
    // Stopped before the assertions, so a failing one leaves no timer running.
    stops.forEach((stop) => stop());
    assert.equal(readingDropped, false);
    // In an event stream a line starting with a colon is a comment, which clients ignore; the
    // blank line ends the block.
    assert.ok(taken.length >= 3 && taken.every((line) => line === ': heartbeat\n\n'));
    assert.ok(stalledDropped >= 1, 'the stalled reader is dropped');
  });
});
