// Recomputations of the GP Rating mathematics questions in seed/questions/gp-mathematics-*.json.
import { gcd, rad, range, roots, sum } from './tools';

/**
 * A frequency table stated as the class limits (lower, upper for each class) and then the
 * frequencies: n classes take the first 3n numbers.
 */
function table(stated: number[], n: number) {
  // Limits come as lower, upper pairs, so with n = 4 places 0 to 7 hold limits, 8 to 11
  // frequencies, and `rest` starts at 12.
  const limits = stated.slice(0, 2 * n);
  const lower = limits.filter((_, i) => i % 2 === 0);
  const upper = limits.filter((_, i) => i % 2 === 1);
  const mids = lower.map((l, i) => (l + upper[i]) / 2);
  return { lower, upper, mids, f: stated.slice(2 * n, 3 * n), rest: stated.slice(3 * n) };
}

/**
 * Interpolates inside the class where the running count reaches half the total. Classes 0–10 and
 * 10–20 with frequencies 4 and 6 give half = 5, so the median is 10 + (1/6) × 10 ≈ 11.67. The
 * classes must be stated in ascending order.
 */
function groupedMedian(stated: number[], n: number) {
  const { lower, upper, f } = table(stated, n);
  const half = sum(f) / 2;
  let before = 0;
  for (let i = 0; i < n; i++) {
    // With >=, a half that falls exactly on a class's end returns that class's upper limit. An
    // empty class is passed over while the count is below half; if the total is zero, 0/0 gives
    // NaN.
    if (before + f[i] >= half) return lower[i] + ((half - before) / f[i]) * (upper[i] - lower[i]);
    before += f[i];
  }
  // Reached when no comparison succeeds, as when a frequency is NaN. NaN equals no number, so it
  // cannot pass for a median.
  return NaN;
}

/**
 * Places the mode inside the tallest class, nearer the taller neighbour. Frequencies 3, 8, 5 and
 * width 10 give (8 − 3)/(16 − 3 − 5) = 5/8, which is 6.25 above the lower limit.
 */
function groupedMode(stated: number[], n: number) {
  const { lower, upper, f } = table(stated, n);
  // On a tie indexOf takes the first peak, so the class before it is strictly lower and the
  // divisor below stays positive, unless the frequencies are all zero.
  const i = f.indexOf(Math.max(...f));
  // A peak in the first or last class has no neighbour on one side; the missing one counts as 0.
  const f0 = f[i - 1] ?? 0;
  const f2 = f[i + 1] ?? 0;
  return lower[i] + ((f[i] - f0) / (2 * f[i] - f0 - f2)) * (upper[i] - lower[i]);
}

