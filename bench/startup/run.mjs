// Start-up: the JavaScript the first screen needs (gzipped), and the time to the splash's first
// paint in Chromium with 4x CPU throttling, against the production build.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_HELP } from '../../tools/find-chromium.mjs';

const root = new URL('../..', import.meta.url).pathname;
const dist = join(root, 'dist');
const PORT = 4391;
const RUNS = 9;

function initialScripts(html) {
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)) files.add(m[1]);
  return [...files];
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function run() {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0 || !existsSync(join(dist, 'index.html'))) throw new Error('build failed');

  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = initialScripts(html);
  let raw = 0;
  let gz = 0;
  for (const s of scripts) {
    const bytes = readFileSync(join(dist, s.replace(/^\//, '')));
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  console.log(`initial JavaScript of the first screen: ${(gz / 1024).toFixed(1)} KB gzipped (${(raw / 1024).toFixed(1)} KB raw, ${scripts.length} files; target at most 100 KB)`);

  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`first paint: skipped. ${CHROMIUM_HELP}`);
    return;
  }
  const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'], {
    cwd: root,
    stdio: 'ignore',
    detached: true, // its own process group, so stopping it also stops the server under npx
  });
  try {
    const url = `http://127.0.0.1:${PORT}/`;
    await waitForServer(url);
    const browser = await chromium.launch({ executablePath });
    const paints = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url, { waitUntil: 'load' });
      const fp = await page.evaluate(async () => {
        for (let t = 0; t < 50; t++) {
          const e = performance.getEntriesByName('first-contentful-paint')[0] ?? performance.getEntriesByName('first-paint')[0];
          if (e) return e.startTime;
          await new Promise((r) => setTimeout(r, 50));
        }
        return NaN;
      });
      paints.push(fp);
      await context.close();
    }
    await browser.close();
    console.log(`splash first contentful paint, 4x CPU throttling: median ${median(paints).toFixed(0)} ms, max ${Math.max(...paints).toFixed(0)} ms over ${RUNS} cold loads (target under 1000 ms)`);
  } finally {
    process.kill(-server.pid, 'SIGTERM');
  }
}
