// Makes the web's icon fonts: for each icon family the app draws, a WOFF2 copy of its TrueType
// font cut down to the glyphs the app's glyph maps name (a few KB instead of up to 1.3 MB), into
// public/fonts/ with a content hash in its name, and writes components/glyphFonts.web.ts, which
// points each family at its file. They are small enough for the service worker to precache, so
// icons draw on a visit without network. Android keeps the full TrueType files.
// Usage: node scripts/subset-glyph-fonts.mjs   (then commit public/fonts and the written file)
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'public', 'fonts');
const fontsDir = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
// The files whose glyph maps (`export const NAME = { 'glyph': 0xf00d, … } as const;`) feed
// `createIconSet(NAME, 'family', …)`.
const GLYPH_FILES = [
  'components/Glyphs.tsx',
  'components/FormGlyphs.tsx',
  'screens/medical/MedicalGlyphs.tsx',
];
const written = path.join(root, 'components/glyphFonts.web.ts');
const native = readFileSync(path.join(root, 'components/glyphFonts.native.ts'), 'utf8');

// family → TrueType file, as the native table names them.
const sources = Object.fromEntries(
  [...native.matchAll(/'?([\w-]+)'?:\s*require\(\s*'[^']*\/Fonts\/([\w-]+\.ttf)'/g)].map((m) => [
    m[1],
    m[2],
  ]),
);

const codePoints = {};
for (const file of GLYPH_FILES) {
  const source = readFileSync(path.join(root, file), 'utf8');
  const maps = Object.fromEntries(
    [...source.matchAll(/const (\w+) = \{([^}]*)\} as const/g)].map((m) => [
      m[1],
      [...m[2].matchAll(/0x([0-9a-f]+)/gi)].map((c) => parseInt(c[1], 16)),
    ]),
  );
  for (const m of source.matchAll(/createIconSet\(\s*(\w+),\s*'([\w-]+)'/g)) {
    const [, map, family] = m;
    if (!maps[map]) throw new Error(`${file}: no glyph map ${map}`);
    if (!sources[family]) throw new Error(`${file}: no font for the family ${family}`);
    codePoints[family] ??= new Set();
    for (const point of maps[map]) codePoints[family].add(point);
  }
}

for (const name of readdirSync(outDir)) {
  if (name.startsWith('glyphs-')) rmSync(path.join(outDir, name));
}
const lines = [];
for (const family of Object.keys(codePoints).sort()) {
  const ttf = readFileSync(path.join(fontsDir, sources[family]));
  const text = String.fromCodePoint(...[...codePoints[family]].sort((a, b) => a - b));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 20);
  const name = `glyphs-${family}.${hash}.woff2`;
  writeFileSync(path.join(outDir, name), woff2);
  console.log(`${name}: ${codePoints[family].size} glyphs, ${(woff2.length / 1024).toFixed(1)} KB`);
  lines.push(`  '${family}': '/fonts/${name}',`);
}
writeFileSync(
  written,
  [
    '// Written by scripts/subset-glyph-fonts.mjs: each icon family cut down to the glyphs the app',
    '// draws. Run it again after a glyph is added to a glyph map.',
    'import type { GlyphFamily } from "./glyphFamilies";',
    '',
    'export const GLYPH_FONTS: Record<GlyphFamily, string> = {',
    ...lines,
    '};',
    '',
  ].join('\n'),
);
const prettier = await import('prettier');
writeFileSync(
  written,
  await prettier.format(readFileSync(written, 'utf8'), {
    ...(await prettier.resolveConfig(written)),
    filepath: written,
  }),
);
console.log(`Wrote ${path.relative(root, written)}.`);
