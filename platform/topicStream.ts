import type { PushMessage } from './pushTypes';

/** The part of EventSource that the stream uses, so tests can hand in a fake. */
export interface EventSourceLike {
  onmessage: ((event: { data: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onopen: ((event: unknown) => void) | null;
  close(): void;
}

interface Options {
  url: (topics: string[]) => string;
  open: (url: string) => EventSourceLike;
  minDelayMs?: number;
  maxDelayMs?: number;
  schedule?: (run: () => void, ms: number) => unknown;
  cancel?: (handle: unknown) => void;
}

/** The server's stream address: `?topics=a,b` with each topic escaped on its own. */
export function topicStreamUrl(apiBaseUrl: string, topics: string[]): string {
  return `${apiBaseUrl.replace(/\/+$/, '')}/push/stream?topics=${topics
    .map(encodeURIComponent)
    .join(',')}`;
}

// The names the server's stream takes (it lower-cases them first). One name outside this
// would make it refuse the whole stream, and with it the push of every other topic.
const TOPIC_NAME = /^[A-Za-z0-9_.~%-]{1,64}$/;

function isTextOrAbsent(value: unknown): boolean {
  return value === undefined || typeof value === 'string';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The event's JSON as a push message, or null when it is not one: the listeners read
 * `notification.title` and `.body` as text and must not be handed anything else.
 */
export function parsePushEvent(data: string): PushMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed)) return null;
  const { notification, data: extra } = parsed;
  if (notification !== undefined) {
    if (!isPlainObject(notification)) return null;
    if (!isTextOrAbsent(notification.title) || !isTextOrAbsent(notification.body)) return null;
  }
  if (extra !== undefined && !isPlainObject(extra)) return null;
  return {
    notification: notification as PushMessage['notification'],
    data: extra as PushMessage['data'],
  };
}

/**
 * One event stream for the set of subscribed topics. A change of topics reopens it; a
 * dropped stream is reopened with growing back-off; no topics, no stream.
 */
export function createTopicStream(options: Options) {
  const minDelay = options.minDelayMs ?? 1000;
  const maxDelay = options.maxDelayMs ?? 30000;
  const schedule = options.schedule ?? ((run, ms) => setTimeout(run, ms));
  const cancel =
    options.cancel ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  const topics = new Set<string>();
  const listeners = new Set<(message: PushMessage) => void>();
  let source: EventSourceLike | null = null;
  let retry: unknown = null;
  let delay = minDelay;

  function close() {
    if (retry !== null) cancel(retry);
    retry = null;
    const current = source;
    source = null;
    current?.close();
  }

  function retryLater() {
    retry = schedule(() => {
      retry = null;
      connect();
    }, delay);
    delay = Math.min(delay * 2, maxDelay);
  }

  function deliver(message: PushMessage) {
    listeners.forEach((listener) => {
      // One failing listener must not keep the message from the others.
      try {
        listener(message);
      } catch (error) {
        console.log('Push listener failed:', error);
      }
    });
  }

  function connect() {
    close();
    if (topics.size === 0) return;
    let current: EventSourceLike;
    try {
      current = options.open(options.url([...topics].sort()));
    } catch (error) {
      console.log('Push stream could not be opened:', error);
      retryLater();
      return;
    }
    source = current;
    current.onopen = () => {
      if (source === current) delay = minDelay;
    };
    current.onmessage = (event) => {
      if (source !== current) return;
      const message = parsePushEvent(event.data);
      if (message) deliver(message);
    };
    current.onerror = () => {
      if (source !== current) return;
      // Take over reconnecting so the back-off is ours, not the browser's fixed delay.
      source = null;
      current.close();
      retryLater();
    };
  }

  return {
    /** Throws for a name the server would refuse, as the phone's push service rejects it. */
    subscribe(topic: string) {
      if (!TOPIC_NAME.test(topic)) throw new Error(`Invalid topic name "${topic}"`);
      if (topics.has(topic)) return;
      topics.add(topic);
      connect();
    },
    unsubscribe(topic: string) {
      if (!topics.delete(topic)) return;
      connect();
    },
    addListener(listener: (message: PushMessage) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    topics(): string[] {
      return [...topics].sort();
    },
    isOpen(): boolean {
      return source !== null;
    },
  };
}
