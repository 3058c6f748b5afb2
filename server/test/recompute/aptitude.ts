// Recomputations of the aptitude part files' numeric answers.
import { isPrime, sum } from './tools';

const mean = (values: number[]) => sum(values) / values.length;
/** The edge of a cube cut into `cubes` equal small cubes, in small cubes. */
const edge = (cubes: number) => Math.round(Math.cbrt(cubes));
/** The rate of a pipe that fills (or a drain that empties) a tank in `time`. */
const rate = (time: number) => 1 / time;

export const RECOMPUTE: Record<string, (stated: number[]) => number> = {
  // Five days' fuel use
  'apt-101': (days) => mean(days),
  'apt-102': ([, , wednesday, , friday]) => ((wednesday - friday) / friday) * 100,
  'apt-103': (stated) => {
    const days = stated.slice(0, 5);
    const price = stated[5];
    return sum([...days].sort((a, b) => b - a).slice(0, 3)) * price;
  },
  // Four quarters of a container terminal
  'apt-104': (quarters) => (quarters[3] / sum(quarters)) * 100,
  'apt-105': ([first, second]) => ((second - first) / first) * 100,
  'apt-106': ([q1, q2, q3, q4]) => (q1 + q2) / (q3 + q4),
  'apt-107': ([fill, drain]) => 1 / (rate(fill) - rate(drain)),
  'apt-108': ([a, b, together]) => (1 - together * (rate(a) + rate(b))) / rate(b),
  'apt-109': (pipes) => 1 / sum(pipes.map(rate)),
  // Counted from both ends, the cadet is counted twice
  'apt-110': ([left, right]) => left + right - 1,
  'apt-111': ([top, bottom, failed, absent]) => top + bottom - 1 + failed + absent,
  'apt-113': ([all, football, cricket, both]) => all - (football + cricket - both),
  'apt-114': ([all, h, t, e, ht, te, he, three]) => all - (h + t + e - ht - te - he + three),
  // Two painted faces: the edges without their corners
  'apt-119': ([cubes]) => 12 * (edge(cubes) - 2),
  // One painted face: the middle of each face
  'apt-120': ([cubes]) => 6 * (edge(cubes) - 2) ** 2,
  'apt-121': ([opposite, top]) => opposite - top,
  // The differences double
  'apt-122': (terms) => {
    const [before, last] = terms.slice(-2);
    return last + 2 * (last - before);
  },
  // Squares of the primes: the one after the fourth term's root
  'apt-123': (terms) => {
    let prime = Math.sqrt(terms[3]) + 1;
    while (!isPrime(prime)) prime += 1;
    return prime ** 2;
  },
  // Four institutes, last year and this year in turn
  'apt-127': (placed) => {
    const last = sum(placed.filter((_, i) => i % 2 === 0));
    const now = sum(placed.filter((_, i) => i % 2 === 1));
    return ((now - last) / last) * 100;
  },
  'apt-129': ([crew, , , ratings]) => (ratings / crew) * 100,
  'apt-130': ([crew, , engineers]) => (engineers / crew) * 360,
  'apt-131': ([tap, withLeak]) => 1 / (rate(tap) - rate(withLeak)),
  // Turns of an hour each, A first: minute by minute until full
  'apt-132': ([a, b]) => {
    let full = 0;
    let minutes = 0;
    while (full < 1 - 1e-9) {
      full += rate(Math.floor(minutes / 60) % 2 === 0 ? a : b) / 60;
      minutes += 1;
    }
    return minutes;
  },
  'apt-133': ([row, kiran, right]) => row - (kiran + right) + 1,
  'apt-134': ([ships, front, back]) => ships - back + 1 - front - 1,
  'apt-135': ([all, maths, physics, neither]) => maths + physics - (all - neither),
  'apt-136': ([all, hindi, english, neither]) => hindi - (hindi + english - (all - neither)),
  'apt-140': ([a, b, c]) => (a - 2) * (b - 2) * (c - 2),
  'apt-141': ([cubes]) => cubes - (edge(cubes) - 2) ** 3,
  'apt-143': (terms) => terms.find((term, i) => term !== (i + 2) ** 2 - 1) ?? NaN,
  'apt-144': ([hour, minute]) => {
    const apart = Math.abs(hour * 30 + minute * 0.5 - minute * 6);
    return Math.min(apart, 360 - apart);
  },
  'apt-146': ([south, west]) => Math.hypot(south, west),
  'apt-148': (numbers) => numbers.find((n) => Math.round(Math.cbrt(n)) ** 3 !== n) ?? NaN,
  // Alligation: the dearer price's distance from the mean to the cheaper one's
  'apt-150': ([cheap, dear, mixture]) => (dear - mixture) / (mixture - cheap),
};
