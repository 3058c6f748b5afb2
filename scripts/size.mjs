// Prints what the Android bundle and the web JavaScript weigh (raw, gzip, and Brotli as the
// server sends it), what a first visit's page starts with, and what the service worker
// fetches in the background of that visit; builds them when missing and checks the budgets.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WEB_FIRST_LOAD_GZIP_BUDGET = 350 * 1024;
// The design allows 4.5 MB once every screen is in; the aim leaves room for new screens.
const ANDROID_BUDGET = 4.5 * 1024 * 1024;
const ANDROID_AIM = 4.0 * 1024 * 1024;
// A first visit on mobile data: what the worker installs in the background, as sent.
const WORKER_FIRST_VISIT_AIM = 500 * 1024;

function ensureBuilt(dir, script) {
  if (existsSync(path.join(root, dir)) && !process.argv.includes('--rebuild')) return;
  const run = spawnSync('npm', ['run', '--silent', script], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

function files(dir, ext) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The bytes the server sends for a file: its .br copy from the build, if it has one. */
function brotliSize(file, data) {
  if (existsSync(`${file}.br`)) return statSync(`${file}.br`).size;
  return brotliCompressSync(data, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  }).length;
}

ensureBuilt('dist/android', 'build:android');
ensureBuilt('dist/web', 'build:web');

let failed = false;

const hbc = files(path.join(root, 'dist/android/_expo/static/js/android'), '.hbc');
const androidSize = hbc.reduce((sum, f) => sum + statSync(f).size, 0);
console.log(
  `Android Hermes bundle: ${kb(androidSize)} (aim ${kb(ANDROID_AIM)}${androidSize > ANDROID_AIM ? ', missed' : ''}; budget ${kb(ANDROID_BUDGET)})`,
);
if (androidSize > ANDROID_BUDGET) failed = true;

const html = readFileSync(path.join(root, 'dist/web/index.html'), 'utf8');
const firstLoad = new Set(
  [...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => path.join(root, 'dist/web', m[1])),
);
let firstRaw = 0;
let firstGzip = 0;
let firstBrotli = 0;
let lazyRaw = 0;
let lazyGzip = 0;
let lazyBrotli = 0;
for (const file of files(path.join(root, 'dist/web/_expo'), '.js')) {
  const data = readFileSync(file);
  const gz = gzipSync(data, { level: 9 }).length;
  const br = brotliSize(file, data);
  if (firstLoad.has(file)) {
    firstRaw += data.length;
    firstGzip += gz;
    firstBrotli += br;
  } else {
    lazyRaw += data.length;
    lazyGzip += gz;
    lazyBrotli += br;
  }
}
console.log(
  `Web first load: ${kb(firstRaw)} raw, ${kb(firstGzip)} gzip (budget ${kb(WEB_FIRST_LOAD_GZIP_BUDGET)} gzip), ${kb(firstBrotli)} Brotli as sent`,
);
const firstNames = [...firstLoad].map((f) => path.basename(f).replace(/-[0-9a-f]{32}\.js$/, ''));
console.log(
  firstLoad.size === 1
    ? `Web first-load scripts: the entry alone (${firstNames[0]})`
    : `Web first-load scripts: ${firstLoad.size}, the entry and what it needs first (${firstNames.join(', ')})`,
);
console.log(`Web lazy chunks: ${kb(lazyRaw)} raw, ${kb(lazyGzip)} gzip, ${kb(lazyBrotli)} Brotli`);

// What the splash needs before it shows: the page, its first-load scripts and what it preloads.
const indexFile = path.join(root, 'dist/web/index.html');
let splash = brotliSize(indexFile, readFileSync(indexFile)) + firstBrotli;
for (const [, href] of html.matchAll(/<link[^>]*rel="preload"[^>]*href="([^"]+)"/g)) {
  const file = path.join(root, 'dist/web', href);
  if (existsSync(file)) splash += statSync(file).size;
}
console.log(
  `Web splash as sent (page, first-load scripts, preloaded logo and font): ${kb(splash)}`,
);

// What a phone fetches before the login screen can show: the entry, the chunk that several
// screens share (named in the page), the navigation and the login screen's own chunk.
const webScripts = path.join(root, 'dist/web/_expo/static/js/web');
const sharedChunk = /name="shared-chunk" content="\/([^"]+)"/.exec(html)?.[1];
const beforeLogin = [
  ...firstLoad,
  ...(sharedChunk ? [path.join(root, 'dist/web', sharedChunk)] : []),
  ...readdirSync(webScripts)
    .filter((name) => /^(AppNavigation|LoginScreen)-[0-9a-f]{32}\.js$/.test(name))
    .map((name) => path.join(webScripts, name)),
];
let beforeLoginGzip = 0;
let beforeLoginBrotli = 0;
for (const file of new Set(beforeLogin)) {
  const data = readFileSync(file);
  beforeLoginGzip += gzipSync(data, { level: 9 }).length;
  beforeLoginBrotli += brotliSize(file, data);
}
console.log(
  `Web script before the login screen (entry, shared chunk, navigation, login): ${kb(beforeLoginGzip)} gzip ` +
    `(budget ${kb(WEB_FIRST_LOAD_GZIP_BUDGET)} gzip), ${kb(beforeLoginBrotli)} Brotli as sent`,
);
if (firstGzip > WEB_FIRST_LOAD_GZIP_BUDGET || beforeLoginGzip > WEB_FIRST_LOAD_GZIP_BUDGET) {
  failed = true;
}

