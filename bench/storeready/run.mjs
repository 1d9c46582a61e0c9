// `npm run bench` group "storeready": how long start-up takes from main() to the four progress boxes
// open and locked, in cold loads of the built app (a fresh browser profile each: no cache, an empty
// private file system), read from the app's own performance marks. Set STOREREADY_DIST to time
// another build of the app instead of building this one.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_HELP } from '../../tools/find-chromium.mjs';

const root = new URL('../..', import.meta.url).pathname;
const LOADS = 9;
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

function serve(dist) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(dist, path === '/' ? 'index.html' : path));
    if (!file.startsWith(dist)) return void res.writeHead(403).end();
    readFile(file).then(
      (body) => res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body),
      () => res.writeHead(404).end(),
    );
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** One cold load: milliseconds from the main() mark to the store-ready mark, and to the first mark. */
async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('korvanta:store-ready').length > 0, null, {
      timeout: 20_000,
    });
    return await page.evaluate(() => {
      const at = (name) => performance.getEntriesByName(name)[0].startTime;
      return at('korvanta:store-ready') - at('korvanta:main');
    });
  } finally {
    await context.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function run() {
  const dist = process.env.STOREREADY_DIST ?? join(root, 'dist');
  if (!process.env.STOREREADY_DIST) {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0 || !existsSync(join(dist, 'index.html'))) throw new Error('build failed');
  }
  const executablePath = findChromium();
  if (!executablePath) return console.log(`store ready: skipped. ${CHROMIUM_HELP}`);
  const server = await serve(dist);
  const browser = await chromium.launch({ executablePath });
  try {
    const url = `http://127.0.0.1:${server.address().port}/`;
    await coldLoad(browser, url); // warms the machine's file cache, not the browser's
    const samples = [];
    for (let i = 0; i < LOADS; i++) samples.push(await coldLoad(browser, url));
    const fmt = (x) => x.toFixed(1);
    console.log(
      `store ready, main() to four boxes open and locked: median ${fmt(median(samples))} ms, spread ${fmt(Math.min(...samples))}–${fmt(Math.max(...samples))} ms over ${LOADS} cold loads of the built app   (target: at most 25 ms)`,
    );
    console.log(`  samples: ${samples.map(fmt).join(', ')} ms`);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
