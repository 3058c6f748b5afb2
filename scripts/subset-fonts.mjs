// Makes the web's fonts: WOFF2 copies of the TrueType families the screens use, cut down to
// the characters the app shows, into public/fonts/ (with a content hash in their names, so
// they are cached for good), and writes their @font-face rules, with `font-display: swap`,
// into public/index.html. Android keeps the full TrueType files of assets/Fonts.
// Usage: node scripts/subset-fonts.mjs   (then commit public/fonts and public/index.html)
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'public', 'fonts');
const indexFile = path.join(root, 'public', 'index.html');

// The families the screens draw with; Montserrat-Black and Baskervville-Regular are
// registered on Android but drawn by no screen.
const FAMILIES = {
  'Montserrat-Bold': 'assets/Fonts/Montserrat/Montserrat-Bold.ttf',
  'Montserrat-SemiBold': 'assets/Fonts/Montserrat/Montserrat-SemiBold.ttf',
  'Montserrat-Regular': 'assets/Fonts/Montserrat/Montserrat-Regular.ttf',
  'Poppins-Bold': 'assets/Fonts/Poppins/Poppins-Bold.ttf',
  'Poppins-Regular': 'assets/Fonts/Poppins/Poppins-Regular.ttf',
};
// The splash's title has a face of its own, cut to its letters (2 KB, not 26), fetched with the
// page: the full families follow the entry, and the splash's wait fetches the login's.
const SPLASH_TITLE = {
  family: 'Montserrat-Bold-Splash',
  source: FAMILIES['Montserrat-Bold'],
  text: 'Halvorin',
};
const PRELOADED = [SPLASH_TITLE.family];

// Basic Latin and Latin-1 (names and addresses typed in Latin letters), then the symbols
// that the texts use: dashes, quotes, the bullet and ellipsis, primes, the rupee sign, the
// trade mark, arrows, the minus sign, check marks and the small shapes of the lists; and the
// signs of the practice questions' working that both families draw (pi, the root, the integral,
// "about" and "not equal"), so a formula is not drawn in two fonts. The families have no other
// Greek letters or maths signs: those come from the system's font, on Android too.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x3c0, 0x3c0],
  [0x2010, 0x2027],
  [0x2032, 0x2033],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x221a, 0x221a],
  [0x222b, 0x222b],
  [0x2248, 0x2248],
  [0x2260, 0x2260],
  [0x2713, 0x2714],
  [0x25b6, 0x25b6],
  [0x25bc, 0x25bc],
  [0x25cf, 0x25cf],
];

const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');
const unicodeRange = RANGES.map(([from, to]) =>
  from === to
    ? `U+${from.toString(16).toUpperCase()}`
    : `U+${from.toString(16).toUpperCase()}-${to.toString(16).toUpperCase()}`,
).join(', ');

mkdirSync(outDir, { recursive: true });
// The icon fonts beside them are scripts/subset-glyph-fonts.mjs's, the Devanagari folder
// scripts/subset-devanagari-fonts.mjs's.
for (const name of readdirSync(outDir)) {
  if (!name.startsWith('glyphs-') && name !== 'devanagari') rmSync(path.join(outDir, name));
}

const faces = [];
const preloads = [];
for (const [family, source] of Object.entries(FAMILIES)) {
  const ttf = readFileSync(path.join(root, source));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 20);
  const name = `${family}.${hash}.woff2`;
  writeFileSync(path.join(outDir, name), woff2);
  console.log(
    `${name}: ${(woff2.length / 1024).toFixed(1)} KB (TrueType ${(ttf.length / 1024).toFixed(0)} KB)`,
  );
  faces.push(
    `      @font-face {\n        font-family: '${family}';\n        src: url('/fonts/${name}') format('woff2');\n        font-display: swap;\n        unicode-range: ${unicodeRange};\n      }`,
  );
  if (PRELOADED.includes(family)) {
    preloads.push(
      `    <link rel="preload" href="/fonts/${name}" as="font" type="font/woff2" crossorigin />`,
    );
  }
}
{
  const ttf = readFileSync(path.join(root, SPLASH_TITLE.source));
  const woff2 = await subsetFont(ttf, SPLASH_TITLE.text, { targetFormat: 'woff2' });
  const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 20);
  const name = `${SPLASH_TITLE.family}.${hash}.woff2`;
  writeFileSync(path.join(outDir, name), woff2);
  console.log(
    `${name}: ${(woff2.length / 1024).toFixed(1)} KB, the letters of "${SPLASH_TITLE.text}"`,
  );
  faces.push(
    `      @font-face {\n        font-family: '${SPLASH_TITLE.family}';\n        src: url('/fonts/${name}') format('woff2');\n        font-display: swap;\n      }`,
  );
  preloads.push(
    `    <link rel="preload" href="/fonts/${name}" as="font" type="font/woff2" crossorigin />`,
  );
}
for (const licence of ['Montserrat/OFL.txt', 'Poppins/OFL.txt']) {
  const [family] = licence.split('/');
  writeFileSync(
    path.join(outDir, `OFL-${family}.txt`),
    readFileSync(path.join(root, 'assets/Fonts', licence)),
  );
}

const block = [
  '<!-- fonts:start (written by scripts/subset-fonts.mjs) -->',
  ...preloads,
  '    <style id="fonts">',
  faces.join('\n'),
  '    </style>',
  '    <!-- fonts:end -->',
].join('\n');
const page = readFileSync(indexFile, 'utf8');
const marked = /<!-- fonts:start[^]*?<!-- fonts:end -->/;
if (!marked.test(page)) throw new Error('public/index.html has no fonts:start … fonts:end block');
// Formatted as the repository's check wants it.
const prettier = await import('prettier');
const formatted = await prettier.format(page.replace(marked, block), {
  ...(await prettier.resolveConfig(indexFile)),
  filepath: indexFile,
});
writeFileSync(indexFile, formatted);
console.log(`Wrote the @font-face rules into ${path.relative(root, indexFile)}.`);
