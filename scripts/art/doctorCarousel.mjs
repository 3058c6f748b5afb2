// Draws the doctor finder's four carousel pictures, assets/Images/dg_doctor*.jpg: flat
// scenes of a seafarer's medical (stethoscope, eye chart, hearing check, certificate).
// The scenes are SVG, rendered by headless Chromium: `node scripts/art/doctorCarousel.mjs`
// (CHROMIUM_PATH names the browser when it is not /usr/bin/chromium).
import { chromium } from 'playwright-core';
import { statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The path starts from this script's own folder and climbs two levels, so the pictures land in the
 * project's assets whatever directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The SVG size, the viewport and the screenshot clip all use W and H, but the scenes below place
 * their shapes with plain numbers meant for 720 × 270. A new size therefore means moving the
 * artwork too.
 */
const W = 720;
const H = 270;

/**
 * Wraps a scene in the shared background. The body comes last in the markup, so it paints over the
 * gradient and the pale wave. The wave is four arcs of 180 units, together exactly 720, and each t
 * mirrors the arc before it, so crests and troughs alternate around y 230.
 */
function frame(body, from, to) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}" /><stop offset="1" stop-color="${to}" />
  </linearGradient></defs>
  <rect width="${W}" height="${H}" rx="18" fill="url(#bg)" />
  <path d="M0 ${H - 40} q 90 -22 180 0 t 180 0 t 180 0 t 180 0 V ${H} H 0 Z" fill="#FFFFFF" opacity="0.12" />
  ${body}
</svg>`;
}

/**
 * The plus is drawn around its own origin, 72 units across, and scaled before it is moved. So x
 * and y name its centre, and a scale of 2 makes it 144 wide without shifting it.
 */
function cross(x, y, s, colour) {
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M-12 -36 H12 V-12 H36 V12 H12 V36 H-12 V12 H-36 V-12 H-12 Z" fill="${colour}" />`;
}

/**
 * The pieces join by arithmetic: the half circle of radius 70 starts at y 130 and bottoms out at y
 * 200, where the second tube begins at x 400. That tube ends at (490, 180), under the chest piece
 * centred on (490, 170), which is drawn later and hides the join.
 */
const stethoscope = frame(
  `${cross(130, 135, 2, '#FECD00')}
  <g fill="none" stroke="#F4F7FB" stroke-width="12" stroke-linecap="round">
    <path d="M330 60 V130 a70 70 0 0 0 140 0 V60" />
    <path d="M400 200 v20 a45 45 0 0 0 90 0 v-40" />
  </g>
  <circle cx="490" cy="170" r="30" fill="#FECD00" /><circle cx="490" cy="170" r="14" fill="#021731" />
  <circle cx="330" cy="55" r="10" fill="#F4F7FB" /><circle cx="470" cy="55" r="10" fill="#F4F7FB" />
  <g fill="#F4F7FB" opacity="0.9"><rect x="570" y="70" width="90" height="14" rx="7" />
  <rect x="570" y="100" width="70" height="14" rx="7" /><rect x="570" y="130" width="80" height="14" rx="7" /></g>`,
  '#021731',
  '#034078',
);

/**
 * The eye sits in a group moved to (480, 135), so circles without cx and cy fall on its centre.
 * Iris, pupil and glint must stay in this order, since each paints over the one before.
 */
const eyeChart = frame(
  `<rect x="90" y="30" width="190" height="210" rx="10" fill="#F4F7FB" />
  <g fill="#021731" font-family="sans-serif" font-weight="700" text-anchor="middle">
    <text x="185" y="90" font-size="56">E</text><text x="185" y="140" font-size="34">F P</text>
    <text x="185" y="178" font-size="24">T O Z</text><text x="185" y="208" font-size="16">L P E D</text>
  </g>
  <g transform="translate(480 135)">
    <path d="M-140 0 Q0 -90 140 0 Q0 90 -140 0 Z" fill="#F4F7FB" />
    <circle r="48" fill="#034078" /><circle r="22" fill="#021731" /><circle cx="14" cy="-14" r="8" fill="#fff" />
  </g>`,
  '#034078',
  '#0465A3',
);

