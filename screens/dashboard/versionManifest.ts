/** What the update check reads from the published version manifest. */
export interface VersionManifest {
  latestVersion: string;
  /** Absent when the manifest names no store address. */
  storeUrl?: string;
}

const MANIFEST_TIMEOUT_MS = 10_000;

/**
 * The manifest address with the query key `ts`, so that no cache serves an old copy.
 * An address that already carries a query gets `ts` as one more key.
 */
export function manifestRequestAddress(address: string, now: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}ts=${now}`;
}

/** Reads the two keys of the manifest; null when `latest_version` is missing or not text. */
export function readVersionManifest(body: unknown): VersionManifest | null {
  if (typeof body !== 'object' || body === null) return null;
  const { latest_version: latestVersion, play_store_url: storeUrl } = body as Record<
    string,
    unknown
  >;
  if (typeof latestVersion !== 'string') return null;
  return typeof storeUrl === 'string' && storeUrl.trim() !== ''
    ? { latestVersion, storeUrl }
    : { latestVersion };
}

/** One GET of the manifest. Throws on no reply, an error status, a body that is not JSON. */
export async function fetchVersionManifest(address: string, now: number): Promise<VersionManifest> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), MANIFEST_TIMEOUT_MS);
  try {
    const response = await fetch(manifestRequestAddress(address, now), {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`version manifest answered ${response.status}`);
    const manifest = readVersionManifest(JSON.parse(await response.text()));
    if (!manifest) throw new Error('version manifest has no latest_version text');
    return manifest;
  } finally {
    clearTimeout(timer);
  }
}
