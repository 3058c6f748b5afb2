/**
 * Compares two version names as text under numeric collation: runs of digits compare by
 * their numeric value (so "1.0.10" sorts after "1.0.9" and "2.0" after "1.10"), every other
 * character by its code. Returns a negative number, zero or a positive number.
 *
 * Written out rather than left to `Intl.Collator`, whose numeric option behaves the same on
 * every engine we ship to only when full ICU data is present.
 */
export function compareVersionNames(a: string, b: string): number {
  const left = tokenize(a);
  const right = tokenize(b);
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const order = compareTokens(left[i], right[i]);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

/** True only when `latest` sorts strictly after `installed`. */
export function isNewerVersion(latest: string, installed: string): boolean {
  return compareVersionNames(latest, installed) > 0;
}

const TOKEN = /\d+|\D/g;

function tokenize(text: string): string[] {
  return text.match(TOKEN) ?? [];
}

function isDigits(token: string): boolean {
  return token.charCodeAt(0) >= 48 && token.charCodeAt(0) <= 57;
}

function compareTokens(a: string, b: string): number {
  if (isDigits(a) && isDigits(b)) return compareNumerals(a, b);
  // A number against another character goes by its first digit in text order, so that
  // punctuation such as "." and "-" sorts before numbers and letters after them.
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Compares digit runs of any length by value, without converting to a number. */
function compareNumerals(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}
