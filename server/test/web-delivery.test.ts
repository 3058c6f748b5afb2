/*
 * Checks how a started server delivers a built web folder: which compressed copy it sends, how
 * long clients may cache each file, and that dotfiles stay hidden. Each server test writes a small
 * build to disk, starts a server on it through `WEB_DIST`, and compares raw answers with a table
 * of expected results. The server is closed in a `finally` block, so a failed assertion does not
 * leave it listening. The last test needs no server and passes relative file paths straight to
 * `webCacheControl`.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { webCacheControl } from '../src/routes/site';
import { startServer, tempDir } from './helpers';

const HASH = '0123456789abcdef0123456789abcdef';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** A raw GET: fetch would decode the body itself and hide which copy was sent. */
function get(url: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      // With `undefined` the header is left out altogether, which differs from sending `identity`;
      // Node's `request` adds no Accept-Encoding of its own.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      request(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        // Chunks stay as bytes until the end, because turning compressed data into text would
        // corrupt it before the test can decode it.
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

/** A web build as `build:web` leaves it: text files with their .br and .gz copies. */
function webBuild(): { dir: string; script: string; page: string } {
  const dir = tempDir();
  // The repetition gives 9 × 400 = 3600 characters of payload, so both compressed copies come out
  // far smaller than the script, as the length assertion in the first test needs.
  const script = `console.log(${JSON.stringify('halvorin '.repeat(400))});`;
  const page = `<!doctype html><title>Halvorin</title>${'<p>splash</p>'.repeat(100)}`;
  const files: Record<string, string | Buffer> = {
    'index.html': page,
    [`_expo/static/js/web/App-${HASH}.js`]: script,
    [`assets/assets/logo.${HASH}.png`]: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    'sw.js': 'self.addEventListener("fetch", () => {});',
    'manifest.webmanifest': '{"name":"Halvorin"}',
    'favicon.ico': Buffer.from([0, 0, 1, 0]),
  };
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(dir, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  // Only the page and the script get copies; `sw.js` stays without one, so that a `br` request for
  // it exercises the uncompressed fallback.
  for (const name of ['index.html', `_expo/static/js/web/App-${HASH}.js`]) {
    const content = Buffer.from(files[name]);
    writeFileSync(path.join(dir, `${name}.br`), brotliCompressSync(content));
    writeFileSync(path.join(dir, `${name}.gz`), gzipSync(content));
  }
  return { dir, script, page };
}

describe('web delivery', () => {
  it('sends the Brotli or gzip copy by Accept-Encoding, the same bytes once decoded', async () => {
    const build = webBuild();
    const server = await startServer({ WEB_DIST: build.dir });
    try {
      // Each row holds the route, the Accept-Encoding sent, the expected text and the expected
      // Content-Encoding. `gzip, deflate, br` must give Brotli although gzip is listed first,
      // while `br;q=0, gzip` rules Brotli out and must give gzip.
      const cases: [string, string | undefined, string, string | undefined][] = [
        [`/_expo/static/js/web/App-${HASH}.js`, 'br', build.script, 'br'],
        [`/_expo/static/js/web/App-${HASH}.js`, 'gzip, deflate, br', build.script, 'br'],
        [`/_expo/static/js/web/App-${HASH}.js`, 'gzip', build.script, 'gzip'],
        [`/_expo/static/js/web/App-${HASH}.js`, 'br;q=0, gzip', build.script, 'gzip'],
        [`/_expo/static/js/web/App-${HASH}.js`, undefined, build.script, undefined],
        [`/_expo/static/js/web/App-${HASH}.js`, 'identity', build.script, undefined],
        ['/', 'br', build.page, 'br'],
        // A client-side route loads the same page, compressed too.
        ['/Dashboard/Home', 'gzip', build.page, 'gzip'],
        // No copy of this one: it goes as it is.
        ['/sw.js', 'br', 'self.addEventListener("fetch", () => {});', undefined],
      ];
      for (const [route, accept, original, encoding] of cases) {
        const answer = await get(`${server.url}${route}`, accept);
        const label = `${route} with ${accept}`;
        assert.equal(answer.status, 200, label);
        assert.equal(answer.headers['content-encoding'], encoding, label);
        // Vary is required on uncompressed answers too; otherwise a shared cache could reuse one
        // client's copy for another that accepts different encodings.
        assert.match(String(answer.headers.vary), /accept-encoding/i, label);
        const decoded =
          encoding === 'br'
            ? brotliDecompressSync(answer.body)
            : encoding === 'gzip'
              ? gunzipSync(answer.body)
              : answer.body;
        assert.equal(decoded.toString(), original, label);
        if (encoding) assert.ok(answer.body.length < Buffer.byteLength(original), label);
      }
      // The type must describe the script itself, even when the bytes sent come from its `.br`
      // copy.
      const script = await get(`${server.url}/_expo/static/js/web/App-${HASH}.js`, 'br');
      assert.match(String(script.headers['content-type']), /javascript/);
    } finally {
      await server.close();
    }
  });

  it('caches hashed files for a year and checks the page, the worker and the rest each time', async () => {
    const build = webBuild();
    const server = await startServer({ WEB_DIST: build.dir });
    try {
      const cases: [string, string][] = [
        [`/_expo/static/js/web/App-${HASH}.js`, IMMUTABLE],
        [`/assets/assets/logo.${HASH}.png`, IMMUTABLE],
        ['/', 'no-cache'],
        ['/index.html', 'no-cache'],
        ['/Dashboard/Home', 'no-cache'],
        ['/sw.js', 'no-cache'],
        ['/manifest.webmanifest', 'no-cache'],
        ['/favicon.ico', 'no-cache'],
      ];
      for (const [route, expected] of cases) {
        // Both forms are asked for, since choosing a compressed copy must not change the caching
        // rule of the route.
        for (const accept of ['br', undefined]) {
          const answer = await get(`${server.url}${route}`, accept);
          assert.equal(answer.status, 200, route);
          assert.equal(answer.headers['cache-control'], expected, `${route} with ${accept}`);
        }
      }
      // The version manifest is the server's own answer, never kept.
      assert.equal((await get(`${server.url}/version.json`)).headers['cache-control'], 'no-store');
    } finally {
      await server.close();
    }
  });

  it('serves no dotfile of the web folder, nor the page in its place', async () => {
    const build = webBuild();
    // `.env.br` has no plain `.env` beside it at the root, so a `br` request for `/.env` checks
    // that the copy is not found by that way either.
    for (const [name, content] of [
      ['.hidden', 'secret'],
      ['.git/config', '[core]'],
      ['assets/.env', 'TOKEN=x'],
      ['.env.br', 'TOKEN=x'],
    ]) {
      mkdirSync(path.dirname(path.join(build.dir, name)), { recursive: true });
      writeFileSync(path.join(build.dir, name), content);
    }
    const server = await startServer({ WEB_DIST: build.dir });
    try {
      for (const route of ['/.hidden', '/.git/config', '/.git/', '/assets/.env', '/.env']) {
        for (const accept of ['br', undefined]) {
          const answer = await get(`${server.url}${route}`, accept);
          assert.equal(answer.status, 404, `${route} with ${accept}`);
          assert.match(JSON.parse(answer.body.toString()).message, /^Not found/, route);
        }
      }
      // An ordinary unknown path still gets the page, which shows that the 404s above are
      // particular to dot paths.
      assert.equal((await get(`${server.url}/Dashboard/Home`)).status, 200);
    } finally {
      await server.close();
    }
  });

  it('tells hashed names from plain ones', () => {
    const cases: [string, string][] = [
      ['_expo/static/js/web/index-4b1c.js', IMMUTABLE],
      [`assets/node_modules/x/close-icon.${HASH}@2x.png`, IMMUTABLE],
      [`fonts/Poppins-Regular.${HASH.slice(0, 16)}.woff2`, IMMUTABLE],
      [`assets/assets/logo.${HASH}.png.br`, IMMUTABLE],
      ['assets/assets/logo.png', 'no-cache'],
      ['icons/icon-192.png', 'no-cache'],
      ['index.html.br', 'no-cache'],
      ['sw.js', 'no-cache'],
    ];
    for (const [file, expected] of cases) assert.equal(webCacheControl(file), expected, file);
  });
});
