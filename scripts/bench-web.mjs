// `npm run bench:web`: the production web build on the real server, loaded as a cheap phone
// on a mobile network would load it, side by side with Expo's blank template built by this
// script from the same packages. Chromium with the CPU slowed four times and a 1.6 Mbps /
// 150 ms link, a cold cache each round; medians of the rounds:
//   - script time, blocking time (the part of each long task over 50 ms) and the heaviest
//     task until the login screen is in the page (the blank: until its text is);
//   - time to the home screen's cards on a signed-in reload (cache emptied first).
// The same with Hindi chosen on the device, beside English.
// Then Lighthouse's mobile runs against the splash, the blank template's beside them. The
// aims are printed beside the figures; they are aims, not a pass or fail.
//   --rounds N       rounds of each measurement (7)
//   --no-build       measure dist/web as it is
//   --no-lighthouse  skip the Lighthouse runs
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { compressBuild } from './compress-web.mjs';
import { chromiumPath, freePort, waitForHealth } from './lib/localServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const argValue = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
};
const ROUNDS = Number(argValue('--rounds', 7));
const LIGHTHOUSE_RUNS = 3;
const CPU_SLOWDOWN = 4;
// The phone link: 1.6 Mbps down, 750 kbps up, 150 ms round trip.
const LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};
// Notifications granted, as in the end-to-end tests: a refusal would put a dialog over the app.
const PHONE = {
  viewport: { width: 360, height: 740 },
  isMobile: true,
  hasTouch: true,
  permissions: ['notifications'],
};
const LOGIN_MARK = 'Send OTP';
const HOME_MARK = 'Free Guidance Series';
const BLANK_MARK = 'Open up App.tsx to start working on your app!';
let signIns = 0;

/** A text's Hindi as the catalogs hold it, to tell when the Hindi screen is drawn. */
function hindiOf(english) {
  const dir = path.join(root, 'locales', 'hi');
  const quoted = JSON.stringify(english);
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.po'))) {
    const text = readFileSync(path.join(dir, name), 'utf8');
    const at = text.indexOf(`msgid ${quoted}\nmsgstr `);
    if (at >= 0) {
      const line = text.slice(at).split('\n')[1];
      const translation = JSON.parse(line.slice('msgstr '.length));
      if (translation) return translation;
    }
  }
  return null;
}
const HINDI_LOGIN_MARK = hindiOf(LOGIN_MARK);
const HINDI_HOME_MARK = hindiOf(HOME_MARK);

function run(command, args, cwd) {
  const done = spawnSync(command, args, { cwd, stdio: 'inherit' });
  if (done.status !== 0) process.exit(done.status ?? 1);
}

/**
 * Expo's blank template (its App.tsx as the template writes it), exported for the web with
 * this repository's packages and compressed as the app's build is.
 */
async function buildBlankTemplate() {
  const dir = path.join(root, 'dist', 'blank-template');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'blank-template', private: true, main: 'index.ts' }),
    'app.json': JSON.stringify({
      expo: { name: 'blank-template', slug: 'blank-template', platforms: ['web'] },
    }),
    'index.ts': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    'App.tsx': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      `      <Text>${BLANK_MARK}</Text>`,
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      '',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'out'], dir);
  const out = path.join(dir, 'out');
  await compressBuild(out);
  return out;
}

async function startServer(webDist, dataDir) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(root, 'server'),
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      WEB_DIST: webDist,
      DATABASE_URL: path.join(dataDir, `bench-${port}.sqlite`),
      SMS_DRIVER: 'console',
      NODE_ENV: 'development',
    },
  });
  const origin = `http://127.0.0.1:${port}`;
  await waitForHealth(`${origin}/health`, child);
  return { origin, child };
}

