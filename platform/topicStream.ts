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

/**
 * One event stream for the set of subscribed topics. A change of topics reopens it; a
 * dropped stream is reopened with growing back-off.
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
    source?.close();
    source = null;
  }

  function connect() {
    close();
    if (topics.size === 0) return;
    const current = options.open(options.url([...topics].sort()));
    source = current;
    current.onopen = () => {
      delay = minDelay;
    };
    current.onmessage = (event) => {
      let message: PushMessage;
      try {
        message = JSON.parse(event.data) as PushMessage;
      } catch {
        return;
      }
      if (message === null || typeof message !== 'object') return;
      listeners.forEach((l) => l(message));
    };
    current.onerror = () => {
      if (source !== current) return;
      // Take over reconnecting so the back-off is ours, not the browser's fixed delay.
      current.close();
      source = null;
      retry = schedule(() => {
        retry = null;
        connect();
      }, delay);
      delay = Math.min(delay * 2, maxDelay);
    };
  }

  return {
    subscribe(topic: string) {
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
      return () => listeners.delete(listener);
    },
    topics(): string[] {
      return [...topics].sort();
    },
    isOpen(): boolean {
      return source !== null;
    },
  };
}
