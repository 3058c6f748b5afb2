// Draws the sample content's pictures, which the server serves under /media/ so that a machine
// without internet shows every picture: campus views of the colleges, covers of the premium
// courses, the form issuers' emblems and the covers of the free courses.
// Usage: node scripts/art/sampleMedia.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
// Writes server/media/{colleges,courses,logos,free-courses}/*.jpg (the plates folder is not ours).
import { chromium } from '@playwright/test';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The root is worked out from this script's own location, two folders up, so the output lands in
 * the same place whatever directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const media = path.join(root, 'server/media');

const NAVY = '#021731';
const BLUE = '#034078';
const SEA = '#0465A3';
const YELLOW = '#FECD00';
const WHITE = '#F4F7FB';
const RED = '#C62828';

/** Sky colours by time of day; each picture takes one by its name so that neighbours differ. */
const SKIES = [
  ['#0B3D6E', '#4F9BD9'],
  ['#123A5E', '#F2A65A'],
  ['#1D4E89', '#9FD3F5'],
  ['#2A2250', '#E57C5B'],
  ['#0D5C63', '#A8E0D8'],
  ['#3B2F63', '#F6C667'],
];
const ACCENTS = [YELLOW, '#F26B38', '#3DDC97', '#FF6F91', '#7FDBFF', '#FFD166'];

/**
 * Turns a name into a repeatable 32-bit number, from which the drawing functions pick colours and
 * proportions. The same name therefore gives the same drawing on every run, with no randomness
 * involved.
 */
function hash(text) {
  let h = 2166136261;
  // Math.imul keeps the product to 32 bits, where a plain multiplication would lose low digits.
  // The >>> 0 makes the result unsigned; a negative h would give negative remainders and miss the
  // colour lists.
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * Builds a filled band of water whose surface swings around y. In each period q draws a crest and
 * t mirrors it into a trough; as the control point sits at the amplitude, the curve itself rises
 * only half that far.
 */
function waves(y, amplitude, length, width, colour) {
  let d = `M0 ${y}`;
  // Running to width + length makes the last period pass the right edge. For width 600 and length
  // 80, x goes from 0 to 640, which is nine periods or 720 units.
  for (let x = 0; x < width + length; x += length) {
    d += ` q ${length / 4} ${-amplitude} ${length / 2} 0 t ${length / 2} 0`;
  }
  return `<path d="${d} V 2000 H 0 Z" fill="${colour}" />`;
}

/**
 * Returns a gradient definition running from top to bottom; the caller puts it in defs and fills
 * with url(#id), so the two ids must match.
 */
function sky(id, [top, bottom]) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}" /><stop offset="1" stop-color="${bottom}" /></linearGradient>`;
}

/**
 * The ship is drawn around its own origin, with y = 0 at the top of the hull, so x and y place
 * that line and scale grows the ship about it. The red strip comes last because it lies over the
 * hull's upper edge.
 */
