/**
 * A repeat of the stop signal within this time is the same stop reaching the process again:
 * a stop of the whole process group (systemd's, or a script's) reaches the server itself and
 * once more through a wrapper that passes signals on, as the repository's `npm start` does.
 */
export const REPEAT_MS = 1000;

/**
 * Calls `stop` on the first SIGTERM or SIGINT and `force` on one that comes later than
 * REPEAT_MS after it; a repeat within that time changes nothing.
 */
export function onStopSignals(
  stop: (signal: NodeJS.Signals) => void,
  force: (signal: NodeJS.Signals) => void,
): void {
  let firstAt: number | null = null;
  const take = (signal: NodeJS.Signals) => {
    const now = Date.now();
    if (firstAt === null) {
      firstAt = now;
      stop(signal);
    } else if (now - firstAt > REPEAT_MS) {
      force(signal);
    }
  };
  process.on('SIGTERM', take);
  process.on('SIGINT', take);
}
