// Recomputations of the GP Rating mathematics questions in seed/questions/gp-mathematics-*.json.
import { sum } from './tools';

/**
 * A frequency table stated as the class limits (lower, upper for each class) and then the
 * frequencies: n classes take the first 3n numbers.
 */
function table(stated: number[], n: number) {
  const limits = stated.slice(0, 2 * n);
  const lower = limits.filter((_, i) => i % 2 === 0);
  const upper = limits.filter((_, i) => i % 2 === 1);
  const mids = lower.map((l, i) => (l + upper[i]) / 2);
  return { lower, upper, mids, f: stated.slice(2 * n, 3 * n), rest: stated.slice(3 * n) };
}

function groupedMedian(stated: number[], n: number) {
  const { lower, upper, f } = table(stated, n);
  const half = sum(f) / 2;
  let before = 0;
  for (let i = 0; i < n; i++) {
    if (before + f[i] >= half) return lower[i] + ((half - before) / f[i]) * (upper[i] - lower[i]);
    before += f[i];
  }
  return NaN;
}

function groupedMode(stated: number[], n: number) {
  const { lower, upper, f } = table(stated, n);
  const i = f.indexOf(Math.max(...f));
  const f0 = f[i - 1] ?? 0;
  const f2 = f[i + 1] ?? 0;
  return lower[i] + ((f[i] - f0) / (2 * f[i] - f0 - f2)) * (upper[i] - lower[i]);
}

export const RECOMPUTE: Record<string, (stated: number[]) => number> = {
  'gpm-101': ([ad, db, ae]) => (ae * db) / ad,
  'gpm-102': ([a, b, area]) => area * (b / a) ** 2,
  'gpm-103': ([height, shadow, mastShadow]) => (height * mastShadow) / shadow,
  'gpm-104': ([a, b]) => Math.sqrt(a / b),
  'gpm-105': ([ad, dc]) => Math.sqrt(ad * dc),
  'gpm-106': ([ps, sq, qr]) => (qr * ps) / (ps + sq),
  'gpm-108': ([r, h, num, den]) => 2 * (num / den) * r * h,
  'gpm-109': ([r, h, num, den]) => ((num / den) * r ** 2 * h) / 3,
  'gpm-110': ([r, h, pi]) => pi * r * Math.hypot(r, h),
  'gpm-111': ([diameter, num, den]) => 4 * (num / den) * (diameter / 2) ** 2,
  'gpm-112': ([R, H, r]) => (Math.PI * R ** 2 * H) / ((4 / 3) * Math.PI * r ** 3),
  'gpm-113': ([r, h, num, den]) => {
    const pi = num / den;
    return pi * r ** 2 * h + (2 / 3) * pi * r ** 3;
  },
  'gpm-114': ([l, b, h]) => l * b * h * 1000,
  'gpm-115': ([area]) => Math.sqrt(area / 6) ** 3,
  'gpm-116': ([side, a, b, c]) =>
    Math.floor(a / side) * Math.floor(b / side) * Math.floor(c / side),
  'gpm-117': ([r1, r2, h1, h2]) => (r1 ** 2 * h1) / (r2 ** 2 * h2),
  'gpm-118': ([R, r, h]) => ((2 / 3) * Math.PI * R ** 3) / (Math.PI * r ** 2 * h),
  'gpm-119': ([lower, upper]) => (lower + upper) / 2,
  'gpm-120': (stated) => {
    const { mids, f } = table(stated, 4);
    return sum(mids.map((x, i) => x * f[i])) / sum(f);
  },
  'gpm-121': (stated) => groupedMedian(stated, 5),
  'gpm-122': (stated) => groupedMode(stated, 4),
  'gpm-123': ([a, b, median, mean]) => a * median - b * mean,
  'gpm-124': (stated) => {
    const { upper, f, rest } = table(stated, 4);
    return sum(f.filter((_, i) => upper[i] <= rest[0]));
  },
  // 4, k, 6 and 5: Σf(x − mean) = 0 gives k
  'gpm-125': (stated) => {
    const mids = table(stated, 4).mids;
    const [f0, f2, f3, mean] = stated.slice(8);
    const known = [0, 2, 3].map((i, j) => [f0, f2, f3][j] * (mids[i] - mean));
    return -sum(known) / (mids[1] - mean);
  },
};
