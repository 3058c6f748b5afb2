// Recomputations of the GP Rating science questions in seed/questions/gp-science-*.json. Optics
// uses the Cartesian sign convention: distances against the incident light are negative.

/** The image distance from the lens formula 1/v − 1/u = 1/f. */
const lensImage = (u: number, f: number) => 1 / (1 / f + 1 / u);
/** The image distance from the mirror formula 1/v + 1/u = 1/f. */
const mirrorImage = (u: number, f: number) => 1 / (1 / f - 1 / u);

export const RECOMPUTE: Record<string, (stated: number[]) => number> = {
  // A concave lens with its focus at the far point
  'gps-116': ([far]) => 1 / -far,
  // The book at u = −25 cm seen at the near point v = −1 m: P = 1/v − 1/u
  'gps-117': ([near, cm]) => 1 / -near - 1 / -(cm / 100),
  'gps-118': ([radius]) => -radius / 2,
  'gps-119': ([u, f]) => mirrorImage(-u, -f),
  'gps-120': ([u, f]) => lensImage(-u, f),
  'gps-121': ([glass, air]) => air / glass,
  'gps-125': ([watts, volts]) => watts / volts,
  'gps-127': ([volts, amperes, watts]) => Math.floor((volts * amperes) / watts),
  'gps-128': ([kwh]) => kwh * 1000 * 3600,
  'gps-130': ([a, b, c, volts]) => volts / ((a * b) / (a + b) + c),
  'gps-139': ([kw, geyserHours, bulbs, watts, bulbHours, days]) =>
    (kw * geyserHours + ((bulbs * watts) / 1000) * bulbHours) * days,
  'gps-140': ([height, u, f]) => {
    const v = lensImage(-u, f);
    return (height * v) / -u;
  },
  'gps-141': ([v, t]) => v / t,
  'gps-142': ([u, a, t]) => u * t + 0.5 * a * t ** 2,
  // km/h to m/s, then the average of the two speeds
  'gps-143': ([kmh, t]) => ((kmh / 3.6 + 0) / 2) * t,
  'gps-144': ([m, a]) => m * a,
  'gps-147': ([m, v, t]) => (m * v) / t,
  'gps-148': ([weight, num, den]) => (weight * num) / den,
  'gps-150': ([weight, g]) => weight / g,
  // Water’s density is 1 g/cm³
  'gps-151': ([volume, mass]) => mass / volume / 1,
  'gps-152': ([m, v]) => 0.5 * m * v ** 2,
  'gps-153': ([m, h, t, g]) => (m * g * h) / t,
  'gps-154': ([, h, g]) => Math.sqrt(2 * g * h),
  'gps-155': ([m, u, v]) => 0.5 * m * (v ** 2 - u ** 2),
  'gps-157': ([f, wavelength]) => f * wavelength,
  // Down and back
  'gps-159': ([t, v]) => (v * t) / 2,
  'gps-161': ([kelvin]) => kelvin - 273,
  // H₂SO₄
  'gps-163': ([h, s, o]) => 2 * h + s + 4 * o,
  'gps-164': ([mass, h, o]) => mass / (2 * h + o),
  // CO₂
  'gps-165': ([mass, c, o, avogadro]) => (mass / (c + 2 * o)) * avogadro,
  'gps-167': ([protons, neutrons]) => protons + neutrons,
  // 2 in the first shell; the rest gain or lose to reach eight
  'gps-168': ([z]) => Math.min(z - 2, 8 - (z - 2)),
  // RrYy × RrYy
  'gps-183': () => {
    const gametes = ['RY', 'Ry', 'rY', 'ry'];
    const f2 = gametes.flatMap((a) => gametes.map((b) => a + b));
    return f2.filter((g) => !g.includes('R') && !g.includes('Y')).length / f2.length;
  },
  'gps-188': ([a, b, volts]) => volts / ((a * b) / (a + b)),
  // Each piece has a third of the length and so a third of the resistance
  'gps-189': ([r, pieces]) => r / pieces / pieces,
  'gps-190': ([length, area, r]) => (r * area) / length,
  'gps-192': ([u, f]) => lensImage(-u, -f),
  'gps-193': ([water, glass]) => glass / water,
  'gps-202': ([p, q]) => 10 ** (q - p),
  // Tt × tt
  'gps-208': () => {
    const offspring = ['T', 't'].flatMap((a) => ['t', 't'].map((b) => a + b));
    return offspring.filter((g) => g.includes('T')).length / offspring.length;
  },
  // m = −v/u with the object in front, u negative
  'gps-214': ([m, distance]) => -m * -distance,
  'gps-217': ([r, volts, minutes]) => ((volts * volts) / r) * 60 * minutes,
  // Tt × Tt
  'gps-221': ([seeds]) => {
    const offspring = ['T', 't'].flatMap((a) => ['T', 't'].map((b) => a + b));
    return (seeds * offspring.filter((g) => g === 'tt').length) / offspring.length;
  },
};
