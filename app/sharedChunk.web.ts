// The build leaves the chunk of modules that several screens share out of the page (the page
// starts with the entry alone) and names it in a meta tag; it is fetched as the entry runs,
// and every chunk the app asks for waits for it, as none can run without it.
type LoadBundle = (path: string) => Promise<void>;

const SHARED_CHUNK_META = 'meta[name="shared-chunk"]';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

let loadShared: () => Promise<void> = () => Promise.resolve();
// What a chunk waits for, once loaded, before the module it was fetched for is evaluated.
let gate: Promise<unknown> = Promise.resolve();
// Set while a warm-up step runs: a chunk it asks for itself must not wait for the gate.
let warmingUp = false;

export function loadSharedChunkFirst(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector<HTMLMetaElement>(SHARED_CHUNK_META)?.content;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[key];
  if (!shared || !load) return;
  // Metro's loader keeps each chunk's promise (and forgets a failed one), so the shared
  // chunk is fetched once, and again after a failure.
  loadShared = () => load(shared);
  // Asked for at once: otherwise the link stands idle while the entry is evaluated, until the
  // app asks for its first chunk. The chunk only defines modules; nothing runs on arrival.
  loadShared().catch(() => undefined);
  scope[key] = (path) => {
    const waitsForGate = !warmingUp;
    return Promise.all([loadShared(), load(path)])
      .then(() => (waitsForGate ? gate : undefined))
      .then(() => undefined);
  };
}

/**
 * Runs `steps`, a task each, once the shared chunk has arrived; chunks fetched meanwhile are
 * evaluated after the last step. A step evaluates modules the shared chunk holds, so that
 * the first screen's chunk does not evaluate them all in one long task. A step that fails
 * is left for the chunk that needs it, which then evaluates (and reports) it as usual.
 */
export function warmUpSharedChunk(steps: readonly (() => Promise<unknown>)[]): Promise<void> {
  const run = loadShared().then(async () => {
    for (const step of steps) {
      await nextTask();
      warmingUp = true;
      let result: Promise<unknown>;
      try {
        result = step();
      } catch (error) {
        result = Promise.reject(error);
      } finally {
        warmingUp = false;
      }
      await result.catch(() => undefined);
    }
  });
  const done = run.catch(() => undefined);
  gate = done;
  return done;
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

loadSharedChunkFirst();
