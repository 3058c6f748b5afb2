// Tokens are sealed with AES-GCM under a non-extractable key that lives in IndexedDB,
// so a copy of localStorage alone does not reveal them.
export type SecureKey = 'accessToken' | 'refreshToken';

const DB_NAME = 'halvorin-secure';
const KEY_STORE = 'keys';
const KEY_ID = 'token-key';
const PREFIX = 'secure:';

/**
 * Shared by all callers in the page, so simultaneous first calls wait for one key instead of each
 * generating its own.
 */
let keyPromise: Promise<CryptoKey> | null = null;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is created or its version rises, so another store would need a
    // version above 1.
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(KEY_STORE, mode).objectStore(KEY_STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    // Generated between two transactions, because an IndexedDB transaction ends by itself while
    // other work is awaited. The false makes the key non-extractable; IndexedDB can still store
    // the CryptoKey object itself.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  } finally {
    // The key stays usable after the connection closes.
    db.close();
  }
}

function getKey(): Promise<CryptoKey> {
  keyPromise ??= loadKey().catch((error) => {
    // Forgetting the failed promise lets the next call try again.
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // One character per byte, since btoa accepts only codes up to 255.
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export async function setSecureItem(key: SecureKey, value: string): Promise<void> {
  // AES-GCM must not reuse an IV under the same key, so each write draws a new one. It is not
  // secret and is stored beside the data.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await getKey(),
    new TextEncoder().encode(value),
  );
  // Base64 has no dot, so the dot separates the parts unambiguously; the 12 IV bytes become 16
  // characters before it.
  localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
}

export async function getSecureItem(key: SecureKey): Promise<string | null> {
  const stored = localStorage.getItem(PREFIX + key);
  if (stored === null) return null;
  const [iv, data] = stored.split('.');
  // An entry lacking either part reads as no token.
  if (!iv || !data) return null;
  try {
    // GCM authenticates the data, so a wrong key or altered text throws instead of returning
    // garbage.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await getKey(),
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key that is gone (site data partly cleared): the token is unusable.
    localStorage.removeItem(PREFIX + key);
    return null;
  }
}

export async function removeSecureItem(key: SecureKey): Promise<void> {
  // Only the sealed token goes; the key stays in IndexedDB for the next one.
  localStorage.removeItem(PREFIX + key);
}
