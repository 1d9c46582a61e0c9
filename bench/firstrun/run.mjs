// `npm run bench` group "firstrun": the splash → questionnaire switch of a first start, on the phone
// viewport with 4x CPU throttling. Reports the longest main-thread task of the switch (and the sum of
// its long tasks) over cold loads of the production build; the target is no task over 50 ms.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_HELP } from '../../tools/find-chromium.mjs';

const root = new URL('../..', import.meta.url).pathname;
const dist = join(root, 'dist');
const RUNS = Number(process.env.FIRSTRUN_RUNS ?? 7);
const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.woff2': 'font/woff2', '.webmanifest': 'application/manifest+json' };

/** A plain server of dist/ (its own, so it never competes with a preview server of the tests). */
async function serveDist() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(dist, path === '/' ? 'index.html' : path));
    if (!file.startsWith(dist)) return void res.writeHead(403).end();
    readFile(file).then(
      (body) => res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body),
      () => res.writeHead(404).end(),
    );
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}/`, close: () => new Promise((r) => (server.closeAllConnections(), server.close(r))) };
}

// In the page, before any of its scripts: collect long tasks, and note when the questionnaire appears.
function observe() {
  const w = window;
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="onboard"]')) {
      w.__onboardAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function run() {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0 || !existsSync(join(dist, 'index.html'))) throw new Error('build failed');
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`splash → questionnaire: skipped. ${CHROMIUM_HELP}`);
    return;
  }
  const server = await serveDist();
  const browser = await chromium.launch({ executablePath });
  const longest = [];
  const totals = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(observe);
      await page.goto(server.url, { waitUntil: 'load' });
      await page.waitForFunction(() => window.__onboardAt !== undefined, null, { timeout: 30_000, polling: 100 });
      await page.waitForTimeout(1500); // the switch's later work (effects, first paint) and the observer's report
      const { at, tasks } = await page.evaluate(() => ({ at: window.__onboardAt, tasks: window.__longTasks }));
      // The switch: the task that mounts the questionnaire, and what follows within a second.
      const switchTasks = tasks.filter((t) => t.start + t.duration >= at - 1 && t.start <= at + 1000);
      longest.push(Math.max(0, ...switchTasks.map((t) => t.duration)));
      totals.push(switchTasks.reduce((s, t) => s + t.duration, 0));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const spread = (xs) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;
  console.log(
    `splash → questionnaire switch, 4x CPU throttling, ${RUNS} cold loads: longest task median ${median(longest).toFixed(0)} ms ` +
      `(spread ${spread(longest)}; target at most 50 ms; over it in ${longest.filter((t) => t > 50).length} of ${RUNS}), ` +
      `long tasks in total median ${median(totals).toFixed(0)} ms (spread ${spread(totals)}); each run's longest: ${longest.map((t) => t.toFixed(0)).join(' ')} ms`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
