// Recomputations of the maritime part files' numeric answers. Where the answer is a figure a
// convention sets, the figure is written here with where it comes from, so that the option a
// question marks as right is checked against the rule itself.

/** The international nautical mile, in kilometres. */
const NAUTICAL_MILE_KM = 1.852;
/** Each sidelight shows to 22.5° abaft the beam (collision regulations, Rule 21). */
const ABAFT_THE_BEAM = 22.5;
/** Methane's boiling point at atmospheric pressure, in kelvin. */
const METHANE_BOILS_K = 111.7;

export const RECOMPUTE: Record<string, (stated: number[]) => number> = {
  // MARPOL Annex I: oil content of machinery-space discharges, parts per million
  'mar-011': () => 15,
  // MARPOL Annex VI: the global sulphur limit from 2020, % by mass
  'mar-012': () => 0.5,
  // STCW Code A-VIII/1: hours of rest in any 24 hours
  'mar-016': () => 10,
  // MLC, 2006, Regulation 1.1: minimum age on board
  'mar-019': () => 16,
  'mar-022': () => 90 + ABAFT_THE_BEAM,
  'mar-024': () => 2 * (90 + ABAFT_THE_BEAM),
  // Rule 13: overtaking is coming up from beyond the sidelights' arc
  'mar-036': () => ABAFT_THE_BEAM,
  'mar-054': () => NAUTICAL_MILE_KM * 1000,
  'mar-055': ([knots, hours]) => knots * hours * NAUTICAL_MILE_KM,
  // One minute of latitude is one nautical mile
  'mar-057': ([fromDeg, fromMin, toDeg, toMin]) => toDeg * 60 + toMin - (fromDeg * 60 + fromMin),
  'mar-060': () => METHANE_BOILS_K - 273.15,
  // The SS Loyalty sailed for London on 5 April 1919
  'mar-061': () => 5,
  // A forty-foot container is two TEU
  'mar-077': ([forty, twenty]) => 2 * forty + twenty,
};
