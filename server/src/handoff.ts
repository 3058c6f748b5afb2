import type { Worker } from 'node:cluster';

interface ClosableHandle {
  close(): void;
}

interface ClusterMessage {
  cmd?: unknown;
  act?: unknown;
  seq?: unknown;
  ack?: unknown;
}

const isClusterMessage = (message: unknown): message is ClusterMessage =>
  typeof message === 'object' &&
  message !== null &&
  (message as ClusterMessage).cmd === 'NODE_CLUSTER';

/**
 * The primary of node:cluster accepts each connection and passes it to a worker, keeping its own
 * copy until the worker says it took it. A worker killed before it says so leaves that copy open
 * for ever: the client waits with nobody to answer or close. This keeps every connection handed
 * to `worker` until it is taken, and closes those it never took when it dies, so their clients
 * see the connection end at once and try again. A connection the worker did not say it took may
 * already have been read, so it is closed rather than passed to another worker.
 */
export function closeUntakenConnectionsOnExit(
  worker: Worker,
  onClosed: (count: number) => void = () => undefined,
): void {
  const child = worker.process;
  const untaken = new Map<number, ClosableHandle>();
  const send = child.send.bind(child) as (...args: unknown[]) => boolean;
  child.send = ((message: unknown, handle?: unknown, ...rest: unknown[]) => {
    if (
      isClusterMessage(message) &&
      message.act === 'newconn' &&
      typeof message.seq === 'number' &&
      typeof (handle as ClosableHandle | undefined)?.close === 'function'
    ) {
      untaken.set(message.seq, handle as ClosableHandle);
    }
    return send(message, handle, ...rest);
  }) as typeof child.send;
  child.on('internalMessage', (message: unknown) => {
    if (isClusterMessage(message) && typeof message.ack === 'number') untaken.delete(message.ack);
  });
  worker.on('exit', () => {
    for (const handle of untaken.values()) handle.close();
    if (untaken.size > 0) onClosed(untaken.size);
    untaken.clear();
  });
}
