// Draws the app's pictures as SVG and renders them with headless Chromium:
// assets/logo.png (compass rose with an anchor), assets/tembrookLogo.png (square maker's mark)
// and assets/bg-marine.jpg (the sign-in screens' background).
// Usage: node scripts/art/logos.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { statSync } from 'node:fs';

import { chromium } from '@playwright/test';

const NAVY = '#021731';
const BLUE = '#034078';
const SEA = '#0465A3';
const YELLOW = '#FECD00';

/**
 * Builds a star's outline by alternating outer and inner radii over twice the count of corners.
 * Sine for x and minus cosine for y make angle 0 point up and turn clockwise. The centre is fixed
 * at 256, so the result fits only the 512 canvas. With count 4, outer 150 and a rotation of a
 * quarter pi, the first corner is (362.1, 149.9).
 */
function compassPoints(count, outer, inner, rotation) {
  const points = [];
  for (let i = 0; i < count * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation + (i * Math.PI) / count;
    points.push(`${(256 + r * Math.sin(a)).toFixed(1)},${(256 - r * Math.cos(a)).toFixed(1)}`);
  }
  return points.join(' ');
}

/** Each long point in two halves, light and shade, like a printed compass rose. */
function roseHalves(outer, inner, rotation, light, shade) {
  const parts = [];
  for (let i = 0; i < 4; i += 1) {
    // The four points stand 90 degrees apart, and their inner corners lie 45 degrees to each side,
    // so neighbours share a corner and leave no gap. With outer 186, inner 40 and no rotation, the
    // first tip is (256, 70) and its corners are (227.7, 227.7) and (284.3, 227.7).
    const a = rotation + (i * Math.PI) / 2;
    const tip = [256 + outer * Math.sin(a), 256 - outer * Math.cos(a)];
    const left = [256 + inner * Math.sin(a - Math.PI / 4), 256 - inner * Math.cos(a - Math.PI / 4)];
    const right = [
      256 + inner * Math.sin(a + Math.PI / 4),
      256 - inner * Math.cos(a + Math.PI / 4),
    ];
    const p = (xy) => xy.map((n) => n.toFixed(1)).join(',');
    parts.push(`<polygon points="256,256 ${p(left)} ${p(tip)}" fill="${light}"/>`);
    parts.push(`<polygon points="256,256 ${p(tip)} ${p(right)}" fill="${shade}"/>`);
  }
  return parts.join('');
}

/**
 * The 32 ticks are 11.25 degrees apart and all end at radius 214. Every fourth one, at a multiple
 * of 45 degrees, starts at 196 instead of 204 and is thicker.
 */
const ticks = Array.from({ length: 32 }, (_, i) => {
  const a = (i * Math.PI) / 16;
  const r1 = i % 4 === 0 ? 196 : 204;
  const line = (r) => `${(256 + r * Math.sin(a)).toFixed(1)} ${(256 - r * Math.cos(a)).toFixed(1)}`;
  return `<path d="M${line(r1)} L${line(214)}" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="${i % 4 === 0 ? 5 : 3}" stroke-linecap="round"/>`;
}).join('');

/**
 * The shaft starts at y 233, the lower edge of the ring (222 + 11). The logo replaces the text 222
 * with 226 and 233 with 237 when it inserts this, in any coordinate that contains those digits, so
 * keep that in mind when changing numbers here.
 */
const anchor = `
  <g fill="none" stroke="${NAVY}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="256" cy="222" r="11"/>
    <path d="M256 233 V300"/>
    <path d="M236 250 H276"/>
    <path d="M222 282 Q226 306 256 306 Q286 306 290 282"/>
  </g>
  <path d="M214 286 L222 270 L232 286 Z M280 286 L290 270 L298 286 Z" fill="${NAVY}"/>`;

/**
 * Painted from back to front. The circles of radius 244 and 230 leave a yellow rim 14 wide, the
 * pale diagonal star lies under the main rose, and the yellow triangle starts at the rose's top
 * tip (256, 70). The white disc hides the middle of the rose so that the anchor is readable on it.
 */
const logoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs>
    <radialGradient id="disc" cx="50%" cy="40%" r="65%">
      <stop offset="0" stop-color="${SEA}"/><stop offset="0.6" stop-color="${BLUE}"/><stop offset="1" stop-color="${NAVY}"/>
    </radialGradient>
  </defs>
  <circle cx="256" cy="256" r="244" fill="${YELLOW}"/>
  <circle cx="256" cy="256" r="230" fill="url(#disc)"/>
  <circle cx="256" cy="256" r="214" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"/>
  ${ticks}
  <polygon points="${compassPoints(4, 150, 34, Math.PI / 4)}" fill="#7FB8E6"/>
  ${roseHalves(186, 40, 0, '#FFFFFF', '#D9E8F5')}
  <polygon points="256,70 240,110 272,110" fill="${YELLOW}"/>
  <circle cx="256" cy="256" r="72" fill="#FFFFFF"/>
  <circle cx="256" cy="256" r="72" fill="none" stroke="${YELLOW}" stroke-width="8"/>
  ${anchor.replaceAll('222', '226').replaceAll('233', '237')}
</svg>`;

/**
 * The bar and the stem share the middle line x 128 and overlap between y 80 and 86, so their
 * rounded ends leave no gap.
 */
const tembrookSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${SEA}"/><stop offset="1" stop-color="${NAVY}"/>
    </linearGradient>
  </defs>
  <rect x="8" y="8" width="240" height="240" rx="52" fill="url(#g)"/>
  <rect x="58" y="56" width="140" height="30" rx="10" fill="${YELLOW}"/>
  <rect x="113" y="80" width="30" height="100" rx="10" fill="#FFFFFF"/>
  <path d="M48 196 Q72 178 96 196 T144 196 T192 196 T216 190" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>
</svg>`;

/**
 * Each pass adds one full period, a crest and its mirrored trough, until the right edge is passed:
 * a period of 120 takes eight passes and reaches 960. The path then closes along the canvas
 * bottom. The amplitude is the height of the control point, so the visible crest rises only half
 * as far, 5 units for an amplitude of 10.
 */
function waves(y, amplitude, period, color, opacity) {
  let d = `M0 ${y}`;
  for (let x = 0; x < 900; x += period) {
    d += ` q${period / 4} ${-amplitude} ${period / 2} 0 t${period / 2} 0`;
  }
  return `<path d="${d} V1600 H0 Z" fill="${color}" fill-opacity="${opacity}"/>`;
}

// A seeded generator, so the scatter of stars is the same on every run.
let seed = 20260101;
/**
 * Each call advances the shared seed and returns a number from 0 up to but not including 1. The
 * seed stays below 2 to the power of 32, so the product stays under 2 to the power of 53 and the
 * arithmetic is exact.
 */
const random = () => {
  seed = (seed * 1664525 + 1013904223) % 4294967296;
  return seed / 4294967296;
};
/**
 * Each star takes four numbers in a fixed order: x, y, radius, opacity. An extra call or a new
 * order here would move the stars. Heights stop at 640, well above the horizon at 880.
 */
const stars = Array.from({ length: 70 }, () => {
  const x = (random() * 900).toFixed(0);
  const y = (random() * 640).toFixed(0);
  const r = (0.8 + random() * 1.8).toFixed(1);
  const o = (0.25 + random() * 0.6).toFixed(2);
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" fill-opacity="${o}"/>`;
}).join('');

/**
 * The deck is y 0 of the group, so cargo and bridge have negative heights. The hull ends at 882,
 * just below the first wave's line at 880, and the waves drawn later cover its lower edge.
 */
const ship = `<g transform="translate(470 842)">
  <path d="M0 0 H300 L276 40 H26 Z" fill="${NAVY}"/>
  <rect x="20" y="-34" width="44" height="34" fill="#0A2A4F"/>
  <rect x="70" y="-30" width="44" height="30" fill="#0D3562"/>
  <rect x="120" y="-34" width="44" height="34" fill="#0A2A4F"/>
  <rect x="170" y="-30" width="44" height="30" fill="#0D3562"/>
  <rect x="230" y="-70" width="48" height="70" fill="#0A2A4F"/>
  <rect x="238" y="-62" width="32" height="8" fill="${YELLOW}" fill-opacity="0.8"/>
  <rect x="250" y="-96" width="10" height="26" fill="#0A2A4F"/>
</g>`;