function ship(x, y, scale, funnel) {
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M-120 0 H120 L95 42 H-100 Z" fill="${NAVY}" />
    <rect x="-70" y="-34" width="110" height="34" rx="4" fill="${WHITE}" />
    <rect x="-58" y="-26" width="14" height="12" rx="2" fill="${BLUE}" />
    <rect x="-36" y="-26" width="14" height="12" rx="2" fill="${BLUE}" />
    <rect x="-14" y="-26" width="14" height="12" rx="2" fill="${BLUE}" />
    <rect x="-40" y="-62" width="56" height="28" rx="3" fill="#E6ECF3" />
    <rect x="20" y="-86" width="18" height="52" fill="${funnel}" />
    <rect x="20" y="-86" width="18" height="10" fill="${NAVY}" />
    <path d="M-120 0 H120 L114 10 H-114 Z" fill="${RED}" />
  </g>`;
}

/** A college: a main block with windows, a clock tower or a mast, a flag, palms and the shore. */
function campus(name) {
  const h = hash(name);
  const width = 600;
  const height = 300;
  const accent = ACCENTS[h % ACCENTS.length];
  // Accent, floors, tower kind and sky all follow from h % 6, since both colour lists have six
  // entries. A remainder of 4, for example, gives the fifth accent and sky, three floors and the
  // clock tower. The shifted bits below vary the width, position and sun separately.
  const floors = 2 + (h % 3);
  const blockWidth = 220 + ((h >>> 3) % 5) * 20;
  const left = 80 + ((h >>> 6) % 4) * 30;
  const ground = 230;
  // Each floor is 34 units high, so two to four floors put the roof between 162 and 94. The
  // tallest mast rises 90 above that, to y = 4, and still fits the picture.
  const top = ground - floors * 34;
  let windows = '';
  for (let f = 0; f < floors; f += 1) {
    // The limit keeps the last window clear of the right wall: with left 80 and blockWidth 220,
    // windows start at 96, 126 and so on up to 246.
    for (let x = left + 16; x < left + blockWidth - 24; x += 30) {
      windows += `<rect x="${x}" y="${top + 10 + f * 34}" width="16" height="18" rx="2" fill="${SEA}" />`;
    }
  }
  // This is the left edge of a 40-unit tower centred on the block; the thinner mast adds 17 to
  // share the same centre line.
  const towerX = left + blockWidth / 2 - 20;
  const tower =
    h % 2 === 0
      ? `<rect x="${towerX}" y="${top - 60}" width="40" height="60" fill="#E6ECF3" />
         <circle cx="${towerX + 20}" cy="${top - 34}" r="12" fill="${WHITE}" stroke="${NAVY}" stroke-width="3" />
         <path d="M${towerX + 20} ${top - 34} v-8 M${towerX + 20} ${top - 34} h6" stroke="${NAVY}" stroke-width="2" />
         <path d="M${towerX - 6} ${top - 60} L${towerX + 20} ${top - 84} L${towerX + 46} ${top - 60} Z" fill="${accent}" />`
      : `<rect x="${towerX + 17}" y="${top - 90}" width="6" height="90" fill="${NAVY}" />
         <rect x="${towerX - 5}" y="${top - 72}" width="50" height="5" fill="${NAVY}" />
         <path d="M${towerX + 23} ${top - 90} h30 l-8 9 l8 9 h-30 Z" fill="${accent}" />`;
  const palms = [30, width - 60]
    .map(
      (x) => `<g transform="translate(${x} ${ground})">
        <path d="M0 0 q4 -40 -2 -70" stroke="#6B4F2A" stroke-width="6" fill="none" />
        <path d="M-2 -70 q-26 -6 -40 8 M-2 -70 q24 -10 40 6 M-2 -70 q-10 -22 -32 -24 M-2 -70 q14 -22 34 -20" stroke="#2E8B57" stroke-width="7" fill="none" stroke-linecap="round" />
      </g>`,
    )
    .join('');
  // Later shapes cover earlier ones, so order matters here: the door hides the ground-floor
  // windows behind it, and the waves come last to wash over the shore.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs>${sky('s', SKIES[h % SKIES.length])}</defs>
    <rect width="${width}" height="${height}" fill="url(#s)" />
    <circle cx="${470 - ((h >>> 9) % 5) * 40}" cy="70" r="28" fill="#FFE9A0" opacity="0.9" />
    <rect x="0" y="${ground}" width="${width}" height="${height - ground}" fill="#C9B68A" />
    <rect x="${left}" y="${top}" width="${blockWidth}" height="${ground - top}" fill="${WHITE}" />
    <rect x="${left - 8}" y="${top - 8}" width="${blockWidth + 16}" height="10" fill="${BLUE}" />
    ${windows}
    <rect x="${left + blockWidth / 2 - 16}" y="${ground - 34}" width="32" height="34" fill="${NAVY}" />
    ${tower}
    ${palms}
    ${waves(262, 8, 80, width, SEA)}
    ${waves(280, 6, 60, width, BLUE)}
  </svg>`;
}

