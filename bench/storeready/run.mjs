// `npm run bench` group "storeready": how long start-up takes from main() to the four progress boxes
// open and locked, read from the app's own performance marks: in cold loads of the built app (a
// fresh browser profile each: no cache, an empty private file system, whose storage the browser
// first sets up), and in restarts (a new page of the same profile, the box files in place). Set
// STOREREADY_DIST to time another build of the app instead of building this one.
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

const CONTEXT = { viewport: { width: 412, height: 915 }, serviceWorkers: 'block' };

/** Milliseconds from the main() mark to the store-ready mark of one load in `page`. */
async function storeReady(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('korvanta:store-ready').length > 0, null, {
    timeout: 20_000,
  });
  return page.evaluate(() => {
    const at = (name) => performance.getEntriesByName(name)[0].startTime;
    return at('korvanta:store-ready') - at('korvanta:main');
  });
}

async function coldLoad(browser, url) {
  const context = await browser.newContext(CONTEXT);
  try {
    return await storeReady(await context.newPage(), url);
  } finally {
    await context.close();
  }
}

/** Loads in one profile, each in a new page after the last one closed (its locks released). */
async function restarts(browser, url, count) {
  const context = await browser.newContext(CONTEXT);
  const samples = [];
  try {
    for (let i = 0; i <= count; i++) {
      const page = await context.newPage();
      const ms = await storeReady(page, url);
      await page.close();
      if (i > 0) samples.push(ms); // the first load creates the box files
    }
  } finally {
    await context.close();
  }
  return samples;
}

function report(what, samples) {
  const fmt = (x) => x.toFixed(1);
  console.log(
    `store ready, main() to four boxes open and locked, ${what}: median ${fmt(median(samples))} ms, spread ${fmt(Math.min(...samples))}–${fmt(Math.max(...samples))} ms over ${samples.length}   (target: at most 25 ms)`,
  );
  console.log(`  samples: ${samples.map(fmt).join(', ')} ms`);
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
    const cold = [];
    for (let i = 0; i < LOADS; i++) cold.push(await coldLoad(browser, url));
    report('cold loads of the built app (fresh profile)', cold);
    report('restarts (same profile, box files in place)', await restarts(browser, url, LOADS));
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
