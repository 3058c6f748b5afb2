// Renders a Lottie file with the web build's own player (lottie-web's light SVG player) in Chromium and saves PNG stills of
// chosen frames, to look at a generated animation and to prove the player accepts it.
// Usage: node scripts/art/previewLottie.mjs <animation.json> <out-prefix> [frame ...]
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { chromium } from '@playwright/test';

/**
 * ES modules have no built-in require, so one is made here to find the player's file among the
 * packages installed for this script.
 */
const require = createRequire(import.meta.url);
const [file, prefix, ...frameArgs] = process.argv.slice(2);
if (!file || !prefix) {
  console.error('usage: previewLottie.mjs <animation.json> <out-prefix> [frame ...]');
  process.exit(2);
}
/**
 * Arguments arrive as strings, so "40" becomes 40; with none given, frames 0 and 25 are taken.
 */
const frames = frameArgs.length ? frameArgs.map(Number) : [0, 25];
const player = require.resolve('lottie-web/build/player/lottie_light.min.js');
const json = readFileSync(file, 'utf8');
/**
 * The animation's own width and height size both the container and the viewport, so a still shows
 * the whole composition with no border.
 */
const { w, h } = JSON.parse(json);

const page = `<!doctype html><body style="margin:0;background:#E8F6FF">
<div id="c" style="width:${w}px;height:${h}px"></div>
<script src="/player.js"></script>
<script>
try {
  const player = lottie.loadAnimation({ container: document.getElementById('c'), renderer: 'svg',
    loop: false, autoplay: false, animationData: ${json} });
  player.addEventListener('DOMLoaded', () => { window.player = player; window.ready = true; });
  player.addEventListener('data_failed', () => { window.failure = 'data failed'; });
} catch (error) { window.failure = String(error); }
</script></body>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const tab = await browser.newPage({ viewport: { width: w, height: h } });
  // The route must be in place before goto, because it answers for a made-up host: the page comes
  // from memory, the player from disk, and other paths get an empty 404.
  await tab.route('http://preview.local/**', (route) => {
    const url = new URL(route.request().url());
    const files = {
      '/': [page, 'text/html'],
      '/player.js': [readFileSync(player), 'text/javascript'],
    };
    const [body, contentType] = files[url.pathname] ?? ['', 'text/plain'];
    return route.fulfill({ status: files[url.pathname] ? 200 : 404, body, contentType });
  });
  await tab.goto('http://preview.local/');
  // Either flag ends the wait, so a refused animation is reported with its own message instead of
  // running into the 15-second timeout.
  await tab.waitForFunction(() => window.ready || window.failure, null, { timeout: 15000 });
  const failure = await tab.evaluate(() => window.failure);
  if (failure) throw new Error(`the player refused the animation: ${failure}`);
  const total = await tab.evaluate(() => window.player.totalFrames);
  console.log(`loaded: ${total} frames`);
  for (const frame of frames) {
    // The second argument makes f a frame number; without it the player would read f as
    // milliseconds.
    await tab.evaluate((f) => window.player.goToAndStop(f, true), frame);
    await tab.waitForTimeout(150);
    await tab.screenshot({ path: `${prefix}-${frame}.png` });
    console.log(`wrote ${prefix}-${frame}.png`);
  }
} finally {
  await browser.close();
}
