import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import pg from 'pg';
import { DEV_KEY, TEST_DATABASE, post, startServer, type TestServer } from './helpers';

async function onDatabase(url: string, statements: string[]): Promise<void> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    for (const statement of statements) await client.query(statement);
  } finally {
    await client.end();
  }
}

/**
 * Makes the server's database refuse to store anything more: on SQLite a size cap at its
 * present size (SQLite then answers as on a full disk), on PostgreSQL a database set
 * read-only, as a standby is. Answers the function that lifts it.
 */
async function refuseWrites(server: TestServer): Promise<() => Promise<void>> {
  if (TEST_DATABASE === 'sqlite') {
    const sqlite = server.app.db.sqlite!;
    const pages = Number(sqlite.pragma('page_count', { simple: true }));
    sqlite.pragma(`max_page_count = ${pages}`);
    return async () => {
      sqlite.pragma('max_page_count = 1073741823');
    };
  }
  const name = new URL(server.databaseUrl).pathname.slice(1);
  const endSessions = `SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = '${name}' AND pid <> pg_backend_pid()`;
  // From the server's own database: a session on the read-only one could not undo it.
  const admin = process.env.POSTGRES_TEST_URL!;
  await onDatabase(admin, [
    `ALTER DATABASE ${name} SET default_transaction_read_only = on`,
    endSessions,
  ]);
  return () =>
    onDatabase(admin, [`ALTER DATABASE ${name} RESET default_transaction_read_only`, endSessions]);
}

const health = async (server: TestServer) => {
  const response = await fetch(`${server.url}/health`);
  return {
    status: response.status,
    body: (await response.json()) as { message?: string },
    retryAfter: response.headers.get('retry-after'),
  };
};

describe('writes failing (disk full, read-only database)', () => {
  it('answers writes and /health 503 with a message until writes succeed again', async () => {
    const server = await startServer({ OTP_ADDRESS_LIMIT: '100000', OTP_SEND_LIMIT: '100' });
    try {
      assert.equal((await health(server)).status, 200);
      const lift = await refuseWrites(server);
      let refused;
      // Sign-in sends add rows; the first that needs space the database cannot give fails.
      for (let i = 0; i < 2000 && !refused; i++) {
        const number = `97000${String(i).padStart(5, '0')}`;
        const sent = await post(server.url, 'otp', { number }, { 'x-api-key': DEV_KEY });
        // A pooled connection ended by the change may fail one request as unreachable first.
        if (sent.status !== 200 && !/cannot reach/.test(sent.body?.message)) refused = sent;
      }
      assert.ok(refused, 'a write failed');
      assert.equal(refused.status, 503, JSON.stringify(refused.body));
      assert.match(refused.body.message, /cannot save changes/);
      assert.ok(Number(refused.headers.get('retry-after')) > 0);

      for (let round = 0; round < 2; round++) {
        const down = await health(server);
        assert.equal(down.status, 503, 'health stays 503 while writes fail');
        assert.match(down.body.message ?? '', /cannot save changes/);
        assert.ok(Number(down.retryAfter) > 0);
      }

      await lift();
      // The first check after that finds writes working again, without any other write.
      assert.equal((await health(server)).status, 200);
      const sent = await post(
        server.url,
        'otp',
        { number: '9700099999' },
        { 'x-api-key': DEV_KEY },
      );
      assert.equal(sent.status, 200);
    } finally {
      await server.close();
    }
  });
});
