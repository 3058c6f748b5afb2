import { useEffect, useState } from 'react';

/** How long a player may take to become ready before the user is told and offered a retry. */
export const PLAYER_LOAD_TIMEOUT_MS = 15_000;

/**
 * Watches a player become ready for `video`. Without network, or with the video site blocked,
 * a player stays black for ever: after the time-out it counts as failed until it reports
 * ready or is retried. `attempt` is the key that makes a retry a fresh player.
 */
export function usePlayerLoadWatch(video: string | null) {
  const [attempt, setAttempt] = useState(0);
  const key = video === null ? null : `${attempt}:${video}`;
  const [readyKey, setReadyKey] = useState<string | null>(null);
  const [failedKey, setFailedKey] = useState<string | null>(null);

  useEffect(() => {
    if (key === null) return;
    const timer = setTimeout(() => setFailedKey(key), PLAYER_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [key]);

  return {
    attempt,
    failed: key !== null && failedKey === key && readyKey !== key,
    onReady: () => setReadyKey(key),
    retry: () => setAttempt((n) => n + 1),
  };
}