// The service worker's precache, fetched on a first visit once the page has loaded: what the
// page has itself loaded by then comes from the browser's cache, the rest over the network.
const worker = readFileSync(path.join(root, 'dist/web/sw.js'), 'utf8');
const precached = [...worker.matchAll(/\{url:"([^"]+)"/g)].map((m) => m[1]);
const pageLoaded = new Set([
  'index.html',
  ...[...firstLoad].map((f) => path.relative(path.join(root, 'dist/web'), f)),
  ...[...html.matchAll(/<(?:link[^>]*rel="preload"[^>]*href|img[^>]*src)="\/([^"]+)"/g)].map(
    (m) => m[1],
  ),
]);
let workerAll = 0;
let workerBeyond = 0;
for (const url of precached) {
  const file = path.join(root, 'dist/web', url);
  if (!existsSync(file)) continue;
  // The server sends a file's .br copy when the build wrote one, else the file itself.
  const sent = statSync(existsSync(`${file}.br`) ? `${file}.br` : file).size;
  workerAll += sent;
  if (!pageLoaded.has(url)) workerBeyond += sent;
}
console.log(
  `Service worker, first visit: ${precached.length} files, ${kb(workerAll)} as sent, ` +
    `${kb(workerBeyond)} beyond what the page loads itself (aim ${kb(WORKER_FIRST_VISIT_AIM)}` +
    `${workerAll > WORKER_FIRST_VISIT_AIM ? ', missed' : ''}); other screens are cached as they are opened`,
);

// Both languages. English's shell and sign-in texts are in the first load (the catalog in the
// entry), the screens' texts come with the first screen behind the sign-in. Hindi fetches its
// catalogs as it starts (a Hindi phone, or the choice) and the Devanagari faces, each once a
// Hindi letter in that family is drawn. The worker keeps both for Hindi users only.
{
  const gzipOf = (data) => gzipSync(data, { level: 9 }).length;
  // A catalog's chunk carries the compiled catalog of locales/<language>/<name>.ts: a string
  // literal that JSON.parse reads. Evaluated as the literal it is (the repository's own file).
  const catalogOf = (source) => {
    const literal = source.match(/JSON\.parse\(("(?:[^"\\]|\\.)*")\)/)?.[1];
    return literal ? JSON.stringify(JSON.parse(new Function(`return ${literal}`)())) : '';
  };
  const compiled = (language, name) =>
    catalogOf(readFileSync(path.join(root, 'locales', language, `${name}.ts`), 'utf8'));
  const englishCatalogGzip = gzipOf(Buffer.from(compiled('en', 'messages')));
  const kinds = new Map([
    [compiled('en', 'screens'), 'englishScreens'],
    [compiled('en', 'faq'), 'englishFaq'],
    [compiled('hi', 'messages'), 'hindiFirst'],
    [compiled('hi', 'screens'), 'hindiScreens'],
    [compiled('hi', 'faq'), 'hindiFaq'],
  ]);
  const sizes = Object.fromEntries([...kinds.values()].map((kind) => [kind, [0, 0]]));
  const hindiChunks = [];
  for (const name of readdirSync(webScripts)) {
    if (!/^(messages|screens|faq)-[0-9a-f]{32}\.js$/.test(name)) continue;
    const file = path.join(webScripts, name);
    const data = readFileSync(file);
    const kind = kinds.get(catalogOf(data.toString('utf8')));
    if (!kind) continue;
    sizes[kind][0] += gzipOf(data);
    sizes[kind][1] += brotliSize(file, data);
    if (kind.startsWith('hindi')) hindiChunks.push(name);
  }
  const [hindiFirstGzip] = sizes.hindiFirst;
  const hindiGzip = sizes.hindiFirst[0] + sizes.hindiScreens[0];
  const hindiBrotli = sizes.hindiFirst[1] + sizes.hindiScreens[1] + sizes.hindiFaq[1];
  const faces = files(path.join(root, 'dist/web/fonts/devanagari'), '.woff2');
  const faceBytes = faces.reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(
    `Before the login screen, English: ${kb(beforeLoginGzip)} gzip script, the English shell and ` +
      `sign-in catalog (${kb(englishCatalogGzip)} gzip) in it; no Devanagari face. The screens' ` +
      `English texts, ${kb(sizes.englishScreens[0])} gzip, come with the first screen behind the sign-in, ` +
      `the medical answers' (${kb(sizes.englishFaq[0])} gzip) with their screen`,
  );
  console.log(
    `Before the login screen, Hindi: ${kb(beforeLoginGzip + hindiFirstGzip)} gzip script ` +
      `(with the Hindi shell and sign-in catalog, ${kb(hindiFirstGzip)} gzip), and the Devanagari ` +
      `faces it draws, at most ${kb(faceBytes)} in ${faces.length} files; the screens' Hindi, ` +
      `${kb(sizes.hindiScreens[0])} gzip, is fetched with it, the medical answers' ` +
      `(${kb(sizes.hindiFaq[0])} gzip) with their screen`,
  );
  const precachedFaces = precached.filter((url) => url.startsWith('fonts/devanagari/'));
  const precachedCatalog = precached.filter((url) =>
    hindiChunks.some((name) => url.endsWith(name)),
  );
  const hindiPrecached = precachedFaces.length + precachedCatalog.length;
  console.log(
    `Service worker, English: ${hindiPrecached} Hindi files in its precache` +
      `${hindiPrecached > 0 ? ' (should be none)' : ''}; Hindi: keeps the catalogs and all ` +
      `${faces.length} faces (${kb(hindiBrotli + faceBytes)} as sent) once Hindi is chosen`,
  );
  if (hindiPrecached > 0) failed = true;
  // The script budget holds for either language.
  if (beforeLoginGzip + hindiGzip > WEB_FIRST_LOAD_GZIP_BUDGET) failed = true;
}

if (failed) {
  console.log('Over budget.');
  process.exitCode = process.argv.includes('--strict') ? 1 : 0;
}
