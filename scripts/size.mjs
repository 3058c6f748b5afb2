// Prints what the Android bundle and the web JavaScript weigh (raw and gzip), building them
// when missing, and checks them against the budgets.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WEB_FIRST_LOAD_GZIP_BUDGET = 350 * 1024;
// The design allows 4.5 MB once every screen is in; the HTML renderer alone weighs about 0.7 MB.
const ANDROID_BUDGET = 4.5 * 1024 * 1024;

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

ensureBuilt('dist/android', 'build:android');
ensureBuilt('dist/web', 'build:web');

let failed = false;

const hbc = files(path.join(root, 'dist/android/_expo/static/js/android'), '.hbc');
const androidSize = hbc.reduce((sum, f) => sum + statSync(f).size, 0);
console.log(`Android Hermes bundle: ${kb(androidSize)} (budget ${kb(ANDROID_BUDGET)})`);
if (androidSize > ANDROID_BUDGET) failed = true;

const html = readFileSync(path.join(root, 'dist/web/index.html'), 'utf8');
const firstLoad = new Set(
  [...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => path.join(root, 'dist/web', m[1])),
);
let firstRaw = 0;
let firstGzip = 0;
let lazyRaw = 0;
let lazyGzip = 0;
for (const file of files(path.join(root, 'dist/web/_expo'), '.js')) {
  const data = readFileSync(file);
  const gz = gzipSync(data, { level: 9 }).length;
  if (firstLoad.has(file)) {
    firstRaw += data.length;
    firstGzip += gz;
  } else {
    lazyRaw += data.length;
    lazyGzip += gz;
  }
}
console.log(
  `Web first load: ${kb(firstRaw)} raw, ${kb(firstGzip)} gzip (budget ${kb(WEB_FIRST_LOAD_GZIP_BUDGET)} gzip)`,
);
console.log(`Web lazy chunks: ${kb(lazyRaw)} raw, ${kb(lazyGzip)} gzip`);
if (firstGzip > WEB_FIRST_LOAD_GZIP_BUDGET) failed = true;

if (failed) {
  console.log('Over budget.');
  process.exitCode = process.argv.includes('--strict') ? 1 : 0;
}
