// `npm start`: installs the dependencies when they are missing or older than the lock file,
// builds the web app when its build is missing or older than the sources, then runs the
// server with that build on PORT (3000). Ctrl-C stops the server cleanly.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webDist = path.join(root, 'dist', 'web');
const index = path.join(webDist, 'index.html');
const SOURCE_DIRS = [
  'app',
  'api',
  'screens',
  'components',
  'domain',
  'platform',
  'config',
  'assets',
  'public',
];
const SOURCE_FILES = [
  'app.config.ts',
  'package.json',
  'index.ts',
  'scripts/build-web.mjs',
  'scripts/compress-web.mjs',
];
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function newestIn(dir) {
  let newest = 0;
  if (!existsSync(dir)) return newest;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestIn(full) : statSync(full).mtimeMs);
  }
  return newest;
}

function newestSource() {
  let newest = Math.max(...SOURCE_DIRS.map((dir) => newestIn(path.join(root, dir))));
  for (const file of SOURCE_FILES) {
    const full = path.join(root, file);
    if (existsSync(full)) newest = Math.max(newest, statSync(full).mtimeMs);
  }
  return newest;
}

function run(args, env = process.env) {
  return spawn(npm, args, { cwd: root, env, stdio: 'inherit' });
}

function buildIsStale() {
  if (!existsSync(index)) return 'no web build yet';
  return statSync(index).mtimeMs < newestSource() ? 'the sources changed since the last build' : '';
}

/** As `npm test` judges it: npm writes node_modules/.package-lock.json on every install. */
function dependenciesAreStale() {
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return 'no dependencies installed yet';
  const lock = path.join(root, 'package-lock.json');
  return statSync(lock).mtimeMs > statSync(installed).mtimeMs
    ? 'the lock file is newer than the installed dependencies'
    : '';
}

const stale = dependenciesAreStale();
if (stale) {
  console.log(`Installing the dependencies (${stale})…`);
  const install = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (install.status !== 0) {
    console.error('Installing the dependencies failed; see above.');
    process.exit(install.status ?? 1);
  }
}

const reason = buildIsStale();
if (reason) {
  console.log(`Building the web app (${reason})…`);
  const code = await new Promise((resolve) => run(['run', 'build:web']).on('exit', resolve));
  if (code !== 0) {
    console.error('The web build failed; see above.');
    process.exit(code ?? 1);
  }
}

const port = process.env.PORT || '3000';
const host = process.env.HOST || '127.0.0.1';
const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
console.log(`
Halvorin: open http://${shownHost}:${port}/ in a browser.
Sign-in codes are not sent by SMS in development: after "Send OTP", read the code at
  http://${shownHost}:${port}/dev/sms?number=<the 10-digit number>
The database and development secrets live in server/data/. Ctrl-C stops the server.
`);

// The server runs as one node process (what `npm run server` runs, without the npm, shell and
// tsx wrappers between this script and it).
const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: path.join(root, 'server'),
  env: { ...process.env, WEB_DIST: webDist, PORT: port, HOST: host },
  stdio: 'inherit',
});
// Ctrl-C reaches the server through the terminal's process group; a SIGTERM sent to this
// process is passed on, and this process exits with the server. A SIGTERM to the whole group
// reaches the server twice, itself and passed on: it takes the two as one stop.
process.on('SIGINT', () => {});
process.on('SIGTERM', () => server.kill('SIGTERM'));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
