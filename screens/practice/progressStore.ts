import { useCallback, useSyncExternalStore } from 'react';

import { EMPTY_PROGRESS, type AttemptProgress } from './attemptRules';

/**
 * The attempt's progress outside React state: each control reads only the part it shows,
 * so a tap re-renders the option or button it changes, not the whole test screen.
 */
export interface ProgressStore {
  get(): AttemptProgress;
  set(next: AttemptProgress): void;
  subscribe(listener: () => void): () => void;
}

export function createProgressStore(initial: AttemptProgress = EMPTY_PROGRESS): ProgressStore {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * One value read from the progress. `select` must return a primitive or a part of the
 * progress itself, never a new object, or every change would look like one.
 */
export function useProgress<T>(store: ProgressStore, select: (progress: AttemptProgress) => T): T {
  const read = useCallback(() => select(store.get()), [store, select]);
  return useSyncExternalStore(store.subscribe, read, read);
}

/**
 * Keeps the progress on the device without holding up the tap that changed it: the
 * write waits until the frame after the change is painted, and only the latest progress
 * is written. `flush` writes what waits at once: before a submission, when the app is
 * hidden or the screen closes, so no answer is lost.
 */
export interface ProgressSaver {
  schedule(progress: AttemptProgress): void;
  flush(): Promise<void>;
}

export function createProgressSaver(
  save: (progress: AttemptProgress) => Promise<void>,
  onError: (error: unknown) => void,
): ProgressSaver {
  let waiting: AttemptProgress | null = null;
  let planned = false;
  // Writes go one after another, so an older progress never lands after a newer one.
  let writing = Promise.resolve();

  const flush = () => {
    const next = waiting;
    waiting = null;
    if (next !== null) {
      writing = writing.then(() => save(next)).catch(onError);
    }
    return writing;
  };

  return {
    schedule(progress) {
      waiting = progress;
      if (planned) return;
      planned = true;
      afterPaint(() => {
        planned = false;
        void flush();
      });
    },
    flush,
  };
}

/** Runs `task` after the next frame is painted: the frame callback precedes the paint. */
function afterPaint(task: () => void) {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(task, 0));
  } else {
    setTimeout(task, 0);
  }
}
