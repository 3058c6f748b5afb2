import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/config/settings';

import { setupNodeFetch } from './nodeFetch';

/** One scripted reply. */
export interface ScriptedAnswer {
  /** HTTP status; 200 unless given. */
  status?: number;
  /** Sent as JSON. Leave out for an empty body. */
  body?: unknown;
  /** Sent as is instead of `body` (for a reply that is not JSON). */
  rawBody?: string;
  /** Milliseconds before the reply, on the test's timers (Jest's fake timers move it). */
  delayMs?: number;
}

/** What arrived, in order. */
export interface ReceivedRequest {
  method: string;
  /** The whole path, for example "/api/v1/otp". */
  path: string;
  /** The path under the base address, for example "otp". */
  endpoint: string;
  /** Node's lower-cased header names. */
  headers: IncomingHttpHeaders;
  /** The body parsed as JSON, or the raw text when it is not JSON; undefined when empty. */
  body: unknown;
}

const BASE_PATH = '/api/v1';
const UNSCRIPTED: ScriptedAnswer = { status: 501, body: { message: 'Not scripted.' } };

/**
 * A real HTTP server on 127.0.0.1 (a free port) that answers each endpoint from a script
 * and logs every request.
 *
 * `script('otp', a, b)` queues answers for an endpoint: each request takes the next one,
 * and the last one keeps answering. Unscripted endpoints get 501. `requests` is the log;
 * `waitForRequests(n)` resolves once n requests have arrived (event-driven, so it works
 * under fake timers). `reset()` clears script and log.
 */
export class ScriptedServer {
  readonly requests: ReceivedRequest[] = [];
  private scripts = new Map<string, ScriptedAnswer[]>();
  private waiters: { count: number; resolve: () => void }[] = [];
  private pending = new Set<ReturnType<typeof setTimeout>>();
  private server: Server | null = null;
  private origin = '';

  /** The API base address to put in `settings.apiBaseUrl`. */
  get baseUrl(): string {
    return this.origin + BASE_PATH;
  }

  async start(): Promise<void> {
    const server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const path = (request.url ?? '').split('?')[0];
        const endpoint = path.startsWith(`${BASE_PATH}/`) ? path.slice(BASE_PATH.length + 1) : path;
        this.requests.push({
          method: request.method ?? '',
          path,
          endpoint,
          headers: request.headers,
          body: parseBody(Buffer.concat(chunks).toString('utf8')),
        });
        this.answer(response, this.nextAnswer(endpoint));
        this.wakeWaiters();
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    this.server = server;
    this.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  script(endpoint: string, ...answers: ScriptedAnswer[]): void {
    this.scripts.set(endpoint, [...(this.scripts.get(endpoint) ?? []), ...answers]);
  }

  /** The requests that reached one endpoint. */
  requestsTo(endpoint: string): ReceivedRequest[] {
    return this.requests.filter((r) => r.endpoint === endpoint);
  }

  waitForRequests(count: number): Promise<void> {
    if (this.requests.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  reset(): void {
    this.scripts.clear();
    this.requests.length = 0;
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }

  async close(): Promise<void> {
    this.reset();
    const server = this.server;
    this.server = null;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private nextAnswer(endpoint: string): ScriptedAnswer {
    const queue = this.scripts.get(endpoint);
    if (!queue || queue.length === 0) return UNSCRIPTED;
    return queue.length > 1 ? queue.shift()! : queue[0];
  }

  private answer(response: ServerResponse, answer: ScriptedAnswer): void {
    const send = () => {
      if (response.destroyed) return;
      const text = answer.rawBody ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
      response.writeHead(answer.status ?? 200, {
        'Content-Type': answer.rawBody === undefined ? 'application/json' : 'text/plain',
      });
      response.end(text);
    };
    if (!answer.delayMs) return send();
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      send();
    }, answer.delayMs);
    this.pending.add(timer);
  }

  private wakeWaiters(): void {
    const ready = this.waiters.filter((w) => this.requests.length >= w.count);
    this.waiters = this.waiters.filter((w) => this.requests.length < w.count);
    ready.forEach((w) => w.resolve());
  }
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Starts a scripted server for the calling test file and points the app at it: real
 * `fetch`, `settings.apiBaseUrl` on the server, script and log cleared before each test,
 * everything restored and the server closed after the file.
 */
export function setupScriptedServer(): ScriptedServer {
  const server = new ScriptedServer();
  const savedBaseUrl = settings.apiBaseUrl;
  setupNodeFetch();
  beforeAll(async () => {
    await server.start();
    settings.apiBaseUrl = server.baseUrl;
  });
  beforeEach(() => server.reset());
  afterAll(async () => {
    settings.apiBaseUrl = savedBaseUrl;
    await server.close();
  });
  return server;
}
