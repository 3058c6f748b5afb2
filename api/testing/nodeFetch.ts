/**
 * Jest's React Native environment replaces `fetch` with expo's native fetch, which does
 * nothing without the native module. Expo keeps the runtime's own fetch (Node's, with
 * AbortController support) under `originalfetch`; this puts it back for one test file.
 * A `@jest-environment node` docblock does not help: the preset's setup installs expo's
 * fetch in every environment.
 */
export function setupNodeFetch(): void {
  const saved = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch();
  });
  afterAll(() => {
    globalThis.fetch = saved;
  });
}

function nodeFetch(): typeof fetch {
  const scope = globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch };
  const found = scope.originalfetch ?? scope.originalFetch;
  if (typeof found !== 'function') {
    throw new Error('No runtime fetch found under globalThis.originalfetch; see api/testing.');
  }
  return found;
}
