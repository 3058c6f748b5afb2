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
};
