/*
 * Checks that the PostgreSQL change feed admits when it can no longer be relied on. The feed
 * connects through a local relay, which the test uses to stall the traffic, let it flow again and
 * then break the connection. After each step the test polls the feed's current() and collects what
 * it reports to its access listener.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { CHANGE_BOUND_MS, postgresChanges, type AccessChange } from '../src/db/changes';
import { TEST_DATABASE, createTestDatabase, tempDir, type TestDatabase } from './helpers';

/** A TCP relay to PostgreSQL that can hold everything in both directions, or cut it. */
async function startRelay(target: URL) {
  const pairs = new Set<[net.Socket, net.Socket]>();
  let holding = false;
  // Keeps chunks from both directions in order of arrival, each with the socket it is meant for.
  const held: [net.Socket, Buffer][] = [];
  const server = net.createServer((client) => {
    const upstream = net.connect(Number(target.port), target.hostname);
    const pair: [net.Socket, net.Socket] = [client, upstream];
    pairs.add(pair);
    for (const [from, to] of [pair, [upstream, client] as const]) {
      from.on('data', (chunk) => (holding ? held.push([to, chunk]) : to.write(chunk)));
      from.on('error', () => to.destroy());
      from.on('close', () => {
        to.destroy();
        pairs.delete(pair);
      });
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = new URL(target);
  // Listening on port 0 lets the system pick a free port, which replaces the target's host and
  // port while user, password and database name stay.
  url.host = `127.0.0.1:${(server.address() as net.AddressInfo).port}`;
  return {
    url: url.toString(),
    hold: () => (holding = true),
    release() {
      holding = false;
      // splice(0) empties the list as it hands the chunks over, so a later hold starts with
      // nothing left from this one.
      for (const [to, chunk] of held.splice(0)) if (!to.destroyed) to.write(chunk);
    },
    cut: () => pairs.forEach(([client, upstream]) => (client.destroy(), upstream.destroy())),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

async function until(check: () => boolean, what: string, ms: number) {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await sleep(20);
  }
}

/**
 * Evaluates to false on PostgreSQL, which runs the suite, and otherwise to the text shown as the
 * reason for skipping.
 */
const onPostgres = { skip: TEST_DATABASE !== 'postgres' && 'runs in the PostgreSQL pass' };

describe('the change feed on PostgreSQL', onPostgres, () => {
  const databases: TestDatabase[] = [];
  after(() => Promise.all(databases.map((database) => database.drop())));

  it('stops vouching for kept answers within the bound when its connection stalls or breaks, and starts afresh', async () => {
    const database = await createTestDatabase(tempDir());
    databases.push(database);
    const relay = await startRelay(new URL(database.url));
    const feed = postgresChanges(relay.url);
    const forgotten: AccessChange[] = [];
    feed.onAccess((change) => forgotten.push(change));
    try {
      await until(() => feed.current(), 'the feed to listen', 10_000);

      // A stall that no error reports: nothing comes through, not even heartbeats' answers.
      relay.hold();
      // Only the bound itself is waited out, with no polling afterwards, so a feed that notices
      // the stall later than that fails.
      await sleep(CHANGE_BOUND_MS);
      assert.equal(feed.current(), false, 'not current a bound after the stall began');
      relay.release();
      await until(() => feed.current(), 'the feed to be current again', 15_000);

      // A broken connection ends the trust at once; listening again forgets everything kept.
      forgotten.length = 0;
      relay.cut();
      await until(() => !feed.current(), 'the break to be seen', 1000);
      await until(() => feed.current(), 'the feed to listen again', 15_000);
      assert.ok(forgotten.includes(null), 'everything kept was forgotten');
    } finally {
      // The feed goes first, since the relay's close resolves only once its open connections have
      // ended.
      await feed.stop();
      await relay.close();
    }
  });
});
