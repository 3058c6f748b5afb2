/*
 * Checks that wrong codes are counted per number and per client address, over several codes and
 * over guesses made at once, and that a full count refuses even the right code. Each test runs its
 * own server through withServer, with limits set low enough for a few guesses to reach them. Two
 * tests also read the server's tables directly, to see what a refused guess left behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEV_KEY, lastCode, post, startServer, type TestServer } from './helpers';

const send = (server: TestServer, number: string) =>
  post(server.url, 'otp', { number }, { 'x-api-key': DEV_KEY });
const guess = (server: TestServer, number: string, otp: string) =>
  post(server.url, 'otp-verify', { number, otp });
/**
 * Never the right code for an offset from 1 to 9999, and different offsets give different codes.
 * The sum wraps and keeps its leading zeros: 9999 with offset 1 gives 0000.
 */
const wrongFor = (code: string, offset = 1) =>
  String((Number(code) + offset) % 10_000).padStart(4, '0');

/**
 * The server is closed even when an assertion in run throws, so a failed test leaves none
 * listening.
 */
async function withServer(env: Record<string, string>, run: (server: TestServer) => Promise<void>) {
  const server = await startServer(env);
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

describe('wrong codes across sends', () => {
  it('caps wrong codes per number over all its codes, then refuses sends and the right code', async () => {
    // Five wrong tries use up one code, so a limit of 7 can only be reached over two codes: 5 and
    // then 2. The high send limit keeps the 429s below from being about the number of sends.
    await withServer({ OTP_FAILURE_LIMIT: '7', OTP_SEND_LIMIT: '50' }, async (server) => {
      const number = '9700000001';
      assert.equal((await send(server, number)).status, 200);
      const first = await lastCode(server.url, number);
      for (let i = 1; i <= 5; i++)
        assert.equal((await guess(server, number, wrongFor(first, i))).status, 400);

      // A new send used to reset the tries; the number's count goes on.
      assert.equal((await send(server, number)).status, 200);
      const second = await lastCode(server.url, number);
      // The sixth and seventh failures still get the plain 400; the refusal starts with the guess
      // after them.
      for (let i = 1; i <= 2; i++)
        assert.equal((await guess(server, number, wrongFor(second, i))).status, 400);

      const right = await guess(server, number, second);
      assert.equal(right.status, 429);
      assert.equal(
        right.body.message,
        'Too many wrong codes for this number. Try again in 24 hours.',
      );
      const refused = await send(server, number);
      assert.equal(refused.status, 429);
      assert.equal(
        refused.body.message,
        'Too many wrong codes for this number. Try again in 24 hours.',
      );
      // The wait counts down from 86,400 seconds, which is 24 hours. The range allows 400 seconds
      // for the time since the failures.
      const retry = Number(refused.headers.get('retry-after'));
      assert.ok(retry > 86_000 && retry <= 86_400, `retry-after ${retry}`);

      // Other numbers from the same address still sign in.
      assert.equal((await send(server, '9700000002')).status, 200);
      const other = await guess(server, '9700000002', await lastCode(server.url, '9700000002'));
      assert.equal(other.status, 200);
    });
  });

  it('counts guesses made at the same time one by one', async () => {
    await withServer({ OTP_FAILURE_LIMIT: '3' }, async (server) => {
      const number = '9700000003';
      await send(server, number);
      const code = await lastCode(server.url, number);
      // All five are under way together, so a server that read the count and added to it in
      // separate steps could let more than three through.
      const answers = await Promise.all(
        [1, 2, 3, 4, 5].map((offset) => guess(server, number, wrongFor(code, offset))),
      );
      assert.deepEqual(answers.map((answer) => answer.status).sort(), [400, 400, 400, 429, 429]);
      // One row for each counted failure: the two guesses answered 429 added none.
      const rows = await server.app.db.kysely
        .selectFrom('otp_failures')
        .select('id')
        .where('number', '=', number)
        .execute();
      assert.equal(rows.length, 3);
    });
  });

  it('lets the number in again once the window has passed, and a right code counts as no failure', async () => {
    await withServer(
      { OTP_FAILURE_LIMIT: '2', OTP_FAILURE_WINDOW_SECONDS: '2', OTP_SEND_LIMIT: '50' },
      async (server) => {
        const number = '9700000004';
        await send(server, number);
        const code = await lastCode(server.url, number);
        assert.equal((await guess(server, number, wrongFor(code))).status, 400);
        // Were this right code counted, the limit of 2 would be full and the next send refused.
        assert.equal((await guess(server, number, code)).status, 200);
        // One wrong code so far: a second is still allowed.
        await send(server, number);
        const next = await lastCode(server.url, number);
        assert.equal((await guess(server, number, wrongFor(next))).status, 400);
        const locked = await send(server, number);
        assert.equal(locked.status, 429);
        assert.match(locked.body.message, /Try again in (1|2) minutes?\./);

        // Just past the two-second window, so both failures have aged out.
        await new Promise((resolve) => setTimeout(resolve, 2100));
        assert.equal((await send(server, number)).status, 200);
        const late = await guess(server, number, await lastCode(server.url, number));
        assert.equal(late.status, 200);
      },
    );
  });

  it('caps wrong codes per client address whatever the numbers', async () => {
    await withServer({ OTP_ADDRESS_FAILURE_LIMIT: '3' }, async (server) => {
      const numbers = ['9700000011', '9700000012', '9700000013', '9700000014'];
      for (const number of numbers) await send(server, number);
      // One wrong code for each number: three for the address, but only one for any number, so the
      // refusal below must come from the address count.
      for (const number of numbers.slice(0, 3)) {
        const code = await lastCode(server.url, number);
        assert.equal((await guess(server, number, wrongFor(code))).status, 400);
      }
      const fourth = numbers[3];
      // The right code for a number with no failures of its own, refused all the same.
      const refused = await guess(server, fourth, await lastCode(server.url, fourth));
      assert.equal(refused.status, 429);
      assert.equal(
        refused.body.message,
        'Too many wrong codes from your network. Try again in 24 hours.',
      );
      // The refused guess took none of the code's tries.
      const row = await server.app.db.kysely
        .selectFrom('otp_codes')
        .select('attempts')
        .where('number', '=', fourth)
        .executeTakeFirstOrThrow();
      assert.equal(row.attempts, 0);
    });
  });
});
