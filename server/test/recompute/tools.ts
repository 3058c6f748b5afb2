// What the bank's checks share: reading the numbers of a question and its options, and the maths
// the recomputations use.

export const SUPERSCRIPT_DIGITS = '⁰¹²³⁴⁵⁶⁷⁸⁹';
/** 10⁻³ as 10-3. */
export const plain = (source: string) =>
  source.replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹⁻]/g, (c) =>
    c === '⁻' ? '-' : String(SUPERSCRIPT_DIGITS.indexOf(c)),
  );
export const TERM = /^(\d[\d,]*(?:\.\d+)?)?(?:√(\d+))?(π)?/;

/** A term like 12, 1,200, 2.5, √3, 20√3, π or 2π, and what follows it. */
export function term(source: string): [number, string] | null {
  const match = TERM.exec(source);
  if (!match?.[0]) return null;
  let value = match[1] ? Number(match[1].replaceAll(',', '')) : 1;
  if (match[2]) value *= Math.sqrt(Number(match[2]));
  if (match[3]) value *= Math.PI;
  return [value, source.slice(match[0].length)];
}

/**
 * The number an option states, or null when it does not start with one: a sign, ₹, a term, an
 * optional /term, an optional × 10ⁿ and an optional ratio ": term", then units or words.
 */
export function optionValue(option: string): number | null {
  let source = plain(option.replaceAll('−', '-')).trim();
  const sign = source.startsWith('-') ? -1 : 1;
  source = source.replace(/^[+-]/, '').replace(/^₹\s*/, '');
  const first = term(source);
  if (!first) return null;
  let [value, rest] = first;
  if (rest.startsWith('/')) {
    const divisor = term(rest.slice(1));
    if (!divisor) return null;
    value /= divisor[0];
    rest = divisor[1];
  }
  const power = /^\s*×\s*10(-?\d+)/.exec(rest);
  if (power) {
    value *= 10 ** Number(power[1]);
    rest = rest.slice(power[0].length);
  }
  const ratio = /^\s*:\s*/.exec(rest);
  if (ratio) {
    const second = term(rest.slice(ratio[0].length));
    if (!second) return null;
    value /= second[0];
    rest = second[1];
  }
  // A number that runs on into more digits or operators was not read whole.
  if (/^[\d.,/√π×:]/.test(rest)) return null;
  return sign * value;
}

// Options are rounded to about three figures.
export const near = (a: number, b: number) =>
  a === b || Math.abs(a - b) <= 0.005 * Math.max(Math.abs(a), Math.abs(b));

export const rad = (degrees: number) => (degrees * Math.PI) / 180;
export const deg = (radians: number) => (radians * 180) / Math.PI;
export const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => from + i);
export const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
export const factorial = (n: number): number => (n <= 1 ? 1 : n * factorial(n - 1));
export const choose = (n: number, r: number) => factorial(n) / (factorial(r) * factorial(n - r));
export const dot = (a: number[], b: number[]) => sum(a.map((x, i) => x * b[i]));
export const norm = (a: number[]) => Math.sqrt(dot(a, a));
export const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
export const lcm = (a: number, b: number) => (a * b) / gcd(a, b);
export const isPrime = (n: number) =>
  n > 1 && range(2, Math.floor(Math.sqrt(n)) + 1).every((d) => n % d);
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return Number.isInteger(mid) ? (sorted[mid - 1] + sorted[mid]) / 2 : sorted[Math.floor(mid)];
};
export const roots = (a: number, b: number, c: number) => {
  const d = Math.sqrt(b * b - 4 * a * c);
  return [(-b + d) / (2 * a), (-b - d) / (2 * a)];
};
export const derivative = (f: (x: number) => number, x: number) =>
  (f(x + 1e-6) - f(x - 1e-6)) / 2e-6;
/** Simpson's rule on 1000 strips. */
export const integrate = (f: (x: number) => number, a: number, b: number) => {
  const h = (b - a) / 1000;
  return (
    (h / 3) *
    sum(range(0, 1001).map((i) => f(a + i * h) * (i === 0 || i === 1000 ? 1 : i % 2 ? 4 : 2)))
  );
};

/**
 * The numbers a question's text states, in order, such as 1,800, 2.5 and 6.6 × 10⁻³⁴. Other
 * superscripts (x², m/s²) are not read, and a minus counts only when it is written against its
 * number: −393.5, but 8 in x² − 8x.
 */
export function statedValues(text: string): number[] {
  const NUMBER = /(?<![\w.,])(−)?(\d+(?:,\d+)*(?:\.\d+)?)(?:\s*×\s*10(⁻?[⁰¹²³⁴⁵⁶⁷⁸⁹]+))?/g;
  return [...text.matchAll(NUMBER)].map((match) => {
    let value = Number(match[2].replaceAll(',', ''));
    if (match[3]) value *= 10 ** Number(plain(match[3]));
    return match[1] ? -value : value;
  });
}
