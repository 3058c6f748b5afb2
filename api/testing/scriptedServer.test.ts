/*
 * Tests the scripted server itself over real connections: the order of answers, the request log,
 * the reply to unscripted endpoints and delayed replies. One server serves the whole file, and its
 * script and log are cleared before each test.
 */
import { settings } from '@/config/settings';

import { setupScriptedServer } from './scriptedServer';

const server = setupScriptedServer();

function post(endpoint: string, body: string, headers: Record<string, string> = {}) {
  // The query shows that the logged path and the endpoint leave it out.
  return fetch(`${settings.apiBaseUrl}/${endpoint}?q=1`, { method: 'POST', body, headers });
}

afterEach(() => jest.useRealTimers());

describe('the scripted server', () => {
  it('answers in script order, repeats the last answer and logs each request', async () => {
    server.script('otp', { status: 201, body: { n: 1 } }, { status: 400, rawBody: 'plain' });
    const answers = [];
    // Three requests meet two answers, so the third gets the last one again.
    for (let i = 0; i < 3; i++) {
      const response = await post('otp', i === 0 ? '{"a":1}' : 'text', { 'X-Test': String(i) });
      answers.push([response.status, await response.text()]);
    }
    expect(answers).toEqual([
      [201, '{"n":1}'],
      [400, 'plain'],
      [400, 'plain'],
    ]);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/otp',
      endpoint: 'otp',
      body: { a: 1 },
    });
    expect(server.requests[1].body).toBe('text');
    expect(server.requests.map((r) => r.headers['x-test'])).toEqual(['0', '1', '2']);
  });

  it('answers 501 to an unscripted endpoint and starts each test with a clean log', async () => {
    expect(server.requests).toHaveLength(0);
    expect((await post('user', '')).status).toBe(501);
    expect(server.requests[0].body).toBeUndefined();
    expect(server.requestsTo('user')).toHaveLength(1);
    expect(server.requestsTo('otp')).toHaveLength(0);
  });

  it('holds a delayed answer until the test clock reaches it', async () => {
    // The server's delay must run on the fake clock, while these three stay real so that Node's
    // network traffic can still move.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.script('user', { body: { late: true }, delayMs: 60_000 });
    let settled = false;
    const pending = post('user', '{}').then((r) => {
      settled = true;
      return r.json();
    });
    // The server sets the delay timer before it wakes waiters, so the clock may be advanced only
    // after this; any earlier and the 60,000 ms would start counting too late.
    await server.waitForRequests(1);
    jest.advanceTimersByTime(59_999);
    // Gives the event loop a real turn, so a reply sent too early has a chance to show.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await pending).toEqual({ late: true });
  });
});
