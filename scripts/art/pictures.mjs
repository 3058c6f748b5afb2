// Draws the raster pictures that are ours: assets/rate_us.jpg (the rating dialog) and
// assets/Images/Others/course.png (the counselling banner shown when the remote one fails).
// The scenes are SVG, rendered by headless Chromium: `node scripts/art/pictures.mjs`
// (CHROMIUM_PATH names the browser when it is not /usr/bin/chromium).
import { chromium } from 'playwright-core';
import { statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Ten corners, 36 degrees apart, alternate between the two radii, starting straight up at minus
 * half pi. So star(300, 108, 48, 21) begins at (300.0, 60.0). The polygon has no fill of its own
 * and takes its colours from the group around it.
 */
function star(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" />`;
}

/**
 * Whole wavelengths are added until the width is covered: 90 into 700 takes eight and ends at 720.
 * The area is closed at y 2000, far below either canvas, and the SVG's edge cuts it off. As the
 * control point sets the amplitude, the crest rises half of it.
 */
function waves(y, amplitude, length, width, colour) {
  let d = `M0 ${y}`;
  for (let x = 0; x < width; x += length) {
    d += ` q ${length / 4} ${-amplitude} ${length / 2} 0 t ${length / 2} 0`;
  }
  return `<path d="${d} V 2000 H 0 Z" fill="${colour}" />`;
}

/**
 * The origin is the middle of the deck, so x and y place the deck line and scaling happens around
 * it. Superstructure has negative heights and the hull goes down to 42. The red band comes last
 * because it has to lie over the hull's top edge.
 */
function ship(x, y, scale) {
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M-120 0 H120 L95 42 H-100 Z" fill="#021731" />
    <rect x="-70" y="-34" width="110" height="34" rx="4" fill="#F4F7FB" />
    <rect x="-58" y="-26" width="14" height="12" rx="2" fill="#034078" />
    <rect x="-36" y="-26" width="14" height="12" rx="2" fill="#034078" />
    <rect x="-14" y="-26" width="14" height="12" rx="2" fill="#034078" />
    <rect x="-40" y="-62" width="56" height="28" rx="3" fill="#E6ECF3" />
    <rect x="20" y="-86" width="18" height="52" fill="#FECD00" />
    <rect x="20" y="-86" width="18" height="10" fill="#021731" />
    <path d="M-120 0 H120 L114 10 H-114 Z" fill="#C62828" />
  </g>`;
}

/**
 * The five stars mirror each other around x 300. At scale 1.25 the hull ends at 392 + 52.5 =
 * 444.5, just below the first wave's line at 440, so the ship must be drawn before the waves to
 * sit in the water. Each later wave starts lower and covers the one before, and together they hide
 * the lower part of the sun.
 */
const rateUs = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#021731" /><stop offset="0.7" stop-color="#0465A3" />
      <stop offset="1" stop-color="#F9B74A" />
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFE9A0" /><stop offset="1" stop-color="#FECD00" />
    </radialGradient>
  </defs>
  <rect width="600" height="600" fill="url(#sky)" />
  <circle cx="300" cy="395" r="90" fill="url(#sun)" />
  <g fill="#FECD00" stroke="#FFF3C4" stroke-width="3" stroke-linejoin="round">
    ${star(100, 170, 40, 17)}${star(200, 125, 44, 19)}${star(300, 108, 48, 21)}
    ${star(400, 125, 44, 19)}${star(500, 170, 40, 17)}
  </g>
  ${ship(300, 392, 1.25)}
  ${waves(440, 14, 120, 700, '#034078')}
  ${waves(480, 12, 90, 700, '#0465A3')}
  ${waves(530, 10, 70, 700, '#021731')}
</svg>`;

/**
 * The compass and the lighthouse are drawn around their own origins and moved as groups, so the
 * two circles without cx and cy share the compass's centre. The hull reaches y 292 and the first
 * wave starts around 272, which covers the bottom of the ship.
 */
const banner = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="360" viewBox="0 0 800 360">
  <defs>
    <linearGradient id="sea" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#021731" /><stop offset="1" stop-color="#034078" />
    </linearGradient>
  </defs>
  <rect width="800" height="360" fill="url(#sea)" />
  <g transform="translate(640 120)" fill="none" stroke="#FECD00" stroke-width="6">
    <circle r="70" /><circle r="8" fill="#FECD00" />
    <path d="M0 -60 L14 0 L0 60 L-14 0 Z" fill="#FECD00" stroke="none" />
    <path d="M-60 0 L0 -12 L60 0 L0 12 Z" fill="#F4F7FB" stroke="none" opacity="0.85" />
  </g>
  <g transform="translate(150 70)">
    <rect x="0" y="40" width="36" height="150" fill="#F4F7FB" />
    <rect x="0" y="80" width="36" height="22" fill="#C62828" />
    <rect x="0" y="140" width="36" height="22" fill="#C62828" />
    <rect x="-6" y="20" width="48" height="22" rx="4" fill="#FECD00" />
    <path d="M-10 20 L18 -4 L46 20 Z" fill="#021731" />
    <path d="M42 30 L200 0 L200 62 Z" fill="#FECD00" opacity="0.25" />
  </g>
  ${ship(420, 250, 1)}
  ${waves(272, 12, 110, 900, '#0465A3')}
  ${waves(310, 10, 80, 900, '#02315E')}
</svg>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  // At a scale factor of 1, the image has exactly the width and height passed to shoot.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // Renders one SVG and writes it under the project root. The calls share a single page, so they
  // must be awaited one after another; run together, one could replace the content before the
  // other's screenshot. The width and height must match those in the SVG, or the picture is
  // cropped or padded.
  async function shoot(svg, width, height, file, options) {
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    const out = path.join(root, file);
    // The options carry the image type and, for JPEG, the quality. The target folder has to exist
    // already.
    writeFileSync(out, await page.screenshot({ clip: { x: 0, y: 0, width, height }, ...options }));
    console.log(`${file}: ${statSync(out).size} bytes`);
  }
  await shoot(rateUs, 600, 600, 'assets/rate_us.jpg', { type: 'jpeg', quality: 82 });
  // PNG is lossless and takes no quality setting, so only the type is passed.
  await shoot(banner, 800, 360, 'assets/Images/Others/course.png', { type: 'png' });
} finally {
  await browser.close();
}
