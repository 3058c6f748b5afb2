// The web's chunk loader, as the browser gives it to the app: Metro's loader on globalThis
// and the build's meta tag naming the shared chunk.
type LoadBundle = (path: string) => Promise<void>;
/**
 * Both are optional so that `afterEach` may delete them.
 */
type Scope = { document?: unknown; __loadBundleAsync?: LoadBundle };
const scope = globalThis as unknown as Scope;

function setup() {
  const fetched: string[] = [];
  const arrivals = new Map<string, () => void>();
  scope.document = { querySelector: () => ({ content: '/shared.js' }) };
  // Metro's loader keeps one promise per chunk; each arrives when the test says so.
  const pending = new Map<string, Promise<void>>();
  scope.__loadBundleAsync = (path) => {
    // A repeated request gets the same promise and is not logged, so `fetched` counts real
    // fetches, not calls.
    if (!pending.has(path)) {
      fetched.push(path);
      pending.set(path, new Promise<void>((resolve) => arrivals.set(path, resolve)));
    }
    return pending.get(path)!;
  };
  let chunks!: typeof import('./sharedChunk.web');
  // A fresh copy per test, with its own gate and flag. It must follow the two globals above, which
  // the module reads, and wraps, as it is evaluated.
  jest.isolateModules(() => {
    chunks = require('./sharedChunk.web');
  });
  const arrive = (path: string) => arrivals.get(path)?.();
  // Looks the loader up at each call, so it reaches the module's wrapper and not the bare fake.
  return { chunks, fetched, arrive, load: (path: string) => scope.__loadBundleAsync!(path) };
}

/**
 * Warm-up steps start in timer tasks of their own, so awaiting promises alone would not reach
 * them.
 */
const turns = async (count = 20) => {
  for (let i = 0; i < count; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(() => {
  delete scope.document;
  delete scope.__loadBundleAsync;
});

test('a chunk waits for the shared chunk, fetched once, and for the warm-up steps', async () => {
  const { chunks, fetched, arrive, load } = setup();
  const steps: string[] = [];
  let endSecond!: () => void;
  void chunks.warmUpSharedChunk([
    async () => steps.push('first'),
    () => new Promise<void>((resolve) => (endSecond = resolve)).then(() => steps.push('second')),
  ]);
  let screenReady = false;
  void load('/screen.js').then(() => (screenReady = true));
  void load('/other.js');
  // The screen's chunk arrives first, yet no step may run before the shared one.
  arrive('/screen.js');
  await turns();
  expect(steps).toEqual([]);

  arrive('/shared.js');
  await turns();
  expect(steps).toEqual(['first']);
  // Both of its chunks are here by now; only the unfinished second step holds it.
  expect(screenReady).toBe(false);

  endSecond();
  await turns();
  expect(steps).toEqual(['first', 'second']);
  expect(screenReady).toBe(true);
  // Asked for four times: by the entry, the warm-up and the two loads.
  expect(fetched.filter((path) => path === '/shared.js')).toHaveLength(1);
});

test('a step that fetches a chunk itself does not wait for its own warm-up', async () => {
  const { chunks, arrive, load } = setup();
  let finished = false;
  // If `/own.js` waited for the gate, the step and the gate would wait for each other for ever.
  void chunks
    .warmUpSharedChunk([() => load('/own.js'), async () => undefined])
    .then(() => (finished = true));
  arrive('/shared.js');
  await turns();
  // Requested only once the step runs, so arriving before the turns above would do nothing.
  arrive('/own.js');
  await turns();
  expect(finished).toBe(true);
});

test('a step that fails, at once or later, leaves the chunks free', async () => {
  const { chunks, arrive, load } = setup();
  void chunks.warmUpSharedChunk([
    () => {
      // Thrown before there is a promise, unlike the next step's rejection: the two take different
      // paths through the warm-up.
      throw new Error('Requiring unknown module');
    },
    () => Promise.reject(new Error('later')),
  ]);
  let screenReady = false;
  void load('/screen.js').then(() => (screenReady = true));
  arrive('/shared.js');
  arrive('/screen.js');
  await turns();
  expect(screenReady).toBe(true);
});

test('the shared chunk is asked for as soon as the entry runs, before any screen', () => {
  const { fetched } = setup();
  expect(fetched).toEqual(['/shared.js']);
});
