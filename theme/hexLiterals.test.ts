/*
 * Caps the hex colour literals written in source outside the theme. It walks the listed
 * directories, skips the drawings, and records each match as path, line and value. The test fails
 * with that list once the count passes the cap.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/**
 * Each directory must exist, because readdirSync throws on a missing one.
 */
const SOURCE_DIRS = ['app', 'api', 'components', 'domain', 'platform', 'screens', 'config'];
// Drawings keep their own palettes; every other colour is a role of theme/colors.
const DRAWINGS = [/^screens\/auth\/illustrations\//, /^screens\/auth\/SplashArt(\.web)?\.tsx$/];
const MOST = 40;
/**
 * The closing \b rejects four- and eight-digit forms: #11223344 gives no match.
 */
const HEX = /#(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{3})\b/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

function hexLiterals(): string[] {
  const found: string[] = [];
  for (const file of SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir)))) {
    // Forward slashes let the DRAWINGS patterns match on Windows too.
    const where = path.relative(ROOT, file).split(path.sep).join('/');
    if (DRAWINGS.some((drawing) => drawing.test(where))) continue;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(HEX)) {
      const line = text.slice(0, match.index).split('\n').length;
      found.push(`${where}:${line} ${match[0]}`);
    }
  }
  return found;
}

it(`screens write at most ${MOST} colours as hex literals outside the theme and the drawings`, () => {
  const found = hexLiterals();
  if (found.length > MOST) {
    throw new Error(`${found.length} hex colours outside theme/:\n${found.join('\n')}`);
  }
  expect(found.length).toBeLessThanOrEqual(MOST);
});
