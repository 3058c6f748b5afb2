/*
 * Checks `postJson` on its own: the request it builds, and how it sorts replies into a 2xx body,
 * an error status, a body that is not JSON, a network failure or a time-out. Most tests script a
 * reply, make one call and compare the whole result. The time-out tests run on a fake clock and
 * must wait for the request to arrive before moving it. Tests that change the shared base address
 * restore it in a `finally`.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/config/settings';
import { applyLanguage } from '@/i18n/i18n';

import { REQUEST_TIMEOUT_MS, postJson } from './http';
import { setupScriptedServer } from './testing';

const server = setupScriptedServer();
const json = { headers: { 'Content-Type': 'application/json' }, timeoutMs: REQUEST_TIMEOUT_MS };

afterEach(() => jest.useRealTimers());

describe('postJson', () => {
  // The missing `authorization` shows that `postJson` adds no token by itself; a caller that needs
  // one has to pass it in `headers`.
  it('posts the body as JSON with exactly the given headers and gives a 2xx body', async () => {
    server.script('otp', { status: 201, body: { message: 'sent' } });
    const result = await postJson(
      'otp',
      { number: '9876543210' },
      {
        headers: { 'Content-Type': 'application/json', 'x-api-key': 'key' },
        timeoutMs: null,
      },
    );
    expect(result).toEqual({ ok: true, status: 201, body: { message: 'sent' } });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/v1/otp');
    expect(request.body).toEqual({ number: '9876543210' });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-api-key']).toBe('key');
    expect(request.headers.authorization).toBeUndefined();
  });

  // The language changes between two otherwise equal calls, so a header value computed once and
  // kept would give 'en' twice.
  it("names the app's language in Accept-Language, as it is at the time of each call", async () => {
    server.script('user', { body: {} });
    server.script('user', { body: {} });
    await postJson('user', {}, json);
    await applyLanguage('hi');
    await postJson('user', {}, json);
    expect(server.requests.map((r) => r.headers['accept-language'])).toEqual(['en', 'hi']);
  });

  // Joining the parts blindly would give `/api/v1//user`, which the path check rejects.
  it('tolerates a base address with a trailing slash', async () => {
    const base = settings.apiBaseUrl;
    settings.apiBaseUrl = `${base}/`;
    server.script('user', { body: {} });
    try {
      await postJson('user', {}, json);
    } finally {
      settings.apiBaseUrl = base;
    }
    expect(server.requests[0].path).toBe('/api/v1/user');
  });

  // An unreadable body is treated by status: under 502 it is dropped and the status tells the
  // failure, under 200 it gets the kind 'not-json', which `requestFailed` does not count as a
  // failed request. `toEqual` ignores undefined properties, so `body: undefined` also matches a
  // result without that key.
  it.each([
    [
      'an error status with a JSON body',
      { status: 422, body: { message: 'No.' } },
      { ok: false, kind: 'status', status: 422, body: { message: 'No.' } },
    ],
    [
      'an error status without a body',
      { status: 500 },
      { ok: false, kind: 'status', status: 500, body: undefined },
    ],
    [
      'an error status with a non-JSON body',
      { status: 502, rawBody: '<html>' },
      { ok: false, kind: 'status', status: 502, body: undefined },
    ],
    [
      'a 2xx body that is not JSON',
      { rawBody: 'OK' },
      { ok: false, kind: 'not-json', status: 200 },
    ],
    ['an empty 2xx body', { status: 200 }, { ok: false, kind: 'not-json', status: 200 }],
    ['a 3xx status', { status: 304 }, { ok: false, kind: 'status', status: 304, body: undefined }],
  ])('tells %s as a failure', async (_case, answer, expected) => {
    server.script('otp', answer);
    expect(await postJson('otp', { number: '1' }, json)).toEqual(expected);
  });

  it('gives a network failure when nothing listens', async () => {
    // Listening on port 0 lets the system pick a free port; closing the server again leaves an
    // address that refuses connections at once, so the result is 'network' and not 'timeout'.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const base = settings.apiBaseUrl;
    settings.apiBaseUrl = `http://127.0.0.1:${port}/api/v1`;
    try {
      expect(await postJson('otp', { number: '1' }, json)).toEqual({ ok: false, kind: 'network' });
    } finally {
      settings.apiBaseUrl = base;
    }
  });

  describe('time-out', () => {
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );

    // The reply is due 500 ms after the limit and the clock stops exactly at the limit, so nothing
    // but the time-out can settle the call.
    it('gives up after the time-out when the reply is slower', async () => {
      server.script('otp', { body: { message: 'late' }, delayMs: REQUEST_TIMEOUT_MS + 500 });
      const pending = postJson('otp', { number: '1' }, json);
      await server.waitForRequests(1);
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      jest.advanceTimersByTime(1);
      expect(await pending).toEqual({ ok: false, kind: 'timeout' });
    });

    // The clock stops 1 ms short of the limit, at the moment the reply is released. The reply then
    // travels in real time while the time-out stands still.
    it('takes a reply just inside the time-out', async () => {
      server.script('otp', { body: { message: 'in time' }, delayMs: REQUEST_TIMEOUT_MS - 1 });
      const pending = postJson('otp', { number: '1' }, json);
      await server.waitForRequests(1);
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(await pending).toEqual({ ok: true, status: 200, body: { message: 'in time' } });
    });

    // With `timeoutMs: null` no limit may apply, so the call is still pending when the reply is
    // released after 30 seconds.
    it('waits for a slow reply when there is no time-out', async () => {
      server.script('user', { body: { name: 'A' }, delayMs: 30_000 });
      const pending = postJson('user', {}, { headers: {}, timeoutMs: null });
      await server.waitForRequests(1);
      jest.advanceTimersByTime(30_000);
      expect(await pending).toEqual({ ok: true, status: 200, body: { name: 'A' } });
    });
  });
});
