// `npm run build:web`: the Expo web export into dist/web, then what a phone network needs
// from it: the page's splash pointed at the built pictures, a service worker that precaches
// the app (Workbox), and Brotli and gzip copies of the text files for the server to send.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { compressBuild } from './compress-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'dist', 'web');

const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
  cwd: root,
  stdio: 'inherit',
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

/** The address of a picture of assets/ in the build, whose name Metro gave a content hash. */
function builtAsset(name, ext) {
  const dir = path.join(out, 'assets', 'assets');
  const found = readdirSync(dir).find((file) => file.startsWith(`${name}.`) && file.endsWith(ext));
  if (!found) throw new Error(`The web build has no ${name}${ext} under assets/assets.`);
  return `/assets/assets/${found}`;
}

// The page's own splash shows the same files as the app's splash, fetched once.
const indexFile = path.join(out, 'index.html');
const page = readFileSync(indexFile, 'utf8')
  .replaceAll('__SPLASH_LOGO__', builtAsset('logo', '.webp'))
  .replaceAll('__MAKER_LOGO__', builtAsset('tembrookLogo', '.webp'));
writeFileSync(indexFile, page);

// Hashed files never change under their name: they need no revision in the precache list.
const HASHED = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i;
const worker = await generateSW({
  globDirectory: out,
  globPatterns: [
    'index.html',
    'manifest.webmanifest',
    'favicon.ico',
    'icons/*.png',
    'fonts/*.woff2',
    '_expo/static/**/*.{js,css}',
    'assets/**/*.{webp,png,jpg,ttf}',
  ],
  swDest: path.join(out, 'sw.js'),
  // One file, always checked again by the server's no-cache: a new deployment is found on
  // the next visit and takes over once every tab of the old one has closed.
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
  cleanupOutdatedCaches: true,
  dontCacheBustURLsMatching: HASHED,
  maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  // Offline, every address of the app opens the cached page; the app then tells it is offline.
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [
    /^\/api\//,
    /^\/dev\//,
    /^\/media\//,
    /^\/health$/,
    /^\/version\.json/,
  ],
});
for (const warning of worker.warnings) console.warn(warning);
console.log(
  `Service worker: ${worker.count} files precached (${(worker.size / 1024).toFixed(0)} KB).`,
);

const { raw, brotli } = await compressBuild(out);
console.log(
  `Compressed copies written: ${(raw / 1024).toFixed(0)} KB of text, ${(brotli / 1024).toFixed(0)} KB as Brotli.`,
);
