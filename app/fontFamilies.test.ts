import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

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
it('every font family the code names is one the app registers, and one the web page declares', () => {
  const unknown: string[] = [];
  for (const file of SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir)))) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/fontFamily:\s*'([^']+)'/g)) {
      const where = `${path.relative(ROOT, file)}: ${match[1]}`;
      if (!(match[1] in FONT_FILES)) unknown.push(where);
      if (!WEB_FAMILIES.has(match[1])) unknown.push(`${where} (web)`);
    }
  }
  expect(unknown).toEqual([]);
});