async function stopServer({ child }) {
  if (child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

/**
 * In the page before any of its script: records long tasks and the moment each mark's text
 * is first put in the page, both on the page's clock (from the navigation's start).
 */
function recorder(marks) {
  const bench = { longTasks: [], seen: {} };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const look = (node) => {
    const text = node.textContent ?? '';
    for (const mark of marks) {
      if (!(mark in bench.seen) && text.includes(mark)) bench.seen[mark] = performance.now();
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') look(record.target);
      for (const node of record.addedNodes) look(node);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return cdp;
}

/** Script time, blocking time and heaviest task up to the moment `mark` is in the page. */
async function readFigures(page, cdp, mark) {
  await page.getByText(mark, { exact: true }).first().waitFor({ timeout: 120_000 });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const { longTasks, seen } = await page.evaluate(() => window.__bench);
  const at = seen[mark];
  const before = longTasks.filter(([start]) => start < at);
  return {
    script: metric('ScriptDuration') * 1000,
    blocking: before.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
    heaviest: before.reduce((most, [, duration]) => Math.max(most, duration), 0),
    shown: at,
  };
}

/** One cold first visit: a fresh context (nothing cached, no service worker). */
async function firstVisit(browser, origin, mark, prepare) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    if (prepare) await page.addInitScript(prepare);
    await page.addInitScript(recorder, [mark]);
    const cdp = await slowDown(page);
    await page.goto(origin);
    return await readFigures(page, cdp, mark);
  } finally {
    await context.close();
  }
}

/** Signs a new user in through the app (full speed), up to the home screen. */
async function signIn(page, origin) {
  // Each sign-in is a new person: the bench's two sessions must not share one's profile.
  const number = `70000099${String(++signIns).padStart(2, '0')}`;
  await page.addInitScript(() => window.localStorage.setItem('hasOnboarded', 'true'));
  await page.goto(origin);
  await page.getByLabel('Phone Number').fill(number);
  const sentAfter = Date.now() - 1000;
  await page.getByRole('button', { name: 'Send OTP' }).click();
  let otp;
  for (const deadline = Date.now() + 15_000; !otp && Date.now() < deadline;) {
    const answer = await page.request.get(`${origin}/dev/sms?number=${number}`);
    if (answer.ok()) {
      const sms = await answer.json();
      if (Date.parse(sms.sent_at) >= sentAfter) otp = sms.otp;
    }
    if (!otp) await page.waitForTimeout(200);
  }
  if (!otp) throw new Error('The server sent no code to sign in with.');
  await page.getByLabel('OTP', { exact: true }).fill(otp);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByLabel('Name', { exact: true }).fill('Bench Mark');
  await page.getByLabel('Email', { exact: true }).fill('bench.mark@mail.example.in');
  await page.getByLabel('Gender', { exact: true }).selectOption({ label: 'Male' });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page
    .getByRole('button')
    .filter({ has: page.getByText('GME', { exact: true }) })
    .click();
  await page.getByRole('button', { name: 'Yes, Proceed' }).click();
  await page.getByText(HOME_MARK, { exact: true }).first().waitFor();
}

/**
 * Reloads of a signed-in session, each with the HTTP cache emptied first; in Hindi when
 * `hindiMark` is given (the language chosen as a person would, kept on the device).
 */
async function signedInReloads(browser, origin, hindiMark) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await signIn(page, origin);
    const mark = hindiMark ?? HOME_MARK;
    if (hindiMark) await page.evaluate(() => window.localStorage.setItem('language', 'hi'));
    await page.addInitScript(recorder, [mark]);
    const cdp = await slowDown(page);
    const rounds = [];
    for (let round = 0; round < ROUNDS; round++) {
      await cdp.send('Network.clearBrowserCache');
      await page.reload();
      rounds.push(await readFigures(page, cdp, mark));
    }
    return rounds;
  } finally {
    await context.close();
  }
}

