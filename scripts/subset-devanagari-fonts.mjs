// Makes the web's Devanagari faces: WOFF2 cuts of Devanagari's code points from the families
// the screens draw with, into public/fonts/devanagari/, and their list for
// platform/devanagariFonts.web.ts, which adds them to the page only once Hindi is chosen.
// Poppins draws Devanagari itself; Montserrat has none, so its families take Noto Sans
// Devanagari of the same weight. The page's own faces (scripts/subset-fonts.mjs) stay Latin.
// Usage: node scripts/subset-devanagari-fonts.mjs   (then commit what it wrote)
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'public', 'fonts', 'devanagari');
const listFile = path.join(root, 'platform', 'devanagariFaces.web.generated.ts');

const FAMILIES = {
  'Montserrat-Bold': 'assets/Fonts/NotoSansDevanagari/NotoSansDevanagari-Bold.ttf',
  'Montserrat-SemiBold': 'assets/Fonts/NotoSansDevanagari/NotoSansDevanagari-SemiBold.ttf',
  'Montserrat-Regular': 'assets/Fonts/NotoSansDevanagari/NotoSansDevanagari-Regular.ttf',
  'Poppins-Bold': 'assets/Fonts/Poppins/Poppins-Bold.ttf',
  'Poppins-Regular': 'assets/Fonts/Poppins/Poppins-Regular.ttf',
};

// Devanagari, the joiners that shape conjuncts, and the dotted circle that a lone vowel sign is
// drawn on. The Vedic signs and the extended block are left out: no everyday Hindi uses them,
// and they come from the system's font if ever shown.
const RANGES = [
  [0x900, 0x97f],
  [0x200c, 0x200d],
  [0x25cc, 0x25cc],
];

const hex = (n) => n.toString(16).toUpperCase();
const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');
const unicodeRange = RANGES.map(([from, to]) =>
  from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`,
).join(', ');

mkdirSync(outDir, { recursive: true });
for (const name of readdirSync(outDir)) rmSync(path.join(outDir, name));

const faces = [];
for (const [family, source] of Object.entries(FAMILIES)) {
  const ttf = readFileSync(path.join(root, source));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 20);
  const name = `${family}.${hash}.woff2`;
  writeFileSync(path.join(outDir, name), woff2);
  console.log(`${name}: ${(woff2.length / 1024).toFixed(1)} KB (from ${path.basename(source)})`);
  faces.push({ family, file: name });
}
writeFileSync(
  path.join(outDir, 'OFL-NotoSansDevanagari.txt'),
  readFileSync(path.join(root, 'assets/Fonts/NotoSansDevanagari/OFL.txt')),
);

const list = `// Written by scripts/subset-devanagari-fonts.mjs; run it again rather than editing.
export const DEVANAGARI_UNICODE_RANGE = '${unicodeRange}';

export const DEVANAGARI_FACES: readonly { family: string; file: string }[] = ${JSON.stringify(faces, null, 2)};
`;
const prettier = await import('prettier');
writeFileSync(
  listFile,
  await prettier.format(list, { ...(await prettier.resolveConfig(listFile)), filepath: listFile }),
);
console.log(`Wrote ${path.relative(root, listFile)}.`);
