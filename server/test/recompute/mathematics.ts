// Recomputations of the officer-level mathematics questions in seed/questions/mathematics-*.json.
import {
  choose,
  deg,
  derivative,
  dot,
  factorial,
  integrate,
  norm,
  rad,
  range,
  roots,
  sum,
} from './tools';

const cross = (a: number[], b: number[]) => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const det3 = (m: number[][]) => dot(m[0], cross(m[1], m[2]));

/** A constraint a x + b y ≤ c (or ≥ c), x and y never negative. */
type Constraint = [a: number, b: number, c: number, sense: '<=' | '>='];

/** The objective's values at the corners of the feasible region, which hold its extremes. */
function cornerValues([p, q]: [number, number], constraints: Constraint[]) {
  const lines: [number, number, number][] = [
    [1, 0, 0],
    [0, 1, 0],
    ...constraints.map(([a, b, c]) => [a, b, c] as [number, number, number]),
  ];
  const feasible = (x: number, y: number) =>
    x >= -1e-9 &&
    y >= -1e-9 &&
    constraints.every(([a, b, c, sense]) =>
      sense === '<=' ? a * x + b * y <= c + 1e-9 : a * x + b * y >= c - 1e-9,
    );
  const values: number[] = [];
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const [a1, b1, c1] = lines[i];
      const [a2, b2, c2] = lines[j];
      const d = a1 * b2 - a2 * b1;
      if (d === 0) continue;
      const x = (c1 * b2 - c2 * b1) / d;
      const y = (a1 * c2 - a2 * c1) / d;
      if (feasible(x, y)) values.push(p * x + q * y);
    }
  }
  return values;
}

/** Distinct arrangements of a word's letters. */
const arrangements = (word: string) =>
  factorial(word.length) /
  [...new Set(word)].reduce((p, c) => p * factorial(word.split(c).length - 1), 1);

type Complex = [re: number, im: number];
const times = ([a, b]: Complex, [c, d]: Complex): Complex => [a * c - b * d, a * d + b * c];
const over = ([a, b]: Complex, [c, d]: Complex): Complex => [
  (a * c + b * d) / (c * c + d * d),
  (b * c - a * d) / (c * c + d * d),
];

const mean = (values: number[]) => sum(values) / values.length;
const squaredDeviations = (values: number[]) => sum(values.map((v) => (v - mean(values)) ** 2));

/** The binomial probability of exactly k successes in n trials. */
const binomial = (n: number, k: number, p: number) => choose(n, k) * p ** k * (1 - p) ** (n - k);

