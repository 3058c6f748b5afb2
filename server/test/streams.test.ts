import assert from 'node:assert/strict';
import { request, type ClientRequest, type IncomingMessage } from 'node:http';
import { Writable } from 'node:stream';
import { after, before, describe, it } from 'node:test';
import { startHeartbeat } from '../src/push/stream-limits';
import { startServer, type TestServer } from './helpers';

let server: TestServer;

before(async () => {
  server = await startServer({
    TRUST_PROXY: 'true',
    PUSH_STREAMS_PER_ADDRESS: '3',
    PUSH_STREAMS_PER_PROCESS: '8',
  });
});
after(() => server.close());

interface Opened {
  status: number;
  message?: string;
  request: ClientRequest;
  response: IncomingMessage;
}

/** Opens a stream on a connection of its own, as the client `address`; waits for the status. */
function openStream(address: string): Promise<Opened> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}/api/v1/push/stream?topics=gme`, {
      agent: false,
      headers: { 'x-forwarded-for': address },
    });
    req.on('error', reject);
    req.on('response', (response) => {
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

async function health(): Promise<number> {
  return (await fetch(`${server.url}/health`)).status;
}

describe('event stream caps', () => {
  it('refuses streams over the caps per address (429) and per process (503), and /health answers throughout', async () => {
    const held: Opened[] = [];
    const open = async (address: string, status: number) => {
      const opened = await openStream(address);
      assert.equal(opened.status, status, `stream from ${address}`);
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
      for (let i = 0; i < 2; i++) await open('10.0.0.3', 200);
      const full = await open('10.0.0.3', 503);
      assert.match(full.message!, /too many open notification streams/);
      assert.equal(full.response.headers.connection, 'close');

      // Far more than the cap at once: all refused, and the server keeps answering meanwhile.
      const flood = Array.from({ length: 40 }, (_, i) => openStream(`10.0.1.${i}`));
      const during = await Promise.all([health(), health(), health()]);
      const refused = await Promise.all(flood);
      assert.deepEqual(during, [200, 200, 200]);
      assert.ok(refused.every((opened) => opened.status === 503));
      assert.equal(await health(), 200);

      // A stream that ends gives its place back.
      held.shift()!.request.destroy();
      let again: Opened | undefined;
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

describe('stream heartbeat', () => {
  it('keeps writing to a reader that takes the data, and drops one that has stopped taking it', async () => {
    const taken: string[] = [];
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
    await new Promise((resolve) => setTimeout(resolve, 80));
    stops.forEach((stop) => stop());
    assert.equal(readingDropped, false);
    assert.ok(taken.length >= 3 && taken.every((line) => line === ': heartbeat\n\n'));
    assert.ok(stalledDropped >= 1, 'the stalled reader is dropped');
  });
});
