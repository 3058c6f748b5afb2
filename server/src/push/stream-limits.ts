import type { Writable } from 'node:stream';
import { HttpError } from '../http/errors';

export interface StreamCaps {
  perAddress: number;
  perProcess: number;
}

/**
 * Open event streams of this process, in all and per client address. Each stream holds a
 * connection and its file descriptor for as long as the client likes, so without a cap one
 * client could take every descriptor and the server would stop answering anything.
 */
export class StreamLimits {
  private readonly byAddress = new Map<string, number>();
  private total = 0;

  constructor(private readonly caps: StreamCaps) {}

  /** Takes a place for a stream from `address`, or throws 429 / 503; call the answer to give it back. */
  open(address: string): () => void {
    // Connection: close frees the descriptor of a refused client at once.
    const close = { connection: 'close', 'retry-after': '30' };
    if (this.total >= this.caps.perProcess) {
      throw new HttpError(
        503,
        'The server has too many open notification streams. Please try again shortly.',
        false,
        close,
      );
    }
    const held = this.byAddress.get(address) ?? 0;
    if (held >= this.caps.perAddress) {
      throw new HttpError(
        429,
        `Too many open notification streams from your network (at most ${this.caps.perAddress}). Close one and try again.`,
        false,
        close,
      );
    }
    this.byAddress.set(address, held + 1);
    this.total++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.total--;
      const left = (this.byAddress.get(address) ?? 1) - 1;
      if (left > 0) this.byAddress.set(address, left);
      else this.byAddress.delete(address);
    };
  }

  get openCount(): number {
    return this.total;
  }
}

/**
 * Writes a comment line every `intervalMs`. A client that has not taken the previous writes
 * by then (its connection's buffers are full) is gone or not reading: `onDead` ends it.
 */
export function startHeartbeat(out: Writable, intervalMs: number, onDead: () => void): () => void {
  const timer = setInterval(() => {
    if (out.writableNeedDrain || out.destroyed) onDead();
    else out.write(': heartbeat\n\n');
  }, intervalMs);
  return () => clearInterval(timer);
}
