/*
 * Rasterises a plate design into an image of palette indexes. It first builds a palette with a
 * solid and a half-transparent entry per scheme colour, then sorts the dots into grid cells, and
 * last gives each pixel the entry of the dot covering it most.
 */
import type { PlateDesign } from './design';
import { MAX_DOT_RADIUS } from './dots';

export interface IndexedImage {
  width: number;
  height: number;
  /** [r, g, b, a], each 0..255. */
  palette: [number, number, number, number][];
  pixels: Uint8Array;
}

/** Partial-coverage steps drawn at dot edges (besides empty and full). */
const EDGE_STEPS = [0.5];

function hexToRgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Draws a plate on a transparent square, dots with a softened one-pixel edge. */
export function renderPlate(design: PlateDesign, size: number): IndexedImage {
  const colors = [...new Set(design.scheme.flat())];
  // Entry 0 is transparent, so pixels left at their initial 0 are empty; six scheme colours make
  // 13 entries in all.
  const palette: IndexedImage['palette'] = [[255, 255, 255, 0]];
  const indexOf = new Map<string, number>();
  for (const color of colors) {
    const [r, g, b] = hexToRgb(color);
    for (const step of [1, ...EDGE_STEPS]) {
      indexOf.set(`${color}@${step}`, palette.length);
      palette.push([r, g, b, Math.round(255 * step)]);
    }
  }

  const half = size / 2;
  // A cell is as wide as the largest dot, so a dot reaching a pixel has its centre in the 3 by 3
  // cells around it.
  const cell = 2 * MAX_DOT_RADIUS * half;
  const columns = Math.ceil(size / cell) + 1;
  const grid = new Map<number, PlateDesign['dots']>();
  for (const dot of design.dots) {
    const k =
      Math.floor(((dot.y + 1) * half) / cell) * columns + Math.floor(((dot.x + 1) * half) / cell);
    grid.set(k, [...(grid.get(k) ?? []), dot]);
  }

  const pixels = new Uint8Array(size * size);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const cx = Math.floor((px + 0.5) / cell);
      const cy = Math.floor((py + 0.5) / cell);
      let best = 0;
      let color = '';
      for (let gy = cy - 1; gy <= cy + 1; gy++) {
        for (let gx = cx - 1; gx <= cx + 1; gx++) {
          for (const dot of grid.get(gy * columns + gx) ?? []) {
            const dx = (dot.x + 1) * half - (px + 0.5);
            const dy = (dot.y + 1) * half - (py + 0.5);
            // Coverage falls from 1 to 0 over the pixel at the rim: a centre 0.25 inside the edge
            // gives 0.75 and is drawn solid.
            const coverage = Math.min(1, Math.max(0, dot.r * half - Math.hypot(dx, dy) + 0.5));
            if (coverage > best) {
              best = coverage;
              color = dot.color;
            }
          }
        }
      }
      if (best <= 0.25) continue;
      const step = best >= 0.75 ? 1 : 0.5;
      pixels[py * size + px] = indexOf.get(`${color}@${step}`)!;
    }
  }
  return { width: size, height: size, palette, pixels };
}
