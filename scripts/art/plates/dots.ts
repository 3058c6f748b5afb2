import { seededRandom } from './random';

export interface Dot {
  x: number;
  y: number;
  r: number;
}

export const MIN_DOT_RADIUS = 0.016;
export const MAX_DOT_RADIUS = 0.048;
const GAP = 0.006;
const EDGE = 0.97;

/**
 * Fills the unit disc with non-overlapping dots of varied size: random centres, each dot
 * as large as a random target allows without touching its neighbours.
 */
export function packDots(seed: number, attempts = 60000): Dot[] {
  const random = seededRandom(seed);
  const cell = 2 * MAX_DOT_RADIUS + GAP;
  const columns = Math.ceil(2 / cell) + 1;
  const grid = new Map<number, Dot[]>();
  const key = (cx: number, cy: number) => cy * columns + cx;
  const cellOf = (v: number) => Math.floor((v + 1) / cell);
  const dots: Dot[] = [];

  for (let n = 0; n < attempts; n++) {
    const x = random() * 2 - 1;
    const y = random() * 2 - 1;
    let room = EDGE - Math.hypot(x, y);
    if (room < MIN_DOT_RADIUS) continue;
    const cx = cellOf(x);
    const cy = cellOf(y);
    for (let gy = cy - 1; gy <= cy + 1 && room >= MIN_DOT_RADIUS; gy++) {
      for (let gx = cx - 1; gx <= cx + 1; gx++) {
        for (const d of grid.get(key(gx, gy)) ?? []) {
          room = Math.min(room, Math.hypot(x - d.x, y - d.y) - d.r - GAP);
        }
      }
    }
    if (room < MIN_DOT_RADIUS) continue;
    // Bias towards small targets so large dots stay a minority.
    const target = MIN_DOT_RADIUS + (MAX_DOT_RADIUS - MIN_DOT_RADIUS) * random() ** 1.6;
    const dot = { x, y, r: Math.min(room, target) };
    dots.push(dot);
    const k = key(cx, cy);
    grid.set(k, [...(grid.get(k) ?? []), dot]);
  }
  return dots;
}
