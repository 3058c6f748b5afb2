/*
 * Streams push events to a client over a response that is kept open. The topics are checked and a
 * stream slot is taken while Fastify can still send an error reply; after the hijack the code
 * writes to the raw response itself, then attaches a heartbeat and a hub subscription. Client
 * close, response errors, the hub and the heartbeat's drop callback all lead to one `end`
 * function, which undoes that setup.
 */
import type { PushEvent } from '@halvorin/contract';
import type { FastifyInstance } from 'fastify';
import { addressKey } from '../http/client-address';
import { HttpError } from '../http/errors';
import type { PushHub } from '../push/hub';
import { TOPIC } from '../push/notify';
import { startHeartbeat, type StreamLimits } from '../push/stream-limits';

const MAX_TOPICS = 10;

function topicsFrom(query: unknown): string[] {
  const raw = (query as { topics?: unknown } | undefined)?.topics;
  if (typeof raw !== 'string')
    throw new HttpError(400, 'topics is required, e.g. ?topics=gme,eto.');
  // Blanks and duplicates go before the limit is applied: `GME, eto,,gme` counts as two topics,
  // `gme` and `eto`.
  const topics = [
    ...new Set(
      raw
        .split(',')
        .map((topic) => topic.trim().toLowerCase())
        .filter(Boolean),
    ),
  ];
  if (topics.length === 0) throw new HttpError(400, 'topics must name at least one topic.');
  if (topics.length > MAX_TOPICS) throw new HttpError(400, `At most ${MAX_TOPICS} topics.`);
  const bad = topics.find((topic) => !TOPIC.test(topic));
  if (bad !== undefined) throw new HttpError(400, `Invalid topic "${bad.slice(0, 64)}".`);
  return topics;
}

/** Server-sent events: one `data:` line of JSON per notification sent to a subscribed topic. */
export function pushRoutes(
  app: FastifyInstance,
  deps: { hub: PushHub; heartbeatSeconds: number; limits: StreamLimits },
) {
  app.get('/api/v1/push/stream', async (request, reply) => {
    const topics = topicsFrom(request.query);
    const release = deps.limits.open(addressKey(request.ip));
    reply.hijack();
    const raw = reply.raw;
    // Fastify no longer sends the reply's headers after a hijack, so those already set on it are
    // copied here. The stream's own values come last and win over copied ones of the same name.
    raw.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string>),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    raw.write(`retry: 5000\n: subscribed to ${topics.join(',')}\n\n`);

    // TCP keep-alive finds peers that vanished without closing; the heartbeat, readers that stall.
    request.raw.socket.setKeepAlive(true, deps.heartbeatSeconds * 1000);
    let ended = false;
    const end = () => {
      // Several events can end the same stream, so the flag keeps its slot from being released
      // twice.
      if (ended) return;
      ended = true;
      stopHeartbeat();
      unsubscribe();
      release();
      raw.end();
    };
    const drop = () => {
      end();
      // `end` waits for buffered data to be flushed, which a stalled reader may never allow;
      // destroying the response closes it at once.
      raw.destroy();
    };
    const stopHeartbeat = startHeartbeat(raw, deps.heartbeatSeconds * 1000, drop);
    const unsubscribe = deps.hub.subscribe(
      topics,
      (event: PushEvent) => raw.write(`data: ${JSON.stringify(event)}\n\n`),
      end,
    );
    request.raw.on('close', end);
    raw.on('error', end);
  });
}
