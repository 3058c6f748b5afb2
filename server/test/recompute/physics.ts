// Recomputations of the physics part files' numeric answers.
import { deg, rad } from './tools';

export const RECOMPUTE: Record<string, (stated: number[]) => number> = {
  // v(rms) goes with √T, T in kelvin
  'phy-101': ([from, to]) => Math.sqrt((to + 273) / (from + 273)),
  'phy-103': ([kelvin, k]) => 1.5 * k * kelvin,
  // Three translational and two rotational degrees of freedom
  'phy-104': () => {
    const f = 3 + 2;
    return (f + 2) / f;
  },
  'phy-106': ([nm, mm, metres]) => ((nm * 1e-9 * metres) / (mm * 1e-3)) * 1e3,
  'phy-107': ([air, n]) => air / n,
  'phy-108': ([nm, mm, metres]) => ((2 * nm * 1e-9 * metres) / (mm * 1e-3)) * 1e3,
  // The index is √3, stated as 3
  'phy-109': ([three]) => deg(Math.atan(Math.sqrt(three))),
  'phy-112': ([ground, n]) => ground / n ** 2,
  'phy-113': ([rydberg, upper, lower]) => 1e9 / (rydberg * (1 / lower ** 2 - 1 / upper ** 2)),
  'phy-114': ([first, n]) => first * n ** 2,
  'phy-115': ([n]) => (n * (n - 1)) / 2,
  // The longest lines: 2 → 1 (Lyman) and 3 → 2 (Balmer); λ goes as 1/(1/n₁² − 1/n₂²)
  'phy-116': () => (1 / 2 ** 2 - 1 / 3 ** 2) / (1 / 1 ** 2 - 1 / 2 ** 2),
  'phy-118': ([nucleons, defect, , mev]) => (defect * mev) / nucleons,
  'phy-119': ([big, small]) => (big / small) ** (1 / 3),
  'phy-125': ([p, q, r]) => (q * r) / p,
  'phy-127': ([e1, r1, e2, r2, load]) => (e1 - e2) / (r1 + r2 + load),
  'phy-129': ([length, known]) => (known * length) / (100 - length),
  'phy-131': ([microcoulombs, cm, , , k]) => (2 * k * microcoulombs * 1e-6) / (cm / 100),
  // Only the charges inside count
  'phy-133': ([inside1, inside2]) => inside1 + inside2,
  'phy-134': ([f, source, sound]) => (f * sound) / (sound - source),
  // Listener chasing the source, source moving away from the listener
  'phy-135': ([listener, source, f, sound]) => (f * (sound + listener)) / (sound + source),
  'phy-137': ([v, wide, narrow]) => v * (wide / narrow) ** 2,
  'phy-138': ([depth, height, g]) => Math.sqrt(2 * g * depth) * Math.sqrt((2 * height) / g),
  // Terminal velocity goes with r², and the radius is doubled
  'phy-139': () => 2 ** 2,
  'phy-140': ([air, water]) => air / (air - water),
  // Two surfaces
  'phy-141': ([tension, cm]) => (4 * tension) / (cm / 100),
  'phy-142': ([m1, t1, m2, t2]) => (m1 * t1 + m2 * t2) / (m1 + m2),
  'phy-143': ([water, t, , latent, c]) => (water * c * t) / latent,
  // If the water cannot melt all the ice, the mixture stays at 0 °C
  'phy-144': ([ice, , water, t, latent, c]) => {
    const given = water * c * t;
    const needed = ice * latent;
    return given <= needed ? 0 : (given - needed) / ((ice + water) * c);
  },
  'phy-145': ([m, hot, water, cold, final, c]) =>
    (water * c * (final - cold)) / (m * (hot - final)),
  'phy-147': ([m, r, w]) => 0.5 * (0.5 * m * r ** 2) * w ** 2,
  // I = kMR² with k = ½ for a cylinder: rotational KE is ½kMv² of ½(1 + k)Mv²
  'phy-148': () => {
    const k = 1 / 2;
    return k / (1 + k);
  },
  'phy-149': ([w, before, after]) => (w * before) / after,
  'phy-150': ([m, r]) => m * r ** 2,
  'phy-151': ([r, inductive, capacitive]) => Math.hypot(r, inductive - capacitive),
  'phy-152': ([mh, uf]) => 1 / (2 * Math.PI * Math.sqrt(mh * 1e-3 * uf * 1e-6)),
  'phy-153': ([r, x, volts]) => (volts / Math.hypot(r, x)) ** 2 * r,
  'phy-156': ([north, east]) => Math.hypot(north, east),
  // 35 m in the nth second: g(n − ½)
  'phy-157': ([last, g]) => 0.5 * g * (last / g + 0.5) ** 2,
  'phy-158': ([m1, m2, g]) => (2 * m1 * m2 * g) / (m1 + m2),
  'phy-160': ([k, cm]) => 0.5 * k * (cm / 100) ** 2,
  'phy-161': ([m1, u, m2]) => (2 * m1 * u) / (m1 + m2),
  // g at height h is g(R/(R + h))²; a quarter of it
  'phy-163': ([radius]) => radius * (Math.sqrt(4) - 1),
  'phy-164': ([ratio]) => ratio ** 1.5,
  'phy-165': ([m, k]) => 2 * Math.PI * Math.sqrt(m / k),
  'phy-166': ([cm, period]) => ((cm / 100) * 2 * Math.PI) / period,
  // The first overtone of a closed pipe is its third harmonic
  'phy-168': ([length, sound]) => (3 * sound) / (4 * length),
  'phy-169': ([length, tension, mu]) => Math.sqrt(tension / mu) / (2 * length),
  'phy-170': ([length, low, high, alpha]) => length * alpha * (high - low) * 100,
  'phy-173': ([n, kelvin, r, , ln2]) => n * r * kelvin * ln2,
  'phy-175': ([force, small, large]) => (force * large) / small,
  'phy-177': ([microcoulombs, from, to]) => microcoulombs * 1e-6 * (to - from),
  // In series the charge is shared, so the voltage divides inversely as C
  'phy-179': ([c1, c2, volts]) => (c2 / (c1 + c2)) * volts,
  'phy-181': ([area, mm, e0]) => (e0 * area) / (mm * 1e-3),
  'phy-182': ([v, b, m, e]) => ((m * v) / (e * b)) * 1000,
  'phy-183': ([g, ma, amperes]) => (ma * 1e-3 * g) / (amperes - ma * 1e-3),
  'phy-186': ([length, v, b]) => b * length * v,
  'phy-187': ([l, from, to, seconds]) => (l * (from - to)) / seconds,
  // Cartesian: the object and a concave mirror’s focus both lie in front, at negative distances
  'phy-190': ([distance, focal]) => {
    const u = -distance;
    const f = -focal;
    return 1 / (1 / f - 1 / u);
  },
  // Biconvex: R₁ = +R and R₂ = −R
  'phy-191': ([glass, r, water]) => 1 / ((glass / water - 1) * (1 / r + 1 / r)),
  'phy-192': ([prism, deviation]) =>
    Math.sin(rad((prism + deviation) / 2)) / Math.sin(rad(prism / 2)),
  'phy-194': ([objective, eyepiece]) => objective / eyepiece,
  'phy-195': ([work, hc]) => hc / work,
  'phy-196': ([volts, h, m, e]) => (h / Math.sqrt(2 * m * e * volts)) * 1e9,
  // Two pulses in every cycle
  'phy-199': ([mains]) => 2 * mains,
  'phy-206': ([hydrogen, z]) => hydrogen * z ** 2,
  'phy-210': ([start, end, hours]) => hours / Math.log2(start / end),
  // A NOR with joined inputs on each input, then a NOR of the two
  'phy-212': () => 2 + 1,
  // Rate of cooling goes with the mean excess over the room
  'phy-218': ([a1, a2, minutes, room, b1, b2]) =>
    ((minutes * (b1 - b2)) / (a1 - a2)) * (((a1 + a2) / 2 - room) / ((b1 + b2) / 2 - room)),
  // I = ½MR² = Mk²
  'phy-220': ([r]) => Math.sqrt(0.5 * r ** 2),
  // Q = a²b/c: the fractional errors add, weighted by their powers
  'phy-226': ([a, b, c]) => 2 * a + b + c,
  'phy-228': ([a, b, angle]) => Math.sqrt(a ** 2 + b ** 2 + 2 * a * b * Math.cos(rad(angle))),
  // R/H = 4/tan θ
  'phy-229': ([ratio]) => deg(Math.atan(4 / ratio)),
  'phy-230': ([angle]) => Math.tan(rad(angle)),
  // P ∝ T⁴, and T is doubled
  'phy-234': () => 2 ** 4,
  'phy-235': ([nm, wien]) => wien / (nm * 1e-9),
  'phy-237': ([mm2, amperes, n, e]) => amperes / (n * e * mm2 * 1e-6),
  'phy-239': ([r, from, alpha, to]) => r * (1 + alpha * (to - from)),
  'phy-240': ([cells, emf, r, load]) => (cells * emf) / (load + cells * r),
  // μ₀ = 4π × 10⁻⁷, as stated
  'phy-243': ([perMetre, amperes]) => 4 * Math.PI * 1e-7 * perMetre * amperes,
  'phy-245': ([turns, area, rps, b]) => turns * b * area * 2 * Math.PI * rps,
  'phy-248': ([f, near]) => 1 + near / f,
  'phy-250': ([nm, work, hc]) => hc / nm - work,
  // Extension goes with L/d²
  'phy-233': ([l1, l2, d1, d2]) => l1 / d1 ** 2 / (l2 / d2 ** 2),
};
