// Draws assets/logo.png (a compass rose over waves) and assets/tembrookLogo.png.
import { writeFileSync } from 'node:fs';

import { encodePng } from './png.mjs';

const NAVY = [2, 23, 49];
const BLUE = [3, 64, 120];
const SEA = [4, 101, 163];
const YELLOW = [254, 205, 0];
const WHITE = [255, 255, 255];

// Supersampled coverage so edges are smooth.
function render(size, shade) {
  const s = 3;
  return encodePng(size, size, (x, y) => {
    let r = 0,
      g = 0,
      b = 0,
      a = 0;
    for (let i = 0; i < s; i++)
      for (let j = 0; j < s; j++) {
        const c = shade((x + (i + 0.5) / s) / size, (y + (j + 0.5) / s) / size);
        if (c) {
          r += c[0];
          g += c[1];
          b += c[2];
          a += 255;
        }
      }
    const n = s * s;
    return a ? [r / (a / 255), g / (a / 255), b / (a / 255), a / n].map(Math.round) : [0, 0, 0, 0];
  });
}

function star(u, v, cx, cy, outer, inner, points, rotation) {
  const dx = u - cx,
    dy = v - cy;
  const d = Math.hypot(dx, dy);
  const angle = Math.atan2(dy, dx) - rotation;
  const sector = (2 * Math.PI) / points;
  const t = Math.abs((((angle % sector) + sector) % sector) - sector / 2) / (sector / 2);
  return d <= inner + (outer - inner) * (1 - t);
}

const logo = render(512, (u, v) => {
  const d = Math.hypot(u - 0.5, v - 0.5);
  if (d > 0.48) return null;
  if (d > 0.44) return YELLOW;
  const wave = 0.66 + 0.025 * Math.sin(u * 2 * Math.PI * 3);
  const wave2 = 0.75 + 0.025 * Math.sin(u * 2 * Math.PI * 3 + 1.5);
  if (v > wave2) return SEA;
  if (v > wave && v < wave + 0.03) return WHITE;
  if (v > wave) return BLUE;
  if (star(u, v, 0.5, 0.4, 0.24, 0.05, 4, -Math.PI / 2)) {
    return u < 0.5 === v < 0.4 ? YELLOW : [230, 180, 0];
  }
  if (star(u, v, 0.5, 0.4, 0.14, 0.04, 4, -Math.PI / 4)) return WHITE;
  return NAVY;
});

const tembrook = render(128, (u, v) => {
  const inside = Math.max(Math.abs(u - 0.5), Math.abs(v - 0.5));
  if (inside > 0.46) return null;
  const radius = 0.12;
  const cu = Math.min(Math.max(u, 0.04 + radius), 0.96 - radius);
  const cv = Math.min(Math.max(v, 0.04 + radius), 0.96 - radius);
  if (Math.hypot(u - cu, v - cv) > radius) return null;
  // A "T" whose crossbar is a ship's deck line.
  if (v > 0.24 && v < 0.36 && u > 0.2 && u < 0.8) return YELLOW;
  if (u > 0.44 && u < 0.56 && v > 0.24 && v < 0.78) return WHITE;
  return BLUE;
});

writeFileSync(new URL('../../assets/logo.png', import.meta.url), logo);
writeFileSync(new URL('../../assets/tembrookLogo.png', import.meta.url), tembrook);