/** One Lighthouse run in a fresh browser profile: a first visit, nothing cached. */
async function lighthouseRun(url, missedAudits) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    const { categories, audits } = result.lhr;
    for (const { id } of categories.accessibility.auditRefs) {
      if (audits[id].score !== null && audits[id].score < 1) missedAudits.add(audits[id].title);
    }
    return {
      performance: categories.performance.score * 100,
      fcp: audits['first-contentful-paint'].numericValue / 1000,
      lcp: audits['largest-contentful-paint'].numericValue / 1000,
      tbt: audits['total-blocking-time'].numericValue,
      accessibility: categories.accessibility.score * 100,
    };
  } finally {
    chrome.kill();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0)} ms`.padStart(9);
const aim = (met, text) => `  (aim: ${text}${met ? '' : ', missed'})`;

if (!process.argv.includes('--no-build')) run('npm', ['run', '--silent', 'build:web'], root);
const blankDist = await buildBlankTemplate();

const dataDir = mkdtempSync(path.join(os.tmpdir(), 'halvorin-bench-web-'));
const appServer = await startServer(path.join(root, 'dist', 'web'), dataDir);
const blankServer = await startServer(blankDist, dataDir);
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const app = [];
  const blank = [];
  const hindi = [];
  for (let round = 1; round <= ROUNDS; round++) {
    // Alternated, so that whatever else the machine does falls on both alike.
    blank.push(await firstVisit(browser, blankServer.origin, BLANK_MARK));
    app.push(
      await firstVisit(browser, appServer.origin, LOGIN_MARK, () =>
        window.localStorage.setItem('hasOnboarded', 'true'),
      ),
    );
    if (HINDI_LOGIN_MARK) {
      hindi.push(
        await firstVisit(browser, appServer.origin, HINDI_LOGIN_MARK, () => {
          window.localStorage.setItem('hasOnboarded', 'true');
          window.localStorage.setItem('language', 'hi');
        }),
      );
    }
    const [a, b] = [app.at(-1), blank.at(-1)];
    console.log(
      `round ${round}: app script ${a.script.toFixed(0)} ms, blocking ${a.blocking.toFixed(0)} ms, ` +
        `heaviest ${a.heaviest.toFixed(0)} ms | blank ${b.script.toFixed(0)} / ${b.blocking.toFixed(0)} / ${b.heaviest.toFixed(0)} ms`,
    );
  }
  const home = await signedInReloads(browser, appServer.origin);
  const hindiHome = HINDI_HOME_MARK
    ? await signedInReloads(browser, appServer.origin, HINDI_HOME_MARK)
    : [];

  const figure = (runs, key) => median(runs.map((r) => r[key]));
  const line = (name, key, aimText) => {
    const a = figure(app, key);
    const b = figure(blank, key);
    const ratio = b > 0 ? `${(a / b).toFixed(1)}x` : '-';
    console.log(`  ${name.padEnd(34)} ${ms(a)} ${ms(b)} ${ratio.padStart(7)}${aimText(a, b)}`);
  };
  console.log(
    `\nCPU slowed ${CPU_SLOWDOWN}x, 1.6 Mbps / 150 ms, cold cache, 360 x 740 phone; medians of ${ROUNDS} rounds:`,
  );
  console.log(
    `  ${''.padEnd(34)} ${'app'.padStart(9)} ${'blank'.padStart(9)} ${'ratio'.padStart(7)}`,
  );
  line('script time to the login', 'script', (a, b) =>
    aim(a <= 1000 && a <= 5 * b, 'about 1,000 ms, at most 5x the blank'),
  );
  line('blocking time to the login', 'blocking', (a) => aim(a <= 500, 'at most 500 ms'));
  line('heaviest task to the login', 'heaviest', (a) => aim(a <= 60, 'at most 60 ms'));
  line('login (blank: its text) in the page', 'shown', (a) =>
    aim(a <= 3500, 'at most 3,500 ms: the 3 s wait and half a second'),
  );
  const homeAt = figure(home, 'shown');
  const blankShown = figure(blank, 'shown');
  console.log(
    `  ${'home cards, signed-in reload'.padEnd(34)} ${ms(homeAt)} ${ms(blankShown)} ${`${(homeAt / blankShown).toFixed(1)}x`.padStart(7)}  (blank: its text on a first visit)`,
  );
  const homeHeaviest = figure(home, 'heaviest');
  console.log(
    `  ${'heaviest task to the home cards'.padEnd(34)} ${ms(homeHeaviest)} ${ms(figure(blank, 'heaviest'))} ${''.padStart(7)}${aim(homeHeaviest <= 60, 'at most 60 ms')}`,
  );
  // Hindi: the same visits with Hindi chosen on the device, which adds its catalogs and the
  // Devanagari faces to what English loads.
  if (hindi.length > 0 && hindiHome.length > 0) {
    console.log(`\nHindi chosen, the same visits (English beside it):`);
    const pair = (name, hindiRuns, englishRuns, key, aimText = () => '') => {
      const h = figure(hindiRuns, key);
      console.log(`  ${name.padEnd(34)} ${ms(h)} ${ms(figure(englishRuns, key))}${aimText(h)}`);
    };
    pair('login in the page', hindi, app, 'shown', (h) => aim(h <= 3500, 'at most 3,500 ms'));
    pair('heaviest task to the login', hindi, app, 'heaviest', (h) =>
      aim(h <= 60, 'at most 60 ms'),
    );
    pair('home cards, signed-in reload', hindiHome, home, 'shown');
    pair('heaviest task to the home cards', hindiHome, home, 'heaviest', (h) =>
      aim(h <= 60, 'at most 60 ms'),
    );
  } else {
    console.log('\nHindi: the catalogs lack the login or home texts, so it was not measured.');
  }
} finally {
  await browser.close();
  await stopServer(appServer);
  await stopServer(blankServer);
}

if (!process.argv.includes('--no-lighthouse')) {
  // The blank template beside the app: how far this host's Lighthouse falls short of a quiet,
  // fast machine shows in the blank's own figures.
  const server = await startServer(path.join(root, 'dist', 'web'), dataDir);
  const blankServer = await startServer(blankDist, dataDir);
  const missedAudits = new Set();
  try {
    const runs = [];
    const blankRuns = [];
    for (let runNumber = 1; runNumber <= LIGHTHOUSE_RUNS; runNumber++) {
      runs.push(await lighthouseRun(`${server.origin}/`, missedAudits));
      blankRuns.push(await lighthouseRun(`${blankServer.origin}/`, new Set()));
    }
    const m = (key) => median(runs.map((r) => r[key]));
    const b = (key) => median(blankRuns.map((r) => r[key]));
    console.log(
      `\nLighthouse 12.2.3, mobile, median of ${LIGHTHOUSE_RUNS} runs against the splash (blank template in brackets):`,
    );
    console.log(
      `  performance                ${m('performance').toFixed(0)}/100 (${b('performance').toFixed(0)})${aim(m('performance') >= 95, 'at least 95 on a quiet machine')}`,
    );
    console.log(
      `  first contentful paint     ${m('fcp').toFixed(2)} s (${b('fcp').toFixed(2)} s)${aim(m('fcp') < 1.0, 'under 1.0 s')}`,
    );
    console.log(
      `  largest contentful paint   ${m('lcp').toFixed(2)} s (${b('lcp').toFixed(2)} s)${aim(m('lcp') < 2.5, 'under 2.5 s')}`,
    );
    console.log(
      `  total blocking time        ${m('tbt').toFixed(0)} ms (${b('tbt').toFixed(0)} ms)`,
    );
    console.log(
      `  accessibility              ${m('accessibility').toFixed(0)}/100${aim(m('accessibility') === 100, '100')}`,
    );
    if (missedAudits.size > 0) {
      console.log(`  accessibility audits missed: ${[...missedAudits].join('; ')}`);
    }
  } finally {
    await stopServer(server);
    await stopServer(blankServer);
  }
}
rmSync(dataDir, { recursive: true, force: true });