export const RECOMPUTE: Record<string, (stated: number[]) => number> = {
  'mat-102': ([a2, b2]) => Math.sqrt(a2 - b2) / Math.sqrt(a2),
  'mat-103': ([a2, b2]) => (2 * b2) / Math.sqrt(a2),
  // (mx + k)² = 4ax has a zero discriminant when k = a/m
  'mat-104': ([m, fourA]) => fourA / 4 / m,
  'mat-105': ([x1, y1, z1, x2, y2, z2]) => Math.hypot(x2 - x1, y2 - y1, z2 - z1),
  'mat-106': ([a, b]) =>
    deg(Math.acos(Math.sqrt(1 - Math.cos(rad(a)) ** 2 - Math.cos(rad(b)) ** 2))),
  // 2x − y + 2z + 9 = 0
  'mat-107': ([x, y, z, a, c, d]) => Math.abs(a * x - y + c * z + d) / norm([a, -1, c]),
  // Normals (2, −1, 1) and (1, 1, 2)
  'mat-108': ([a, , c]) => {
    const n1 = [a, -1, 1];
    const n2 = [1, 1, c];
    return Math.acos(Math.abs(dot(n1, n2)) / (norm(n1) * norm(n2)));
  },
  'mat-110': ([n, d]) => Math.asin(n / d),
  'mat-111': ([t, n, d]) => Math.atan(t) + Math.acos(n / d),
  'mat-112': ([a, b]) => Math.asin(Math.sin((a * Math.PI) / b)),
  'mat-113': ([a, b, c, d]) => Math.atan(a / b) + Math.atan(c / d),
  // kx + c₁ at x = at meets ax − c₂
  'mat-114': ([c1, at, a, c2]) => (a * at - c2 - c1) / at,
  'mat-117': ([one, a]) => (one - Math.cos(a * 1e-3)) / 1e-6,
  // 2a·at = m, then a·at² + b = m·at + c
  'mat-118': ([at, m, c]) => {
    const a = m / (2 * at);
    return m * at + c - a * at ** 2;
  },
  'mat-119': ([p, q, c]) => Math.max(...cornerValues([p, q], [[1, 1, c, '<=']])),
  'mat-120': ([p, q, b1, c1, a2, c2]) =>
    Math.max(
      ...cornerValues(
        [p, q],
        [
          [1, b1, c1, '<='],
          [a2, 1, c2, '<='],
        ],
      ),
    ),
  'mat-121': ([xProtein, xFibre, yProtein, yFibre, protein, fibre, xCost, yCost]) =>
    Math.min(
      ...cornerValues(
        [xCost, yCost],
        [
          [xProtein, yProtein, protein, '>='],
          [xFibre, yFibre, fibre, '>='],
        ],
      ),
    ),
  'mat-122': ([r1, b1, r2, b2]) => {
    const fromP = 0.5 * (r1 / (r1 + b1));
    const fromQ = 0.5 * (r2 / (r2 + b2));
    return fromP / (fromP + fromQ);
  },
  'mat-123': ([a, b, faultyA, faultyB]) => (b * faultyB) / (a * faultyA + b * faultyB),
  'mat-124': ([n, k]) => binomial(n, k, 0.5),
  'mat-125': ([mean, variance]) => mean / (1 - variance / mean),
  'mat-126': ([n]) => 1 - binomial(n, 0, 1 / 6),
  'mat-127': ([n, p]) => binomial(n, 0, p) + binomial(n, 1, p),
  // a = 2i − j + k, b = i + 3j − k
  'mat-128': ([a1, b2]) => norm(cross([a1, -1, 1], [1, b2, -1])),
  // 2i + λj + k and i − 2j + 3k
  'mat-129': ([a1, b2, b3]) => (a1 + b3) / b2,
  // The triple product is linear in λ
  'mat-130': ([a1, a2, c3]) => {
    const triple = (l: number) =>
      det3([
        [1, 1, 1],
        [a1, a2, -1],
        [-1, l, c3],
      ]);
    return -triple(0) / (triple(1) - triple(0));
  },
  'mat-131': ([rows, , , columns]) => rows * columns,
  'mat-132': ([a, b, c, d]) => sum([d, -b, -c, a]) / (a * d - b * c),
  'mat-133': ([n, , det]) => det ** (n - 1),
  // x + 2y = 3 and 3x + ky = 5: 1 × k − 2 × 3 = 0
  'mat-134': ([b1, , a2]) => b1 * a2,
  'mat-135': ([n]) => 2 ** n,
  'mat-136': ([a, b]) => 2 ** (a * b),
  // g(x) = 2x − 3 inside f(x) = x² + 1
  'mat-137': ([c, a, b, x]) => (a * x - b) ** 2 + c,
  'mat-139': ([k, value, from, to]) =>
    range(-20, 20)
      .map((n) => (Math.asin(value) + 2 * n * Math.PI) / k)
      .filter((x) => x >= from && x <= to * Math.PI).length,
  'mat-140': ([a, b, c, d]) => Math.sin(Math.asin(a / b) + Math.acos(c / d)),
  'mat-141': ([degrees]) => rad(degrees),
  'mat-142': ([re, root]) => Math.atan2(Math.sqrt(root), re),
  // z⁴ for z = (1 + i)/(1 − i); a real answer only
  'mat-143': ([a, b]) => {
    const z = over([a, 1], [b, -1]);
    const [re, im] = times(times(z, z), times(z, z));
    return Math.abs(im) < 1e-9 ? re : NaN;
  },
  'mat-144': ([product, , difference]) => Math.sqrt(difference ** 2 + 4 * product),
  // The units digit even, the other three from the digits left
  'mat-145': ([places, ...digits]) =>
    digits.filter((d) => d % 2 === 0).length *
    range(1, places).reduce((p, i) => p * (digits.length - i), 1),
  'mat-146': () => arrangements('HARBOUR'),
  'mat-147': ([size, men, women, atLeast]) =>
    sum(
      range(atLeast, Math.min(women, size) + 1)
        .filter((w) => size - w <= men)
        .map((w) => choose(women, w) * choose(men, size - w)),
    ),
  // (x + 1/x)⁶: the term x⁶⁻²ʳ is free of x at r = 3
  'mat-148': () => choose(6, 6 / 2),
  // (3x − 2)⁷ at x = 1
  'mat-149': ([a, b]) => (a - b) ** 7,
  // a − d, a, a + d
  'mat-150': ([total, product]) => {
    const a = total / 3;
    return a + Math.sqrt(a * a - product / a);
  },
  'mat-151': ([n, a, b]) => (a * ((b / a) ** n - 1)) / (b / a - 1),
  'mat-152': ([am, gm]) => Math.max(...roots(1, -2 * am, gm * gm)),
  'mat-153': ([m, x, y]) => y - m * x,
  // 5x − 12y + 4 = 0
  'mat-154': ([x, y, a, b, c]) => Math.abs(a * x - b * y + c) / Math.hypot(a, b),
  'mat-155': ([h, k, x, y]) => h * h + k * k - ((x - h) ** 2 + (y - k) ** 2),
  'mat-156': ([one, k]) => Math.log(one + k * 1e-7) / 1e-7,
  'mat-157': ([a, b, c, d]) => {
    const x = 1e7;
    return (a * x * x + b * x) / (c * x * x - d);
  },
  'mat-158': ([k, d]) => derivative((x) => Math.sin(k * x) ** 2, Math.PI / d),
  // 2x + y + (x + 2y)y′ = 0
  'mat-159': ([, x, y]) => -(2 * x + y) / (x + 2 * y),
  // x = t², y = t³: d²y/dx² = (x′y″ − y′x″)/x′³
  'mat-160': ([t]) => (2 * t * 6 * t - 3 * t ** 2 * 2) / (2 * t) ** 3,
  'mat-162': ([side]) =>
    Math.max(...range(1, side * 500).map((i) => (i / 1000) * (side - (2 * i) / 1000) ** 2)),
  'mat-163': ([rate, r]) => 2 * Math.PI * r * rate,
  // Δy ≈ Δx/(2√a) from the nearest square a
  'mat-164': ([x]) => {
    const a = Math.round(Math.sqrt(x)) ** 2;
    return Math.sqrt(a) + (x - a) / (2 * Math.sqrt(a));
  },
  'mat-165': ([from, d]) => integrate((x) => Math.sin(x) * Math.cos(x), from, Math.PI / d),
  'mat-166': ([from]) => integrate((x) => x * Math.sin(x), from, Math.PI),
  'mat-167': ([from, d]) =>
    integrate((x) => Math.sin(x) / (Math.sin(x) + Math.cos(x)), from, Math.PI / d),
  'mat-169': ([k]) => integrate((x) => k * x - x * x, 0, k),
  // Through (x₀, y₀) with y dy = x dx
  'mat-170': ([x0, y0, x]) => Math.sqrt(y0 ** 2 + x ** 2 - x0 ** 2),
  // y = c + (y₀ − c)e^−(x − x₀) reaches n/d
  'mat-171': ([c, y0, x0, n, d]) => x0 + Math.log((c - y0) / (c - n / d)),
  'mat-172': (values) => squaredDeviations(values) / values.length,
  'mat-173': (values) => mean(values.map((v) => Math.abs(v - mean(values)))),
  // The last number stated is the 1 of n − 1
  'mat-174': (stated) => {
    const values = stated.slice(0, -1);
    return Math.sqrt(squaredDeviations(values) / (values.length - 1));
  },
  'mat-175': ([, b, both]) => both / b,
  'mat-176': ([a, b]) => 1 - (1 - a) * (1 - b),
  'mat-177': ([x0, x1, x2, n0, d0, n1, d1, n2, d2]) => {
    const xs = [x0, x1, x2];
    const ps = [n0 / d0, n1 / d1, n2 / d2];
    const ex = dot(xs, ps);
    return (
      dot(
        xs.map((x) => x * x),
        ps,
      ) -
      ex ** 2
    );
  },
  // The major axis lies under the smaller coefficient
  'mat-178': ([a, b, c]) => 2 * Math.sqrt(c / Math.min(a, b)),
  // y² = 4ax through (x, y)
  'mat-179': ([x, y]) => (y * y) / x,
  'mat-180': ([, c, , num, den]) => {
    const a = c / (num / den);
    return a * a - c * c;
  },
  'mat-184': (intercepts) => 1 / Math.sqrt(sum(intercepts.map((a) => 1 / a ** 2))),
  'mat-185': ([a, b]) => Math.acos(Math.cos((a * Math.PI) / b)),
  'mat-186': ([k, n, d]) => Math.tan(k * Math.atan(n / d)),
  'mat-187': ([a, b, c, d, t]) => Math.asin(a / b) + Math.acos(c / d) + Math.atan(t),
  'mat-189': ([one, minus]) => (Math.sqrt(one + 1e-7) - minus) / 1e-7,
  // f′(c) = 2c equals the chord's slope
  'mat-190': ([a, b]) => (b ** 2 - a ** 2) / (b - a) / 2,
  'mat-191': ([a, b]) => {
    const f = (x: number) => Math.abs(x - a) + Math.abs(x - b);
    const h = 1e-4;
    return [a, b].filter((c) => Math.abs((f(c + h) - f(c)) / h - (f(c) - f(c - h)) / h) > 1e-6)
      .length;
  },
  'mat-192': ([p, q, c1, b2, c2]) =>
    Math.min(
      ...cornerValues(
        [p, q],
        [
          [1, 1, c1, '>='],
          [1, b2, c2, '>='],
        ],
      ),
    ),
  'mat-194': ([pLathe, pFitting, qLathe, qFitting, lathe, fitting, pProfit, qProfit]) =>
    Math.max(
      ...cornerValues(
        [pProfit, qProfit],
        [
          [pLathe, qLathe, lathe, '<='],
          [pFitting, qFitting, fitting, '<='],
        ],
      ),
    ),
  'mat-195': ([detects, falsePositive, share]) =>
    (share * detects) / (share * detects + (100 - share) * falsePositive),
  'mat-196': ([x, y, px, py]) => (x / 100) * px + (y / 100) * py,
  'mat-197': ([n, p]) => n * p,
  'mat-198': ([n]) => binomial(n, 1, 1 / 6),
  'mat-199': ([p]) => range(1, 100).find((n) => 1 - binomial(n, 0, 0.5) > p) ?? NaN,
  'mat-200': ([a, b, product]) => Math.acos(product / (a * b)),
  // |a + b|² − |a − b|² = 4a · b = 0
  'mat-201': () => Math.acos(0),
  'mat-202': ([ax, ay, az, bx, by, bz, cx, cy, cz]) =>
    0.5 * norm(cross([bx - ax, by - ay, bz - az], [cx - ax, cy - ay, cz - az])),
  // Symmetric: the entry above the diagonal equals the one below
  'mat-203': ([, below]) => below,
  'mat-204': ([a, b, c, d, k]) => {
    const square = [
      [a * a + b * c, a * b + b * d],
      [c * a + d * c, c * b + d * d],
    ];
    const off = square[0][1] - k * b;
    return Math.abs(off) < 1e-9 ? square[0][0] - k * a : NaN;
  },
  // 2 × 6 − 4x = 0
  'mat-205': ([a, b, d]) => (a * d) / b,
  // Any A with A² = A, here rows (1, 1) and (0, 0): (I + A)³ − I = kA
  'mat-206': () => {
    const a = [
      [1, 1],
      [0, 0],
    ];
    const times2 = (p: number[][], q: number[][]) =>
      p.map((row) => q[0].map((_, j) => sum(row.map((v, k) => v * q[k][j]))));
    const b = a.map((row, i) => row.map((v, j) => v + (i === j ? 1 : 0)));
    return times2(times2(b, b), b)[0][1] / a[0][1];
  },
  'mat-207': ([a, b, both]) => a + b - both,
  'mat-209': ([a, b]) => Math.hypot(a, b),
  'mat-210': (stated) => sum(range(1, stated[stated.length - 1] + 1).map((n) => n * (n + 1))),
  'mat-211': () => {
    const x = 1e-3;
    return (Math.tan(x) - Math.sin(x)) / x ** 3;
  },
  'mat-212': ([x]) => -1 / derivative((t) => t ** 3, x),
  'mat-213': ([from]) => integrate((x) => 1 / x, from, Math.E),
  'mat-214': ([, , from, to]) => integrate((x) => 1 / (1 + x * x), from, to),
  'mat-216': ([mean, sd]) => (sd / mean) * 100,
  // Four aces, drawn three times without replacement
  'mat-217': ([cards]) => range(0, 3).reduce((p, i) => (p * (4 - i)) / (cards - i), 1),
  'mat-219': ([, a, , num, den]) => a * a * ((num / den) ** 2 - 1),
  // The focal distance of (x, y) is x + a
  'mat-220': ([fourA, distance]) => distance - fourA / 4,
  // x² − y² = c: a² = b² = c
  'mat-221': ([c]) => Math.sqrt(1 + c / c),
  // r = (i + j) + λ(2i − j + k) and r = (2i + j − k) + μ(3i − 5j + 2k)
  'mat-222': ([b1x, a2x, b2x, b2y, b2z]) => {
    const a1 = [1, 1, 0];
    const a2 = [a2x, 1, -1];
    const normal = cross([b1x, -1, 1], [b2x, -b2y, b2z]);
    return (
      Math.abs(
        dot(
          a2.map((v, i) => v - a1[i]),
          normal,
        ),
      ) / norm(normal)
    );
  },
  // 2x − y + z = d through (1, 2, 3)
  'mat-223': ([x, y, z, a]) => a * x - y + z,
  'mat-224': ([a, b, c, d]) => Math.sin(Math.asin(a / b) + Math.acos(c / d)),
  // (a + b)x/(1 − abx²) = 1
  'mat-225': ([, a, b]) => Math.max(...roots(a * b, a + b, -1)),
  'mat-226': ([at, value]) => value / at ** 2,
  'mat-227': ([q, both, xMax, yMax]) =>
    Math.max(
      ...cornerValues(
        [1, q],
        [
          [1, 1, both, '<='],
          [1, 0, xMax, '<='],
          [0, 1, yMax, '<='],
        ],
      ),
    ),
  'mat-228': ([a, b, c, fa, fb, fc]) => (c * fc) / (a * fa + b * fb + c * fc),
  // Bisection on P(X = 2) − P(X = 4), which falls as p grows
  'mat-229': ([n, r, s]) => {
    let [low, high] = [0.1, 0.9];
    for (let i = 0; i < 60; i++) {
      const mid = (low + high) / 2;
      if (binomial(n, r, mid) - binomial(n, s, mid) > 0) low = mid;
      else high = mid;
    }
    return low;
  },
  'mat-230': ([a1, a2, a3, b2, b3]) => dot([a1, a2, a3], [1, b2, b3]) / norm([1, b2, b3]),
  // Three unit vectors adding to zero lie at 120° to each other
  'mat-231': ([zero]) => {
    const u = range(0, 3).map((k) => [
      Math.cos((2 * Math.PI * k) / 3),
      Math.sin((2 * Math.PI * k) / 3),
    ]);
    const total = norm([sum(u.map((v) => v[0])), sum(u.map((v) => v[1]))]);
    return total < 1e-9 + zero ? dot(u[0], u[1]) + dot(u[1], u[2]) + dot(u[2], u[0]) : NaN;
  },
  // The stated row 1 and column 1 come before the 5 of 5A
  'mat-232': ([a, b, c, , , , k]) => a * a + b * c - k * a,
  'mat-234': ([a, b]) => a + b - a * b,
  'mat-235': ([x]) => derivative((t) => t ** t, x),
  'mat-236': ([rate, r]) => rate / (4 * Math.PI * r * r),
  'mat-237': ([c, from, to]) => integrate((x) => x ** 3 + c, from, to),
  'mat-238': ([n, mean, variance]) => n * (variance + mean * mean),
  'mat-239': ([n, a, b]) => a * (b / a) ** (n - 1),
  'mat-240': ([a, b]) => a * a + b * b + 2 * a,
  'mat-241': ([n]) => factorial(n - 1),
};
