import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { fonts } from '@/theme';

import { FONT_FILES } from './fontFiles';

const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIRS = ['app', 'components', 'screens', 'platform'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

// The web page declares its own WOFF2 families (scripts/subset-fonts.mjs).
const WEB_FAMILIES = new Set(
  [
    ...readFileSync(path.join(ROOT, 'public/index.html'), 'utf8').matchAll(
      /@font-face\s*{\s*font-family:\s*'([^']+)'/g,
    ),
  ].map((match) => match[1]),
);

// A family that is not registered is drawn in the system font: a serif one in browsers.
it('every font family of the theme is one the app registers, and one the web page declares', () => {
  const unknown: string[] = [];
  for (const family of Object.values(fonts)) {
    if (!(family in FONT_FILES)) unknown.push(family);
    if (!WEB_FAMILIES.has(family)) unknown.push(`${family} (web)`);
  }
  expect(unknown).toEqual([]);
});

it('screens and components take their font families from the theme', () => {
  const named: string[] = [];
  // Test fixtures under __tests__ keep the styles their recordings were made with.
  const files = SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir)));
  for (const file of files.filter((name) => !name.includes(`${path.sep}__tests__${path.sep}`))) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/fontFamily(?::\s*|=\{?)['"]([^'"]+)['"]/g)) {
      named.push(`${path.relative(ROOT, file)}: ${match[1]}`);
    }
  }
  expect(named).toEqual([]);
});