/** A premium course cover: a scene for the goal under a band with the course's emblem. */
function courseCover(goal, index) {
  // The index is part of the hashed text, so covers of one goal can differ in sky, accent and ship
  // position.
  const h = hash(`${goal}-${index}`);
  const width = 768;
  const height = 432;
  const accent = ACCENTS[(h >>> 2) % ACCENTS.length];
  // Emblems are drawn around (0, 0) and moved into the dark disc below. Each goal passed in needs
  // a key here, or the word "undefined" would be written into the SVG.
  const emblem = {
    gp_rating: `<path d="M0 -60 v120 M-46 30 q46 50 92 0 M-24 -40 h48" stroke="${accent}" stroke-width="12" fill="none" stroke-linecap="round" /><circle cy="-72" r="14" fill="none" stroke="${accent}" stroke-width="10" />`,
    dns: `<circle r="62" fill="none" stroke="${accent}" stroke-width="10" /><path d="M0 -52 L14 0 L0 52 L-14 0 Z" fill="${accent}" /><path d="M-52 0 L0 -12 L52 0 L0 12 Z" fill="${WHITE}" opacity="0.85" />`,
    gme: `<g fill="${accent}">${Array.from({ length: 8 }, (_, i) => `<rect x="-12" y="-70" width="24" height="30" rx="4" transform="rotate(${i * 45})" />`).join('')}</g><circle r="48" fill="${accent}" /><circle r="20" fill="${NAVY}" />`,
    eto: `<path d="M14 -70 L-34 8 H0 L-14 70 L38 -14 H4 Z" fill="${accent}" />`,
  }[goal];
  // The ship is painted before the waves, so the first band, around y = 320, hides the lower part
  // of a hull that reaches about y = 355.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs>${sky('s', SKIES[h % SKIES.length])}</defs>
    <rect width="${width}" height="${height}" fill="url(#s)" />
    ${ship(250 + (h % 5) * 60, 300, 1.3, accent)}
    ${waves(320, 14, 120, width, SEA)}
    ${waves(360, 12, 90, width, BLUE)}
    ${waves(400, 10, 70, width, NAVY)}
    <circle cx="640" cy="120" r="86" fill="${NAVY}" opacity="0.85" />
    <g transform="translate(640 120)">${emblem}</g>
    <rect x="0" y="0" width="${width}" height="14" fill="${accent}" />
  </svg>`;
}

/** A form issuer's emblem: a ring in its colour around an anchor, a wheel or a wave. */
function emblem(name) {
  // Ring, background and mark read different parts of the hash. With h = 300, 300 % 6 = 0 picks
  // the yellow ring, 18 % 4 = 2 the third background and 1 % 3 = 1 the wheel.
  const h = hash(name);
  const size = 150;
  const ring = ACCENTS[h % ACCENTS.length];
  const ground = [NAVY, BLUE, '#0D5C63', '#3B2F63'][(h >>> 4) % 4];
  const mark = [
    `<path d="M75 38 v72 M50 92 q25 26 50 0 M62 50 h26" stroke="${WHITE}" stroke-width="8" fill="none" stroke-linecap="round" /><circle cx="75" cy="32" r="8" fill="none" stroke="${WHITE}" stroke-width="6" />`,
    `<circle cx="75" cy="75" r="30" fill="none" stroke="${WHITE}" stroke-width="8" />${Array.from({ length: 8 }, (_, i) => `<rect x="72" y="30" width="6" height="22" fill="${WHITE}" transform="rotate(${i * 45} 75 75)" />`).join('')}`,
    `<path d="M36 82 q13 -16 26 0 t26 0 t26 0 M36 100 q13 -16 26 0 t26 0 t26 0" stroke="${WHITE}" stroke-width="7" fill="none" stroke-linecap="round" /><circle cx="75" cy="56" r="14" fill="${ring}" />`,
  ][(h >>> 8) % 3];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <rect width="${size}" height="${size}" fill="${WHITE}" />
    <circle cx="75" cy="75" r="68" fill="${ground}" />
    <circle cx="75" cy="75" r="62" fill="none" stroke="${ring}" stroke-width="6" />
    ${mark}
  </svg>`;
}

/**
 * Each name is both the seed of the drawing and the file name, so renaming an entry changes the
 * picture as well as its path.
 */
const COLLEGES = [
  'konkan',
  'lighthouse',
  'coromandel',
  'gulf-of-kutch',
  'sundarbans',
  'western-ghats',
  'eastern-seaboard',
  'malabar-coast',
  'vizag-bay',
  'anchorage',
  'deccan',
  'blue-horizon',
];
const GOALS = ['gp_rating', 'dns', 'gme', 'eto'];
/**
 * Some names also appear among the colleges; the separate logos folder keeps their files apart.
 */
const ISSUERS = [
  'konkan',
  'saffron',
  'lighthouse',
  'imucet',
  'coromandel',
  'monsoon',
  'deccan',
  'malabar',
  'bluewave',
  'eastern',
  'kaveri',
  'pelican',
];
// The free-course cards name their pictures as the maker's site does.
const FREE_COURSE_PICTURES = { gme: 'g-6', eto: 'g-7', gp_rating: 'g-8', dns: 'g-9' };

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  // A scale factor of 1 makes one CSS pixel one image pixel, so a 600 by 300 drawing is saved at
  // that size.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // Every picture goes through this one page, so calls must be awaited one after another;
  // overlapping calls would replace each other's content before the screenshot.
  async function shoot(svg, width, height, file) {
    await page.setViewportSize({ width, height });
    // Without the zero margin the browser's default body margin would shift the drawing, and the
    // clip would cut off its right and bottom edges.
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    const out = path.join(media, file);
    mkdirSync(path.dirname(out), { recursive: true });
    const clip = { x: 0, y: 0, width, height };
    writeFileSync(out, await page.screenshot({ clip, type: 'jpeg', quality: 72 }));
    console.log(`server/media/${file}: ${statSync(out).size} bytes`);
  }
  for (const name of COLLEGES) await shoot(campus(name), 600, 300, `colleges/${name}.jpg`);
  for (const goal of GOALS) {
    for (const index of [1, 2, 3]) {
      await shoot(courseCover(goal, index), 768, 432, `courses/${goal}-${index}.jpg`);
    }
  }
  for (const name of ISSUERS) await shoot(emblem(name), 150, 150, `logos/${name}.jpg`);
  // Index 0 is not used by the premium covers above, so the free covers hash a different text for
  // the same goal.
  for (const [goal, stem] of Object.entries(FREE_COURSE_PICTURES)) {
    await shoot(courseCover(goal, 0), 768, 432, `free-courses/${stem}-768x432.jpg`);
  }
} finally {
  await browser.close();
}
