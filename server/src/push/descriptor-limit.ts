import { readFileSync } from 'node:fs';

/**
 * Descriptors a process needs whatever its streams: its own (standard streams, event loop,
 * the listening socket, logs), the SQLite file with its -wal and -shm, and some to spare.
 */
export const BASE_DESCRIPTORS = 64;

/**
 * The process's open-file limit (the soft one, which Node has raised to the hard one at start),
 * read from /proc on Linux; null where it cannot be read or there is none.
 */
export function openFileLimit(limitsFile = '/proc/self/limits'): number | null {
  let text: string;
  try {
    text = readFileSync(limitsFile, 'utf8');
  } catch {
    return null;
  }
  const match = /^Max open files\s+(\d+|unlimited)\s/m.exec(text);
  return match && match[1] !== 'unlimited' ? Number(match[1]) : null;
}

export interface StreamCap {
  /** Streams this process keeps open at most. */
  cap: number;
  /** True when the descriptor limit, not the setting, gave the cap. */
  lowered: boolean;
}

/**
 * Each open stream holds a descriptor for as long as its client likes. Streams may take at
 * most half of what the limit leaves after the process's own and the database's descriptors,
 * so that at their cap the other half still serves ordinary requests and `/health`.
 */
export function streamCapFor(
  setting: number,
  limit: number | null,
  databaseConnections: number,
): StreamCap {
  if (limit === null) return { cap: setting, lowered: false };
  const room = Math.max(1, Math.floor((limit - BASE_DESCRIPTORS - databaseConnections) / 2));
  return room < setting ? { cap: room, lowered: true } : { cap: setting, lowered: false };
}