/**
 * The beam is filled with the gradient called beam from the marine picture's defs, so this
 * fragment works only inside that SVG. It starts at the lamp's centre and runs past the right edge
 * of the canvas.
 */
const lighthouse = `<g transform="translate(110 700)">
  <path d="M14 0 L40 0 L48 150 L6 150 Z" fill="#0A2A4F"/>
  <rect x="10" y="-22" width="34" height="22" fill="#0D3562"/>
  <circle cx="27" cy="-11" r="7" fill="${YELLOW}"/>
  <path d="M27 -11 L900 -150 L900 40 Z" fill="url(#beam)"/>
  <path d="M-20 150 Q27 120 80 150 Z" fill="#061D3A"/>
</g>`;

/**
 * The order builds the depth: sky, stars and moon, then the sea from y 880, the lighthouse and
 * ship, and last the waves in front of them. The sky's final stop at 0.56 falls at y 896, so its
 * colours finish at about the horizon.
 */
const marineSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1600" viewBox="0 0 900 1600">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#01101F"/><stop offset="0.45" stop-color="${NAVY}"/><stop offset="0.56" stop-color="${BLUE}"/>
    </linearGradient>
    <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="#01101F"/>
    </linearGradient>
    <linearGradient id="beam" x1="0" y1="0" x2="1" y2="0" gradientUnits="objectBoundingBox">
      <stop offset="0" stop-color="#FFF4B0" stop-opacity="0.35"/><stop offset="1" stop-color="#FFF4B0" stop-opacity="0"/>
    </linearGradient>
    <radialGradient id="moon" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.9"/><stop offset="0.35" stop-color="#FFFFFF" stop-opacity="0.5"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="900" height="1600" fill="url(#sky)"/>
  ${stars}
  <circle cx="690" cy="300" r="120" fill="url(#moon)"/>
  <circle cx="690" cy="300" r="40" fill="#F4F8FF"/>
  <rect y="880" width="900" height="720" fill="url(#sea)"/>
  ${lighthouse}
  ${ship}
  ${waves(880, 10, 120, SEA, 0.55)}
  ${waves(1000, 16, 180, BLUE, 0.7)}
  ${waves(1150, 22, 240, NAVY, 0.8)}
  ${waves(1330, 26, 300, '#01101F', 0.85)}
</svg>`;

/**
 * Each size must match the width and height in its SVG, because it sets the viewport and so the
 * area captured.
 */
const targets = [
  { file: 'assets/logo.png', svg: logoSvg, size: [512, 512], type: 'png' },
  { file: 'assets/tembrookLogo.png', svg: tembrookSvg, size: [256, 256], type: 'png' },
  { file: 'assets/bg-marine.jpg', svg: marineSvg, size: [900, 1600], type: 'jpeg' },
];

/**
 * The trailing slash matters: without it, resolving a file against this address would replace the
 * last folder instead of going into it.
 */
const root = new URL('../../', import.meta.url);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  for (const { file, svg, size, type } of targets) {
    const page = await browser.newPage({ viewport: { width: size[0], height: size[1] } });
    await page.setContent(
      `<!doctype html><body style="margin:0;background:transparent">${svg}</body>`,
    );
    const out = new URL(file, root);
    // PNG can keep transparency, so the page background is left out and the logos' corners stay
    // clear. JPEG has no alpha channel and takes a quality setting instead.
    await page.screenshot({
      path: out.pathname,
      type,
      ...(type === 'png' ? { omitBackground: true } : { quality: 82 }),
    });
    await page.close();
    const kb = statSync(out).size / 1024;
    // The check runs after the file has been written, so an oversized picture stays on disk and
    // the later targets are not drawn. The limit counts 1024 bytes to the KB, and exactly 150 KB
    // passes.
    if (kb > 150) throw new Error(`${file} is ${kb.toFixed(0)} KB, over the 150 KB limit`);
    console.log(`wrote ${file} (${kb.toFixed(0)} KB)`);
  }
} finally {
  await browser.close();
}
