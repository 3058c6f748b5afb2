/** Bits a production secret must carry by `estimatedBits`. */
export const MIN_SECRET_BITS = 128;

/** What the refusals suggest instead. */
export const MAKE_SECRET = 'make one with `openssl rand -base64 32`';

/**
 * The shortest piece that, repeated at least twice, makes up the whole text (`changeme` of
 * `changemechangeme`, `a` of `aaaa`, `ab` of `ababa`); the text itself when there is none.
 */
export function repeatingPiece(text: string): string {
  const chars = Array.from(text);
  const n = chars.length;
  if (n < 2) return text;
  // The longest border (a prefix that is also a suffix) gives the shortest period.
  const border = new Array<number>(n).fill(0);
  for (let i = 1; i < n; i++) {
    let k = border[i - 1];
    while (k > 0 && chars[i] !== chars[k]) k = border[k - 1];
    if (chars[i] === chars[k]) k++;
    border[i] = k;
  }
  const period = n - border[n - 1];
  return period * 2 <= n ? chars.slice(0, period).join('') : text;
}

/**
 * A simple estimate of how hard a secret is to guess: its characters, once the repeats are
 * taken out, each counted as one of the different characters it uses. A random secret scores
 * close to its true strength; one of few characters, or a word said again, scores low.
 */
export function estimatedBits(secret: string): number {
  const piece = Array.from(repeatingPiece(secret));
  const kinds = new Set(piece).size;
  return kinds < 2 ? 0 : Math.floor(piece.length * Math.log2(kinds));
}

/** Why `secret` is too weak for production, or null when it is not. */
export function weakSecretReason(secret: string, minBits = MIN_SECRET_BITS): string | null {
  const piece = repeatingPiece(secret);
  if (piece !== secret) {
    return Array.from(piece).length === 1
      ? 'it is one character repeated'
      : 'it is a shorter piece repeated';
  }
  const bits = estimatedBits(secret);
  if (bits < minBits) return `it has about ${bits} bits of randomness, fewer than ${minBits}`;
  return null;
}