/**
 * Arcs and bars all share the middle line y 135: the first arc runs from 95 to 175, and the
 * tallest bar from 70 to 200. A bar given a new height needs a new y as well, or it leaves that
 * line.
 */
const hearing = frame(
  `<g transform="translate(210 135)" fill="none" stroke="#F4F7FB" stroke-width="12" stroke-linecap="round">
    <path d="M-40 40 C-70 -10 -40 -80 20 -80 C80 -80 100 -20 70 20 C50 50 20 50 20 80" />
    <path d="M-5 0 C-5 -30 40 -35 40 0" />
  </g>
  <g fill="none" stroke="#FECD00" stroke-width="10" stroke-linecap="round">
    <path d="M360 95 a60 60 0 0 1 0 80" /><path d="M400 70 a95 95 0 0 1 0 130" />
    <path d="M440 45 a130 130 0 0 1 0 180" />
  </g>
  <g fill="#F4F7FB"><rect x="520" y="120" width="14" height="30" rx="7" /><rect x="545" y="95" width="14" height="80" rx="7" />
  <rect x="570" y="70" width="14" height="130" rx="7" /><rect x="595" y="100" width="14" height="70" rx="7" />
  <rect x="620" y="115" width="14" height="40" rx="7" /></g>`,
  '#021731',
  '#0B5C8E',
);

/**
 * The second yellow rectangle has square corners and covers y 58 to 74, which hides the rounded
 * lower corners of the header above it. The crosses stand 250 units either side of the middle, x
 * 360.
 */
const certificate = frame(
  `<rect x="200" y="30" width="320" height="210" rx="12" fill="#F4F7FB" />
  <rect x="200" y="30" width="320" height="44" rx="12" fill="#FECD00" />
  <rect x="200" y="58" width="320" height="16" fill="#FECD00" />
  <g fill="#034078" opacity="0.8"><rect x="230" y="100" width="200" height="12" rx="6" />
  <rect x="230" y="126" width="160" height="12" rx="6" /><rect x="230" y="152" width="180" height="12" rx="6" /></g>
  <circle cx="455" cy="190" r="32" fill="#0465A3" />
  <path d="M440 190 l12 12 l22 -26" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" />
  ${cross(110, 135, 1.4, '#F4F7FB')}${cross(610, 135, 1.4, '#F4F7FB')}`,
  '#034078',
  '#021731',
);

/**
 * playwright-core brings no browser of its own, so a path to an installed one has to be given.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run'],
});
// The finally block closes the browser even when a render or a write throws, so no headless
// process is left running.
try {
  // A scale factor of 1 keeps one CSS pixel to one image pixel, so the JPEGs come out at exactly
  // 720 × 270.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  await page.setViewportSize({ width: W, height: H });
  // The position in this list decides the file name, so reordering the scenes swaps the pictures
  // between files.
  const scenes = [stethoscope, eyeChart, hearing, certificate];
  for (const [i, svg] of scenes.entries()) {
    // The first picture has no number and the second is number 2: index 0 gives dg_doctor.jpg,
    // index 1 gives dg_doctor2.jpg and index 3 gives dg_doctor4.jpg.
    const file = `assets/Images/dg_doctor${i === 0 ? '' : i + 1}.jpg`;
    // A light page behind the rounded corners, like the screen behind the carousel.
    await page.setContent(`<html><body style="margin:0;background:#EEF3F8">${svg}</body></html>`);
    const out = path.join(root, file);
    // An existing picture is overwritten, but a missing folder is not created, so assets/Images
    // must already be there.
    writeFileSync(
      out,
      await page.screenshot({
        clip: { x: 0, y: 0, width: W, height: H },
        type: 'jpeg',
        quality: 80,
      }),
    );
    console.log(`${file}: ${statSync(out).size} bytes`);
  }
} finally {
  await browser.close();
}