/**
 * Entries read the stated numbers by position, so their order matters; a gap in a pattern skips a
 * number the formula doesn't need. A π given as a fraction arrives as num and den. A missing
 * number becomes undefined and turns the arithmetic into NaN.
 */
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
    // A cylinder plus a hemisphere of the same radius; h is the cylinder's height without the
    // dome.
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
    // The midpoint stands for its whole class: midpoints 5 and 15 with frequencies 2 and 3 give
    // 55/5 = 11.
    return sum(mids.map((x, i) => x * f[i])) / sum(f);
  },
  'gpm-121': (stated) => groupedMedian(stated, 5),
  'gpm-122': (stated) => groupedMode(stated, 4),
  'gpm-123': ([a, b, median, mean]) => a * median - b * mean,
  'gpm-124': (stated) => {
    const { upper, f, rest } = table(stated, 4);
    // A class counts whole or not at all, so the threshold in rest[0] should be a class limit. A
    // class that straddles it adds nothing.
    return sum(f.filter((_, i) => upper[i] <= rest[0]));
  },
  // 4, k, 6 and 5: Σf(x − mean) = 0 gives k
  'gpm-125': (stated) => {
    // Only the midpoints are usable here: one frequency is missing, so `f` would be shifted and
    // take in the mean.
    const mids = table(stated, 4).mids;
    const [f0, f2, f3, mean] = stated.slice(8);
    // i is the class's place in the table and j its place in the shorter list without k.
    const known = [0, 2, 3].map((i, j) => [f0, f2, f3][j] * (mids[i] - mean));
    // With midpoints 5, 15, 25, 35 and mean 20 the known terms add to 45, so k = −45/−5 = 9. A
    // mean equal to the second midpoint would leave k undetermined.
    return -sum(known) / (mids[1] - mean);
  },
  // The options' square roots; 0.75 and 22/7 are ratios of integers
  'gpm-126': () => [16, 5].filter((n) => !Number.isInteger(Math.sqrt(n))).map(Math.sqrt)[0],
  'gpm-127': ([n, d]) => range(0, 10).find((k) => (n * 10 ** k) % d === 0) ?? NaN,
  'gpm-128': ([b, c]) => b / c,
  'gpm-129': ([x, c]) => (c - x * x) / x,
  'gpm-130': ([a1, b1, , a2]) => (b1 * a2) / a1,
  // a + b = 9 and 9(b − a) = 27
  'gpm-131': ([total, difference]) => {
    const a = (total - difference / 9) / 2;
    // a is the tens digit: 9 and 27 give a = (9 − 3)/2 = 3 and the number 36, and 63 − 36 = 27.
    return 10 * a + (total - a);
  },
  'gpm-132': ([a, b, c]) => {
    const discriminant = b * b - 4 * a * c;
    return discriminant < 0 ? 0 : discriminant === 0 ? 1 : 2;
  },
  'gpm-133': ([longer, area]) => Math.max(...roots(1, longer, -area)),
  'gpm-134': ([a, b, , term]) => (term - a) / (b - a) + 1,
  'gpm-135': ([n, a, d]) => (n / 2) * (2 * a + (n - 1) * d),
  'gpm-136': ([first, more, n]) => (n / 2) * (2 * first + (n - 1) * more),
  // (d/2)n² + (a − d/2)n − S = 0
  'gpm-137': ([a, b, , total]) => {
    const d = b - a;
    // A falling progression can reach the total twice, and the smaller n is taken: 20, 18, …
    // reaches 110 at n = 10 and 11. A rising one would have a negative root, which Math.min would
    // pick.
    return Math.min(...roots(d / 2, a - d / 2, -total));
  },
  'gpm-138': ([, x1, , x2]) => (x1 + x2) / 2,
  'gpm-139': ([x1, y1, x2, y2, x3, y3]) =>
    0.5 * Math.abs(x1 * (y2 - y3) + x2 * (y3 - y1) + x3 * (y1 - y2)),
  // (1, 2), (3, k) and (7, 10)
  'gpm-140': ([x1, y1, x2, x3, y3]) => y1 + ((x2 - x1) * (y3 - y1)) / (x3 - x1),
  'gpm-141': ([x1, y1, x2, y2]) => Math.hypot(x2 - x1, y2 - y1),
  'gpm-142': ([k, a, b]) => k * Math.sin(rad(a)) * Math.cos(rad(b)),
  'gpm-143': ([opposite, adjacent]) => Math.hypot(opposite, adjacent) / adjacent,
  // The same for any acute angle
  'gpm-144': ([one]) => (one - Math.sin(0.7) ** 2) / Math.cos(0.7) ** 2,
  // sin θ + cos θ = √2: 2 sin θ cos θ = 2 − 1
  'gpm-145': ([underRoot]) => 1 / ((Math.sqrt(underRoot) ** 2 - 1) / 2),
  'gpm-146': ([string, angle]) => string * Math.sin(rad(angle)),
  'gpm-147': ([deck, up, down]) => {
    const distance = deck / Math.tan(rad(down));
    // Both angles are measured from the horizontal at deck height, so the rise is added to the
    // deck: 10 m, 60° up and 45° down give 10 + 17.32 = 27.32.
    return deck + distance * Math.tan(rad(up));
  },
  'gpm-148': ([d, r]) => Math.sqrt(d * d - r * r),
  'gpm-149': ([angle]) => 360 - 90 - 90 - angle,
  'gpm-150': ([r, angle, num, den]) => (angle / 360) * (num / den) * r * r,
  'gpm-151': ([r, angle, num, den]) => (angle / 360) * 2 * (num / den) * r,
  'gpm-152': ([diameter, km, num, den]) => (km * 100000) / ((num / den) * diameter),
  'gpm-153': ([cards]) => {
    // range stops before its second argument, so ranks run from 1 to 13 and the deck has 52 cards.
    const deck = ['hearts', 'diamonds', 'spades', 'clubs'].flatMap((suit) =>
      range(1, 14).map((rank) => ({ red: suit === 'hearts' || suit === 'diamonds', rank })),
    );
    // Ranks 11 to 13 in two red suits make 6 cards; the ace is rank 1 and is left out.
    return deck.filter((c) => c.red && c.rank > 10).length / cards;
  },
  'gpm-154': ([total]) =>
    range(1, 7).flatMap((a) => range(1, 7).filter((b) => a + b === total)).length / 36,
  'gpm-155': ([bulbs, defective]) => (bulbs - defective) / bulbs,
  'gpm-156': ([marked, discount]) => marked * (1 - discount / 100),
  'gpm-157': ([first, second, marked]) => marked * (1 - first / 100) * (1 - second / 100),
  'gpm-158': ([bought, cost, sold, price]) => (price / sold / (cost / bought) - 1) * 100,
  'gpm-159': ([principal, rate, years]) => principal * ((1 + rate / 100) ** years - 1),
  'gpm-160': ([principal, rate, years]) => principal * (1 + rate / 200) ** (2 * years),
  'gpm-161': ([a, b]) => 1 / (1 / a + 1 / b),
  'gpm-162': ([knots, , km]) => knots * km,
  'gpm-163': ([north, east, hours]) => Math.hypot(north * hours, east * hours),
  'gpm-164': ([crew, average, rise]) => (crew + 1) * (average + rise) - crew * average,
  'gpm-165': ([total, a, b, c]) => (total * c) / (a + b + c),
  'gpm-166': ([m3]) => m3 * 1000,
  'gpm-167': ([a, b, c]) => {
    const s = (a + b + c) / 2;
    // Heron's formula: sides 3, 4, 5 give s = 6 and √(6 × 3 × 2 × 1) = 6. Sides that cannot close
    // a triangle make the product negative and the result NaN.
    return Math.sqrt(s * (s - a) * (s - b) * (s - c));
  },
  'gpm-168': ([more]) => (180 + more) / 2,
  // Opposite angles (3x + 10)° and (5x − 30)° are equal; ∠B is supplementary
  'gpm-169': ([a, b, c, d]) => {
    // d is the 30 without its minus sign, hence b + d: x = 40/2 = 20, the equal angles are 70° and
    // the answer is 110°.
    const x = (b + d) / (c - a);
    return 180 - (a * x + b);
  },
  'gpm-170': ([base, p, q]) => base ** (p / q),
  'gpm-171': ([k]) => k ** 2,
  // h/s = H/(d + s)
  'gpm-172': ([height, post, speed, time]) => (height * speed * time) / (post - height),
  'gpm-173': ([a, b, perimeter]) => (perimeter * b) / a,
  // 200 cm of the pipe's cross-section each second, for 60 s, in litres
  'gpm-175': ([speed, r, pi]) => (pi * r * r * speed * 100 * 60) / 1000,
  // (1/3)πr²h : πr²h
  'gpm-176': () => 1 / 3 / 1,
  'gpm-177': ([r, l, num, den]) => (num / den) * r * l,
  'gpm-178': ([r, num, den]) => 3 * (num / den) * r * r,
  'gpm-179': ([diameter, depth, length, width, num, den]) =>
    ((num / den) * (diameter / 2) ** 2 * depth) / (length * width),
  'gpm-180': ([l, b, h]) => 2 * (l * b + b * h + h * l),
  'gpm-183': ([assumed, width, sumFu, sumF]) => assumed + (width * sumFu) / sumF,
  'gpm-184': ([n, mean, right, wrong]) => (n * mean - wrong + right) / n,
  // 5, x, 20, 15 and 5: the median is linear in x while 20–30 stays the median class
  'gpm-185': (stated) => {
    const limits = stated.slice(0, 10);
    const [f0, f2, f3, f4, target] = stated.slice(10);
    const medianFor = (x: number) => groupedMedian([...limits, f0, x, f2, f3, f4], 5);
    // Two trial medians fix the straight line, which is solved for x. Trials of 28.75 and 28.5
    // with a target of 27 give −1.75/−0.25 = 7.
    return (target - medianFor(0)) / (medianFor(1) - medianFor(0));
  },
  'gpm-187': ([n, mean, newMean]) => n * mean - (n - 1) * newMean,
  'gpm-188': ([price, gst]) => price * (1 + gst / 100),
  'gpm-189': ([rise]) => (1 - 1 / (1 + rise / 100)) * 100,
  'gpm-190': ([principal, rate, years]) => (principal * rate * years) / 100,
  'gpm-191': ([dollars, rate]) => dollars * rate,
  'gpm-192': ([perDay, knots, miles]) => (miles / knots / 24) * perDay,
  // d(ak + 9) = c(bk + 9)
  'gpm-194': ([a, b, added, c, d]) => (b * added * (c - d)) / (d * a - c * b),
  'gpm-195': ([fill, empty]) => 1 / (1 / fill - 1 / empty),
  'gpm-196': ([x, a, b, c]) => (a * x - c) / b,
  'gpm-197': ([a, b]) => gcd(a, b),
  'gpm-199': ([blue, num, den]) => ((num / den) * blue) / (1 - num / den),
  'gpm-200': ([distance, angle]) => distance * Math.tan(rad(angle)),
  'gpm-201': ([short, tall, apart]) => Math.hypot(apart, tall - short),
  'gpm-202': ([bc]) => bc / 2,
  // x/(x − p) = (x + q)/(x − r)
  'gpm-203': ([p, q, r]) => (p * q) / (q + r - p),
  'gpm-204': ([cylinder]) => cylinder / 3,
  'gpm-205': ([r, height, num, den]) => {
    const pi = num / den;
    // The stated height includes the hemisphere, so the cone's own height is height − r. The
    // joined flat faces are not counted. With r = 3.5, height 15.5 and 22/7, the slant is 12.5 and
    // the area 137.5 + 77 = 214.5.
    return pi * r * Math.hypot(height - r, r) + 2 * pi * r * r;
  },
  'gpm-206': ([r, num, den]) => (2 / 3) * (num / den) * r ** 3 * 1000,
  'gpm-207': (stated) => {
    const { mids, f } = table(stated, 4);
    return sum(mids.map((x, i) => x * f[i])) / sum(f);
  },
  // The number of workers comes first
  'gpm-208': (stated) => groupedMedian(stated.slice(1), 5),
  'gpm-209': (stated) => groupedMode(stated, 4),
  // Interest equal to the principal in t years
  'gpm-210': ([years]) => 100 / years,
  'gpm-211': ([crew, days, more]) => (crew * days) / (crew + more),
  'gpm-212': ([percent, value]) => value / (1 + percent / 100),
};
