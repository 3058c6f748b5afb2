// The build leaves the chunk of modules that several screens share out of the page (the page
// starts with the entry alone) and names it in a meta tag; it is fetched with the first chunk
// the app asks for, which cannot run without it.
type LoadBundle = (path: string) => Promise<void>;

const SHARED_CHUNK_META = 'meta[name="shared-chunk"]';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

export function loadSharedChunkFirst(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector<HTMLMetaElement>(SHARED_CHUNK_META)?.content;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[key];
  if (!shared || !load) return;
  scope[key] = (path) =>
    // Metro's loader keeps each chunk's promise (and forgets a failed one), so the shared
    // chunk is fetched once, and again after a failure.
    Promise.all([load(shared), load(path)]).then(() => undefined);
}

loadSharedChunkFirst();
