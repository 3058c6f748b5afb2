import { mayHoldLoneSurrogate, withWellFormedText } from './walk';

/** A key given twice in one object, and where that object is (`gme.0`; empty at the top). */
export interface RepeatedKey {
  key: string;
  path: string;
}

type Frame =
  | { kind: 'object'; keys: Set<string>; key: string; expectsKey: boolean }
  | { kind: 'array'; index: number };

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** The end (index of the closing quote) of the string that opens at `start`. */
function stringEnd(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  for (;;) {
    let slashes = 0;
    while (text.charCodeAt(end - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
}

const pathOf = (stack: Frame[]) =>
  stack
    .slice(0, -1)
    .map((frame) => (frame.kind === 'object' ? frame.key : String(frame.index)))
    .join('.');

/**
 * The first key that occurs twice in one object of `text`, which must be valid JSON (parse it
 * first). `JSON.parse` keeps the last of the two without a word, so a file that says `states`
 * twice would lose the first silently. One pass without recursion: nesting cannot overflow.
 */
export function findRepeatedKey(text: string): RepeatedKey | null {
  const stack: Frame[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const end = stringEnd(text, i);
      const top = stack[stack.length - 1];
      if (top?.kind === 'object' && top.expectsKey) {
        const raw = text.slice(i + 1, end);
        const key = raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
        if (top.keys.has(key)) return { key, path: pathOf(stack) };
        top.keys.add(key);
        top.key = key;
        top.expectsKey = false;
      }
      i = end;
    } else if (c === 0x7b /* { */) {
      stack.push({ kind: 'object', keys: new Set(), key: '', expectsKey: true });
    } else if (c === 0x5b /* [ */) {
      stack.push({ kind: 'array', index: 0 });
    } else if (c === 0x7d /* } */ || c === 0x5d /* ] */) {
      stack.pop();
    } else if (c === 0x2c /* , */) {
      const top = stack[stack.length - 1];
      if (top?.kind === 'object') top.expectsKey = true;
      else if (top) top.index++;
    }
  }
  return null;
}

export function describeRepeatedKey({ key, path }: RepeatedKey): string {
  const where = path ? `in ${path}` : 'at the top level';
  return `"${key.slice(0, 80)}" is given twice in one object (${where}); give each key once`;
}

/**
 * JSON.parse for content files: a key given twice in one object is refused instead of keeping
 * the last, and a lone surrogate becomes U+FFFD, as in request bodies.
 */
export function parseStrictJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  const repeated = findRepeatedKey(text);
  if (repeated) throw new SyntaxError(describeRepeatedKey(repeated));
  return mayHoldLoneSurrogate(text) ? withWellFormedText(value) : value;
}
