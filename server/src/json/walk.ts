// Walks over parsed JSON, keys included. Both go by a list of their own instead of recursing, so
// a body nested thousands deep (which JSON.parse takes) cannot overflow the stack.

/** True when a parsed JSON value holds a NUL character in any text, keys included. */
export function containsNul(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length) {
    const item = pending.pop();
    if (typeof item === 'string') {
      if (item.includes('\u0000')) return true;
    } else if (Array.isArray(item)) {
      for (const element of item) pending.push(element);
    } else if (item !== null && typeof item === 'object') {
      for (const [key, element] of Object.entries(item)) {
        if (key.includes('\u0000')) return true;
        pending.push(element);
      }
    }
  }
  return false;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A JSON text that may hold a lone surrogate: they can only come as `\u` escapes. */
export const mayHoldLoneSurrogate = (text: string) => /\\u[dD][89a-fA-F]/.test(text);

/** The text with each lone surrogate replaced by one U+FFFD, as a UTF-8 encoder writes it. */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** Sets an own property, as JSON.parse makes them: a key `__proto__` stays a plain key. */
function setOwn(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

/**
 * The value with every lone surrogate, in texts and keys, replaced by one U+FFFD. Neither
 * database stores half a character: SQLite kept three replacement characters and PostgreSQL
 * one, so the same name read back differently. Objects and arrays are mended in place.
 */
export function withWellFormedText(value: unknown): unknown {
  if (typeof value === 'string') return wellFormed(value);
  const pending: unknown[] = [value];
  while (pending.length) {
    const item = pending.pop();
    if (Array.isArray(item)) {
      item.forEach((element, index) => {
        if (typeof element === 'string') item[index] = wellFormed(element);
        else pending.push(element);
      });
    } else if (item !== null && typeof item === 'object') {
      const record = item as Record<string, unknown>;
      const entries = Object.entries(record);
      const renamed = entries.some(([key]) => wellFormed(key) !== key);
      // Renaming a key moves it last: the object is laid out again, in its order.
      if (renamed) for (const [key] of entries) delete record[key];
      for (const [key, element] of entries) {
        const mended = typeof element === 'string' ? wellFormed(element) : element;
        if (renamed) setOwn(record, wellFormed(key), mended);
        else if (mended !== element) setOwn(record, key, mended);
        if (typeof element === 'object') pending.push(element);
      }
    }
  }
  return value;
}
