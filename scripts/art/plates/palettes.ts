// Figure and background colours of the plates. Each diagnostic scheme holds three pairs of
// equal lightness; the pair's two colours were searched so that simulated protanopia and
// deuteranopia (full severity) see them nearly alike while normal vision sees them apart.
// A dot takes one of the three lightnesses at random whatever its role, so lightness gives
// the figure away to no one.

/** [figure, background] for each of three lightness levels. */
export type Scheme = readonly (readonly [string, string])[];

const swap = (scheme: Scheme): Scheme => scheme.map(([a, b]) => [b, a] as const);

const ORANGE_ON_GREEN: Scheme = [
  ['#e2a053', '#97b452'],
  ['#f1ad55', '#a2c357'],
  ['#ffbb4a', '#a8d34c'],
];

const PINK_ON_GREEN: Scheme = [
  ['#cfa79b', '#9fb69d'],
  ['#ddb6aa', '#aac5ab'],
  ['#e9c3b6', '#b6d3b8'],
];

export const DIAGNOSTIC_SCHEMES: Record<string, Scheme> = {
  orangeOnGreen: ORANGE_ON_GREEN,
  greenOnOrange: swap(ORANGE_ON_GREEN),
  pinkOnGreen: PINK_ON_GREEN,
  greenOnPink: swap(PINK_ON_GREEN),
};

/** The demonstration plate: orange on blue-grey, which every eye tells apart. */
export const DEMONSTRATION_SCHEME: Scheme = [
  ['#c8602a', '#5f7f9f'],
  ['#dc7236', '#6f8fae'],
  ['#ee8644', '#82a0bc'],
];
