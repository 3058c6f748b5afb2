import type { PushEvent } from '@halvorin/contract';

type Listener = (event: PushEvent) => void;

/** In-process fan-out of push events to the open event streams, by topic. */
export class PushHub {
  private readonly byTopic = new Map<string, Set<Listener>>();
  private readonly closers = new Set<() => void>();

  subscribe(topics: string[], listener: Listener, close: () => void): () => void {
    for (const topic of topics) {
      let listeners = this.byTopic.get(topic);
      if (!listeners) this.byTopic.set(topic, (listeners = new Set()));
      listeners.add(listener);
    }
    this.closers.add(close);
    return () => {
      this.closers.delete(close);
      for (const topic of topics) {
        const listeners = this.byTopic.get(topic);
        listeners?.delete(listener);
        if (listeners?.size === 0) this.byTopic.delete(topic);
      }
    };
  }

  publish(topic: string, event: PushEvent): number {
    const listeners = [...(this.byTopic.get(topic) ?? [])];
    for (const listener of listeners) listener(event);
    return listeners.length;
  }

  get streamCount(): number {
    return this.closers.size;
  }

  /** Ends every stream, so that closing the server does not wait for them. */
  closeAll(): void {
    for (const close of [...this.closers]) close();
  }
}
