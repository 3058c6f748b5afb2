// `npm run build:web`: the Expo web export into dist/web, then what a phone network needs
// from it: the page's splash pointed at the built pictures, a service worker that precaches
// the app (Workbox), and Brotli and gzip copies of the text files for the server to send.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

// The way in, which a first visit may take next: precached. The chunks are named after the
// module each screen loader imports (app/screens.web.ts).
const SIGNED_OUT_CHUNKS = [
  'AppNavigation',
  'OnboardingScreens',
  // The onboarding's drawings (app/drawings.web.tsx).
  'svgDrawings',
  'LoginScreen',
  'OTPScreen',
  'formScreens',
  'GoalSelection_Screen',
];
const SIGNED_OUT_PICTURES = ['logo', 'tembrookLogo', 'bg-marine'];
// Shared with the app, which puts what the first visit fetched before the worker ran in it.
const RUNTIME_CACHE = 'halvorin-runtime';
// Shared with the app, which puts a started test's pictures in it (platform/offlinePictures.web.ts).
const PICTURE_CACHE = 'halvorin-practice-pictures';
// The Devanagari faces of Hindi (platform/serviceWorker.web.ts names it too).
const HINDI_FONT_CACHE = 'halvorin-hindi-fonts';

/** The scripts the page starts with, as globs relative to the build. */
function firstLoadScripts(html) {
  return [...html.matchAll(/<script[^>]*src="\/([^"]+\.js)"/g)].map((m) => m[1]);
}

/** The address of a picture of assets/ in the build, whose name Metro gave a content hash. */
function builtAsset(name, ext) {
  const dir = path.join(out, 'assets', 'assets');
  const found = readdirSync(dir).find((file) => file.startsWith(`${name}.`) && file.endsWith(ext));
  if (!found) throw new Error(`The web build has no ${name}${ext} under assets/assets.`);
  return `/assets/assets/${found}`;
}

const SCRIPTS = path.join(out, '_expo', 'static', 'js', 'web');
const scriptTag = (name) =>
  new RegExp(`\\s*<script src="/_expo/static/js/web/(${name}-[0-9a-f]+\\.js)"[^>]*></script>`);

/**
 * The page starts with the entry alone. Metro puts the modules that two screens share in a
 * chunk of their own that the page loads before the entry, and its module system in a third
 * script; neither is needed to draw the splash. The module system goes in front of the entry,
 * in one file; the shared chunk is named in a meta tag, and the app fetches it with the first
 * screen it asks for (app/sharedChunk.web.ts).
 */
function startWithEntryAlone(html) {
  const runtime = html.match(scriptTag('__expo-metro-runtime'));
  const shared = html.match(scriptTag('__common'));
  const entry = html.match(scriptTag('index'));
  if (!entry) throw new Error('The exported page has no entry script.');
  let page = html;
  if (runtime) {
    const code = `${readFileSync(path.join(SCRIPTS, runtime[1]), 'utf8')}\n${readFileSync(path.join(SCRIPTS, entry[1]), 'utf8')}`;
    const name = `index-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(path.join(SCRIPTS, name), code);
    rmSync(path.join(SCRIPTS, runtime[1]));
    rmSync(path.join(SCRIPTS, entry[1]));
    page = page.replace(runtime[0], '').replace(entry[1], name);
  }
  if (shared) {
    page = page
      .replace(shared[0], '')
      .replace(
        '</head>',
        `  <meta name="shared-chunk" content="/_expo/static/js/web/${shared[1]}" />\n  </head>`,
      );
  }
  return page;
}

// The page's own splash shows the same files as the app's splash, fetched once.
const indexFile = path.join(out, 'index.html');
const page = startWithEntryAlone(readFileSync(indexFile, 'utf8'))
  .replaceAll('__SPLASH_LOGO__', builtAsset('logo', '.webp'))
  .replaceAll('__MAKER_LOGO__', builtAsset('tembrookLogo', '.webp'));
writeFileSync(indexFile, page);

// Hashed files never change under their name: they need no revision in the precache list.
const HASHED = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i;
const worker = await generateSW({
  globDirectory: out,
  // Installed on a first visit, over the same (mobile) link: the page, the scripts it starts
  // with, the shared chunk, the navigation and the screens of the way in (onboarding, login,
  // code, profile, goal), with the
  // pictures those draw. Every other screen is cached as it is first fetched (see
  // runtimeCaching), so the worker never downloads what the user does not open.
  globPatterns: [
    'index.html',
    'manifest.webmanifest',
    'favicon.ico',
    'icons/*.png',
    'fonts/*.woff2',
    ...firstLoadScripts(page),
    '_expo/static/js/web/__common-*.js',
    ...SIGNED_OUT_CHUNKS.map((name) => `_expo/static/js/web/${name}-*.js`),
    ...SIGNED_OUT_PICTURES.map((name) => `assets/assets/${name}.*.webp`),
  ],
  swDest: path.join(out, 'sw.js'),
  // One file, always checked again by the server's no-cache: a new deployment is found on
  // the next visit and takes over once every tab of the old one has closed.
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
  cleanupOutdatedCaches: true,
  // The first visit's page is served from the worker's cache as soon as it is installed, so
  // what it fetches next (the screens it opens) is kept for the next visit.
  clientsClaim: true,
  dontCacheBustURLsMatching: HASHED,
  maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  runtimeCaching: [
    {
      // Screens' chunks and pictures are hashed: a cached copy is never stale.
      urlPattern: ({ url, sameOrigin }) =>
        sameOrigin &&
        (url.pathname.startsWith('/_expo/static/') || url.pathname.startsWith('/assets/')),
      handler: 'CacheFirst',
      options: {
        cacheName: RUNTIME_CACHE,
        expiration: { maxEntries: 200 },
        cacheableResponse: { statuses: [200] },
      },
    },
    {
      // The Devanagari faces, fetched once Hindi is chosen (the app keeps all of them then, so
      // that Hindi draws offline). Hashed, few, and never evicted by the screens' chunks.
      urlPattern: ({ url, sameOrigin }) =>
        sameOrigin && url.pathname.startsWith('/fonts/devanagari/'),
      handler: 'CacheFirst',
      options: {
        cacheName: HINDI_FONT_CACHE,
        cacheableResponse: { statuses: [200] },
        // A face is asked for with an Origin header, which the server's `Vary: Origin` would
        // set apart from the copy the app kept without one; the bytes are the same.
        matchOptions: { ignoreVary: true },
      },
    },
    {
      // A test's pictures, kept by the app when the test starts, so that they show offline.
      // Their names carry no hash: the kept copy shows at once and is refreshed behind it.
      // The API may live on another origin, whose pictures come back opaque.
      urlPattern: ({ url }) => url.pathname.startsWith('/media/practice/'),
      handler: 'StaleWhileRevalidate',
      options: {
        cacheName: PICTURE_CACHE,
        cacheableResponse: { statuses: [0, 200] },
      },
    },
  ],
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
